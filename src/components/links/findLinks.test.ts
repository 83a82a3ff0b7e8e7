/*
 * Checks which stretches of a text `findLinks` turns into links, that no character is lost, and
 * that the work stays linear. The first table compares whole segment lists, so the plain text
 * between links is checked too. The cost tests pass in a `ScanMeter` and compare its count with
 * the text's length, which gives the same result on a slow or a fast machine.
 */
import { findLinks } from './findLinks';
import type { ScanMeter } from './findLinks';

const LONG = 200_000;
/** Characters looked at per character of text; a pass that restarts per position needs thousands. */
const STEPS_PER_CHARACTER = 8;

describe('findLinks', () => {
  test.each([
    [
      'Tickets at https://speedway.example/tickets.',
      [
        { text: 'Tickets at ' },
        { text: 'https://speedway.example/tickets', url: 'https://speedway.example/tickets' },
        { text: '.' },
      ],
    ],
    [
      'Visit www.speedway.example today',
      [
        { text: 'Visit ' },
        { text: 'www.speedway.example', url: 'https://www.speedway.example' },
        { text: ' today' },
      ],
    ],
    [
      'Mail info@speedway.example or call (704) 555-0100',
      [
        { text: 'Mail ' },
        { text: 'info@speedway.example', url: 'mailto:info@speedway.example' },
        { text: ' or call ' },
        { text: '(704) 555-0100', url: 'tel:7045550100' },
      ],
    ],
    ['Old site http://speedway.example', [{ text: 'Old site http://speedway.example' }]],
    ['Run javascript://%0Aalert(1) now', [{ text: 'Run javascript://%0Aalert(1) now' }]],
    [
      'Call +1 704.555.0100 or 1-704-555-0101',
      [
        { text: 'Call ' },
        { text: '+1 704.555.0100', url: 'tel:+17045550100' },
        { text: ' or ' },
        { text: '1-704-555-0101', url: 'tel:17045550101' },
      ],
    ],
    [
      'a@b@c.example and x@localhost',
      [
        { text: 'a@' },
        { text: 'b@c.example', url: 'mailto:b@c.example' },
        { text: ' and x@localhost' },
      ],
    ],
    ['Ref 7045550100123 and 704-555-01001', [{ text: 'Ref 7045550100123 and 704-555-01001' }]],
    ['No links here', [{ text: 'No links here' }]],
    ['', []],
  ])('%j', (text, expected) => {
    expect(findLinks(text)).toEqual(expected);
  });

  // The first address runs up to the space and takes in "),", which trimming cuts off; those two
  // characters must come back at the head of the next plain run.
  test('the segments always put the whole text back together', () => {
    const text =
      'A (https://a.example/x), b@c.example; www.d.example! http://e.example 704.555.0100';
    expect(
      findLinks(text)
        .map((segment) => segment.text)
        .join(''),
    ).toBe(text);
  });

  describe('cost grows with the length of the text only', () => {
    // `repeat` drops fractions, so `LONG / 6` gives 33,333 copies, or 199,998 characters; the
    // limit therefore uses `text.length`.
    test.each([
      ['one long word', 'a'.repeat(LONG)],
      ['words joined by dots', 'a.'.repeat(LONG / 2)],
      ['at signs without a domain', 'a@'.repeat(LONG / 2)],
      ['at signs with one-label domains', 'a@b-'.repeat(LONG / 4)],
      ['digits', '1'.repeat(LONG)],
      ['scheme characters without "://"', 'a+b-c.'.repeat(LONG / 6)],
      ['almost a scheme', 'ab:/'.repeat(LONG / 4)],
      ['an address ending in punctuation', 'https://a.example' + '.'.repeat(LONG)],
      ['"www." again and again', 'www.'.repeat(LONG / 4)],
      [
        'many links',
        'x@y.example https://q.example/a www.b.example (704) 555-0100 '.repeat(LONG / 60),
      ],
    ])('%s', (_name, text) => {
      const meter: ScanMeter = { steps: 0 };
      const segments = findLinks(text, meter);
      // For the single long word the count is 600,000 against a limit of 1,600,000: one pass each
      // for the main loop, the scheme and the e-mail attempt.
      expect(meter.steps).toBeLessThanOrEqual(STEPS_PER_CHARACTER * text.length);
      expect(segments.map((segment) => segment.text).join('')).toBe(text);
    });

    // Failed attempts block positions only up to the end of the run, at 200,000, so the address
    // starting at 200,001 is still tried.
    test('a link after a long run of word characters is still found', () => {
      const text = `${'a'.repeat(LONG)} www.track.example`;
      const meter: ScanMeter = { steps: 0 };
      expect(findLinks(text, meter).at(-1)).toEqual({
        text: 'www.track.example',
        url: 'https://www.track.example',
      });
      expect(meter.steps).toBeLessThanOrEqual(STEPS_PER_CHARACTER * text.length);
    });
  });
});
