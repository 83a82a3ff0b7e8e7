/*
 * Decides how the set-up ends, from an effect behind a blank page. On Android the permission
 * answer alone decides; on the other branch a position is fetched, put into the app context and
 * stored before the Tracks list opens. A refusal or a failure along the way leads to
 * `EnterLocation`.
 */
import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { storage } from '../../../platform/storage';
import { AppColors } from '../../../config/theme';
import { useSetAppContext } from '../../../context/AppContext';
import { geolocation } from '../../../platform/geolocation';
import { permissions } from '../../../platform/permissions';
import { openTracksAfterSetUp } from './openTracksAfterSetUp';
import { useAuthNavigation } from '../../../navigation/useAppNavigation';

/**
 * Both are in milliseconds: wait up to 20 seconds for a position, and accept a cached one up to 10
 * seconds old.
 */
export const POSITION_OPTIONS = { timeout: 20000, maximumAge: 10000 };
export const LOCATION_RATIONALE = {
  title: 'Location Access',
  message: 'We want to show tracks near you',
  buttonPositive: 'OK',
};

/**
 * The set-up's last step: a position (iOS) or the permission (Android) opens the Tracks
 * list with its tips; anything else asks for an address. Runs once, when first shown.
 */
export function Location() {
  const navigation = useAuthNavigation();
  const setValues = useSetAppContext();
  const ran = useRef(false);

  useEffect(() => {
    // The effect would run again if `navigation` or `setValues` changed identity; the ref keeps
    // that from asking for the position or permission a second time.
    if (ran.current) return;
    ran.current = true;
    // `signUp` tells the address form that it belongs to the set-up, so the Tracks list still gets
    // `onBoarding` from there.
    const askAddress = () => navigation.navigate('EnterLocation', { signUp: true });
    const settle = async () => {
      if (Platform.OS === 'android') {
        const answer = await permissions.requestAndroidFineLocation(LOCATION_RATIONALE);
        // Any answer other than 'granted' counts as a refusal. No position is read on this branch.
        if (answer === 'granted') openTracksAfterSetUp(navigation, { onBoarding: true });
        else askAddress();
        return;
      }
      const { coords } = await geolocation.getCurrentPosition(POSITION_OPTIONS);
      const position = { lat: coords.latitude, lng: coords.longitude };
      setValues(position);
      // Both writes finish before the navigation reset. If one rejects, the catch below opens the
      // address form instead of the Tracks list.
      await Promise.all([
        storage.writeRaw('lat', String(position.lat)),
        storage.writeRaw('lng', String(position.lng)),
      ]);
      openTracksAfterSetUp(navigation, { onBoarding: true });
    };
    // One handler covers a failed permission request, a failed or timed-out position and a failed
    // write.
    settle().catch(askAddress);
  }, [navigation, setValues]);

  return <View testID="first-run-location" style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.brand.darkBlue },
});
