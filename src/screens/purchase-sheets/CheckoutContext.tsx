/*
 * Keeps the state of one purchase sheet in a reducer and shares it, with its dispatch, through
 * React context.
 */
import {
  createContext,
  useContext,
  useMemo,
  useReducer,
  type Dispatch,
  type ReactNode,
} from 'react';

import { useAppContextSelector } from '../../context/AppContext';
import { checkoutReducer, initialSheetState, type CheckoutAction } from './checkoutReducer';
import type { PassSheetState } from './sheetTypes';

export interface CheckoutContextValue {
  state: PassSheetState;
  dispatch: Dispatch<CheckoutAction>;
}

export const CheckoutContext = createContext<CheckoutContextValue | null>(null);

/** One store per opened sheet: mounting starts an empty cart, unmounting drops it. */
export function CheckoutProvider({
  children,
  initialState,
}: {
  children?: ReactNode;
  /** A starting store other than the empty cart. */
  initialState?: PassSheetState;
}) {
  const userId = useAppContextSelector((values) => values.me?.id ?? null);
  // The initialiser runs on mount only, so a later change of userId or initialState does not
  // restart the cart.
  const [state, dispatch] = useReducer(
    checkoutReducer,
    userId,
    (id) => initialState ?? initialSheetState(id),
  );
  // React keeps dispatch the same, so consumers get a new value only when the state changes.
  const value = useMemo(() => ({ state, dispatch }), [state]);
  return <CheckoutContext.Provider value={value}>{children}</CheckoutContext.Provider>;
}

export function useCheckoutSheet(): CheckoutContextValue {
  const value = useContext(CheckoutContext);
  // The context defaults to null so that use outside a provider fails here.
  if (!value) throw new Error('useCheckoutSheet needs a CheckoutProvider');
  return value;
}
