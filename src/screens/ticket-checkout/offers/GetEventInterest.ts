/*
 * Reads an event's interest counts through Apollo, showing cached counts first while a network
 * request refreshes them.
 */
import { gql, useQuery, type TypedDocumentNode } from '@apollo/client';

import type { EventInterestRecord } from '../../../components/checkout/ticketLineTypes';

export type { EventInterestRecord };

export const GET_EVENT_INTEREST: TypedDocumentNode<
  { data: EventInterestRecord | null },
  { input: { id: number } }
> = gql`
  query GetEvent($input: GetEventInput!) {
    data: getEvent(input: $input) {
      id
      interest {
        current_interest
        num_going
        num_interested
      }
    }
  }
`;

/** The event's interest counts, for the ticket selection screen's header. */
export function useCustomGetEvent(eventId: number) {
  const { loading, data } = useQuery(GET_EVENT_INTEREST, {
    variables: { input: { id: eventId } },
    fetchPolicy: 'cache-and-network',
  });
  // No answer yet and a null event both become an empty record, so callers can read fields without
  // a null check but must expect each to be undefined.
  return { loading, data: data?.data ?? ({} as Partial<EventInterestRecord>) };
}
