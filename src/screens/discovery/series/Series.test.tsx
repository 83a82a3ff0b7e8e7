/*
 * Drives the Series tab through a harness with a mock backend, checking both what the screen shows
 * and which operations it sends. `backend.named` gives the recorded requests of one operation, so
 * tests can compare their variables and count them. Rows are read from the props of the
 * `SectionList`, while stars, filters and the slider are used through the rendered elements.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter, SectionList } from 'react-native';

import { setBrowseMode } from '../../../api/session/browseMode';
import { FILTER_EVENT } from '../../../components/header/RenderHeader';
import { createTabHarness, type EventsTabHarnessOptions } from '../../../test/eventsTabHarness';
import { Series, SERIES_FAILED_TEXT } from './Series';

// Screen transitions and mocked answers run on timers: fake ones keep them inside act().
jest.useFakeTimers();

async function openSeries(options: EventsTabHarnessOptions = {}) {
  const harness = await createTabHarness(
    { name: 'Series', component: Series, exits: ['SeriesDetail', 'Auth'] },
    options,
  );
  render(harness.element);
  return harness;
}

const list = () => screen.UNSAFE_getByType(SectionList);
/**
 * Flattens the sections given to the list, so it counts the loaded series, including those a
 * virtualised list has not drawn yet.
 */
const rows = () =>
  (
    list().props.sections as {
      title: string;
      data: { id: number; name: string; type?: { value: string } }[];
    }[]
  ).flatMap((section) => section.data);
/**
 * A favourite can have one star in the slider and another in its list row, so the last match is
 * taken. `getAllByTestId` throws when there is no match, which is why the `!` holds.
 */
const starOf = (id: number) => screen.getAllByTestId(`favorite-star-${id}`).at(-1)!;

afterEach(() => setBrowseMode(false));

describe('Series tab', () => {
  test('every series in letter order, the next page at the end, no position sent', async () => {
    const { backend } = await openSeries();
    await screen.findByTestId('series-list', {}, { timeout: 20000 });
    // The exact match is what proves that no position is sent: an extra defined field in `input`
    // would fail it.
    expect(backend.named('GetSeries')[0]!.variables).toEqual({ input: { offset: 0 } });
    const titles = (list().props.sections as { title: string }[]).map((s) => s.title);
    // Sorts a copy, because `sort` works in place; without the spread the array would be compared
    // with itself and pass in any order.
    expect(titles).toEqual([...titles].sort());
    expect(rows()).toHaveLength(20);

    await act(async () => {
      fireEvent(screen.getByTestId('series-list'), 'endReached', { distanceFromEnd: 50 });
    });
    await waitFor(() => expect(rows()).toHaveLength(32));
    // The offset equals the number of rows already loaded: 20 after the first page. The second
    // page adds 12, which makes 32, and 32 distinct ids show that the pages do not overlap.
    expect(backend.named('GetSeries')[1]!.variables).toEqual({ input: { offset: 20 } });
    expect(new Set(rows().map((row) => row.id)).size).toBe(32);
  });

  test('a star brings the series into "My Favorites"; a second star takes it out', async () => {
    const { backend } = await openSeries();
    await screen.findByTestId('series-list', {}, { timeout: 20000 });
    const first = rows()[0]!;
    fireEvent.press(starOf(first.id));
    const slider = await screen.findByTestId('favorites-slider-My Favorites');
    expect(within(slider).getByTestId(`list-card-${first.id}`)).toBeTruthy();
    expect(backend.named('FavoriteSeries').map((op) => op.variables)).toEqual([
      { series_id: first.id },
    ]);
    // Series stars leave the Events tab's favourite events alone.
    expect(backend.named('getfavoriteEvents')).toHaveLength(0);

    // A press on a disabled star has no effect, so the test waits for the star to be enabled again
    // before taking the favourite away.
    await waitFor(() => expect(starOf(first.id).props.accessibilityState.disabled).toBe(false));
    fireEvent.press(starOf(first.id));
    await waitFor(() => expect(screen.queryByTestId('favorites-slider-My Favorites')).toBeNull());
  });

  test('a type filter asks for the first page of that type; "Clear" asks with the offset only', async () => {
    const { backend } = await openSeries();
    await screen.findByTestId('series-list', {}, { timeout: 20000 });
    // Emits the filter event directly instead of pressing a header button. It is wrapped in `act`
    // because the resulting state change starts outside React's own event handling.
    act(() => DeviceEventEmitter.emit(FILTER_EVENT, { routeName: 'Series' }));
    await screen.findByTestId('filter-panel');
    fireEvent.press(await screen.findByText('Modified'));
    fireEvent.press(screen.getByText('Apply Filters'));
    await waitFor(() =>
      expect(backend.named('GetSeries').at(-1)?.variables).toEqual({
        input: { type: 'modified', offset: 0 },
      }),
    );
    // Needed before the next check: `every` is true for an empty list, so it would pass while no
    // rows are loaded.
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    expect(rows().every((row) => row.type?.value === 'modified')).toBe(true);

    // The panel is opened a second time to reach "Clear". The request that follows must carry no
    // `type` at all, just the offset of the first page.
    act(() => DeviceEventEmitter.emit(FILTER_EVENT, { routeName: 'Series' }));
    fireEvent.press(await screen.findByText('Clear'));
    await waitFor(() =>
      expect(backend.named('GetSeries').at(-1)?.variables).toEqual({ input: { offset: 0 } }),
    );
  });

  test('browse mode: no favourites asked, the star opens Auth', async () => {
    const { backend, currentRoute } = await openSeries({ browse: true });
    await screen.findByTestId('series-list', {}, { timeout: 20000 });
    // Checked once the list is on screen, so the favourites query had its chance to run and was
    // skipped.
    expect(backend.named('GetSeriesFavorites')).toHaveLength(0);
    fireEvent.press(starOf(rows()[0]!.id));
    await waitFor(() => expect(currentRoute()?.name).toBe('Auth'));
    // The star leads to `Auth` without sending the mutation; the count is read after the route has
    // changed.
    expect(backend.named('FavoriteSeries')).toHaveLength(0);
  });

  test('a failed first load shows the error state, not the empty text', async () => {
    // Builds the harness directly, since `openSeries` renders at once and the failure has to be
    // set up before the first request goes out.
    const harness = await createTabHarness({ name: 'Series', component: Series, exits: [] }, {});
    harness.backend.failNext('GetSeries', 'Server is down');
    render(harness.element);
    expect(await screen.findByText(SERIES_FAILED_TEXT, {}, { timeout: 20000 })).toBeTruthy();
  });
});
