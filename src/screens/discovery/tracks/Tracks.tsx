/*
 * Puts the tab's root screen together from the route's parameters, the user's position and the
 * browse flag. The parameters switch the search overlay and, after a delay, the tips, while the
 * position goes to the list. The list's `onBoarding` prop is fed by the start-up hook's
 * `registered`, not by the route's flag of that name, so the two change independently.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isBrowseMode } from '../../../api/session/browseMode';
import { ScreenWrapper } from '../../../components/ScreenWrapper';
import { AppColors } from '../../../config/theme';
import { useTracksRootStartup } from '../../../components/tabRootStartup';
import { useTracksNavigation, useTracksRoute } from '../../../navigation/useAppNavigation';
import { useUserLocation } from '../../../components/location/useUserLocation';
import { TracksSearchOverlay } from './TrackSearchModal';
import { TracksList } from './TracksList';
import { TracksOnboardingTips } from './TracksOnboardingTips';

/** How long after a change of the route's parameters the tips follow `onBoarding`. */
export const TIPS_DELAY_MS = 2000;

type TracksParams = { search?: boolean; onBoarding?: boolean; noGeolocation?: boolean };

/** The Tracks tab root: start-up work, the search overlay, the list and the first-run tips. */
export function Tracks() {
  const navigation = useTracksNavigation();
  const params: TracksParams | undefined = useTracksRoute<'Tracks'>().params;
  const { registered } = useTracksRootStartup(navigation, params?.noGeolocation);
  const { lat, lng } = useUserLocation();
  // In browse mode the list gets no position even if one is known, so its input is built without
  // coordinates.
  const browse = isBrowseMode();
  const onBoarding = params?.onBoarding === true;
  const [tipsShown, setTipsShown] = useState(false);

  // The latest change of the parameters decides; an earlier change's timer is cancelled.
  useEffect(() => {
    // Hiding waits the 2000 ms as well as showing. The tips therefore also receive `setTipsShown`,
    // which can hide them at once, while `endTips` clears the route's flag so that this timer does
    // not bring them back.
    const timer = setTimeout(() => setTipsShown(onBoarding), TIPS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [params, onBoarding]);

  return (
    <ScreenWrapper>
      <View testID="tracks-screen" style={styles.screen}>
        <TracksSearchOverlay shown={params?.search === true} navigation={navigation} />
        <TracksList
          lat={browse ? undefined : lat}
          lng={browse ? undefined : lng}
          navigation={navigation}
          onBoarding={registered}
        />
        {tipsShown && (
          <TracksOnboardingTips
            setOnboarding={setTipsShown}
            endTips={() => navigation.setParams({ onBoarding: false })}
            openPasses={() =>
              navigation.navigate('PassesDrawer', {
                screen: 'MyPasses',
                params: { onBoadingFinalStep: true },
              })
            }
          />
        )}
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.brand.darkBlue },
});
