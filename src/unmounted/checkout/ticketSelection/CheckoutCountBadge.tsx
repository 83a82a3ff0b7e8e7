/*
 * Draws a count as a small badge; numbers and texts are both turned into a string first, so a 0 is
 * shown as "0".
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../../components/AppText';
import { AppColors, AppFonts } from '../../../config/theme';

export interface CheckoutCountBadgeProps {
  text: string | number;
  badgeStyle?: StyleProp<ViewStyle>;
}

/** A small rounded badge in the secondary brand colour with white text. */
export function CheckoutCountBadge({ text, badgeStyle }: CheckoutCountBadgeProps) {
  // The caller's style comes last in the array, so it overrides the defaults.
  return (
    <View testID="checkout-count-badge" style={[styles.badge, badgeStyle]}>
      <AppText style={styles.text}>{String(text)}</AppText>
    </View>
  );
}

/**
 * The radius is half the height of 22, so a short count sits in a circle, while longer text widens
 * the badge into a pill.
 */
const styles = StyleSheet.create({
  badge: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 6,
    backgroundColor: AppColors.brand.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...AppFonts.barlow.bold, color: '#ffffff', fontSize: AppFonts.sizes[12] },
});
