/*
 * Changes a minor through two separate mutations, `editMinor` and `updateMinor`, each with its own
 * input and its own refetches. Both run through `useRosterMutation`, and both refresh the open
 * details of the minor by query name.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useCallback } from 'react';

import { withBinding } from '../../../api/withBinding';
import { MINOR_REFETCH } from './GetMinor';
import { MINORS_REFETCH } from '../../../api/roster/GetMinors';
import type { EditMinorInput, UpdateMinorInput } from '../../../api/roster/rosterTypes';
import { useRosterMutation, type RosterMutationOutcome } from './rosterMutation';

export interface EditMinorData {
  /**
   * Selects no id, so Apollo cannot merge this answer into a cached minor; screens change through
   * the refetch.
   */
  editMinor: { minor?: { first_name?: string | null } | null } | null;
}

export const EDIT_MINOR: TypedDocumentNode<EditMinorData, { input: EditMinorInput }> = gql`
  mutation editMinor($input: EditMinorInput!) {
    editMinor(input: $input) {
      minor {
        first_name
      }
    }
  }
`;

export interface UpdateMinorData {
  updateMinor: boolean | null;
}

export const UPDATE_MINOR: TypedDocumentNode<UpdateMinorData, { input: UpdateMinorInput }> = gql`
  mutation UpdateMinor($input: updateMinorInput!) {
    updateMinor(input: $input)
  }
`;

/**
 * `id` names the minor whose open details are refetched; an open `GetMinor` is refetched by
 * name, which keeps its answer out of the cache.
 */
export type EditMinorFn = (
  input: EditMinorInput,
  id: number,
) => Promise<RosterMutationOutcome<EditMinorData>>;
export type UpdateMinorFn = (
  input: UpdateMinorInput,
  id: number,
) => Promise<RosterMutationOutcome<UpdateMinorData>>;

export function useEditMinor(): { editMinor: EditMinorFn } {
  // An edit can change what the list shows as well as the details, so both are fetched again.
  const run = useRosterMutation(EDIT_MINOR, [...MINORS_REFETCH, ...MINOR_REFETCH]);
  // Only the input is used, since the refetch goes by query name and needs no `id`.
  const editMinor = useCallback<EditMinorFn>((input) => run({ input }), [run]);
  return { editMinor };
}

export function useUpdateMinor(): { updateMinor: UpdateMinorFn } {
  // Refetches the open details only; the list of minors is left as it is.
  const run = useRosterMutation(UPDATE_MINOR, MINOR_REFETCH);
  const updateMinor = useCallback<UpdateMinorFn>((input) => run({ input }), [run]);
  return { updateMinor };
}

/**
 * Despite its name this is the component binding; the function that sends the edit is the
 * `editMinor` returned by the hook.
 */
export const editMinor = withBinding(useEditMinor, 'editMinor');
export const withUpdateMinor = withBinding(useUpdateMinor, 'withUpdateMinor');
export default withUpdateMinor;
