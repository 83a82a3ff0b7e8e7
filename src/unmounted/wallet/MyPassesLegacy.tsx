/*
 * Chooses between the tour's sample pass and the pager of real passes. The route's parameter only
 * seeds the local state, and the sample pass's tip later clears that state, which swaps in the
 * pager.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNotificationOpened } from '../../context/services/useNotificationOpened';
import { useTabPageNavigation, useWalletRoute } from '../../navigation/useAppNavigation';
import { PassesCarouselLegacy } from './PassesCarouselLegacy';
import { SamplePassPreviewLegacy } from './SamplePassPreview';

/** The older passes page: the sample pass during the tour's last step, else the pager. */
export function MyPassesLegacy() {
  const navigation = useTabPageNavigation();
  useNotificationOpened(navigation);
  const params = useWalletRoute<'MyPasses'>().params;
  // The parameter is read on the first render only; a missing one counts as false, and later
  // parameter changes do not restart the tour.
  const [onboarding, setOnBoarding] = useState(!!params?.onBoadingFinalStep);
  return (
    <View testID="my-passes-legacy" style={styles.page}>
      {onboarding ? (
        <SamplePassPreviewLegacy
          navigation={navigation}
          onboarding={onboarding}
          setOnBoarding={setOnBoarding}
        />
      ) : (
        <PassesCarouselLegacy navigation={navigation} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
