/*
 * Shows a fixed notice band depending on who is signed in; withMe supplies the user data, so
 * callers only pass an optional style.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { withMe, type MeData } from '../../../api/me/useMeQuery';
import { AppText } from '../../../components/AppText';
import { AppColors, AppFonts } from '../../../config/theme';

function AlphaReleaseBand({ data, style }: { data: MeData; style?: StyleProp<ViewStyle> }) {
  // Without a user record the role is unknown, so nothing is drawn, and the band cannot appear
  // before the user has been loaded.
  if (!data.me || data.me.role === 'admin') return null;
  // The caller's style comes last and so overrides the band's own values, such as its height of
  // 80.
  return (
    <View testID="alpha-release" style={[styles.band, style]}>
      <AppText style={styles.text}>Alpha Release</AppText>
    </View>
  );
}

/** A band telling a signed-in user other than an administrator that this is an early release. */
export const AlphaReleaseBanner = withMe(AlphaReleaseBand);

const styles = StyleSheet.create({
  band: {
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.brand.darkBlue,
  },
  text: { ...AppFonts.barlow.semiBold, fontSize: 26, color: 'white' },
});
