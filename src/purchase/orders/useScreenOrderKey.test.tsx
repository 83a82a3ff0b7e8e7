/** @jest-environment node */

import { ApolloProvider } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { useCallback, useState } from 'react';

import { startDevServerClient } from '../../test/devServerClient';
import { recordSent } from '../../test/singleCartHarness';
import { useGaReview, useReviewPurchase3 } from '../pricing';
import { forgetKeptOrderKeys } from './orderKeyStore';
import { usePlaceOrder } from './usePlaceOrder';
import { useScreenOrderKey } from './useScreenOrderKey';
import { useVaskorPlaceOrder } from './useVaskorPlaceOrder';

type Harness = Awaited<ReturnType<typeof startDevServerClient>>;
let dev: Harness;

beforeEach(async () => {
  dev = await startDevServerClient();
});
afterEach(async () => {
  // Clears the keys kept by this case's orders, so the next case does not open as a screen with an
  // earlier order.
  await forgetKeptOrderKeys();
  await dev.close();
});

const CREDIT_CHANGED = /credit balance has changed since this total was shown/;
/**
 * Blank totals will do here: both orders pay with card 1, so the wallet step that would use them
 * never runs.
 */
const totals = { total: '', fees: '' };
/**
 * Turns a shown or numeric amount into whole cents for comparing with `total_cents`: "$41.50"
 * becomes "41.50", then 4150. Rounding removes floating-point residue. Text without digits gives
 * 0, and a minus sign is dropped.
 */
const cents = (money: unknown) => Math.round(Number(String(money).replace(/[^0-9.]/g, '')) * 100);

/** How many orders the screen placed, and the success callback that counts them. */
function usePlacedCount() {
  // The updater form needs no dependency on `placed`, so `onPlaced` stays the same function across
  // renders and does not rebuild the order callbacks.
  const [placed, setPlaced] = useState(0);
  return { placed, onPlaced: useCallback(() => setPlaced((n) => n + 1), []) };
}

/** A single-cart screen: its key, its live price review and its order. */
function useTicketScreen() {
  const orderKey = useScreenOrderKey();
  const review = useGaReview(105, { orderKey });
  const { placed, onPlaced } = usePlacedCount();
  // The review and the order share `orderKey`, which ties the order to the total shown.
  // `review.retry` as `onRefused` is what makes a refused screen fetch its price again without the
  // test asking.
  const order = usePlaceOrder(onPlaced, {
    screen: 'tickets:105',
    screenKey: orderKey,
    onRefused: review.retry,
  });
  return { orderKey, review, order, placed };
}

/** The per-person pay step: its key, its live price review and its order. */
function usePayStep() {
  const orderKey = useScreenOrderKey();
  const review = useReviewPurchase3(109, { orderKey });
  const { placed, onPlaced } = usePlacedCount();
  // Wired like the ticket screen, so the same test body can drive both through `OrderScreen`.
  const order = useVaskorPlaceOrder(onPlaced, {
    screen: 'checkout:109',
    screenKey: orderKey,
    onRefused: review.retry,
  });
  return { orderKey, review, order, placed };
}

/** What the test reads of either screen. */
interface OrderScreen {
  /**
   * Read at the end to check that each request carried the key of the page that sent it.
   */
  orderKey: string;
  review: {
    status: string;
    data: object;
    fetchReviewResult: (input: never) => void;
  };
  order: {
    /**
     * The parameters are `never` so that two hooks with different input types both fit; the test
     * casts its arguments to match.
     */
    placeOrder: (input: never, items: never, totals: never) => Promise<void>;
    error?: { message: string };
  };
  placed: number;
}

// User 1 holds a $15.00 credit. Event 105: two Adult General Admission ($25.00 + $2.50 each);
// event 109: Pit Pass 9101 ($35.00 + $2.50). Each order adds $1.50.
const checkouts: Record<
  string,
  {
    useScreen: () => OrderScreen;
    reviewInput: object;
    order: object;
    /**
     * The total with the credit applied, then without it. Tickets: 2 × $27.50 + $1.50 = $56.50,
     * less $15.00 is $41.50. Per person: $37.50 + $1.50 = $39.00, less $15.00 is $24.00.
     */
    totals: [string, string];
    /**
     * The review operation, then the order operation; the test takes them apart by position.
     */
    operations: [string, string];
  }
