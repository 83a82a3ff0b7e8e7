/*
 * Runs the older track screen inside a navigation harness with a mocked backend and checks the
 * requests it sends as well as what it shows. Each test opens the screen through the same helper,
 * which waits for the list before handing back the harness.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { FILTER_EVENT } from '../../../components/header/RenderHeader';
import { createTabHarness } from '../../../test/eventsTabHarness';
import { LegacyTracksScreen } from './LegacyTracksScreen';

// Screen transitions and mocked answers run on timers: fake ones keep them inside act().
jest.useFakeTimers();

/**
 * The harness is given a position on purpose, so that its absence from the request shows that the
 * screen leaves it out.
 */
async function openLegacyTracks(params?: object) {
  const harness = await createTabHarness(
    { name: 'Tracks', component: LegacyTracksScreen, exits: ['TracksDetail'], params },
    { position: { lat: 39.7, lng: -84.2 } },
  );
  render(harness.element);
  // The first load passes through several timed steps, hence the generous limit; returning earlier
  // would let tests press rows that are not there yet.
  await screen.findByTestId('tracks-list', {}, { timeout: 20000 });
  return harness;
}

describe('the older track list', () => {
  test('lists every track without a position and without the favourites slider', async () => {
    const { backend } = await openLegacyTracks();
    // Exact equality matters here: an added lat or lng would make it fail.
    expect(backend.named('GetTracksV2')[0]!.variables).toEqual({ input: { offset: 0 } });
    // The star is looked up inside the first card, as other rows have stars of their own.
    const first = screen.getAllByTestId(/^list-card-/)[0]!;
    fireEvent.press(within(first).getAllByTestId(/^favorite-star-/)[0]!);
    await waitFor(() => expect(backend.named('FavoriteTrack')).toHaveLength(1));
    expect(screen.queryByTestId('favorites-slider-My Favorites')).toBeNull();
  });

  test('its filter offers the fixed track types and applies the chosen one', async () => {
    const { backend } = await openLegacyTracks();
    // The filter panel listens for a device event naming its route, so the test emits that event
    // instead of pressing a header button.
    act(() => DeviceEventEmitter.emit(FILTER_EVENT, { routeName: 'Tracks' }));
    await screen.findByTestId('filter-panel');
    fireEvent.press(screen.getByTestId('filter-tab-type'));
    for (const label of [
      'All',
      'Dirt Oval',
      'Paved Oval',
      'Drag Strip',
      'Off Road',
      'Road Course',
      'Other',
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('Road Course'));
    fireEvent.press(screen.getByText('Apply Filters'));
    // The first load is in the list as well, so the newest request is read. It carries the key
    // road_course, not the label, and starts again from offset 0.
    await waitFor(() =>
      expect(backend.named('GetTracksV2').at(-1)!.variables).toEqual({
        input: { type: 'road_course', offset: 0 },
      }),
    );
  });

  test('the search parameter shows the track search', async () => {
    // The parameter must be a real true, as the screen compares it strictly.
    await openLegacyTracks({ search: true });
    expect(screen.getByPlaceholderText('Search Tracks')).toBeTruthy();
  });
});
