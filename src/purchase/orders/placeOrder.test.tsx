/** @jest-environment node */

import { ApolloProvider } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';

import { paymentsStandIn } from '../../platform/payments';
import { startDevServerClient } from '../../test/devServerClient';
import { NATIVE_PAY } from '../payment';
import { FREE_ORDER_TOKEN, type GACheckoutInputV3 } from './orderDocuments';
import { forgetKeptOrderKeys } from './orderKeyStore';
import {
  EARLIER_ORDER_MESSAGE,
  EARLIER_ORDER_PLACED_MESSAGE,
  UNKNOWN_ORDER_MESSAGE,
} from './orderOutcome';
import { usePlaceOrder } from './usePlaceOrder';
import { useVaskorPlaceOrder } from './useVaskorPlaceOrder';
import { expectWarning } from '../../test/consoleWarnings';

type Harness = Awaited<ReturnType<typeof startDevServerClient>>;
/**
 * Assigned anew before each test, so the helpers read `dev` when they are called; a client or data
 * object captured at module level would belong to no running harness.
 */
let dev: Harness;

// The tests count orders from an empty list, so each starts its own harness. `paymentsStandIn` is
// one imported object, and a cancel, failure or held sheet set up by one test would otherwise
// reach the next.
beforeEach(async () => {
  dev = await startDevServerClient();
  paymentsStandIn.reset();
});
// Kept keys live in device storage, outside the harness. A key left by a test with an unknown
// outcome would be sent again by a later test that orders the same cart.
afterEach(async () => {
  await forgetKeptOrderKeys();
  await dev.close();
});

/**
 * Reads the server's data at each call, so an assertion sees the orders as they are then; the list
 * may be absent before the first order.
 */
const orders = () => (dev.data().orders ?? []) as Record<string, unknown>[];
/**
 * Starts recording the input of each checkout request and returns a live array, so call it before
 * the order is placed. Requests are still passed on to the server, and a retried order appears
 * once per try.
 */
const sentOrders = () => {
  const sent: Record<string, unknown>[] = [];
  dev.interceptFetch(async (send, input, init) => {
    // A body may hold one operation or a batch; wrapping and flattening gives a list in both
    // cases.
    for (const op of [JSON.parse(String(init?.body))].flat()) {
      // The two spellings are both needed: `gaCheckoutV3` and `sponsorshipCheckout` have the
      // capital letter, `checkoutV6` the small one.
      if (/Checkout|checkout/.test(op.operationName)) sent.push(op.variables.input);
    }
    return send(input, init);
  });
  return sent;
};

// Event 105 sells Adult General Admission (10501) at $25.00 + $2.50 fee.
const ticketsById = { 10501: { name: 'Adult General Admission', price: 25 } };
const totals = { total: '$29.00', fees: '$4.00' };
/**
 * Renders that stand for the same screen must share this name, because `hasKeptOrder` finds an
 * earlier order by comparing screen names.
 */
const TICKETS_SCREEN = 'tickets:105';
const cardOrder = (card_id: string | number | null = 1): GACheckoutInputV3 => ({
  card_id,
  event_id: 105,
  tickets: [{ ticket_id: 10501, qty: 2 }],
});

/**
 * Each call mounts a separate hook with its own `onSuccess`, as if the screen were opened once
 * more; calling it twice in a test therefore models a reopened screen.
 */
function renderPlaceOrder() {
  const onSuccess = jest.fn();
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <ApolloProvider client={dev.client}>{children}</ApolloProvider>
  );
  const hook = renderHook(() => usePlaceOrder(onSuccess, { screen: TICKETS_SCREEN }), { wrapper });
  return { ...hook, onSuccess };
}

