/** @jest-environment node */

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { paymentsStandIn } from '../../../platform/payments';
import { startDevServerClient } from '../../../test/devServerClient';
import { renderInStack } from '../../../test/screenStack';
import { type TicketCartItem } from '../../../purchase/cart';
import type { TicketOption } from '../../../purchase/pricing/ticketCheckoutTypes';
import { CheckoutSheet, type CheckoutSheetProps } from './CheckoutSheet';
import { HOLD_EXPIRED_MESSAGE } from '../../../components/checkout/holdTime';
import {
  EARLIER_ORDER_MESSAGE,
  EARLIER_ORDER_PLACED_MESSAGE,
  UNKNOWN_ORDER_MESSAGE,
} from '../../../purchase/orders/orderOutcome';
import { forgetKeptOrderKeys } from '../../../purchase/orders/orderKeyStore';

type Harness = Awaited<ReturnType<typeof startDevServerClient>>;
let dev: Harness;
beforeEach(async () => {
  dev = await startDevServerClient();
  paymentsStandIn.reset();
});
afterEach(async () => {
  // A kept order key outlives its sheet, and these tests share the `tickets:105` screen. Without
  // this, an unanswered order in one test could raise its notice in the next.
  await forgetKeptOrderKeys();
  await dev.close();
});

// The sheet's slides (500 ms after opening, 500 ms long) and the banner's close timer end
// inside each test, so nothing updates after it.
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 1300)));

/**
 * For waits that depend on answers from the dev server, which can take longer than the default
 * wait.
 */
const SLOW = { timeout: 15000 };
const adult: TicketOption = { id: 10501, name: 'Adult General Admission', price: 25, fee: 2.5 };
const lower: TicketOption = {
  id: 10510,
  name: 'Lower Grandstand',
  price: 35,
  fee: 3,
  reserved_seat: true,
};
const seat = {
  seatId: 'Lower-A-1',
  label: 'Lower-A-1',
  labels: { section: 'Lower', parent: 'A', own: '1' },
};

/**
 * The returned array fills as orders leave, so a test can read it again after each press. An order
 * is recorded before it is passed on, so one that the server refuses is listed too.
 */
function sentOrders() {
  const sent: Record<string, unknown>[] = [];
  dev.interceptFetch(async (send, input, init) => {
    // A request body may hold one operation or a batch; wrapping it and flattening one level gives
    // a plain list in both cases.
    for (const op of [JSON.parse(String(init?.body))].flat()) {
      if (op.operationName === 'gaCheckoutV3') sent.push(op.variables.input);
    }
    return send(input, init);
  });
  return sent;
}

/**
 * Opens the sheet on an event cart of two adult tickets: prices are 2 × 25 = 50 and fees 2 × 2.5 =
 * 5, while the review texts say $50.00 + $6.50 = $56.50. A key in `over` replaces the whole
 * default value, so passing `totalCart` drops these texts too.
 */
async function renderSheet(over: Partial<CheckoutSheetProps> = {}) {
  const getGaDATA = jest.fn();
  const cartItems: Record<string, TicketCartItem> = {
    10501: { ticket_id: 10501, qty: 2, price: 25, fee: 2.5 },
  };
  const props: CheckoutSheetProps = {
    isOpenCheckout: true,
    openCheckout: jest.fn(),
    cartItems,
    allTickets: { 10501: adult, 10510: lower },
    totalCart: { qty: 2, price: 50, fee: 5, total: '$56.50', subtotal: '$50.00', fees: '$6.50' },
    addRemoveCart: jest.fn(),
    getGaDATA,
    otherVariableData: {},
    event_id: 105,
    resetUserCart: jest.fn(),
    orderScreen: 'tickets:105',
    ...over,
  };
  // The props stay the same for the life of the sheet and the callbacks are mocks, so a test that
  // needs the order options to change must alter the object it passed in.
  function Sheet() {
    return <CheckoutSheet {...props} />;
  }
  const view = await renderInStack({ client: dev.client, name: 'Sheet', screens: { Sheet } });
  return { props, getGaDATA, view };
}

const completeOrder = () => screen.getByTestId('complete-order');

