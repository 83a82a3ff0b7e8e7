/** @jest-environment node */

import { ApolloProvider } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';

import { VaskorCheckoutContext } from '../../../purchase/session/VaskorCheckoutContext';
import { startDevServerClient } from '../../../test/devServerClient';
import type { PriceReview } from '../../../purchase/pricing/priceReviewTypes';
import { HOLD_EXPIRED_MESSAGE } from '../../../components/checkout/holdTime';
import { forgetKeptOrderKeys } from '../../../purchase/orders/orderKeyStore';
import {
  EARLIER_ORDER_MESSAGE,
  EARLIER_ORDER_PLACED_MESSAGE,
  UNKNOWN_ORDER_MESSAGE,
} from '../../../purchase/orders/orderOutcome';
import { useSubmitOrder, type OrderReviewState, type SubmitOrderOptions } from './useSubmitOrder';

type Harness = Awaited<ReturnType<typeof startDevServerClient>>;
/**
 * Replaced before each test. The helpers below read it when they are called, so they reach the
 * current test's server.
 */
let dev: Harness;

beforeEach(async () => {
  dev = await startDevServerClient();
});
afterEach(async () => {
  // A kept order key outlives the hook, as the reopened pay step below shows, so it is dropped
  // here lest the next test start with an earlier order.
  await forgetKeptOrderKeys();
  await dev.close();
});

const device = { device_name: 'Phone', device_type: 'Model', device_id: 'd-1', carrier: 'Air' };
// Event 109 sells pass 9101 at $35.00.
const passReview: PriceReview = {
  total: '$38.50',
  fees: '$3.50',
  users: [
    { user: { id: 1 }, tickets: [{ id: 9101, type: 'ticket', qty: 1, name: 'Pit', price: 35 }] },
  ],
};
/**
 * Meets both conditions of `isReviewCurrent`. Tests spread it and change the one part they are
 * about.
 */
const readyReview: OrderReviewState = { loading: false, status: 'ready', data: passReview };

/**
 * Reads the server's orders anew on each call and keeps the checkout ones, so a test can compare
 * the count before and after a press. No order list counts as no orders.
 */
const checkoutOrders = () =>
  ((dev.data().orders ?? []) as { kind?: string }[]).filter((order) => order.kind === 'checkout');

/**
 * Renders the hook with options that make a valid order of one pass. Overrides are spread after
 * these defaults, so a test names only what differs. The spies come back with the hook's result.
 */
function renderSubmit(overrides: Partial<SubmitOrderOptions> = {}) {
  const onPlaced = jest.fn();
  // Records, for each pause of the expiry, how many orders the server held when it was released.
  const pauses: { key: unknown; ordersAtRelease?: number }[] = [];
  const store = {
    values: {},
    setEventSync: () => undefined,
    // Does what the hook expects of a pause: it records the key and returns the release. The order
    // count is taken inside the release, so `ordersAtRelease` stays undefined for as long as the
    // pause is held.
    pauseExpiry: (key: unknown) => {
      const pause: { key: unknown; ordersAtRelease?: number } = { key };
      pauses.push(pause);
      return () => {
        pause.ordersAtRelease = checkoutOrders().length;
      };
    },
  };
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <ApolloProvider client={dev.client}>
      <VaskorCheckoutContext.Provider value={store}>{children}</VaskorCheckoutContext.Provider>
    </ApolloProvider>
  );
  const hook = renderHook(
    (props: Partial<SubmitOrderOptions>) =>
      useSubmitOrder({
        review: readyReview,
        entry: { selectedPurchases: ['pass'] },
        entryKey: '109',
        eventId: 109,
        extraInput: { use_credits: false },
        cardId: 1,
        device,
        onPlaced,
        ...overrides,
        ...props,
      }),
    { wrapper, initialProps: {} },
  );
  return { ...hook, onPlaced, pauses };
}

