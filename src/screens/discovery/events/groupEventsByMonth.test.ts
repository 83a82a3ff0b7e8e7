/*
 * Checks that grouping joins only neighbouring events of one month, keeps the list order and skips
 * null rows. The helpers reduce events and sections to month names and ids, so each case reads as
 * a small table.
 */
import { groupEventsByMonth } from './groupEventsByMonth';

const events = (...months: (string | null)[]) =>
  months.map((fullMonth, index) => ({ id: index + 1, fullMonth }));
/**
 * Ids count from 1 in list order, so June, July, June comes out as June [1], July [2], June [3].
 */
const shape = (months: (string | null)[]) =>
  groupEventsByMonth(events(...months)).map((s) => [s.title, s.data.map((e) => e.id)]);

describe('month sections', () => {
  test.each([
    ['no events', [], []],
    ['one month', ['June', 'June'], [['June', [1, 2]]]],
    [
      'months in list order',
      ['June', 'July', 'July'],
      [
        ['June', [1]],
        ['July', [2, 3]],
      ],
    ],
    [
      'a month that comes back after another stands apart, in its place',
      ['June', 'July', 'June'],
      [
        ['June', [1]],
        ['July', [2]],
        ['June', [3]],
      ],
    ],
  ] as const)('%s', (_name, months, sections) => {
    expect(shape([...months])).toEqual(sections);
  });

  test('absent rows and an absent list give nothing', () => {
    expect(groupEventsByMonth(null)).toEqual([]);
    expect(groupEventsByMonth([null, { id: 4, fullMonth: 'May' }, null])).toEqual([
      { title: 'May', data: [{ id: 4, fullMonth: 'May' }] },
    ]);
  });
});
