/*
 * Walks the individual steps of the pass sheet from purchase options through payment and waivers
 * to the order summary. Most tests start on the step in question with a prepared state from at or
 * paid, act on the screen, and then compare sheetStore with the operations the client recorded.
 * The waiver tests use listed Apollo mocks instead, as they need two waivers with fixed ids. The
 * summary tests cover orders that succeed, are refused or get no answer, for stored cards, free
 * carts and the device wallet.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { buildSettings } from '../../config/buildSettings';
import { paymentsStandIn } from '../../platform/payments';
import { createDevSchemaClient, offerAtNoCost } from '../../test/devSchemaClient';
import { expectSheetSummaryRetry, failedReviewAnswers } from '../../test/failedReviews';
import { renderPassSheet, sheetStore, SHEET_EVENT_ID } from '../../test/purchaseSheetHarness';
import { stubSigningDevice } from '../../test/signingDevice';
import { REVIEW_PURCHASE_V4 } from '../../purchase/pricing/ReviewPurchaseV4';
import { query as waiversQuery } from '../../purchase/waivers/GetEventWaivers';
import type { EventWaiver } from '../../purchase/waivers/waiverTypes';
import { WAIVER_LOAD_FAILED_TEXT } from '../../purchase/waivers/waiverTexts';
import { PAYMENT_FAILED } from './OrderSummary';
import { DUTY_AND_PASS_ERROR, FREE_CART_TOKEN } from './PassSheetPurchaseOptions';
import type { PassSheetState, SheetParticipant } from './sheetTypes';
import { expectWarning } from '../../test/consoleWarnings';

// The banner's own animation is tested with the banner; here the sheet's layer is enough.
jest.mock('../../components/Toast', () => ({ Toast: () => null }));

/**
 * An account holder with a duty, a ticked pass (9101) and unticked parking (9111), so a cart made
 * from it orders only the pass. The extra fields replace whole top-level keys; a nested user or
 * ticket list is not merged.
 */
const holder = (extra: Partial<SheetParticipant> = {}): SheetParticipant => ({
  user: { id: 1, first_name: 'Dana', last_name: 'Ortiz', position: 'Track Staff', user: true },
  tickets: [{ id: 9101, name: 'Pit Pass', price: 35, checked: true }],
  other_tickets: [{ id: 9111, name: 'Pit Parking', price: 10, checked: false }],
  promo: '',
  ...extra,
});

/**
 * Puts the sheet on a step of the individual flow with a waiver still needed. The extra fields
 * come last, so a test can replace the participants, the flow or even the step name.
 */
const at = (name: string, extra: Partial<PassSheetState> = {}): Partial<PassSheetState> => ({
  mode: 'checkout',
  flow: 'individual',
  name,
  participants: [holder()],
  needsWaiver: true,
  ...extra,
});

describe('pass sheet choosers', () => {
  it('an event with passes only opens on the buyer choice, and "Myself" opens the purchase options', async () => {
    const dev = createDevSchemaClient({ userId: 1 });
    // The empty state sets no mode, so the sheet has to work out from the event alone that it can
    // skip the purchase type chooser.
    await renderPassSheet({ client: dev.client, state: {} });
    fireEvent.press(await screen.findByText('Myself'));
    expect(await screen.findByText('Pit Passes')).toBeTruthy();
    expect(sheetStore.current).toMatchObject({
      mode: 'checkout',
      flow: 'individual',
      name: 'PurchaseOptions',
    });
  });
});

