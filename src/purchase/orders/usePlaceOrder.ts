/*
 * Carries one press of a single-cart screen from input to server. Inside the guard the cart first
 * gets its key, the key is written into the order, `payAndSend` swaps in a wallet token if the
 * device wallet was chosen, and only then does the mutation go out. The same `keyed` pair is used
 * from start to end, so the key in the input, the stored key and the settled key agree.
 */
import { useCallback } from 'react';

import {
  getPayTokenForTickets,
  type TicketOptionPrice,
  type WalletErrorHandler,
  type WalletReview,
} from '../payment';
import { GA_CHECKOUT_V3, SPONSORSHIP_CHECKOUT, type GACheckoutInputV3 } from './orderDocuments';
import { isLapOrder, lapOrder, withTicketOrderKey } from './orderInputs';
import {
  ignoreWalletError,
  type OrderScreenOptions,
  payAndSend,
  useOrderGuard,
  useOrderMutations,
} from './useOrderMutation';

const noop = () => undefined;

export interface PlaceOrderOptions extends OrderScreenOptions {
  /** A device-wallet failure other than a cancel. */
  onWalletError?: WalletErrorHandler;
}

/**
 * Places the single-cart orders: tickets and annual passes by `gaCheckoutV3`, laps by
 * `sponsorshipCheckout`.
 */
export function usePlaceOrder(
  onSuccess: () => void,
  { screen, screenKey, onWalletError = ignoreWalletError, onRefused = noop }: PlaceOrderOptions,
) {
  const guard = useOrderGuard();
  const { keyFor, sendOrder, loading, error, notice, dismissNotice } = useOrderMutations(
    onSuccess,
    screen,
    screenKey,
  );

  const placeOrder = useCallback(
    (
      input: GACheckoutInputV3,
      ticketsById: Record<string, TicketOptionPrice | undefined>,
      totals: WalletReview,
    ) =>
      guard(async () => {
        // Decided once, because it picks both the cart kind the key is stored under and the
        // mutation sent below.
        const lap = isLapOrder(input);
        const keyed = await keyFor(lap ? 'laps' : 'tickets', input);
        const order = withTicketOrderKey(input, keyed.key);
        return payAndSend(
          order,
          () =>
            getPayTokenForTickets(
              order as Parameters<typeof getPayTokenForTickets>[0],
              ticketsById,
              totals,
              onWalletError,
            ),
          async (paid) => {
            // Not reached when the wallet gave no token, so a cancelled sheet leaves the cart
            // unsent.
            const outcome = lap
              ? await sendOrder(SPONSORSHIP_CHECKOUT, lapOrder(paid), keyed)
              : await sendOrder(GA_CHECKOUT_V3, paid, keyed);
            // An unknown outcome does not reprice, since that order may have gone through.
            if (outcome === 'refused') onRefused();
          },
        );
      }),
    [guard, keyFor, sendOrder, onWalletError, onRefused],
  );

  return { placeOrder, mutationLoading: loading, error, notice, dismissNotice };
}
