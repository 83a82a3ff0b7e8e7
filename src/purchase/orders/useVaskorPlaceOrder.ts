/*
 * Sends the per-person checkout through the same guard, cart key and wallet steps as the
 * single-cart hook, but with one cart kind and one mutation. `items` and `totals` go only to the
 * wallet step while the server is sent `input`, so a caller must take all three from the same
 * cart.
 */
import { useCallback } from 'react';

import { getPayTokenForPasses, type PassLine, type WalletReview } from '../payment';
import { CHECKOUT_V6, type CheckoutInputV6 } from './orderDocuments';
import { withCheckoutOrderKey } from './orderInputs';
import {
  ignoreWalletError,
  type OrderScreenOptions,
  payAndSend,
  useOrderGuard,
  useOrderMutations,
} from './useOrderMutation';

const noop = () => undefined;

/**
 * Places the per-person checkout's order by `checkoutV6` from `screen` (see `usePlaceOrder`);
 * `onRefused` runs after the server refused it (its price may have changed).
 */
export function useVaskorPlaceOrder(
  onSuccess: () => void,
  { screen, screenKey, onRefused = noop }: OrderScreenOptions,
) {
  const guard = useOrderGuard();
  const { keyFor, sendOrder, loading, error, notice, dismissNotice } = useOrderMutations(
    onSuccess,
    screen,
    screenKey,
  );

  const placeOrder = useCallback(
    (input: CheckoutInputV6, items: PassLine[], totals: WalletReview) =>
      guard(async () => {
        // Kept whole and handed back to `sendOrder`, so the key stored for the cart is the one
        // inside the input.
        const keyed = await keyFor('checkout', input);
        return payAndSend(
          withCheckoutOrderKey(input, keyed.key),
          () => getPayTokenForPasses(items, totals, ignoreWalletError),
          async (paid) => {
            // Only a refusal reprices; an unknown outcome may already be a placed order.
            if ((await sendOrder(CHECKOUT_V6, paid, keyed)) === 'refused') onRefused();
          },
        );
      }),
    [guard, keyFor, sendOrder, onRefused],
  );

  return { placeOrder, mutationLoading: loading, error, notice, dismissNotice };
}
