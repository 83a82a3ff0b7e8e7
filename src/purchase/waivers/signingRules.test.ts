/*
 * Checks the pure rules of the signing sheet: which bar touch opens the confirmation, where a bar
 * sits and what it says, which answers mean signed, when the scroll badge shows, and which name
 * the consent uses. The touch rules depend on history, so `play` feeds a series of taps through
 * them, carrying the touched list from one step to the next. The other groups call a rule once per
 * case.
 */
import { isSignedAnswer, signedAnswerOf } from './signWaiverV4';
import {
  barPlacement,
  barSize,
  consentName,
  showsScrollHint,
  signedBarText,
  topPageIndex,
  touchBar,
  undoLastTouch,
} from './signingRules';
import type { WaiverPageSpec } from './waiverTypes';

const bar = (id: number): WaiverPageSpec => ({ id, show_button: true });
const plain = (id: number): WaiverPageSpec => ({ id, show_button: false });

/** A tap on a bar, or the confirmation's "Cancel": the kit only closes, the checkout undoes. */
type Tap = number | 'close' | 'undo';

/** Plays taps and cancelled confirmations; tells after which taps the dialog opened. */
function play(pages: WaiverPageSpec[], taps: Tap[]) {
  let list: number[] = [];
  const opened: number[] = [];
  taps.forEach((tap, step) => {
    // "undo" changes the list and then leaves at the next check, whereas "close" leaves there with
    // the list untouched.
    if (tap === 'undo') list = undoLastTouch(list);
    if (typeof tap !== 'number') return;
    // A numeric tap is a position in `pages`, not a page id: tap 1 on [plain(1), bar(2)] touches
    // the page with id 2.
    const next = touchBar(list, tap, pages);
    list = next.list;
    // Records the step and not the page, so [2, 5] means the dialog opened at the third and the
    // sixth entry of `taps`.
    if (next.confirm) opened.push(step);
  });
  return { list, opened };
}

describe('touching the bars', () => {
  const three = [bar(1), bar(2), bar(3)];
  // Columns are pages, taps, steps that opened the dialog, and the final list in touch order. In
  // the untouch-B case, steps 0 to 2 give [0, 1, 2] and open it; step 4 leaves [0, 2], and step 5
  // gives [0, 2, 1] and opens it again.
  it.each<[string, WaiverPageSpec[], Tap[], number[], number[]]>([
    ['no page has a bar', [plain(1), plain(2)], [0, 1, 0], [], [1]],
    ['no pages at all', [], [0], [], [0]],
    ['one bar: the first tap opens it', [plain(1), bar(2)], [1], [0], [1]],
    ['bars touched in any order: the last one opens it', three, [2, 0, 1], [2], [2, 0, 1]],
    ['untouching the last one opens nothing', [bar(1), bar(2)], [0, 1, 1], [1], [0]],
    ['a touched bar is untouched, not counted twice', three, [0, 0, 1, 2], [], [1, 2]],
    ['closed, nothing new touched: stays closed', three, [0, 1, 2, 'close'], [2], [0, 1, 2]],
    [
      'closed, then untouch B and touch it again',
      three,
      [0, 1, 2, 'close', 1, 1],
      [2, 5],
      [0, 2, 1],
    ],
    ['undone, then the undone bar touched again', three, [0, 1, 2, 'undo', 2], [2, 4], [0, 1, 2]],
    ['undone, then another bar untouched and touched', three, [0, 1, 2, 'undo', 0, 0], [2], [1, 0]],
  ])('%s', (_name, pages, taps, opened, finalList) => {
    const result = play(pages, taps);
    expect(result.opened).toEqual(opened);
    expect(result.list).toEqual(finalList);
  });
});

