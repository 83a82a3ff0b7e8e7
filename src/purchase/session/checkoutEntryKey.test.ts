/*
 * Checks how checkout entries are named and read. The first group turns event, track and series
 * ids into store keys and back into ids; the second reads entries by key and passes them, whole or
 * partial, to the helpers that answer what was chosen. The shared rule is that missing data reads
 * as empty rather than throwing.
 */
import {
  checkoutEntryKey,
  dynamicSelectedListOf,
  entryIdOfKey,
  hasPurchase,
  readCheckoutSession,
  selectedPurchasesOf,
} from './checkoutEntryKey';
import { checkBackArrowShow, checkMultiple, isDynamicPurchase } from './checkoutKinds';
import type { CheckoutSession } from './checkoutTypes';

describe('checkoutEntryKey', () => {
  it('keeps a track, a series and an event with the same number apart', () => {
    const keys = [
      checkoutEntryKey(10),
      checkoutEntryKey(10, { track_id: 10 }),
      checkoutEntryKey(10, { series_id: 10 }),
    ];
    // All three are number 10, and the prefixes alone make them '10', 'track:10' and 'series:10'.
    expect(new Set(keys).size).toBe(3);
  });

  // Null, undefined and empty text all count as no owner id, so the last two rows fall back to the
  // event id.
  it.each([
    ['an event id', 109, undefined, '109'],
    ['an event id as text', '109', null, '109'],
    ['a track', 10, { track_id: 10 }, 'track:10'],
    ['a track id as text', '10', { track_id: '10' }, 'track:10'],
    ['a series', 20, { series_id: 20 }, 'series:20'],
    ['an owner without ids', 5, {}, '5'],
    ['an owner with empty ids', 5, { track_id: null, series_id: '' }, '5'],
  ])('%s', (_name, id, owner, key) => {
    expect(checkoutEntryKey(id, owner)).toBe(key);
  });

  // The prefix is cut off first; an id made only of digits then becomes a number, and other text
  // stays as it is.
  it.each([
    ['109', 109],
    ['track:10', 10],
    ['series:20', 20],
    ['odd', 'odd'],
  ])('the key %s names the id %p', (key, id) => {
    expect(entryIdOfKey(key)).toBe(id);
  });
});

describe('reading an entry', () => {
  const stored: Record<string, CheckoutSession> = {
    '109': { selectedPurchases: ['pass', '47'], dynamicSelectedList: ['47'] },
    'track:10': { selectedPurchases: ['5'] },
  };

  it('gives the stored entry under its key', () => {
    expect(readCheckoutSession(stored, '109')).toBe(stored['109']);
    expect(readCheckoutSession(stored, 'track:10')).toBe(stored['track:10']);
  });

  it.each([
    ['a missing entry', stored, '10'],
    ['no store', undefined, '109'],
  ])('%s reads as an empty entry', (_name, sessions, key) => {
    const entry = readCheckoutSession(sessions, key);
    expect(entry).toEqual({});
    // Each miss returns the same frozen object, so code that memoizes on the entry does not see a
    // change at every read.
    expect(readCheckoutSession(sessions, key)).toBe(entry);
  });

  // An entry that expired while a step was open, or that an older screen left partial.
  const partial: [string, CheckoutSession | undefined][] = [
    ['no entry', undefined],
    ['an empty entry', {}],
    ['an entry without its start keys', { members: { '1': true } }],
    ['a list key of another shape', { selectedPurchases: 'pass' as unknown as string[] }],
  ];

  // The text 'pass' is the telling row: without the array check, `includes` on that string would
  // report the pass as chosen. Among the yes-or-no helpers, `checkMultiple` is the one expected to
  // be true for an entry with nothing in it.
  it.each(partial)('%s: every helper reads the missing keys as empty', (_name, entry) => {
    expect(selectedPurchasesOf(entry)).toEqual([]);
    expect(dynamicSelectedListOf(entry)).toEqual([]);
    expect(hasPurchase(entry, 'pass')).toBe(false);
    expect(isDynamicPurchase(entry)).toBe(false);
    expect(checkMultiple(entry)).toBe(true);
    expect(checkBackArrowShow(entry, 'pass')).toBe(false);
  });

  it('tells the chosen kinds of a whole entry', () => {
    const entry = stored['109'];
    expect(hasPurchase(entry, 'pass')).toBe(true);
    expect(hasPurchase(entry, 'other')).toBe(false);
    // '47' stands in both stored lists, while 'pass' is only in `selectedPurchases`, so this shows
    // which list is read.
    expect(dynamicSelectedListOf(entry)).toEqual(['47']);
  });
});
