/** @jest-environment node */
const { describe, expect, test } = require('@jest/globals');

const { createStore, readSeed } = require('../store');
const { createPurchaseSheetResolvers } = require('./purchaseSheets');

function setup() {
  const store = createStore(readSeed());
  const { Mutation } = createPurchaseSheetResolvers();
  const as = (id) => ({ user: store.user(id), store });
  return { store, Mutation, as };
}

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
    expect(store.data.orders.filter((o) => o.kind === 'sheet')).toHaveLength(1);
  });
});
