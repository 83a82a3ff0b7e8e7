/*
 * Tests the membership sheet from the payment step to the placed order. Most tests seed the
 * checkout store at a given step, render the sheet against a development schema client, act on the
 * page, then check the store and the operations sent. The helpers below build those states from
 * three memberships that differ in their pages: a waiver and a form, a form alone, and none. The
 * last groups cover orders that are not placed and payment with the device wallet.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { buildSettings } from '../../../config/buildSettings';
import { whiteLabelConfig } from '../../../config/whiteLabelConfig';
import { paymentsStandIn } from '../../../platform/payments';
import { createDevSchemaClient } from '../../../test/devSchemaClient';
import { expectSheetSummaryRetry, failedReviewAnswers } from '../../../test/failedReviews';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { stubSigningDevice } from '../../../test/signingDevice';
import {
  membershipStore,
  renderMembershipSheet,
  SERIES_MEMBERSHIPS,
  SHEET_BUYER,
} from '../../../test/membershipSheetHarness';
import type { ListedCard } from '../../../purchase/payment/cards/GetCards';
import { PassSheetSelectedPasses, PAYMENT_FAILED, SheetSummaryPage } from '../OrderSummary';
import { getMembershipSheetPayToken } from './MembershipPaymentSteps';
import type {
  MembershipForm,
  MembershipSheetState,
  MembershipWaiverEntry,
  VenueMembership,
} from './membershipSheetTypes';
import { expectWarning } from '../../../test/consoleWarnings';

// The banner's own animation is tested with the banner; here the sheet's layer is enough.
jest.mock('../../../components/Toast', () => ({ Toast: () => null }));

// Walks that reach a waiver page draw the signing view.
stubSigningDevice();

/** Waiver page 9401, then form page 9402 (form 311); $150 with a $6 fee. */
const SEASON = SERIES_MEMBERSHIPS[0];
/** Form page 9403 (form 312) only; $75 with a $3 fee. */
const CLUB = SERIES_MEMBERSHIPS[1];
/** The track's membership without pages; $40 with a $2 fee. */
const FAN: VenueMembership = { id: 9303, price: 40, name: 'Riverbend Fan Membership', pages: [] };

/**
 * The buyer's saved card, which is the default choice in the seeded states.
 */
const VISA: ListedCard = {
  id: 1,
  name: 'Dana',
  card_id: 'card_1',
  brand: 'Visa',
  last4: '4242',
  isDefault: true,
  label: 'Work',
};

/**
 * An entry for a signed waiver page. Its inner `waiver_id` is 0 on purpose, so an order that shows
 * 71 proves the id was taken from `waiverId`.
 */
const signed = (page_id: number, waiverId: number): MembershipWaiverEntry => ({
  signedWaiver: true,
  waiverId,
  page_id,
  waiver: { waiver_id: 0, device_name: 'P', device_id: 'd', device_type: 't', carrier: 'c' },
});

const answered = (id: string, fields: MembershipForm['fields']): MembershipForm => ({ id, fields });

/**
 * Builds the state of an individual purchase standing at a step. `extra` is spread last and can
 * replace any field. The default total adds a $6 fee to the price, which fits the season
 * membership (150 + 6 = 156); tests where another total matters pass their own.
 */
const at = (
  name: string,
  membership: VenueMembership,
  extra: Partial<MembershipSheetState> = {},
): Partial<MembershipSheetState> => ({
  flow: 'individual',
  name,
  user: SHEET_BUYER,
  membership,
  ticket: { id: membership.id, name: membership.name, price: membership.price, checked: true },
  series_id: 20,
  track_id: null,
  page_id: 0,
  total: membership.price + 6,
  fee: 6,
  card: VISA,
  token: null,
  ...extra,
});

/**
 * The track's membership belongs to a track and not to a series, so the two ids swap roles. Its
 * total is 40 + 2 = 42 unless `extra` says otherwise.
 */
const fanAt = (name: string, extra: Partial<MembershipSheetState> = {}) =>
  at(name, FAN, { series_id: null, track_id: 10, total: 42, fee: 2, ...extra });

