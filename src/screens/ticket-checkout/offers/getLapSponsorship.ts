/*
 * Loads one lap sponsorship and indexes its laps by id. The hook hands out the server's record for
 * display together with the map built from it, both from the same answer.
 */
import { gql, useQuery, type TypedDocumentNode } from '@apollo/client';
import { useMemo } from 'react';

import type { LapSponsorship, LapTicket } from '../../../purchase/pricing';
import { buildLapTickets } from './offerMaps';

export interface GetLapSponsorshipData {
  data: LapSponsorship | null;
}

export const GET_LAP_SPONSORSHIP: TypedDocumentNode<GetLapSponsorshipData, { id: number }> = gql`
  query getLapSponsorship($id: Int!) {
    data: getLapSponsorship(id: $id) {
      name
      price
      lap_breakdown {
        text
        price
      }
      laps {
        id
        name
      }
      event {
        name
        month
        day
      }
    }
  }
`;

export interface LapOffers {
  loading: boolean;
  allTickets: Record<string, LapTicket>;
  data: LapSponsorship | null;
}

/** One lap sponsorship of an event, with its laps by id. */
export function useGetLapTickets(lapSponsorshipId: number): LapOffers {
  const { loading, data } = useQuery(GET_LAP_SPONSORSHIP, {
    variables: { id: lapSponsorshipId },
    fetchPolicy: 'cache-and-network',
  });
  // A missing answer and a null sponsorship are treated alike: data is null and the lap map is
  // empty. The memo below keeps the map's identity until the sponsorship or the loading flag
  // changes.
  const sponsorship = data?.data ?? null;
  return useMemo(
    () => ({ loading, data: sponsorship, allTickets: buildLapTickets(sponsorship) }),
    [loading, sponsorship],
  );
}
