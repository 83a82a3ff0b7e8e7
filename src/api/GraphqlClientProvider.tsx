import { ApolloProvider } from '@apollo/client';
import { createContext, useContext, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useSetAppContext } from '../context/AppContext';
import type { GraphqlApi } from './createGraphqlClient';
import { createDefaultGraphqlApi, setCurrentGraphqlApi } from './graphqlApi';
import type { DefaultGraphqlApiOptions } from './graphqlApi';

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
 * then. Must sit inside the toast and `AppContext` providers.
 */
export function GraphqlClientProvider({
  children,
  createApi = createDefaultGraphqlApi,
}: GraphqlClientProviderProps) {
  const setValues = useSetAppContext();
  const setValuesRef = useRef(setValues);
  useEffect(() => {
    setValuesRef.current = setValues;
  }, [setValues]);
  const [api, setApi] = useState<GraphqlApi | null>(null);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    createApi({ onHttpUnauthorized: () => setValuesRef.current({ expired: true }) }).then(
      (built) => {
        setCurrentGraphqlApi(built);
        setApi(built);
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
