/*
 * Deletes a minor by id through a GraphQL mutation and has the list of minors fetched again
 * afterwards.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useCallback } from 'react';

import { withBinding } from '../../../api/withBinding';
import { MINORS_REFETCH } from '../../../api/roster/GetMinors';
import { useRosterMutation, type RosterMutationOutcome } from './rosterMutation';

export interface DeleteMinorData {
  /**
   * Only a flag comes back, with no id to evict from the cache, so the refetch is what removes the
   * row.
   */
  deleteMinor: boolean | null;
}

export const DELETE_MINOR: TypedDocumentNode<DeleteMinorData, { id: number }> = gql`
  mutation deleteMinor($id: Int!) {
    deleteMinor(id: $id)
  }
`;

export type DeleteMinorFn = (id: number) => Promise<RosterMutationOutcome<DeleteMinorData>>;

export function useDeleteMinor(): { deleteMinor: DeleteMinorFn } {
  const run = useRosterMutation(DELETE_MINOR, MINORS_REFETCH);
  // Stays the same function for as long as `run` does.
  const deleteMinor = useCallback<DeleteMinorFn>((id) => run({ id }), [run]);
  return { deleteMinor };
}

export const withDeleteMinor = withBinding(useDeleteMinor, 'withDeleteMinor');