describe('purchase options', () => {
  // The columns are the case, whether the Me query is made to fail, and whether Continue should
  // end up enabled.
  it.each([
    ['has not arrived', true, false],
    ['has arrived', false, true],
  ])('Continue waits for the account holder: %s', async (_n, failMe, enabled) => {
    const dev = createDevSchemaClient({ userId: 1 });
    if (failMe) dev.failNext('Me', 'offline');
    await renderPassSheet({ client: dev.client, state: at('PurchaseOptions') });
    // Waiting until the query has been sent keeps the check below from running before the sheet
    // has even asked for the account holder.
    await waitFor(() => expect(dev.named('Me')).toHaveLength(1));
    const button = screen.getByRole('button', { name: 'Continue' });
    // A button without an accessibility state counts as enabled, hence the fallback to false.
    await waitFor(() => expect(button.props.accessibilityState?.disabled ?? false).toBe(!enabled));
    fireEvent.press(button);
    // A press on the disabled button must send no pricing request. Expecting 0 passes at once, so
    // the next line also confirms that the sheet is still on the purchase options.
    await waitFor(() => expect(dev.named('GetCartTotalV2')).toHaveLength(enabled ? 1 : 0));
    await screen.findByText(enabled ? 'Add A New Card' : 'Pit Passes');
  });

  it('asks for a duty for a ticked pass and sends nothing', async () => {
    const dev = createDevSchemaClient({ userId: 1 });
    // With no participants in the state the sheet starts without a duty, unlike the holder above,
    // who already has one.
    await renderPassSheet({
      client: dev.client,
      state: at('PurchaseOptions', { participants: [] }),
    });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Pit Pass' }));
    // Continue stays off until the account holder has loaded, and a press before that would be
    // lost.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText(DUTY_AND_PASS_ERROR)).toBeTruthy();
    expect(dev.named('GetCartTotalV2')).toHaveLength(0);
  });

  it('prices the choices the cart holds, with "Track Staff" sent as "Employee", and goes to payment', async () => {
    const dev = createDevSchemaClient({ userId: 1 });
    await renderPassSheet({ client: dev.client, state: at('PurchaseOptions') });
    expect(screen.getByRole('checkbox', { name: 'Pit Pass' })).toBeChecked();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(sheetStore.current?.name).toBe('PaymentMethods'));
    // Only the ticked pass is sent. The parking is on offer but unticked, so other_tickets is an
    // empty list rather than left out.
    expect(dev.named('GetCartTotalV2')[0].variables.input).toEqual({
      event_id: SHEET_EVENT_ID,
      users: [{ user_id: 1, ticket_ids: [9101], other_tickets: [], duty: 'Employee', promo: '' }],
    });
    // A cart that costs something leaves the token null at this point, as the way to pay is chosen
    // on the next step.
    expect(sheetStore.current).toMatchObject({ token: null, needsWaiver: true, me: true });
    expect(sheetStore.current?.total).toBeGreaterThan(0);
  });

  it('shows the refused promo code and keeps Continue off', async () => {
    const dev = createDevSchemaClient({ userId: 1 });
    await renderPassSheet({ client: dev.client, state: at('PurchaseOptions') });
    const promo = screen.getByLabelText('Promo Code');
    fireEvent.changeText(promo, 'NOPE');
    // The field is left after typing, as a user would do, before the refusal is expected.
    fireEvent(promo, 'blur');
    expect(await screen.findByText('This promo code is invalid or expired')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
  });
});

describe('payment methods', () => {
  // The sheet starts with a wallet token and wallet choice in its state. Picking a stored card has
  // to clear both, or the order would carry two ways to pay.
  it('lists the stored cards, marks the first preferred and a card choice leads to the waiver', async () => {
    const dev = createDevSchemaClient({ userId: 1 });
    await renderPassSheet({
      client: dev.client,
      state: at('PaymentMethods', { token: 'tok_wallet', nativePayments: 'Google Pay' }),
    });
    expect(await screen.findByText('Preferred')).toBeTruthy();
    fireEvent.press(screen.getByText(/•••• 4242/));
    // The next step is the waiver introduction because the state needs a waiver and the holder has
    // not signed one.
    expect(sheetStore.current).toMatchObject({
      token: null,
      nativePayments: false,
      name: 'PreWaiver',
    });
    expect(sheetStore.current?.card?.last4).toBe('4242');
  });

  it('opens the card form from "Add A New Card"', async () => {
    const dev = createDevSchemaClient({ userId: 1 });
    await renderPassSheet({ client: dev.client, state: at('PaymentMethods') });
    fireEvent.press(await screen.findByText('Add A New Card'));
    expect(await screen.findByText('Add Payment Card')).toBeTruthy();
    expect(screen.getByText('Name on Card')).toBeTruthy();
  });
});

