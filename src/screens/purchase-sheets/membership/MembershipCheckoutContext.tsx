/*
 * Holds the state of one membership sheet in a reducer and shares it, with its `dispatch`, through
 * a React context. The provider creates the store and steps below it read it through the hook.
 */
import {
  createContext,
  useContext,
  useMemo,
  useReducer,
  type Dispatch,
  type ReactNode,
} from 'react';

import { useAppContextSelector } from '../../../context/AppContext';
import {
  membershipSheetReducer,
  startingMembershipSheetState,
  type MembershipSheetAction,
} from './membershipSheetReducer';
import type { MembershipSheetState } from './membershipSheetTypes';

export interface MembershipCheckoutValue {
  state: MembershipSheetState;
  dispatch: Dispatch<MembershipSheetAction>;
}

/**
 * Null marks the absence of a provider, which the hook turns into an error.
 */
export const MembershipCheckoutContext = createContext<MembershipCheckoutValue | null>(null);

/** One store per opened membership sheet: mounting starts it, unmounting drops it. */
export function MembershipCheckoutProvider({
  children,
  initialState,
}: {
  children?: ReactNode;
  /** A starting store other than the opening one. */
  initialState?: MembershipSheetState;
}) {
  const userId = useAppContextSelector((values) => values.me?.id ?? null);
  // The initializer runs on the first render only, so a later change of `userId` or `initialState`
  // does not reset an open sheet.
  const [state, dispatch] = useReducer(
    membershipSheetReducer,
    userId,
    (id) => initialState ?? startingMembershipSheetState(id),
  );
  // `dispatch` never changes, so `state` alone decides when consumers render again.
  const value = useMemo(() => ({ state, dispatch }), [state]);
  return (
    <MembershipCheckoutContext.Provider value={value}>{children}</MembershipCheckoutContext.Provider>
  );
}

export function useMembershipSheet(): MembershipCheckoutValue {
  const value = useContext(MembershipCheckoutContext);
  if (!value) throw new Error('useMembershipSheet needs a MembershipCheckoutProvider');
  return value;
}
