import { ApolloProvider } from '@apollo/client';
import { createContext, useContext, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { DeviceEventEmitter, View } from 'react-native';

import type { GraphqlApi } from './createGraphqlClient';
import { createDefaultGraphqlApi, setCurrentGraphqlApi } from './graphqlApi';
import type { DefaultGraphqlApiOptions } from './graphqlApi';
import { SESSION_ENDED_EVENT, SESSION_EXPIRED_MESSAGE } from './session/sessionRevocation';
import { showGlobalToast } from './toastBridge';

const GraphqlApiContext = createContext<GraphqlApi | null>(null);

/** The client, its cache persistor and socket, for the session services. */
export function useGraphqlApi(): GraphqlApi | null {
  return useContext(GraphqlApiContext);
}

/** Signs the user out of `api` (null while it is not built yet); `onDone` runs last. */
export type SessionSignOut = (api: GraphqlApi | null, onDone: () => void) => Promise<void>;

export interface GraphqlApiProviderProps {
  children: ReactNode;
  /** Builds the client; the app's default unless a test brings its own. */
  createApi?: (options: DefaultGraphqlApiOptions) => Promise<GraphqlApi>;
  /** Ends the session when the server refuses the sign-in; the latest one given is used. */
  signOut: SessionSignOut;
}

/**
 * Restores the persisted cache and builds the client once, drawing an empty view until
 * then. A refused sign-in signs the user out through `signOut`, says so, and asks the root
 * to show the signed-out app.
 */
export function GraphqlApiProvider({
  children,
  createApi = createDefaultGraphqlApi,
  signOut,
}: GraphqlApiProviderProps) {
  const latestSignOut = useRef(signOut);
  useEffect(() => {
    latestSignOut.current = signOut;
  }, [signOut]);
  const [api, setApi] = useState<GraphqlApi | null>(null);
  const built = useRef<GraphqlApi | null>(null);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const onSessionRevoked = () =>
      latestSignOut.current(built.current, () => {
        showGlobalToast({ message: SESSION_EXPIRED_MESSAGE });
        DeviceEventEmitter.emit(SESSION_ENDED_EVENT);
      });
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
