import { useQuery, type ApolloError, type TypedDocumentNode } from '@apollo/client';
import { useState } from 'react';

import type { ListInput } from './filterTypes';
import type { PagingOperations } from './listPaging';

type RowsOf<K extends string, T> = { [key in K]: (T | null)[] | null };

export interface ListQueryData<K extends string, T> {
  /** The rows answered for the current input; kept through a failed refresh of that input. */
  rows: T[] | undefined;
  loading: boolean;
  error: ApolloError | undefined;
  variables: { input: ListInput } | undefined;
  refetch: (variables?: { input: ListInput }) => Promise<unknown>;
  fetchMore: PagingOperations<K, T>['fetchMore'];
}

/**
 * A paged list query, cached then asked again, whose variables are always `input` (position,
 * filters in force, offset 0), so refreshes and the filter panel see the filters in force.
 */
export function useListQuery<K extends string, T extends { id: number }>(
  document: TypedDocumentNode<RowsOf<K, T>, { input: ListInput }>,
  rootField: K,
  input: ListInput,
): ListQueryData<K, T> {
  const result = useQuery(document, {
    variables: { input },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const key = JSON.stringify(input);
  const [held, setHeld] = useState<{ key: string; source: unknown; rows: T[] } | null>(null);
  const answered = result.data?.[rootField];
  // The same answer keeps the same row list, so sections are worked out only for new rows.
  const latest =
    answered && (held?.source !== answered || held.key !== key)
      ? { key, source: answered, rows: answered.filter((row): row is T => row != null) }
      : held;
  if (latest !== held) setHeld(latest);
  const rows = latest?.key === key ? latest.rows : undefined;
  return {
    rows,
    loading: result.loading,
    error: result.error,
    variables: result.variables as { input: ListInput } | undefined,
    refetch: (variables) => result.refetch(variables),
    fetchMore: result.fetchMore as unknown as PagingOperations<K, T>['fetchMore'],
  };
}
