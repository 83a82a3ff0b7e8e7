/*
 * Signs a user in with a phone number and password. The form container holds the typed values and
 * checks them against `RULES`; on submit the screen reduces the number to digits, calls the
 * `login` mutation it receives as a prop and sorts the outcome into field errors, one general
 * error line or a session. A good record goes to `startSession`, which gets a follow-up step only
 * when the account is not verified. The `sending` flag spans the whole run, session start
 * included.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView } from 'react-native';

import { isGraphqlErrorResult } from '../../api/handleGraphqlErrors';
import { AppText } from '../../components/AppText';
import { OFFLINE_TEXT } from '../../components/EmptyState';
import { FormContainer } from '../../components/forms/FormContainer';
import { FormInput } from '../../components/forms/FormInput';
import {
  passwordLengthRule,
  requiredRule,
  type FormValues,
} from '../../components/forms/formRules';
import { digitsOnly } from '../../components/forms/masks';
import { SubmitButton } from '../../components/forms/SubmitButton';
import { useToast } from '../../context/ToastContext';
import { useStartSession } from '../../screens/auth/startSession';
import {
  callingCodeOf,
  firstError,
  OlderPhoneRow,
  US_CALLING_CODE,
} from '../../screens/auth/passwordAndCode/OlderPhoneRow';
import { olderFormStyles } from '../../components/account/olderFormStyles';
import { withLogin, type useLogin } from '../../screens/auth/passwordAndCode/passwordMutations';
import { useAuthNavigation } from '../../navigation/useAppNavigation';

export const LOGIN_FAILED = 'Sign-in failed. Please try again.';

/**
 * The keys must equal the field names in the form, since that is how a rule finds its value. The
 * password's length is checked only here, before anything is sent.
 */
const RULES = {
  cellphone: [requiredRule],
  calling_code: [requiredRule],
  password: [requiredRule, passwordLengthRule],
};

/**
 * The older sign-in by number and password (no route shows it). A verified account goes
 * to the tabs, any other to the code check with the number the server holds. The password
 * lives only in the form.
 */
function LoginFormScreen({ login }: ReturnType<typeof useLogin>) {
  const navigation = useAuthNavigation();
  const startSession = useStartSession();
  const { setToast } = useToast();
  // The connection state is null until it is known, and that counts as offline too: only a plain
  // `true` enables the submit button and the links.
  const offline = useNetInfo().isConnected !== true;
  // Keyed by field name, as the server's field errors are, plus `global` for the line that belongs
  // to no field.
  const [errors, setErrors] = useState<Record<string, unknown>>({});
  const [sending, setSending] = useState(false);

  // Wraps an action into a press handler that shows the offline toast in place of running it. The
  // inner arrow matters: without it the action would run during render.
  const whenOnline = (open: () => void) => () =>
    offline ? setToast({ message: OFFLINE_TEXT }) : open();

  const submit = async (values: FormValues) => {
    // A second submit while one is under way is dropped, so one sign-in does not send two
    // mutations.
    if (sending) return;
    setSending(true);
    try {
      const callingCode = callingCodeOf(values.calling_code);
      // The field holds a masked number: `(937) 555-0101` goes out as `9375550101`, with the
      // calling code in its own variable.
      const outcome = await login({
        cellphone: digitsOnly(values.cellphone as string),
        password: values.password as string,
        calling_code: callingCode,
      });
      // A refusal comes back as a value here, not as an exception. If it names neither a field nor
      // a global error, the general text is used so that the user still sees a reason.
      if (isGraphqlErrorResult(outcome)) {
        setErrors(
          Object.keys(outcome.errors).length || outcome.globalError
            ? outcome.errors
            : { global: LOGIN_FAILED },
        );
        return;
      }
      // An answer can be free of errors and still carry no record; without one there is no session
      // to start.
      const record = outcome?.data?.login;
      if (!record) {
        setErrors({ global: LOGIN_FAILED });
        return;
      }
      // This is the phone as the user typed it, mask included, unlike the digits sent to the
      // server.
      const phone = {
        callingCode,
        cca2: (values.calling_code as typeof US_CALLING_CODE).cca2,
        cellphone: values.cellphone as string,
      };
      // Awaited so that a failure while the session starts lands in the `catch` below and the
      // button keeps loading until then. An unverified account passes a step that pushes the code
      // check with the record's own number; a verified one passes none.
      await startSession({
        record,
        phone,
        openNext: record.is_verified
          ? undefined
          : () =>
              navigation.dispatch(
                StackActions.push('VerifyCode', { cellphone: record.cellphone ?? '' }),
              ),
      });
    } catch (error) {
      // A thrown value that is not an `Error` has no message to show, so the general text stands
      // in.
      setErrors({ global: error instanceof Error ? error.message : LOGIN_FAILED });
    } finally {
      // Runs after the early returns above as well, so a refused sign-in can be tried again.
      setSending(false);
    }
  };

  return (
    <ScrollView
      testID="older-login"
      style={olderFormStyles.page}
      contentContainerStyle={olderFormStyles.column}
      keyboardShouldPersistTaps="handled"
    >
      <FormContainer initialValues={{ calling_code: US_CALLING_CODE }} rules={RULES}>
        <OlderPhoneRow errors={errors} />
        <FormInput
          name="password"
          placeholder="Password"
          accessibilityLabel="Password"
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          error={firstError(errors.password)}
        />
        {offline ? (
          <AppText accessibilityRole="alert" style={olderFormStyles.error}>
            {OFFLINE_TEXT}
          </AppText>
        ) : null}
        {errors.global ? (
          <AppText accessibilityRole="alert" style={olderFormStyles.error}>
            {String(errors.global)}
          </AppText>
        ) : null}
        <Pressable
          accessibilityRole="link"
          onPress={whenOnline(() => navigation.dispatch(StackActions.push('Forgotpassword')))}
        >
          <AppText style={olderFormStyles.link}>Forgot Password</AppText>
        </Pressable>
        <SubmitButton
          testID="older-login-submit"
          title="Login"
          disabled={offline}
          loading={sending}
          onSubmit={(values) => void submit(values)}
        />
        <Pressable
          accessibilityRole="link"
          onPress={whenOnline(() => navigation.dispatch(StackActions.push('SignUp')))}
        >
          <AppText style={olderFormStyles.text}>
            {"Don't have an account? "}
            <AppText style={olderFormStyles.accent}>Sign Up </AppText>
          </AppText>
        </Pressable>
      </FormContainer>
    </ScrollView>
  );
}

/**
 * The wrapper supplies the `login` prop, so the screen must be used through this export.
 */
export const LoginForm = withLogin(LoginFormScreen);
