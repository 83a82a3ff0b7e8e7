/*
 * Removes a person from the team by id through a GraphQL mutation and has the team list fetched
 * again afterwards.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useCallback } from 'react';

import { withBinding } from '../../../api/withBinding';
import { TEAM_MEMBERS_REFETCH } from '../../../api/roster/GetTeamMembers';
import { useRosterMutation, type RosterMutationOutcome } from './rosterMutation';

export interface RemoveMemberData {
  /**
   * Holds no list, so the shortened team comes from the refetch.
   */
  removeMemberFromTeam: boolean | null;
}

export const REMOVE_MEMBER_FROM_TEAM: TypedDocumentNode<RemoveMemberData, { id: number }> = gql`
  mutation removeMemberFromTeam($id: Int!) {
    removeMemberFromTeam(id: $id)
  }
`;

export type RemoveMemberFn = (id: number) => Promise<RosterMutationOutcome<RemoveMemberData>>;

export function useRemoveMemberFromTeam(): { removeMemberFromTeam: RemoveMemberFn } {
  const run = useRosterMutation(REMOVE_MEMBER_FROM_TEAM, TEAM_MEMBERS_REFETCH);
  // When the server refuses, the promise still resolves, with an error record, so callers must
  // inspect the outcome instead of relying on a catch.
  const removeMemberFromTeam = useCallback<RemoveMemberFn>((id) => run({ id }), [run]);
  return { removeMemberFromTeam };
}

export const withRemoveMemberFromTeam = withBinding(
  useRemoveMemberFromTeam,
  'withRemoveMemberFromTeam',
);
