import {
  useMutation,
  type FetchResult,
  type InternalRefetchQueriesInclude,
  type OperationVariables,
  type TypedDocumentNode,
} from '@apollo/client';
import { useCallback } from 'react';

import { handleGraphqlErrors, type GraphqlErrorResult } from '../../../api/handleGraphqlErrors';

/** The client's answer, the failure record, or nothing for a failure without a list of errors. */
export type RosterMutationOutcome<Data> = FetchResult<Data> | GraphqlErrorResult | null | undefined;

/**
 * A roster change: runs `document` once per call, never rejects, and has the client refetch
 * the named lists once the change succeeded.
 */
export function useRosterMutation<Data, Variables extends OperationVariables>(
  document: TypedDocumentNode<Data, Variables>,
  refetchQueries: InternalRefetchQueriesInclude,
): (variables: Variables) => Promise<RosterMutationOutcome<Data>> {
  const [mutate] = useMutation(document);
  return useCallback(
    (variables: Variables) =>
      handleGraphqlErrors(() => mutate({ variables, refetchQueries, awaitRefetchQueries: true })),
    // The refetched names are fixed per document.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [mutate],
  );
}
