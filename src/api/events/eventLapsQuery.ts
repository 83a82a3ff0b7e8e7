import { gql, useQuery, type TypedDocumentNode } from '@apollo/client';

/** One lap sponsorship offered at an event. */
export interface EventSponsorship {
  id: number;
  name?: string | null;
}

export const GET_EVENT_SPONSORSHIPS: TypedDocumentNode<
  { data: EventSponsorship[] | null },
  { event_id: number }
> = gql`
  query getEventSponsorships($event_id: Int!) {
    data: getEventSponsorships(event_id: $event_id) {
      id
      name
    }
  }
`;

/** The lap sponsorships of an event; an empty list until an answer arrives or when it fails. */
export function useGetEventLaps(eventId: number | null | undefined): {
  loading: boolean;
  data: EventSponsorship[];
} {
  const skip = typeof eventId !== 'number';
  const { loading, data } = useQuery(GET_EVENT_SPONSORSHIPS, {
    variables: skip ? undefined : { event_id: eventId },
    skip,
    fetchPolicy: 'cache-and-network',
  });
  return { loading, data: data?.data ?? [] };
}
