/*
 * Feeds small hand-made entries, rows and choice maps to the helpers behind the pass and
 * other-item steps and compares what they return. The choices mostly come from recordChoice or
 * from literals of the same shape, keyed by person and then by item. One group passes the result
 * of entryWithChoices on to getReviewDataFormat, so it also covers the shape the review reads.
 * Fixtures such as EMPTY and held are shared between cases, which works because the helpers build
 * new maps and leave their arguments unchanged.
 */
import { getReviewDataFormat } from '../review/reviewDataFormat';
import type { CheckoutOfferRow, CheckoutSession } from '../../../purchase/session/checkoutTypes';
import {
  agreementSigners,
  cannotBuyAnyPass,
  entryWithChoices,
  otherStepTickets,
  passProgress,
  passSigners,
  peopleLeft,
  recordChoice,
  restoredChoices,
  startingDuties,
} from './checkoutTicketsState';

const EMPTY = { passes: {}, others: {} };
/**
 * Leaves out ticket_id, because recordChoice adds it from the item id.
 */
const pass = (qty: number) => ({ qty, type: 'ticket', fee: 2.5, price: 35 });

describe('recordChoice', () => {
  it('stores a pass under the person and the item, replacing an earlier choice', () => {
    const once = recordChoice(EMPTY, 1, 9101, pass(1));
    // Number and string ids must meet on the same keys: 1 and '1' are one person, and '9101' is
    // turned back into the number 9101 for ticket_id. The second call therefore replaces quantity
    // 1 with 2 instead of adding a line.
    const twice = recordChoice(once, '1', '9101', pass(2));
    expect(twice.passes).toEqual({ '1': { '9101': { ticket_id: 9101, ...pass(2) } } });
    expect(twice.others).toEqual({});
  });

  it('puts an item of type "other" in the other-item map', () => {
    // The choice's own type picks the map, so the caller needn't know which list the item came
    // from.
    const next = recordChoice(EMPTY, 41, 9111, { qty: 2, type: 'other', price: 10, fee: 1 });
    expect(next.others['41']['9111']).toMatchObject({ ticket_id: 9111, qty: 2 });
    expect(next.passes).toEqual({});
  });

  it.each([
    ['a quantity of 0', 0],
    ['no quantity', undefined],
  ])('%s removes the item; the person leaves with the last one', (_name, qty) => {
    const two = recordChoice(recordChoice(EMPTY, 1, 9101, pass(1)), 1, 9102, pass(1));
    // The cast lets the undefined row through the type check; recordChoice reads a missing
    // quantity as 0.
    const one = recordChoice(two, 1, 9101, { type: 'ticket', qty: qty as number });
    expect(Object.keys(one.passes['1'])).toEqual(['9102']);
    // Removing the last item drops the key '1' itself, so a person present in the map always holds
    // something.
    expect(recordChoice(one, 1, 9102, { type: 'ticket', qty: 0 }).passes).toEqual({});
  });
});

describe('choices restored on focus', () => {
  // Person 41 is on the roster without saved passes, and person 7 has a saved record but is off
  // the roster. Neither may show up in the restored map.
  const entry: CheckoutSession = {
    members: { '1': true, '41': true },
    other_members: { '2': true },
    tickets: {
      passes: { '1': { '9101': { ticket_id: 9101, qty: 1 } }, '7': {} },
      userDuties: { '41': 'Crew' },
    },
    otherTickets: { tickets: { '2': { '9111': { ticket_id: 9111, qty: 3 } } } },
  };

  it.each([
    ['passes of the pass roster', false, { '1': { '9101': { ticket_id: 9101, qty: 1 } } }],
    ['other items of the other roster', true, { '2': { '9111': { ticket_id: 9111, qty: 3 } } }],
  ])('%s', (_name, otherMode, restored) => {
    expect(restoredChoices(entry, otherMode)).toEqual(restored);
  });

  it.each([
    ['no entry', undefined],
    ['an entry without choices', { members: { '1': true } }],
  ])('%s restores nothing', (_name, partial) => {
    // Null, not an empty map, tells the caller that there is nothing to put in place of the
    // choices it already holds.
    expect(restoredChoices(partial, false)).toBeNull();
  });

  it('duties start as saved, else "Driver"', () => {
    // Person 1 has no saved duty and gets the default, while 41 keeps 'Crew'. Numeric ids come
    // back as string keys.
    expect(startingDuties(entry, [1, 41])).toEqual({ '1': 'Driver', '41': 'Crew' });
    expect(startingDuties(undefined, ['5'])).toEqual({ '5': 'Driver' });
  });
});

