import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppText } from '../../../components/AppText';
import { AppColors, AppFonts } from '../../../config/theme';
import { CheckoutGlyph } from '../../../components/checkout/CheckoutGlyph';

export interface SectionToggleBarProps {
  title: string;
  isOpen: boolean;
  onPress: () => void;
  /** Shown before the title. */
  picture?: ReactNode;
}

/** The bar of one offer section: its picture and name, and a chevron that says if it is open. */
export function SectionToggleBar({ title, isOpen, onPress, picture }: SectionToggleBarProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ expanded: isOpen }}
      style={styles.bar}
      onPress={onPress}
    >
      {picture}
      <AppText style={styles.title}>{title}</AppText>
      <CheckoutGlyph
        name={isOpen ? 'chevron-up' : 'chevron-down'}
        size={18}
        color={AppColors.text.dark}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.app.border,
  },
  title: { flex: 1, ...AppFonts.barlow.bold, fontSize: 20, color: AppColors.text.dark },
});
