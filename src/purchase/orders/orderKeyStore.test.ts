/*
 * Checks how OrderKeys chooses, keeps and releases the key sent with an order, so that a repeat of
 * an order with an unknown result carries the same key. Most cases run one order through sendOnce,
 * then create a new OrderKeys for the same screen to see what was kept outside the first instance.
 * The last ones write stored values directly to cover other and unreadable formats.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import storage from '../../platform/storage';
import { forgetKeptOrderKeys, OrderKeys } from './orderKeyStore';
import { orderCart, type OrderOutcome } from './orderOutcome';

// Kept keys outlive a single OrderKeys instance, so they are dropped after each test to stop one
// case from affecting the next.
afterEach(forgetKeptOrderKeys);

const lines = [
  { ticket_id: 2, qty: 1 },
  { ticket_id: 1, qty: 2, seat_ids: ['B', 'A'] },
];
/**
 * Both carts belong to event 100 and differ only in their tickets, so a changed key in these tests
 * is due to the cart and not the event.
 */
const cartA = orderCart('tickets', { event_id: 100, tickets: lines });
const cartB = orderCart('tickets', { event_id: 100, tickets: [{ ticket_id: 3, qty: 1 }] });
const SCREEN = 'tickets:100';

/** One order of `cart` from `screen` that ends with `outcome`; gives its key. */
async function sendOnce(screen: OrderKeys, cart: string, outcome: OrderOutcome) {
  // The three calls follow the order of a real send: get the key, record it before sending, then
  // report the outcome.
  const key = await screen.keyFor(cart);
  await screen.beforeSend(cart, key);
  await screen.settle(cart, key, outcome);
  return key;
}

