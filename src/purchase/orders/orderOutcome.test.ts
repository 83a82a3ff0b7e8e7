import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  failedOutcome,
  forgetKeptOrderKeys,
  orderCart,
  OrderKeys,
  type OrderOutcome,
} from './orderOutcome';

afterEach(forgetKeptOrderKeys);

const lines = [
  { ticket_id: 2, qty: 1 },
  { ticket_id: 1, qty: 2, seat_ids: ['B', 'A'] },
];

describe('orderCart', () => {
  test('the same event and items make the same cart, however they are paid or ordered', () => {
    const cart = orderCart('tickets', { event_id: 100, tickets: lines, card_id: '1', token: 'k' });
    expect(
      orderCart('tickets', {
        tickets: [...lines].reverse().map((line) => ({ ...line, seat_ids: line.seat_ids })),
        event_id: 100,
        card_id: null,
        promos: ['X'],
        use_credits: true,
        credit_id: 4,
        hold_token: 'h',
        idempotent: 'other',
      }),
    ).toBe(cart);
  });

  test.each([
    ['another event', 'tickets', { event_id: 101, tickets: lines }],
    ['another quantity', 'tickets', { event_id: 100, tickets: [{ ticket_id: 2, qty: 2 }] }],
    ['another order kind', 'laps', { event_id: 100, tickets: lines }],
  ])('%s makes another cart', (_, kind, input) => {
    expect(orderCart(kind, input)).not.toBe(
      orderCart('tickets', { event_id: 100, tickets: lines }),
    );
  });
});

describe('failedOutcome', () => {
  test.each<[string, unknown, OrderOutcome]>([
    [
      'the server refused it',
      { graphQLErrors: [{ message: 'Your card was declined.' }] },
      'refused',
    ],
    ['a client-error status', { graphQLErrors: [], networkError: { statusCode: 400 } }, 'refused'],
    ['no answer', { graphQLErrors: [], networkError: new TypeError('Failed to fetch') }, 'unknown'],
    ['a server error', { graphQLErrors: [], networkError: { statusCode: 500 } }, 'unknown'],
    ['a gateway timeout', { graphQLErrors: [], networkError: { statusCode: 504 } }, 'unknown'],
    ['anything else thrown', new Error('boom'), 'unknown'],
  ])('%s', (_, error, outcome) => {
    expect(failedOutcome(error)).toBe(outcome);
  });
});

describe('OrderKeys', () => {
  const cartA = orderCart('tickets', { event_id: 100, tickets: lines });
  const cartB = orderCart('tickets', { event_id: 100, tickets: [{ ticket_id: 3, qty: 1 }] });

  test('a screen keeps one key across its orders while every answer is known', async () => {
    const screen = new OrderKeys();
    const key = await screen.keyFor(cartA);
    await screen.settle(cartA, key, 'refused');
    expect(await screen.keyFor(cartA)).toBe(key);
    expect(await screen.keyFor(cartB)).toBe(key);
    expect(await new OrderKeys().keyFor(cartA)).not.toBe(key);
  });

  test('an unknown outcome keeps the key with its cart until an answer is known', async () => {
    const first = new OrderKeys();
    const key = await first.keyFor(cartA);
    await first.settle(cartA, key, 'unknown');

    // A reopened screen for the same cart sends the same key; for another cart, its own.
    const reopened = new OrderKeys();
    expect(await reopened.keyFor(cartA)).toBe(key);
    expect(await reopened.keyFor(cartB)).not.toBe(key);

    await reopened.settle(cartA, key, 'placed');
    expect(await new OrderKeys().keyFor(cartA)).not.toBe(key);
  });

  test('a screen whose key is kept for one cart takes a new key for another', async () => {
    const screen = new OrderKeys();
    const key = await screen.keyFor(cartA);
    await screen.settle(cartA, key, 'unknown');
    const other = await screen.keyFor(cartB);
    expect(other).not.toBe(key);
    expect(await screen.keyFor(cartA)).toBe(key);
    expect(await screen.keyFor(cartB)).toBe(other);
  });

  test.each([
    ['a list', '["k"]'],
    ['a key that is not text', JSON.stringify({ [cartA]: 7 })],
    ['text that is not JSON', 'garbled{'],
  ])('a stored value that is %s keeps no key', async (_, stored) => {
    await AsyncStorage.setItem('unconfirmedOrderKeys', stored);
    const screen = new OrderKeys();
    const key = await screen.keyFor(cartA);
    expect(key).toMatch(/^[0-9a-f-]{36}$/);
    await screen.settle(cartA, key, 'unknown');
    expect(await new OrderKeys().keyFor(cartA)).toBe(key);
  });
});
