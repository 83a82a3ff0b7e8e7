/*
 * Drives the track and series pages through a harness that renders them with navigation, a fake
 * backend and a checkout session. The tests press what a user would press, then check three
 * outcomes: the current route, the operations the backend received and the entries written to the
 * session. Many cases run as tables over both page kinds, because the two share one layout. Timers
 * are faked, so anything that needs the annual passes must first let the header skeleton run out.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { setBrowseMode } from '../../../api/session/browseMode';
import { OFFLINE_TEXT } from '../../../components/EmptyState';
import { controlNetInfo } from '../../../test/netInfoControl';
import { checkoutEntryKey } from '../../../purchase/session/checkoutEntryKey';
import { REMOVE_PERSISTENCE_EVENT } from '../../../purchase/session/VaskorCheckoutContext';
import { requireInEdition } from '../../../test/requireInEdition';
import {
  createTrackSeriesPageHarness,
  type TrackSeriesPageHarnessOptions,
} from '../../../test/trackSeriesPageHarness';
import { expectWarning } from '../../../test/consoleWarnings';

const RIVERBEND = 10; // passes 1 (no code) and 2 (code "CREW2030"); events 100 (2030), 103 (2031, cancelled)
const MIDWEST_SPRINT = 20; // pass 3 "Series Membership"; event 100 among its 2030 events
const BUCKEYE = 21; // no passes

type Harness = ReturnType<typeof createTrackSeriesPageHarness>;

/**
 * With an edition given, the harness is required again inside the callback, so the modules it
 * pulls in are loaded under that edition and not taken from the import at the top.
 */
function openPage(options: TrackSeriesPageHarnessOptions, edition?: string): Harness {
  const harness = edition
    ? requireInEdition(edition, () =>
        (
          require('../../../test/trackSeriesPageHarness') as {
            createTrackSeriesPageHarness: typeof createTrackSeriesPageHarness;
          }
        ).createTrackSeriesPageHarness(options),
      )
    : createTrackSeriesPageHarness(options);
  render(harness.element);
  return harness;
}

/** Waits for the page and lets the header skeleton's half second run out. */
async function pageWithPasses(testID: string) {
  // The page has to be found first, because the passes take the skeleton's place inside it. The
  // clock then moves within `act`, so the state change is rendered before the test goes on.
  expect(await screen.findByTestId(testID)).toBeTruthy();
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  // Browse mode is set outside the component tree, so unmounting does not clear it; the reset
  // keeps one test's mode from carrying into the next.
  setBrowseMode(false);
});

