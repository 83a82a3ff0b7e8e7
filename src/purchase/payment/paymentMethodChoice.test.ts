/*
 * Runs choosePaymentMethod over a table of current choice, card list and wallet answer, and
 * compares the id it gives with the expected one. A null wallet answer stands for one still
 * pending, and only false can drop a wallet choice.
 */
import { choosePaymentMethod, NATIVE_PAY } from './paymentMethodChoice';

/**
 * The preferred card sits second, so a fallback to it (12) can be told apart from a fallback to
 * the first card (11).
 */
const cards = [
  { id: 11, isDefault: false },
  { id: 12, isDefault: true },
  { id: 13, isDefault: false },
];
/**
 * With each flag cleared, the search for a preferred card finds none and cards[0] is used.
 */
const noPreferred = cards.map((card) => ({ ...card, isDefault: false }));

describe('choosePaymentMethod', () => {
  test.each([
    ['a stored card still in the list is kept', 13, cards, true, 13],
    ['the wallet is kept while it can pay', NATIVE_PAY, cards, true, NATIVE_PAY],
    ['the wallet is kept while its answer is pending', NATIVE_PAY, cards, null, NATIVE_PAY],
    ['the wallet that cannot pay gives the preferred card', NATIVE_PAY, cards, false, 12],
    ['a deleted card gives the preferred card', 99, cards, true, 12],
    ['nothing chosen gives the preferred card', undefined, cards, true, 12],
    ['"Add Credit Card" gives the preferred card once cards exist', '', cards, true, 12],
    ['without a preferred card, the first', undefined, noPreferred, true, 11],
    ['a card id as text is not a stored card', '13', cards, true, 12],
    ['no cards: nothing chosen stays nothing', undefined, [], true, undefined],
    ['no cards: "Add Credit Card" stays', '', [], true, ''],
    ['no cards: a stale card id stays', 99, [], false, 99],
  ])('%s', (_, current, list, wallet, chosen) => {
    expect(choosePaymentMethod(current, list, wallet)).toBe(chosen);
  });
});
