import { useQuery } from '@apollo/client';
import type { ApolloQueryResult, ApolloError, QueryHookOptions } from '@apollo/client';

import { withBinding } from '../withBinding';
import { inactiveQuery, query } from './meQuery';
import type { MeInactiveQueryData, MeQueryData, MeQueryUser } from './meTypes';

/** Runs `Me` with the caller's options (fetch policy and the like). */
export function useMeQuery(options?: QueryHookOptions<MeQueryData>) {
  return useQuery(query, options);
}

/** The reduced `Me` (`id`, `inactive`). */
export function useMeInactiveQuery(options?: QueryHookOptions<MeInactiveQueryData>) {
  return useQuery(inactiveQuery, options);
}

/** What `withMe` hands its screen as `data`. */
export interface MeData {
  loading: boolean;
  me: MeQueryUser | null | undefined;
  error: ApolloError | undefined;
  refetch: () => Promise<ApolloQueryResult<MeQueryData>>;
}

/** The `Me` result as `withMe` hands it, from the cache and then the network. */
function useMeData(): { data: MeData } {
  const { loading, data, error, refetch } = useMeQuery({ fetchPolicy: 'cache-and-network' });
  return { data: { loading, me: data?.me, error, refetch: () => refetch() } };
}

/** Gives the wrapped screen the `Me` result as `data`. */
export const withMe = withBinding(useMeData, 'withMe');