describe('usePlaceOrder', () => {
  test('a stored-card order sends the screen key as token and idempotent, and succeeds once', async () => {
    const sent = sentOrders();
    const { result, onSuccess } = renderPlaceOrder();
    await act(() => result.current.placeOrder(cardOrder(), ticketsById, totals));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(sent).toHaveLength(1);
    expect(sent[0].token).toMatch(/^[0-9a-f-]{36}$/);
    expect(sent[0].token).toBe(sent[0].idempotent);
    expect(orders()).toHaveLength(1);
  });

  // Two tickets at $25.00 cost $50 before fees and $55 with them. A credit of 15 leaves an amount
  // to pay, so the free marker must be refused; a credit of 100 covers it all, so the order is
  // made.
  test.each([
    ['a priced cart', 15, false],
    ['a cart a credit pays in full', 100, true],
  ])('the free marker on %s', async (_, creditAmount, accepted) => {
    (dev.data().credits as { amount: number }[])[0].amount = creditAmount;
    const sent = sentOrders();
    const { result, onSuccess } = renderPlaceOrder();
    const free = { ...cardOrder(null), use_credits: true, token: FREE_ORDER_TOKEN };
    await act(() => result.current.placeOrder(free, ticketsById, totals));
    // Waits for exactly one ending: a success counts 1 and an error counts 1, so neither (0) or
    // both (2) fails.
    await waitFor(() =>
      expect(onSuccess.mock.calls.length + (result.current.error ? 1 : 0)).toBe(1),
    );
    // The marker takes the place that the key has in a stored-card order's `token`, so the key
    // travels in `idempotent` alone and repeats of a free order can still be recognised.
    expect(sent[0]).toMatchObject({ card_id: null, token: FREE_ORDER_TOKEN });
    expect(sent[0].idempotent).toMatch(/^[0-9a-f-]{36}$/);
    expect(orders()).toHaveLength(accepted ? 1 : 0);
    if (!accepted) expect(result.current.error?.message).toMatch(/not free/);
  });

  test('a cancelled wallet sheet sends nothing and shows nothing', async () => {
    paymentsStandIn.setDeviceWalletAvailable(true);
    paymentsStandIn.cancelNext();
    const sent = sentOrders();
    const { result } = renderPlaceOrder();
    await act(() => result.current.placeOrder(cardOrder(NATIVE_PAY), ticketsById, totals));
    expect(sent).toHaveLength(0);
    expect(result.current.error).toBeUndefined();
    // Loading must end after a cancel too, or the screen would stay busy with no order under way.
    expect(result.current.mutationLoading).toBe(false);
  });

  test('a failed wallet sheet sends nothing and hands the failure message on', async () => {
    // The wallet module notes the failure on the development console.
    expectWarning('device wallet payment failed: sheet broke');
    paymentsStandIn.setDeviceWalletAvailable(true);
    paymentsStandIn.failNext('sheet broke');
    const sent = sentOrders();
    const onWalletError = jest.fn();
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <ApolloProvider client={dev.client}>{children}</ApolloProvider>
    );
    const { result } = renderHook(
      () => usePlaceOrder(jest.fn(), { screen: TICKETS_SCREEN, onWalletError }),
      { wrapper },
    );
    await act(() => result.current.placeOrder(cardOrder(NATIVE_PAY), ticketsById, totals));
    expect(sent).toHaveLength(0);
    expect(onWalletError).toHaveBeenCalledTimes(1);
    // Only the start of the message is checked, and "Cannot" and "Can not" both pass.
    expect(onWalletError.mock.calls[0][0].message).toMatch(/^Can(not| not) complete payment/);
  });

  test('a wallet order sends the wallet token without a card', async () => {
    const sent = sentOrders();
    const { result, onSuccess } = renderPlaceOrder();
    await act(() => result.current.placeOrder(cardOrder(NATIVE_PAY), ticketsById, totals));
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    // The recorded input was parsed from JSON, where undefined fields vanish, so this also rules
    // out a `card_id` sent as null.
    expect(sent[0]).not.toHaveProperty('card_id');
    expect(sent[0].token).toMatch(/^tok_test_wallet_/);
    expect(orders()).toHaveLength(1);
  });

  test('a second press while an order or the wallet sheet is open sends nothing more', async () => {
    // Keeps the next wallet sheet open until the returned function is called, which gives the test
    // time to press again while the sheet is up.
    const closeSheet = paymentsStandIn.holdNext();
    const sent = sentOrders();
    const { result, onSuccess } = renderPlaceOrder();
    let first: Promise<void> = Promise.resolve();
    // The three presses run in one go on the same `result.current`, before React renders again. A
    // guard that relied on rendered loading state would still see the idle value and let the later
    // ones through.
    act(() => {
      first = result.current.placeOrder(cardOrder(NATIVE_PAY), ticketsById, totals);
      void result.current.placeOrder(cardOrder(NATIVE_PAY), ticketsById, totals);
      void result.current.placeOrder(cardOrder(), ticketsById, totals);
    });
    // Closing the sheet lets the first order continue, and the extra press comes before that order
    // is awaited, so it meets an order still in progress.
    await act(async () => {
      closeSheet();
      // Pressed again while the order is on its way.
      void result.current.placeOrder(cardOrder(), ticketsById, totals);
      await first;
    });
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // One wallet request shows that the second wallet press opened no sheet; one sent order shows
    // that neither card press got through.
    expect(paymentsStandIn.state.walletRequests).toHaveLength(1);
    expect(sent).toHaveLength(1);
    expect(orders()).toHaveLength(1);
  });

  test('an answer lost after the server acted is retried with the same key: one order', async () => {
    let lost = false;
    dev.interceptFetch(async (send, input, init) => {
      // The server's response is awaited before the error is thrown, so the order already exists
      // when its answer is lost. `lost` limits this to the first try; the next one gets its
      // answer.
      const response = await send(input, init);
      if (!lost && String(init?.body).includes('gaCheckoutV3')) {
        lost = true;
        throw new TypeError('Network request failed');
      }
      return response;
    });
    const { result, onSuccess } = renderPlaceOrder();
    // The screen is pressed once. The second try comes from within this call, and the single order
    // at the end shows that the server matched the two tries.
    await act(() => result.current.placeOrder(cardOrder(), ticketsById, totals));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(lost).toBe(true);
    expect(orders()).toHaveLength(1);
  });

  test('a declined card, then another card from the same screen, makes exactly one order', async () => {
    const cards = dev.data().cards as Record<string, unknown>[];
    // The new card copies the first one and differs in its ids, last digits and default flag; an
    // order with it is the one expected to be declined.
    cards.push({ ...cards[0], id: 9, card_id: 'card_9', last4: '0002', isDefault: false });
    const sent = sentOrders();
    const { result, onSuccess } = renderPlaceOrder();
    await act(() => result.current.placeOrder(cardOrder(9), ticketsById, totals));
    await waitFor(() => expect(result.current.error?.message).toBe('Your card was declined.'));
    expect(orders()).toHaveLength(0);
    await act(() => result.current.placeOrder(cardOrder(1), ticketsById, totals));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // Both orders must carry one key, and the comparison also fixes their number at two. A refusal
    // made no order, so `OrderKeys.settle` renews the screen's own key just for placed outcomes.
    expect(sent.map((order) => order.idempotent)).toEqual([sent[0].idempotent, sent[0].idempotent]);
    expect(orders()).toHaveLength(1);
  });

  test('a reopened screen uses a new key', async () => {
    const sent = sentOrders();
    const first = renderPlaceOrder();
    await act(() => first.result.current.placeOrder(cardOrder(), ticketsById, totals));
    first.unmount();
    const second = renderPlaceOrder();
    await act(() => second.result.current.placeOrder(cardOrder(), ticketsById, totals));
    await waitFor(() => expect(second.onSuccess).toHaveBeenCalled());
    // The first order was answered, so its key is no longer kept, and the second mount draws its
    // own random key. Buying the same cart again on purpose must give a second order, not the
    // first one's answer.
    expect(sent[0].idempotent).not.toBe(sent[1].idempotent);
    expect(orders()).toHaveLength(2);
  });

  test('a lap order sends only lap ids and sponsor texts', async () => {
    const sent = sentOrders();
    const { result, onSuccess } = renderPlaceOrder();
    const laps = {
      card_id: 1,
      event_id: 100,
      tickets: [
        {
          ticket_id: 50001,
          text: 'Go Team',
          name: 'Sponsorship Lap #1',
          price: 50,
          qty: 1,
          isLap: true,
        },
      ],
    };
    // The tickets map is empty on purpose: a lap order must not need an entry in it. Name, price,
    // quantity and `isLap` are for the app and must not reach the server.
    await act(() => result.current.placeOrder(laps, {}, totals));
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    expect(sent[0].tickets).toEqual([{ ticket_id: 50001, text: 'Go Team' }]);
    expect(orders()[0]).toMatchObject({ kind: 'laps' });
  });
});

