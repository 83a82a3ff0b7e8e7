/*
 * Mounts the Tracks tab root in a harness with a mocked backend, and checks both what the screen
 * holds and which operations were sent with which variables. Rows are read from the `SectionList`
 * props, so they count even when the list has not drawn them. Timers are faked for all the tests,
 * so the tips' delay passes only as the clock is advanced. Failures are queued on the backend by
 * operation name, before the step that sends the operation.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter, SectionList } from 'react-native';

import { setBrowseMode } from '../../../api/session/browseMode';
import { resetPushRegistration } from '../../../context/services/useOneSignalSetup';
import { push } from '../../../platform/push';
import { FILTER_EVENT } from '../../../components/header/RenderHeader';
import { createTabHarness, type EventsTabHarnessOptions } from '../../../test/eventsTabHarness';
import { noMatchText } from '../../../components/lists/AlphabetSectionList';
import { TIPS_DELAY_MS, Tracks } from './Tracks';
import { TRACKS_FAILED_TEXT } from './TracksList';
import { expectWarning } from '../../../test/consoleWarnings';

// Screen transitions and mocked answers run on timers: fake ones keep them inside act().
jest.useFakeTimers();

/**
 * Spread into the expected variables, so these numbers have to reach the queries unchanged.
 */
const DAYTON = { lat: 39.7, lng: -84.2 };
/**
 * Rows in one full answer; the offsets expected below are multiples of it: 0, 20 and 40.
 */
const PAGE = 20;

/**
 * Renders the screen and hands the harness back for its backend log and navigation. The first page
 * need not have arrived by then, so the tests wait for `tracks-list` before they read any rows.
 */
async function openTracks(options: EventsTabHarnessOptions = {}, params?: object) {
  const harness = await createTabHarness(
    {
      name: 'Tracks',
      component: Tracks,
      exits: ['TracksDetail', 'Auth', 'Notifications', 'PassesDrawer'],
      params,
    },
    options,
  );
  render(harness.element);
  return harness;
}

const list = () => screen.UNSAFE_getByType(SectionList);
const sections = () =>
  (list().props.sections as { title: string; data: { id: number; name: string }[] }[]).map(
    (section) => [section.title, section.data.map((row) => row.name)] as const,
  );
/**
 * The row names of the sections in one flat array, so its length is the number of rows held.
 */
const heldIds = () => sections().flatMap(([, names]) => names);

/**
 * Fires the list's end event directly, as nothing really scrolls here; the async `act` lets the
 * updates it starts settle.
 */
const reachEnd = () =>
  act(async () => {
    fireEvent(screen.getByTestId('tracks-list'), 'endReached', { distanceFromEnd: 100 });
  });

beforeEach(() => {
  // The push permission stays unanswered, so no registration completes unless a test asks.
  jest.spyOn(push, 'promptForPushPermission').mockReturnValue(new Promise(() => undefined));
});
// Browse mode is set through a module function and not by the rendered tree, so unmounting would
// not put it back for the next test.
afterEach(() => setBrowseMode(false));

