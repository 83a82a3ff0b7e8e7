/*
 * Collects a new password and a code, sends both in one mutation and, when it succeeds, goes back
 * to the login screen. `withChangePassword` supplies the mutation as a prop, and `outcomeErrors`
 * turns its answer into messages that keep the user here or into nothing, which lets navigation go
 * on. The route params stay out of that request: `cellphone` is only shown in the text, and
 * `fullNumber` goes to the resend link.
 */
import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, TextInput } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { FieldError } from '../../../components/forms/FieldError';
import { passwordLengthRule, REQUIRED_MESSAGE } from '../../../components/forms/formRules';
import { CodeField } from '../../../components/account/CodeField';
import { outcomeErrors } from '../../../components/account/olderCodeMutations';
import { olderFormStyles } from '../../../components/account/olderFormStyles';
import { withChangePassword, type useChangePassword } from './passwordMutations';
import { ResendPasswordCode } from './ResendPasswordCode';
import { OLDER_CODE_LENGTH } from './VerifyCode';
import { useAuthNavigation, useAuthRoute } from '../../../navigation/useAppNavigation';

export const CHANGE_PASSWORD_FAILED = 'The password could not be changed. Please try again.';

/** The new password and the texted code; the password lives only in this screen. */
function ChangePasswordScreen({ changePassword }: ReturnType<typeof useChangePassword>) {
  const navigation = useAuthNavigation();
  const { params } = useAuthRoute<'ChangePassword'>();
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  // Turns true on the first blur or the first send that passes the empty checks, so the length
  // message does not appear during the first typing.
  const [touched, setTouched] = useState(false);
  const [errors, setErrors] = useState<Record<string, string>>({});
  const [sending, setSending] = useState(false);
  // Computed on each render instead of stored, so once the field is touched the message follows
  // every edit. It takes precedence over `errors.password` below the input.
  const lengthError = touched ? passwordLengthRule(password, {}) : undefined;

  const send = async () => {
    if (sending) return;
    const complete = code.length === OLDER_CODE_LENGTH;
    if (!password || !complete) {
      // Both keys are written each time, so a field filled since the last try loses its message.
      // Password "abc" with code "123" gives an empty password entry and the required message for
      // the code; an empty entry shows nothing.
      setErrors({
        code: complete ? '' : REQUIRED_MESSAGE,
        password: password ? '' : REQUIRED_MESSAGE,
      });
      return;
    }
    // The length rule marks the field; the server has the last word on the password.
    setTouched(true);
    setSending(true);
    try {
      const failed = outcomeErrors(
        await changePassword({ password, code }),
        'code',
        CHANGE_PASSWORD_FAILED,
      );
      if (failed) {
        // The typed password and code are kept, so the user can correct one and send again.
        setErrors(failed);
        return;
      }
      // Clears the password from state before leaving, then pops back to Login, which takes the
      // reset screens above it off the stack.
      setPassword('');
      navigation.dispatch(StackActions.popTo('Login'));
    } finally {
      // Runs after the early return, after success and after a throw, so the button cannot stay in
      // its loading state.
      setSending(false);
    }
  };

  return (
    <ScrollView
      testID="change-password"
      style={olderFormStyles.page}
      contentContainerStyle={olderFormStyles.column}
      keyboardShouldPersistTaps="handled"
    >
      <AppText style={olderFormStyles.text}>
        {`We sent a code to ${params?.cellphone ?? ''} Enter the code below.`}
      </AppText>
      <TextInput
        testID="new-password"
        accessibilityLabel="Type your new password"
        placeholder="Type your new password"
        placeholderTextColor="#999999"
        value={password}
        onChangeText={setPassword}
        onBlur={() => setTouched(true)}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus
        style={olderFormStyles.input}
      />
      <FieldError message={lengthError || errors.password || undefined} />
      <CodeField value={code} onChangeText={setCode} length={OLDER_CODE_LENGTH} underlined />
      {errors.code ? (
        <AppText accessibilityRole="alert" style={olderFormStyles.error}>
          {errors.code}
        </AppText>
      ) : null}
      <AppButton
        testID="change-password-send"
        title="Change Password"
        loading={sending}
        onPress={() => void send()}
      />
      <ResendPasswordCode cellphone={params?.fullNumber ?? ''} />
    </ScrollView>
  );
}

export const ChangePassword = withChangePassword(ChangePasswordScreen);
