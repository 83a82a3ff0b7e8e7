import { isPaymentCancelled, paymentErrorCode } from './errors';
import { createStandInPayments, passesLuhn } from './standIn';
import type { CardDetails } from './types';

/**
 * Months count from 0 here, so 5 is June. A card for 5/26 has therefore expired, while one for
 * 6/2026 is still good.
 */
const JUNE_2026 = new Date(2026, 5, 15, 12);

function standIn() {
  const payments = createStandInPayments();
  payments.controls.setNow(JUNE_2026);
  return payments;
}

const visa: CardDetails = { number: '4242 4242 4242 4242', expMonth: 12, expYear: 29, cvc: '123' };

/**
 * Turns a rejection into a plain value, so one `toEqual` checks code and message together; a token
 * where a refusal was expected fails the comparison too.
 */
const outcome = (promise: Promise<{ tokenId: string }>) =>
  promise.then(
    ({ tokenId }) => ({ tokenId }),
    (error: Error) => ({ code: paymentErrorCode(error), message: error.message }),
  );

describe('card tokens of the payment stand-in', () => {
  test.each([
    [
      'a number failing the check digit',
      { number: '4242 4242 4242 4241', expMonth: 1, expYear: 20 },
      'invalid_number',
      "Your card's number is invalid.",
    ],
    [
      'a number too short for a card',
      { number: '4242 42' },
      'invalid_number',
      "Your card's number is invalid.",
    ],
    [
      'a month that does not exist',
      { expMonth: 13 },
      'invalid_expiry_month',
      "Your card's expiration month is invalid.",
    ],
    [
      'a card that expired last year',
      { expMonth: 12, expYear: 25 },
      'invalid_expiry_year',
      "Your card's expiration year is invalid.",
    ],
    [
      'a card that expired last month',
      { expMonth: 5, expYear: 26 },
      'invalid_expiry_month',
      "Your card's expiration month is invalid.",
    ],
    [
      'a four-digit code on a Visa',
      { cvc: '1234' },
      'invalid_cvc',
      "Your card's security code is invalid.",
    ],
    [
      'a three-digit code on an American Express',
      { number: '3782 822463 10005', cvc: '123' },
      'invalid_cvc',
      "Your card's security code is invalid.",
    ],
  ])('refuses %s with the service error code', async (_, change, code, message) => {
    const { service, controls } = standIn();
    // `change` overrides the valid Visa field by field. The first row also has a past year, yet
    // expects `invalid_number`, because the number is checked before the expiry.
    expect(await outcome(service.createCardToken({ ...visa, ...change }))).toEqual({
      code,
      message,
    });
    // The request is recorded without the number or the code.
    expect(JSON.stringify(controls.state.cardRequests)).not.toMatch(/4242 4242|424242|1234|123"/);
  });

  // The third part of the id is month and year in two digits each: 12 and 29 give 1229, and 6 and
  // 2026 give 0626.
  test.each([
    ['a Visa', visa, /^tok_test_visa_4242_1229_\d+$/],
    [
      'an American Express with four digits',
      { ...visa, number: '378282246310005', cvc: '1234' },
      /^tok_test_amex_0005_1229_/,
    ],
    [
      'a card good to the end of this month',
      { ...visa, expMonth: 6, expYear: 2026 },
      /^tok_test_visa_4242_0626_/,
    ],
  ])('gives a token for %s', async (_, card, token) => {
    const { service } = standIn();
    expect((await service.createCardToken(card)).tokenId).toMatch(token);
  });

  test('a queued failure or cancel still comes first', async () => {
    const { service, controls } = standIn();
    controls.failNext('Your card was declined.');
    controls.cancelNext();
    // Outcomes leave the queue in the order they were added: the failure, then the cancel, then a
    // normal token once it is empty. The code is undefined because `failNext` raises a plain
    // `Error`.
    expect(await outcome(service.createCardToken(visa))).toEqual({
      code: undefined,
      message: 'Your card was declined.',
    });
    const cancelled = await service.createCardToken(visa).catch((error: unknown) => error);
    expect(isPaymentCancelled(cancelled)).toBe(true);
    expect((await service.createCardToken(visa)).tokenId).toMatch(/^tok_test_visa/);
  });
});

// Counting from the right, every second digit is doubled, less 9 when above 9. 4242424242424242
// sums to 80 and passes; ending in 41 it gives 79, and with the last two digits swapped 78, so
// both fail.
test.each([
  ['4242424242424242', true],
  ['378282246310005', true],
  ['6011111111111117', true],
  ['4242424242424241', false],
  ['4242424242424224', false],
])('the check digit of %s holds: %s', (digits, valid) => {
  expect(passesLuhn(digits)).toBe(valid);
});
