/*
 * Draws a small badge in the bottom right corner of its parent, and leaves the choice of when to
 * show it to `showsScrollHint`.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '../../components/AppIcon';
import { AppText } from '../../components/AppText';
import { AppColors, AppFonts } from '../../config/theme';
import { showsScrollHint } from './signingRules';

/** The "Scroll" badge, shown while more pages lie below the top one. */
export function ScrollHint({ topIndex, pageCount }: { topIndex: number; pageCount: number }) {
  if (!showsScrollHint(topIndex, pageCount)) return null;
  // `pointerEvents="none"` lets touches through, so a scroll that starts on the badge still
  // reaches the pages.
  return (
    <View style={styles.badge} pointerEvents="none" testID="scroll-hint">
      <AppText style={styles.text}>Scroll</AppText>
      <AppIcon src="arrow-right" size={14} color="white" styles={styles.down} />
    </View>
  );
}

export default ScrollHint;

/**
 * `down` gives the right-pointing arrow a quarter turn clockwise.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 80,
    height: 50,
    borderRadius: 4,
    backgroundColor: AppColors.brand.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...AppFonts.barlow.bold, fontSize: 16, color: 'white' },
  down: { transform: [{ rotate: '90deg' }] },
});
