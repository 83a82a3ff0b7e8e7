/*
 * Defines the mutation that adds a second parent and offers it both as a hook and as a component
 * wrapper. Calls go through `useRosterMutation`, so a failure arrives as a resolved value and not
 * as a rejection, and the lists in `MINOR_REFETCH` are reloaded before a success resolves.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useCallback } from 'react';

import { withBinding } from '../../../api/withBinding';
import { MINOR_REFETCH } from '../data/GetMinor';
import { useRosterMutation, type RosterMutationOutcome } from '../data/rosterMutation';
import type { AddSpouseInput } from './spouseTypes';

export const ADD_SPOUSE: TypedDocumentNode<
  { addSpouse: boolean | null },
  { input: AddSpouseInput }
> = gql`
  mutation AddSpouse($input: addSpouseInput!) {
    addSpouse(input: $input)
  }
`;

export type AddSpouseFn = (
  input: AddSpouseInput,
) => Promise<RosterMutationOutcome<{ addSpouse: boolean | null }>>;

export function useAddSpouse(): { addSpouse: AddSpouseFn } {
  const run = useRosterMutation(ADD_SPOUSE, MINOR_REFETCH);
  // Wraps the bare input into the `{ input }` variables that the document declares.
  const addSpouse = useCallback<AddSpouseFn>((input) => run({ input }), [run]);
  return { addSpouse };
}

export const withAddSpouse = withBinding(useAddSpouse, 'withAddSpouse');
