/*
 * Loads annual ticket groups for an event, a track or a series. One hook runs the query and drops
 * null groups; a second builds on it and adds the tickets by id for screens that sell annual
 * passes alone. Results are memoized along the whole path, so an unchanged answer keeps its object
 * identity.
 */
import { gql, useQuery, type TypedDocumentNode } from '@apollo/client';
import { useMemo } from 'react';

import {
  TICKET_OPTION_FIELDS,
  type TicketOption,
  type TicketTypeGroup,
} from '../../../purchase/pricing';
import { buildAllTickets, present } from './offerMaps';

/** An event's annual tickets, or the annual passes of a track or series. */
export type GetAnnualTicketOptionsInput =
  { event_id: number } | { series_id: number } | { track_id: number };

export interface GetAnnualTicketOptionsData {
  data: (TicketTypeGroup | null)[] | null;
}

export const GET_ANNUAL_TICKET_OPTIONS: TypedDocumentNode<
  GetAnnualTicketOptionsData,
  { input: GetAnnualTicketOptionsInput }
> = gql(`
  query getAnnualTicketOptions($input: GetAnnualTicketOptionsInput!) {
    data: getAnnualTicketOptions(input: $input) {
      type {
        id
        name
        logo
      }
      tickets {
        ${TICKET_OPTION_FIELDS}
      }
    }
  }
`);

export function useAnnualTicketOptions(input: GetAnnualTicketOptionsInput) {
  // Callers may pass a new object literal on each render. Comparing by JSON text means { event_id:
  // 5 } built twice yields the same variables object.
  const key = JSON.stringify(input);
  const variables = useMemo(
    () => ({ input: JSON.parse(key) as GetAnnualTicketOptionsInput }),
    [key],
  );
  const { loading, data } = useQuery(GET_ANNUAL_TICKET_OPTIONS, {
    variables,
    fetchPolicy: 'cache-and-network',
  });
  const groups = data?.data;
  // Filtering makes a new array each time, so without this memo the memos that depend on the list
  // would recompute on every render.
  return { loading, data: useMemo(() => present(groups), [groups]) };
}

export interface AnnualTicketOffers {
  loading: boolean;
  allTickets: Record<string, TicketOption>;
  data: TicketTypeGroup[];
}

/** The annual passes of a track or series. */
export function useGetGAAnnalTickets(input: GetAnnualTicketOptionsInput): AnnualTicketOffers {
  const { loading, data } = useAnnualTicketOptions(input);
  // The general-admission list is empty here, so the map holds annual tickets only.
  return useMemo(() => ({ loading, data, allTickets: buildAllTickets([], data) }), [loading, data]);
}
