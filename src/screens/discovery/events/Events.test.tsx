/*
 * Drives the whole Events tab against a mock backend and checks both what the screen shows and
 * which operations were sent. `openTab` renders the tab and waits for its list; tests that must
 * alter the store before the first request build the harness themselves. The backend's store can
 * be changed in the middle of a test, which is how shifted pages and emptied lists are produced.
 * `reachEnd` and `openFilter` stand in for scrolling and for the header's filter button.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter, SectionList } from 'react-native';

import { setBrowseMode } from '../../../api/session/browseMode';
import { isFilterInForce } from '../../../components/header/filterInForce';
import { FILTER_EVENT } from '../../../components/header/RenderHeader';
import {
  createEventsTabHarness,
  type EventsTabHarnessOptions,
} from '../../../test/eventsTabHarness';
import { FILTERED_EMPTY_TEXT, NO_EVENTS_TEXT } from './EventsList';
import { expectWarning } from '../../../test/consoleWarnings';

// Screen transitions and mocked answers run on timers: fake ones keep them inside act().
jest.useFakeTimers();

/**
 * The position given to the harness; the same two numbers are expected back in the input of each
 * list request.
 */
const DAYTON = { lat: 39.7, lng: -84.2 };
/**
 * Ids in the order the list shows them, which is not numeric order.
 */
const FIRST_PAGE = [104, 100, 105, 101, 106];
/**
 * Four ids, not five: in the paging test the answer's first row repeats 106, which is dropped.
 */
const SECOND_PAGE = [102, 107, 108, 103];
const THIRD_PAGE = [109];

async function openTab(options: EventsTabHarnessOptions = {}) {
  const harness = await createEventsTabHarness(options);
  render(harness.element);
  // The first render of the whole tab is slow on a busy machine.
  await screen.findByTestId('events-list', {}, { timeout: 20000 });
  return harness;
}

/** The ids the list holds, in order (the list draws only the first few without a layout). */
const shownRowIds = () =>
  (screen.UNSAFE_queryByType(SectionList)?.props.sections ?? []).flatMap(
    (section: { data: { id: number }[] }) => section.data.map((event) => event.id),
  );

/**
 * The async act lets the request and the state updates it causes settle before the test goes on.
 * The default of 200 stands for a report made shortly before the end.
 */
const reachEnd = (distanceFromEnd = 200) =>
  act(async () => {
    fireEvent(screen.getByTestId('events-list'), 'endReached', { distanceFromEnd });
  });

async function openFilter() {
  // The host has to be mounted before the event is sent: the emitter keeps nothing for late
  // listeners, so an early event would be lost.
  await screen.findByTestId('filter-host-Events');
  act(() => DeviceEventEmitter.emit(FILTER_EVENT, { routeName: 'Events' }));
  return screen.findByTestId('filter-panel');
}

// Browse mode lives outside the rendered tree and would otherwise carry over from the browse test
// into the next one.
afterEach(() => setBrowseMode(false));

