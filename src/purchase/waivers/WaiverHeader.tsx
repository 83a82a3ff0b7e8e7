/*
 * Draws the title bar of the signing views and hands a press on the arrow to the caller's
 * `goBack`; it does no navigation itself.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppIcon } from '../../components/AppIcon';
import { AppText } from '../../components/AppText';
import { AppColors, AppFonts } from '../../config/theme';

/** The brand-coloured "Waiver" title bar with its back arrow. */
export function WaiverHeader({ goBack }: { goBack: () => void }) {
  // The empty view at the end has the same width as the back button. With the row's
  // `space-between`, that keeps the title in the middle; without it the title would move to the
  // right edge.
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={goBack}
        style={styles.back}
      >
        <AppIcon src="left-arrow" size={18} color="white" />
      </TouchableOpacity>
      <AppText style={styles.title} accessibilityRole="header">
        {'Waiver'.toUpperCase()}
      </AppText>
      <View style={styles.back} />
    </View>
  );
}

export default WaiverHeader;

/**
 * The 30 of top padding leaves 55 of the bar's 85 for its content. `back` keeps 20 of its 56 after
 * padding, enough for the 18 icon.
 */
const styles = StyleSheet.create({
  bar: {
    height: 85,
    paddingTop: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.brand.primary,
  },
  back: { width: 56, padding: 18 },
  title: { ...AppFonts.barlow.bold, fontSize: 22, color: 'white' },
});
