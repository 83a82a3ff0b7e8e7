import { useCallback, type ReactNode } from 'react';

import { GraphqlApiProvider, type SessionSignOut } from '../../api/GraphqlApiProvider';
import type { GraphqlApi } from '../../api/createGraphqlClient';
import type { DefaultGraphqlApiOptions } from '../../api/graphqlApi';
import { useSetAppContext } from '../AppContext';
import { useSetAppContextWithoutSync } from '../AppContextWithoutSync';
import { logoutDependencies, logoutUser } from './logoutUser';

export interface GraphqlClientProviderProps {
  children: ReactNode;
  /** Builds the client; the app's default unless a test brings its own. */
  createApi?: (options: DefaultGraphqlApiOptions) => Promise<GraphqlApi>;
}

/**
 * The GraphQL client for the tree below. Must sit inside the toast and both app-context
 * providers: a refused sign-in signs the user out of both contexts and says so.
 */
export function GraphqlClientProvider({ children, createApi }: GraphqlClientProviderProps) {
  const setAppContext = useSetAppContext();
  const setSessionValues = useSetAppContextWithoutSync();
  const signOut = useCallback<SessionSignOut>(
    (api, onDone) => logoutUser(logoutDependencies(api, setAppContext, setSessionValues), onDone),
    [setAppContext, setSessionValues],
  );
  return (
    <GraphqlApiProvider createApi={createApi} signOut={signOut}>
      {children}
    </GraphqlApiProvider>
  );
}
