import { useMutation, type TypedDocumentNode } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';

import storage from '../../../api/storage';
import type { PaymentToken } from '../../../platform/payments';
import { randomUuidV4 } from '../../../platform/randomBytes';
import { NATIVE_PAY } from './orderDocuments';
import { paidByWallet } from './orderInputs';

/** One idempotency key for the life of the screen that holds it; a reopened screen gets a new one. */
export function useOrderKey(): string {
  const [key] = useState(randomUuidV4);
  return key;
}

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

/**
 * An order mutation that carries the screen's idempotency key into the retry rule, so a lost
 * answer is retried with the same key. `onSuccess` runs for an answer without errors.
 */
export function useOrderMutation<Input>(
  document: TypedDocumentNode<Record<string, unknown>, { input: Input }>,
  idempotencyKey: string,
  onSuccess: () => void,
) {
  const [mutate, result] = useMutation(document, {
    context: { idempotencyKey },
    onCompleted: () => onSuccess(),
    // Failures reach the caller as `error`; the client's error link has shown their message.
    onError: () => undefined,
  });
  const send = useCallback((input: Input) => mutate({ variables: { input } }), [mutate]);
  return { send, loading: result.loading, error: result.error };
}
