/** @jest-environment node */
const { describe, expect, test } = require('@jest/globals');

const { createResolvers } = require('../resolvers');
const { createStore, readSeed } = require('../store');

/**
 * Both the event ordered for and the filter in walletPasses, so passes of other events stay out of
 * the assertions.
 */
const FAMILY_PIT_DAY = 109;
const MINOR = 41;
/**
 * Spread into a person's waiver next to a waiver_id to sign it. A person sent with `waiver: null`
 * leaves a pass that needs one unsigned, which is how Riley's pass ends up with is_signed false
 * below.
 */
const consent = { device_name: 'Phone', device_type: 'Model', device_id: 'd', carrier: 'Air' };

/**
 * Each test calls this for a store of its own, because orders, passes and cards are written into
 * store.data and the tests count them.
 */
function setup() {
  const store = createStore(readSeed());
  const { Query, Mutation } = createResolvers();
  // The context handed to the resolvers. It has no orderKey, so in checkoutV6 the input's
  // `idempotent` is the one key these orders carry.
  const as = { user: store.user(1), store };
  // By default this buys four event passes (one for the buyer, two of item 9111, one for the
  // minor) and one membership. `extra` is spread last and is shallow: passing `users` replaces the
  // whole list of people, while the membership for user 1 stays in the order unless `memberships`
  // is passed too.
  const order = (extra = {}) =>
    Mutation.checkoutV6(
      null,
      {
        input: {
          event_id: FAMILY_PIT_DAY,
          card_id: '1',
          use_credits: false,
          idempotent: 'order-1',
          users: [
            {
              user_id: 1,
              ticket_ids: [{ ticket_id: 9101, seat_id: null }],
              registrations: [],
              duty: 'Driver',
              waiver: { ...consent, waiver_id: 1 },
              other_tickets: [{ ticket_id: 9111, qty: 2, seat_ids: null }],
            },
            {
              user_id: MINOR,
              ticket_ids: [{ ticket_id: 9102, seat_id: null }],
              registrations: [],
              duty: 'Driver',
              waiver: null,
              other_tickets: [],
            },
          ],
          memberships: [
            {
              user_id: 1,
              memberships: [{ ticket_id: 9121, forms: [], seat_id: null, waivers: [] }],
            },
          ],
          ...extra,
        },
      },
      as,
    );
  // Reads the wallet through the query instead of store.data, so the tests see the computed fields
  // (labels, ages, QR codes), flattened in the order the query returns them.
  const walletPasses = () =>
    Query.getEventsAndPasses(null, {}, as)
      .filter((group) => group.event.id === FAMILY_PIT_DAY)
      .flatMap((group) => group.tickets);
  return { store, Query, Mutation, as, order, walletPasses };
}

describe('the wallet after a per-person order', () => {
  test('holds every bought pass with its QR code and the holder’s waiver state', () => {
    const { Query, as, order, walletPasses } = setup();
    expect(walletPasses()).toEqual([]);
    expect(order()).toBe(true);
    const passes = walletPasses();
    // toEqual compares whole objects in order, so the fields under test are picked out first. The
    // quantity of 2 must come back as two separate passes, placed between the buyer's own pass and
    // the minor's.
    expect(
      passes.map(({ ticket, name, type, is_minor, has_waiver, is_signed }) => ({
        ticket,
        name,
        type,
        is_minor,
        has_waiver,
        is_signed,
      })),
    ).toEqual([
      {
        ticket: 'Pit Pass',
        name: 'Dana Ortiz',
        type: 'pit',
        is_minor: false,
        has_waiver: true,
        is_signed: true,
      },
      ...[1, 2].map(() => ({
        ticket: 'Pit Parking',
        name: 'Dana Ortiz',
        type: 'other',
        is_minor: false,
        has_waiver: false,
        is_signed: true,
      })),
      {
        ticket: 'Pit Pass - Under 12',
        name: 'Riley Ortiz',
        type: 'pit',
        is_minor: true,
        has_waiver: true,
        is_signed: false,
      },
    ]);
    for (const pass of passes) expect(pass.info.qrCode).toMatch(/^data:image\/png;base64,/);
    // Four passes need four different codes; the two parking passes come from one order line and
    // would fail here if they shared one.
    expect(new Set(passes.map((pass) => pass.info.qrCode)).size).toBe(passes.length);

    // The membership's waiver page was not signed: it waits in the wallet.
    const club = Query.getUserMemberships(null, {}, as)
      .flatMap((group) => group.memberships)
      .filter((m) => m.name === 'Family Pit Club');
    // toMatchObject also checks an array's length, so this proves that exactly one such membership
    // was filed.
    expect(club).toMatchObject([{ has_waiver: true, is_signed: false }]);
    expect(club[0].info.qrCode).toMatch(/^data:image\/png;base64,/);
  });

  // Each row gives a label, the change made to the buyer's entry and a part of the expected error
  // message, which toThrow looks for as a substring.
  test.each([
    [
      'more than 100 of one item',
      { other_tickets: [{ ticket_id: 9111, qty: 101, seat_ids: null }] },
      'At most 100',
    ],
    [
      'one pass twice for one person',
      {
        ticket_ids: [
          { ticket_id: 9101, seat_id: null },
          { ticket_id: 9101, seat_id: null },
        ],
      },
      'only once',
    ],
  ])('an order of %s is refused and adds nothing', (_, change, message) => {
    const { store, order, walletPasses } = setup();
    const buyer = { user_id: 1, registrations: [], duty: 'Driver', waiver: null };
    // Both lists start empty and `change` is spread after them, so each case breaks one rule: 101
    // units of a single item, or pass 9101 listed twice.
    const base = { ticket_ids: [], other_tickets: [] };
    expect(() => order({ users: [{ ...buyer, ...base, ...change }] })).toThrow(message);
    // The list of orders may not exist before the first order, hence the empty fallback.
    expect(store.data.orders ?? []).toHaveLength(0);
    expect(walletPasses()).toHaveLength(0);
  });

  test('labels each card with the event day and the holder’s age on it', () => {
    const { order, walletPasses } = setup();
    order();
    // Dana holds three passes with the same label, so the labels are compared as sets: one per
    // person, not one per pass.
    const labels = walletPasses().map(
      ({ name, day, month, date, year, age }) => `${name}: ${day} ${month} ${date} ${year}, ${age}`,
    );
    // Family Pit Day is Sat 05-10-2031: Dana (1990-04-12) is 41, Riley (05/14/2014) not yet 17.
    expect(new Set(labels)).toEqual(
      new Set(['Dana Ortiz: Sat May 10 2031, 41', 'Riley Ortiz: Sat May 10 2031, 16']),
    );
  });

  test('a repeated key and a refused card add nothing', () => {
    const { store, order, walletPasses } = setup();
    // A copy of the first card keeps its owner, so the order gets as far as the charge and is
    // refused there, not for an unknown card.
    store.data.cards.push({ ...store.data.cards[0], id: 9, last4: '0002' });
    // The refused order has a key of its own, so `order-1` is still unused when the two orders
    // below send it.
    expect(() => order({ card_id: '9', idempotent: 'declined' })).toThrow('declined');
    expect(walletPasses()).toHaveLength(0);
    order();
    // The same key as the call before: the order list must stay at one and the wallet at four
    // passes, not two and eight.
    order();
    expect(store.data.orders).toHaveLength(1);
    expect(walletPasses()).toHaveLength(4);
  });
});

