import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { setBrowseMode } from '../../api/session/browseMode';
import { useAppContextWithoutSync } from '../AppContextWithoutSync';
import { geolocationStandIn, type StandInGeolocationAnswer } from '../../platform/geolocation';
import { permissionsStandIn } from '../../platform/permissions';
import { AppProviders } from '../../test/renderWithProviders';
import {
  LOCATION_RATIONALE,
  useCurrentLocation,
  type CurrentLocationOptions,
} from './useCurrentLocation';

/**
 * Returns the hook's values next to the in-memory context, since the position goes to the one and
 * `showLocationModal` to the other. A stored position must be in AsyncStorage before rendering, or
 * the hook would start without it.
 */
async function mountRoot(
  options: CurrentLocationOptions = {},
  stored?: { lat: number; lng: number },
) {
  if (stored) await AsyncStorage.setItem('appcontext', JSON.stringify(stored));
  const view = renderHook(
    () => ({ values: useCurrentLocation(options), withoutSync: useAppContextWithoutSync().values }),
    { wrapper: AppProviders },
  );
  // The result stays empty until the providers render their children, so wait for that first.
  await waitFor(() => expect(view.result.current).toBeTruthy());
  await act(async () => {});
  return view;
}

beforeEach(async () => {
  setBrowseMode(false);
  geolocationStandIn.reset();
  permissionsStandIn.reset();
  await AsyncStorage.clear();
});

describe('useCurrentLocation', () => {
  test('a position is stored as lat and lng, asked with the time-out and maximum age', async () => {
    geolocationStandIn.state.answer = { position: { latitude: 35.5, longitude: -80.25 } };
    const { result } = await mountRoot();

    expect(result.current.values).toMatchObject({ lat: 35.5, lng: -80.25 });
    expect(geolocationStandIn.state.requests).toEqual([{ timeout: 20000, maximumAge: 10000 }]);
    expect(JSON.parse((await AsyncStorage.getItem('appcontext')) ?? '{}')).toMatchObject({
      lat: 35.5,
      lng: -80.25,
    });
  });

  // The set-up is passed as a function because the table is built before `beforeEach` runs, which
  // would switch browse mode off again.
  test.each<[string, () => void, CurrentLocationOptions]>([
    ['browse mode', () => setBrowseMode(true), {}],
    ['noGeolocation', () => undefined, { noGeolocation: true }],
  ])('in %s nothing is asked and no dialog is raised', async (_, arrange, options) => {
    arrange();
    // A refusal would raise the dialog if the position were asked for, so the undefined flag below
    // means something.
    geolocationStandIn.state.answer = { failure: 'denied' };
    const { result } = await mountRoot(options);
    expect(geolocationStandIn.state.requests).toHaveLength(0);
    expect(permissionsStandIn.state.rationales).toHaveLength(0);
    expect(result.current.withoutSync.showLocationModal).toBeUndefined();
  });

  test.each<[string, StandInGeolocationAnswer]>([
    ['a refused permission', { failure: 'denied' }],
    ['no position', { failure: 'unavailable' }],
  ])('%s without a stored position raises showLocationModal', async (_, answer) => {
    geolocationStandIn.state.answer = answer;
    const { result } = await mountRoot();
    expect(result.current.withoutSync.showLocationModal).toBe(true);
    expect(result.current.values.lat).toBeUndefined();
  });

  test('a failure with a stored position keeps it and raises nothing', async () => {
    geolocationStandIn.state.answer = { failure: 'denied' };
    // Latitude 0 is a real position on the equator, yet falsy: a plain truth test in the hook
    // would take it for missing and raise the dialog.
    const { result } = await mountRoot({}, { lat: 0, lng: 12 });
    expect(result.current.values).toMatchObject({ lat: 0, lng: 12 });
    expect(result.current.withoutSync.showLocationModal).toBeUndefined();
  });

  test('no fix within 20000 ms raises showLocationModal at the time-out', async () => {
    // Switched on before mounting, so that the time-out is set on the fake clock.
    jest.useFakeTimers();
    try {
      geolocationStandIn.state.answer = 'no-fix';
      const { result } = await mountRoot();
      // Stops one millisecond short: 19999 ms must leave the dialog down, and the next 1 ms
      // completes the 20000.
      await act(async () => jest.advanceTimersByTime(19999));
      expect(result.current.withoutSync.showLocationModal).toBeUndefined();
      await act(async () => jest.advanceTimersByTime(1));
      expect(result.current.withoutSync.showLocationModal).toBe(true);
    } finally {
      // In `finally`, so a failed assertion does not leave the later tests on a stopped clock.
      jest.useRealTimers();
    }
  });

  test.each(['granted', 'denied', 'never'] as const)(
    'on Android the fine-location permission (answer %s) is asked before the position',
    async (answer) => {
      jest.replaceProperty(Platform, 'OS', 'android');
      permissionsStandIn.state.fineLocationAnswer = answer;
      // A position is ready in every case, so a count of 0 requests comes from the hook not
      // asking, not from a lack of an answer.
      geolocationStandIn.state.answer = { position: { latitude: 1, longitude: 2 } };
      await mountRoot();

      expect(permissionsStandIn.state.rationales).toEqual([LOCATION_RATIONALE]);
      // The request waits for the answer, and an answer of either kind goes on to ask.
      expect(geolocationStandIn.state.requests).toHaveLength(answer === 'never' ? 0 : 1);
    },
  );
});