describe('useSubmitOrder', () => {
  // Each row breaks one of the conditions behind `ready`: the first three leave the review not
  // current, the last takes the device away.
  it.each<[string, Partial<SubmitOrderOptions>]>([
    ['a review is in flight', { review: { ...readyReview, loading: true, status: 'loading' } }],
    ['the latest review failed', { review: { loading: false, status: 'failed', data: {} } }],
    ['no review has answered yet', { review: { loading: false, status: 'idle', data: {} } }],
    ['the device record has not arrived', { device: null }],
  ])('sends nothing while %s', async (_label, overrides) => {
    const { result, onPlaced } = renderSubmit(overrides);
    expect(result.current.ready).toBe(false);
    // Pressed although `ready` is false, because `submitOrder` has to refuse by itself and not
    // rely on a disabled button.
    await act(() => result.current.submitOrder());
    expect(checkoutOrders()).toHaveLength(0);
    expect(onPlaced).not.toHaveBeenCalled();
  });

  it('places one order and refuses every press after it was accepted', async () => {
    const { result, onPlaced, pauses } = renderSubmit();
    expect(result.current.ready).toBe(true);
    await act(() => result.current.submitOrder());
    // The entry holds only `pass`, hence `isOnlyMembership: false`.
    await waitFor(() => expect(onPlaced).toHaveBeenCalledWith({ isOnlyMembership: false }));
    expect(result.current.ready).toBe(false);
    // This press meets `placedRef` and returns before an order is built or the expiry paused,
    // which is why one order and one pause are expected below.
    await act(() => result.current.submitOrder());
    expect(checkoutOrders()).toHaveLength(1);
    expect(onPlaced).toHaveBeenCalledTimes(1);
    // The entry could not expire until the server had taken the order.
    expect(pauses).toEqual([{ key: '109', ordersAtRelease: 1 }]);
  });

  it('sends one order for a double press', async () => {
    const { result, onPlaced } = renderSubmit();
    // Both calls start before either answer arrives, so `placedRef` is still false for the second
    // and cannot stop it. That only one order results depends on what lies behind `placeOrder`.
    await act(() => Promise.all([result.current.submitOrder(), result.current.submitOrder()]));
    await waitFor(() => expect(onPlaced).toHaveBeenCalledTimes(1));
    expect(checkoutOrders()).toHaveLength(1);
  });

  it('lets the server refuse a free marker on an order that is not free', async () => {
    // The review claims a total of $0.00 while still listing the $35.00 pass. The hook does not
    // compare the two; it sends the order and shows the server's message.
    const { result, onPlaced } = renderSubmit({
      review: { ...readyReview, data: { ...passReview, total: '$0.00' } },
    });
    await act(() => result.current.submitOrder());
    await waitFor(() =>
      expect(result.current.notice).toBe('This order is not free: choose a payment method'),
    );
    expect(checkoutOrders()).toHaveLength(0);
    expect(onPlaced).not.toHaveBeenCalled();
    // A refusal does not run `onCompleted`, so nothing is marked as placed and the user can press
    // again after choosing a card.
    expect(result.current.ready).toBe(true);
  });

  it('shows the expiry notice and sends nothing when the seat hold ran out', async () => {
    // The review and the entry both hold item 50 with seat A-1, but the entry's `holdingToken` is
    // empty. Building the order then answers `holdExpired`.
    const { result } = renderSubmit({
      review: {
        ...readyReview,
        data: {
          ...passReview,
          users: [
            { user: { id: 1 }, tickets: [{ id: 50, type: 'other', qty: 1, category_id: 'pits' }] },
          ],
        },
      },
      entry: {
        dynamicSelectedList: ['pits'],
        selected_pits: {
          ships: {
            1: {
              50: { ticket_id: 50, qty: 1, seats: [{ seatId: 'A-1', label: 'A-1', labels: {} }] },
            },
          },
        },
        holdingToken: {},
      },
    });
    await act(() => result.current.submitOrder());
    // Needs no `waitFor`: the notice is set before any request, and `submitOrder` returns there
    // without pausing the expiry.
    expect(result.current.notice).toBe(HOLD_EXPIRED_MESSAGE);
    expect(checkoutOrders()).toHaveLength(0);
  });

  it('tells a reopened pay step of its order whose answer was lost, and that order as went through', async () => {
    // The server takes the order; its answer is lost.
    dev.interceptFetch(async (send, input, init) => {
      // The request is sent first and the failure thrown afterwards, so the server holds the order
      // while the client sees a network error. Throwing before the send would test an order that
      // never arrived.
      const response = await send(input, init);
      // Only the checkout mutation loses its answer; other requests get theirs.
      if (String(init?.body).includes('checkoutV6')) throw new TypeError('Failed to fetch');
      return response;
    });
    const first = renderSubmit();
    await act(() => first.result.current.submitOrder());
    // The client cannot tell a lost request from a lost answer, so the outcome is reported as
    // unknown and not as a failure.
    expect(first.result.current.notice).toBe(UNKNOWN_ORDER_MESSAGE);
    // Drops the hook's own state. What the next render knows of the order must come from what was
    // kept outside the hook.
    first.unmount();
    // Answers get through again, so the reopened step can learn what became of the order.
    dev.interceptFetch(null);

    const { result, onPlaced } = renderSubmit();
    // Appears before any press: opening the step is enough to find the earlier order.
    await waitFor(() => expect(result.current.notice).toBe(EARLIER_ORDER_MESSAGE));
    // This press settles the earlier order instead of buying again: the count stays at 1.
    // `onPlaced` stays silent too, so the step is not marked as placed and can still be used.
    await act(() => result.current.submitOrder());
    expect(result.current.notice).toBe(EARLIER_ORDER_PLACED_MESSAGE);
    expect(onPlaced).not.toHaveBeenCalled();
    expect(checkoutOrders()).toHaveLength(1);
    // Closed, the notice is gone; the step may order the same passes again, as a new order.
    act(() => result.current.clearNotice());
    expect(result.current.notice).toBeUndefined();
    expect(result.current.ready).toBe(true);
    await act(() => result.current.submitOrder());
    // The count goes from 1 to 2 for the same passes, and this time `onPlaced` runs, as the order
    // is the step's own.
    await waitFor(() => expect(onPlaced).toHaveBeenCalledTimes(1));
    expect(checkoutOrders()).toHaveLength(2);
  });
});