describe('a season pass bought in the per-person checkout', () => {
  // Each row holds a label, the pass, the option selling it, the field naming its owner, the
  // owner's name and the order total in cents (26400 is $264.00). The option key is text because
  // the review turns category_id into a string.
  test.each([
    ["a track's", 8001, '1', { track_id: 10 }, 'Riverbend Speedway', 26400],
    ["a series'", 8101, '3', { series_id: 20 }, 'Midwest Sprint Series', 31650],
  ])(
    '%s: the review names the option it is sold under; the order files it with the annual passes',
    (_owner, ticketId, optionKey, owner, ownerName, totalCents) => {
      const { store, Query, Mutation, as } = setup();
      // The review takes season passes under `annuals`, while the order below sends the same pass
      // in a person's ticket_ids. With a null event both look the id up among the same season
      // items.
      const review = Query.reviewPurchaseV4(
        null,
        {
          input: {
            event_id: null,
            users: [],
            annuals: [{ user_id: 1, tickets: [{ ticket_id: ticketId, qty: 1 }], ticket_ids: [] }],
            memberships: [],
            registrations: [],
            use_credits: false,
          },
        },
        as,
      );
      expect(review.users).toMatchObject([
        { user: { id: 1 }, tickets: [{ id: ticketId, type: 'ticket', category_id: optionKey }] },
      ]);

      // Counted before the order, so the check holds however many passes the seed already has.
      const passesBefore = store.data.passes.length;
      const input = {
        event_id: null,
        card_id: '1',
        use_credits: false,
        idempotent: `season-${ticketId}`,
        users: [
          {
            user_id: 1,
            ticket_ids: [{ ticket_id: ticketId, seat_id: null }],
            registrations: [],
            duty: 'Driver',
            waiver: null,
            other_tickets: [],
          },
        ],
        memberships: [],
      };
      expect(Mutation.checkoutV6(null, { input }, as)).toBe(true);
      expect(store.data.orders.at(-1)).toMatchObject({ total_cents: totalCents });
      // No pass without an event: the wallet's annual passes hold it, under its track or series.
      expect(store.data.passes).toHaveLength(passesBefore);
      // Here category_id is the pass's own id (8001), not the option key ('1') that the review
      // reports under the same field name.
      const group = Query.getUserAnnuals(null, {}, as).find((g) => g.category_id === ticketId);
      expect(group).toMatchObject({
        trackOrSeries: { name: ownerName },
        memberships: [{ user: { id: 1, name: 'Dana Ortiz' }, is_signed: true, ...owner }],
      });
      expect(group.memberships[0].info.qrCode).toMatch(/^data:image\/png;base64,/);
      // Good for the season it was bought in, not expired on arrival.
      expect(Date.parse(group.memberships[0].expiration)).toBeGreaterThan(Date.now());
    },
  );
});

describe('seated items of a per-person order', () => {
  test('each pass carries the section, row and seat of its seat', () => {
    const { order, walletPasses } = setup();
    // One seat id per unit: two units, two seats. The id is split at its hyphens, and the section
    // keeps its space.
    const seated = { ticket_id: 9111, qty: 2, seat_ids: ['Lot B-C-7', 'Lot B-C-8'] };
    order({
      users: [
        {
          user_id: 1,
          ticket_ids: [],
          registrations: [],
          duty: 'Driver',
          waiver: null,
          other_tickets: [seated],
        },
      ],
    });
    expect(
      walletPasses().map(({ seat_id, section, row, seat }) => ({ seat_id, section, row, seat })),
    ).toEqual([
      { seat_id: 'Lot B-C-7', section: 'Lot B', row: 'C', seat: '7' },
      { seat_id: 'Lot B-C-8', section: 'Lot B', row: 'C', seat: '8' },
    ]);
  });
});