describe('Tracks list', () => {
  test('the first page near the position, in letter sections with "#" last', async () => {
    const { backend } = await openTracks({ position: DAYTON });
    await screen.findByTestId('tracks-list', {}, { timeout: 20000 });
    expect(backend.named('GetTracksV2')[0]!.variables).toEqual({
      input: { ...DAYTON, offset: 0 },
    });
    const titles = sections().map(([title]) => title);
    // In plain character order "#" comes before "7" and "A", so its place at the end has to come
    // from the list's own ordering.
    expect(titles.slice(0, 2)).toEqual(['7', 'A']);
    expect(titles[titles.length - 1]).toBe('#');
    // An accented name sits with its plain letter; names are never lost.
    expect(sections().find(([title]) => title === 'E')?.[1]).toContain('Étoile Speedway');
    expect(sections().find(([title]) => title === '#')?.[1]).toEqual(['#1 Speedway']);
    // The sections together still hold the full page of 20, so grouping dropped no row for want of
    // a section.
    expect(heldIds()).toHaveLength(PAGE);
  });

  test('the end of the list asks for the next page once per fling, without repeated rows', async () => {
    const { backend } = await openTracks({ position: DAYTON });
    await screen.findByTestId('tracks-list', {}, { timeout: 20000 });
    await reachEnd();
    // This second event comes before any wait for the new rows; the two together may lead to one
    // request only, the one for offset 20.
    await reachEnd();
    await waitFor(() => expect(heldIds()).toHaveLength(2 * PAGE));
    const pages = backend.named('GetTracksV2').map((op) => op.variables);
    expect(pages).toEqual([
      { input: { ...DAYTON, offset: 0 } },
      { input: { ...DAYTON, offset: PAGE } },
    ]);
    // The set drops repeated names, so one row held twice would bring its size below 40.
    expect(new Set(heldIds()).size).toBe(2 * PAGE);

    // The new rows arm the end again.
    await reachEnd();
    // Now 40 rows are held, so the third request starts at offset 40.
    await waitFor(() => expect(backend.named('GetTracksV2')).toHaveLength(3));
    expect(backend.named('GetTracksV2')[2]!.variables).toEqual({
      input: { ...DAYTON, offset: 2 * PAGE },
    });
  });

  test('a page that fails leaves the end armed, so scrolling to it again asks once more', async () => {
    const { backend } = await openTracks({ position: DAYTON });
    await screen.findByTestId('tracks-list', {}, { timeout: 20000 });
    // Queued after the first page has loaded, so the request that fails is the one for offset 20.
    backend.failNext('GetTracksV2', 'Server is down');
    await reachEnd();
    await waitFor(() => expect(backend.named('GetTracksV2')).toHaveLength(2));
    // The wait above only proves that the request was sent; this lets its failure come back before
    // the rows are counted.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(heldIds()).toHaveLength(PAGE);

    await reachEnd();
    await waitFor(() => expect(heldIds()).toHaveLength(2 * PAGE));
    // Offset 20 appears twice: the failed page added no rows, so the retry starts from the same 20
    // held rows.
    expect(backend.named('GetTracksV2').map((op) => op.variables)).toEqual([
      { input: { ...DAYTON, offset: 0 } },
      { input: { ...DAYTON, offset: PAGE } },
      { input: { ...DAYTON, offset: PAGE } },
    ]);
  });

  test('a filter after paging asks only for the first page of the filter', async () => {
    const { backend } = await openTracks({ position: DAYTON });
    await screen.findByTestId('tracks-list', {}, { timeout: 20000 });
    await reachEnd();
    await waitFor(() => expect(heldIds()).toHaveLength(2 * PAGE));
    // Opens the filter panel by its device event in place of a press; `routeName` tells which
    // screen the event is meant for.
    act(() => DeviceEventEmitter.emit(FILTER_EVENT, { routeName: 'Tracks' }));
    await screen.findByTestId('filter-panel');
    fireEvent.press(screen.getByTestId('filter-tab-type'));
    fireEvent.press(await screen.findByText('Drag Strip'));
    fireEvent.press(screen.getByText('Apply Filters'));
    await waitFor(() => expect(screen.getByTestId('tracks-list')).toBeTruthy());
    await waitFor(() => expect(heldIds().length).toBeGreaterThan(0));
    // The first two requests, offsets 0 and 20, were sent before the filter, so slicing them off
    // leaves those that followed it.
    const afterFilter = backend
      .named('GetTracksV2')
      .slice(2)
      .map((op) => op.variables);
    // Without this the next check could pass on nothing, as an empty list equals its own empty
    // mapping.
    expect(afterFilter.length).toBeGreaterThan(0);
    // The number of requests is left open, but each must carry the filter and start at offset 0
    // again, not go on from the 40 rows held before.
    expect(afterFilter).toEqual(
      afterFilter.map(() => ({ input: { ...DAYTON, type: 'drag_strip', offset: 0 } })),
    );
    const dragStrips = backend.store.data.tracks!.filter(
      (track) => (track.type as { value?: string } | undefined)?.value === 'drag_strip',
    );
    // One page is the upper limit: 25 matching tracks would give 20 rows, 7 would give 7.
    expect(heldIds()).toHaveLength(Math.min(PAGE, dragStrips.length));
  });

  test('a failed first load shows the error state; an empty answer the no-match text', async () => {
    // Uses the harness directly because `openTracks` renders at once, and the failure has to be
    // queued before the first request leaves.
    const harness = await createTabHarness(
      { name: 'Tracks', component: Tracks, exits: [] },
      { position: DAYTON },
    );
    harness.backend.failNext('GetTracksV2', 'Server is down');
    render(harness.element);
    expect(await screen.findByText(TRACKS_FAILED_TEXT, {}, { timeout: 20000 })).toBeTruthy();

    // With the store emptied the reload succeeds without rows, which must read as no match and not
    // as a failure.
    harness.backend.store.data.tracks = [];
    fireEvent.press(screen.getByText('Reload Screen'));
    expect(await screen.findByText(noMatchText('tracks'))).toBeTruthy();
  });

  test('a failed refresh keeps the rows on screen', async () => {
    const { backend } = await openTracks({ position: DAYTON });
    await screen.findByTestId('tracks-list', {}, { timeout: 20000 });
    backend.failNext('GetTracksV2', 'Server is down');
    await act(async () => {
      // Calls the refresh control's handler from the list's props, which stands for the pull
      // gesture.
      list().props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(backend.named('GetTracksV2')).toHaveLength(2));
    expect(screen.getByTestId('tracks-list')).toBeTruthy();
    expect(heldIds()).toHaveLength(PAGE);
  });
});

describe('Track favourites', () => {
  // The row's star: rows come after the sliders of the list's header.
  const starOf = (id: number) => screen.getAllByTestId(`favorite-star-${id}`).at(-1)!;
  const firstRow = () => (list().props.sections[0].data as { id: number }[])[0]!;

  test('a star marks the track and brings it into "My Favorites"', async () => {
    const { backend } = await openTracks({ position: DAYTON });
    await screen.findByTestId('tracks-list', {}, { timeout: 20000 });
    const first = firstRow();
    // Shows that the slider is absent beforehand, so finding it later is the effect of the star.
    expect(screen.queryByTestId('favorites-slider-My Favorites')).toBeNull();

    fireEvent.press(starOf(first.id));
    await waitFor(() => expect(starOf(first.id).props.accessibilityState.checked).toBe(true));
    expect(backend.named('FavoriteTrack').map((op) => op.variables)).toEqual([
      { track_id: first.id },
    ]);
    const slider = await screen.findByTestId('favorites-slider-My Favorites');
    expect(within(slider).getByTestId(`list-card-${first.id}`)).toBeTruthy();
    // The Events tab's favourite events follow too.
    expect(backend.named('getfavoriteEvents').at(-1)?.variables).toEqual({ input: DAYTON });
  });

  test('a refused star keeps its state and can be pressed again', async () => {
    // Announced before the mutation fails, since the refusal is expected to log this warning.
    expectWarning('mutation failed Could not save');
    const { backend } = await openTracks({ position: DAYTON });
    await screen.findByTestId('tracks-list', {}, { timeout: 20000 });
    const first = firstRow();
    backend.failNext('FavoriteTrack', 'Could not save');
    fireEvent.press(starOf(first.id));
    // The star has to be enabled again for another press, so that is awaited before its unchanged
    // state is read.
    await waitFor(() => expect(starOf(first.id).props.accessibilityState.disabled).toBe(false));
    expect(starOf(first.id).props.accessibilityState.checked).toBe(false);
    expect(backend.named('FavoriteTrack')).toHaveLength(1);
  });

  test('browse mode: no position, no favourites asked, the star opens Auth', async () => {
    const { backend, currentRoute } = await openTracks({ browse: true });
    await screen.findByTestId('tracks-list', {}, { timeout: 20000 });
    // `toEqual` ignores keys whose value is undefined, so this passes whether the position is left
    // out or passed as undefined.
    expect(backend.named('GetTracksV2')[0]!.variables).toEqual({ input: { offset: 0 } });
    expect(backend.named('GetTrackFavorites')).toHaveLength(0);
    expect(backend.named('GetTracksNearby')).toHaveLength(0);
    const [first] = list().props.sections[0].data as { id: number }[];
    fireEvent.press(starOf(first.id));
    await waitFor(() => expect(currentRoute()?.name).toBe('Auth'));
    expect(currentRoute()?.params).toBeUndefined();
    // The press must end in navigation alone, with no mutation sent for an anonymous user.
    expect(backend.named('FavoriteTrack')).toHaveLength(0);
  });
});

describe('Push set-up', () => {
  test('once this root has registered for push, the list offers no pull to refresh', async () => {
    // Starts from an unregistered state, whatever ran earlier in the same process.
    resetPushRegistration();
    // Takes over the promise's resolver below, so the test itself picks the moment at which the
    // permission is answered.
    let answer: (accepted: boolean) => void = () => undefined;
    // Replaces the never-settling answer of `beforeEach`, and has to do so before the screen
    // mounts and start-up can ask.
    jest
      .spyOn(push, 'promptForPushPermission')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openTracks({ position: DAYTON });
    await screen.findByTestId('tracks-list', {}, { timeout: 20000 });
    // While the permission is unanswered the pull to refresh is still there, so its later absence
    // is due to the registration.
    expect(list().props.refreshControl).toBeTruthy();
    await act(async () => answer(true));
    await waitFor(() => expect(list().props.refreshControl).toBeUndefined());
    // The tips still follow the route's own flag, which is unset.
    act(() => jest.advanceTimersByTime(TIPS_DELAY_MS));
    expect(screen.queryByTestId('tracks-tips')).toBeNull();
  });
});

describe('First-run tips', () => {
  test('tips follow onBoarding after the delay; the last tip ends them for good', async () => {
    const { navigation } = await openTracks({ position: DAYTON }, { onBoarding: true });
    await screen.findByTestId('tracks-list', {}, { timeout: 20000 });
    act(() => jest.advanceTimersByTime(TIPS_DELAY_MS));
    expect(screen.getByText('Favorite Your Tracks and Series')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tip-next'));
    expect(screen.getByText('2 of 3')).toBeTruthy();
    // Skipping from the second tip hides the tips at once, without the clock being advanced.
    fireEvent.press(screen.getByTestId('tip-skip'));
    expect(screen.queryByTestId('tracks-tips')).toBeNull();

    // A later change of the parameters does not bring them back.
    act(() => navigation.setParams({ search: false } as never));
    // The changed parameters start a new timer. Once it has fired the tips are still hidden, so
    // the route's `onBoarding` must have been turned off too, not just the local state.
    act(() => jest.advanceTimersByTime(TIPS_DELAY_MS));
    expect(screen.queryByTestId('tracks-tips')).toBeNull();
  });

  test('a change of the parameters restarts the delay', async () => {
    const { navigation } = await openTracks({ position: DAYTON }, { onBoarding: true });
    await screen.findByTestId('tracks-list', {}, { timeout: 20000 });
    // 1500 of the 2000 ms have passed, so the tips are not yet due when the parameters change.
    act(() => jest.advanceTimersByTime(TIPS_DELAY_MS - 500));
    act(() => navigation.setParams({ onBoarding: false } as never));
    // The new delay counts from the change at 1500 ms, so its timer fires at 3500 ms, with
    // `onBoarding` false.
    act(() => jest.advanceTimersByTime(TIPS_DELAY_MS));
    expect(screen.queryByTestId('tracks-tips')).toBeNull();
  });
});
