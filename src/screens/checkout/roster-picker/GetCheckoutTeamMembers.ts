/*
 * Fetches the roster and the buyer's own name fields in a single query, offered both as a hook and
 * as a binding for components.
 */
import { gql, useQuery, type TypedDocumentNode } from '@apollo/client';

import { withBinding } from '../../../api/withBinding';
import { ROSTER_MEMBER_FIELDS } from '../../../api/roster/GetTeamMembers';
import type { RosterMember } from '../../../api/roster/rosterTypes';

export interface CheckoutBuyer {
  id: number;
  first_name?: string | null;
  last_name?: string | null;
  middle_name?: string | null;
  suffix?: string | null;
  formatted_name?: string | null;
  birthday?: string | null;
}

export interface CheckoutTeamData {
  getTeamMembers: (RosterMember | null)[] | null;
  me: CheckoutBuyer | null;
}

/** The adults of the roster and the buyer, under the roster's own operation name. */
export const GET_CHECKOUT_TEAM_MEMBERS: TypedDocumentNode<CheckoutTeamData> = gql`
  query GetTeamMembers {
    getTeamMembers {
      ${ROSTER_MEMBER_FIELDS}
    }
    me {
      id
      first_name
      last_name
      middle_name
      suffix
      formatted_name
      birthday
    }
  }
`;

export function useCheckoutTeamQuery() {
  // Cached people show at once and the server is still asked, so the list is brought up to date
  // after the first render.
  return useQuery(GET_CHECKOUT_TEAM_MEMBERS, { fetchPolicy: 'cache-and-network' });
}

function useCheckoutTeam() {
  const { loading, data, refetch } = useCheckoutTeamQuery();
  // Until a result arrives data is undefined, and spreading that adds no keys; loading and refetch
  // are there throughout.
  return { data: { loading, ...data, refetch } };
}

export const withCheckoutTeamMembers = withBinding(useCheckoutTeam, 'withCheckoutTeamMembers');
