/*
 * Shows one pass's barcode in a modal over the whole screen. The parent owns both the open state
 * and the choice of pass; the modal merely reports a wish to close.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { AppColors } from '../../../config/theme';
import { CodeImage } from '../codeArea/CodeImage';

export interface BarcodeModalProps {
  open: boolean;
  onClose: () => void;
  /**
   * An index outside `passes`, or an empty list, does not throw: the image then gets an undefined
   * source.
   */
  index: number;
  passes: readonly { base64barcode?: string | null }[];
}

/** The barcode of the pass at `index`, full screen. */
export function BarcodeModal({ open, onClose, index, passes }: BarcodeModalProps) {
  // `onRequestClose` answers Android's back button, so that button and the close icon take the
  // same way out.
  return (
    <Modal visible={open} animationType="slide" onRequestClose={onClose}>
      <View style={styles.page}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={styles.close}
        >
          <AppIcon src="close" size={24} color={AppColors.brand.darkBlue} />
        </Pressable>
        <View style={styles.middle}>
          <CodeImage source={passes[index]?.base64barcode} style={styles.code} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  close: { padding: 40, alignSelf: 'flex-start' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  code: { width: 400, height: 400 },
});
