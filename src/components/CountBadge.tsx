import { StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { AppColors, AppFonts } from '../config/theme';

export interface CountBadgeProps {
  /** Shown as it is, with no upper limit. */
  count: number;
  /** The smaller placement on the Menu tab. */
  menuBadge?: boolean;
  backgroundColor?: string;
}

const SIZE = 30;

/** A round count over the top-right corner of its parent, with a soft shadow. */
export function CountBadge({
  count,
  menuBadge = false,
  backgroundColor = AppColors.brand.darkBlue,
}: CountBadgeProps) {
  return (
    <View
      testID="count-badge"
      pointerEvents="none"
      style={[styles.anchor, menuBadge ? styles.menuAnchor : styles.cornerAnchor]}
    >
      <View style={styles.shadow} />
      <View style={[styles.badge, { backgroundColor }]}>
        <AppText style={styles.count}>{count}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', width: SIZE, height: SIZE },
  cornerAnchor: { top: -8, right: -10 },
  // The tab's glyph is only 24 wide: the badge hangs off its top right corner instead of over it.
  menuAnchor: { top: -12, right: -24, transform: [{ scale: 0.7 }] },
  shadow: {
    position: 'absolute',
    top: 4,
    left: -4,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: 'rgba(0,0,0,0.2)',
    transform: [{ scale: 0.9 }],
  },
  badge: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 2,
    borderColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    ...AppFonts.barlow.bold,
    fontWeight: '700',
    fontSize: 22,
    lineHeight: 26,
    color: '#ffffff',
  },
});
