/*
 * Asks for a phone number, requests a reset code for it and opens the screen where the code and
 * new password are entered. The form holds the values and `SubmitButton` hands them to `submit`,
 * which builds one full number for the server. On success that number and the typed text both
 * travel on as route params; on failure the messages go down to the phone row through `errors`.
 */
import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { AppText } from '../../../components/AppText';
import { FormContainer } from '../../../components/forms/FormContainer';
import { requiredRule, type FormValues } from '../../../components/forms/formRules';
import { digitsOnly } from '../../../components/forms/masks';
import { SubmitButton } from '../../../components/forms/SubmitButton';
import { outcomeErrors } from '../../../components/account/olderCodeMutations';
import { olderFormStyles } from '../../../components/account/olderFormStyles';
import { callingCodeOf, fullNumber, OlderPhoneRow, US_CALLING_CODE } from './OlderPhoneRow';
import { withForgotPassword, type useForgotPassword } from './passwordMutations';
import { useAuthNavigation } from '../../../navigation/useAppNavigation';

export const RESET_FAILED = 'The code could not be sent. Please try again.';

/**
 * Keyed by the form's field names, which must match the names `OlderPhoneRow` binds to.
 */
const RULES = { cellphone: [requiredRule], calling_code: [requiredRule] };

/** Asks the server to text a reset code to the number. */
function ForgotpasswordScreen({ forgotPassword }: ReturnType<typeof useForgotPassword>) {
  const navigation = useAuthNavigation();
  const [errors, setErrors] = useState<Record<string, string>>({});
  const [sending, setSending] = useState(false);

  const submit = async (values: FormValues) => {
    // The form's initial values seed only `calling_code`, so `cellphone` may be undefined until
    // something is typed.
    const phoneText = (values.cellphone as string | undefined) ?? '';
    // Text without a digit stops here, since it would leave a number of just "+" and the calling
    // code.
    if (!digitsOnly(phoneText) || sending) return;
    // Calling code "1" with "(937) 555-0101" gives "+19375550101".
    const number = fullNumber(callingCodeOf(values.calling_code), phoneText);
    setSending(true);
    try {
      // Uses the `cellphone` key because the phone row has a place for that message, under the
      // number.
      const failed = outcomeErrors(await forgotPassword(number), 'cellphone', RESET_FAILED);
      if (failed) {
        setErrors(failed);
        return;
      }
      // The next screen needs both forms: the typed text to show, and the full number to ask for
      // the code again exactly as here.
      navigation.dispatch(
        StackActions.push('ChangePassword', { cellphone: phoneText, fullNumber: number }),
      );
    } finally {
      setSending(false);
    }
  };

  return (
    <ScrollView
      testID="forgot-password"
      style={olderFormStyles.page}
      contentContainerStyle={olderFormStyles.column}
      keyboardShouldPersistTaps="handled"
    >
      <AppText style={olderFormStyles.text}>
        No problem! We will text you a code to verify your account and you can change your password
        on the next screen.
      </AppText>
      <FormContainer initialValues={{ calling_code: US_CALLING_CODE }} rules={RULES}>
        <OlderPhoneRow errors={errors} />
        <SubmitButton
          testID="forgot-password-next"
          title="Next"
          loading={sending}
          onSubmit={(values) => void submit(values)}
        />
      </FormContainer>
    </ScrollView>
  );
}

export const Forgotpassword = withForgotPassword(ForgotpasswordScreen);
