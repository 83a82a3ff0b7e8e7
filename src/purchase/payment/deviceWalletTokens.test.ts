/*
 * Checks what the wallet token functions ask of Google Pay and Apple Pay, and how they report
 * failure. `paymentsStandIn` replaces the native sheet: it records requests, counts completions
 * and can be told to fail or cancel the next one. A test picks a platform, calls a token function
 * and then reads the recorded request. The ticket and pass functions report through `onError`,
 * while the older `getPayToken` shows a toast and, on Apple Pay, holds the token back until the
 * sheet has had time to close.
 */
import { Platform } from 'react-native';

import { setGlobalToastHandler } from '../../api/toastBridge';
import { paymentsStandIn } from '../../platform/payments';
import {
  APPLE_PAY_FAILURE,
  getPayToken,
  getPayTokenForPasses,
  getPayTokenForTickets,
  GOOGLE_PAY_FAILURE,
  SHEET_CLOSE_WAIT_MS,
} from './deviceWalletTokens';
import { centsToText } from './money';
import { expectWarning } from '../../test/consoleWarnings';

const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);
/**
 * Undefined when no sheet was opened, hence the optional chaining where it is read.
 */
const lastRequest = () => paymentsStandIn.state.walletRequests.at(-1);

// Requests and completions pile up in shared state, so the counts below hold only if each test
// starts from zero.
beforeEach(() => {
  paymentsStandIn.reset();
});

/**
 * Three at 19.99 is 3 × 1999 = 5997 cents, and the 3.00 fee brings it to 6297, the "62.97" of
 * `review`.
 */
const threeAt1999 = { tickets: [{ ticket_id: 7, qty: 3 }] };
const ticketsById = { 7: { name: 'General Admission', price: 19.99 } };
const review = { total: '$62.97', fees: '3.00' };

describe('getPayTokenForTickets', () => {
  test('Google Pay: line amounts in whole cents with two decimals, total from the review', async () => {
    onPlatform('android');
    const onError = jest.fn();
    const token = await getPayTokenForTickets(threeAt1999, ticketsById, review, onError);
    expect(token?.tokenId).toMatch(/^tok_test_wallet_/);
    // The dollar sign of the review's total is gone, and quantities are sent as text.
    expect(lastRequest()).toEqual({
      wallet: 'googlePay',
      request: {
        total_price: '62.97',
        currency_code: 'USD',
        shipping_address_required: false,
        billing_address_required: true,
        shipping_countries: ['US'],
        line_items: [
          {
            currency_code: 'USD',
            description: 'General Admission',
            unit_price: '19.99',
            total_price: '59.97',
            quantity: '3',
          },
          {
            currency_code: 'USD',
            description: 'Transaction Fee',
            unit_price: '3.00',
            total_price: '3.00',
            quantity: '1',
          },
        ],
      },
    });
    // Completing the sheet is a step of the Apple Pay path alone.
    expect(paymentsStandIn.state.completions).toBe(0);
    expect(onError).not.toHaveBeenCalled();
  });

  test('Apple Pay: item, fee and edition total lines; the sheet is completed before the token is given', async () => {
    onPlatform('ios');
    const token = await getPayTokenForTickets(threeAt1999, ticketsById, review, jest.fn());
    expect(token).toBeDefined();
    // Apple Pay lines carry the line total, 59.97, with no unit price, and the grand total goes
    // last as a line of its own.
    expect(lastRequest()).toEqual({
      wallet: 'applePay',
      items: [
        { label: 'General Admission', amount: '59.97', quantity: '3' },
        { label: 'Transaction Fee', amount: '3.00' },
        { label: 'Vaskor Total', amount: '62.97' },
      ],
      options: { requiredBillingAddressFields: ['all'] },
    });
    expect(paymentsStandIn.state.completions).toBe(1);
  });

  test('lap lines are priced from themselves and the ticket table is not read', async () => {
    onPlatform('android');
    // `isLap` makes each line use its own name and price; the empty table passed below would make
    // a lookup by `ticket_id` fail.
    const laps = {
      tickets: [
        { ticket_id: 3, name: 'Sponsorship Lap #3', price: '10.10', qty: 1, isLap: true },
        { ticket_id: 4, name: 'Sponsorship Lap #4', price: '10.10', qty: 1, isLap: true },
      ],
    };
    // The laps add up to 20.20, so the expected 1234.50 shows that the total is taken from the
    // review and not summed. Its thousands comma is dropped.
    await getPayTokenForTickets(laps, {}, { total: '1,234.50', fees: '0' }, jest.fn());
    const request = lastRequest();
    // Comparing `wallet` narrows the type so that `request` can be read; with the wrong wallet the
    // expression is false and the match fails.
    expect(request?.wallet === 'googlePay' && request.request).toMatchObject({
      total_price: '1234.50',
      line_items: [
        { description: 'Sponsorship Lap #3', total_price: '10.10' },
        { description: 'Sponsorship Lap #4', total_price: '10.10' },
        { description: 'Transaction Fee', total_price: '0.00' },
      ],
    });
  });
});

