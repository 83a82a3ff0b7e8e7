import { sortedIdKeys } from '../../../components/checkout/idKeys';
import type { CheckoutItemPage, CheckoutSession, PassOption } from '../../../purchase/session';
import {
  membershipKind,
  offeredItem,
  pagesOf,
  selectionsOf,
  type MembershipKind,
} from './membershipKinds';

type Id = number | string;

export interface NextMembershipPageInput {
  synEvent: CheckoutSession | null | undefined;
  membershipTicketId: Id;
  pageUserId: Id;
  qtyId: Id;
  /** The current page; −1 before the first page of copy `qtyId`. */
  pageIndex: number;
  isRegistrationScreen?: boolean;
  isDynamic?: boolean;
  /** The server-defined option of the walk (its `uniqueKey` names the category). */
  dynamicPage?: Pick<PassOption, 'uniqueKey'> | null;
}

export type NextMembershipPage =
  | { qtyId: number; page_index: number; user_id: number; membership_ticket_id: number }
  | { canGoToCheckout: true };

const isFormOrDocument = (page: CheckoutItemPage | undefined) =>
  page?.type === 'RegistrationForm' || page?.type === 'PDF';

interface Walk {
  pagesOf: (userId: string, itemId: string) => CheckoutItemPage[];
  stored: (userId: string, itemId: string, copy: number, index: number) => boolean;
}

/** The page to show first in copy `copy`, looking at its pages 0 and 1 only; else null. */
function copyStart(walk: Walk, userId: string, itemId: string, copy: number): number | null {
  const pages = walk.pagesOf(userId, itemId);
  const first = pages[0];
  if (!first) return null;
  const openWaiver = first.type === 'Waiver' && !walk.stored(userId, itemId, copy, 0);
  if (isFormOrDocument(first) || openWaiver) return 0;
  if (isFormOrDocument(pages[1])) return 1;
  return null;
}

/** The first copy from `from` up to `qty` with a page to show; else null. */
function firstCopyFrom(
  walk: Walk,
  userId: string,
  itemId: string,
  from: number,
  qty: number,
): { copy: number; index: number } | null {
  for (let copy = from; copy <= qty; copy += 1) {
    // A copy without pages means the item has none: no later copy has any either.
    if (walk.pagesOf(userId, itemId).length === 0) return null;
    const index = copyStart(walk, userId, itemId, copy);
    if (index !== null) return { copy, index };
  }
  return null;
}

/** Where the walk goes from inside copy `copy` of the current item, or null when it is done. */
function withinCopy(
  walk: Walk,
  userId: string,
  itemId: string,
  copy: number,
  pageIndex: number,
): number | null {
  const pages = walk.pagesOf(userId, itemId);
  const next = pages[pageIndex + 1];
  if (!next) return null;
  if (isFormOrDocument(next)) return pageIndex + 1;
  if (next.type === 'Waiver') {
    // A signed waiver ends its copy: the pages after it are not shown again.
    return walk.stored(userId, itemId, copy, pageIndex + 1) ? null : pageIndex + 1;
  }
  // A page of an unknown type is passed over once.
  return isFormOrDocument(pages[pageIndex + 2]) ? pageIndex + 2 : null;
}

const found = (copy: number, index: number, userId: string, itemId: string) => ({
  qtyId: copy,
  page_index: index,
  user_id: Number(userId),
  membership_ticket_id: Number(itemId),
});

/**
 * The next page of the walk over the chosen items' pages, from page `pageIndex` of copy
 * `qtyId` of item `membershipTicketId` of person `pageUserId`. People and items are walked
 * in ascending numeric id order, each item copy by copy up to its chosen quantity, each copy
 * page by page; forms and documents are always shown, waivers only while unsigned. A copy
 * that has nothing left to show is finished and the walk goes on with the next copy, then
 * the next item. Returns `{canGoToCheckout: true}` when nothing is left.
 */
export function getNextMembershipPage({
  synEvent,
  membershipTicketId,
  pageUserId,
  qtyId,
  pageIndex,
  isRegistrationScreen = false,
  isDynamic = false,
  dynamicPage,
}: NextMembershipPageInput): NextMembershipPage {
  const kind: MembershipKind = isRegistrationScreen
    ? membershipKind('registration', synEvent)
    : isDynamic
      ? membershipKind('dynamic', synEvent, dynamicPage?.uniqueKey ?? undefined)
      : membershipKind('membership', synEvent);
  const ships = selectionsOf(synEvent, kind);
  const values = pagesOf(synEvent, kind);
  const walk: Walk = {
    pagesOf: (userId, itemId) => offeredItem(synEvent, kind, userId, itemId)?.pages ?? [],
    stored: (userId, itemId, copy, index) =>
      values[userId]?.[itemId]?.[String(copy)]?.[String(index)] !== undefined,
  };
  const startUser = Number(pageUserId);
  const startItem = Number(membershipTicketId);
  const startCopy = Number(qtyId);

  for (const userId of sortedIdKeys(ships)) {
    const user = Number(userId);
    if (user < startUser) continue;
    for (const itemId of sortedIdKeys(ships[userId])) {
      const item = Number(itemId);
      const qty = Number(ships[userId]?.[itemId]?.qty ?? 0);
      if (user === startUser && item < startItem) continue;
      if (user === startUser && item === startItem) {
        const inCopy = withinCopy(walk, userId, itemId, startCopy, pageIndex);
        if (inCopy !== null) return found(startCopy, inCopy, userId, itemId);
        const later = firstCopyFrom(walk, userId, itemId, startCopy + 1, qty);
        if (later) return found(later.copy, later.index, userId, itemId);
        continue;
      }
      const first = firstCopyFrom(walk, userId, itemId, 1, qty);
      if (first) return found(first.copy, first.index, userId, itemId);
    }
  }
  return { canGoToCheckout: true };
}
