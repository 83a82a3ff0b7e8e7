/** @jest-environment node */
const { describe, expect, test } = require('@jest/globals');

const { createStore, readSeed } = require('../store');
const { createCardResolvers } = require('./cards');

/**
 * Starts each test from the seed, where cards 1 and 2 belong to user 1; the tests count on those
 * ids and on the holder name of card 1.
 */
function setup() {
  const store = createStore(readSeed());
  const { Query, Mutation } = createCardResolvers();
  const as = (id) => ({ user: store.user(id), store });
  return { store, Query, Mutation, as };
}

describe('dev server cards', () => {
  test('a user sees and changes only their own cards; anonymous callers see none', () => {
    const { Query, Mutation, as } = setup();
    expect(Query.getCards(null, {}, as(1)).map((c) => c.id)).toEqual([1, 2]);
    // An anonymous caller gets an empty list here instead of the sign-in error that the other card
    // resolvers throw.
    expect(Query.getCards(null, {}, { user: null, store: as(1).store })).toEqual([]);
    expect(() => Query.getCard(null, { id: 3 }, as(1))).toThrow('Card not found');
    expect(() => Mutation.deleteCard(null, { card_id: 3 }, as(1))).toThrow('Card not found');
    expect(() => Mutation.updateCardV2(null, { input: { id: 3, label: 'Mine' } }, as(1))).toThrow(
      'Card not found',
    );
  });

  test('a card is stored from its token alone, as preferred when asked', () => {
    const { store, Mutation, Query, as } = setup();
    // The parts of the token are the source of the values expected below: discover becomes
    // Discover, 0004 stays text so its zeros survive, and 0731 becomes 07/31.
    const token = 'tok_test_discover_0004_0731_7';
    expect(
      Mutation.addCardV3(null, { input: { token, label: 'Fuel', isDefault: true } }, as(1)),
    ).toBe(true);
    const cards = Query.getCards(null, {}, as(1));
    expect(cards.at(-1)).toMatchObject({
      brand: 'Discover',
      last4: '0004',
      expiration: '07/31',
      label: 'Fuel',
      isDefault: true,
    });
    // A single preferred card shows that makeDefault cleared the flag on whichever card of this
    // user had it before.
    expect(cards.filter((c) => c.isDefault)).toHaveLength(1);
    expect(Object.keys(store.data.cards.at(-1))).not.toContain('number');
  });

  test('a card added without asking is not preferred, even as the first card', () => {
    const { store, Mutation, Query, as } = setup();
    // Emptying the list makes the next card the user's first; leaving isDefault out and sending
    // false must both store false.
    store.data.cards = [];
    Mutation.addCardV3(null, { input: { token: 'tok_test_visa_4242_1229_1' } }, as(1));
    Mutation.addCardV3(
      null,
      { input: { token: 'tok_test_visa_4242_1229_2', isDefault: false } },
      as(1),
    );
    expect(Query.getCards(null, {}, as(1)).map((c) => c.isDefault)).toEqual([false, false]);
  });

  test('a token that is not a payment-service token is refused', () => {
    const { Mutation, as } = setup();
    expect(() => Mutation.addCardV3(null, { input: { token: '4242424242424242' } }, as(1))).toThrow(
      'the card token is not valid',
    );
  });

  test('an update checks the expiry and keeps the holder when none is sent', () => {
    const { Mutation, Query, as } = setup();
    // Month 13 passes the two-digit pattern and fails only the range of 1 to 12.
    expect(() =>
      Mutation.updateCardV2(null, { input: { id: 1, exp_month: '13', exp_year: '30' } }, as(1)),
    ).toThrow('Please select a valid expiry date');
    // The blank holder trims to an empty string, so the stored name stays, and month '3' is padded
    // to 03.
    Mutation.updateCardV2(
      null,
      { input: { id: 1, exp_month: '3', exp_year: '30', card_holder: '  ' } },
      as(1),
    );
    expect(Query.getCard(null, { id: 1 }, as(1))).toMatchObject({
      expiration: '03/30',
      card_holder: 'Dana Ortiz',
    });
  });
});
