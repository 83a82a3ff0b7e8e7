/*
 * Runs the three cart hooks inside real Apollo and checkout providers and checks which review
 * requests they send and which answers they accept. The earlier tests use a dev-schema client that
 * records its operations. The last group swaps in a link that holds each review answer until the
 * test releases it, so the arrival order can be controlled. A typical test waits for the offers or
 * the first review, changes the cart inside `act`, waits for `reviewReady` and then reads the last
 * recorded request.
 */
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
} from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';

import { createDevSchemaClient } from '../../../test/devSchemaClient';
import { CheckoutProvider } from '../../../purchase/cart';
import { useTicketCheckoutContext } from './useTicketCheckoutContext';
import { useTicketLapCheckoutContext } from './useTicketLapCheckoutContext';
import { useTrackSeriesCheckoutContext } from './useTrackSeriesCheckoutContext';

/**
 * Each call mounts its own `CheckoutProvider`, which holds the cart state, so a test starts with
 * an empty cart.
 */
function renderCart<T>(client: ApolloClient<unknown>, useHook: () => T) {
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <ApolloProvider client={client as ApolloClient<never>}>
      <CheckoutProvider>{children}</CheckoutProvider>
    </ApolloProvider>
  );
  return renderHook(useHook, { wrapper });
}

/**
 * The recorded review inputs in sending order: index 0 is the empty cart's review sent on mount,
 * and `at(-1)` is the latest.
 */
const reviewInputs = (dev: ReturnType<typeof createDevSchemaClient>, name = 'gaReviewV2') =>
  dev.named(name).map((op) => op.variables.input as Record<string, unknown>);

describe('the event cart', () => {
  test('reviews its lines in ascending ticket id with the event and the credit', async () => {
    const dev = createDevSchemaClient();
    const { result } = renderCart(dev.client, () =>
      useTicketCheckoutContext(105, { credits: { id: 1 } }),
    );
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The higher id goes in first, yet the request must list 10501 before 10502.
    act(() => result.current.addRemoveCart(10502, { qty: 1, price: 10, fee: 1 }));
    act(() => result.current.addRemoveCart(10501, { qty: 2, price: 25, fee: 2.5 }));
    await waitFor(() => expect(result.current.reviewReady).toBe(true));
    const inputs = reviewInputs(dev);
    // The review on mount has no lines, but the event and the credit already go with it.
    expect(inputs[0]).toEqual({ tickets: [], event_id: 105, credit_id: 1 });
    expect(inputs.at(-1)).toEqual({
      tickets: [
        { ticket_id: 10501, qty: 2 },
        { ticket_id: 10502, qty: 1 },
      ],
      event_id: 105,
      credit_id: 1,
    });
    // The quantity is 2 + 1 = 3, and the subtotal is 2 × 25 + 1 × 10 = 60.
    expect(result.current.totalCart).toMatchObject({ qty: 3, subtotal: '$60.00', total: '$52.50' });
  });

  test('a promo rerun keeps the credit choice and the chosen card', async () => {
    const dev = createDevSchemaClient();
    const { result } = renderCart(dev.client, () => useTicketCheckoutContext(105));
    await waitFor(() => expect(result.current.reviewReady).toBe(true));
    act(() => {
      // These writes go straight into the object the hook keeps across renders. They change no
      // React state, so a review carries them only once `getGaDATA` is called.
      result.current.otherVariableData.use_credits = true;
      result.current.otherVariableData.card_id = 1;
      result.current.getGaDATA();
    });
    // Only the promo codes are passed: the merge sets `promos` and leaves `use_credits` and
    // `card_id` as they were.
    act(() => result.current.getGaDATA({ promos: ['SPRINT10'] }));
    await waitFor(() => expect(result.current.reviewReady).toBe(true));
    expect(reviewInputs(dev).at(-1)).toMatchObject({
      promos: ['SPRINT10'],
      use_credits: true,
      card_id: 1,
    });
  });

  test('offers by id wait for the general-admission answer; annual tickets are listed after it', async () => {
    const dev = createDevSchemaClient();
    const { result } = renderCart(dev.client, () => useTicketCheckoutContext(105));
    // Before the offers arrive this is an empty object, not undefined, so a lookup by id is
    // possible from the first render.
    expect(result.current.allTickets).toEqual({});
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.tickets.map((section) => section.title)).toEqual([
      'GENERAL ADMISSION',
      'RESERVED SEATING',
      'SEASON TICKETS',
    ]);
    expect(result.current.allTickets[10521]).toMatchObject({ name: 'Season Grandstand Ticket' });
    expect(result.current.reservedTicketsKeys).toEqual({
      Lower: { id: 10510, price: 35, label: 'Lower' },
      Upper: { id: 10511, price: 30, label: 'Upper' },
    });
  });

  test('a cart untouched for ten minutes empties; a change restarts the wait; the hold stays', async () => {
    jest.useFakeTimers();
    try {
      const dev = createDevSchemaClient();
      const { result } = renderCart(dev.client, () => useTicketCheckoutContext(105));
      // Lets due timers and settled promises run without moving the clock, so the minutes below
      // count from the cart changes.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(0);
      });
      act(() => result.current.addRemoveCart(10501, { qty: 1, price: 25, fee: 2.5 }));
      await act(() => jest.advanceTimersByTimeAsync(9 * 60000));
      // Minute 9: this change cancels the running timer and starts another, which moves the
      // deadline from minute 10 to minute 19.
      act(() => result.current.addRemoveCart(10502, { qty: 1, price: 10, fee: 1 }));
      await act(() => jest.advanceTimersByTimeAsync(9 * 60000));
      // Minute 18 is past the first deadline but only nine minutes after the last change, so both
      // lines remain.
      expect(Object.keys(result.current.cartItems)).toEqual(['10501', '10502']);
      // Minute 19: ten full minutes without a change.
      await act(() => jest.advanceTimersByTimeAsync(60000));
      expect(result.current.cartItems).toEqual({});
      expect(result.current.totalCart.qty).toBe(0);
    } finally {
      // In `finally` so that it also runs after a failed expectation; otherwise the fake clock
      // would carry over into later tests, which wait in real time.
      jest.useRealTimers();
    }
  });
});

