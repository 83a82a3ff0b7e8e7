/*
 * Reads one team member through Apollo and hands the record and the query's error to a screen as a
 * `data` prop. The cached record comes first, then the network's answer. The exported query is
 * also what the update mutation refetches, so its variables must keep the same shape.
 */
import { gql, useQuery, type ApolloError, type TypedDocumentNode } from '@apollo/client';

import { withBinding } from '../../api/withBinding';
import { useOlderTeamRoute } from '../../navigation/useAppNavigation';

export interface TeamMemberRecord {
  id: number;
  first_name?: string | null;
  last_name?: string | null;
  suffix?: string | null;
  /** The at-track duty. */
  position?: string | null;
}

export interface GetTeamMemberData {
  getTeamMember: TeamMemberRecord | null;
}

export const GET_TEAM_MEMBER: TypedDocumentNode<GetTeamMemberData, { id: number }> = gql`
  query GetTeamMember($id: Int!) {
    getTeamMember(id: $id) {
      id
      first_name
      last_name
      suffix
      position
    }
  }
`;

/**
 * Both fields are undefined while the first answer is pending, which is how the edit screen
 * recognises loading.
 */
export interface TeamMemberBinding {
  data: { getTeamMember?: TeamMemberRecord | null; error?: ApolloError };
}

/** One member, by the route's `id`. */
export function useTeamMember(): TeamMemberBinding {
  const { params } = useOlderTeamRoute<'TeamMember'>();
  const id = Number(params?.id);
  const { data, error } = useQuery(GET_TEAM_MEMBER, {
    variables: { id },
    fetchPolicy: 'cache-and-network',
  });
  return { data: { getTeamMember: data?.getTeamMember, error } };
}

export const withTeamMember = withBinding(useTeamMember, 'withTeamMember');
