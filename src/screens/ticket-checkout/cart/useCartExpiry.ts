import { useEffect, type Dispatch } from 'react';

import { CHECKOUT_EXPIRY_DELAY_MS } from '../../../purchase/session';
import { type CheckoutCartAction } from '../../../purchase/cart';

/** Empties the cart ten minutes after its last item change; the screen's timer, cancelled with it. */
export function useCartExpiry(
  updatedCartTime: number,
  dispatch: Dispatch<CheckoutCartAction>,
): void {
  useEffect(() => {
    const timer = setTimeout(
      () => dispatch({ type: 'REMOVE_CART_PERSISTENCE' }),
      CHECKOUT_EXPIRY_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [updatedCartTime, dispatch]);
}