test('the annual-pass cart reviews without an event', async () => {
  const dev = createDevSchemaClient();
  const { result } = renderCart(dev.client, () => useTrackSeriesCheckoutContext({ track_id: 10 }));
  await waitFor(() => expect(result.current.loading).toBe(false));
  act(() => result.current.addRemoveCart(8001, { qty: 1, price: 250, fee: 12.5 }));
  await waitFor(() => expect(result.current.reviewReady).toBe(true));
  // `toEqual` treats a key set to undefined as absent, so this shows that no event id has a value
  // here, not that the key is missing.
  expect(reviewInputs(dev).at(-1)).toEqual({ tickets: [{ ticket_id: 8001, qty: 1 }] });
  expect(result.current.totalCart.total).toBe('$264.00');
});

test('the lap cart reviews lap ids with sponsor texts for its event', async () => {
  const dev = createDevSchemaClient();
  const { result } = renderCart(dev.client, () =>
    useTicketLapCheckoutContext(500, {}, { event_id: 100 }),
  );
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(result.current.allTickets[50003]).toEqual({ id: 50003, name: null, index: 2, price: 50 });
  // The hook adds the lap's index and price to this cart item, but the request below carries only
  // the id and the text, since a lap line has no quantity.
  act(() => result.current.addRemoveCart(50003, { qty: 1, text: 'Go Team' }));
  await waitFor(() => expect(result.current.reviewReady).toBe(true));
  expect(reviewInputs(dev, 'sponsorshipReview').at(-1)).toEqual({
    event_id: 100,
    tickets: [{ ticket_id: 50003, text: 'Go Team' }],
  });
});

/** What the order key check reads of any of the three carts. */
type KeyedCart = () => Pick<
  ReturnType<typeof useTicketCheckoutContext>,
  'orderKey' | 'loading' | 'reviewReady' | 'addRemoveCart'
>;