describe('getPayTokenForPasses', () => {
  test('one line per ticket at quantity 1; 0.1 + 0.2 adds up exactly in cents', async () => {
    onPlatform('ios');
    // Two passes with the same name stay two lines and are not merged into a quantity of 2.
    const items = [
      { name: 'Pit Pass', price: '$0.10' },
      { name: 'Pit Pass', price: '$0.20' },
    ];
    await getPayTokenForPasses(items, { total: '0.30', fees: '0' }, jest.fn());
    const request = lastRequest();
    expect(request?.wallet === 'applePay' && request.items).toEqual([
      { label: 'Pit Pass', amount: '0.10', quantity: '1' },
      { label: 'Pit Pass', amount: '0.20', quantity: '1' },
      { label: 'Transaction Fee', amount: '0.00' },
      { label: 'Vaskor Total', amount: '0.30' },
    ]);
  });
});

describe('failures', () => {
  test.each([
    ['android', GOOGLE_PAY_FAILURE],
    ['ios', APPLE_PAY_FAILURE],
  ] as const)(
    '%s: a refused sheet reaches onError with %j and gives no token',
    async (os, text) => {
      expectWarning('device wallet payment failed: wallet unavailable');
      onPlatform(os);
      paymentsStandIn.failNext('wallet unavailable');
      const onError = jest.fn();
      const token = await getPayTokenForPasses(
        [{ name: 'Pit Pass', price: '25' }],
        review,
        onError,
      );
      expect(token).toBeUndefined();
      expect(onError).toHaveBeenCalledTimes(1);
      // The user gets the fixed text for the platform; the underlying reason, "wallet
      // unavailable", goes to the warning only.
      expect(onError).toHaveBeenCalledWith({ message: text });
    },
  );

  test.each(['android', 'ios'] as const)('%s: a cancelled sheet is silent', async (os) => {
    onPlatform(os);
    paymentsStandIn.cancelNext();
    const onError = jest.fn();
    const token = await getPayTokenForTickets(threeAt1999, ticketsById, review, onError);
    // A cancelled sheet and a failed one both give no token, so a caller can tell them apart only
    // by whether `onError` ran.
    expect(token).toBeUndefined();
    expect(onError).not.toHaveBeenCalled();
    expect(paymentsStandIn.state.completions).toBe(0);
  });

  // Only the third row has a bad review; the first two pair the valid one with bad tickets. All
  // three are refused before a sheet opens, yet report the same text as a failed sheet.
  test.each([
    ['a ticket missing from the table', { tickets: [{ ticket_id: 99, qty: 1 }] }, review],
    ['a quantity of zero', { tickets: [{ ticket_id: 7, qty: 0 }] }, review],
    ['a total that is not a number', threeAt1999, { total: 'n/a', fees: '1' }],
  ])('%s shows no sheet and reaches onError', async (_, input, badReview) => {
    // A pattern, because the reason after the colon is not fixed by this test.
    expectWarning(/^device wallet payment failed: /);
    onPlatform('android');
    const onError = jest.fn();
    expect(await getPayTokenForTickets(input, ticketsById, badReview, onError)).toBeUndefined();
    expect(paymentsStandIn.state.walletRequests).toHaveLength(0);
    expect(onError).toHaveBeenCalledWith({ message: GOOGLE_PAY_FAILURE });
  });
});

