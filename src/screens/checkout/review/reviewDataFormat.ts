import {
  type CheckoutSession,
  dynamicSelectedListOf,
  type MemberMap,
  type ReviewItem,
  type ReviewItemPerson,
  type ReviewPassPerson,
  type ReviewSelection,
  type SelectionMap,
} from '../../../purchase/session';
import { compareIdKeys, sortedIdKeys } from '../../../components/checkout/idKeys';

/** The ids of a roster map that are chosen (value true), in ascending numeric order. */
function chosenIds(members: MemberMap | undefined): string[] {
  return sortedIdKeys(members).filter((id) => Boolean(members?.[id]));
}

/** One {ticket_id, qty} per chosen item of the person, in ascending item id. */
function personItems(selection: SelectionMap | undefined, userId: string): ReviewItem[] {
  const items = selection?.[userId];
  return sortedIdKeys(items).map((itemId) => {
    const item = items![itemId];
    return { ticket_id: item.ticket_id, qty: item.qty };
  });
}

function itemPerson(userId: string, tickets: ReviewItem[]): ReviewItemPerson {
  return { user_id: Number(userId), tickets, ticket_ids: [] };
}

function kindPeople(
  enabled: boolean,
  members: MemberMap | undefined,
  selection: SelectionMap | undefined,
): ReviewItemPerson[] {
  if (!enabled) return [];
  return chosenIds(members).map((userId) => itemPerson(userId, personItems(selection, userId)));
}

function passPeople(session: CheckoutSession, pass: boolean, other: boolean): ReviewPassPerson[] {
  const ids = new Set<string>([
    ...(pass ? chosenIds(session.members) : []),
    ...(other ? chosenIds(session.other_members) : []),
  ]);
  return [...ids].sort(compareIdKeys).map((userId) => {
    const duty = session.tickets?.userDuties?.[userId];
    return {
      registrations: [],
      duty: duty ? duty : null,
      user_id: Number(userId),
      ticket_ids: pass ? sortedIdKeys(session.tickets?.passes?.[userId]).map(Number) : [],
      other_tickets: other ? personItems(session.otherTickets?.tickets, userId) : [],
    };
  });
}

/** People of the server-defined kinds: one entry per person, the kinds' items in list order. */
function annualPeople(session: CheckoutSession): ReviewItemPerson[] {
  const byUser = new Map<string, ReviewItemPerson>();
  for (const kind of dynamicSelectedListOf(session)) {
    const ships = session[`selected_${kind}`]?.ships;
    for (const userId of chosenIds(session[`${kind}_members`])) {
      const items = personItems(ships, userId);
      const entry = byUser.get(userId);
      if (entry) entry.tickets.push(...items);
      else byUser.set(userId, itemPerson(userId, items));
    }
  }
  return [...byUser.keys()].sort(compareIdKeys).map((userId) => byUser.get(userId)!);
}

/** The review input of an entry: its pass and other-ticket lines carry no registrations. */
export interface EntryReviewSelection extends ReviewSelection {
  users?: ReviewPassPerson[];
}

/**
 * Builds the price-review input from a checkout session: the empty record
 * when no purchase kind is chosen, else all four lists.
 */
export function getReviewDataFormat(
  session: CheckoutSession | null | undefined,
): EntryReviewSelection {
  if (!session || !Array.isArray(session.selectedPurchases)) return {};
  const kinds = session.selectedPurchases;
  const pass = kinds.includes('pass');
  const other = kinds.includes('other');
  return {
    users: passPeople(session, pass, other),
    annuals: annualPeople(session),
    memberships: kindPeople(
      kinds.includes('membership'),
      session.membership_members,
      session.selectedMemberships?.ships,
    ),
    registrations: kindPeople(
      kinds.includes('registration'),
      session.registration_members,
      session.selectedRegistrations?.ships,
    ),
  };
}