describe('useVaskorPlaceOrder', () => {
  test('a stored-card order carries the key as idempotent and no token', async () => {
    const sent = sentOrders();
    const onSuccess = jest.fn();
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <ApolloProvider client={dev.client}>{children}</ApolloProvider>
    );
    const { result } = renderHook(
      () => useVaskorPlaceOrder(onSuccess, { screen: 'checkout:109' }),
      { wrapper },
    );
    await act(() =>
      // Event 109 sells pass 9101; the server prices the order itself.
      result.current.placeOrder(
        {
          card_id: 1,
          event_id: 109,
          users: [{ user_id: 1, ticket_ids: [{ ticket_id: 9101, seat_id: null }] }],
        },
        [],
        totals,
      ),
    );
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(sent[0].idempotent).toMatch(/^[0-9a-f-]{36}$/);
    expect(sent[0]).not.toHaveProperty('token');
  });
});

/**
 * Shared by the renders below. It reads `dev.client` when React renders it, so it picks up the
 * client of the running test although it is defined once.
 */
const wrapper = ({ children }: { children: React.ReactNode }) => (
  <ApolloProvider client={dev.client}>{children}</ApolloProvider>
);

// Event 109 sells pass 9101; the server prices the order itself.
const personOrder = (ticketId = 9101) => ({
  card_id: 1,
  event_id: 109,
  users: [{ user_id: 1, ticket_ids: [{ ticket_id: ticketId, seat_id: null }] }],
});

