/** @jest-environment node */
const { describe, expect, test } = require('@jest/globals');

const { createStore, readSeed } = require('../store');
const { createCheckoutOfferResolvers } = require('./checkoutOffers');

function setup(roster) {
  const seed = readSeed();
  // Swapped in before the store is built, so the resolver sees this roster; with no argument the
  // seed's own stays.
  if (roster) seed.roster = roster;
  const store = createStore(seed);
  const { Query } = createCheckoutOfferResolvers();
  const ask = (input, userId = 1) =>
    Query.getCheckoutTicketsV2(
      null,
      { input },
      { user: store.user(userId), store, publicBase: 'http://127.0.0.1:4321' },
    );
  return { store, ask };
}

/**
 * Covers the cases peopleOf tells apart: adult 2 is accepted, adult 31 is pending and left out,
 * and minor 41 is tied to user 1 through parent_ids.
 */
const ROSTER = {
  teamMembers: [
    { owner_id: 1, id: 2, pending: false },
    { owner_id: 1, id: 31, pending: true },
  ],
  minors: [{ id: 41, parent_ids: [1], first_name: 'Riley', last_name: 'Ortiz' }],
};

const names = (items) => (items ?? []).map((item) => item.name);

describe('per-person offers of the dev server', () => {
  test('passes of the seeded event, priced from cents, one row per picked person', () => {
    const { ask } = setup(ROSTER);
    const answer = ask({ event_id: 109, user_ids: [1, 41], type: 'ticket' });
    expect(answer.event).toMatchObject({ id: 109, name: 'Family Pit Day', track: { id: 10 } });
    // Rows follow the order of user_ids, not that of the roster.
    expect(answer.data.map((row) => [row.user.id, row.user.isMinor])).toEqual([
      [1, false],
      [41, true],
    ]);
    const [pass] = answer.data[0].tickets;
    // Cents are divided by 100, so 3500 gives 35 and 250 gives 2.5; the display price is then made
    // from the price unless the item brings its own.
    expect(pass).toMatchObject({
      id: 9101,
      price: 35,
      fee: 2.5,
      track_price: 40,
      formatted_price: '$35.00',
    });
    expect(pass).not.toHaveProperty('price_cents');
    expect(pass).not.toHaveProperty('track_price_cents');
    // A list that was not asked for is absent from the row, not empty.
    expect(answer.data[0]).not.toHaveProperty('other_tickets');
  });

  // The registrations case sends no type, which yields all four lists. Category 47 has its own
  // list in the offer, while a membership option without one falls back to the event's
  // memberships.
  test.each([
    ['other items', { type: 'other' }, 'other_tickets', ['Pit Parking', 'Generator Hookup']],
    ['memberships', { type: 'membership' }, 'memberships', ['Family Pit Club']],
    ['registrations', {}, 'registrations', ['Junior Kart Class']],
    [
      'the server-defined category',
      { type: 'ticket', category_id: 47 },
      'tickets',
      ['Camping Spot - Tent', 'Camping Spot - RV'],
    ],
    [
      "the membership option's memberships",
      { type: 'membership', category_id: 4 },
      'memberships',
      ['Family Pit Club'],
    ],
  ])('%s come in their own list', (_name, extra, list, expected) => {
    const { ask } = setup();
    const [row] = ask({ event_id: 109, user_ids: [1], ...extra }).data;
    expect(names(row[list])).toEqual(expected);
  });

  test("a membership's waiver page is each person's own to sign", () => {
    const { ask } = setup(ROSTER);
    const rows = ask({ event_id: 109, user_ids: [1, 41], type: 'membership' }).data;
    const waiverOf = (row) =>
      row.memberships[0].pages.find((page) => page.type === 'Waiver').waiver;
    // pagesFor copies the page and its waiver for each person; writing into the shared item
    // instead would leave both rows with user 41.
    expect(waiverOf(rows[0])).toMatchObject({ user_id: 1, user: { id: 1, isMinor: false } });
    expect(waiverOf(rows[1])).toMatchObject({ user_id: 41, user: { id: 41, isMinor: true } });
    expect(rows[0].memberships[0].pages.map((page) => page.type)).toEqual([
      'RegistrationForm',
      'PDF',
      'Waiver',
    ]);
  });

  test("a document page's seed path becomes an address on this server", () => {
    const { ask } = setup();
    const [row] = ask({ event_id: 109, user_ids: [1], type: 'membership' }).data;
    const pdf = row.memberships[0].pages.find((page) => page.type === 'PDF');
    expect(pdf.pdf_url).toBe('http://127.0.0.1:4321/documents/seed/club-rules.pdf');
  });

  test('a season asks its track or series and the chosen option group', () => {
    const { ask } = setup();
    // A track_id or series_id takes the season path, where event_id is not read. The type annual
    // has no list of its own, so its items arrive under memberships. An option id that matches no
    // group would bring the items of every group of the track.
    const track = ask({ track_id: 10, user_ids: [1], type: 'annual', category_id: 1 });
    expect(track.event).toMatchObject({ id: 10, track: { id: 10 } });
    expect(names(track.data[0].memberships)).toEqual([
      'Adult Season Pit Pass',
      'Youth Season Pit Pass',
    ]);
    const series = ask({ series_id: 20, user_ids: [1], type: 'membership', category_id: 3 });
    expect(names(series.data[0].memberships)).toEqual(['Series Season Pass']);
  });

  // One refused id fails the whole request, as with 1 and 99. In the last case the roster runs one
  // way: user 1 added user 2, which does not let user 2 buy for user 1.
  test.each([
    ['someone on nobody’s roster', [1, 99], 1],
    ['a pending adult', [31], 1],
    ['a minor of another parent', [41], 2],
    ['another account that has not added the buyer', [1], 2],
  ])('refuses %s', (_name, ids, buyer) => {
    const { ask } = setup(ROSTER);
    expect(() => ask({ event_id: 109, user_ids: ids }, buyer)).toThrow('not on your roster');
  });

  test("the seed's roster: the buyer's adult team member and minors", () => {
    const { ask } = setup();
    const rows = ask({ event_id: 109, user_ids: [1, 2, 41, 43], type: 'ticket' }).data;
    expect(rows.map((row) => [row.user.id, row.user.isMinor])).toEqual([
      [1, false],
      [2, false],
      [41, true],
      [43, true],
    ]);
  });

  test('asks for a signed-in user', () => {
    const { store } = setup();
    const { Query } = createCheckoutOfferResolvers();
    // Calls the resolver directly to pass a null user. The sign-in check has to run first, since
    // gathering the people reads the buyer's id.
    expect(() =>
      Query.getCheckoutTicketsV2(
        null,
        { input: { event_id: 109, user_ids: [1] } },
        { user: null, store },
      ),
    ).toThrow('Sign in');
  });
});
