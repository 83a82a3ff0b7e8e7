import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Spinner } from '../../components/Spinner';

/** Height of the sheet's area at the foot of the screen. */
export const SHEET_HEIGHT = 600;

export interface SheetModalProps {
  visible: boolean;
  onClose: () => void;
  children?: ReactNode;
}

/** The older sheets' frame: a dimmed screen with a 600-high area at its foot. */
export function SheetModal({ visible, onClose, children }: SheetModalProps) {
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <View style={styles.spinnerArea}>
            <Spinner size={48} />
          </View>
          <View style={StyleSheet.absoluteFill}>{children}</View>
        </View>
      </View>
    </Modal>
  );
}

export default SheetModal;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)', justifyContent: 'flex-end' },
  sheet: { height: SHEET_HEIGHT, backgroundColor: 'transparent' },
  spinnerArea: { height: 450, alignItems: 'center', justifyContent: 'center' },
});