// Event 100 sponsors laps 50001 to 50005.
const lapOrder = (lapId = 50001) => ({
  card_id: 1,
  event_id: 100,
  tickets: [{ ticket_id: lapId, text: 'Go Team', name: 'Lap', price: 50, qty: 1, isLap: true }],
});

/**
 * One row for each kind of checkout, so that all three go through the same scenarios. `operation`
 * is the request to watch or disturb, `render` opens the screen under a fixed name, and
 * `order(true)` gives a cart that buys something else, for example one ticket instead of two, so
 * its cart text and key must differ.
 */
const checkouts = {
  tickets: {
    operation: 'gaCheckoutV3',
    render: (onSuccess: () => void, onRefused?: () => void) =>
      renderHook(() => usePlaceOrder(onSuccess, { screen: TICKETS_SCREEN, onRefused }), {
        wrapper,
      }),
    order: (other = false) =>
      other ? { ...cardOrder(), tickets: [{ ticket_id: 10501, qty: 1 }] } : cardOrder(),
  },
  laps: {
    operation: 'sponsorshipCheckout',
    render: (onSuccess: () => void, onRefused?: () => void) =>
      renderHook(() => usePlaceOrder(onSuccess, { screen: 'laps:100:500', onRefused }), {
        wrapper,
      }),
    order: (other = false) => lapOrder(other ? 50003 : 50001),
    // A lap has one sponsor: buying it again is refused.
    soldOnce: true,
  },
  'per-person': {
    operation: 'checkoutV6',
    render: (onSuccess: () => void, onRefused?: () => void) =>
      renderHook(() => useVaskorPlaceOrder(onSuccess, { screen: 'checkout:109', onRefused }), {
        wrapper,
      }),
    order: (other = false) => personOrder(other ? 9102 : 9101),
  },
};

type Fault = 'no answer' | 'a server error';

/** The server takes every order, then its answer is lost or replaced by a 500; other requests pass. */
function faultAfterServer(operation: string, fault: Fault) {
  // `ops` records the names of all requests in order, which lets a test look at what followed the
  // last order; `keys` records the key of each try of the order.
  const seen: { ops: string[]; keys: string[] } = { ops: [], keys: [] };
  dev.interceptFetch(async (send, input, init) => {
    const ops = [JSON.parse(String(init?.body))].flat();
    seen.ops.push(...ops.map((op: { operationName: string }) => op.operationName));
    // Sending first and failing afterwards is the point: the server has made the order, while the
    // app can't tell.
    const response = await send(input, init);
    const order = ops.find((op: { operationName: string }) => op.operationName === operation);
    if (!order) return response;
    seen.keys.push(order.variables.input.idempotent);
    // Both faults must come out as unknown in `failedOutcome`: the thrown error has no status
    // code, and 500 lies outside 400 to 499.
    if (fault === 'no answer') throw new TypeError('Failed to fetch');
    return new Response('{}', { status: 500 }) as unknown as typeof response;
  });
  return seen;
}

