/*
 * Sends a change to a minor's second parent, or the statement that none applies, and offers it
 * both as a hook and as a component wrapper around that hook.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useCallback } from 'react';

import { withBinding } from '../../../api/withBinding';
import { MINOR_REFETCH } from '../data/GetMinor';
import { useRosterMutation, type RosterMutationOutcome } from '../data/rosterMutation';
import type { UpdateSpouseInput } from './spouseTypes';

/**
 * The answer is a bare boolean or null, so the changed parent has to be read through another
 * query.
 */
export const UPDATE_SPOUSE: TypedDocumentNode<
  { updateSpouse: boolean | null },
  { input: UpdateSpouseInput }
> = gql`
  mutation updateSpouse($input: updateSpouseInput!) {
    updateSpouse(input: $input)
  }
`;

export type UpdateSpouseFn = (
  input: UpdateSpouseInput,
) => Promise<RosterMutationOutcome<{ updateSpouse: boolean | null }>>;

export function useUpdateSpouse(): { updateSpouse: UpdateSpouseFn } {
  const run = useRosterMutation(UPDATE_SPOUSE, MINOR_REFETCH);
  // Keeps its identity for as long as `run` does, so effects depending on it do not rerun on each
  // render.
  const updateSpouse = useCallback<UpdateSpouseFn>((input) => run({ input }), [run]);
  return { updateSpouse };
}

export const withUpdateSpouse = withBinding(useUpdateSpouse, 'withUpdateSpouse');
