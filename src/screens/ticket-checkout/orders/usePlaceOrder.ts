/*
 * Joins one idempotency key, one in-flight guard and two mutations into a single `placeOrder`. A
 * press passes the guard, has the key put into its input, goes through the device wallet when that
 * is the chosen card, and only then splits by `isLapOrder`. The loading and error states of both
 * mutations are merged for the caller.
 */
import { useCallback } from 'react';

import {
  getPayTokenForTickets,
  type TicketOptionPrice,
  type WalletErrorHandler,
  type WalletReview,
} from '../../payments/deviceWalletTokens';
import { GA_CHECKOUT_V3, SPONSORSHIP_CHECKOUT, type GACheckoutInputV3 } from './orderDocuments';
import { isLapOrder, lapOrder, withTicketOrderKey } from './orderInputs';
import {
  ignoreWalletError,
  payAndSend,
  useOrderGuard,
  useOrderKey,
  useOrderMutation,
} from './useOrderMutation';

/**
 * Places the single-cart orders: tickets and annual passes by `gaCheckoutV3`, laps by
 * `sponsorshipCheckout`. A device-wallet failure other than a cancel reaches `onWalletError`.
 */
export function usePlaceOrder(
  onSuccess: () => void,
  onWalletError: WalletErrorHandler = ignoreWalletError,
) {
  const key = useOrderKey();
  const guard = useOrderGuard();
  const tickets = useOrderMutation(GA_CHECKOUT_V3, key, onSuccess);
  const laps = useOrderMutation(SPONSORSHIP_CHECKOUT, key, onSuccess);
  // The `send` functions are taken out because `tickets` and `laps` are new objects on each render
  // and would rebuild `placeOrder` every time.
  const { send: sendTickets } = tickets;
  const { send: sendLaps } = laps;

  const placeOrder = useCallback(
    (
      input: GACheckoutInputV3,
      ticketsById: Record<string, TicketOptionPrice | undefined>,
      totals: WalletReview,
    ) =>
      guard(() => {
        // Built once before the wallet opens, so the token request and the sent order start from
        // the same keyed input.
        const order = withTicketOrderKey(input, key);
        return payAndSend(
          order,
          () =>
            getPayTokenForTickets(
              order as Parameters<typeof getPayTokenForTickets>[0],
              ticketsById,
              totals,
              onWalletError,
            ),
          (paid) => (isLapOrder(paid) ? sendLaps(lapOrder(paid)) : sendTickets(paid)),
        );
      }),
    [guard, key, sendLaps, sendTickets, onWalletError],
  );

  return {
    placeOrder,
    mutationLoading: tickets.loading || laps.loading,
    error: tickets.error ?? laps.error,
  };
}
