import type { SheetId } from '../sheetTypes';
import type {
  MembershipPage,
  MembershipPerson,
  MembershipSheetState,
} from './membershipSheetTypes';

/** A step that is no page: the walk's ends. */
export interface PageMarker {
  id: 0;
  type: string;
}

export type PageStop = MembershipPage | PageMarker;

/** The page types the sheet has a step for. */
export const PAGE_STEPS = ['Waiver', 'RegistrationForm', 'PreWaiver'] as const;

const END: PageMarker = { id: 0, type: 'OrderSummary' };

/** Before the pages: a free membership had no payment step. */
export const walkStart = (state: Pick<MembershipSheetState, 'total'>): PageMarker => ({
  id: 0,
  type: state.total === 0 ? 'PurchaseOptions' : 'PaymentMethods',
});

/** The person the membership is for: the inner record when one wraps another. */
export function membershipPerson(user: MembershipSheetState['user']): MembershipPerson | null {
  if (!user) return null;
  return user.user && typeof user.user === 'object' ? user.user : user;
}

/** An id the server takes as a whole number; nothing when it is missing or not a number. */
export function wholeId(id: SheetId | null | undefined): number | null {
  if (id === null || id === undefined || id === '') return null;
  const value = Number(id);
  return Number.isInteger(value) ? value : null;
}

/** The person the membership is for, as an id. */
export const membershipUserId = (state: Pick<MembershipSheetState, 'user'>) =>
  wholeId(membershipPerson(state.user)?.id);

/** Two ids that are both present and read the same. */
export const sameId = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

const signed = (state: MembershipSheetState, page: MembershipPage) =>
  state.waivers.some((entry) => entry.page_id === page.id);

const forSomeoneElse = (state: MembershipSheetState) =>
  state.flow === 'team' && !sameId(membershipPerson(state.user)?.id, state.user_id);

const unknownType = (page: MembershipPage) =>
  !(PAGE_STEPS as readonly string[]).includes(page.type);

/** Whether going forward passes over the page. */
function skippedForward(state: MembershipSheetState, page: MembershipPage) {
  if (unknownType(page)) return true;
  if (page.type !== 'Waiver') return false;
  // A waiver signed once is never asked for again, so an order carries one signature per page.
  return forSomeoneElse(state) || signed(state, page);
}

/** Whether going back passes over the page: every signed waiver, and any in the team flow. */
function skippedBack(state: MembershipSheetState, page: MembershipPage) {
  if (unknownType(page)) return true;
  return page.type === 'Waiver' && (state.flow === 'team' || signed(state, page));
}

const pagesOf = (state: MembershipSheetState) => state.membership?.pages ?? [];

/**
 * The page after the current one (`page_id`, 0 standing before the first page), passing over
 * every page the buyer has no need to see; "OrderSummary" after the last.
 */
export function getNextPage(current: false | number, state: MembershipSheetState): PageStop {
  const pages = pagesOf(state);
  const standing = state.page_id || (current === false ? 0 : current);
  const at = standing ? pages.findIndex((page) => page.id === standing) : -1;
  for (let i = at + 1; i < pages.length; i += 1) {
    if (!skippedForward(state, pages[i])) return pages[i];
  }
  return END;
}

/** The page before the step, passing over signed waivers; the payment or options step first. */
export function getPreviousPage(step: string, state: MembershipSheetState): PageStop {
  const pages = pagesOf(state);
  const start = walkStart(state);
  let from: number;
  if (step === 'OrderSummary') from = pages.length;
  else if (state.page_id) {
    from = pages.findIndex((page) => page.id === state.page_id);
    if (from < 0) return start;
  } else {
    // A page step shown without a page: the first page, when it needs showing.
    const first = pages[0];
    return first && !skippedBack(state, first) ? first : start;
  }
  for (let i = from - 1; i >= 0; i -= 1) {
    if (!skippedBack(state, pages[i])) return pages[i];
  }
  return start;
}