/** Waits for the step's own requests to settle, for the steps built on this sheet's kit. */
const LANDED: Record<string, string> = {
  PaymentMethods: 'Add A New Card',
  OrderSummary: 'Selected Passes',
  Waiver: 'Confirm',
};
/**
 * Waits for a text that appears once the step has loaded, so its requests do not finish after the
 * test has ended. Steps not in the table return at once.
 */
const settledOn = async (step: string) => {
  if (LANDED[step]) expect(await screen.findByText(LANDED[step])).toBeTruthy();
};

const completePurchases = () =>
  fireEvent.press(screen.getByRole('button', { name: 'Complete Purchases' }));

describe('membership payment steps', () => {
  it.each([
    ['PaymentMethods', ['Preferred', 'Add A New Card']],
    ['AddPaymentMethod', ['Add Payment Card', 'Name on Card']],
  ])('%s shows its page', async (name, texts) => {
    const dev = createDevSchemaClient({ userId: 1 });
    await renderMembershipSheet({ client: dev.client, state: at(name, SEASON) });
    for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();
  });

  // The last column is the page id the store must hold: the waiver or form page to show, or 0 when
  // the membership has no pages and the summary comes next. In the team case the buyer is not the
  // member, so the waiver page is passed over.
  it.each([
    ['the waiver page of an unsigned waiver', at('PaymentMethods', SEASON), 'Waiver', 9401],
    [
      'the form after a signed waiver',
      at('PaymentMethods', SEASON, { waivers: [signed(9401, 71)] }),
      'RegistrationForm',
      9402,
    ],
    [
      'the form when buying for someone else, whose waiver is signed elsewhere',
      at('PaymentMethods', SEASON, {
        flow: 'team',
        user: { id: 2, first_name: 'Sam', last_name: 'Ortiz' },
      }),
      'RegistrationForm',
      9402,
    ],
    ['the summary for a membership without pages', fanAt('PaymentMethods'), 'OrderSummary', 0],
  ])('a card choice leads to %s', async (_n, state, step, pageId) => {
    const dev = createDevSchemaClient({ userId: 1 });
    // Starts from a wallet payment with a token, so the test can show that choosing a card clears
    // both.
    await renderMembershipSheet({
      client: dev.client,
      state: { ...state, card: null, token: 'tok_test_wallet_7', nativePayments: 'Apple Pay' },
    });
    fireEvent.press(await screen.findByText(/•••• 4242/));
    expect(membershipStore.current).toMatchObject({
      name: step,
      page_id: pageId,
      token: null,
      nativePayments: false,
    });
    expect(membershipStore.current?.card?.id).toBe(1);
    // Lets the step that was reached finish loading before the test ends.
    await settledOn(step);
  });
});

