/** @jest-environment node */

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  devServerPerTest,
  openSingleCart,
  recordInputs,
  recordSent,
  settleSlides as settle,
  SLOW,
} from '../../../test/singleCartHarness';
import { ChooseTickets } from './ChooseTickets';
import { expectWarning } from '../../../test/consoleWarnings';

// Casey (3) holds two credits of one account: 2 ($5) and 3 ($8), and a Visa card.
const dev = devServerPerTest({ userId: 3 });
const SUMMER_NATIONALS = 100;
const balance = (id: number) =>
  (dev().data().credits as { id: number; amount: number }[]).find((credit) => credit.id === id);

describe('ChooseTickets opened to spend a credit', () => {
  test('the cart starts with the chosen credit: reviews and the order name it and one order key, and it is spent', async () => {
    // The event page's query and this screen's share the cached event.
    expectWarning('Cache data may be lost when replacing the getEvent field of a Query object');
    const { inputs: sent, orderKeys } = recordSent(dev(), ['gaReviewV2', 'gaCheckoutV3']);
    await openSingleCart(dev(), 'ChooseTickets', ChooseTickets, {
      eventId: SUMMER_NATIONALS,
      isUseCredit: true,
      creditId: 3,
    });
    // The event offers two kinds of ticket, each in a folded section.
    fireEvent.press(await screen.findByText('General Admission', {}, SLOW));
    fireEvent.press(await screen.findByLabelText('Get Tickets: Adult General Admission', {}, SLOW));
    fireEvent.press(await screen.findByTestId('bottom-cart-button', {}, SLOW));
    // The stored card is chosen by itself, which prices the cart again.
    await waitFor(() => expect(screen.getByText('Complete Order')).toBeTruthy(), SLOW);
    await waitFor(() => expect(screen.getByTestId('complete-order')).toBeEnabled(), SLOW);
    expect(screen.getByText('- $8.00')).toBeTruthy();
    // The purchase spends its credit already: no other is offered.
    expect(screen.queryByText('Use Credits?')).toBeNull();
    fireEvent.press(screen.getByTestId('complete-order'));
    await screen.findByTestId('success-probe', {}, SLOW);

    expect(sent.gaReviewV2.length).toBeGreaterThan(0);
    for (const review of sent.gaReviewV2) expect(review.credit_id).toBe(3);
    expect(sent.gaCheckoutV3).toHaveLength(1);
    expect(sent.gaCheckoutV3[0]).toMatchObject({ credit_id: 3, use_credits: true });
    // The screen's reviews and its order go with one key of its own.
    const [key] = orderKeys.gaReviewV2;
    expect(key).toMatch(/^[0-9a-f-]{36}$/);
    expect(new Set(orderKeys.gaReviewV2)).toEqual(new Set([key]));
    expect(orderKeys.gaCheckoutV3).toEqual([key]);
    await settle();
    expect([balance(2)?.amount, balance(3)?.amount]).toEqual([5, 0]);
  });

  test('opened from the event page, the sheet offers the account credit; "Use Credit" prices it in', async () => {
    const sent = recordInputs(dev(), ['gaReviewV2']);
    await openSingleCart(dev(), 'ChooseTickets', ChooseTickets, { eventId: SUMMER_NATIONALS });
    fireEvent.press(await screen.findByText('General Admission', {}, SLOW));
    fireEvent.press(await screen.findByLabelText('Get Tickets: Adult General Admission', {}, SLOW));
    fireEvent.press(await screen.findByTestId('bottom-cart-button', {}, SLOW));
    expect(await screen.findByText('Use Credits?', {}, SLOW)).toBeTruthy();
    expect(screen.getByText('$13.00')).toBeTruthy();
    fireEvent.press(screen.getByText('Use Credit'));
    // The review applies the first of the account's credits.
    await waitFor(() => expect(screen.getByText('- $5.00')).toBeTruthy(), SLOW);
    expect(sent.gaReviewV2.at(-1)).toMatchObject({ use_credits: true });
    await settle();
  });

  test('a credit the user does not hold shows a clear message and no cart', async () => {
    await openSingleCart(dev(), 'ChooseTickets', ChooseTickets, {
      eventId: SUMMER_NATIONALS,
      isUseCredit: true,
      creditId: 1,
    });
    expect(await screen.findByText('This credit is not in your account.', {}, SLOW)).toBeTruthy();
    expect(screen.queryByTestId('choose-tickets')).toBeNull();
  });
});