> = {
  tickets: {
    useScreen: useTicketScreen,
    reviewInput: { tickets: [{ ticket_id: 10501, qty: 2 }], use_credits: true },
    order: {
      card_id: 1,
      event_id: 105,
      tickets: [{ ticket_id: 10501, qty: 2 }],
      use_credits: true,
    },
    totals: ['$41.50', '$56.50'],
    operations: ['gaReviewV2', 'gaCheckoutV3'],
  },
  'per-person': {
    useScreen: usePayStep,
    reviewInput: {
      users: [{ user_id: 1, ticket_ids: [9101], other_tickets: [], registrations: [], duty: null }],
      use_credits: true,
    },
    order: {
      card_id: 1,
      event_id: 109,
      use_credits: true,
      users: [{ user_id: 1, ticket_ids: [{ ticket_id: 9101, seat_id: null }] }],
    },
    totals: ['$24.00', '$39.00'],
    operations: ['ReviewPurchaseV4', 'checkoutV6'],
  },
};

const totalOf = (screen: OrderScreen) => (screen.review.data as { total?: string }).total;

// Runs the one test below for each entry of `checkouts`, with the entry's key in the title.
describe.each(Object.entries(checkouts))('a %s screen', (_, checkout) => {
  test('is charged the total it showed, whatever another page reviews, or is refused and priced again', async () => {
    const [reviewName, orderName] = checkout.operations;
    // Recording starts before any page opens, so the lists checked at the end hold the first
    // review too.
    const keys = recordSent(dev, checkout.operations).orderKeys;
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <ApolloProvider client={dev.client}>{children}</ApolloProvider>
    );
    // Each call mounts a separate hook, so every page has its own order key while all share one
    // client and server.
    const open = () => renderHook(checkout.useScreen, { wrapper }).result;
    const review = async (page: ReturnType<typeof open>) => {
      act(() => page.current.review.fetchReviewResult(checkout.reviewInput as never));
      await waitFor(() => expect(page.current.review.status).toBe('ready'));
      return totalOf(page.current);
    };
    // Returning the order's promise to `act` lets the awaited call cover the whole send, including
    // the state updates that follow the answer.
    const placeOrder = (page: ReturnType<typeof open>) =>
      act(() =>
        page.current.order.placeOrder(checkout.order as never, [] as never, totals as never),
      );
    // Reads the server's orders afresh on each call, so it shows what was really charged and not
    // what a page believes.
    const charged = () => (dev.data().orders ?? []).map((order) => order.total_cents);

    const [a, b, c] = [open(), open(), open()];
    const [withCredit, withoutCredit] = checkout.totals;
    // Both pages review while the credit is unspent, so both show the lower total. Page `a` then
    // spends the credit, leaving `b` with an outdated one.
    expect(await review(b)).toBe(withCredit);
    expect(await review(a)).toBe(withCredit);
    await placeOrder(a);
    await waitFor(() => expect(a.current.placed).toBe(1));
    // A third page prices the same cart once the credit is spent.
    expect(await review(c)).toBe(withoutCredit);

    // `b` still shows the total with credit, but the same cart would now cost $15.00 more. Page
    // `c` has just reviewed that higher price under another key, which must not make the order of
    // `b` acceptable.
    await placeOrder(b);
    expect(b.current.order.error?.message).toMatch(CREDIT_CHANGED);
    expect(b.current.placed).toBe(0);
    // The refused order left nothing behind: only the charge of `a` is there.
    expect(charged()).toEqual([cents(withCredit)]);
    // Refused, the screen asks for its price again and shows the new total.
    await waitFor(() => expect(b.current.review.status).toBe('ready'));
    expect(totalOf(b.current)).toBe(withoutCredit);
    // The second press succeeds because the repeated review has put the new total under the key of
    // `b`.
    await placeOrder(b);
    await waitFor(() => expect(b.current.placed).toBe(1));
    expect(charged()).toEqual([cents(withCredit), cents(withoutCredit)]);

    // Every review and order went with the key of its own screen.
    const pageKeys = [a, b, c].map((page) => page.current.orderKey);
    expect(new Set(pageKeys).size).toBe(3);
    // The last `b` is the review repeated after the refusal.
    expect(keys[reviewName]).toEqual([b, a, c, b].map((page) => page.current.orderKey));
    // `b` appears twice: its refused order and the one that went through.
    expect(keys[orderName]).toEqual([a, b, b].map((page) => page.current.orderKey));
  });
});
