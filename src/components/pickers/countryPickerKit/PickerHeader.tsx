/*
 * Draws the top row of a picker sheet: a close button, then whatever the caller passes as
 * children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../AppText';
import { DARK_PICKER_THEME, type PickerTheme } from './pickerTheme';

export interface PickerHeaderProps {
  /**
   * The header only reports the press; hiding the sheet is up to the caller.
   */
  onClose: () => void;
  theme?: PickerTheme;
  /** Drawn beside the close button (the search filter). */
  children?: ReactNode;
}

/** The list's header with its close button. */
export function PickerHeader({ onClose, theme = DARK_PICKER_THEME, children }: PickerHeaderProps) {
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={styles.close}
        onPress={onClose}
      >
        <AppText style={[styles.closeText, { color: theme.onBackgroundTextColor }]}>✕</AppText>
      </TouchableOpacity>
      {children}
    </View>
  );
}

/**
 * The fixed height of 56 leaves 6 above and below the centred 44 by 44 button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, height: 56 },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  closeText: { fontSize: 22 },
});
