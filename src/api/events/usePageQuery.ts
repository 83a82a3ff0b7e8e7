import { useQuery, type ApolloError, type TypedDocumentNode } from '@apollo/client';

export interface PageQueryResult<TData> {
  loading: boolean;
  error: ApolloError | undefined;
  data: TData | undefined;
  /** Asks the network again with the same input; a failure shows through `error`. */
  refetch: () => void;
}

/**
 * A detail page's query: from the cache and then the network, and nothing at all when the
 * page has no valid input (an id that is not a whole number).
 */
export function usePageQuery<TData, TInput>(
  document: TypedDocumentNode<TData, { input: TInput }>,
  input: TInput | null,
): PageQueryResult<TData> {
  const result = useQuery(document, {
    variables: input ? { input } : undefined,
    skip: input === null,
    fetchPolicy: 'cache-and-network',
  });
  return {
    loading: result.loading,
    error: result.error,
    data: result.data,
    refetch: () => {
      if (input) result.refetch().catch(() => undefined);
    },
  };
}

/** What a detail page's binding hands its screen as `data`: the query's state and its record. */
export type PageData<TKey extends string, TRecord> = {
  loading: boolean;
  error: ApolloError | undefined;
  /** Asks the network again with the same input. */
  refetch: () => void;
} & { [K in TKey]: TRecord | undefined };

/** A page query as its screen reads it: the record under `key`, undefined while there is none. */
export function usePageRecord<TData, TKey extends keyof TData & string, TInput>(
  document: TypedDocumentNode<TData, { input: TInput }>,
  input: TInput | null,
  key: TKey,
): { data: PageData<TKey, NonNullable<TData[TKey]>> } {
  const page = usePageQuery(document, input);
  const data = {
    loading: page.loading,
    error: page.error,
    [key]: page.data?.[key] ?? undefined,
    refetch: page.refetch,
  } as PageData<TKey, NonNullable<TData[TKey]>>;
  return { data };
}
