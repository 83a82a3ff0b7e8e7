import { ApolloProvider } from '@apollo/client';
import { createContext, useContext, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { DeviceEventEmitter, View } from 'react-native';

import { useSetAppContext } from '../context/AppContext';
import { useSetAppContextWithoutSync } from '../context/AppContextWithoutSync';
import type { GraphqlApi } from './createGraphqlClient';
import { createDefaultGraphqlApi, setCurrentGraphqlApi } from './graphqlApi';
import type { DefaultGraphqlApiOptions } from './graphqlApi';
import { logoutDependencies, logoutUser } from './session/logoutUser';
import { SESSION_ENDED_EVENT, SESSION_EXPIRED_MESSAGE } from './session/sessionRevocation';
import { showGlobalToast } from './toastBridge';

const GraphqlApiContext = createContext<GraphqlApi | null>(null);

/** The client, its cache persistor and socket, for the session services. */
export function useGraphqlApi(): GraphqlApi | null {
  return useContext(GraphqlApiContext);
}

export interface GraphqlClientProviderProps {
  children: ReactNode;
  /** Builds the client; the app's default unless a test brings its own. */
  createApi?: (options: DefaultGraphqlApiOptions) => Promise<GraphqlApi>;
}

/**
 * Restores the persisted cache and builds the client once, drawing an empty view until
 * then. Must sit inside the toast and both app-context providers: a refused sign-in signs
 * the user out here, says so, and asks the root to show the signed-out app.
 */
export function GraphqlClientProvider({
  children,
  createApi = createDefaultGraphqlApi,
}: GraphqlClientProviderProps) {
  const setAppContext = useSetAppContext();
  const setSessionValues = useSetAppContextWithoutSync();
  const setters = useRef({ setAppContext, setSessionValues });
  useEffect(() => {
    setters.current = { setAppContext, setSessionValues };
  }, [setAppContext, setSessionValues]);
  const [api, setApi] = useState<GraphqlApi | null>(null);
  const built = useRef<GraphqlApi | null>(null);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const onSessionRevoked = () => {
      const current = setters.current;
      return logoutUser(
        logoutDependencies(built.current, current.setAppContext, current.setSessionValues),
        () => {
          showGlobalToast({ message: SESSION_EXPIRED_MESSAGE });
          DeviceEventEmitter.emit(SESSION_ENDED_EVENT);
        },
      );
    };
    createApi({ onSessionRevoked }).then(
      (next) => {
        built.current = next;
        setCurrentGraphqlApi(next);
        setApi(next);
      },
      (error: unknown) => console.warn('GraphQL client could not be built', error),
    );
  }, [createApi]);

  if (!api) return <View testID="graphql-client-loading" />;
  return (
    <GraphqlApiContext.Provider value={api}>
      <ApolloProvider client={api.client}>{children}</ApolloProvider>
    </GraphqlApiContext.Provider>
  );
}
