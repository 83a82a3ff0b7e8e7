/*
 * Holds the state changes of one membership sheet: who buys, which membership and page are
 * current, and the signatures, answers and totals gathered so far. Steps dispatch actions, and
 * each handled one yields a new state object without changing the old. Most of the care goes into
 * changing the membership, where gathered signatures and answers are filtered against the new
 * one's pages. A reset rebuilds the state from the buyer's id instead of clearing fields one by
 * one.
 */
import { mergeParticipants } from '../checkoutReducer';
import type { SheetFlow, SheetId, SheetConsentDevice, SheetParticipant } from '../sheetTypes';
import type { MembershipForm, MembershipSheetState, VenueMembership } from './membershipSheetTypes';

/**
 * Both resets carry the buyer's id because nothing of the old state, its `user_id` included, is
 * carried over.
 */
export type MembershipSheetAction =
  | { type: 'SET_FLOW'; flow: SheetFlow | null }
  | { type: 'SET_FORM'; form: MembershipForm }
  | { type: 'SET_SCREEN_NAME'; name: string }
  | { type: 'SET_PARTICIPANTS'; participants: SheetParticipant[] }
  | { type: 'SET_USER'; user: MembershipSheetState['user'] }
  | { type: 'SET_MEMBERSHIP'; membership: VenueMembership | null }
  | { type: 'SET_PAGE'; page_id?: number | null }
  | { type: 'SET_MEMBERSHIP_WAIVER'; waiverId: number; page_id: number; waiver: SheetConsentDevice }
  | { type: 'SET_CART_TOTALS'; data: Partial<MembershipSheetState> }
  | { type: 'RESET_CART'; user_id: SheetId | null }
  | { type: 'RESET_CHECKOUT'; user_id: SheetId | null };

/** The store as a sheet opens: only the buyer is known. */
export const startingMembershipSheetState = (userId: SheetId | null): MembershipSheetState => ({
  index: 0,
  user_id: userId,
  waivers: [],
  participants: [],
});

/** Nothing chosen: the state after a reset. */
export const emptyMembershipSheetState = (userId: SheetId | null): MembershipSheetState => ({
  ...startingMembershipSheetState(userId),
  user: null,
  membership: null,
  page_id: 0,
  form: null,
  forms: [],
  series_id: null,
  track_id: null,
});

/**
 * Replaces the answers with the same form id in place, or appends them, so the list holds one
 * entry per form when a page is filled in again.
 */
const withForm = (forms: readonly MembershipForm[] | undefined, form: MembershipForm) => {
  const list = forms ?? [];
  return list.some((entry) => entry.id === form.id)
    ? list.map((entry) => (entry.id === form.id ? form : entry))
    : [...list, form];
};

/**
 * A changed membership keeps only the signatures and answers of pages it has too, so an
 * order never carries a waiver or form of a membership that is not bought.
 */
function keptForMembership(state: MembershipSheetState, membership: VenueMembership | null) {
  // An empty object spreads to no change. Clearing the membership therefore drops nothing by
  // itself; the next one chosen is compared with no id and so filtered against its own pages.
  // Club, then null, then club again keeps club's signatures.
  if (!membership || membership.id === state.membership?.id) return {};
  const pages = membership.pages ?? [];
  const pageIds = new Set(pages.map((page) => page.id));
  // Held answers are keyed by text while a page's form id may be a number, and a Set does not
  // match 301 with '301'. Without `String` such answers would be dropped on a change even when the
  // form is shared.
  const formIds = new Set(pages.filter((p) => p.form).map((p) => String(p.form?.id)));
  const keepForm = (form: MembershipForm | null | undefined) => !!form && formIds.has(form.id);
  return {
    waivers: state.waivers.filter((entry) => pageIds.has(entry.page_id)),
    forms: (state.forms ?? []).filter(keepForm),
    form: keepForm(state.form) ? state.form : null,
  };
}

/** The membership sheet's reducer; an unknown action leaves the state as it is. */
export function membershipSheetReducer(
  state: MembershipSheetState,
  action: MembershipSheetAction,
): MembershipSheetState {
  switch (action.type) {
    case 'SET_FLOW':
      return { ...state, flow: action.flow };
    case 'SET_FORM':
      return { ...state, form: action.form, forms: withForm(state.forms, action.form) };
    case 'SET_SCREEN_NAME':
      return { ...state, name: action.name };
    case 'SET_PARTICIPANTS':
      return { ...state, participants: mergeParticipants(state.participants, action.participants) };
    case 'SET_USER':
      return { ...state, user: action.user };
    case 'SET_MEMBERSHIP':
      // The filtering reads the old membership from `state`, so it has to work on the state before
      // `membership` is overwritten.
      return {
        ...state,
        ...keptForMembership(state, action.membership),
        membership: action.membership,
      };
    case 'SET_PAGE':
      return { ...state, page_id: action.page_id ? action.page_id : 0 };
    case 'SET_MEMBERSHIP_WAIVER':
      // Adds to the end without looking for an earlier entry of the same page.
      return {
        ...state,
        waivers: [
          ...state.waivers,
          {
            signedWaiver: true,
            waiverId: action.waiverId,
            page_id: action.page_id,
            waiver: { waiver_id: action.waiverId, ...action.waiver },
          },
        ],
      };
    case 'SET_CART_TOTALS':
      // A shallow merge: a key that is present replaces the held value, even with null or
      // undefined, and a key left out keeps it.
      return { ...state, ...action.data };
    case 'RESET_CART':
    // Optional fields such as `flow`, `name`, `promo`, `total`, `card` and `token` are absent
    // afterwards, as the fresh state does not set them.
    case 'RESET_CHECKOUT':
      return emptyMembershipSheetState(action.user_id);
    default:
      return state;
  }
}
