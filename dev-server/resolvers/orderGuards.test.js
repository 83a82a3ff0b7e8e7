/** @jest-environment node */
const { describe, expect, test } = require('@jest/globals');

const { createStore, readSeed } = require('../store');
const { createEventCheckoutResolvers } = require('./eventCheckout');
const { BAD_ORDER_KEY, CREDIT_CHANGED, KEY_REUSED, orderKeyOfHeaders } = require('./orderGuards');
const { createTicketCheckoutResolvers } = require('./ticketCheckout');

/**
 * Both sets of resolvers work on one store. The names `tickets` and `people` matter: each road
 * picks its resolvers by them.
 */
function setup() {
  const store = createStore(readSeed());
  const tickets = createTicketCheckoutResolvers();
  const people = createEventCheckoutResolvers();
  // `orderKey` is what the request's "x-order-key" header named.
  const as = (id, orderKey) => ({ user: store.user(id), store, orderKey });
  return { store, tickets, people, as };
}

// User 1 holds a $15.00 credit and pays by card 1.
const paid = (key, extra) => ({ card_id: '1', use_credits: true, idempotent: key, ...extra });

/** One checkout of the dev server: its review and order resolvers and a cart both price. */
function checkoutRoad({ resolvers, query, mutation, reviewed, order, reviewedCents, otherCart }) {
  // `place` and `review` take `dev` as an argument, so one road serves many tests, each with a
  // fresh store. Both act as user 1, whose credit is the thing being spent.
  return {
    order,
    reviewedCents,
    otherCart,
    place: (dev, input, orderKey) =>
      dev[resolvers].Mutation[mutation](null, { input }, dev.as(1, orderKey)),
    // The review asks for the credit unless the caller passes other credit fields, which replace
    // the default.
    review: (dev, orderKey, credit = { use_credits: true }) =>
      dev[resolvers].Query[query](null, { input: { ...reviewed, ...credit } }, dev.as(1, orderKey)),
  };
}

const roads = {
  // Event 105: two Adult General Admission (10501) at $25.00 + $2.50, and $1.50 for the order.
  tickets: checkoutRoad({
    resolvers: 'tickets',
    query: 'gaReviewV2',
    mutation: 'gaCheckoutV3',
    reviewed: { event_id: 105, tickets: [{ ticket_id: 10501, qty: 2 }] },
    // The total is 2 x (25.00 + 2.50) + 1.50 = 56.50 before any credit. `extra` comes last, so
    // spreading `otherCart` there changes the items but keeps the key.
    order: (key, extra = {}) =>
      paid(key, { event_id: 105, tickets: [{ ticket_id: 10501, qty: 2 }], token: key, ...extra }),
    reviewedCents: 5650,
    otherCart: { tickets: [{ ticket_id: 10501, qty: 3 }] },
  }),
  // Track 10's Season Pit Pass (8001) at $250.00 + $12.50: reviewed without an event, ordered
  // for the track.
  'annual-pass': checkoutRoad({
    resolvers: 'tickets',
    query: 'gaReviewV2',
    mutation: 'gaCheckoutV3',
    reviewed: { tickets: [{ ticket_id: 8001, qty: 1 }] },
    // The review names no event while the order names 10, yet both must be noted as the same cart
    // or the order would not find its review. 250.00 + 12.50 + 1.50 for the order = 264.00.
    order: (key, extra = {}) =>
      paid(key, { event_id: 10, tickets: [{ ticket_id: 8001, qty: 1 }], token: key, ...extra }),
    reviewedCents: 26400,
    otherCart: { tickets: [{ ticket_id: 8002, qty: 1 }] },
  }),
  // Event 109: Pit Pass 9101 at $35.00 + $2.50 for user 1.
  'per-person': checkoutRoad({
    resolvers: 'people',
    query: 'reviewPurchaseV4',
    mutation: 'checkoutV6',
    reviewed: { event_id: 109, users: [{ user_id: 1, ticket_ids: [9101] }] },
    // Here the order wraps each item in an object with a seat, while the review sends bare ids;
    // both must count as the same lines. 35.00 + 2.50 + 1.50 = 39.00.
    order: (key, extra = {}) =>
      paid(key, {
        event_id: 109,
        users: [{ user_id: 1, ticket_ids: [{ ticket_id: 9101, seat_id: null }] }],
        ...extra,
      }),
    reviewedCents: 3900,
    otherCart: { event_id: 105, users: [{ user_id: 1, ticket_ids: [{ ticket_id: 10501 }] }] },
  }),
};

