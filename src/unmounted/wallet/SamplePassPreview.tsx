/*
 * Draws a made-up pass from fixed text and a bundled picture, so it needs no query and looks the
 * same for each user. While the tour runs, the closing tip is mounted with it and receives the
 * navigation and the state setter unchanged. The Legacy name is a second export of the very same
 * component, so a change here reaches the users of both names.
 */
import { Image, StyleSheet, View } from 'react-native';

import AppImages from '../../assets/images/AppImages';
import { AppText } from '../../components/AppText';
import { AppColors, AppFonts } from '../../config/theme';
import { PassesOnboardingTip, type PassesOnboardingTipProps } from './PassesOnboardingTip';

/**
 * Builds on the tip's props because this component makes no use of them itself and only hands them
 * down.
 */
export interface SamplePassPreviewProps extends PassesOnboardingTipProps {
  /**
   * Decides only whether the tip is mounted; the sample pass is drawn either way. The owner of
   * this flag has to turn it false when the setter is called, or the tip stays up.
   */
  onboarding: boolean;
}

/** A sample pass, with the tour's last step over it while the tour runs. */
export function SamplePassPreview({
  navigation,
  onboarding,
  setOnBoarding,
}: SamplePassPreviewProps) {
  return (
    <View testID="sample-pass-preview" style={styles.page}>
      {onboarding ? (
        <PassesOnboardingTip navigation={navigation} setOnBoarding={setOnBoarding} />
      ) : null}
      <Image source={AppImages.testprofileimage} style={styles.photo} />
      <AppText style={styles.first}>FIRST</AppText>
      <AppText style={styles.last}>LAST NAME</AppText>
      <View style={styles.band}>
        <AppText style={styles.track}>Sample Speedway</AppText>
      </View>
      <AppText style={styles.range}>Two Day Pass</AppText>
      <View style={styles.dateRow}>
        <View style={styles.dayColumn}>
          <AppText style={styles.day}>SAT-SUN</AppText>
          <AppText style={styles.day}>APR</AppText>
        </View>
        <AppText style={styles.date}>29</AppText>
      </View>
    </View>
  );
}

/** The older pager's copy of the sample pass. */
export const SamplePassPreviewLegacy = SamplePassPreview;

/**
 * The 48 and 74 point sizes are written as plain numbers, while the other text takes its size from
 * the theme's scale.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', alignItems: 'center', paddingTop: 20 },
  photo: { width: 106, height: 106 },
  first: { ...AppFonts.barlow.normal, fontSize: AppFonts.sizes[32], color: '#000' },
  last: { ...AppFonts.barlow.normal, fontSize: 48, color: '#000' },
  band: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: AppColors.brand.lightBlue,
    paddingVertical: 4,
  },
  track: { ...AppFonts.barlow.normal, fontSize: AppFonts.sizes[32], color: '#fff' },
  range: { ...AppFonts.roboto.medium, fontSize: AppFonts.sizes[18], color: '#000', marginTop: 6 },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  dayColumn: { alignItems: 'flex-end', marginRight: 8 },
  day: { ...AppFonts.roboto.bold, fontSize: AppFonts.sizes[18], color: '#000' },
  date: { ...AppFonts.barlow.normal, fontSize: 74, color: '#000' },
});