describe('track page', () => {
  test('a deep-link id is sent as a number and the page shows the track with its years', async () => {
    // Deep links deliver ids as text, so '10' goes in here and the request below must carry the
    // number 10.
    const { backend } = openPage({ page: 'TracksDetail', params: { id: String(RIVERBEND) } });
    expect(await screen.findByTestId('track-page')).toBeTruthy();
    expect(backend.named('GetTrack')[0].variables).toEqual({
      input: { id: RIVERBEND, lat: null, lng: null },
    });
    expect(screen.getByText('Riverbend Speedway')).toBeTruthy();
    expect(screen.getByText('0.5 Mile | Dirt Oval')).toBeTruthy();
    expect(screen.getByText('2030 Events')).toBeTruthy();
    expect(screen.getByText('2031 Events')).toBeTruthy();
    // A multi-day event's box shows its month and dates.
    const summer = screen.getByTestId('year-event-100');
    expect(within(summer).getByText('Jul')).toBeTruthy();
    expect(within(summer).getByText('12 - 13')).toBeTruthy();
    // The cancelled event among the first five carries the small badge.
    expect(
      within(screen.getByTestId('year-event-103')).getByTestId('event-status-badge'),
    ).toBeTruthy();
    expect(screen.getByText('About')).toBeTruthy();
    expect(screen.getByTestId('faq-section')).toBeTruthy();
    expect(screen.getByText('Have A Question?')).toBeTruthy();
  });

  test('a track without bio, FAQ or events shows none of those blocks', async () => {
    // The harness is created without rendering, which leaves time to change the stored track and
    // events before the page sends its first request.
    const harness = createTrackSeriesPageHarness({ page: 'TracksDetail', params: { id: 11 } });
    const track = harness.backend.store.data.tracks?.find((row) => row.id === 11);
    Object.assign(track ?? {}, { bio: '', faqs: [] });
    // Dropping the events of track 11 empties its year groups, which the last assertion relies on.
    harness.backend.store.data.events = harness.backend.store.data.events?.filter(
      (event) => event.track_id !== 11,
    );
    render(harness.element);
    expect(await screen.findByTestId('track-page')).toBeTruthy();
    expect(screen.getByText('Pine Hollow Raceway')).toBeTruthy();
    expect(screen.queryByText('About')).toBeNull();
    expect(screen.queryByTestId('faq-section')).toBeNull();
    // The pattern matches any heading that ends in ' Events', such as '2030 Events', so no year
    // may be left.
    expect(screen.queryByText(/ Events$/)).toBeNull();
  });

  test('the header skeleton holds the place of the passes for half a second', async () => {
    openPage({ page: 'TracksDetail', params: { id: RIVERBEND } });
    expect(await screen.findByTestId('track-page')).toBeTruthy();
    // Both halves matter: the skeleton is there and the passes are not, which shows that one
    // replaces the other.
    expect(screen.getByTestId('header-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('annual-passes')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(screen.queryByTestId('header-skeleton')).toBeNull();
    expect(screen.getByText('Season Pit Pass')).toBeTruthy();
    // The pattern also matches 'annual-pass-dot-active', so the two dots are one for each pass,
    // the active one included.
    expect(screen.getAllByTestId(/annual-pass-dot/)).toHaveLength(2);
    expect(screen.getByTestId('annual-pass-dot-active')).toBeTruthy();
  });

  test('a year row opens the event page', async () => {
    const { currentRoute } = openPage({ page: 'TracksDetail', params: { id: RIVERBEND } });
    fireEvent.press(await screen.findByTestId('year-event-103'));
    await waitFor(() => expect(currentRoute()?.name).toBe('EventsDetail'));
    expect(currentRoute()?.params).toEqual({ id: 103 });
  });

  // `without` removes the event screen from the stack, which forces the route through the tab.
  test('opened from a stack without the event page, a row opens it in the Tracks tab', async () => {
    const harness = openPage({
      page: 'TracksDetail',
      params: { id: RIVERBEND },
      without: ['EventsDetail'],
    });
    fireEvent.press(await screen.findByTestId('year-event-100'));
    await waitFor(() => expect(harness.currentRoute()?.name).toBe('App'));
    // `initial: false` keeps the tab's first screen beneath the event, so going back leads to the
    // list.
    expect(harness.currentRoute()?.params).toEqual({
      screen: 'TracksDrawer',
      params: { screen: 'EventsDetail', initial: false, params: { id: 100 } },
    });
  });
});

describe('series page', () => {
  test('shows the series with its type as subheading, its years and its pass', async () => {
    const { backend } = openPage({ page: 'SeriesDetail', params: { id: String(MIDWEST_SPRINT) } });
    await pageWithPasses('series-page');
    expect(backend.named('GetSeriesDetail')[0].variables).toEqual({
      input: { id: MIDWEST_SPRINT, lat: null, lng: null },
    });
    expect(screen.getByText('Midwest Sprint Series')).toBeTruthy();
    expect(screen.getByText('Sprint Car')).toBeTruthy();
    expect(screen.getByText('2030 Events')).toBeTruthy();
    expect(screen.getByTestId('year-event-100')).toBeTruthy();
    expect(screen.getByText('Series Membership')).toBeTruthy();
    // One option: no swiping, no dots.
    expect(screen.getByTestId('annual-passes-carousel').props.scrollEnabled).toBe(false);
    expect(screen.queryByTestId('annual-passes-dots')).toBeNull();
    // The series query asks for no address fields, so the header must show no address line.
    expect(screen.queryByTestId('hero-address')).toBeNull();
  });

  test('a series without passes has no "Purchase" block', async () => {
    openPage({ page: 'SeriesDetail', params: { id: BUCKEYE } });
    // Waiting for the skeleton to end matters here: before that the passes block is absent for
    // every series, and the check below would prove nothing.
    await pageWithPasses('series-page');
    expect(screen.getByText('Buckeye Late Model Tour')).toBeTruthy();
    expect(screen.queryByText('Purchase')).toBeNull();
  });
});

describe('failed and empty loads', () => {
  test.each([
    ['TracksDetail', 'GetTrack', RIVERBEND, 'No track info found.', 'track-page'],
    ['SeriesDetail', 'GetSeriesDetail', MIDWEST_SPRINT, 'No series info found.', 'series-page'],
  ] as const)(
    '%s: a failed first load offers "Reload Screen", which loads the page',
    async (page, operation, id, text, pageTestID) => {
      const harness = createTrackSeriesPageHarness({ page, params: { id } });
      // The failure is queued before rendering so that it hits the page's first request.
      harness.backend.failNext(operation, 'Server is down');
      render(harness.element);
      expect(await screen.findByTestId('page-empty')).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByTestId('page-top-bar')).toBeTruthy();
      fireEvent.press(screen.getByText('Reload Screen'));
      expect(await screen.findByTestId(pageTestID)).toBeTruthy();
      // Two requests in all: the one that failed and the one from the button. A third would mean
      // that something retries by itself.
      expect(harness.backend.named(operation)).toHaveLength(2);
    },
  );

  // The ids fail in two ways. 999 is a valid number that matches no record, so the request is sent
  // and finds nothing. '10; drop' and '2.5' begin with digits, and a lenient parse would read them
  // as 10 and 2, opening the wrong page.
  test.each([
    ['an unknown track', 'TracksDetail', 999, 'No track info found.'],
    ['an unknown series', 'SeriesDetail', 999, 'No series info found.'],
    ['a track id that is no whole number', 'TracksDetail', '10; drop', 'No track info found.'],
    ['a series id that is no whole number', 'SeriesDetail', '2.5', 'No series info found.'],
  ])('%s shows the empty state', async (_name, page, id, text) => {
    const { backend } = openPage({ page: page as 'TracksDetail', params: { id } });
    expect(await screen.findByText(text)).toBeTruthy();
    // Only the text ids must stay off the network; the numeric ones do send a request, so the
    // count is not checked for them.
    if (typeof id === 'string') expect(backend.operations).toHaveLength(0);
  });
});

describe('annual passes hand-off', () => {
  test.each([
    ['TracksDetail', RIVERBEND, 1, 'Season Pit Pass', 'annual', 'Track', { track_id: RIVERBEND }],
    [
      'SeriesDetail',
      MIDWEST_SPRINT,
      3,
      'Series Membership',
      'membership',
      'Series',
      { series_id: MIDWEST_SPRINT },
    ],
  ] as const)(
    '%s: a pass is written into the session entry and the checkout opens at GetStarted',
    async (page, id, optionId, name, optionType, kind, trackSeriesId) => {
      // The session and the route are checked together, because the checkout reads the chosen pass
      // from the entry and its place from the params.
      const { session, currentRoute } = openPage({ page, params: { id } });
      await pageWithPasses(page === 'TracksDetail' ? 'track-page' : 'series-page');
      fireEvent.press(screen.getByTestId(`annual-pass-${optionId}`));
      await waitFor(() => expect(currentRoute()?.name).toBe('Checkout'));
      // The option id is used as text throughout the entry: pass 1 is stored under '1' and
      // selected as ['1'].
      const key = String(optionId);
      // The entry's key is built from the page id together with its track or series id, so a track
      // and an event with the same number keep separate entries. `toMatchObject` leaves room for
      // further fields.
      expect(session.values[checkoutEntryKey(id, trackSeriesId)]).toMatchObject({
        selectedPurchases: [key],
        dynamicSelectedList: [key],
        type: kind,
        allOptions: {
          [key]: { id: optionId, text: name, type: optionType, uniqueKey: key, icon: null },
        },
      });
      // `eventId` carries the page's own id, 10 for the track, and the added `track_id` or
      // `series_id` tells which kind it belongs to.
      expect(currentRoute()?.params).toEqual({
        screen: 'GetStarted',
        params: { eventId: id, type: key, ...trackSeriesId },
      });
    },
  );

  test('a pass with a code asks for it first; a wrong code keeps the user there', async () => {
    const { session, currentRoute } = openPage({ page: 'TracksDetail', params: { id: RIVERBEND } });
    await pageWithPasses('track-page');
    fireEvent.press(screen.getByTestId('annual-pass-2'));
    expect(screen.getByTestId('access-code-modal')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('access-code-field'), 'WRONG');
    fireEvent.press(screen.getByTestId('access-code-continue'));
    expect(await screen.findByTestId('access-code-error')).toBeTruthy();
    // A refused code must leave no trace in the session, otherwise the pass would count as
    // selected without its code.
    expect(session.values[checkoutEntryKey(RIVERBEND, { track_id: RIVERBEND })]).toBeUndefined();

    // The modal is still open after the error, so the second code is typed into the same field.
    fireEvent.changeText(screen.getByTestId('access-code-field'), 'CREW2030');
    fireEvent.press(screen.getByTestId('access-code-continue'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Checkout'));
    expect(
      session.values[checkoutEntryKey(RIVERBEND, { track_id: RIVERBEND })].selectedPurchases,
    ).toEqual(['2']);
  });

  // The track row uses pass 2, the one with a code, to show that sign-in comes before the code
  // question.
  test.each([
    ['TracksDetail', RIVERBEND, 2, 'track-page'],
    ['SeriesDetail', MIDWEST_SPRINT, 3, 'series-page'],
  ] as const)(
    'browse mode on %s: a pass (even one with a code) opens sign-in with the page to reopen',
    async (page, id, optionId, testID) => {
      const { session, currentRoute } = openPage({ page, params: { id }, browse: true });
      await pageWithPasses(testID);
      fireEvent.press(screen.getByTestId(`annual-pass-${optionId}`));
      await waitFor(() => expect(currentRoute()?.name).toBe('Auth'));
      expect(screen.queryByTestId('access-code-modal')).toBeNull();
      // The params name the page and its id so that sign-in can lead back to it; compare the star
      // below, which passes none.
      expect(currentRoute()?.params).toEqual({
        screen: 'MelbrinLogin',
        params: { syncScreen: page, syncId: id },
      });
      expect(session.values).toEqual({});
    },
  );

  test('Melbrin: a pass opens the annual passes screen and writes no session entry', async () => {
    const { session, currentRoute } = openPage(
      { page: 'SeriesDetail', params: { id: MIDWEST_SPRINT } },
      'Melbrin',
    );
    await pageWithPasses('series-page');
    // The expected count comes from the year headings on screen, so the note must appear once for
    // each year, however many the data holds.
    expect(screen.getAllByText('Tickets available in the events below.')).toHaveLength(
      screen.getAllByText(/^\d{4} Events$/).length,
    );
    fireEvent.press(screen.getByTestId('annual-pass-3'));
    await waitFor(() => expect(currentRoute()?.name).toBe('TrackSeriesPasses'));
    // The pass travels as `ticket_id` in the route params, so this route needs no session entry.
    expect(currentRoute()?.params).toEqual({ series_id: MIDWEST_SPRINT, ticket_id: 3 });
    expect(session.values).toEqual({});
  });

  test.each([
    ['TracksDetail', RIVERBEND, 'Tracks', 'track-page', { track_id: RIVERBEND }],
    ['SeriesDetail', MIDWEST_SPRINT, 'Series', 'series-page', { series_id: MIDWEST_SPRINT }],
  ] as const)(
    '%s: expiry of another id, or of an event with its number, is ignored; of its own entry it returns to the list',
    async (page, id, list, testID, owner) => {
      const { currentRoute } = openPage({ page, params: { id } });
      await pageWithPasses(testID);
      // Two events that must not close the page: one for a foreign id, and one with the page's own
      // number but the plain key of an event, '10' on the track page. Matching on the number alone
      // would wrongly react to the second.
      act(() => {
        DeviceEventEmitter.emit(REMOVE_PERSISTENCE_EVENT, { event_id: 555, key: '555' });
        DeviceEventEmitter.emit(REMOVE_PERSISTENCE_EVENT, { event_id: id, key: String(id) });
      });
      // Checked between the two rounds, so a later return to the list can only come from the
      // matching key.
      expect(currentRoute()?.name).toBe(page);
      act(() => {
        DeviceEventEmitter.emit(REMOVE_PERSISTENCE_EVENT, {
          event_id: id,
          key: checkoutEntryKey(id, owner),
        });
      });
      await waitFor(() => expect(currentRoute()?.name).toBe(list));
    },
  );

  test('a track without passes still returns to the list when its entry expires', async () => {
    const { currentRoute } = openPage({ page: 'TracksDetail', params: { id: 11 } });
    await pageWithPasses('track-page');
    expect(screen.queryByTestId('annual-passes')).toBeNull();
    act(() => {
      // The key is written out here: kind, colon, id. The page has no passes block, so listening
      // for expiry cannot depend on that block being shown.
      DeviceEventEmitter.emit(REMOVE_PERSISTENCE_EVENT, { event_id: 11, key: 'track:11' });
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('Tracks'));
  });
});

describe('favourite star', () => {
  // One row for each page kind: route, id, page testID, mutation name and the variables it must
  // send.
  const PAGES = [
    ['TracksDetail', RIVERBEND, 'track-page', 'FavoriteTrack', { track_id: RIVERBEND }],
    [
      'SeriesDetail',
      MIDWEST_SPRINT,
      'series-page',
      'FavoriteSeries',
      { series_id: MIDWEST_SPRINT },
    ],
  ] as const;
  // A function, not a stored element, so each check reads the star as it is rendered at that
  // moment.
  const star = () => screen.getByTestId('page-favorite-star');

  test.each(PAGES)(
    '%s: the star follows the answer; a quick second tap sends nothing more',
    async (page, id, testID, mutation, variables) => {
      const { backend } = openPage({ page, params: { id } });
      await pageWithPasses(testID);
      expect(star().props.accessibilityState.checked).toBe(false);
      fireEvent.press(star());
      // Pressed again before the first answer arrives; the saving state must swallow it.
      fireEvent.press(star());
      await waitFor(() => expect(star().props.accessibilityState.checked).toBe(true));
      // Comparing the whole list, not just the first entry, also proves that the second tap sent
      // nothing.
      expect(backend.named(mutation).map((op) => op.variables)).toEqual([variables]);

      // The star ignores taps until saving has ended, so the test waits for that before it presses
      // again to remove the mark.
      await waitFor(() => expect(star().props.accessibilityState.disabled).toBe(false));
      fireEvent.press(star());
      await waitFor(() => expect(star().props.accessibilityState.checked).toBe(false));
    },
  );

  test.each(PAGES)(
    '%s: a refused mark leaves the star as it was',
    async (page, id, testID, mutation) => {
      expectWarning('mutation failed Could not save');
      const { backend } = openPage({ page, params: { id } });
      await pageWithPasses(testID);
      // Queued after the page has loaded and under the mutation's name, so the page query is not
      // affected.
      backend.failNext(mutation, 'Could not save');
      fireEvent.press(star());
      // The star is enabled before the press as well, so the test first waits for the request and
      // only then for saving to end.
      await waitFor(() => expect(backend.named(mutation)).toHaveLength(1));
      await waitFor(() => expect(star().props.accessibilityState.disabled).toBe(false));
      expect(star().props.accessibilityState.checked).toBe(false);
    },
  );

  test.each(PAGES)(
    '%s in browse mode: the star opens Auth without a page to reopen',
    async (page, id, testID, mutation) => {
      const { backend, currentRoute } = openPage({ page, params: { id }, browse: true });
      await pageWithPasses(testID);
      fireEvent.press(star());
      await waitFor(() => expect(currentRoute()?.name).toBe('Auth'));
      // Unlike a pass, the star hands over no page to reopen.
      expect(currentRoute()?.params).toBeUndefined();
      expect(backend.named(mutation)).toHaveLength(0);
    },
  );

  test('offline, the star shows the offline toast and sends nothing', async () => {
    // Set before rendering, so the star reads the offline state from its first render. The page
    // itself still loads, because the fake backend answers regardless.
    controlNetInfo({ isConnected: false });
    const { backend } = openPage({ page: 'TracksDetail', params: { id: RIVERBEND } });
    await pageWithPasses('track-page');
    fireEvent.press(star());
    expect(await screen.findByTestId('toast')).toHaveTextContent(OFFLINE_TEXT);
    expect(backend.named('FavoriteTrack')).toHaveLength(0);
  });
});
