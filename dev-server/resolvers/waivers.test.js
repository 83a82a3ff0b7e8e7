/** @jest-environment node */
const { describe, expect, test } = require('@jest/globals');

const { createPictures } = require('../pictures');
const { createStore, readSeed } = require('../store');
const { createWaiverResolvers } = require('./waivers');

/**
 * Each call builds a store from a newly read seed, so one test's signatures do not reach the next.
 * The roster is replaced by one minor whose parents are 1 and 44: user 1 may act for 501, user 2
 * may not.
 */
function setup() {
  const seed = readSeed();
  seed.roster = {
    minors: [{ id: 501, first_name: 'Max', last_name: 'Ortiz', parent_ids: [1, 44] }],
  };
  const store = createStore(seed);
  const { Query, Mutation } = createWaiverResolvers();
  const as = (id) => ({ user: store.user(id), store });
  // Calls the resolver directly, without a server or schema; `who` is the caller, user 1 unless a
  // test names another.
  const waivers = (input, who = 1) => Query.getEventWaivers(null, { input }, as(who));
  return { store, Mutation, as, waivers };
}

describe('dev server waivers', () => {
  test('the user and their minor each get a waiver with its own id and drawn pages', () => {
    const { waivers } = setup();
    const list = waivers({ event_id: 100, user_id: 1, minor_ids: [501] });
    expect(list.map((w) => [w.user.id, w.is_minor_waiver, w.user.isMinor])).toEqual([
      [1, false, false],
      [501, true, true],
    ]);
    expect(list[0].id).not.toBe(list[0].waiver_id);
    // A second request must find the stored record again, even though the minor is left out this
    // time.
    expect(waivers({ event_id: 100, user_id: 1, minor_ids: [] })[0].id).toBe(list[0].id);
    const pictures = createPictures();
    for (const page of list.flatMap((w) => w.pages)) {
      // Bytes 1 to 3 of a PNG file are the letters "PNG", after a first byte that is not text.
      expect(pictures.picture(page.image)?.subarray(1, 4).toString()).toBe('PNG');
    }
  });

  test('asking for another person’s waiver is refused', () => {
    expect(() => setup().waivers({ event_id: 100, user_id: 2, minor_ids: [] })).toThrow('yourself');
  });

  test('someone else’s minor and an event without waivers give nothing', () => {
    const { waivers } = setup();
    // User 2 gets their own waiver, while minor 501 is left out silently: one entry, not two.
    expect(waivers({ event_id: 100, user_id: 2, minor_ids: [501] }, 2)).toHaveLength(1);
    expect(waivers({ event_id: 101, user_id: 1, minor_ids: [501] })).toEqual([]);
  });

  test('signing answers a signature id and marks only the signer’s own pass', () => {
    const { store, Mutation, as } = setup();
    const pass = store.data.passes.find((p) => p.user_id === 1);
    const input = { template_id: 1001, event_id: 100, ticket_id: pass.id, device_id: 'd-1' };
    expect(Mutation.signWaiverV4(null, { input }, as(1))).toBeGreaterThan(0);
    expect(store.walletItem(pass.id).is_signed).toBe(true);
    // The same input fails for user 2, because its ticket belongs to user 1.
    expect(() => Mutation.signWaiverV4(null, { input }, as(2))).toThrow('pass');
    expect(() =>
      Mutation.signMinorWaiverV2(null, { input: { template_id: 1002, minor_id: 501 } }, as(2)),
    ).toThrow('roster');
    expect(() => Mutation.signWaiverV4(null, { input }, { store, user: null })).toThrow('Sign in');
  });
});
