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