describe('the older purchase sheet token', () => {
  // The checked items are 25, 10.50 and 25; with the fee of 4 they make 64.50. The unchecked
  // Grandstand would raise that to 79.50. The null `other_tickets` covers a participant without
  // extras.
  const sheet = {
    participants: [
      {
        tickets: [
          { name: 'Pit Pass', price: '25', checked: true },
          { name: 'Grandstand', price: '15', checked: false },
        ],
        other_tickets: [{ name: 'Parking', price: '10.50', checked: true }],
      },
      { tickets: [{ name: 'Pit Pass', price: '25', checked: true }], other_tickets: null },
    ],
    fee: '4.00',
    total: '$64.50',
  };
  const toasts: { message: string }[] = [];
  beforeEach(() => {
    // Emptied in place, because the handler pushes into this same array.
    toasts.length = 0;
    setGlobalToastHandler((toast) => toasts.push(toast));
  });
  // The handler is global, so it is removed to keep later tests from writing here.
  afterEach(() => setGlobalToastHandler(null));

  test('Google Pay: the checked items of every participant once each, the fee and the total', async () => {
    onPlatform('android');
    const token = await getPayToken({ state: sheet });
    expect(token?.tokenId).toMatch(/^tok_test_wallet_/);
    const request = lastRequest();
    expect(request?.wallet === 'googlePay' && request.request).toMatchObject({
      total_price: '64.50',
      line_items: [
        { description: 'Pit Pass', unit_price: '25.00', total_price: '25.00', quantity: '1' },
        { description: 'Parking', unit_price: '10.50', total_price: '10.50', quantity: '1' },
        { description: 'Pit Pass', unit_price: '25.00', total_price: '25.00', quantity: '1' },
        { description: 'Transaction Fee', unit_price: '4.00', total_price: '4.00', quantity: '1' },
      ],
    });
    expect(toasts).toEqual([]);
  });

  test('Apple Pay: items without quantities; the token comes after the sheet has had time to close', async () => {
    // Has to come before `getPayToken`, or its wait would run on the real clock.
    jest.useFakeTimers();
    onPlatform('ios');
    let token: unknown;
    // Not awaited: the promise settles only when the fake clock is moved below, so awaiting it
    // here would hang.
    void getPayToken({ state: sheet }).then((given) => (token = given));
    // One millisecond short of the wait, the sheet is already completed but the token is still
    // held back; the last millisecond releases it.
    await jest.advanceTimersByTimeAsync(SHEET_CLOSE_WAIT_MS - 1);
    expect(token).toBeUndefined();
    expect(paymentsStandIn.state.completions).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(token).toEqual({ tokenId: expect.stringMatching(/^tok_test_wallet_/) });
    expect(lastRequest()).toMatchObject({
      wallet: 'applePay',
      items: [
        { label: 'Pit Pass', amount: '25.00' },
        { label: 'Parking', amount: '10.50' },
        { label: 'Pit Pass', amount: '25.00' },
        { label: 'Transaction Fee', amount: '4.00' },
        { label: 'Vaskor Total', amount: '64.50' },
      ],
    });
    const request = lastRequest();
    // `toMatchObject` ignores extra keys, so the absence of `quantity` needs this separate check.
    if (request?.wallet === 'applePay')
      expect(request.items.some((item) => 'quantity' in item)).toBe(false);
    jest.useRealTimers();
  });

  test.each([
    ['android', GOOGLE_PAY_FAILURE],
    ['ios', APPLE_PAY_FAILURE],
  ] as const)('%s: a failed sheet shows %j as a toast and gives no token', async (os, text) => {
    expectWarning('device wallet payment failed: wallet unavailable');
    onPlatform(os);
    paymentsStandIn.failNext('wallet unavailable');
    expect(await getPayToken({ state: sheet })).toBeUndefined();
    expect(toasts).toEqual([{ message: text }]);
  });
});

// Amounts below a dollar keep their leading zero, the sign stays in front, and no thousands
// separator is added.
test.each([
  [5997, '59.97'],
  [5, '0.05'],
  [0, '0.00'],
  [123450, '1234.50'],
  [-250, '-2.50'],
])('centsToText(%d) is %j', (cents, text) => expect(centsToText(cents)).toBe(text));