describe.each(Object.entries(roads))('dev server %s orders', (_, road) => {
  test('a known key answers the same cart, whatever pays it, and refuses another cart', () => {
    const dev = setup();
    expect(road.place(dev, road.order('k1'))).toBe(true);
    // The same cart again, paid otherwise: the first order's answer.
    expect(road.place(dev, road.order('k1', { card_id: '2', hold_token: 'new' }))).toBe(true);
    // For the ticket road this sends three tickets instead of two under `k1`. The items are part
    // of the cart text, unlike the card and the hold token changed above, so the key is refused.
    expect(() => road.place(dev, road.order('k1', road.otherCart))).toThrow(KEY_REUSED);
    expect(dev.store.data.orders).toHaveLength(1);
  });

  test('two orders priced by one review with one credit: the second is refused, not charged more', () => {
    const dev = setup();
    // This review has no order key, so only the credit it applied is noted and the orders below
    // are held to that credit.
    const shown = road.review(dev);
    expect(shown.credit_info.credit_applied).toBe('$15.00');
    expect(road.place(dev, road.order('a'))).toBe(true);
    // Order 'a' has spent the $15.00, so 'b' would get less credit than the review noted.
    expect(() => road.place(dev, road.order('b'))).toThrow(CREDIT_CHANGED);
    expect(dev.store.data.orders).toHaveLength(1);
    const [first] = dev.store.data.orders;
    expect(`$${(first.total_cents / 100).toFixed(2)}`).toBe(shown.total);

    // Reviewed again, the order is charged what the new review shows.
    const again = road.review(dev);
    // With the credit gone the new review notes none, so 'b' now gets no less than was shown and
    // passes.
    expect(again.total).not.toBe(shown.total);
    expect(road.place(dev, road.order('b'))).toBe(true);
    expect(`$${(dev.store.data.orders[1].total_cents / 100).toFixed(2)}`).toBe(again.total);
  });

  // Pages A, B and C of one user price one cart that one credit pays part of; A orders first.
  test.each([
    ['its review key is its own key', (key) => [key, undefined]],
    ['its review key comes as the header', (key) => [`order-of-${key}`, key]],
  ])(
    'an order is held to the total reviewed under its key, whatever another page reviews (%s)',
    (_, keysOf) => {
      const dev = setup();
      // `keysOf` gives the order's own key and its header key. In the first case page B sends 'B'
      // as its own key and no header; in the second it sends 'order-of-B' with the header 'B'.
      const order = (page) => {
        const [own, header] = keysOf(page);
        return road.place(dev, road.order(own), header);
      };
      const review = (page) => {
        const [own, header] = keysOf(page);
        // A review has no key field of its own, so its key travels in the header in both cases.
        return road.review(dev, header ?? own);
      };
      // The order of steps is the point of the test: B must review while the credit is still
      // there, and C after A has spent it. C's review lowers the credit noted for the shared cart,
      // so a check against the latest review alone would let B through at the higher total.
      const shownToB = review('B');
      review('A');
      expect(order('A')).toBe(true);
      const shownToC = review('C');
      expect(shownToC.total).not.toBe(shownToB.total);

      // On the ticket road B was shown $41.50 and would now pay $56.50.
      expect(() => order('B')).toThrow(CREDIT_CHANGED);
      expect(dev.store.data.orders).toHaveLength(1);
      // B reviews again and is charged exactly what that review shows.
      const again = review('B');
      expect(again.total).toBe(shownToC.total);
      expect(order('B')).toBe(true);
      expect(dev.store.data.orders).toHaveLength(2);
      expect(`$${(dev.store.data.orders[1].total_cents / 100).toFixed(2)}`).toBe(again.total);
    },
  );

  test('an order with no review under its key is held to the latest review of its cart', () => {
    // The review is noted under 'a', which the order 'unreviewed' does not name, so that order
    // falls back to the credit last noted for the cart.
    const dev = setup();
    road.review(dev, 'a');
    expect(road.place(dev, road.order('a'))).toBe(true);
    // The latest review of the cart applied the credit that order 'a' spent.
    expect(() => road.place(dev, road.order('unreviewed'))).toThrow(CREDIT_CHANGED);
    // The key 'c' belongs to neither order, but every signed-in review also updates the cart's
    // latest credit, and that lets the next order pass.
    const repriced = road.review(dev, 'c');
    expect(road.place(dev, road.order('unreviewed'))).toBe(true);
    expect(`$${(dev.store.data.orders[1].total_cents / 100).toFixed(2)}`).toBe(repriced.total);
  });

  test('an order that costs less than its key reviewed goes through at its own total', () => {
    const dev = setup();
    // The review without credit notes the full total under 'k'. The order then uses the credit and
    // costs $15.00 less, for example 4150 cents against 5650, and only a higher total is refused.
    road.review(dev, 'k', { use_credits: false });
    expect(road.place(dev, road.order('k'))).toBe(true);
    const [order] = dev.store.data.orders;
    expect(order.total_cents).toBe(road.reviewedCents - 1500);
  });
});

describe('the order key header', () => {
  test.each([
    ['no header names no key', {}, undefined],
    ['an empty header names no key', { 'x-order-key': '' }, undefined],
    [
      'a UUID names itself',
      { 'x-order-key': '0b6f4a52-1c1e-4d0a-9f4e-5b8f8d3c2a11' },
      '0b6f4a52-1c1e-4d0a-9f4e-5b8f8d3c2a11',
    ],
  ])('%s', (_, headers, key) => {
    expect(orderKeyOfHeaders(headers)).toBe(key);
  });

  // The comma and the space in 'a, b' fall outside the allowed characters, and 65 characters is
  // one over the limit. The array is refused for not being a string, though each of its entries
  // would be a valid key.
  test.each([
    ['text with a space', 'a b'],
    ['a list of keys', 'a, b'],
    ['more than 64 characters', 'k'.repeat(65)],
    ['a repeated header', ['a', 'b']],
  ])('%s is refused with a clear message', (_, value) => {
    expect(() => orderKeyOfHeaders({ 'x-order-key': value })).toThrow(BAD_ORDER_KEY);
  });
});
