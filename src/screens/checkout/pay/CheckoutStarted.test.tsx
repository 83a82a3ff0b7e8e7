/*
 * Exercises the pay step as a whole, inside a navigation stack with a stored checkout entry and a
 * development client. Each test seeds an entry, opens the step through one of two helpers, acts as
 * the user would and then checks the rendered screen, the current route, the stored entry or the
 * operations the client recorded by name. Timers are fake, so delays pass only when a test or a
 * waiting helper advances them. Answers prepared on the client have to be set before the action
 * that sends the request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { paymentsStandIn } from '../../../platform/payments';
import { CHECKOUT_EXPIRY_DELAY_MS } from '../../../purchase/session/checkoutExpiry';
import type { CheckoutSession } from '../../../purchase/session/checkoutTypes';
import { REVIEW_FAILED_TEXT } from '../../../components/checkout/ReviewFailedNotice';
import { renderCheckoutStack } from '../../../test/checkoutStackHarness';
import { createDevSchemaClient, offerAtNoCost } from '../../../test/devSchemaClient';
import { failedReviewAnswers } from '../../../test/failedReviews';
import { CheckoutStarted } from './CheckoutStarted';
import { CHECKOUT_EXPIRED_NOTICE } from './useLeaveOnCheckoutExpiry';

// The panel slides in and the toasts fade on timers: fake ones keep them inside act().
jest.useFakeTimers();

// Dana (1) takes two passes of event 100.
const PASSES: CheckoutSession = {
  selectedPurchases: ['pass'],
  dynamicSelectedList: [],
  members: { '1': true },
  tickets: {
    passes: {
      '1': { '10001': { ticket_id: 10001, qty: 1 }, '10003': { ticket_id: 10003, qty: 1 } },
    },
    userDuties: {},
  },
};

// Dana (1) takes two held tent spots of the camping category (47) of event 109.
const seat = (seatId: string) => ({ seatId, label: `Tent ${seatId}`, labels: { own: seatId } });
/**
 * The category id 47 ties the parts together: it is listed in `dynamicSelectedList`, names the
 * option, and forms the keys `47_members` and `selected_47`. `qty` matches the number of held
 * seats, and the hold's expiry lies far ahead so it cannot lapse during a test.
 */
const CAMPING: CheckoutSession = {
  selectedPurchases: [],
  dynamicSelectedList: ['47'],
  allOptions: { '47': { id: 47, text: 'Camping', uniqueKey: '47' } },
  '47_members': { '1': true },
  selected_47: {
    ships: { '1': { '9141': { ticket_id: 9141, qty: 2, seats: [seat('A-1'), seat('A-2')] } } },
    userDuties: {},
  },
  holdingToken: { token: 'hold-7', expiresAt: '2999-01-01T00:00:00Z' },
};

/**
 * Opens the pay step as the first route. `owner` adds parameters such as a track or series id
 * beside the event id, and a test that must change the server data first passes its own `dev`.
 */
async function open(
  entry: CheckoutSession = PASSES,
  eventId = 100,
  owner = {},
  dev = createDevSchemaClient({ userId: 1 }),
) {
  const harness = await renderCheckoutStack({
    screens: { CheckoutStarted },
    initial: { name: 'CheckoutStarted', params: { eventId, ...owner } },
    entries: { [String(eventId)]: entry },
    client: dev.client,
  });
  return { dev, ...harness };
}

/** The pay step above the almost-done step, as the flow opens it. */
async function openFromAlmostDone() {
  // The client is created here and returned with the harness, so a test can inspect what was sent
  // after the step was opened from below.
  const dev = createDevSchemaClient({ userId: 1 });
  const harness = await renderCheckoutStack({
    screens: { CheckoutStarted },
    initial: { name: 'MyCheckout', params: { eventId: 100 } },
    entries: { '100': PASSES },
    client: dev.client,
  });
  // The pay step is reached by a real navigation, which leaves the almost-done step beneath it in
  // the stack. The async act lets the new screen's first effects and answers settle.
  await act(async () =>
    harness.navigation.navigate('Checkout', {
      screen: 'CheckoutStarted',
      params: { eventId: 100 },
    }),
  );
  return { dev, ...harness };
}

