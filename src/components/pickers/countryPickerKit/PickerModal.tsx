/*
 * Shows its children in a sliding full-screen modal, inside the safe area and on the theme's
 * background.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DARK_PICKER_THEME, type PickerTheme } from './pickerTheme';

export interface PickerModalProps {
  /**
   * The modal does not hide itself: a close request only calls onRequestClose, and the caller must
   * then set this to false.
   */
  visible: boolean;
  /** The system back or a close request. */
  onRequestClose: () => void;
  theme?: PickerTheme;
  children?: ReactNode;
}

/** The full-screen sheet of the picker lists. */
export function PickerModal({
  visible,
  onRequestClose,
  theme = DARK_PICKER_THEME,
  children,
}: PickerModalProps) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onRequestClose}>
      <SafeAreaView style={[styles.fill, { backgroundColor: theme.backgroundColor }]}>
        {children}
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
