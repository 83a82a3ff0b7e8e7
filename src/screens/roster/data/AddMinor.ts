/*
 * Adds a minor through a GraphQL mutation and has the list of minors fetched again afterwards. The
 * hook joins the document to `useRosterMutation`, and the binding hands the hook to components.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useCallback } from 'react';

import { withBinding } from '../../../api/withBinding';
import { MINORS_REFETCH } from '../../../api/roster/GetMinors';
import type { AddMinorInput, MinorParent } from '../../../api/roster/rosterTypes';
import { useRosterMutation, type RosterMutationOutcome } from './rosterMutation';

export interface AddMinorData {
  /**
   * Null is a possible answer, and so are `parents` and `minor` within it, so readers must check
   * each level.
   */
  addMinor: {
    id: number;
    parents?: MinorParent[] | null;
    minor?: { id: number; first_name?: string | null; last_name?: string | null } | null;
  } | null;
}

export const ADD_MINOR: TypedDocumentNode<AddMinorData, { input: AddMinorInput }> = gql`
  mutation AddMinor($input: addMinorInput!) {
    addMinor(input: $input) {
      id
      parents {
        id
        first_name
        last_name
      }
      minor {
        id
        first_name
        last_name
      }
    }
  }
`;

export type AddMinorFn = (input: AddMinorInput) => Promise<RosterMutationOutcome<AddMinorData>>;

export function useAddMinor(): { addMinor: AddMinorFn } {
  // The refetch list brings the new minor into open lists; the mutation's own answer is not merged
  // into them here.
  const run = useRosterMutation(ADD_MINOR, MINORS_REFETCH);
  const addMinor = useCallback<AddMinorFn>((input) => run({ input }), [run]);
  return { addMinor };
}

export const withAddMinor = withBinding(useAddMinor, 'withAddMinor');
