import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { isBrowseMode } from '../../api/session/browseMode';
import { useAppContext } from '../AppContext';
import { useAppContextWithoutSync } from '../AppContextWithoutSync';
import type { AppContextValues } from '../appContextTypes';
import { geolocation } from '../../platform/geolocation';
import { permissions } from '../../platform/permissions';

export const POSITION_TIMEOUT_MS = 20000;
export const POSITION_MAXIMUM_AGE_MS = 10000;

export const LOCATION_RATIONALE = {
  title: 'Location Access',
  message: 'We want to show tracks near you',
  buttonPositive: 'OK',
};

export interface CurrentLocationOptions {
  /** True skips the request. */
  noGeolocation?: boolean;
}

/** Asks the Android fine-location permission; its answer does not change what follows. */
async function askAndroidPermission(): Promise<void> {
  try {
    await permissions.requestAndroidFineLocation(LOCATION_RATIONALE);
  } catch {
    // A failed request is treated like a refusal: the position request decides.
  }
}

/**
 * Asks a signed-in user's position once when the host mounts and stores it as `lat` and
 * `lng` of the app context. A failure while no position was stored raises
 * `showLocationModal`. Returns the app context's values.
 */
export function useCurrentLocation(options: CurrentLocationOptions = {}): AppContextValues {
  const { values, setValues } = useAppContext();
  const { setValues: setValuesWithoutSync } = useAppContextWithoutSync();
  const hadPosition = useRef(typeof values.lat === 'number');
  const skip = useRef(Boolean(options.noGeolocation));
  const setters = useRef({ setValues, setValuesWithoutSync });
  useEffect(() => {
    setters.current = { setValues, setValuesWithoutSync };
  });

  useEffect(() => {
    if (isBrowseMode() || skip.current) return;
    let active = true;
    (async () => {
      if (Platform.OS === 'android') await askAndroidPermission();
      try {
        const { coords } = await geolocation.getCurrentPosition({
          timeout: POSITION_TIMEOUT_MS,
          maximumAge: POSITION_MAXIMUM_AGE_MS,
        });
        if (active) setters.current.setValues({ lat: coords.latitude, lng: coords.longitude });
      } catch {
        if (active && !hadPosition.current) {
          setters.current.setValuesWithoutSync({ showLocationModal: true });
        }
      }
    })();
    return () => {
      active = false;
    };
  }, []);

  return values;
}