describe('membership order summary', () => {
  // The code is typed in lower case with spaces around it: the request must carry it trimmed but
  // otherwise unchanged.
  it('shows the review of the chosen membership, payment and trimmed promo code', async () => {
    const dev = createDevSchemaClient({ userId: 1 });
    await renderMembershipSheet({
      client: dev.client,
      state: at('OrderSummary', SEASON, { promo: '  club20 ', total: 126 }),
    });
    expect(await screen.findByText('Selected Passes')).toBeTruthy();
    expect(dev.named('ReviewMembershipCheckout')[0].variables.input).toEqual({
      card_id: 1,
      token: null,
      series_id: 20,
      track_id: null,
      membership_id: SEASON.id,
      promo: 'club20',
      user_id: 1,
    });
    // The figures fit together: 150.00 plus a 6.00 fee less 30.00, which is 20% of the price,
    // gives 126.00.
    for (const text of [
      'Order Summary',
      'Midwest Sprint Series',
      'Ortiz, Dana',
      'Season Pit Membership',
      '$150.00',
      'Transaction Fee',
      '$6.00',
      '-$30.00',
      '$126.00',
      'Payment Method',
      'Visa | •••• 4242',
    ]) {
      // Some of these texts can appear more than once on the page, so one match or more is enough.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
  });

  // The index picks between two links with the same text: the first belongs to the passes, the
  // second to the payment block, which shows because the total is above 0.
  it.each([
    ['passes', 'PurchaseOptions', 0],
    ['payment', 'PaymentMethods', 1],
  ])('"Edit +" of the %s leads to %s', async (_n, step, index) => {
    const dev = createDevSchemaClient({ userId: 1 });
    await renderMembershipSheet({ client: dev.client, state: at('OrderSummary', SEASON) });
    fireEvent.press((await screen.findAllByText('Edit +'))[index]);
    expect(membershipStore.current?.name).toBe(step);
    await settledOn(step);
  });

  // Going back walks the membership's pages from the end. The season membership ends with form
  // 9402. Without pages, a total of 42 leads to the payment step, and a total of 0 leads past it
  // to the options.
  it.each([
    ['a form last: that form', at('OrderSummary', SEASON), 'RegistrationForm', 9402],
    ['no pages, paid: the payment step', fanAt('OrderSummary'), 'PaymentMethods', 0],
    [
      'no pages, free: the options',
      fanAt('OrderSummary', { total: 0, card: null }),
      'PurchaseOptions',
      0,
    ],
  ])('back from the summary of a membership with %s', async (_n, state, step, pageId) => {
    const dev = createDevSchemaClient({ userId: 1 });
    await renderMembershipSheet({ client: dev.client, state });
    fireEvent.press(await screen.findByLabelText('Back'));
    expect(membershipStore.current).toMatchObject({ name: step, page_id: pageId });
    await settledOn(step);
  });

  // The expected waivers and forms are in the shape the server takes: `id` has become `form_id`,
  // and the waiver carries 71 in place of its stored 0.
  it.each([
    [
      'a signed waiver and an answered form',
      at('OrderSummary', SEASON, {
        waivers: [signed(9401, 71)],
        forms: [answered('311', [{ name: 'emergency_contact', value: 'Sam 555-0100' }])],
      }),
      [{ waiver_id: 71, device_name: 'P', device_id: 'd', device_type: 't', carrier: 'c' }],
      [{ form_id: '311', fields: [{ name: 'emergency_contact', value: 'Sam 555-0100' }] }],
    ],
    [
      'a form and no waiver pages',
      at('OrderSummary', CLUB, {
        total: 78,
        fee: 3,
        forms: [answered('312', [{ name: 'car_number', value: '17' }])],
      }),
      [],
      [{ form_id: '312', fields: [{ name: 'car_number', value: '17' }] }],
    ],
  ])('orders %s as the sheet holds them', async (_n, state, waivers, forms) => {
    const dev = createDevSchemaClient({ userId: 1 });
    await renderMembershipSheet({ client: dev.client, state });
    expect(await screen.findByText('Selected Passes')).toBeTruthy();
    completePurchases();
    await waitFor(() => expect(membershipStore.current?.name).toBe('SuccessScreen'));
    // Comparing the whole list also proves that exactly one order was sent.
    expect(dev.named('MembershipCheckout').map((op) => op.variables.input)).toEqual([
      {
        event_id: null,
        card_id: 1,
        token: null,
        user_id: 1,
        forms,
        membership_id: state.membership?.id,
        waivers,
      },
    ]);
    // The development data must hold the same order, so the input was accepted and not merely
    // sent.
    expect(dev.store.data.orders?.at(-1)).toMatchObject({
      kind: 'membership',
      membership_id: state.membership?.id,
      user_id_for: 1,
      payment: { method: 'card', card_id: 1 },
      forms,
      waivers,
    });
    // The purchases are refetched after the order without holding it up, so this has to wait.
    await waitFor(() => expect(dev.named('GetPurchasses')).toHaveLength(1));
  });

  // The stored token "tok_old" must not reach the order: a total of 0 replaces it with the build's
  // fixed token.
  it('a free review orders with the fixed card token and shows no payment block', async () => {
    const dev = createDevSchemaClient({ userId: 1 });
    await renderMembershipSheet({
      client: dev.client,
      state: fanAt('OrderSummary', { promo: 'FANFREE', total: 0, card: null, token: 'tok_old' }),
    });
    expect(await screen.findByText('Selected Passes')).toBeTruthy();
    // The payment block depends on a total above 0.
    expect(screen.queryByText('Payment Method')).toBeNull();
    completePurchases();
    await waitFor(() => expect(dev.named('MembershipCheckout')).toHaveLength(1));
    expect(dev.named('MembershipCheckout')[0].variables.input).toMatchObject({
      card_id: null,
      token: buildSettings.ZERO_TOTAL_CARD_TOKEN,
    });
  });

  // Runs once for each kind of failed answer the helper supplies.
  it.each(failedReviewAnswers('reviewMembershipCheckout'))(
    'a review that failed with %s offers "Try Again" and no order until it is priced',
    async (_kind, answer) => {
      const dev = createDevSchemaClient({ userId: 1 });
      await expectSheetSummaryRetry(dev, {
        open: () => renderMembershipSheet({ client: dev.client, state: at('OrderSummary', CLUB) }),
        review: 'ReviewMembershipCheckout',
        order: 'MembershipCheckout',
        answer,
      });
      // Once the retry has priced the membership, the order goes through and the sheet moves on.
      await waitFor(() => expect(membershipStore.current?.name).toBe('SuccessScreen'));
    },
  );

  it('a second press while the order is on its way sends nothing', async () => {
    const dev = createDevSchemaClient({ userId: 1 });
    await renderMembershipSheet({ client: dev.client, state: at('OrderSummary', CLUB) });
    expect(await screen.findByText('Selected Passes')).toBeTruthy();
    // Both presses land before the page redraws with the button disabled.
    act(() => {
      completePurchases();
      completePurchases();
    });
    await waitFor(() => expect(membershipStore.current?.name).toBe('SuccessScreen'));
    // One request and one stored order: the second press neither reached the server nor left a
    // duplicate.
    expect(dev.named('MembershipCheckout')).toHaveLength(1);
    expect(dev.store.data.orders?.filter((order) => order.kind === 'membership')).toHaveLength(1);
  });

  // Renders the summary page by itself with an `onPlaced` that does nothing, so the page stays up
  // after the order as it would during a slow change of step.
  it('after a placed order the page sends no other, even while still shown', async () => {
    const placeOrder = jest.fn(async () => ({ kind: 'placed' as const }));
    await renderWithProviders(
      <SheetSummaryPage
        loading={false}
        review={{ total: '$78.00', fees: '$3.00', users: [] }}
        failed={false}
        retry={jest.fn()}
        payment={{ card: { id: 1 }, token: null }}
        showPayment
        Selection={PassSheetSelectedPasses}
        placeOrder={placeOrder}
        back={jest.fn()}
        goTo={jest.fn()}
        onPlaced={jest.fn()}
        closeModal={jest.fn()}
        setToast={jest.fn()}
      />,
    );
    completePurchases();
    // The button has to be enabled again first. Otherwise the next press would be stopped by the
    // disabled button, and the page's own guard would go untested.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Complete Purchases' })).toBeEnabled(),
    );
    completePurchases();
    // Lets pending promises run, so a second order would have been counted by now.
    await act(async () => undefined);
    expect(placeOrder).toHaveBeenCalledTimes(1);
  });

  describe('an order that is not placed', () => {
    const declined: ListedCard = { ...VISA, id: 90, card_id: 'card_90', last4: '0002' };

    // The last column is the answer to put in place of the server's. Null means none: the
    // development server then refuses the card itself, and its message reaches the toast. The
    // other two cases give the general failure text.
    it.each([
      ['a declined card', 'Your card was declined.', null],
      ['an answer without the order', PAYMENT_FAILED, { data: { membershipCheckout: null } }],
      ['a lost answer', PAYMENT_FAILED, new Error('Network request failed')],
    ])(
      '%s shows "%s", the summary stays and the order is sent once',
      async (_n, message, answer) => {
        // A refusal or a lost answer is noted on the console; an empty answer is not.
        if (answer === null || answer instanceof Error) {
          // The expected warning has to be registered before the order is sent. It names the
          // error's own text, "Network request failed", even though the toast shows the general
          // one.
          expectWarning(`mutation failed ${answer?.message ?? message}`);
        }
        const dev = createDevSchemaClient({ userId: 1 });
        // Adds the card to the development data under user 1, so the order refers to a card that
        // exists there.
        dev.store.data.cards?.push({ ...declined, user_id: 1 });
        await renderMembershipSheet({
          client: dev.client,
          state: at('OrderSummary', CLUB, { card: declined }),
        });
        expect(await screen.findByText('Selected Passes')).toBeTruthy();
        if (answer) dev.answerNext('MembershipCheckout', answer);
        completePurchases();
        await waitFor(() => expect(screen.getByTestId('toast')).toHaveTextContent(message));
        // The sheet stays on the summary with its button enabled, so the buyer can try again or
        // choose another payment.
        expect(membershipStore.current?.name).toBe('OrderSummary');
        expect(screen.getByRole('button', { name: 'Complete Purchases' })).toBeEnabled();
        expect(dev.store.data.orders?.some((order) => order.kind === 'membership')).toBeFalsy();
        // No idempotency key: the retry link never sends the order a second time.
        expect(dev.named('MembershipCheckout').map((op) => op.retryable)).toEqual([false]);
      },
    );
  });

  describe('with the device wallet', () => {
    beforeEach(() => {
      paymentsStandIn.reset();
      paymentsStandIn.setDeviceWalletAvailable(true);
    });
    afterEach(() => {
      paymentsStandIn.reset();
      // Undoes the fake timers of the last test even when that test fails.
      jest.useRealTimers();
    });

    // The final item of the latest wallet request, or undefined when there was no request or it
    // was for another wallet.
    const lastLine = () => {
      const request = paymentsStandIn.state.walletRequests.at(-1);
      return request?.wallet === 'applePay' ? request.items.at(-1) : undefined;
    };

    it("authorises the reviewed total under the edition's name and orders with its token", async () => {
      const dev = createDevSchemaClient({ userId: 1 });
      await renderMembershipSheet({
        client: dev.client,
        state: at('OrderSummary', CLUB, { card: null, nativePayments: 'Apple Pay', total: 78 }),
      });
      expect(await screen.findByText('Apple Pay')).toBeTruthy();
      completePurchases();
      await waitFor(() => expect(membershipStore.current?.name).toBe('SuccessScreen'));
      // Amounts go to the wallet without a currency sign, and the total comes last: 75.00 + 3.00 =
      // 78.00.
      expect(paymentsStandIn.state.walletRequests[0]).toMatchObject({
        wallet: 'applePay',
        items: [
          { label: 'Driver Club Membership', amount: '75.00' },
          { label: 'Transaction Fee', amount: '3.00' },
          { label: `${whiteLabelConfig.APP_NAME} Total`, amount: '78.00' },
        ],
      });
      // The wallet is told once that the payment succeeded.
      expect(paymentsStandIn.state.completionOutcomes).toEqual([true]);
      // No card id goes along with a wallet token, so the order names a single means of payment.
      expect(dev.named('MembershipCheckout')[0].variables.input).toMatchObject({
        card_id: null,
        token: expect.stringMatching(/^tok_test_wallet_\d+$/),
      });
    });

    // Calls the token request directly, without rendering the sheet.
    it("the sheet's own token request ends with the edition's total line", async () => {
      // Fake timers must be in place before the request starts, because timers set earlier would
      // stay real.
      jest.useFakeTimers();
      const state = at('PaymentMethods', CLUB, { total: 78, fee: 3 }) as MembershipSheetState;
      // The promise is kept and not awaited yet: it settles only after the timers have been run,
      // so awaiting it here would hang the test.
      const asked = getMembershipSheetPayToken({ state: { ...state, participants: [] } });
      await jest.runAllTimersAsync();
      expect(await asked).toEqual({ tokenId: expect.stringMatching(/^tok_test_wallet_/) });
      expect(lastLine()).toEqual({ label: `${whiteLabelConfig.APP_NAME} Total`, amount: '78.00' });
    });
  });
});
