import type {
  CheckoutOfferRow,
  CheckoutSession,
  PageMap,
  PassOption,
  PersonOffer,
  PersonSummary,
  ReservedTicketKey,
  TicketOption,
} from '../../../purchase/session';
import { sortedIdKeys } from '../../../components/checkout/idKeys';

type UserId = PersonSummary['id'] | null | undefined;

function isSameUser(a: UserId, b: UserId): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

/** A copy of the rows with the account holder's row first, the others in their order. */
function holderFirst<T extends { user?: PersonSummary | null }>(rows: T[], holderId: UserId): T[] {
  const copy = [...rows];
  const index = copy.findIndex((row) => isSameUser(row.user?.id, holderId));
  if (index > 0) copy.unshift(...copy.splice(index, 1));
  return copy;
}

/** The rows of the pass and other steps, the account holder first. */
export function sortEventUsers(rows: CheckoutOfferRow[], holderId: UserId): CheckoutOfferRow[] {
  return holderFirst(rows ?? [], holderId);
}

function offeredItems(row: CheckoutOfferRow, registrations: boolean): TicketOption[] {
  if (registrations) return row.registrations ?? [];
  return row.memberships ?? row.tickets ?? row.registrations ?? row.other_tickets ?? [];
}

export interface SortedSubscriptions {
  data: CheckoutOfferRow[];
  allTickets: Record<string, TicketOption>;
  subscriptions: Record<string, PersonOffer>;
}

/**
 * Indexes the per-person offers of the membership, registration and
 * server-defined steps: items by id, and each person's offer with its items
 * and reserved-seat categories keyed.
 */
export function sortSubscriptionUsers(
  rows: CheckoutOfferRow[],
  holderId: UserId,
  registrations: boolean = false,
): SortedSubscriptions {
  const allTickets: Record<string, TicketOption> = {};
  const subscriptions: Record<string, PersonOffer> = {};
  for (const row of rows ?? []) {
    const items: Record<string, TicketOption> = {};
    const reservedTicketsKeys: Record<string, ReservedTicketKey> = {};
    for (const item of offeredItems(row, registrations)) {
      items[String(item.id)] = item;
      allTickets[String(item.id)] = item;
      const category = item.reserved_seat_category;
      if (item.reserved_seat && category) {
        reservedTicketsKeys[category] = {
          id: item.id,
          price: item.price,
          label: category,
          user_id: row.user.id,
        };
      }
    }
    subscriptions[String(row.user.id)] = {
      ...row,
      [registrations ? 'registrations' : 'memberships']: items,
      reservedTicketsKeys,
    };
  }
  return { data: holderFirst(rows ?? [], holderId), allTickets, subscriptions };
}

export interface WaiverVerificationInput {
  synEvent: CheckoutSession;
  dynamicPage: Pick<PassOption, 'uniqueKey'>;
}

/**
 * For a server-defined kind of type "ticket", where one signed page covers
 * all of a person's items: carries each person's first page result (unit 1,
 * page 0 of the lowest item id) over to every item the person now has chosen.
 */
export function getNextTicketWaiverVerification({
  synEvent,
  dynamicPage,
}: WaiverVerificationInput): Record<`${string}_syncPages`, PageMap> {
  const key = dynamicPage.uniqueKey;
  const pageKey = `${key}_syncPages` as const;
  const pages: PageMap = { ...(synEvent[pageKey] ?? {}) };
  const ships = synEvent[`selected_${key}`]?.ships;
  for (const userId of Object.keys(pages)) {
    const personPages = pages[userId] ?? {};
    const firstItem = sortedIdKeys(personPages)[0];
    const result = firstItem === undefined ? undefined : personPages[firstItem]?.['1']?.['0'];
    const next: PageMap[string] = {};
    for (const itemId of sortedIdKeys(ships?.[userId])) next[itemId] = { 1: { 0: result } };
    pages[userId] = next;
  }
  return { [pageKey]: pages };
}
