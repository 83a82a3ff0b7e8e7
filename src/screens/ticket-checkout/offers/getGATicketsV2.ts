/*
 * Combines an event's general-admission tickets with its annual ones into a single offer object.
 * Two queries run side by side, and their groups are turned into display sections, a map of
 * tickets by id and a map of reserved-seat categories by label. The categories are collected in
 * state across answers, while the rest is derived from the current answers.
 */
import { gql, useQuery, type TypedDocumentNode } from '@apollo/client';
import { useMemo, useState } from 'react';

import {
  type ReservedSeatCategory,
  TICKET_OPTION_FIELDS,
  type TicketOption,
  type TicketSection,
  type TicketTypeGroup,
} from '../../../purchase/pricing';
import { useAnnualTicketOptions } from './getAnnualTicketOptions';
import {
  buildAllTickets,
  buildReservedSeatCategories,
  present,
  toTicketSections,
} from './offerMaps';

export interface GetGATicketsData {
  data: (TicketTypeGroup | null)[] | null;
}

export const GET_GA_TICKETS_V2: TypedDocumentNode<GetGATicketsData, { event_id: number }> = gql(`
  query getGATicketsV2($event_id: Int!) {
    data: getGATicketsV2(event_id: $event_id) {
      type {
        id
        name
        logo
      }
      tickets {
        ${TICKET_OPTION_FIELDS}
        reserved_seat_category
        reserved_seat
      }
    }
  }
`);

export interface GATicketOffers {
  annual_tickets: TicketTypeGroup[];
  loading: boolean;
  allTickets: Record<string, TicketOption>;
  reservedTicketsKeys: Record<string, ReservedSeatCategory>;
  data: TicketSection[];
}

/** An event's general-admission and annual offers, with the maps the cart and seat map read. */
export function useGetGATickets(eventId: number): GATicketOffers {
  const general = useQuery(GET_GA_TICKETS_V2, {
    variables: { event_id: eventId },
    fetchPolicy: 'cache-and-network',
  });
  const annual = useAnnualTicketOptions({ event_id: eventId });
  const generalGroups = general.data?.data;
  // Categories seen once stay for the life of the screen, whatever later answers say.
  const [seen, setSeen] = useState<{
    /**
     * The answer whose categories are already merged in, compared by identity.
     */
    answer: typeof generalGroups;
    categories: Record<string, ReservedSeatCategory>;
  }>({ answer: undefined, categories: {} });
  // This sets state during render, which React allows only under a condition that soon turns
  // false. Recording the answer does that; without the comparison the component would render
  // endlessly. Newer categories are spread last: a label seen again takes its new ticket, and a
  // label absent from the new answer stays.
  if (generalGroups && generalGroups !== seen.answer) {
    setSeen({
      answer: generalGroups,
      categories: { ...seen.categories, ...buildReservedSeatCategories(present(generalGroups)) },
    });
  }
  const reservedTicketsKeys = seen.categories;

  return useMemo(() => {
    // Null means no answer yet, which differs from an empty list. With null the id map stays empty
    // even if annual tickets have arrived, though their sections are already listed; with an empty
    // list the annual tickets are in both.
    const groups = generalGroups ? present(generalGroups) : null;
    const annualGroups = annual.data;
    return {
      annual_tickets: annualGroups,
      loading: general.loading || annual.loading,
      // Nothing is offered by id until the general-admission answer is in.
      allTickets: groups ? buildAllTickets(groups, annualGroups) : {},
      reservedTicketsKeys,
      data: toTicketSections([...(groups ?? []), ...annualGroups]),
    };
  }, [generalGroups, annual.data, general.loading, annual.loading, reservedTicketsKeys]);
}