/**
 * The user carries just the two fields these helpers read, id and isMinor.
 */
const row = (
  id: number,
  extra: Partial<CheckoutOfferRow> = {},
  isMinor = false,
): CheckoutOfferRow => ({
  user: { id, isMinor },
  ...extra,
});

describe('agreementSigners', () => {
  it.each([
    [
      'the buyer and two minors',
      [row(41, {}, true), row(1), row(2), row(43, {}, true)],
      1,
      { user_id: 1, minor_ids: [41, 43] },
    ],
    ['adults only, without the buyer', [row(2), row(5)], 1, { user_id: null, minor_ids: [] }],
    [
      'the buyer not yet known',
      [row(1), row(41, {}, true)],
      undefined,
      { user_id: null, minor_ids: [41] },
    ],
    ['no offers', undefined, 1, { user_id: null, minor_ids: [] }],
  ])('%s', (_name, rows, me, signers) => {
    // Minors keep the order of the rows. With the buyer unknown no row matches, so user_id is null
    // but the minors are still listed.
    expect(agreementSigners(rows, me)).toEqual(signers);
  });
});

describe('cannotBuyAnyPass', () => {
  const withRegistration: CheckoutSession = { selectedPurchases: ['pass', 'registration'] };
  // A pass without flags counts as open, since a missing is_purchased or is_soldout is falsy.
  const item = (id: number, flags: object) => ({ id, name: '', price: 0, fee: 0, ...flags });
  it.each<[string, CheckoutSession, CheckoutOfferRow, boolean, true | null]>([
    [
      'all bought or sold out',
      withRegistration,
      row(1, { tickets: [item(1, { is_purchased: true }), item(2, { is_soldout: true })] }),
      false,
      true,
    ],
    ['no pass offered', withRegistration, row(1, { tickets: [] }), false, true],
    ['no pass list', withRegistration, row(1), false, true],
    [
      'one pass open',
      withRegistration,
      row(1, { tickets: [item(1, { is_purchased: true }), item(2, {})] }),
      false,
      null,
    ],
    [
      'without registrations',
      { selectedPurchases: ['pass'] },
      row(1, { tickets: [] }),
      false,
      null,
    ],
    ['on the other-item screen', withRegistration, row(1, { tickets: [] }), true, null],
    ['an entry that expired', {}, row(1, { tickets: [] }), false, null],
  ])('%s', (_name, entry, person, otherMode, value) => {
    // The answer is true or null, never false, and toBe tells null from undefined.
    expect(cannotBuyAnyPass(entry, person, otherMode)).toBe(value);
  });
});

