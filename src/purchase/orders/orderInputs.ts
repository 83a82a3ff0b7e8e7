import { centsOfText } from '../payment';
import {
  FREE_ORDER_TOKEN,
  type CheckoutInputV6,
  type GACheckoutInputV3,
  type TicketOrderLine,
} from './orderDocuments';

/** True when the review's total reads as zero; a missing or unreadable total is never free. */
export function isFreeTotal(total: string | number | null | undefined): boolean {
  if (total === null || total === undefined || total === '') return false;
  return centsOfText(total) === 0;
}

/** A ticket order with the screen's key as `idempotent` and as `token`, unless it is free. */
export function withTicketOrderKey(input: GACheckoutInputV3, key: string): GACheckoutInputV3 {
  return {
    ...input,
    token: input.token === FREE_ORDER_TOKEN ? FREE_ORDER_TOKEN : key,
    idempotent: key,
  };
}

/** A per-person order with the screen's key as `idempotent`; `token` stays as built. */
export function withCheckoutOrderKey(input: CheckoutInputV6, key: string): CheckoutInputV6 {
  return { ...input, idempotent: key };
}

/** Pays with the device wallet's token instead of a stored card. */
export function paidByWallet<T extends { card_id?: unknown; token?: string }>(
  input: T,
  tokenId: string,
): T {
  const paid = { ...input, token: tokenId };
  delete paid.card_id;
  return paid;
}

export const isLapOrder = (input: GACheckoutInputV3): boolean => !!input.tickets[0]?.isLap;

/** A lap order sends each lap's id and sponsor text only; the rest served the wallet sheet. */
export function lapOrder(input: GACheckoutInputV3): GACheckoutInputV3 {
  return {
    ...input,
    tickets: input.tickets.map(({ ticket_id, text }: TicketOrderLine) => ({ ticket_id, text })),
  };
}
