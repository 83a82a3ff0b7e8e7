import { useQuery, type TypedDocumentNode } from '@apollo/client';

import type { SearchData } from './SearchModal';

/** Runs a search document from the empty text and hands its rows and refetch to the overlay. */
export function useSearchQuery<TData extends object>(
  document: TypedDocumentNode<TData, { queryString: string }>,
): SearchData {
  const result = useQuery(document, {
    variables: { queryString: '' },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  return {
    ...(result.data ?? {}),
    loading: result.loading,
    refetch: (variables: { queryString: string }) => result.refetch(variables),
  };
}
