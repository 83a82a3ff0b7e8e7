/*
 * Shows a one-field form that mails the receipt of the purchase named in the route to a typed
 * address. Pressing Submit checks the address, calls the sendReceiptV2 prop and turns the outcome
 * into a toast. Success also leaves the screen, while a failure stays on it with the typed text
 * still in state, ready for another try.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isGraphqlErrorResult } from '../../../api/handleGraphqlErrors';
import { AppButton } from '../../../components/AppButton';
import { OutlinedTextField } from '../../../components/forms/OutlinedTextField';
import { ModalScreenLayout } from '../../../components/ModalScreenLayout';
import { trimString, validateEmail } from '../../../components/stringUtils';
import { AppColors } from '../../../config/theme';
import { useToast } from '../../../context/ToastContext';
import type { MenuStackParamList } from '../../../navigation/routes';
import { withSendReceipt, type SendReceipt } from '../../../api/purchases/sendReceipt';

export const INVALID_EMAIL = 'Email address should be valid!';
export const RECEIPT_FAILED = 'Something wrong while sending receipt email!';
export const RECEIPT_SENT = 'Receipt Email has been sent to your address!';

type Props = StackScreenProps<MenuStackParamList, 'EmailReceipt'> & { sendReceiptV2: SendReceipt };

/** E-mails a purchase's receipt to the address typed. */
export function EmailReceiptView({ navigation, route, sendReceiptV2 }: Props) {
  const { setToast } = useToast();
  const [email, setEmail] = useState('');
  // Drives the button's loading look. A new state value shows up in the next render, so a second
  // press handled before that would still read false; the ref below changes at once.
  const [sending, setSending] = useState(false);
  // One request per press: a second press while one is out sends nothing.
  const inFlight = useRef(false);

  // The checks return before inFlight is raised, so a rejected address never blocks the next
  // press.
  const submit = async () => {
    const id = route.params?.id;
    // Without a purchase id there is nothing to send, and the press ends with no toast.
    if (inFlight.current || id === undefined) return;
    // The address is checked as typed, so blanks around it fail the check.
    if (!validateEmail(email)) {
      setToast({ message: INVALID_EMAIL });
      return;
    }
    // Raised before the await, because any press during the request runs submit again and has to
    // find it set.
    inFlight.current = true;
    setSending(true);
    const result = await sendReceiptV2({ id, email: trimString(email) });
    inFlight.current = false;
    setSending(false);
    // An empty result and one carrying GraphQL errors both count as a failed send. Returning here
    // skips goBack, so the address stays in the field.
    if (!result || isGraphqlErrorResult(result)) {
      setToast({ message: RECEIPT_FAILED });
      return;
    }
    setToast({ message: RECEIPT_SENT, success: true });
    navigation.goBack();
  };

  return (
    <ModalScreenLayout title="Email Receipt" leftArrow>
      <View style={styles.form}>
        <OutlinedTextField
          label="Email address"
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          lineWidth={2}
          tintColor={AppColors.brand.lightBluePrimary}
        />
        <AppButton
          title="Submit"
          spacingTop={16}
          textColor={AppColors.text.lightDark}
          disabled={!email}
          disabledBackground="#EAEAEA"
          disabledColor="#BBBBBB"
          loading={sending}
          onPress={() => void submit()}
        />
      </View>
    </ModalScreenLayout>
  );
}

/**
 * The wrapper supplies sendReceiptV2, while navigation and route come from the stack.
 */
export const EmailReceipt = withSendReceipt(EmailReceiptView);

export default EmailReceipt;

const styles = StyleSheet.create({
  form: { paddingTop: 16 },
});