describe('Events list and paging', () => {
  test('the first page is asked near the stored position and grouped by month', async () => {
    const { backend } = await openTab({ position: DAYTON });
    expect(backend.named('GetEvents')[0].variables).toEqual({ input: { ...DAYTON, offset: 0 } });
    expect(shownRowIds()).toEqual(FIRST_PAGE);
    expect(screen.getByText('June')).toBeTruthy();
    expect(screen.getByText('August')).toBeTruthy();
    // Multi-day with listDates shows the first word of `date` and the range.
    const summer = within(screen.getByTestId('event-row-100'));
    expect(summer.getByTestId('row-day').props.children).toBe('Jul');
    expect(summer.getByTestId('row-date').props.children).toBe('12 - 13');
    expect(summer.getByTestId('row-distance')).toBeTruthy();
  });

  test('the favourites and the filter types are asked with the list, not after its rows', async () => {
    const harness = await openTab({ position: DAYTON });
    const firstAsked = harness.backend.operations.slice(0, 3).map((op) => op.operationName);
    // Sorted because the order in which the three start does not matter, only that they are the
    // first three. Capitals sort before small letters, which puts `getfavoriteEvents` last.
    expect(firstAsked.sort()).toEqual(['GetEventTypes', 'GetEvents', 'getfavoriteEvents']);
    expect(harness.backend.named('getfavoriteEvents')).toHaveLength(1);
    expect(harness.backend.named('GetEventTypes')).toHaveLength(1);
  });

  test('the next page is appended without repeating rows; a short list asks nothing', async () => {
    const { backend } = await openTab({ position: DAYTON });
    // An event added on the server shifts the pages, so the second page repeats row 106.
    const early = { ...backend.store.data.events![0], id: 150, start_date: '01-05-2030' };
    // Pushed into the store after the first page has loaded. Its early start date places it ahead
    // of the others, so every later event moves down by one.
    backend.store.data.events!.push(early);

    await reachEnd();
    // Five rows held, plus five in the answer, less the repeated 106, makes nine.
    await waitFor(() => expect(shownRowIds()).toHaveLength(9));
    // The offset is the number of rows held, not a page number: 5 here and 9 for the next request.
    expect(backend.named('GetEvents')[1].variables).toEqual({ input: { ...DAYTON, offset: 5 } });
    expect(shownRowIds()).toEqual([...FIRST_PAGE, ...SECOND_PAGE]);
    expect(new Set(shownRowIds()).size).toBe(shownRowIds().length);

    // The rest comes with the next page; a short list then asks nothing.
    await reachEnd();
    // Counting event 150, position 9 now holds 103, so this answer repeats 103 and adds only 109.
    // Event 150 itself is never listed, as it sits before the first offset asked from here on.
    await waitFor(() => expect(shownRowIds()).toHaveLength(10));
    expect(backend.named('GetEvents')[2].variables).toEqual({ input: { ...DAYTON, offset: 9 } });
    expect(shownRowIds()).toEqual([...FIRST_PAGE, ...SECOND_PAGE, ...THIRD_PAGE]);

    await reachEnd(0);
    expect(backend.named('GetEvents')).toHaveLength(3);
  });

  // Scrolled to its very end, a web list reports a distance of 0 or less.
  test.each([
    ['a list longer than its window, at its end', 0, 1500, true],
    ['a list longer than its window, past its end', -12, 1500, true],
    ['a list shorter than its window', -200, 400, false],
  ])(
    '%s (distance %d, content %d): the report asks the next page: %s',
    async (_case, distance, content, asks) => {
      const { backend } = await openTab({ position: DAYTON });
      const list = screen.getByTestId('events-list');
      // The test renderer does no layout, so the window height of 600 and the content height are
      // reported by hand. The last case has 400 of content in that window, hence a distance of 400
      // - 600 = -200, and must not load more; with 1500 of content, 0 and -12 are real arrivals at
      // the end.
      fireEvent(list, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
      });
      fireEvent(list, 'contentSizeChange', 390, content);
      await reachEnd(distance);
      // Ten rows after a single extra page: nothing was added to the store here, so offset 5
      // brings five new rows.
      if (asks) await waitFor(() => expect(shownRowIds()).toHaveLength(10));
      // The refusing case has nothing to wait for; `reachEnd` has already let any request start,
      // so a count of 1 is meaningful.
      expect(backend.named('GetEvents')).toHaveLength(asks ? 2 : 1);
    },
  );

  test('a row and a favourite card open the event page with the id', async () => {
    const { currentRoute, navigation } = await openTab({ position: DAYTON });
    // Event 108 is not on the first page, so this press can only have come from the favourites.
    fireEvent.press(await screen.findByTestId('favorite-event-108'));
    expect(currentRoute()).toMatchObject({ name: 'EventsDetail', params: { id: 108 } });
    act(() => navigation.goBack());
    fireEvent.press(await screen.findByTestId('event-row-101'));
    expect(currentRoute()).toMatchObject({ name: 'EventsDetail', params: { id: 101 } });
  });

  test('an empty list without a filter says so and "Reload Screen" asks again', async () => {
    // Not opened with `openTab`, which waits for the list and would time out: the store has to be
    // empty before the first render.
    const harness = await createEventsTabHarness({ position: DAYTON });
    // Keeps the original array so that it can be put back before the reload, giving the second
    // request something to find.
    const events = harness.backend.store.data.events!;
    harness.backend.store.data.events = [];
    render(harness.element);
    expect(await screen.findByText(NO_EVENTS_TEXT)).toBeTruthy();
    harness.backend.store.data.events = events;
    fireEvent.press(screen.getByText('Reload Screen'));
    expect(await screen.findByTestId('events-list')).toBeTruthy();
  });
});

