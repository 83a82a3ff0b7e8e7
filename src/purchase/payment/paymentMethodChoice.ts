import type { ListedCard } from './cards/GetCards';

/** The device wallet's payment-method id (the `card_id` a caller picks it by; never sent). */
export const NATIVE_PAY = 'native_pay';
/** The id of the "Add Credit Card" entry. */
export const ADD_CARD_ID = '';

/** A stored card's id, `NATIVE_PAY`, or `ADD_CARD_ID`. */
export type PaymentMethodId = number | string;

/**
 * The method to show chosen once the cards (and, maybe, the wallet's answer) are known.
 * A choice still in the list is kept: a stored card that is still stored, or the wallet
 * unless it said it cannot pay. Otherwise the preferred card, else the first; with no
 * cards the choice stays as it was.
 */
export function choosePaymentMethod(
  current: PaymentMethodId | null | undefined,
  cards: readonly Pick<ListedCard, 'id' | 'isDefault'>[],
  walletAvailable: boolean | null,
): PaymentMethodId | null | undefined {
  if (typeof current === 'number' && cards.some((card) => card.id === current)) return current;
  if (current === NATIVE_PAY && walletAvailable !== false) return current;
  if (cards.length === 0) return current;
  return (cards.find((card) => card.isDefault) ?? cards[0]).id;
}