describe('OrderKeys', () => {
  test('a screen keeps one key across refused orders; another visit has its own', async () => {
    const screen = new OrderKeys(SCREEN);
    const key = await sendOnce(screen, cartA, 'refused');
    expect(await screen.keyFor(cartA)).toBe(key);
    // After a refusal nothing is kept for cartA, so the same screen may use its key for a
    // different cart too.
    expect(await screen.keyFor(cartB)).toBe(key);
    expect(await new OrderKeys(SCREEN).keyFor(cartA)).not.toBe(key);
  });

  test.each<OrderOutcome>(['placed', 'placedEarlier'])(
    'a key the server made an order with (%s) is not sent again for the next order',
    async (outcome) => {
      const screen = new OrderKeys(SCREEN);
      const key = await sendOnce(screen, cartA, outcome);
      const next = await screen.keyFor(cartA);
      expect(next).not.toBe(key);
      // False means that no earlier order may exist under this key, as expected of a fresh one.
      expect(await screen.beforeSend(cartA, next)).toBe(false);
    },
  );

  test('the key is kept with its cart from before the order goes out', async () => {
    const first = new OrderKeys(SCREEN);
    const key = await first.keyFor(cartA);
    // The first send returns false but also records the key; no settle follows, which imitates an
    // order whose answer never came.
    expect(await first.beforeSend(cartA, key)).toBe(false);

    // No answer yet (a reload, a crash, another tab): the screen opened again knows of it and
    // sends the same key, as one whose earlier order may exist.
    const reopened = new OrderKeys(SCREEN);
    expect(await reopened.hasKeptOrder()).toBe(true);
    // Kept orders are looked up per screen, so event 101 does not see the one from event 100.
    expect(await new OrderKeys('tickets:101').hasKeptOrder()).toBe(false);
    expect(await reopened.keyFor(cartA)).toBe(key);
    expect(await reopened.keyFor(cartB)).not.toBe(key);
    // True this time: the key was already recorded by the first instance, so its order may have
    // reached the server.
    expect(await reopened.beforeSend(cartA, key)).toBe(true);

    await reopened.settle(cartA, key, 'placedEarlier');
    const later = new OrderKeys(SCREEN);
    expect(await later.hasKeptOrder()).toBe(false);
    expect(await later.keyFor(cartA)).not.toBe(key);
  });

  // Only 'unknown' keeps the key. A refusal and a placed order are both definite answers, after
  // which a reopened screen starts with a new key.
  test.each<[OrderOutcome, boolean]>([
    ['unknown', true],
    ['refused', false],
    ['placed', false],
  ])('after an answer that is %s the key is kept: %s', async (outcome, kept) => {
    const key = await sendOnce(new OrderKeys(SCREEN), cartA, outcome);
    const reopened = new OrderKeys(SCREEN);
    expect(await reopened.hasKeptOrder()).toBe(kept);
    expect((await reopened.keyFor(cartA)) === key).toBe(kept);
  });

  test('an unknown outcome keeps the key until an answer is known', async () => {
    const key = await sendOnce(new OrderKeys(SCREEN), cartA, 'unknown');
    const reopened = new OrderKeys(SCREEN);
    expect(await reopened.keyFor(cartA)).toBe(key);
    // Sent again and lost again, it stays; a known answer lets it go.
    expect(await reopened.beforeSend(cartA, key)).toBe(true);
    await reopened.settle(cartA, key, 'unknown');
    expect(await new OrderKeys(SCREEN).keyFor(cartA)).toBe(key);
    await reopened.settle(cartA, key, 'refused');
    expect(await new OrderKeys(SCREEN).keyFor(cartA)).not.toBe(key);
  });

  // The kept key belongs to cartA, so cartB gets another, and going back and forth returns the
  // matching key for each cart.
  test('a screen whose key is kept for one cart takes a new key for another', async () => {
    const screen = new OrderKeys(SCREEN);
    const key = await sendOnce(screen, cartA, 'unknown');
    const other = await screen.keyFor(cartB);
    expect(other).not.toBe(key);
    expect(await screen.keyFor(cartA)).toBe(key);
    expect(await screen.keyFor(cartB)).toBe(other);
  });

  test('sign-out removes the kept keys', async () => {
    const key = await sendOnce(new OrderKeys(SCREEN), cartA, 'unknown');
    // Removing the user's stored keys must be enough by itself: the next instance finds neither a
    // kept order nor the old key.
    await storage.removeUserKeys();
    const reopened = new OrderKeys(SCREEN);
    expect(await reopened.hasKeptOrder()).toBe(false);
    expect(await reopened.keyFor(cartA)).not.toBe(key);
  });

  test('a key kept as plain text is still sent for its cart', async () => {
    // Here the cart maps straight to the key text instead of to a record with a screen. The key is
    // still found by its cart, and beforeSend treats it as possibly ordered before.
    await AsyncStorage.setItem('unconfirmedOrderKeys', JSON.stringify({ [cartA]: 'k-1' }));
    const screen = new OrderKeys(SCREEN);
    expect(await screen.keyFor(cartA)).toBe('k-1');
    expect(await screen.beforeSend(cartA, 'k-1')).toBe(true);
  });

  test.each([
    ['a list', '["k"]'],
    ['a key that is not text', JSON.stringify({ [cartA]: 7 })],
    ['a record without a key', JSON.stringify({ [cartA]: { screen: SCREEN } })],
    ['text that is not JSON', 'garbled{'],
  ])('a stored value that is %s keeps no key', async (_, stored) => {
    await AsyncStorage.setItem('unconfirmedOrderKeys', stored);
    const screen = new OrderKeys(SCREEN);
    expect(await screen.hasKeptOrder()).toBe(false);
    const key = await screen.keyFor(cartA);
    // Accepts 36 characters of lowercase hex digits and hyphens, the shape of a UUID.
    expect(key).toMatch(/^[0-9a-f-]{36}$/);
    // An unreadable value must not block later saving: the new key is recorded in spite of it and
    // found by the next instance.
    await screen.beforeSend(cartA, key);
    await screen.settle(cartA, key, 'unknown');
    expect(await new OrderKeys(SCREEN).keyFor(cartA)).toBe(key);
  });
});