describe('waiver steps', () => {
  // At a total of 0 the payment step was skipped on the way in, so back skips it as well; at 45
  // back returns to the cards.
  it.each([
    ['a free cart', 0, 'PurchaseOptions', 'Pit Passes'],
    ['a paid cart', 45, 'PaymentMethods', 'Add A New Card'],
  ])('back from the introduction with %s', async (_n, total, step, shown) => {
    const dev = createDevSchemaClient({ userId: 1 });
    await renderPassSheet({ client: dev.client, state: at('PreWaiver', { total }) });
    expect(screen.getByText('Get Signed In!')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(sheetStore.current?.name).toBe(step);
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('shows the multi-party notice with CONTINUE to the signing', async () => {
    const dev = createDevSchemaClient({ userId: 1 });
    await renderPassSheet({ client: dev.client, state: at('MinorWaiver', { flow: 'minor' }) });
    expect(screen.getByText('Signing Tip')).toBeTruthy();
    // The test renderer computes no layout, so the event that follows a real layout is fired by
    // hand.
    fireEvent(screen.getByText('Signing Tip'), 'layout', {});
    expect(screen.getByRole('button', { name: 'CONTINUE' })).toBeTruthy();
  });

  describe('signing two waivers for one person', () => {
    // The address is included on purpose: the first test below checks that it does not reach the
    // stored consent.
    const DEVICE = {
      device_name: 'Dana phone',
      device_type: 'Pixel 8',
      device_id: 'install-1',
      ip_address: '10.0.0.8',
      carrier: 'Verizon',
    };
    // The waiver's id and its waiver_id differ, 71 against 1071 for example, so a mix-up of the
    // two would show in the expectations.
    const waiver = (id: number, image: string): EventWaiver => ({
      id,
      name: `Waiver ${id}`,
      waiver_id: id + 1000,
      requires_spouse: false,
      requires_minor: false,
      is_minor_waiver: false,
      user_id: 1,
      user: { id: 1, name: 'Dana Ortiz', first_name: 'Dana', isMinor: false, last_name: 'Ortiz' },
      pages: [
        {
          id: 1,
          left: 0,
          bottom: 0,
          percent_bottom: 0.1,
          percent_left: 0,
          show_button: true,
          image_id: 1,
          image,
        },
      ],
    });
    // Apollo uses up each of these mocks with one answer. The waiver query must match its
    // variables exactly, so a sheet that asked with other minor_ids or another user would get an
    // error instead.
    const mocks = [
      {
        request: {
          query: waiversQuery,
          variables: { input: { event_id: SHEET_EVENT_ID, minor_ids: [], user_id: 1 } },
        },
        result: {
          data: {
            getEventWaivers: [
              waiver(71, 'https://dev.test/a.png'),
              waiver(72, 'https://dev.test/b.png'),
            ],
          },
        },
      },
      {
        request: { query: REVIEW_PURCHASE_V4 },
        // The review is accepted with whatever cart the sheet sends, because these tests are about
        // signing and not about prices.
        variableMatcher: () => true,
        result: { data: { data: null } },
      },
    ];

    stubSigningDevice(DEVICE);

    // Signs the waiver on screen: Confirm, the bar on the page, then Confirm again. Only the first
    // lookup waits, so this can be called while the waivers are loading or the next one is about
    // to appear.
    const signShownWaiver = async () => {
      fireEvent.press(await screen.findByText('Confirm'));
      fireEvent.press(screen.getByTestId('waiver-bar-0'));
      fireEvent.press(screen.getByText('Confirm'));
    };

    it('shows the second waiver after the first and opens the summary only when both are signed', async () => {
      await renderPassSheet({ mocks, state: at('Waiver') });
      await signShownWaiver();
      await waitFor(() =>
        expect(sheetStore.current?.participants[0].signedWaiverIds).toEqual([71]),
      );
      // One of two waivers is signed, so the sheet has to stay on the signing step.
      expect(sheetStore.current?.name).toBe('Waiver');
      await signShownWaiver();
      await waitFor(() => expect(sheetStore.current?.name).toBe('OrderSummary'));
      // Lets the summary's review request finish inside the test, so no state update arrives after
      // it has ended.
      await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
      // Takes the address out and keeps the other four device fields, which are what the consent
      // should hold.
      const { ip_address: _ip, ...consent } = DEVICE;
      // Both ids are collected, but the consent is that of the waiver signed last. Its waiver_id
      // is 72, the id of the event waiver, and not 1072.
      expect(sheetStore.current?.participants[0]).toMatchObject({
        signedWaiver: true,
        signedWaiverIds: [71, 72],
        waiver: { waiver_id: 72, ...consent },
      });
      // Needed as a separate check, since toMatchObject ignores extra properties.
      expect(sheetStore.current?.participants[0].waiver).not.toHaveProperty('ip_address');
    });

    it('offers "Try Again" when the waivers cannot be loaded, and signs them once loaded', async () => {
      const [answered, review] = mocks;
      const offline = { request: answered.request, error: new Error('offline') };
      // Mocks for the same request are used in list order, so the first load fails and the retry
      // gets the waivers.
      await renderPassSheet({ mocks: [offline, answered, review], state: at('Waiver') });
      expect(await screen.findByText(WAIVER_LOAD_FAILED_TEXT)).toBeTruthy();
      // With no waiver loaded there must be nothing to confirm, or the step could be passed
      // unsigned.
      expect(screen.queryByText('Confirm')).toBeNull();
      fireEvent.press(screen.getByText('Try Again'));
      await signShownWaiver();
      await waitFor(() =>
        expect(sheetStore.current?.participants[0].signedWaiverIds).toEqual([71]),
      );
      expect(screen.queryByText(WAIVER_LOAD_FAILED_TEXT)).toBeNull();
    });
  });
});

describe('order summary', () => {
  // A state that is ready to order: a paid total, a stored card and a signed waiver with its
  // consent. Each test changes only what it is about through the extra fields.
  const paid = (extra: Partial<PassSheetState> = {}) =>
    at('OrderSummary', {
      total: 45,
      card: {
        id: 1,
        name: 'Dana',
        card_id: 'c1',
        brand: 'Visa',
        last4: '4242',
        isDefault: true,
        label: 'Work',
      },
      token: null,
      participants: [
        holder({
          signedWaiver: true,
          waiverId: 71,
          waiver: {
            waiver_id: 71,
            device_name: 'P',
            device_id: 'd',
            device_type: 't',
            carrier: 'c',
          },
        }),
      ],
      ...extra,
    });

  it("shows the review and places the order once, with each person's consent", async () => {
    const dev = createDevSchemaClient({ userId: 1 });
    await renderPassSheet({ client: dev.client, state: paid() });
    expect(await screen.findByText('Selected Passes')).toBeTruthy();
    expect(screen.getByText('Ortiz, Dana')).toBeTruthy();
    expect(screen.getByText('Payment Method')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Complete Purchases' }));
    await waitFor(() => expect(sheetStore.current?.name).toBe('SuccessScreen'));
    expect(await screen.findByText('View My Pit Passes')).toBeTruthy();
    const [order] = dev.named('CheckoutV4');
    // The input is compared in full. The stored card is sent by its id, 1, and not by its card_id
    // 'c1', and the waiver sits inside the entry of the person who signed it.
    expect(order.variables.input).toEqual({
      event_id: SHEET_EVENT_ID,
      card_id: 1,
      token: null,
      users: [
        {
          user_id: 1,
          ticket_ids: [9101],
          other_tickets: [],
          duty: 'Employee',
          promo: '',
          waiver: {
            waiver_id: 71,
            device_name: 'P',
            device_id: 'd',
            device_type: 't',
            carrier: 'c',
          },
        },
      ],
    });
    // Counted after the success page has appeared, so a second order sent while the first was
    // under way would be noticed.
    expect(dev.named('CheckoutV4')).toHaveLength(1);
  });

  it.each(failedReviewAnswers('data'))(
    'a review that failed with %s offers "Try Again" and no order until it is priced',
    async (_kind, answer) => {
      const dev = createDevSchemaClient({ userId: 1 });
      await expectSheetSummaryRetry(dev, {
        // Passed as a function, so the helper decides when the sheet is mounted and its review is
        // sent.
        open: () => renderPassSheet({ client: dev.client, state: paid() }),
        review: 'ReviewPurchaseV4',
        order: 'CheckoutV4',
        answer,
      });
      // The order goes through once the review has been priced, so a failed review does not block
      // the sheet for good.
      await waitFor(() => expect(sheetStore.current?.name).toBe('SuccessScreen'));
    },
  );

  it("shows the server's refusal and stays", async () => {
    // The refusal is logged as a warning, which is announced here as expected before the order is
    // sent.
    expectWarning('mutation failed Your card was declined.');
    const dev = createDevSchemaClient({ userId: 1 });
    dev.failNext('CheckoutV4', 'Your card was declined.');
    await renderPassSheet({ client: dev.client, state: paid() });
    fireEvent.press(await screen.findByRole('button', { name: 'Complete Purchases' }));
    await waitFor(() =>
      expect(screen.getByTestId('toast')).toHaveTextContent('Your card was declined.'),
    );
    // The message has to appear in the sheet's own layer, as the app's Toast component is mocked
    // to render nothing.
    expect(screen.getByTestId('sheet-toast-layer')).toBeTruthy();
    expect(sheetStore.current?.name).toBe('OrderSummary');
    // After a refusal the button has to come back, or the user could not try again without
    // reopening the sheet.
    expect(screen.getByRole('button', { name: 'Complete Purchases' })).toBeEnabled();
  });

  it('an order without an answer refetches the wallet, then says so, and lets the user try again', async () => {
    const dev = createDevSchemaClient({ userId: 1 });
    await renderPassSheet({ client: dev.client, state: paid() });
    const button = await screen.findByRole('button', { name: 'Complete Purchases' });
    // Replaces only the next mutation, with an answer that has no error and no order in it. The
    // button is found first, so the summary has already loaded when the replacement takes effect.
    jest
      .spyOn(dev.client, 'mutate')
      .mockImplementationOnce(async () => ({ data: { checkoutV4: null } }) as never);
    fireEvent.press(button);
    await waitFor(() => expect(screen.getByTestId('toast')).toHaveTextContent(PAYMENT_FAILED));
    expect(sheetStore.current?.name).toBe('OrderSummary');
    expect(screen.getByRole('button', { name: 'Complete Purchases' })).toBeEnabled();
    // The wallet may be fetched under either operation name, so the two counts are added up. An
    // order without an answer may still have gone through, which makes a fresh wallet worth
    // having.
    expect(
      dev.named('getEventsAndPasses').length + dev.named('getEventsAndTickets').length,
    ).toBeGreaterThan(0);
  });

  it('a free cart shows no payment block and orders with the fixed card token', async () => {
    const dev = createDevSchemaClient({ userId: 1 });
    // The Pit Pass costs nothing here, so the server reviews the cart at "$0.00".
    offerAtNoCost(dev.store, [9101]);
    // A free cart has no card; the token alone tells the order how it is paid.
    const free = paid({ token: FREE_CART_TOKEN, card: null, total: 0 });
    await renderPassSheet({ client: dev.client, state: free });
    expect(await screen.findByText('Selected Passes')).toBeTruthy();
    expect(screen.queryByText('Payment Method')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Complete Purchases' }));
    await waitFor(() => expect(sheetStore.current?.name).toBe('SuccessScreen'));
    expect(dev.named('CheckoutV4')).toHaveLength(1);
    // The token in the sheet's state has to come out as the configured one, with card_id null
    // rather than left out.
    expect(dev.named('CheckoutV4')[0].variables.input).toMatchObject({
      card_id: null,
      token: buildSettings.ZERO_TOTAL_CARD_TOKEN,
    });
  });

  describe('with the device wallet', () => {
    // paymentsStandIn keeps its state at module level, so it is reset on both sides of each test.
    // Otherwise recorded requests or an armed decline would carry over into the next one.
    beforeEach(() => {
      paymentsStandIn.reset();
      paymentsStandIn.setDeviceWalletAvailable(true);
    });
    afterEach(() => paymentsStandIn.reset());

    // Chooses the wallet on the payment step and hands back the client for later checks. The
    // holder has already signed, so the sheet goes on to the summary without a waiver step. No
    // card or token is set yet: the token comes only when the order is placed.
    const choosingWallet = async () => {
      const dev = createDevSchemaClient({ userId: 1 });
      await renderPassSheet({
        client: dev.client,
        state: paid({ name: 'PaymentMethods', card: null }),
      });
      fireEvent.press(await screen.findByRole('button', { name: 'Apple Pay' }));
      expect(sheetStore.current).toMatchObject({
        nativePayments: 'Apple Pay',
        card: null,
        token: null,
      });
      return dev;
    };

    // The columns are the case, whether the payment is declined, the step the sheet ends on, and
    // the outcomes reported back to the wallet.
    it.each([
      ['placed', false, 'SuccessScreen', [true]],
      ['declined', true, 'OrderSummary', [false]],
    ])(
      'authorises the reviewed total and closes the sheet as the order ended: %s',
      async (_n, decline, step, outcomes) => {
        if (decline) expectWarning('mutation failed Your card was declined.');
        const dev = await choosingWallet();
        expect(await screen.findByText('Total')).toBeTruthy();
        // Collects the texts that are nothing but a dollar amount with two decimals, such as
        // "$45.00", to compare with the wallet's total below.
        const shownAmounts = screen
          .getAllByText(/^\$\d+\.\d{2}$/)
          .map((node) => String(node.props.children));
        if (decline) paymentsStandIn.declineNext();
        fireEvent.press(screen.getByRole('button', { name: 'Complete Purchases' }));
        await waitFor(() => expect(sheetStore.current?.name).toBe(step));
        // The wallet has to hear how the order ended, not just that the payment was authorised, so
        // a declined order reports false.
        await waitFor(() => expect(paymentsStandIn.state.completionOutcomes).toEqual(outcomes));
        const request = paymentsStandIn.state.walletRequests[0];
        // The check on wallet narrows the request type to the one that has items. For another
        // wallet the list is empty, and the label check below then fails.
        const items = request.wallet === 'applePay' ? request.items : [];
        // The last line carries the total the summary showed.
        expect(items.at(-1)?.label).toMatch(/ Total$/);
        // The wallet's amount has no currency sign, so one is added before it is looked up among
        // the amounts shown.
        expect(shownAmounts).toContain(`$${items.at(-1)?.amount}`);
        // This holds for the declined case as well: the order is sent with the wallet's token and
        // no card, and the refusal comes after that.
        expect(dev.named('CheckoutV4')[0].variables.input).toMatchObject({
          card_id: null,
          token: expect.stringMatching(/^tok_test_wallet_/),
        });
      },
    );
  });
});
