/*
 * Shows a one-field form that asks the server to e-mail a purchase's receipt. The purchase id
 * comes from the route and the address from the form; the answer is reduced to a failure text or
 * null, which decides between an error under the field and a fresh form with a confirmation line.
 * The view takes the sending function as a prop, and the exported screen is the view wrapped by
 * the API module's withSendReceipt.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isGraphqlErrorResult } from '../../../../api/handleGraphqlErrors';
import { AppText } from '../../../../components/AppText';
import { FormContainer } from '../../../../components/forms/FormContainer';
import { FormInput } from '../../../../components/forms/FormInput';
import { emailRule, requiredRule, type FormValues } from '../../../../components/forms/formRules';
import { SubmitButton } from '../../../../components/forms/SubmitButton';
import { AppColors } from '../../../../config/theme';
import type { ProfileDrawerParamList } from '../../../../navigation/routes';
import { withSendReceipt, type SendReceipt } from '../../../../api/purchases/sendReceipt';

export const RECEIPT_SENT_TEXT = 'Receipt Sent!';
export const SEND_FAILED_TEXT = 'The receipt could not be sent. Please try again.';

/**
 * Kept outside the component, so the form gets the same rules object on every render.
 */
const RULES = { email: [requiredRule, emailRule] };

type Props = StackScreenProps<ProfileDrawerParamList, 'EmailReceipt'> & {
  sendReceiptV2: SendReceipt;
};

/** The failure's text for the e-mail field: the server's word on it, else its first message. */
function failureText(result: Awaited<ReturnType<SendReceipt>>): string | null {
  if (isGraphqlErrorResult(result)) {
    // The most specific text wins: the message for the email field, then the global error, then
    // the fixed sentence.
    return result.errors.email ?? result.globalError ?? SEND_FAILED_TEXT;
  }
  // Null means success. An answer without an error but also without data, such as undefined, still
  // counts as a failure.
  return result?.data ? null : SEND_FAILED_TEXT;
}

/** E-mails the receipt of one purchase to the address typed. */
export function ProfileEmailReceiptView({ route, sendReceiptV2 }: Props) {
  const [error, setError] = useState<string | null>(null);
  const [sent, setSent] = useState(false);
  const [sending, setSending] = useState(false);
  // A fresh form after each sent receipt: the field starts empty again.
  const [formKey, setFormKey] = useState(0);
  // A ref rather than the sending state, because state changes only with the next render: a second
  // press before that would still see false and send the receipt twice.
  const inFlight = useRef(false);

  const submit = async (values: FormValues) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    // The outcome of the last attempt goes away before the new request starts, so an old "Receipt
    // Sent!" cannot be taken for the new answer.
    setSent(false);
    setError(null);
    try {
      const result = await sendReceiptV2({ id: route.params.id, email: String(values.email) });
      const failure = failureText(result);
      if (failure) {
        // The return still passes through finally, which frees the form for another try. The form
        // key is left alone, so the address stays in the field.
        setError(failure);
        return;
      }
      // A new key makes React discard the form with its values and mount an empty one. From 0 to 1
      // after the first receipt, from 1 to 2 after the second.
      setFormKey((key) => key + 1);
      setSent(true);
    } finally {
      inFlight.current = false;
      setSending(false);
    }
  };

  return (
    <View style={styles.page}>
      <FormContainer key={formKey} rules={RULES}>
        <FormInput
          name="email"
          placeholder="Email"
          accessibilityLabel="Email"
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          spacingBottom={10}
          error={error}
        />
        <SubmitButton
          title="Submit"
          textColor={AppColors.text.lightDark}
          loading={sending}
          onSubmit={(values) => void submit(values)}
        />
      </FormContainer>
      {sent ? <AppText style={styles.sent}>{RECEIPT_SENT_TEXT}</AppText> : null}
    </View>
  );
}

export const ProfileEmailReceipt = withSendReceipt(ProfileEmailReceiptView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff', padding: 20 },
  sent: { fontSize: 15, color: AppColors.brand.darkBlue, marginTop: 10 },
});