describe('Events filter', () => {
  test('a series narrows the list; a state that matches nothing shows the filter text', async () => {
    const { backend } = await openTab({ position: DAYTON });
    expect(isFilterInForce('Events')).toBe(false);
    await openFilter();
    // Nothing in force: the panel opens on Series.
    expect(screen.getByTestId('filter-tab-series').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('filter-option-Late Model'));
    fireEvent.press(screen.getByTestId('filter-apply'));
    // Event 102 was not among the first five rows, so the filter is shown to be answered by the
    // server and not applied to the rows already loaded.
    await waitFor(() => expect(shownRowIds()).toEqual([106, 102]));
    // The header's filter button is told that a filter is on.
    expect(isFilterInForce('Events')).toBe(true);
    // A new filter starts again at offset 0. The option is picked by its label but sent as the id
    // 6.
    expect(backend.named('GetEvents').at(-1)?.variables).toEqual({
      input: { ...DAYTON, offset: 0, series: 6 },
    });

    // The second filter adds to the first: `series` is still in the input when `state` joins it,
    // and the label "California" is sent as "CA".
    await openFilter();
    fireEvent.press(screen.getByTestId('filter-tab-state'));
    fireEvent.press(screen.getByTestId('filter-option-California'));
    fireEvent.press(screen.getByTestId('filter-apply'));
    expect(await screen.findByText(FILTERED_EMPTY_TEXT)).toBeTruthy();
    expect(backend.named('GetEvents').at(-1)?.variables).toEqual({
      input: { ...DAYTON, offset: 0, series: 6, state: 'CA' },
    });
  });

  test('"Clear" on an empty answer keeps the filter text; another tab\'s event is ignored', async () => {
    // Apollo notes that the emptied list replaces the stored one.
    expectWarning('Cache data may be lost when replacing the getEventsV2 field of a Query object');
    const { backend } = await openTab({ position: DAYTON });
    // Waiting for the host first gives the next check its meaning: the panel stays shut because of
    // the route name, not because nobody was listening yet.
    await screen.findByTestId('filter-host-Events');
    act(() => DeviceEventEmitter.emit(FILTER_EVENT, { routeName: 'Tracks' }));
    expect(screen.queryByTestId('filter-panel')).toBeNull();

    await openFilter();
    fireEvent.press(screen.getByTestId('filter-option-Late Model'));
    fireEvent.press(screen.getByTestId('filter-apply'));
    await waitFor(() => expect(shownRowIds()).toEqual([106, 102]));
    expect(isFilterInForce('Events')).toBe(true);

    // Emptied while the filtered rows are still shown, so the request made by "Clear" is the first
    // to get an empty answer.
    backend.store.data.events = [];
    await openFilter();
    fireEvent.press(screen.getByTestId('filter-clear'));
    // The filter text is expected even though no filter remains; an empty list that was never
    // filtered shows `NO_EVENTS_TEXT` instead.
    expect(await screen.findByText(FILTERED_EMPTY_TEXT)).toBeTruthy();
    expect(isFilterInForce('Events')).toBe(false);
    expect(backend.named('GetEvents').at(-1)?.variables).toEqual({
      input: { ...DAYTON, offset: 0 },
    });
  });
});

describe('Events search overlay', () => {
  test('typing asks on every change; a result opens its page and closes the overlay', async () => {
    const { backend, navigation, currentRoute } = await openTab({ position: DAYTON });
    // The overlay is opened through the route's `search` param, and the end of this test checks
    // that the same param is what closes it.
    act(() => navigation.setParams({ search: true }));
    const input = await screen.findByTestId('search-input');
    expect(screen.queryByTestId(/^search-result-/)).toBeNull();
    fireEvent.changeText(input, 'lakes');
    fireEvent.press(await screen.findByTestId('search-result-102'));
    // Opening the overlay sends one search with an empty string, whose results are not listed.
    // `changeText` delivers the whole word as one change, so "lakes" makes one further request,
    // not five.
    expect(backend.named('SearchEvents').map((op) => op.variables.queryString)).toEqual([
      '',
      'lakes',
    ]);
    expect(currentRoute()).toMatchObject({ name: 'EventsDetail', params: { id: 102 } });
    act(() => navigation.goBack());
    // Checked after going back, to show that opening a result reset the param on the Events route
    // itself and the overlay does not return.
    expect(currentRoute()?.params).toEqual({ search: false });
    expect(screen.queryByTestId('search-overlay')).toBeNull();
  });
});

describe('Events root start-up', () => {
  test('a page pending after sign-in is reopened once', async () => {
    // The pending page is part of the session before the first render, as it would be when the app
    // starts again after signing in.
    const harness = await createEventsTabHarness({
      position: DAYTON,
      session: { syncScreen: { screenName: 'EventsDetail', params: { id: 100 } } },
    });
    render(harness.element);
    // The route can be read only once the navigation container is ready, so this wait comes before
    // the check on where the user landed.
    await waitFor(() => expect(harness.navigation.isReady()).toBe(true));
    await waitFor(() =>
      expect(harness.currentRoute()).toMatchObject({ name: 'EventsDetail', params: { id: 100 } }),
    );
  });

  test('browse mode asks without a position and asks for no favourites', async () => {
    const { backend } = await openTab({ browse: true });
    // The whole input is compared, so a `lat` or `lng` sent along, even as null, would fail the
    // test.
    expect(backend.named('GetEvents')[0].variables).toEqual({ input: { offset: 0 } });
    expect(backend.named('getfavoriteEvents')).toHaveLength(0);
    expect(screen.queryByTestId('favorite-events')).toBeNull();
    // Without a position there is nothing to measure from, so no row may show a distance.
    expect(screen.queryAllByTestId('row-distance')).toHaveLength(0);
  });
});
