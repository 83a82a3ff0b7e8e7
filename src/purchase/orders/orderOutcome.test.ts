/*
 * Checks, without storage or network, the two functions that decide whether a cart's order key is
 * reused: `orderCart` must give equal texts for equal purchases, and `failedOutcome` must sort
 * failures into refused or unknown. Retrying an unknown order with its kept key depends on both.
 */
import { failedOutcome, orderCart, type OrderOutcome } from './orderOutcome';

const lines = [
  { ticket_id: 2, qty: 1 },
  { ticket_id: 1, qty: 2, seat_ids: ['B', 'A'] },
];

describe('orderCart', () => {
  test('the same event and items make the same cart, however they are paid or ordered', () => {
    const cart = orderCart('tickets', { event_id: 100, tickets: lines, card_id: '1', token: 'k' });
    // The reversed lines and the added payment fields must leave the text unchanged. The line
    // without seats gains `seat_ids: undefined` here, which `canonical` drops.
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
  // Errors in the answer decide first, then a status from 400 to 499; a failure with neither, such
  // as a `TypeError` without `statusCode`, stays unknown.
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
