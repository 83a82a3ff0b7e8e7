/*
 * Offers the refund policy behind a button and shows its text in a bottom sheet. A single `open`
 * flag drives it: the trigger, the sheet's own close handler and "Got It" share one `toggle`. The
 * sheet is mounted just while the flag is set, so its content is built anew on each opening.
 */
import { useState } from 'react';
import { Pressable, View, type StyleProp, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AlertModal } from '../../../components/AlertModal';
import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { MaterialIcons } from '../../../components/vectorIcons';
import { AppColors } from '../../../config/theme';
import { LegalTextSheetBody } from './LegalTextSheetBody';
import { creditPaymentStyles } from '../../../components/styles/creditPaymentStyles';

export interface RefundPolicyButtonProps {
  /**
   * Picks the look of the trigger. Both looks carry the same test id and handler, so the rest of
   * the component does not depend on the choice.
   */
  isTicketDetailPage?: boolean;
  titleStyle?: StyleProp<TextStyle>;
}

/** "Refund Policy": a row (ticket page) or an outline button that opens the policy sheet. */
export function RefundPolicyButton({
  isTicketDetailPage = false,
  titleStyle,
}: RefundPolicyButtonProps) {
  const [open, setOpen] = useState(false);
  // Keeps "Got It" clear of the system bar at the bottom: an inset of 34 gives a padding of 44,
  // and no inset still leaves 10.
  const insets = useSafeAreaInsets();
  // Flips the latest value. Handed to the sheet it can only close, since the sheet exists only
  // while `open` is true.
  const toggle = () => setOpen((value) => !value);
  return (
    <>
      {isTicketDetailPage ? (
        <Pressable
          testID="refund-policy"
          accessibilityRole="button"
          onPress={toggle}
          style={creditPaymentStyles.collapseButton}
        >
          <AppText style={titleStyle}>Refund Policy</AppText>
          <MaterialIcons name="expand-more" size={20} color={AppColors.brand.primary} />
        </Pressable>
      ) : (
        <AppButton
          testID="refund-policy"
          title="Refund Policy"
          outline
          titleStyle={titleStyle}
          onPress={toggle}
        />
      )}
      {open ? (
        <AlertModal isBottom title="Refund Policy" openModal={toggle}>
          <LegalTextSheetBody document="refundAgree" />
          <View style={{ paddingBottom: insets.bottom + 10 }}>
            <AppButton title="Got It" onPress={toggle} />
          </View>
        </AlertModal>
      ) : null}
    </>
  );
}