describe('CheckoutSheet', () => {
  test('seats whose hold expired are refused with the message and no order is sent', async () => {
    const sent = sentOrders();
    await renderSheet({
      cartItems: { 10510: { ticket_id: 10510, qty: 1, seats: [seat] } },
      holdingToken: { token: 'hold-1', expiresAt: '2001-01-01T00:00:00Z' },
    });
    // The stored card is chosen by itself once the list loads.
    await waitFor(() => expect(screen.getByText('Complete Order')).toBeTruthy(), SLOW);
    // The hold's end does not disable the button; the refusal comes when it is pressed.
    fireEvent.press(completeOrder());
    await waitFor(() =>
      expect(screen.getAllByText(HOLD_EXPIRED_MESSAGE).length).toBeGreaterThan(0),
    );
    // An order sent by mistake would leave shortly after the press, so the check for none waits a
    // moment first.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sent).toHaveLength(0);
    // Checked on both sides: no order left the client, and the server stored none.
    expect(dev.data().orders ?? []).toHaveLength(0);
    await settle();
  });

  // The last column tells whether "Try again" shows: it does for a failed review, but not for one
  // still running.
  test.each([
    ['loading', { reviewLoading: true }, false],
    ['failed', { reviewFailed: true }, true],
  ])('a review that is %s disables "Complete Order"', async (_name, state, retry) => {
    const { getGaDATA } = await renderSheet(state);
    await waitFor(() => expect(screen.getByText('Complete Order')).toBeTruthy(), SLOW);
    expect(completeOrder()).toBeDisabled();
    expect(!!screen.queryByText('Try again')).toBe(retry);
    if (retry) {
      // Clears calls made before the press, so the check below sees only the retry. The retry
      // passes no argument, which leaves the cart's options as they are.
      getGaDATA.mockClear();
      fireEvent.press(screen.getByText('Try again'));
      expect(getGaDATA).toHaveBeenCalledWith();
    }
    await settle();
  });

  test('a "$0.00" review hides the payment methods and orders free, without a card', async () => {
    const sent = sentOrders();
    // The local sums still say 50 plus 5, so it is the review's text that makes this order free.
    // Card 1 is preset in the options, and the order must send a null card all the same.
    await renderSheet({
      totalCart: { qty: 2, price: 50, fee: 5, total: '$0.00' },
      otherVariableData: { card_id: 1 },
    });
    await waitFor(() => expect(screen.getByText('Complete Order')).toBeTruthy());
    expect(screen.queryByText('PAYMENT METHODS')).toBeNull();
    fireEvent.press(completeOrder());
    await waitFor(() => expect(sent).toHaveLength(1), SLOW);
    expect(sent[0]).toMatchObject({ card_id: null, token: 'qkw_wqsz_sdydx', event_id: 105 });
    // The dev server prices this cart itself and refuses the marker: the sheet's banner says so.
    expect((await screen.findAllByText(/not free/, {}, SLOW)).length).toBeGreaterThan(0);
    await settle();
  });

  test('a stored card, then the device wallet: the order goes by the wallet token, with no card', async () => {
    paymentsStandIn.setDeviceWalletAvailable(true);
    const sent = sentOrders();
    // The cart's order options, merged the way the cart's review merges them.
    const otherVariableData = {};
    // The sheet and the mock below share this object, so a payment choice merged by `getGaDATA` is
    // what the sheet finds when it orders.
    const { getGaDATA } = await renderSheet({ otherVariableData });
    getGaDATA.mockImplementation((extra?: object) => Object.assign(otherVariableData, extra));
    await waitFor(() => expect(screen.getByText('Complete Order')).toBeTruthy(), SLOW);
    fireEvent.press(await screen.findByTestId('payment-method-1', {}, SLOW));
    // The stored card's id is now in the options, so choosing the wallet afterwards has to take it
    // out of the order.
    expect(otherVariableData).toEqual({ card_id: 1 });
    fireEvent.press(screen.getByTestId('payment-method-native_pay'));
    fireEvent.press(completeOrder());
    await waitFor(() => expect(sent).toHaveLength(1), SLOW);
    expect(sent[0].token).toMatch(/^tok_test_wallet_/);
    // The inputs are parsed from the JSON body, where an undefined value leaves no key. A null
    // `card_id` would still fail this check.
    expect(sent[0]).not.toHaveProperty('card_id');
    expect(paymentsStandIn.state.walletRequests).toHaveLength(1);
    await settle();
  });

  test('a stored card order carries the card and the promo codes the cart holds', async () => {
    const sent = sentOrders();
    const { props } = await renderSheet({ otherVariableData: { promos: ['SPRINT10'] } });
    await waitFor(() => expect(screen.getByText('Complete Order')).toBeTruthy(), SLOW);
    // A reopened sheet shows the cart's codes applied, not "Add Promo Code".
    expect(screen.getByText('SPRINT10')).toBeTruthy();
    expect(screen.queryByText('Add Promo Code')).toBeNull();
    // Two presses in a row must place one order; the request count and the server's order count
    // below both confirm it.
    fireEvent.press(completeOrder());
    fireEvent.press(completeOrder());
    await waitFor(() => expect(props.resetUserCart).toHaveBeenCalledTimes(1), SLOW);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      card_id: 1,
      promos: ['SPRINT10'],
      tickets: [{ ticket_id: 10501, qty: 2 }],
    });
    expect(dev.data().orders).toHaveLength(1);
    await settle();
  });

  test('a screen whose order had no answer says so when it opens again, and tells the answer to the same key as that order', async () => {
    // The server takes the order; a 500 comes back in place of its answer.
    dev.interceptFetch(async (send, input, init) => {
      // The request goes through before the answer is replaced, so the server stores the order and
      // only the client is left without a result. Other operations keep their real answers.
      const response = await send(input, init);
      if (!String(init?.body).includes('gaCheckoutV3')) return response;
      return new Response('{}', { status: 500 }) as unknown as typeof response;
    });
    const first = await renderSheet();
    await waitFor(() => expect(screen.getByText('Complete Order')).toBeTruthy(), SLOW);
    fireEvent.press(completeOrder());
    expect((await screen.findAllByText(UNKNOWN_ORDER_MESSAGE, {}, SLOW)).length).toBeGreaterThan(0);
    await settle();
    // Unmounting drops the sheet's own state, so the next one can learn of the unanswered order
    // only from what was kept outside it.
    first.view.unmount();
    dev.interceptFetch(null);
    const sent = sentOrders();

    // Opened again, its sheet closed: the screen itself says so.
    const closed = await renderSheet({ isOpenCheckout: false });
    expect(await screen.findByText(EARLIER_ORDER_MESSAGE, {}, SLOW)).toBeTruthy();
    closed.view.unmount();

    // The same cart ordered again: the earlier order went through, no success screen opens.
    const { props } = await renderSheet();
    await waitFor(() => expect(screen.getByText('Complete Order')).toBeTruthy(), SLOW);
    fireEvent.press(completeOrder());
    expect(await screen.findByText(EARLIER_ORDER_PLACED_MESSAGE, {}, SLOW)).toBeTruthy();
    // The definite answer takes the place of the earlier notice, so the two are not shown
    // together.
    expect(screen.queryByText(EARLIER_ORDER_MESSAGE)).toBeNull();
    expect(props.resetUserCart).not.toHaveBeenCalled();
    // One more request went out, yet the server still holds a single order: the repeated key led
    // it to the stored order instead of a second purchase.
    expect(sent).toHaveLength(1);
    expect(dev.data().orders).toHaveLength(1);

    // Closing the notice, then ordering once more, buys the cart again.
    fireEvent.press(screen.getByTestId('toast-close'));
    await waitFor(() => expect(screen.queryByText(EARLIER_ORDER_PLACED_MESSAGE)).toBeNull());
    // The earlier order is settled by now, so this press is a new purchase: the cart is reset and
    // the server's orders go from one to two.
    fireEvent.press(completeOrder());
    await waitFor(() => expect(props.resetUserCart).toHaveBeenCalledTimes(1), SLOW);
    expect(dev.data().orders).toHaveLength(2);
    await settle();
  });
});
