import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import { AppText } from '../../../components/AppText';
import { AppColors } from '../../../config/theme';
import { CheckoutGlyph } from '../../../components/checkout/CheckoutGlyph';
import { purchaseStyles } from '../../../components/styles/purchaseStyles';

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
      style={purchaseStyles.accordionHeader}
      onPress={onPress}
    >
      {picture}
      <AppText style={purchaseStyles.accordionTitle}>{title}</AppText>
      <CheckoutGlyph
        name={isOpen ? 'chevron-up' : 'chevron-down'}
        size={18}
        color={AppColors.text.lightDark}
      />
    </TouchableOpacity>
  );
}
