/*
 * Ties the membership reducer and its starting state into a sheet store and exports the context,
 * provider and hook. All three come from the same createSheetStore call, so the hook reads what
 * this provider supplies.
 */
import { createSheetStore, type SheetStoreValue } from '../sheetStore';
import {
  membershipSheetReducer,
  startingMembershipSheetState,
  type MembershipSheetAction,
} from './membershipSheetReducer';
import type { MembershipSheetState } from './membershipSheetTypes';

export type MembershipCheckoutValue = SheetStoreValue<MembershipSheetState, MembershipSheetAction>;

const store = createSheetStore(
  membershipSheetReducer,
  startingMembershipSheetState,
  'useMembershipSheet',
);

/** The membership sheet's store: one per opened sheet. */
export const MembershipCheckoutContext = store.Context;
export const MembershipCheckoutProvider = store.Provider;
export const useMembershipSheet = store.useStore;
