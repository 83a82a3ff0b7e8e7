/*
 * Checks the older year list through its rendered rows: the two independent folds, the limit of
 * five, the naming of rows and the stamp on halted events. Events are built with ids counting from
 * 1, so an id also tells an event's place in the list.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { YearEventsList } from './YearEventsList';
import type { YearEvent } from '../../../screens/discovery/eventsByYear/yearEvents';

/**
 * The overrides are spread last, so a test can replace any default, including setting the track to
 * null.
 */
const makeEvent = (id: number, fields: Partial<YearEvent> = {}): YearEvent => ({
  id,
  name: `Race ${id}`,
  day: 'Sat',
  date: 'May 1',
  month: 'May',
  isMultiDay: false,
  listDates: null,
  track: { name: `Track ${id}` },
  ...fields,
});

/**
 * Overrides are keyed by event id, not by array index: the key 7 changes the seventh event.
 */
const events = (count: number, fields: Record<number, Partial<YearEvent>> = {}) =>
  Array.from({ length: count }, (_, index) => makeEvent(index + 1, fields[index + 1]));

/**
 * Folded rows stay mounted but count as hidden, so queries skip them unless this option is passed.
 */
const hidden = { includeHiddenElements: true };

function renderList(allEvents: YearEvent[]) {
  const openEvent = jest.fn();
  render(<YearEventsList year="2031" allEvents={allEvents} openEvent={openEvent} />);
  return openEvent;
}

/**
 * Reads the title's children straight from its props, which also works for a row that is folded
 * away.
 */
const rowTitle = (id: number) =>
  within(screen.getByTestId(`year-event-${id}`)).getByTestId('year-event-title', hidden).props
    .children;

describe('YearEventsList', () => {
  test('the year title folds the first five away and opens them again', () => {
    const openEvent = renderList(events(3));
    const title = screen.getByTestId('year-title');
    expect(title.props.accessibilityState).toEqual({ expanded: true });
    expect(screen.getAllByTestId(/^year-event-\d+$/)).toHaveLength(3);
    fireEvent.press(title);
    expect(screen.queryAllByTestId(/^year-event-\d+$/)).toHaveLength(0);
    expect(screen.getAllByTestId(/^year-event-\d+$/, hidden)).toHaveLength(3);
    // The list has to be opened again first, because the default query for row 2 would not find it
    // while folded.
    fireEvent.press(screen.getByTestId('year-title'));
    fireEvent.press(screen.getByTestId('year-event-2'));
    expect(openEvent).toHaveBeenCalledWith(2);
  });

  test.each([
    [5, false],
    [7, true],
  ])('%i events: see-more row shown: %p', (count, seeMore) => {
    renderList(events(count));
    expect(!!screen.queryByTestId('see-more-year-events')).toBe(seeMore);
    // With 7 events the sixth and seventh are mounted but folded, so the visible count is min(7,
    // 5) = 5.
    expect(screen.queryAllByTestId(/^year-event-\d+$/)).toHaveLength(Math.min(count, 5));
  });

  test('the rest opens behind "See More Events" and names events by their track first', () => {
    // Event 7 has no track, which exercises the fallback to the event's own name.
    const openEvent = renderList(events(7, { 7: { track: null } }));
    fireEvent.press(screen.getByTestId('see-more-year-events'));
    expect(screen.getByText('See Less Events')).toBeTruthy();
    expect(rowTitle(1)).toBe('Race 1');
    expect(rowTitle(6)).toBe('Track 6');
    expect(rowTitle(7)).toBe('Race 7');
    fireEvent.press(screen.getByTestId('year-event-6'));
    expect(openEvent).toHaveBeenCalledWith(6);
  });

  test.each([
    ['among the first five', 2],
    ['in the rest', 6],
  ])('a halted event %s gets the stamp and never the badge', (_where, id) => {
    // Six events put id 2 among the first five and id 6 alone in the rest, so both row paths are
    // covered.
    renderList(events(6, { [id]: { status: 'cancelled' } }));
    const row = screen.getByTestId(`year-event-${id}`, hidden);
    expect(within(row).getByTestId('year-event-stamp', hidden)).toBeTruthy();
    expect(within(row).queryByTestId('event-status-badge', hidden)).toBeNull();
    // Counting over the whole screen proves that the other five events got no stamp.
    expect(screen.queryAllByTestId('year-event-stamp', hidden)).toHaveLength(1);
    expect(screen.queryAllByTestId('event-status-badge', hidden)).toHaveLength(0);
  });
});
