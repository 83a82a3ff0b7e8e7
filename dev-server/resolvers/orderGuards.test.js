/** @jest-environment node */
const { describe, expect, test } = require('@jest/globals');

const { createStore, readSeed } = require('../store');
const { createEventCheckoutResolvers } = require('./eventCheckout');
const { CREDIT_CHANGED, KEY_REUSED } = require('./orderGuards');
const { createTicketCheckoutResolvers } = require('./ticketCheckout');

function setup() {
  const store = createStore(readSeed());
  const tickets = createTicketCheckoutResolvers();
  const people = createEventCheckoutResolvers();
  const as = (id) => ({ user: store.user(id), store });
  return { store, tickets, people, as };
}

// Event 105: Adult General Admission (10501) $25.00 + $2.50 fee; user 1 holds a $15.00 credit.
const ticketOrder = (key, extra = {}) => ({
  card_id: '1',
  event_id: 105,
  tickets: [{ ticket_id: 10501, qty: 2 }],
  use_credits: true,
  idempotent: key,
  token: key,
  ...extra,
});
// Event 109: pass 9101, one for user 1.
const personOrder = (key, extra = {}) => ({
  card_id: '1',
  event_id: 109,
  use_credits: true,
  users: [{ user_id: 1, ticket_ids: [{ ticket_id: 9101, seat_id: null }] }],
  idempotent: key,
  ...extra,
});

const roads = {
  tickets: {
    order: ticketOrder,
    place: ({ tickets, as }, input) => tickets.Mutation.gaCheckoutV3(null, { input }, as(1)),
    review: ({ tickets, as }) =>
      tickets.Query.gaReviewV2(
        null,
        { input: { event_id: 105, tickets: [{ ticket_id: 10501, qty: 2 }], use_credits: true } },
        as(1),
      ),
    otherCart: { tickets: [{ ticket_id: 10501, qty: 3 }] },
  },
  'per-person': {
    order: personOrder,
    place: ({ people, as }, input) => people.Mutation.checkoutV6(null, { input }, as(1)),
    review: ({ people, as }) =>
      people.Query.reviewPurchaseV4(
        null,
        {
          input: { event_id: 109, use_credits: true, users: [{ user_id: 1, ticket_ids: [9101] }] },
        },
        as(1),
      ),
    otherCart: { event_id: 105, users: [{ user_id: 1, ticket_ids: [{ ticket_id: 10501 }] }] },
  },
};

describe.each(Object.entries(roads))('dev server %s orders', (_, road) => {
  test('a known key answers the same cart, whatever pays it, and refuses another cart', () => {
    const dev = setup();
    expect(road.place(dev, road.order('k1'))).toBe(true);
    // The same cart again, paid otherwise: the first order's answer.
    expect(road.place(dev, road.order('k1', { card_id: '2', hold_token: 'new' }))).toBe(true);
    expect(() => road.place(dev, road.order('k1', road.otherCart))).toThrow(KEY_REUSED);
    expect(dev.store.data.orders).toHaveLength(1);
  });

  test('two orders priced by one review with one credit: the second is refused, not charged more', () => {
    const dev = setup();
    const shown = road.review(dev);
    expect(shown.credit_info.credit_applied).toBe('$15.00');
    expect(road.place(dev, road.order('a'))).toBe(true);
    expect(() => road.place(dev, road.order('b'))).toThrow(CREDIT_CHANGED);
    expect(dev.store.data.orders).toHaveLength(1);
    const [first] = dev.store.data.orders;
    expect(`$${(first.total_cents / 100).toFixed(2)}`).toBe(shown.total);

    // Reviewed again, the order is charged what the new review shows.
    const again = road.review(dev);
    expect(again.total).not.toBe(shown.total);
    expect(road.place(dev, road.order('b'))).toBe(true);
    expect(`$${(dev.store.data.orders[1].total_cents / 100).toFixed(2)}`).toBe(again.total);
  });
});
