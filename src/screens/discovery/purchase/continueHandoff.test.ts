/*
 * Checks the pure functions behind "Continue", without rendering anything. Selections are built
 * with the checklist's own `toggleSelected`, so the key order under test is the one real taps
 * would produce. From there the tests follow the patch, its ordering and its credit, and the
 * screen chosen from it.
 */
import {
  buildCheckoutPatch,
  checkoutTarget,
  orderSelectedKeys,
  optionsByKey,
} from './continueHandoff';
import { toggleSelected, type SelectedOptions } from './PassOptionChecklist';

/**
 * The first four keys are the fixed kinds; `camping` and `parking` are not. The key decides this,
 * not `type`: `parking` has the type `other` and still counts as server-defined.
 */
const OPTIONS = [
  { id: 1, uniqueKey: 'pass', text: 'Pit Passes', icon: 'pass', type: null },
  { id: 2, uniqueKey: 'membership', text: 'Memberships', icon: 'membership', type: null },
  { id: 3, uniqueKey: 'other', text: 'Other', icon: 'other', type: null },
  { id: 4, uniqueKey: 'registration', text: 'Registrations', icon: 'registration', type: null },
  {
    id: 5,
    uniqueKey: 'camping',
    text: 'Camping',
    icon: 'https://img.example/tent.png',
    type: 'ticket',
  },
  { id: 6, uniqueKey: 'parking', text: 'Parking', icon: null, type: 'other' },
];

/** Ticks keys in order, as taps on the checklist would. */
const tick = (...keys: string[]): SelectedOptions =>
  keys.reduce<SelectedOptions>((selected, key) => toggleSelected(selected, key), {});

describe('Continue hand-off', () => {
  // Columns are the name, the ticked keys, the screen, the `type` param and the server-defined
  // keys. In the last row `pass` wins the first step although `camping` was ticked earlier, so
  // `type` is undefined, while `camping` stays in the dynamic list.
  test.each([
    ['passes (with memberships)', ['pass', 'membership'], 'GetStarted', undefined, []],
    ['memberships before others', ['membership', 'other'], 'GetStarted', 'membership', []],
    ['others before registrations', ['other', 'registration'], 'GetStarted', 'other', []],
    ['registration only', ['registration'], 'RegistrationGetStarted', undefined, []],
    [
      'server-defined keys in ticking order',
      ['parking', 'camping'],
      'GetStarted',
      'parking',
      ['parking', 'camping'],
    ],
    [
      'a server-defined key beside passes',
      ['camping', 'pass'],
      'GetStarted',
      undefined,
      ['camping'],
    ],
  ])('%s', (_case, keys, screen, type, dynamic) => {
    const patch = buildCheckoutPatch(OPTIONS, tick(...keys), null);
    // Ticking order survives here because none of these keys is a whole number; a key such as `47`
    // would move to the front.
    expect(patch.selectedPurchases).toEqual(keys);
    expect(patch.dynamicSelectedList).toEqual(dynamic);
    // The map covers all options of the event, ticked or not.
    expect(Object.keys(patch.allOptions ?? {})).toEqual(OPTIONS.map((option) => option.uniqueKey));
    expect(patch.allOptions?.camping).toMatchObject({ id: 5, text: 'Camping', type: 'ticket' });
    // `toEqual` treats an undefined `type` like an absent one, so the rows without a type pass in
    // either form.
    expect(checkoutTarget(100, patch)).toEqual({ screen, params: { eventId: 100, type } });
  });

  test('numeric keys come first in ascending order; a key ticked again moves to the end', () => {
    expect(orderSelectedKeys(tick('30', 'b', '7', 'a'))).toEqual(['7', '30', 'b', 'a']);
    // The taps trace as follows: `pass` is added, `other` is added, the second `pass` removes the
    // key, and the third adds it again behind `other`.
    expect(orderSelectedKeys(tick('pass', 'other', 'pass', 'pass'))).toEqual(['other', 'pass']);
    // "07" is not a whole number written without leading zeros: it keeps its place.
    expect(orderSelectedKeys(tick('x', '07', '5'))).toEqual(['5', 'x', '07']);
  });

  test('of two options with the same key the later one wins; options without a key are left out', () => {
    // Covers three cases at once: the second `pass` replaces the first, and both the option with a
    // null key and the null entry are skipped.
    const byKey = optionsByKey([
      { id: 1, uniqueKey: 'pass', text: 'Old' },
      { id: 2, uniqueKey: 'pass', text: 'New' },
      { id: 3, uniqueKey: null, text: 'No key' },
      null,
    ]);
    expect(byKey).toEqual({ pass: { id: 2, uniqueKey: 'pass', text: 'New' } });
  });

  test('a credit is written with the choice; without one the entry holds no credit', () => {
    const credit = { id: 9, amount: 25 };
    expect(buildCheckoutPatch(OPTIONS, tick('pass'), credit).userCredits).toEqual({
      credits: credit,
    });
    const patch = buildCheckoutPatch(OPTIONS, tick('pass'), null);
    // Looks for the key itself, since `toBeUndefined` alone would also pass without it. When a
    // patch is spread over an older entry, a key that is present but undefined replaces the old
    // credit; an absent key would leave it there.
    expect('userCredits' in patch).toBe(true);
    expect(patch.userCredits).toBeUndefined();
  });
});
