import React, { createContext, useContext, useMemo, useReducer, type Dispatch } from 'react';

import {
  checkoutCartReducer,
  createTicketCart,
  type CheckoutCartAction,
  type TicketCart,
} from './checkoutCartReducer';

export interface TicketCheckoutContextValue {
  state: TicketCart;
  dispatch: Dispatch<CheckoutCartAction>;
}

export const TicketCheckoutContext = createContext<TicketCheckoutContextValue | null>(null);

/** One fresh, in-memory cart for the purchase screen it wraps; gone when the screen closes. */
export function CheckoutProvider({ children }: { children?: React.ReactNode }) {
  const [state, dispatch] = useReducer(checkoutCartReducer, undefined, () => createTicketCart());
  const value = useMemo(() => ({ state, dispatch }), [state]);
  return <TicketCheckoutContext.Provider value={value}>{children}</TicketCheckoutContext.Provider>;
}

/** The cart of the enclosing purchase screen. */
export function useTicketCart(): TicketCheckoutContextValue {
  const value = useContext(TicketCheckoutContext);
  if (!value) throw new Error('useTicketCart needs a CheckoutProvider around the screen');
  return value;
}
