import { useQuery } from '@apollo/client';
import type { ApolloQueryResult, ApolloError, QueryHookOptions } from '@apollo/client';
import type { ComponentType } from 'react';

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

/** Gives the wrapped screen the `Me` result as `data`, from the cache and then the network. */
export function withMe<P extends { data?: MeData }>(Screen: ComponentType<P>) {
  function WithMe(props: Omit<P, 'data'>) {
    const { loading, data, error, refetch } = useMeQuery({ fetchPolicy: 'cache-and-network' });
    const meData: MeData = { loading, me: data?.me, error, refetch: () => refetch() };
    return <Screen {...(props as P)} data={meData} />;
  }
  WithMe.displayName = `withMe(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithMe;
}
