/*
 * Runs the per-person order through the shared key, guard and wallet steps, with one mutation and
 * so no split between laps and tickets.
 */
import { useCallback } from 'react';

import {
  getPayTokenForPasses,
  type PassLine,
  type WalletReview,
} from '../../payments/deviceWalletTokens';
import { CHECKOUT_V6, type CheckoutInputV6 } from './orderDocuments';
import { withCheckoutOrderKey } from './orderInputs';
import {
  ignoreWalletError,
  payAndSend,
  useOrderGuard,
  useOrderKey,
  useOrderMutation,
} from './useOrderMutation';

/** Places the per-person checkout's order by `checkoutV6`. */
export function useVaskorPlaceOrder(onSuccess: () => void) {
  const key = useOrderKey();
  const guard = useOrderGuard();
  const order = useOrderMutation(CHECKOUT_V6, key, onSuccess);
  const { send } = order;

  // The wallet's failure handler is fixed to the silent one here. Without a token nothing is sent,
  // and the guard opens again for the next press.
  const placeOrder = useCallback(
    (input: CheckoutInputV6, items: PassLine[], totals: WalletReview) =>
      guard(() =>
        payAndSend(
          withCheckoutOrderKey(input, key),
          () => getPayTokenForPasses(items, totals, ignoreWalletError),
          send,
        ),
      ),
    [guard, key, send],
  );

  return { placeOrder, mutationLoading: order.loading, error: order.error };
}
