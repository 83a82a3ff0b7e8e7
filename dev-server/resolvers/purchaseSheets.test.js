/** @jest-environment node */
const { describe, expect, test } = require('@jest/globals');

const { createStore, readSeed } = require('../store');
const { createPurchaseSheetResolvers } = require('./purchaseSheets');

/**
 * Gives a test its own store and resolvers; `as(id)` builds the context a resolver gets when that
 * seed user is signed in.
 */
function setup() {
  const store = createStore(readSeed());
  const { Mutation, Query } = createPurchaseSheetResolvers();
  const as = (id) => ({ user: store.user(id), store });
  return { store, Mutation, Query, as };
}

/**
 * `extra` is spread last, so it can add a card or replace `users` as a whole, as the team order
 * below does.
 */
const cart = (extra = {}) => ({
  event_id: 109,
  users: [{ user_id: 1, ticket_ids: [9101], other_tickets: [9111], duty: 'Crew', promo: '' }],
  ...extra,
});

describe('dev server purchase sheets', () => {
  test('prices a cart in dollars with its fee', () => {
    const { Mutation, as } = setup();
    const { total, fee } = Mutation.getCartTotalV2(null, { input: cart() }, as(1));
    expect(fee).toBeGreaterThan(0);
    // Ticket and other ticket come to 35 + 10 = 45 dollars before the fee; the floating-point sum
    // is compared to two decimals.
    expect(total).toBeCloseTo(35 + 10 + fee, 2);
  });

  test.each([
    [100, ['summer5'], true],
    [100, ['SUMMER5', 'NOPE'], false],
    [109, ['SUMMER5'], false],
    [100, [], false],
  ])('promo check for event %s with %j is %s', (eventId, names, valid) => {
    const { Mutation, as } = setup();
    expect(Mutation.isValidPromoV3(null, { input: { event_id: eventId, names } }, as(1))).toBe(
      valid,
    );
  });

  test('places one order per call and refuses a card of another account', () => {
    const { store, Mutation, as } = setup();
    expect(Mutation.checkoutV4(null, { input: cart({ card_id: '1' }) }, as(1))).toBe(true);
    expect(store.data.orders.filter((o) => o.kind === 'sheet')).toHaveLength(1);
    expect(() => Mutation.checkoutV4(null, { input: cart({ card_id: '3' }) }, as(1))).toThrow(
      'Choose a payment method',
    );
    // Still one: the refused call must leave no order behind.
    expect(store.data.orders.filter((o) => o.kind === 'sheet')).toHaveLength(1);
  });

  test('offers each team member and minor only what they do not hold yet', () => {
    const { Mutation, Query, as } = setup();
    // Cuts each person to [user id, ticket ids, other ticket ids], so `member[1]` and `member[2]`
    // below are the two id lists.
    const ids = (people) =>
      people.map((p) => [p.user.id, p.tickets.map((t) => t.id), p.other_tickets.map((t) => t.id)]);
    const before = ids(Query.getTeamTickets(null, { event_id: 109 }, as(1)));
    expect(before.map(([id]) => id)).toEqual([2, 31]);
    const order = {
      users: [{ user_id: 2, ticket_ids: [9101], other_tickets: [9111], duty: 'Crew' }],
    };
    Mutation.checkoutV4(null, { input: cart({ ...order, card_id: '1' }) }, as(1));
    // User 2 is first in the list, so destructuring the first entry picks the person the order was
    // for.
    const [member] = ids(Query.getTeamTickets(null, { event_id: 109 }, as(1)));
    expect(member[1]).not.toContain(9101);
    expect(member[2]).not.toContain(9111);
    // One shorter than before: the bought ticket is gone and the others are still offered.
    expect(member[1].length).toBe(before[0][1].length - 1);
    expect(Query.getMinorTickets(null, { event_id: 109 }, as(1)).map((p) => p.user.id)).toEqual([
      41, 43,
    ]);
  });
});
