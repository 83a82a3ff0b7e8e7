import { useRef } from 'react';

import type { ListInput } from './filterTypes';

interface Identified {
  id: number;
}

/** `held` followed by the page's rows whose id is not already among them, in one pass. */
export function appendNewRows<T extends Identified>(
  held: readonly T[],
  page: readonly (T | null)[],
): T[] {
  const seen = new Set<number>();
  const combined: T[] = [];
  for (const row of [...held, ...page]) {
    if (!row || seen.has(row.id)) continue;
    seen.add(row.id);
    combined.push(row);
  }
  return combined;
}

/**
 * Whether an end-reached report asks for the next page: a positive distance from the end, or a
 * list longer than its window (scrolled to its very end, web reports a distance of 0 or less).
 * A list shorter than its window asks nothing.
 */
export function endReachedAsksMore(
  distanceFromEnd: number,
  contentLength: number,
  visibleLength: number,
): boolean {
  return distanceFromEnd > 0 || contentLength > visibleLength;
}

type QueryResultOf<K extends string, T> = { [key in K]: T[] | null };

export interface PagingOperations<K extends string, T> {
  fetchMore: (options: {
    variables: { input: ListInput };
    updateQuery: (
      previous: QueryResultOf<K, T>,
      options: { fetchMoreResult?: QueryResultOf<K, T> | null },
    ) => QueryResultOf<K, T>;
  }) => Promise<unknown>;
  refetchAgain?: (variables?: { input: ListInput }) => Promise<unknown>;
}

/**
 * Offset paging of a list query whose rows arrive under `rootField`: `loadMore` asks from the
 * number of rows held and appends only rows with new ids; `refetch` reloads the first page.
 * A page that answers after the base variables (position, filters) changed belongs to another
 * list and is dropped.
 */
export function createListPaging<K extends string, T extends Identified>(rootField: K) {
  return function useMoreRows(
    rows: readonly T[] | null | undefined,
    base: ListInput,
    { fetchMore, refetchAgain }: PagingOperations<K, T>,
  ) {
    const baseInForce = useRef('');
    baseInForce.current = JSON.stringify(base);
    /** Resolves (never rejects) with whether the page added rows; false when it failed or was dropped. */
    const loadMore = (): Promise<boolean> => {
      const askedFor = baseInForce.current;
      let added = false;
      return fetchMore({
        variables: { input: { ...base, offset: rows?.length ?? 0 } },
        updateQuery: (previous, { fetchMoreResult }) => {
          const page = fetchMoreResult?.[rootField];
          if (!page || baseInForce.current !== askedFor) return previous;
          const held = previous?.[rootField] ?? [];
          const combined = appendNewRows(held, page);
          added = combined.length > held.length;
          return { ...previous, [rootField]: combined } as QueryResultOf<K, T>;
        },
      }).then(
        () => added,
        () => false,
      );
    };
    const refetch = (variables?: { input: ListInput }) =>
      (refetchAgain?.(variables) ?? Promise.resolve()).catch(() => undefined);
    return { loadMore, refetch, loading: false };
  };
}
