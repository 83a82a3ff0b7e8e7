/*
 * Shows a fixed notice that the holder is under 18; the caller decides when it is visible.
 */
import { StyleSheet } from 'react-native';

import { AlertModal } from '../AlertModal';
import { AppButton } from '../AppButton';
import { AppText } from '../AppText';
import { buildSettings } from '../../config/buildSettings';

export const UNDER_AGE_TITLE = 'You are not 18 years of age or older.';

/**
 * A function, so the support address is read from the build settings on each call and not once at
 * load.
 */
export const underAgeMessage = () =>
  `We are working on a minor waiver feature - check back soon. If you feel you have received this message in error, please contact ${buildSettings.SUPPORT_EMAIL}.`;

/** The notice after a scan found the holder under 18; its one button only closes it. */
export function UnderAgeNotice({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // There is no state here: the button and the modal's own callback both call onClose, and the
  // notice stays until the caller sets visible to false.
  return (
    <AlertModal
      visibleModal={visible}
      openModal={onClose}
      title={UNDER_AGE_TITLE}
      titleNumberOfLines={2}
      hideBottomButtons
    >
      <AppText style={styles.message}>{underAgeMessage()}</AppText>
      <AppButton testID="under-age-okay" title="Okay" spacingTop={16} onPress={onClose} />
    </AlertModal>
  );
}

const styles = StyleSheet.create({
  message: { textAlign: 'center', fontSize: 16, lineHeight: 22, color: '#000033' },
});
