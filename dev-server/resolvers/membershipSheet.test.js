/** @jest-environment node */
const { describe, expect, test } = require('@jest/globals');

const { createStore, readSeed } = require('../store');
const { createMembershipSheetResolvers } = require('./membershipSheet');

/**
 * Each test calls this for a store of its own, because checkouts add orders to the store and
 * reviews leave their code in it. The context built by `as` carries that same store, so a test can
 * read back in `store.data` what a resolver wrote.
 */
function setup() {
  const store = createStore(readSeed());
  const { Mutation, Query } = createMembershipSheetResolvers();
  const as = (id) => ({ user: store.user(id), store });
  return { store, Mutation, Query, as };
}

/**
 * An order that goes through as it stands: `card_id: 1` is its means of payment, with no token.
 * `extra` is spread last, so a test changes one field and keeps the rest valid.
 */
const seriesOrder = (extra = {}) => ({
  membership_id: 9301,
  card_id: 1,
  token: null,
  user_id: 1,
  forms: [{ form_id: '311', fields: [{ name: 'emergency_contact', value: 'Sam 555' }] }],
  waivers: [{ waiver_id: 9501, device_id: 'phone' }],
  ...extra,
});

describe('dev server membership sheet', () => {
  test('a venue lists its own memberships, pages without their waivers', () => {
    const { Query, as } = setup();
    const series = Query.getEntityMemberships(null, { input: { series_id: 20 } }, as(1));
    expect(series.map((m) => m.id)).toEqual([9301, 9302]);
    // `toEqual` fails on a defined extra property, so a page that also carried its waivers would
    // be caught here.
    expect(series[0].pages[0]).toEqual({ id: 9401, type: 'Waiver', form: null });
    const track = Query.getEntityMemberships(null, { input: { track_id: 10 } }, as(1));
    expect(track.map((m) => m.id)).toEqual([9303]);
  });

  // The first row shows that spaces and letter case are ignored, the second that the same code is
  // refused for series 21. With `names` the answer is a list with one verdict per code, in the
  // order asked, instead of a single boolean.
  test.each([
    [{ series_id: 20, name: ' club20 ' }, true],
    [{ series_id: 21, name: 'CLUB20' }, false],
    [{ track_id: 10, name: 'FANFREE' }, true],
    [
      { series_id: 20, names: ['CLUB20', 'NOPE'] },
      [
        { name: 'CLUB20', is_valid: true },
        { name: 'NOPE', is_valid: false },
      ],
    ],
  ])('promo check %j answers %j', (input, expected) => {
    const { Mutation, as } = setup();
    expect(Mutation.isValidMembershipPromo(null, { input }, as(1))).toEqual(expected);
  });

  // Membership 9301 costs $150, so the total is 150 + 6 = 156. CLUB20 takes $30 off the price but
  // leaves the fee: 150 - 30 + 6 = 126. When the code covers the whole price, as for 9303, the fee
  // falls to 0 too.
  test.each([
    ['full price with its fee', { membership_id: 9301, series_id: 20 }, { total: 156, fee: 6 }],
    [
      'a promo off the price',
      { membership_id: 9301, series_id: 20, promo: 'CLUB20' },
      { total: 126, fee: 6 },
    ],
    [
      'a free membership has no fee',
      { membership_id: 9303, track_id: 10, promo: 'FANFREE' },
      { total: 0, fee: 0 },
    ],
  ])('prices %s', (_name, input, expected) => {
    const { Mutation, as } = setup();
    expect(Mutation.getMembershipTotal(null, { input }, as(1))).toEqual(expected);
  });

  // Membership 9303 is listed under track 10, so naming series 20 with it must fail instead of
  // giving a price.
  test.each([
    ['an unknown code', { membership_id: 9301, series_id: 20, promo: 'NOPE' }, /promo code/],
    ['another venue', { membership_id: 9303, series_id: 20 }, /not sold here/],
  ])('refuses to price %s', (_name, input, message) => {
    const { Mutation, as } = setup();
    expect(() => Mutation.getMembershipTotal(null, { input }, as(1))).toThrow(message);
  });

  test('the review names the venue, the person, the card and the discount', () => {
    const { Query, as } = setup();
    const review = Query.reviewMembershipCheckout(
      null,
      { input: { membership_id: 9301, series_id: 20, promo: 'CLUB20', card_id: 1, user_id: 41 } },
      as(1),
    );
    // User 1 is signed in while the membership is for user 41. The ticket line keeps its full
    // $150.00; the discount and the fee appear only in their own fields and in the total.
    expect(review).toMatchObject({
      series: 'Midwest Sprint Series',
      track: null,
      event_name: 'Season Pit Membership',
      fee: '$6.00',
      discount: '$30.00',
      total: '$126.00',
      card: { brand: 'Visa', last4: '4242' },
      users: [{ user: { id: 41, first_name: 'Riley' }, tickets: [{ price: '$150.00' }] }],
    });
  });

  test('the page waiver is answered for the roster only', () => {
    const { Query, as } = setup();
    const waiver = Query.getPageWaiver(null, { input: { page_id: 9401, user_id: 41 } }, as(1));
    // The waiver's `id` (9501) differs from its `waiver_id` (1001). `seriesOrder` sends 9501 in
    // its `waiver_id` field, so an order names the waiver by this `id`.
    expect(waiver).toMatchObject({ id: 9501, waiver_id: 1001 });
    expect(waiver.pages.length).toBeGreaterThan(0);
    // A person outside the roster gets null and not an error, and so does page 9402 in the next
    // check.
    expect(Query.getPageWaiver(null, { input: { page_id: 9401, user_id: 999 } }, as(1))).toBeNull();
    expect(Query.getPageWaiver(null, { input: { page_id: 9402, user_id: 1 } }, as(1))).toBeNull();
  });

  test('each order call places one order; a bought membership is no longer offered', () => {
    const { Mutation, Query, store, as } = setup();
    // The store may have no order list until the first order is placed, hence the fallback to an
    // empty one.
    const before = (store.data.orders ?? []).length;
    expect(Mutation.membershipCheckout(null, { input: seriesOrder({ user_id: 41 }) }, as(1))).toBe(
      true,
    );
    const order = store.data.orders.at(-1);
    expect(order).toMatchObject({ kind: 'membership', membership_id: 9301, user_id_for: 41 });
    expect(order.forms).toHaveLength(1);
    expect(order.waivers).toHaveLength(1);
    // This second order is for user 1, the default of `seriesOrder`, not for user 41.
    Mutation.membershipCheckout(null, { input: seriesOrder({ membership_id: 9302 }) }, as(1));
    expect(store.data.orders.length).toBe(before + 2);
    const minors = Query.getMinorMemberships(null, { input: { series_id: 20 } }, as(1));
    // Membership 9301 is gone because it was bought for user 41. 9302 is still offered although
    // user 1 now has it, so what is held counts per person.
    expect(minors[0].tickets.map((t) => t.id)).toEqual([9302]);
  });

  test('an order is priced with the code of the latest review, so a free one needs no card', () => {
    const { Mutation, Query, store, as } = setup();
    const input = { membership_id: 9303, track_id: 10, promo: 'FANFREE', user_id: 1 };
    expect(Query.reviewMembershipCheckout(null, { input }, as(1)).total).toBe('$0.00');
    // The order itself carries no promo code, so the zero total can only come from the code that
    // the review above left in the store.
    const order = { membership_id: 9303, user_id: 1, card_id: null, token: 'zero-total-card' };
    expect(Mutation.membershipCheckout(null, { input: order }, as(1))).toBe(true);
    expect(store.data.orders.at(-1)).toMatchObject({ total_cents: 0, payment: { method: 'free' } });
    // A review without a code replaces the earlier one. The same order then has a price to pay,
    // and its token does not count as a payment method.
    Query.reviewMembershipCheckout(null, { input: { ...input, promo: null } }, as(1));
    expect(() => Mutation.membershipCheckout(null, { input: order }, as(1))).toThrow(
      /payment method/,
    );
  });

  test.each([
    ['a person outside the roster', seriesOrder({ user_id: 999 }), /roster/],
    ['no way to pay', seriesOrder({ card_id: null }), /payment method/],
  ])('refuses an order for %s', (_name, input, message) => {
    const { Mutation, store, as } = setup();
    // The count is compared before and after, since a refused order must leave no record behind.
    const before = (store.data.orders ?? []).length;
    expect(() => Mutation.membershipCheckout(null, { input }, as(1))).toThrow(message);
    expect((store.data.orders ?? []).length).toBe(before);
  });
});
