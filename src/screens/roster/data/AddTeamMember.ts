/*
 * Adds one or more people to the team through a GraphQL mutation and has the team list fetched
 * again afterwards. The refetch and the error handling come from `useRosterMutation`.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useCallback } from 'react';

import { withBinding } from '../../../api/withBinding';
import { TEAM_MEMBERS_REFETCH } from '../../../api/roster/GetTeamMembers';
import type { NewTeamMember } from '../../../api/roster/rosterTypes';
import { useRosterMutation, type RosterMutationOutcome } from './rosterMutation';

export interface AddTeamMemberData {
  /**
   * The answer is a bare flag without the new member, so the list can learn of the addition only
   * from the refetch.
   */
  addTeamMemberV2: boolean | null;
}

export const ADD_TEAM_MEMBER: TypedDocumentNode<
  AddTeamMemberData,
  { input: { new_members: NewTeamMember | NewTeamMember[] } }
> = gql`
  mutation AddTeamMember($input: addMemberInput!) {
    addTeamMemberV2(input: $input)
  }
`;

/** Sends what the caller hands over as `new_members`: one member, or a list of them. */
export type AddTeamMemberFn = (
  members: NewTeamMember | NewTeamMember[],
) => Promise<RosterMutationOutcome<AddTeamMemberData>>;

export function useAddTeamMember(): { addTeamMember: AddTeamMemberFn } {
  const run = useRosterMutation(ADD_TEAM_MEMBER, TEAM_MEMBERS_REFETCH);
  // Wraps the argument in `input.new_members` unchanged: a single member is sent as an object, not
  // as a list of one.
  const addTeamMember = useCallback<AddTeamMemberFn>(
    (members) => run({ input: { new_members: members } }),
    [run],
  );
  return { addTeamMember };
}

export const withAddTeamMember = withBinding(useAddTeamMember, 'withAddTeamMember');
