/*
 * Checks how ticket lists become wallet sections and the context patch that goes with them. Small
 * factories build groups with just the fields that matter, and helpers reduce the results to ids,
 * dates and titles, so that each expectation shows grouping and order at a glance. The cases move
 * from event grouping, through the whole wallet and its emptied lists, to the month headers.
 */
import { buildWallet, eventSections, sectionMonthTitle } from './walletSections';
import { makeEventGroup, makeMembershipGroup, makeWalletEvent } from '../../test/recordFactories';
import type { EventTicketGroup } from '../../purchase/wallet/walletTypes';

const event = (id: number, date: string | null, start_date: string | null) =>
  makeEventGroup(makeWalletEvent(id, { date, start_date }));
const membership = (id: number) => makeMembershipGroup(id, [id]);
const annual = (id: number, category_id: number | string, name: string) =>
  // The server can send the category as text.
  makeMembershipGroup(id, [id], { category_id: category_id as number, name });

/**
 * Reduces each section to its start date and event ids, so a row checks both the order of sections
 * and the order of groups inside them.
 */
const layout = (groups: EventTicketGroup[]) =>
  eventSections(groups).map((section) => [section.start_date, section.data.map((g) => g.event.id)]);

describe('event sections', () => {
  // In the first row, 'Apr 2' and 'Apr 20' of 2024 share the key 'Apr|2024', while 'Apr 9' of 2025
  // gets its own. In the second, the words 3 and 12 sort ahead as numbers; 'Jun', '05' and '-1'
  // are not plain whole numbers and follow in list order. A section takes its start date from the
  // first group put in it.
  test.each([
    [
      'the same month in two years stays apart, in first-met order',
      [
        event(1, 'Apr 2', '04-02-2024'),
        event(2, 'May 1', '05-01-2024'),
        event(3, 'Apr 9', '04-09-2025'),
        event(4, 'Apr 20', '04-20-2024'),
      ],
      [
        ['04-02-2024', [1, 4]],
        ['05-01-2024', [2]],
        ['04-09-2025', [3]],
      ],
    ],
    [
      'whole-number words come first, rising; signed or zero-led ones keep their place',
      [
        event(1, 'Jun 1', '06-01-2024'),
        event(2, '12 Jun', '06-12-2024'),
        event(3, '05 May', '05-05-2024'),
        event(4, '3 Jul', '07-03-2024'),
        event(5, '-1 Jul', '07-04-2024'),
      ],
      [
        ['07-03-2024', [4]],
        ['06-12-2024', [2]],
        ['06-01-2024', [1]],
        ['05-05-2024', [3]],
        ['07-04-2024', [5]],
      ],
    ],
    [
      'groups without a date share one section; a date without a blank is its own key',
      [event(1, null, '01-01-2024'), event(2, 'TBA', null), event(3, '', '02-02-2025')],
      [
        ['01-01-2024', [1, 3]],
        [null, [2]],
      ],
    ],
  ])('%s', (_name, groups, expected) => {
    expect(layout(groups)).toEqual(expected);
  });
});

describe('building the wallet', () => {
  const EVENTS = [event(1, 'Apr 2', '04-02-2024')];
  const titles = (lists: Parameters<typeof buildWallet>[0], shown = false) =>
    buildWallet(lists, shown, 'Memberships').sections.map((s) =>
      s.kind === 'event' ? s.key : s.title,
    );

  test('events, then memberships, then annual categories by id (whole numbers first)', () => {
    const annuals = [
      annual(9, 'x', 'Other'),
      annual(8, 10, 'Ten'),
      annual(7, 2, 'Two'),
      annual(6, 10, 'Ten again'),
    ];
    // Categories arrive as x, 10, 2, 10 and leave as 2, 10, x. The two groups of category 10 merge
    // under the first one's name, so 'Ten again' gives no section.
    const { sections, patch } = buildWallet(
      { events: EVENTS, memberships: [membership(5)], annuals },
      false,
      'Memberships',
    );
    expect(sections.map((s) => (s.kind === 'event' ? 'event' : s.title))).toEqual([
      'event',
      'Memberships',
      'Two',
      'Ten',
      'Other',
    ]);
    expect(Object.keys(patch!.annuals!)).toEqual(['2', '10', 'x']);
    expect(patch!.annuals!['10'].data.map((g) => g.trackOrSeries!.id)).toEqual([8, 6]);
    // The patch must carry the very same array, not an equal copy, hence toBe.
    expect(patch!.eventTickets).toBe(EVENTS);
  });

  test.each([
    [
      'only memberships',
      { events: [], memberships: [membership(5)], annuals: [] },
      ['Memberships'],
    ],
    [
      'only annual passes',
      { events: [], memberships: [], annuals: [annual(1, 3, 'Pit')] },
      ['Pit'],
    ],
  ])('%s', (_name, lists, expected) => {
    expect(titles(lists)).toEqual(expected);
  });

  test.each([
    ['nothing ever shown: nothing is written', false, undefined],
    [
      'all refunded after a refresh: empty lists are written',
      true,
      { membershipTickets: [], eventTickets: [], annuals: {} },
    ],
  ])('%s', (_name, shown, patch) => {
    // With every list empty, only the flag for sections shown before decides between no patch and
    // one that clears the context.
    const built = buildWallet({ events: [], memberships: [], annuals: [] }, shown, 'Memberships');
    expect(built).toEqual({ sections: [], patch });
  });

  test('the last membership gone while events remain empties the context list', () => {
    const built = buildWallet({ events: EVENTS, memberships: [] }, true, 'Annual Tickets');
    expect(built.patch).toEqual({ eventTickets: EVENTS, membershipTickets: [] });
    // Leaving annuals out of the input must leave the key out of the patch. This needs its own
    // check because toEqual treats a key holding undefined as absent.
    expect('annuals' in built.patch!).toBe(false);
  });
});

test.each([
  ['04-09-2023', 'April 2023'],
  ['12-31-1999', 'December 1999'],
  ['13-01-2024', '13-01-2024'],
  ['2024-04-09', '2024-04-09'],
  [null, ''],
])('section header of %s', (start, title) => {
  // Month 13 fits the pattern but has no name, so the date comes back as given, as does the
  // year-first form; null gives an empty string.
  expect(sectionMonthTitle(start)).toBe(title);
});