/**
 * A function rather than a stored element, so each assertion looks at the button as currently
 * rendered. It throws when the button is absent.
 */
const completeButton = () => screen.getByRole('button', { name: 'Complete Purchase' });
/**
 * Recorded variables are typed as unknown; this unwraps the `input` object the operations carry.
 */
const inputOf = (sent: { variables: unknown }) =>
  (sent.variables as { input: Record<string, unknown> }).input;
/**
 * Kept in sending order, so `at(-1)` is the latest review and the length tells whether a new one
 * was sent.
 */
const reviewInputs = (dev: ReturnType<typeof createDevSchemaClient>) =>
  dev.named('ReviewPurchaseV4').map(inputOf);

describe('CheckoutStarted', () => {
  it('lists what the review prices under "Passes" and the payment methods', async () => {
    await open();
    expect(await screen.findByText('Passes')).toBeTruthy();
    expect(await screen.findByText('Payment Methods')).toBeTruthy();
    // Dana's name may appear more than once, and the single-match query would throw on that.
    const dana = await screen.findAllByText(/Dana/);
    expect(dana.length).toBeGreaterThan(0);
    expect(await screen.findByText('Complete Purchase')).toBeTruthy();
  });

  it('places one order on a double press and opens the success screen', async () => {
    const { dev, currentRoute } = await open();
    await waitFor(() => expect(completeButton()).toBeEnabled());
    // Both presses share one act, so the first one's re-render is not flushed before the second
    // arrives. A disabled button alone would therefore not stop the second order.
    await act(async () => {
      fireEvent.press(completeButton());
      fireEvent.press(completeButton());
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('SuccessfulPurchase'));
    expect(dev.named('checkoutV6')).toHaveLength(1);
  });

  it('sends its reviews and its order with one order key of its own; another pay step has another', async () => {
    // Runs one complete purchase with a new client and returns the order keys it used. The set
    // folds equal review keys into one, so a set of size one means that all reviews shared a key.
    const keysOf = async () => {
      const { dev, currentRoute } = await open();
      await waitFor(() => expect(completeButton()).toBeEnabled());
      fireEvent.press(completeButton());
      await waitFor(() => expect(currentRoute()?.name).toBe('SuccessfulPurchase'));
      return {
        reviews: new Set(dev.named('ReviewPurchaseV4').map((op) => op.orderKey)),
        orders: dev.named('checkoutV6').map((op) => op.orderKey),
      };
    };
    const first = await keysOf();
    const [key] = first.reviews;
    // 36 characters of hex digits and hyphens, the length of a UUID in text form.
    expect(key).toMatch(/^[0-9a-f-]{36}$/);
    // Proves two things at once: the reviews used a single key, and exactly one order went out
    // with that same key.
    expect(first).toEqual({ reviews: new Set([key]), orders: [key] });
    // The second run renders a new pay step, which must not reuse the first one's key.
    expect((await keysOf()).orders).not.toEqual([key]);
  });

  it.each(failedReviewAnswers('data'))(
    'disables "Complete Purchase" while a new review is in flight and after it failed with %s, until "Try Again" prices it',
    async (_kind, answer) => {
      const { dev, store, currentRoute } = await open();
      await waitFor(() => expect(completeButton()).toBeEnabled());
      // Queued before the store changes, because the change itself triggers the review that should
      // receive this failure.
      dev.answerNext('ReviewPurchaseV4', answer);
      const fewer = {
        ...PASSES.tickets,
        passes: { '1': { '10001': { ticket_id: 10001, qty: 1 } } },
      };
      // The answer has not arrived inside a synchronous act: the review is in flight.
      act(() => store.setEventSync('100', { tickets: fewer }));
      expect(completeButton()).toBeDisabled();
      expect(await screen.findByText(REVIEW_FAILED_TEXT)).toBeTruthy();
      // The lists keep the last priced answer.
      expect(screen.getByText('Pit Party Upgrade')).toBeTruthy();
      expect(completeButton()).toBeDisabled();
      // A press on the disabled button must not reach the order mutation, hence the zero below.
      fireEvent.press(completeButton());
      expect(dev.named('checkoutV6')).toHaveLength(0);

      // Keeps the recorded operation itself, not a copy, so it can be recognised by identity
      // further down.
      const [failed] = dev.named('ReviewPurchaseV4').slice(-1);
      // Holding the answer keeps the retry in flight, which makes the state between press and
      // answer observable: the notice is gone, yet the button stays disabled. Without the hold,
      // the async act could settle the answer first.
      const release = dev.holdNext('ReviewPurchaseV4');
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try Again' })));
      expect(screen.queryByText(REVIEW_FAILED_TEXT)).toBeNull();
      expect(completeButton()).toBeDisabled();
      await act(async () => release());
      await waitFor(() => expect(completeButton()).toBeEnabled());
      // Only the failed input is asked again.
      const asked = dev.named('ReviewPurchaseV4');
      // The failed operation now being second to last shows that the retry added exactly one
      // request. The next line checks that it carries the same variables.
      expect(asked.at(-2)).toBe(failed);
      expect(asked.at(-1)?.variables).toEqual(failed.variables);
      // The reduced selection holds ticket 10001 alone, so the upgrade disappears once that
      // selection has been priced.
      expect(screen.queryByText('Pit Party Upgrade')).toBeNull();

      fireEvent.press(completeButton());
      await waitFor(() => expect(currentRoute()?.name).toBe('SuccessfulPurchase'));
      expect(dev.named('checkoutV6')).toHaveLength(1);
    },
  );

  it('removes an item after its confirmation and prices the rest again', async () => {
    const { store } = await open();
    const row = await screen.findByTestId('cart-item-10003');
    // Two rows offer a button of this name, so the query is limited to the row of ticket 10003.
    fireEvent.press(within(row).getByRole('button', { name: 'Remove Ticket' }));
    expect(screen.getAllByText('Remove Ticket').length).toBeGreaterThan(0);
    expect(
      screen.getByText('Are you sure you want to remove this ticket from your checkout?'),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Confirm')));
    await waitFor(() => expect(screen.queryByText('Pit Party Upgrade')).toBeNull());
    // Ticket 10003 is gone from the stored entry as well as from the screen, while 10001 keeps its
    // quantity.
    expect(store.values['100']?.tickets?.passes).toEqual({
      '1': { '10001': { ticket_id: 10001, qty: 1 } },
    });
    // The single-match query throws on two buttons, so this also proves that one removable row is
    // left.
    expect(screen.getByRole('button', { name: 'Remove Ticket' })).toBeTruthy();
  });

  it('lists one row per held seat and removes a single seat', async () => {
    const { store } = await open(CAMPING, 109);
    expect(await screen.findByText('Camping')).toBeTruthy();
    // The trailing hyphen selects row ids that carry a seat after the ticket id.
    const rows = await screen.findAllByTestId(/^cart-item-9141-/);
    expect(rows.map((row) => row.props.testID)).toEqual([
      'cart-item-9141-A-1',
      'cart-item-9141-A-2',
    ]);
    expect(within(rows[0]).getByText('Tent A-1')).toBeTruthy();
    // A seat row counts as 1 although the stored ticket has a quantity of 2.
    expect(within(rows[0]).getByText('1')).toBeTruthy();
    fireEvent.press(within(rows[1]).getByRole('button', { name: 'Remove Ticket' }));
    await act(async () => fireEvent.press(screen.getByText('Confirm')));
    await waitFor(() => expect(screen.queryByTestId('cart-item-9141-A-2')).toBeNull());
    // Removing A-2 lowers `qty` from 2 to 1 together with the seat list; the two have to stay in
    // agreement.
    expect(store.values['109']?.selected_47?.ships).toEqual({
      '1': { '9141': { ticket_id: 9141, qty: 1, seats: [seat('A-1')] } },
    });
  });

  it('leaves with a notice when its entry expires', async () => {
    const { currentRoute } = await openFromAlmostDone();
    // The step must be mounted and priced before the clock moves.
    await screen.findByText('Passes');
    await act(async () => jest.advanceTimersByTime(CHECKOUT_EXPIRY_DELAY_MS));
    await waitFor(() => expect(currentRoute()?.name).toBe('EventPage'));
    expect(await screen.findByTestId('toast')).toHaveTextContent(CHECKOUT_EXPIRED_NOTICE);
  });

  it('holds the expiry back while the order is being placed', async () => {
    const { dev, currentRoute, store } = await openFromAlmostDone();
    await waitFor(() => expect(completeButton()).toBeEnabled());
    // Restart the expiry, so that it falls due while the order is on its way.
    act(() => store.setEventSync('100', {}));
    // Gives effects and promises started by the store change a chance to settle before time is
    // advanced.
    await act(async () => undefined);
    await waitFor(() => expect(completeButton()).toBeEnabled());
    // Stops 2000 ms short of the delay. The margin also absorbs the little time that waiting
    // helpers can advance on fake timers.
    act(() => jest.advanceTimersByTime(CHECKOUT_EXPIRY_DELAY_MS - 2000));
    expect(completeButton()).toBeEnabled();
    // The press and the 3000 ms share one synchronous act, so the clock passes the due time by
    // about 1000 ms before the order's answer can arrive.
    act(() => {
      fireEvent.press(completeButton());
      jest.advanceTimersByTime(3000);
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('SuccessfulPurchase'));
    expect(dev.named('checkoutV6')).toHaveLength(1);
    // No notice appeared, so the expiry did not interrupt the order.
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  // Columns: case name, stored credit record, expected credit id, and whether the credit dialog
  // should show. `use_credits` is derived from the id: 1 gives true, undefined gives false.
  it.each([
    ['opened from a credit record', { credits: { id: 1, amount: 15 } }, 1, false],
    ['opened without a credit', undefined, undefined, true],
  ])(
    'a purchase %s: the credit reaches the first review and the order; the dialog only without one',
    async (_case, userCredits, creditId, dialog) => {
      const { dev, currentRoute } = await open({ ...PASSES, userCredits });
      await waitFor(() => expect(completeButton()).toBeEnabled());
      // Index 0 on purpose: the credit has to be part of the very first review, not added by a
      // later one.
      const first = inputOf(dev.named('ReviewPurchaseV4')[0]);
      expect(first).toMatchObject({ use_credits: !!creditId });
      expect(first.credit_id).toBe(creditId);
      expect(screen.queryByText('Use Credits?') !== null).toBe(dialog);
      if (creditId) expect(screen.getByText('Credit Applied')).toBeTruthy();
      // The dialog is declined before ordering, so the order is expected to carry no credit.
      if (dialog) fireEvent.press(screen.getByText('Not today'));

      fireEvent.press(completeButton());
      await waitFor(() => expect(currentRoute()?.name).toBe('SuccessfulPurchase'));
      const order = inputOf(dev.named('checkoutV6')[0]);
      expect(order).toMatchObject({ use_credits: !!creditId });
      expect(order.credit_id).toBe(creditId);
      // The pay step stays below the success screen without its entry: no credit is offered
      // (a dialog of a screen below would still show over the success screen).
      await act(async () => jest.advanceTimersByTime(1000));
      expect(screen.queryByText('Use Credits?', { includeHiddenElements: true })).toBeNull();
    },
  );

  describe('payment methods', () => {
    beforeEach(() => paymentsStandIn.reset());
    afterEach(() => paymentsStandIn.reset());

    it('prices each choice with its card: another card, the device wallet, then "Add Credit Card"', async () => {
      // Set before the step opens, so the wallet is on offer when the payment methods are listed.
      paymentsStandIn.setDeviceWalletAvailable(true);
      const { dev, navigation, currentRoute } = await open();
      // The preferred card is chosen once the cards arrive.
      await waitFor(() => expect(completeButton()).toBeEnabled());
      expect(reviewInputs(dev).at(-1)?.card_id).toBe('1');

      // Pairs of a row's test id and the card id its review should carry. The wallet and "Add
      // Credit Card" have no stored card, hence undefined. Card 1 comes third, since it is already
      // chosen at the start and pressing it first would change nothing.
      const choices: [string, string | undefined][] = [
        ['payment-method-2', '2'],
        ['payment-method-native_pay', undefined],
        ['payment-method-1', '1'],
        ['payment-method-add', undefined],
      ];
      for (const [method, cardId] of choices) {
        // Counted before the press, so `asked + 1` demands one new review per choice.
        const asked = reviewInputs(dev).length;
        await act(async () => fireEvent.press(screen.getByTestId(method)));
        await waitFor(() => expect(reviewInputs(dev)).toHaveLength(asked + 1));
        expect(reviewInputs(dev).at(-1)?.card_id).toBe(cardId);
      }
      expect(currentRoute()?.name).toBe('AddNewCard');
      expect(currentRoute()?.params).toBeUndefined();
      await act(async () => navigation.goBack());
      await waitFor(() => expect(currentRoute()?.name).toBe('CheckoutStarted'));
      // Returning without a new card leaves "Add Credit Card" as the choice, and a paid purchase
      // cannot be ordered that way.
      expect(completeButton()).toBeDisabled();
    });

    it('a free purchase shows no payment methods and is ordered without a card', async () => {
      const dev = createDevSchemaClient({ userId: 1 });
      // With no stored cards, an enabled button can come only from the purchase being free. Both
      // tickets of the entry are offered at no cost so that the total reaches $0.00.
      dev.store.data.cards = [];
      offerAtNoCost(dev.store, [10001, 10003]);
      const { currentRoute } = await open(PASSES, 100, {}, dev);
      await waitFor(() => expect(completeButton()).toBeEnabled());
      expect(screen.getByTestId('checkout-total')).toHaveTextContent('$0.00');
      expect(screen.queryByText('Payment Methods')).toBeNull();
      expect(screen.queryByTestId('payment-method-list')).toBeNull();
      fireEvent.press(completeButton());
      await waitFor(() => expect(currentRoute()?.name).toBe('SuccessfulPurchase'));
      // The order states the missing card as an explicit null.
      expect(inputOf(dev.named('checkoutV6')[0])).toMatchObject({ card_id: null });
    });
  });

  it.each([
    ['an event', {}, { event_id: 100 }],
    ['a track pass', { track_id: 11 }, { event_id: null, track_id: 11 }],
    ['a series pass', { series_id: 20 }, { event_id: null, series_id: 20 }],
  ])('tests a promo code for %s', async (_label, owner, asked) => {
    // The route has event id 100 in all three cases, yet for a track or series pass the request
    // must send a null `event_id` and the owner's id instead.
    const { dev } = await open(PASSES, 100, owner);
    fireEvent.press(await screen.findByText('Add Promo Code'));
    const field = screen.getAllByLabelText('Promo Code').at(-1)!;
    fireEvent.changeText(field, 'SUMMER5');
    // Leaving the field is what sends the code for validation; typing alone is not expected to.
    await act(async () => fireEvent(field, 'blur'));
    await waitFor(() => expect(dev.named('isValidPromoV5')).toHaveLength(1));
    expect(dev.named('isValidPromoV5')[0].variables).toEqual({
      input: { names: ['SUMMER5'], ...asked },
    });
  });
});