describe.each(Object.entries(checkouts))('the %s order with an unknown outcome', (_, checkout) => {
  test.each<Fault>(['no answer', 'a server error'])(
    '%s: says the order may have gone through, and buying the cart again makes one order',
    async (fault) => {
      const seen = faultAfterServer(checkout.operation, fault);
      const first = checkout.render(jest.fn());
      // The rows' hooks take different input types, so a call through the shared table type-checks
      // only with the `never` casts.
      await act(() =>
        first.result.current.placeOrder(checkout.order() as never, [] as never, totals),
      );
      expect(first.result.current.error?.message).toBe(UNKNOWN_ORDER_MESSAGE);
      // However many tries were made, the server holds one order, because each try carried the
      // same key.
      expect(orders()).toHaveLength(1);
      // The wallet is read again after the last try of the order.
      const lastOrder = seen.ops.lastIndexOf(checkout.operation);
      // Looks only at requests after the last try, since a wallet read before it could miss the
      // new order. The query is named after Tickets or Passes, depending on the edition.
      expect(seen.ops.slice(lastOrder + 1)).toEqual(
        expect.arrayContaining([expect.stringMatching(/^getEventsAnd(Tickets|Passes)$/)]),
      );
      first.unmount();

      // Reopened for the same cart, with answers coming back: the screen says an earlier order
      // may exist, the same key goes, and its answer is told as that earlier order.
      dev.interceptFetch(null);
      const sent = sentOrders();
      const onSuccess = jest.fn();
      const reopened = checkout.render(onSuccess);
      // The notice depends on a read of the stored keys, which is asynchronous, so it appears some
      // time after the first render.
      await waitFor(() => expect(reopened.result.current.notice).toBe(EARLIER_ORDER_MESSAGE));
      await act(() =>
        reopened.result.current.placeOrder(checkout.order() as never, [] as never, totals),
      );
      expect(reopened.result.current.notice).toBe(EARLIER_ORDER_PLACED_MESSAGE);
      expect(reopened.result.current.error).toBeUndefined();
      // The answer belongs to the earlier order, so the screen tells it through the notice and
      // must not also run the success path.
      expect(onSuccess).not.toHaveBeenCalled();
      expect(sent[0].idempotent).toBe(seen.keys[0]);
      expect(orders()).toHaveLength(1);

      // The outcome is known now: the next order of the cart is a new one.
      await act(() =>
        reopened.result.current.placeOrder(checkout.order() as never, [] as never, totals),
      );
      // The known outcome removed the kept key, so this order goes with the reopened screen's own
      // key, which had not been sent before.
      expect(sent[1].idempotent).not.toBe(seen.keys[0]);
      // A repeated lap order reaches the server under a new key and is refused as already
      // sponsored, so the count stays at 1. The other kinds make a second order.
      if ('soldOnce' in checkout) {
        expect(reopened.result.current.error?.message).toBe('That lap is already sponsored');
        expect(orders()).toHaveLength(1);
      } else {
        await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
        expect(orders()).toHaveLength(2);
      }
      reopened.unmount();
      const later = checkout.render(jest.fn());
      await act(() =>
        later.result.current.placeOrder(checkout.order() as never, [] as never, totals),
      );
      expect(later.result.current.notice).toBeUndefined();
      // Three distinct keys: the kept one, the reopened screen's own and the later screen's own.
      // The absent notice above shows that neither a placed nor a refused order leaves a key
      // behind.
      expect(new Set(sent.map((order) => order.idempotent)).size).toBe(3);
    },
  );

  test.each(['a reload', 'a second tab'])(
    'an order whose answer has not come when %s orders the cart again makes one order',
    async (situation) => {
      // The first order reaches the server; its answer waits (then is lost after a reload).
      let answer: (comes: boolean) => void = () => undefined;
      // Holds the first order's answer until the test decides: true lets it through, false loses
      // it.
      const answered = new Promise<boolean>((resolve) => {
        answer = resolve;
      });
      const sent: { key: string; storedBefore: string | null }[] = [];
      dev.interceptFetch(async (send, input, init) => {
        const ops = [JSON.parse(String(init?.body))].flat();
        const order = ops.find((op) => op.operationName === checkout.operation);
        if (!order) return send(input, init);
        // Read before the request is passed on, so it shows what a restarted app would find if the
        // order were cut off at this moment.
        const storedBefore = await AsyncStorage.getItem('unconfirmedOrderKeys');
        sent.push({ key: order.variables.input.idempotent, storedBefore });
        const response = await send(input, init);
        // The first order is alone in `sent` when this is checked, so it waits for the test's
        // decision. Later requests, including a retry of the first order, find more than one entry
        // and are answered at once.
        if (sent.length > 1 || (await answered)) return response;
        throw new TypeError('Failed to fetch');
      });
      const firstSuccess = jest.fn();
      const first = checkout.render(firstSuccess);
      let firstDone: Promise<void> = Promise.resolve();
      // The promise is kept but not awaited, because it can't finish until `answer` is called;
      // awaiting it here would hang the test.
      act(() => {
        firstDone = first.result.current.placeOrder(checkout.order() as never, [] as never, totals);
      });
      await waitFor(() => expect(orders()).toHaveLength(1));
      // The key was stored with its cart before the order went out.
      const stored = Object.values(JSON.parse(sent[0].storedBefore ?? '{}')) as { key: string }[];
      expect(stored.map(({ key }) => key)).toEqual([sent[0].key]);
      // Unmounting removes the screen but leaves the pending request and its promise alive, which
      // is why `firstDone` can still be awaited below. In the second-tab case both screens stay
      // mounted.
      if (situation === 'a reload') first.unmount();

      const onSuccess = jest.fn();
      const again = checkout.render(onSuccess);
      await waitFor(() => expect(again.result.current.notice).toBe(EARLIER_ORDER_MESSAGE));
      await act(() =>
        again.result.current.placeOrder(checkout.order() as never, [] as never, totals),
      );
      expect(sent[1].key).toBe(sent[0].key);
      expect(again.result.current.notice).toBe(EARLIER_ORDER_PLACED_MESSAGE);
      // The second screen is answered with the order the first one made, so it shows the notice
      // instead of reporting a success of its own.
      expect(onSuccess).not.toHaveBeenCalled();

      // The first screen's answer comes: the other tab is told of its own order. (After a reload
      // the page that sent it is gone; here its answer is lost and tried again.)
      await act(async () => {
        answer(situation === 'a second tab');
        await firstDone;
      });
      if (situation === 'a second tab') expect(firstSuccess).toHaveBeenCalledTimes(1);
      expect(orders()).toHaveLength(1);
      // Nothing may stay kept, whichever screen settles last. The second screen's answer already
      // removed the key; a later `settle` of the first finds no match and writes nothing, and an
      // empty set of keys is stored as a removed entry.
      expect(await AsyncStorage.getItem('unconfirmedOrderKeys')).toBeNull();
    },
  );

  // The unknown outcome ties the screen's own key to the first cart. When another cart is ordered,
  // `keyFor` finds that key taken and draws a new one; otherwise the server would answer with the
  // first cart's order and the second would never be made.
  test('another cart from the same screen after an unknown outcome goes with a new key', async () => {
    const seen = faultAfterServer(checkout.operation, 'no answer');
    const onSuccess = jest.fn();
    const { result } = checkout.render(onSuccess);
    await act(() => result.current.placeOrder(checkout.order() as never, [] as never, totals));
    dev.interceptFetch(null);
    const sent = sentOrders();
    await act(() => result.current.placeOrder(checkout.order(true) as never, [] as never, totals));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(sent[0].idempotent).not.toBe(seen.keys[0]);
    expect(orders()).toHaveLength(2);
  });

  test('a refused order asks for the price again and shows the refusal', async () => {
    const onRefused = jest.fn();
    const { result } = checkout.render(jest.fn(), onRefused);
    // Only the card differs from the row's usual order. The server answers with a refusal, so the
    // outcome is known: `onRefused` runs once and no order exists.
    await act(() =>
      result.current.placeOrder({ ...checkout.order(), card_id: 3 } as never, [] as never, totals),
    );
    expect(onRefused).toHaveBeenCalledTimes(1);
    expect(result.current.error?.message).toMatch(/payment method/);
    expect(orders()).toHaveLength(0);
  });
});
