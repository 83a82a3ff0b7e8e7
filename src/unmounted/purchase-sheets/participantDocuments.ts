/*
 * Asks the GraphQL server who is on a buyer's roster and what those people can still buy for one
 * event. The team and minor offer queries are built from the same two field strings, so a field
 * added to either string is asked for in both. The two offer hooks take an event id, while the
 * roster hook takes no variables.
 */
import { gql, useQuery, type TypedDocumentNode } from '@apollo/client';

import type { SheetItem, SheetPerson } from './sheetTypes';

/** One person with what they can still buy at the event. */
export interface OfferedPerson {
  user: SheetPerson;
  tickets: SheetItem[] | null;
  /**
   * These arrive without formatted_price, which OFFER_FIELDS selects for tickets alone.
   */
  other_tickets: SheetItem[] | null;
}

export interface TeamTicketsData {
  getTeamTickets: OfferedPerson[] | null;
  me: SheetPerson | null;
}

export interface MinorTicketsData {
  getMinorTickets: OfferedPerson[] | null;
  me: SheetPerson | null;
}

/** What one person can still buy, as the roster offer queries select it. */
export const OFFER_FIELDS = `
  user { id name first_name last_name suffix position pending }
  tickets { id name description price formatted_price }
  other_tickets { id name description price }
`;
/** The buyer's record beside a roster offer. */
export const ME_FIELDS = `
  me {
    id image email role cellphone address expiration birthday
    name first_name last_name middle_name suffix
  }
`;

export const GET_TEAM_TICKETS: TypedDocumentNode<TeamTicketsData, { event_id: number }> = gql`
  query GetTeamTickets($event_id: Int!) {
    getTeamTickets(event_id: $event_id) { ${OFFER_FIELDS} }
    ${ME_FIELDS}
  }
`;

export const GET_MINOR_TICKETS: TypedDocumentNode<MinorTicketsData, { event_id: number }> = gql`
  query GetMinorTickets($event_id: Int!) {
    getMinorTickets(event_id: $event_id) { ${OFFER_FIELDS} }
    ${ME_FIELDS}
  }
`;

export interface SheetRosterData {
  getMinors: SheetPerson[] | null;
  getTeamMembers: SheetPerson[] | null;
  me: SheetPerson | null;
}

/**
 * Kept without braces so that the team selection can add pending while the minors' selection goes
 * without it.
 */
const ROSTER_FIELDS =
  'id cellphone email first_name last_name middle_name suffix address birthday position';

/** The sheet's roster: no other account's session token is asked for. */
export const GET_SHEET_ROSTER: TypedDocumentNode<SheetRosterData> = gql`
  query GetMinors {
    getMinors { ${ROSTER_FIELDS} }
    getTeamMembers { ${ROSTER_FIELDS} pending }
    me { id first_name last_name middle_name birthday }
  }
`;

/**
 * With no-cache the answer is neither read from nor written to the Apollo cache, so an offer from
 * before a purchase is not shown again on the next mount.
 */
export const useTeamTickets = (eventId: number) =>
  useQuery(GET_TEAM_TICKETS, { variables: { event_id: eventId }, fetchPolicy: 'no-cache' });

export const useMinorTickets = (eventId: number) =>
  useQuery(GET_MINOR_TICKETS, { variables: { event_id: eventId }, fetchPolicy: 'no-cache' });

/**
 * A cached roster shows at once while a fresh one loads, and loading also turns true again during
 * a refetch.
 */
export const useSheetRoster = () =>
  useQuery(GET_SHEET_ROSTER, {
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