// Each row gives a title, the review operation, the hook and an item id. All three carts are
// passed a `text`, which the two counted carts leave out of their lines.
test.each<[string, string, KeyedCart, number]>([
  ['event', 'gaReviewV2', () => useTicketCheckoutContext(105), 10501],
  ['annual-pass', 'gaReviewV2', () => useTrackSeriesCheckoutContext({ track_id: 10 }), 8001],
  [
    'lap',
    'sponsorshipReview',
    () => useTicketLapCheckoutContext(500, {}, { event_id: 100 }),
    50003,
  ],
])(
  'every review of the %s cart reaches the server with the screen order key, also for a cart priced before',
  async (_, operation, useCart, itemId) => {
    const dev = createDevSchemaClient();
    const { result } = renderCart(dev.client, useCart);
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The third and fourth steps return to a cart that was already priced, where a cached answer
    // could stand in for a request. Waiting for the review inside the loop finishes each step
    // before the next one starts.
    for (const qty of [1, 0, 1]) {
      act(() => result.current.addRemoveCart(itemId, { qty, text: 'Go Team' }));
      await waitFor(() => expect(result.current.reviewReady).toBe(true));
    }
    const reviews = dev.named(operation);
    // The empty cart, one item, the empty cart again and the item again: four requests.
    expect(
      reviews.map((op) => (op.variables.input as { tickets: unknown[] }).tickets.length),
    ).toEqual([0, 1, 0, 1]);
    expect(result.current.orderKey).toMatch(/^[0-9a-f-]{36}$/);
    // The set removes duplicates, so this holds only if the four requests carried one key and it
    // is the key the hook returns.
    expect(new Set(reviews.map((op) => op.orderKey))).toEqual(new Set([result.current.orderKey]));
  },
);

describe('review answers', () => {
  /** A client whose review answers the test releases by hand, in any order. */
  function heldReviews() {
    // One entry per review request, in sending order, so `pending[0]` belongs to the cart as it
    // was on mount.
    const pending: { tickets: unknown[]; answer: (total: string | null) => void }[] = [];
    const link = new ApolloLink((operation) => {
      if (operation.operationName !== 'gaReviewV2') {
        // Operations other than the review, such as the offers, get an empty list at once, so
        // nothing but reviews is held back.
        return Observable.of({ data: { data: [] } });
      }
      return new Observable((observer) => {
        // Nothing is emitted yet: the request stays open until the test calls `answer`.
        pending.push({
          tickets: operation.variables.input.tickets,
          answer: (total) => {
            // A null total makes the request fail the way a lost connection would; a string ends
            // it with that amount.
            if (total === null) observer.error(new Error('Network request failed'));
            else {
              observer.next({
                data: {
                  data: {
                    total,
                    subtotal: total,
                    fees: '$0.00',
                    discount: '$0.00',
                    currency: 'USD',
                    credit_info: null,
                    fee_info: null,
                  },
                },
              });
              observer.complete();
            }
          },
        });
      });
    });
    return { client: new ApolloClient({ link, cache: new InMemoryCache() }), pending };
  }

  test('only the answer to the latest cart is used, and only once it arrives', async () => {
    const { client, pending } = heldReviews();
    const { result } = renderCart(client, () => useTicketCheckoutContext(105));
    act(() => result.current.addRemoveCart(10501, { qty: 1 }));
    act(() => result.current.addRemoveCart(10501, { qty: 2 }));
    // The empty cart, quantity 1 and quantity 2 have each sent a request, and none is answered
    // yet.
    await waitFor(() => expect(pending).toHaveLength(3));
    expect(result.current.reviewReady).toBe(false);
    // The newest request is answered first. The $27.50 for one ticket then arrives late and must
    // not replace the $55.00 for two.
    await act(async () => pending[2].answer('$55.00'));
    await act(async () => pending[1].answer('$27.50'));
    expect(result.current.totalCart.total).toBe('$55.00');
    expect(result.current.reviewReady).toBe(true);
  });

  test('a failed review shows no amounts and can be tried again', async () => {
    const { client, pending } = heldReviews();
    const { result } = renderCart(client, () => useTicketCheckoutContext(105));
    await waitFor(() => expect(pending).toHaveLength(1));
    await act(async () => pending[0].answer(null));
    expect(result.current).toMatchObject({ reviewFailed: true, reviewReady: false });
    // Without a usable answer the totals fall back to the cart's own sums, which hold no `total`
    // or `subtotal` text to show.
    expect(result.current.totalCart).toEqual({ qty: 0, price: 0, fee: 0 });
    // The items have not changed, so the effect does not rerun the review; this call is what sends
    // the second request.
    act(() => result.current.getGaDATA());
    await waitFor(() => expect(pending).toHaveLength(2));
    await act(async () => pending[1].answer('$0.00'));
    expect(result.current).toMatchObject({ reviewFailed: false, reviewReady: true });
  });
});
