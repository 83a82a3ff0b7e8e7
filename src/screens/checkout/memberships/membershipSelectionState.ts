import { getNextTicketWaiverVerification } from '../offers/checkoutOffers';
import {
  type CheckoutOfferRow,
  type CheckoutSession,
  type ItemSelection,
  type SelectionMap,
  sessionPatch,
  type TicketOption,
} from '../../../purchase/session';
import { sortedIdKeys } from '../../../components/checkout/idKeys';
import { getReviewDataFormat } from '../review/reviewDataFormat';
import { DEFAULT_DUTY, rosterIds } from '../offers/checkoutTicketsState';
import type { PageTarget } from '../flow/checkoutFlow';
import { getNextMembershipPage } from './getNextMembershipPage';
import { membersOf, selectionsOf, type MembershipKind } from './membershipKinds';

/** What an item row reports when its quantity or seats change. */
export interface MembershipChoice {
  qty: number;
  type?: string | null;
  fee?: TicketOption['fee'];
  price?: TicketOption['price'];
  seats?: ItemSelection['seats'];
}

/** Sets or removes one person's item; a person left without items leaves the map. */
export function recordMembershipChoice(
  ships: SelectionMap,
  userId: string | number,
  itemId: string | number,
  choice: MembershipChoice,
): SelectionMap {
  const person = String(userId);
  const items = { ...(ships[person] ?? {}) };
  if (choice.qty) {
    const { seats, ...rest } = choice;
    items[String(itemId)] = { ticket_id: Number(itemId), ...rest, ...(seats ? { seats } : {}) };
  } else {
    delete items[String(itemId)];
  }
  const next = { ...ships };
  if (Object.keys(items).length > 0) next[person] = items;
  else delete next[person];
  return next;
}

/** The stored choices of the people still on this kind's roster. */
export function restoredSelections(
  entry: CheckoutSession | null | undefined,
  kind: MembershipKind,
): SelectionMap {
  const stored = selectionsOf(entry, kind);
  const restored: SelectionMap = {};
  for (const id of rosterIds(membersOf(entry, kind))) if (stored[id]) restored[id] = stored[id];
  return restored;
}

/** The duties of a "ticket" category: each route person's stored duty, else "Driver". */
export function restoredDuties(
  entry: CheckoutSession | null | undefined,
  kind: MembershipKind,
  users: (string | number)[],
): Record<string, string> {
  // Only a server-defined kind keeps duties with its choices.
  const stored = (kind.name === 'dynamic' ? entry?.[kind.selectionsKey]?.userDuties : null) ?? {};
  return Object.fromEntries(users.map((id) => [String(id), stored[String(id)] ?? DEFAULT_DUTY]));
}

/** The ring: 10, plus 90 shared over this kind's roster by who holds a choice. */
export function selectionProgress(
  entry: CheckoutSession | null | undefined,
  kind: MembershipKind,
  ships: SelectionMap,
): number {
  const roster = rosterIds(membersOf(entry, kind));
  if (roster.length === 0) return 10;
  const holding = roster.filter((id) => Object.keys(ships[id] ?? {}).length > 0).length;
  return 10 + (90 * holding) / roster.length;
}

/** The lowest user id with a choice and that person's lowest chosen item. */
export function firstChoice(ships: SelectionMap): {
  pageUserId: number;
  membershipTicketId?: number;
} {
  const user = sortedIdKeys(ships).find((id) => Object.keys(ships[id] ?? {}).length > 0);
  if (user === undefined) return { pageUserId: 0 };
  return { pageUserId: Number(user), membershipTicketId: Number(sortedIdKeys(ships[user])[0]) };
}

/** The entry with this kind's held choices laid over it. */
export function entryWithSelections(
  entry: CheckoutSession | null | undefined,
  kind: MembershipKind,
  ships: SelectionMap,
  duties?: Record<string, string>,
): CheckoutSession {
  if (kind.name !== 'dynamic')
    return { ...(entry ?? {}), ...sessionPatch(kind.selectionsKey, { ships }) };
  const stored = entry?.[kind.selectionsKey] ?? {};
  return {
    ...(entry ?? {}),
    ...sessionPatch(kind.selectionsKey, { ...stored, ships, userDuties: duties ?? {} }),
  };
}

/** This kind's part of the review input, kept for the pages that follow. */
export function reviewPart(input: ReturnType<typeof getReviewDataFormat>, kind: MembershipKind) {
  if (kind.name === 'membership') return { memberships: input.memberships ?? [] };
  if (kind.name === 'registration') return { registrations: input.registrations ?? [] };
  return {};
}

/** What "Continue" writes: the choices, and the review part or the duties. */
export function continuePatch(
  entry: CheckoutSession | null | undefined,
  kind: MembershipKind,
  ships: SelectionMap,
  duties: Record<string, string>,
): Partial<CheckoutSession> {
  const review = getReviewDataFormat(entryWithSelections(entry, kind, ships, duties));
  if (kind.name === 'membership')
    return {
      selectedMemberships: { ships },
      membershipsReviewData: { memberships: review.memberships ?? [] },
    };
  if (kind.name === 'registration')
    return {
      selectedRegistrations: { ships },
      registrationsReviewData: { registrations: review.registrations ?? [] },
    };
  const patch: Partial<CheckoutSession> = sessionPatch(kind.selectionsKey, {
    ships,
    userDuties: duties,
  });
  if (kind.option?.type === 'ticket') {
    Object.assign(
      patch,
      getNextTicketWaiverVerification({
        synEvent: { ...(entry ?? {}), ...patch },
        dynamicPage: { uniqueKey: kind.key },
      }),
    );
  }
  return patch;
}

/** The first page to complete for the chosen items, if any. */
export function firstPage(entry: CheckoutSession, kind: MembershipKind): PageTarget | null {
  const start = firstChoice(selectionsOf(entry, kind));
  if (start.membershipTicketId === undefined) return null;
  const next = getNextMembershipPage({
    synEvent: entry,
    pageUserId: start.pageUserId,
    membershipTicketId: start.membershipTicketId,
    qtyId: 1,
    pageIndex: -1,
    isRegistrationScreen: kind.name === 'registration',
    isDynamic: kind.name === 'dynamic',
    dynamicPage: { uniqueKey: kind.key },
  });
  if ('canGoToCheckout' in next) return null;
  return {
    pageUserId: next.user_id,
    membershipTicketId: next.membership_ticket_id,
    qtyId: next.qtyId,
    pageIndex: next.page_index,
  };
}

/** The list a person's block shows, with its heading, by kind and option type. */
export function blockList(
  row: CheckoutOfferRow,
  kind: MembershipKind,
): { title: string; items: TicketOption[]; withDuty: boolean } {
  if (kind.name === 'membership')
    return { title: 'Membership', items: row.memberships ?? [], withDuty: false };
  if (kind.name === 'registration')
    return { title: 'Registration', items: row.registrations ?? [], withDuty: false };
  const text = kind.option?.text ?? '';
  switch (kind.option?.type) {
    case 'ticket':
      return { title: 'Pit Passes', items: row.tickets ?? [], withDuty: true };
    case 'other':
      return { title: 'Other Purchase Options', items: row.other_tickets ?? [], withDuty: false };
    case 'registration':
      return { title: text, items: row.registrations ?? [], withDuty: false };
    default:
      return { title: text, items: row.memberships ?? [], withDuty: false };
  }
}
