/** @jest-environment node */
const { describe, expect, test } = require('@jest/globals');

const { createStore, readSeed } = require('../store');
const {
  createTicketCheckoutResolvers,
  FREE_ORDER_TOKEN,
  MAX_ORDER_QUANTITY,
} = require('./ticketCheckout');

/**
 * Builds a separate store for each test, so orders, spent credits and issued tickets in one test
 * do not shift the counts in another. `as(id)` makes the resolver context from that same store, so
 * the user passed to a resolver is a record of the store the test then inspects.
 */
function setup() {
  const store = createStore(readSeed());
  const { Query, Mutation } = createTicketCheckoutResolvers();
  const as = (id) => ({ user: store.user(id), store });
  return { store, Query, Mutation, as };
}

/**
 * A valid order unless `extra` says otherwise. `extra` is spread last and replaces whole fields,
 * so a `tickets` override drops the default line instead of adding to it.
 */
const order = (extra = {}) => ({
  card_id: '1',
  event_id: 105,
  tickets: [{ ticket_id: 10501, qty: 2 }],
  idempotent: 'key-1',
  token: 'key-1',
  ...extra,
});

describe('dev server ticket orders', () => {
  test('an accepted key answers again without a second order or second tickets', () => {
    const { store, Mutation, as } = setup();
    // The seed already holds tickets, so the test measures growth rather than an absolute count.
    const before = store.data.tickets.length;
    expect(Mutation.gaCheckoutV3(null, { input: order() }, as(1))).toBe(true);
    expect(Mutation.gaCheckoutV3(null, { input: order() }, as(1))).toBe(true);
    expect(store.data.orders).toHaveLength(1);
    // One line with `qty: 2` gives two tickets; a replay that issued again would give four.
    expect(store.data.tickets.length - before).toBe(2);
    // A key belongs to the user who first used it. Matching 'another order' ties the refusal to
    // the key and not to some other check on the same input.
    expect(() => Mutation.gaCheckoutV3(null, { input: order() }, as(2))).toThrow('another order');
  });

  test('bought reserved seats carry their seat, its section, row and number, and the card’s day labels', () => {
    const { store, Mutation, as } = setup();
    const input = {
      ...order(),
      event_id: 100,
      tickets: [{ ticket_id: 10010, qty: 2, seat_ids: ['Lower-A-3', 'Lower-A-4'] }],
      hold_token: 'hold-1',
    };
    expect(Mutation.gaCheckoutV3(null, { input }, as(1))).toBe(true);
    // The card shows the weekday, month and day of the month as they come.
    const day = { day: 'Fri', month: 'Jul', date: '12' };
    // Relies on new tickets being appended in the order of `seat_ids`: the last two must be seat
    // 3, then seat 4.
    expect(store.data.tickets.slice(-2)).toMatchObject(
      ['3', '4'].map((seat) => ({
        ticket: 'Lower Grandstand',
        type: 'reserved',
        seat_id: `Lower-A-${seat}`,
        section: 'Lower',
        row: 'A',
        seat,
        ...day,
      })),
    );
  });

  test.each([
    ['a sold-out ticket', { tickets: [{ ticket_id: 10504, qty: 1 }] }, 'sold out'],
    ['a ticket of another event', { tickets: [{ ticket_id: 10001, qty: 1 }] }, 'not on sale'],
    ['a quantity below one', { tickets: [{ ticket_id: 10501, qty: 0 }] }, 'quantity'],
    [
      'seats without a hold',
      { tickets: [{ ticket_id: 10510, qty: 1, seat_ids: ['A-1'] }] },
      'no longer held',
    ],
    ["another user's card", { card_id: '3' }, 'payment method'],
    ['a free marker on a priced cart', { card_id: null, token: FREE_ORDER_TOKEN }, 'not free'],
    [
      'a declined wallet token',
      { card_id: undefined, token: 'tok_test_wallet_declined_4' },
      'declined',
    ],
  ])('%s is refused and binds no key', (_, change, message) => {
    const { store, Mutation, as } = setup();
    expect(() => Mutation.gaCheckoutV3(null, { input: order(change) }, as(1))).toThrow(message);
    expect(store.data.orders).toHaveLength(0);
    // None of the rows changes `idempotent`, so this valid order reuses the refused one's 'key-1'.
    // It goes through only if the refusal left that key unbound.
    expect(Mutation.gaCheckoutV3(null, { input: order() }, as(1))).toBe(true);
  });

  test('reviews price in cents with fees, promo codes and credits', () => {
    const { Query, as } = setup();
    const review = (input) => Query.gaReviewV2(null, { input: { event_id: 105, ...input } }, as(1));
    // Three tickets at $25.00 make $75.00, and $9.00 of fees brings the total to $84.00.
    expect(review({ tickets: [{ ticket_id: 10501, qty: 3 }] })).toMatchObject({
      subtotal: '$75.00',
      fees: '$9.00',
      total: '$84.00',
    });
    // Two tickets cost $50.00; less $5.00 discount, plus $6.50 fees, less $15.00 credit, that is
    // $36.50. The discount does not lower the fees, and the credit comes off last. The promo code
    // matches despite its spaces and lower case.
    expect(
      review({
        tickets: [{ ticket_id: 10501, qty: 2 }],
        promos: [' sprint10 '],
        use_credits: true,
      }),
    ).toMatchObject({
      discount: '$5.00',
      total: '$36.50',
      credit_info: { credit_applied: '$15.00' },
    });
    // Fees do not grow strictly per ticket ($6.50 for two, $9.00 for three), so an empty cart
    // needs its own check that no fixed part is charged.
    expect(review({ tickets: [] })).toMatchObject({ total: '$0.00', fees: '$0.00' });
  });

  test('an order that names a credit spends that credit, not the first one', () => {
    const { store, Mutation, as } = setup();
    // Credit amounts are in dollars, while an order's `total_cents` is in cents.
    const balance = (id) => store.data.credits.find((credit) => credit.id === id).amount;
    // Casey (3) holds credits 2 ($5) and 3 ($8); two adult tickets come to $56.50 before credit.
    const input = order({ card_id: '4', credit_id: 3, use_credits: true });
    expect(Mutation.gaCheckoutV3(null, { input }, as(3))).toBe(true);
    // $56.50 less the $8 of credit 3 is $48.50, or 4850 cents. Spending credit 2 instead would
    // leave 5150.
    expect(store.data.orders.at(-1)).toMatchObject({ total_cents: 4850, credit_id: 3 });
    expect([balance(2), balance(3)]).toEqual([5, 0]);
  });

  test.each([
    [
      'the seeded code of the event, typed with spaces and lower case',
      { event_id: 105 },
      ' sprint10 ',
      true,
    ],
    ["another event's code", { event_id: 100 }, 'SPRINT10', false],
    ['an unknown code', { event_id: 105 }, 'NOPE', false],
    ['a code tested for a series', { event_id: null, series_id: 20 }, 'SPRINT10', false],
  ])('promo check: %s', (_, owner, name, valid) => {
    const { Mutation, as } = setup();
    // The answer repeats the name exactly as typed, spaces included, even when the match ignores
    // them. A code that does not apply comes back as `is_valid: false` and does not throw.
    expect(Mutation.isValidPromoV5(null, { input: { names: [name], ...owner } }, as(1))).toEqual([
      { name, is_valid: valid },
    ]);
  });

  test.each([
    ['one line over the cap', [{ ticket_id: 10501, qty: MAX_ORDER_QUANTITY + 1 }]],
    ['a million of one ticket', [{ ticket_id: 10501, qty: 1000000 }]],
    [
      'lines of one ticket that add up past it',
      [
        { ticket_id: 10501, qty: 60 },
        { ticket_id: 10501, qty: 60 },
      ],
    ],
  ])('%s is refused in the review and the order, binding no key', (_, tickets) => {
    const { store, Query, Mutation, as } = setup();
    const message = `At most ${MAX_ORDER_QUANTITY} of one ticket`;
    // The same input goes to the review and to the order, so both must apply the cap with the same
    // message. The two lines of 60 show that quantities are summed per ticket id before the check:
    // 60 + 60 = 120.
    const input = order({ tickets });
    expect(() => Query.gaReviewV2(null, { input }, as(1))).toThrow(message);
    expect(() => Mutation.gaCheckoutV3(null, { input }, as(1))).toThrow(message);
    expect(store.data.orders).toHaveLength(0);
  });

  test('the cap itself is accepted, per ticket', () => {
    const { store, Mutation, as } = setup();
    const before = store.data.tickets.length;
    // The whole order is one ticket above the cap, yet no single ticket id exceeds it, so it must
    // be accepted.
    const tickets = [
      { ticket_id: 10501, qty: MAX_ORDER_QUANTITY },
      { ticket_id: 10502, qty: 1 },
    ];
    expect(Mutation.gaCheckoutV3(null, { input: order({ tickets }) }, as(1))).toBe(true);
    const issued = store.data.tickets.slice(before).map((t) => t.id);
    expect(issued).toHaveLength(MAX_ORDER_QUANTITY + 1);
    // A Set drops duplicates, so equal sizes mean that no id was issued twice within the order.
    expect(new Set(issued).size).toBe(issued.length);
  });

  test('ticket ids come from one look at the wallet, not one per ticket, and are never reused', () => {
    const { store, Mutation, as } = setup();
    let idReads = 0;
    // The ids run from 3000 to 3999, and each read of one is counted by the getter. The array
    // spread below copies references, so the getters stay in place inside the store.
    const held = Array.from({ length: 1000 }, (_, index) => ({
      user_id: 2,
      get id() {
        idReads += 1;
        return 3000 + index;
      },
    }));
    store.data.tickets = [...store.data.tickets, ...held];
    const tickets = [{ ticket_id: 10501, qty: MAX_ORDER_QUANTITY }];
    Mutation.gaCheckoutV3(null, { input: order({ tickets }) }, as(1));
    // Exactly one read per held ticket, however many tickets the order issues. Looking for the
    // highest id again for each new ticket would multiply this by the quantity.
    expect(idReads).toBe(held.length);
    const first = store.data.tickets.at(-1).id;
    // Issuing starts at 4000, one above the highest held id, so the last of the batch is 3999 plus
    // the quantity.
    expect(first).toBe(3999 + MAX_ORDER_QUANTITY);
    // Ids of tickets that left the wallet are not issued again.
    store.data.tickets = store.data.tickets.slice(0, -5);
    // A new `idempotent` value is needed, since repeating 'key-1' would return true without
    // issuing anything. `token` stays 'key-1', so it is `idempotent` that tells the orders apart.
    const more = { idempotent: 'key-2', tickets: [{ ticket_id: 10501, qty: 1 }] };
    Mutation.gaCheckoutV3(null, { input: order(more) }, as(1));
    // The five newest tickets are gone, so taking the highest remaining id plus one would give
    // `first - 4`, an id already used. The store must remember the last id it issued.
    expect(store.data.tickets.at(-1).id).toBe(first + 1);
  });

  test('an annual pass order issues a wallet annual under its track', () => {
    const { store, Mutation, as } = setup();
    const input = { ...order(), event_id: 10, tickets: [{ ticket_id: 8001, qty: 1 }] };
    expect(Mutation.gaCheckoutV3(null, { input }, as(1))).toBe(true);
    // An annual pass lands in `annuals` rather than `tickets`, with the track id both as a plain
    // field and inside `trackOrSeries`.
    expect(store.data.annuals.at(-1)).toMatchObject({
      category_name: 'Adult Season Pit Pass',
      track_id: 10,
      trackOrSeries: { id: 10 },
    });
  });
});
