import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import storage from '../../platform/storage';
import type { PaymentToken } from '../../platform/payments';
import { query as walletEventsQuery } from '../wallet';
import { NATIVE_PAY } from '../payment';
import type { OrderDocument } from './orderDocuments';
import { paidByWallet } from './orderInputs';
import { OrderKeys } from './orderKeyStore';
import {
  EARLIER_ORDER_MESSAGE,
  EARLIER_ORDER_PLACED_MESSAGE,
  failedOutcome,
  orderCart,
  UNKNOWN_ORDER_MESSAGE,
  type OrderOutcome,
} from './orderOutcome';

/** Notes that the device wallet gave a token; a failed write never stops the order. */
function markDeviceWalletUsed(): Promise<void> {
  return storage.set('applyPaySetup', 'true').catch(() => undefined);
}

/** Ignores a wallet failure message: a cancelled or refused wallet payment shows nothing. */
export const ignoreWalletError = () => undefined;

/**
 * Sends `order` once the device wallet, when it was chosen, gave a token in place of the card;
 * without a token nothing is sent.
 */
export async function payAndSend<T extends { card_id?: unknown; token?: string }>(
  order: T,
  walletToken: () => Promise<PaymentToken | undefined>,
  send: (paid: T) => Promise<unknown>,
): Promise<void> {
  if (order.card_id !== NATIVE_PAY) {
    await send(order);
    return;
  }
  const token = await walletToken();
  if (!token?.tokenId) return;
  await markDeviceWalletUsed();
  await send(paidByWallet(order, token.tokenId));
}

/**
 * Lets one order run at a time, from the press through the wallet sheet to the server's answer:
 * a second press meanwhile does nothing. Anything the order throws is caught.
 */
export function useOrderGuard() {
  const running = useRef(false);
  return useCallback(async (order: () => Promise<unknown>): Promise<void> => {
    if (running.current) return;
    running.current = true;
    try {
      await order();
    } catch (error) {
      if (__DEV__) console.warn('order failed:', (error as Error)?.message);
    } finally {
      running.current = false;
    }
  }, []);
}

/** What an order-placing binding is told of its screen. */
export interface OrderScreenOptions {
  /**
   * The order-holding screen, named the same each time it opens for the same event, track,
   * series or sponsorship: a kept key of its orders is told when it opens again.
   */
  screen: string;
  /** The key the screen's price reviews went with (`useScreenOrderKey`). */
  screenKey?: string;
  /** Runs after the server refused an order (its price may have changed). */
  onRefused?: () => void;
}

/** How a screen's order ended, for its message; undefined while nothing failed. */
export interface OrderFailure {
  message: string;
}

/**
 * The order mutations of one order-holding screen, named by `screen` (see `OrderKeys`). Each
 * order goes with its cart's key in its input and in the retry rule, so a lost answer is
 * retried with the same key; the key is stored with the cart before the order goes out.
 * `onSuccess` runs for an answer without errors, unless the key was kept from an earlier order
 * of the cart: then that order went through, and `notice` says so instead. When the outcome is
 * unknown (no answer, or a server failure after the order was sent) the wallet is read again
 * before the screen says that the order may have gone through. A screen that opens with a kept
 * key of its own says in `notice` that an earlier order may have gone through. `screenKey` is
 * the key the screen's price reviews went with (`useScreenOrderKey`): every order names it, so
 * the server holds the order to the total they showed.
 */
export function useOrderMutations(onSuccess: () => void, screen: string, screenKey?: string) {
  const client = useApolloClient();
  const keys = useMemo(() => new OrderKeys(screen), [screen]);
  const [failure, setFailure] = useState<OrderFailure | undefined>();
  const [notice, setNotice] = useState<string | undefined>();
  const [loading, setLoading] = useState(false);
  const sent = useRef(false);

  useEffect(() => {
    let live = true;
    void keys.hasKeptOrder().then((kept) => {
      if (live && kept && !sent.current) setNotice(EARLIER_ORDER_MESSAGE);
    });
    return () => {
      live = false;
    };
  }, [keys]);

  /** The key an order of this cart goes with, and the cart as `sendOrder` takes it back. */
  const keyFor = useCallback(
    async (kind: string, input: Record<string, unknown>) => {
      const cart = orderCart(kind, input);
      return { cart, key: await keys.keyFor(cart) };
    },
    [keys],
  );

  const sendOrder = useCallback(
    async <Input>(
      document: OrderDocument<Input>,
      input: Input,
      { cart, key }: { cart: string; key: string },
    ): Promise<OrderOutcome> => {
      sent.current = true;
      setLoading(true);
      setFailure(undefined);
      setNotice(undefined);
      const earlier = await keys.beforeSend(cart, key);
      let outcome: OrderOutcome;
      let message: string | undefined;
      try {
        await client.mutate({
          mutation: document,
          variables: { input },
          context: { idempotencyKey: key, orderKey: screenKey },
        });
        outcome = earlier ? 'placedEarlier' : 'placed';
      } catch (error) {
        outcome = failedOutcome(error);
        message = (error as Error)?.message;
      }
      await keys.settle(cart, key, outcome);
      if (outcome === 'unknown' || outcome === 'placedEarlier') {
        // The wallet shows what the server holds before the message points there.
        await client
          .query({ query: walletEventsQuery, fetchPolicy: 'network-only' })
          .catch(() => undefined);
      }
      if (outcome === 'unknown') message = UNKNOWN_ORDER_MESSAGE;
      setLoading(false);
      if (message !== undefined) setFailure({ message });
      if (outcome === 'placedEarlier') setNotice(EARLIER_ORDER_PLACED_MESSAGE);
      if (outcome === 'placed') onSuccess();
      return outcome;
    },
    [client, keys, onSuccess, screenKey],
  );

  const dismissNotice = useCallback(() => setNotice(undefined), []);

  return { keyFor, sendOrder, loading, error: failure, notice, dismissNotice };
}
