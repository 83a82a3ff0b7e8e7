/*
 * Offers a credit in a dialog whose open state lives here, while acceptance is handed to the
 * owner. Two props can open it: `initialModal` once per mount, `isUseCredit` at each change from
 * off to on. Both are compared with remembered values during rendering, and each button closes the
 * dialog again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AlertModal } from '../AlertModal';
import { AppButton } from '../AppButton';
import { AppText } from '../AppText';
import { AppColors } from '../../config/theme';
import { purchaseStyles } from '../styles/purchaseStyles';

export interface UseCreditsModalProps {
  eventCredit: { amount?: string | number | null };
  /**
   * Typed to take only `true`, because "Not today" closes the dialog without calling it.
   */
  setCredit: (use: true) => void;
  initialModal?: boolean;
  isUseCredit?: boolean;
}

/** "Use Credits?": offers the available credit; opens by itself once per mount when asked. */
export function UseCreditsModal({
  eventCredit,
  setCredit,
  initialModal = false,
  isUseCredit,
}: UseCreditsModalProps) {
  const [open, setOpen] = useState(initialModal || !!isUseCredit);
  // Opens by itself the first time `initialModal` holds, and whenever `isUseCredit` turns on.
  const [openedOnce, setOpenedOnce] = useState(initialModal);
  // State is set while rendering, so React renders again at once; recording `openedOnce` makes the
  // condition false and prevents an endless loop. When `initialModal` holds at mounting, both
  // states already start true and this is skipped.
  if (initialModal && !openedOnce) {
    setOpenedOnce(true);
    setOpen(true);
  }
  const [usedBefore, setUsedBefore] = useState(!!isUseCredit);
  // Both directions are recorded but only turning on opens: after true, false, true the dialog
  // opens again, which it could not if the false had not been stored.
  if (!!isUseCredit !== usedBefore) {
    setUsedBefore(!!isUseCredit);
    if (isUseCredit) setOpen(true);
  }

  return (
    <AlertModal
      visibleModal={open}
      openModal={() => setOpen(false)}
      title="Use Credits?"
      hideBottomButtons
      removeToast
    >
      <View style={styles.body}>
        <AppText style={purchaseStyles.availableTxt}>Available Credit</AppText>
        <AppText style={purchaseStyles.creditPrice}>{String(eventCredit.amount ?? '')}</AppText>
        <AppButton
          title="Use Credit"
          onPress={() => {
            setCredit(true);
            setOpen(false);
          }}
          spacingTop={16}
        />
        <AppButton
          title="Not today"
          outline
          textColor={AppColors.text.primaryDark}
          onPress={() => setOpen(false)}
          spacingTop={10}
        />
      </View>
    </AlertModal>
  );
}

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch', alignItems: 'stretch' },
});

export default UseCreditsModal;
