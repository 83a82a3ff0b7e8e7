import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { checkBackArrowShow } from '../../../components/checkout/checkoutKinds';
import { AppColors, AppFonts } from '../../../config/theme';
import whiteLabelConfig from '../../../config/whiteLabelConfig';
import { useCheckoutEntry } from '../../../context/VaskorCheckoutContext';
import type { CheckoutStackParamList } from '../../../navigation/routes';
import { VideoPlayer } from '../../discovery/detail/VideoPlayer';
import { decideCheckoutStep, type CheckoutStepParams } from '../flow/checkoutFlow';
import { useCheckoutMove } from '../flow/useCheckoutMove';
import { CheckoutStepHeader } from '../headers/CheckoutStepHeader';
import { getStartedTitle } from './getStartedTitle';
import { WhoIsAttendingMotion } from './WhoIsAttendingMotion';

/** Width share of the video box. */
const VIDEO_SHARE = 0.843;

/** The intro of one purchase kind of the per-person checkout. */
export function GetStarted() {
  const { params } = useRoute<RouteProp<CheckoutStackParamList, 'GetStarted'>>();
  const { entry } = useCheckoutEntry(params.eventId, params);
  const move = useCheckoutMove();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const type = params.type || undefined;
  const kind = type ?? 'pass';
  // Worked out once: the look stays when the entry changes under the open screen.
  const [firstScreen] = useState(() => checkBackArrowShow(entry, kind));

  const continueToRoster = () =>
    move(decideCheckoutStep(entry, { at: 'intro', kind }, params as CheckoutStepParams));

  return (
    <View testID="get-started" style={styles.screen}>
      <CheckoutStepHeader
        title="Get Started"
        hideFirstScreen={firstScreen}
        removePositionAbsolute
      />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}>
        <AppText style={styles.upNext}>Up Next:</AppText>
        <AppText testID="get-started-title" accessibilityRole="header" style={styles.title}>
          {getStartedTitle(type, entry)}
        </AppText>
        <WhoIsAttendingMotion />
        <View testID="get-started-video" style={[styles.video, { width: width * VIDEO_SHARE }]}>
          <VideoPlayer
            videoId={whiteLabelConfig.CHECKOUT_VIDEO_LINK}
            backgroundColor={AppColors.brand.darkBlue}
          />
        </View>
        <AppButton
          testID="continue-to-roster"
          title="Continue to Roster"
          onPress={continueToRoster}
          containerStyle={styles.button}
        />
      </ScrollView>
    </View>
  );
}

export default GetStarted;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.app.background },
  content: { alignItems: 'center', paddingTop: 8 },
  upNext: {
    ...AppFonts.barlow.semiBold,
    fontSize: AppFonts.sizes[16],
    color: AppColors.text.light,
    textTransform: 'uppercase',
  },
  title: {
    ...AppFonts.barlow.bold,
    fontSize: AppFonts.sizes[32],
    color: AppColors.text.dark,
    textAlign: 'center',
    textTransform: 'uppercase',
    marginTop: 4,
    marginBottom: 12,
    paddingHorizontal: 20,
  },
  video: {
    marginTop: 16,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: AppColors.brand.darkBlue,
  },
  button: { width: '84.3%', marginTop: 24 },
});
