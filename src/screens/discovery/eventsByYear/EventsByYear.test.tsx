/*
 * Renders a year of made-up events to check the split at five rows, the folding toggle and the
 * mark a halted event gets on either side of the split. The last group calls the text helpers
 * directly, without rendering. Ids run from 1, so an event's id is also its place in the list.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { EventsByYear } from './EventsByYear';
import { dateBoxLines, yearEventTitle, type YearEvent } from './yearEvents';

const makeEvent = (id: number, fields: Partial<YearEvent> = {}): YearEvent => ({
  id,
  name: `Race ${id}`,
  day: 'Sat',
  date: 'May 1',
  month: 'May',
  isMultiDay: false,
  listDates: null,
  ...fields,
});

/**
 * Overrides are keyed by id, not by array index: { 2: … } changes the second event.
 */
const events = (count: number, fields: Record<number, Partial<YearEvent>> = {}) =>
  Array.from({ length: count }, (_, index) => makeEvent(index + 1, fields[index + 1]));

function renderYear(allEvents: YearEvent[]) {
  const openEvent = jest.fn();
  render(<EventsByYear year="2030" allEvents={allEvents} openEvent={openEvent} />);
  return openEvent;
}

describe('EventsByYear', () => {
  test.each([
    [0, 0, false],
    [5, 0, false],
    [6, 1, true],
    [8, 3, true],
  ])('%i events: five at most as rows, %i behind the see-more row', (count, rest, seeMore) => {
    // Five and six sit on either side of the limit: five events draw no see-more row, six leave
    // one behind it.
    renderYear(events(count));
    expect(screen.getByText('2030 Events')).toBeTruthy();
    const more = screen.queryByTestId('more-events');
    expect(!!screen.queryByTestId('see-more-events')).toBe(seeMore);
    const hidden = { includeHiddenElements: true };
    // Folded rows are mounted but hidden, so they are found only with the hidden option. With five
    // events or fewer the container itself is absent, and an empty array stands in for its rows.
    expect(more ? within(more).queryAllByTestId(/^year-event-\d+$/, hidden) : []).toHaveLength(
      rest,
    );
    // The rest stays folded away until asked for.
    expect(screen.queryAllByTestId(/^year-event-\d+$/)).toHaveLength(count - rest);
    // For eight events the plain query finds 5 rows and this one all 8.
    expect(screen.queryAllByTestId(/^year-event-\d+$/, hidden)).toHaveLength(count);
  });

  test('"See More Events" opens the rest and turns into "See Less Events"', () => {
    const openEvent = renderYear(events(6));
    const toggle = screen.getByTestId('see-more-events');
    expect(toggle.props.accessibilityState).toEqual({ expanded: false });
    fireEvent.press(toggle);
    expect(screen.getByText('See Less Events')).toBeTruthy();
    expect(screen.getByTestId('see-more-events').props.accessibilityState).toEqual({
      expanded: true,
    });
    // Event 6 is the one folded row, so reaching and pressing it shows that the fold has opened.
    fireEvent.press(screen.getByTestId('year-event-6'));
    expect(openEvent).toHaveBeenCalledWith(6);
  });

  test('a cancelled event in the first five gets the badge; from the sixth on, the stamp', () => {
    renderYear(events(6, { 2: { status: 'cancelled' }, 6: { status: 'postponed' } }));
    // The fold has to be opened first, or the lookup of event 6 below would not find its hidden
    // row.
    fireEvent.press(screen.getByTestId('see-more-events'));
    const early = screen.getByTestId('year-event-2');
    expect(within(early).getByTestId('event-status-badge')).toBeTruthy();
    expect(within(early).queryByTestId('year-event-stamp')).toBeNull();
    const late = screen.getByTestId('year-event-6');
    expect(within(late).getByTestId('year-event-stamp')).toBeTruthy();
    expect(within(late).queryByTestId('event-status-badge')).toBeNull();
    expect(
      within(screen.getByTestId('year-event-1')).queryByTestId('event-status-badge'),
    ).toBeNull();
  });
});

describe('row text', () => {
  // A multi-day event shows its month over the date range, but an empty range falls back to the
  // one-day form of day over date.
  test.each([
    ['one-day', {}, { upper: 'Sat', lower: 'May 1' }],
    [
      'multi-day',
      { isMultiDay: true, listDates: 'May 1 - May 2' },
      { upper: 'May', lower: 'May 1 - May 2' },
    ],
    [
      'multi-day without dates',
      { isMultiDay: true, listDates: '' },
      { upper: 'Sat', lower: 'May 1' },
    ],
  ])('%s event date box', (_name, fields, expected) => {
    expect(dateBoxLines(makeEvent(1, fields))).toEqual(expected);
  });

  // An empty name gives way to the track's name; with neither, the title is an empty string.
  test.each([
    [{ name: 'Heat Night' }, 'Heat Night'],
    [{ name: '', track: { name: 'Riverbend' } }, 'Riverbend'],
    [{ name: null, track: null }, ''],
  ])('title of %o', (fields, expected) => {
    expect(yearEventTitle(makeEvent(1, fields))).toBe(expected);
  });
});