describe('the bar geometry', () => {
  it.each([
    ['ios', false, 230, 50],
    ['ios', true, 265, 60],
    ['android', false, 210, 50],
    ['android', true, 260, 60],
    ['web', false, 210, 50],
  ])('%s, minor %s: %i by %i', (os, minor, width, height) => {
    expect(barSize(os, minor)).toEqual({ width, height });
  });

  const size = { width: 230, height: 50 };
  // The two settings use different scales on a 390 by 800 page: percent_bottom is a fraction, so
  // 0.12 gives 96, while percent_left runs to 100, so 10 gives 39. A missing, null or zero
  // percent_left centres the bar at (390 - 230) / 2 = 80.
  it.each<[string, Partial<WaiverPageSpec>, number, number]>([
    ['percent_left missing centres it', { percent_bottom: 0.12 }, 80, 96],
    ['percent_left 0 centres it', { percent_bottom: 0.12, percent_left: 0 }, 80, 96],
    ['percent_left null centres it', { percent_bottom: 0.5, percent_left: null }, 80, 400],
    [
      'percent_left 50 puts the left edge at the middle',
      { percent_bottom: 0, percent_left: 50 },
      195,
      0,
    ],
    ['percent_left 10 counts in percent', { percent_bottom: 0.25, percent_left: 10 }, 39, 200],
    ['no percent_bottom sits on the lower edge', {}, 80, 0],
  ])('%s', (_name, page, left, bottom) => {
    const place = barPlacement(page, 390, 800, size);
    // Compared approximately because the products are floating-point numbers.
    expect(place.left).toBeCloseTo(left);
    expect(place.bottom).toBeCloseTo(bottom);
  });

  it('a touched bar names the signer and the phone’s date', () => {
    // Month 0 is January, and the time is local. One minute before midnight shows that the local
    // day is used: a UTC date would already read 2026-01-06 in zones behind UTC.
    expect(signedBarText('Dana Ortiz', new Date(2026, 0, 5, 23, 59))).toBe(
      ' E-SIGNED by Dana Ortiz on 2026-01-05',
    );
  });
});

describe('whether a sign answer means signed', () => {
  it.each<[unknown, boolean]>([
    [true, true],
    [false, false],
    [1, true],
    [9001, true],
    [-1, true],
    [0, false],
    [Number.NaN, false],
    ['ok', true],
    ['', false],
    [null, false],
    [undefined, false],
    [{}, false],
  ])('%j -> %s', (answer, signed) => {
    // Any number except 0 and NaN counts, so -1 is signed, whereas an object never is, even though
    // it is truthy.
    expect(isSignedAnswer(answer)).toBe(signed);
  });

  it.each<[string, unknown, unknown]>([
    ['the aliased adult answer', { data: { signWaiverV3: 7 } }, 7],
    ['the minor answer', { data: { signMinorWaiverV2: 'x1' } }, 'x1'],
    ['the membership answer', { data: { signMembershipWaiver: true } }, true],
    ['a false answer', { data: { signWaiverV3: false } }, undefined],
    ['a normalised failure', { global: true, errors: {} }, undefined],
    ['no result', null, undefined],
    ['data missing', { data: null }, undefined],
  ])('%s', (_name, result, answer) => {
    // The answer itself comes back, not a boolean: 7 stays 7. An answer of false becomes
    // undefined, like a failure or missing data.
    expect(signedAnswerOf(result)).toBe(answer);
  });
});

describe('the "Scroll" badge', () => {
  it.each<[string, { index: number | null; item?: WaiverPageSpec | null }[], number, number]>([
    ['nothing reported yet keeps the first page', [], 0, 0],
    [
      'the first visible page is the top page',
      [
        { index: 1, item: bar(2) },
        { index: 2, item: bar(3) },
      ],
      0,
      1,
    ],
    [
      'a first visible page without id is passed over',
      [
        { index: 0, item: {} },
        { index: 1, item: bar(2) },
      ],
      0,
      1,
    ],
  ])('%s', (_name, visible, fallback, top) => {
    // The fallback is returned when no page has been reported; otherwise the first entry whose
    // item has an id decides, so {} at index 0 yields 1.
    expect(topPageIndex(visible, fallback)).toBe(top);
  });

  it.each([
    [0, 3, true],
    [1, 3, true],
    [2, 3, false],
    [0, 1, false],
    [0, 0, false],
  ])('top page %i of %i pages: shown %s', (top, count, shown) => {
    // The badge shows only while another page follows the top one: index 1 of 3 has one left,
    // index 2 has none, and an empty list shows nothing.
    expect(showsScrollHint(top, count)).toBe(shown);
  });
});

describe('the consent name', () => {
  it.each([
    [{ name: 'Dana Ortiz', first_name: 'D', last_name: 'O' }, 'Dana Ortiz'],
    [{ first_name: 'Max', last_name: 'Ortiz' }, 'Max Ortiz'],
    [null, ''],
  ])('%j -> %j', (person, name) => {
    // A full name wins over the separate parts, so "D" and "O" are ignored in the first case; no
    // person gives an empty text.
    expect(consentName(person)).toBe(name);
  });
});