describe('review input of the step', () => {
  // Has no `tickets` record on purpose, so that a later check can tell whether the entry itself
  // was written to.
  const entry: CheckoutSession = {
    selectedPurchases: ['pass', 'other'],
    members: { '1': true, '41': true },
    other_members: { '1': true },
    otherTickets: { tickets: { '1': { '9111': { ticket_id: 9111, qty: 2 } } } },
  };
  it('pass mode prices the held passes and duties with the saved other items', () => {
    const passes = recordChoice(EMPTY, 41, 9102, pass(1)).passes;
    // The empty `others` is ignored in pass mode; item 9111 in the result comes from the entry's
    // saved otherTickets.
    const copy = entryWithChoices(entry, false, {
      passes,
      others: {},
      duties: { '1': 'Driver', '41': 'Crew' },
    });
    expect(getReviewDataFormat(copy).users).toEqual([
      {
        registrations: [],
        duty: 'Driver',
        user_id: 1,
        ticket_ids: [],
        other_tickets: [{ ticket_id: 9111, qty: 2 }],
      },
      { registrations: [], duty: 'Crew', user_id: 41, ticket_ids: [9102], other_tickets: [] },
    ]);
    // The copy is shallow, but `tickets` is replaced on the copy, so the entry still has none.
    expect(entry.tickets).toBeUndefined();
  });

  it('other mode replaces only the other items', () => {
    // The step's choices win even when empty: the saved 9111 disappears rather than being merged
    // back in.
    const copy = entryWithChoices(entry, true, { passes: {}, others: {}, duties: {} });
    expect(copy.otherTickets).toEqual({ tickets: {} });
    expect(copy.tickets).toBeUndefined();
  });
});

describe('the pass step on "Continue"', () => {
  const rows = [row(1), row(41, {}, true), row(2), row(43, {}, true)];
  const held = {
    '1': { '9101': { ticket_id: 9101, qty: 1 } },
    '43': { '9102': { ticket_id: 9102, qty: 1 } },
  };

  it.each([
    ['the buyer and a minor with passes', held, 1, { user_id: 1, minor_ids: [43] }],
    ['only another adult with a pass', { '2': held['1'] }, 1, { user_id: null, minor_ids: [] }],
    ['the buyer unknown', held, null, { user_id: null, minor_ids: [43] }],
  ])('signers: %s', (_name, passes, me, signers) => {
    // Only holders of a pass count here, so the offered minor 41 is left out while 43 stays.
    // Person 2 is an adult other than the buyer and never signs.
    expect(passSigners(rows, passes, me)).toEqual(signers);
  });

  it('people are left while someone offered holds nothing', () => {
    // Persons 41 and 2 hold nothing in the first list; in the second both people hold a pass.
    expect(peopleLeft(rows, held)).toBe(true);
    expect(peopleLeft([row(1), row(43)], held)).toBe(false);
  });

  it.each([
    ['half the pass roster holds a pass', { members: { '1': true, '41': true } }, false, 55],
    ['nobody on the pass roster', {}, false, 10],
    ['the other-item screen', { members: { '1': true } }, true, 10],
  ])('progress: %s', (_name, entry, otherMode, progress) => {
    // One of two roster members holds a pass, giving 10 + 90 * 1 / 2 = 55. Person 43 also holds
    // one but is not on the roster and adds nothing. An empty roster stays at 10, which avoids
    // dividing by zero.
    expect(passProgress(entry, held, otherMode)).toBe(progress);
  });

  it('the other-item step rebuilds the kept lines when passes are chosen too', () => {
    // An empty `users` list is enough to count as lines already kept, because the helper tests for
    // its presence and not its length.
    const entry: CheckoutSession = {
      selectedPurchases: ['pass', 'other'],
      tickets: {
        passes: { '1': { '9101': { ticket_id: 9101, qty: 1 } } },
        userDuties: { '1': 'Crew' },
        passDataSelection: { users: [] },
      },
    };
    const others = { '2': { '9111': { ticket_id: 9111, qty: 2 } } };
    // The lines cover the union of both maps, in id order. Person 2 has no saved duty and gets
    // null here, not the default 'Driver'.
    expect(otherStepTickets(entry, others, { users: [] }).passDataSelection?.users).toEqual([
      { registrations: [], duty: 'Crew', user_id: 1, ticket_ids: [9101], other_tickets: [] },
      {
        registrations: [],
        duty: null,
        user_id: 2,
        ticket_ids: [],
        other_tickets: [{ ticket_id: 9111, qty: 2 }],
      },
    ]);
    const alone = { users: [] };
    // Without 'pass' among the purchases the step's own lines are returned as given.
    expect(otherStepTickets({ selectedPurchases: ['other'] }, others, alone)).toEqual({
      passDataSelection: alone,
    });
  });
});
