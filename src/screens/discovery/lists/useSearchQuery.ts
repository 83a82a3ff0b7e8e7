import { useQuery, type TypedDocumentNode } from '@apollo/client';
import { useState } from 'react';

import type { SearchData } from './SearchModal';

/**
 * Runs a search document from the empty text and hands its rows and refetch to the overlay.
 * The text is the query's variable, so the rows shown are always those answered for the
 * current text: a late answer for an older text lands in the cache under that text only.
 */
export function useSearchQuery<TData extends object>(
  document: TypedDocumentNode<TData, { queryString: string }>,
): SearchData {
  const [queryString, setQueryString] = useState('');
  const result = useQuery(document, {
    variables: { queryString },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  return {
    ...(result.data ?? {}),
    loading: result.loading,
    refetch: (variables: { queryString: string }) => {
      if (variables.queryString === queryString) return result.refetch(variables);
      setQueryString(variables.queryString);
      return undefined;
    },
  };
}
