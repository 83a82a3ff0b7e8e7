/*
 * Fetches the adults of the roster and shares their field list with other roster documents.
 * `useTeamQuery` returns Apollo's raw result, whereas `useTeamMembers` reduces it to the record
 * that `withTeamMembers` gives a screen.
 */
import { gql, useQuery, type TypedDocumentNode } from '@apollo/client';

import { withBinding } from '../withBinding';
import type { RosterMember } from './rosterTypes';

/** The fields of an adult that every roster document selects (never another account's token). */
export const ROSTER_MEMBER_FIELDS = `
  id
  cellphone
  email
  first_name
  last_name
  middle_name
  suffix
  formatted_name
  address
  birthday
  position
  pending
`;

export interface GetTeamMembersData {
  getTeamMembers: (RosterMember | null)[] | null;
}

/**
 * The shared fields are spliced in as plain text, not as a GraphQL fragment; `name` is added here
 * because the shared list leaves it out.
 */
export const GET_TEAM_MEMBERS: TypedDocumentNode<GetTeamMembersData> = gql`
  query GetTeamMembers {
    getTeamMembers {
      ${ROSTER_MEMBER_FIELDS}
      name
    }
  }
`;

/**
 * Must equal the operation name in `GET_TEAM_MEMBERS`, by which Apollo finds the query to refetch.
 */
export const TEAM_MEMBERS_REFETCH = ['GetTeamMembers'];

/** The adult roster with the client's default fetch policy. */
export function useTeamQuery() {
  return useQuery(GET_TEAM_MEMBERS);
}

export interface TeamMembersData {
  loading: boolean;
  /**
   * Undefined until a result is there, null when the server answers null.
   */
  getTeamMembers?: GetTeamMembersData['getTeamMembers'];
  refetch: () => Promise<unknown>;
}

export function useTeamMembers(): { data: TeamMembersData } {
  const { loading, data, refetch } = useQuery(GET_TEAM_MEMBERS, {
    fetchPolicy: 'cache-and-network',
  });
  return { data: { loading, getTeamMembers: data?.getTeamMembers, refetch } };
}

export const withTeamMembers = withBinding(useTeamMembers, 'withTeamMembers');
