/*
 * Collects the name, e-mail and postal code for a new account, with the verified phone number
 * shown but locked. The outer component reads the pending code request and hands its phone to the
 * form, or renders NoCodeRequest when there is none. The form keeps no field values of its own:
 * useTicketChecking holds them, runs the e-mail check and handles "Continue". The inputs are wired
 * to that hook through the keys in FIELDS.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { OutlinedInput } from '../../../components/forms/OutlinedInput';
import { KeyboardAwareScrollView } from '../../../components/KeyboardAwareScrollView';
import { PhoneNumberInput } from '../../../components/pickers/PhoneNumberInput';
import { profileFormStyles } from '../../../components/styles/profileFormStyles';
import { useKeyboardVisible } from '../../../components/useKeyboardVisible';
import { AuthTopIcon } from '../AuthTopIcon';
import { pendingCodeRequest } from '../../../components/account/codeRequest';
import { NoCodeRequest } from '../MelbrinVerifyCode';
import type { PhoneRecord } from '../../../components/pickers/countryTypes';
import type { MelbrinAccountForm } from './signupForm';
import { useTicketChecking } from './useTicketChecking';
import { useAuthNavigation } from '../../../navigation/useAppNavigation';

/**
 * The order here is the order on screen. The key selects the value in the hook's state and also
 * ends the testID, so 'zip_code' gives register-zip_code. The email flag switches the keyboard,
 * turns off capitals and adds the check on blur.
 */
const FIELDS: readonly { field: keyof MelbrinAccountForm; label: string; email?: boolean }[] = [
  { field: 'first_name', label: 'First Name' },
  { field: 'last_name', label: 'Last Name' },
  { field: 'email', label: 'Email Address', email: true },
  { field: 'zip_code', label: 'Zip Code / Postal Code' },
];

/**
 * The Melbrin account form after a verified number that no account holds. Opened without
 * that number (a reloaded page address) it goes back to the number page.
 */
export function MelbrinRegister() {
  // The function is passed, not called: useState runs it for the first render and keeps the
  // result. Forgetting the request later, as a finished sign-up does, therefore does not swap a
  // mounted form for NoCodeRequest.
  const [request] = useState(pendingCodeRequest);
  if (!request) return <NoCodeRequest />;
  return <RegisterForm phone={request.phone} />;
}

/**
 * A component of its own because useTicketChecking needs a phone, and a hook may not be called
 * after the early return in MelbrinRegister.
 */
function RegisterForm({ phone }: { phone: PhoneRecord }) {
  const navigation = useAuthNavigation();
  const [keyboardVisible] = useKeyboardVisible();
  // The result of checkIfOK goes straight to `disabled`, so true blocks "Continue", as it does for
  // an empty form. mutationLoading shows the loader but does not block the press.
  const { state, onChangeText, onBlurField, checkIfOK, mutationLoading, onContinue } =
    useTicketChecking(phone);

  // The block with "Continue" is not rendered while the keyboard is visible, so the keyboard has
  // to close before it can be pressed. The picker takes calling codes as a list, so a stored '1'
  // is passed as ['1'].
  return (
    <SafeAreaView testID="melbrin-register" style={profileFormStyles.bg}>
      <KeyboardAwareScrollView contentContainerStyle={styles.page}>
        <View>
          <AuthTopIcon glyph="left-arrow" label="Back" onPress={() => navigation.goBack()} />
          <View style={[profileFormStyles.fullWidth, styles.top]}>
            <AppText style={[profileFormStyles.heading, styles.title]} accessibilityRole="header">
              Create Your Account
            </AppText>
            {FIELDS.map(({ field, label, email }) => (
              <OutlinedInput
                key={field}
                testID={`register-${field}`}
                placeholder={label}
                accessibilityLabel={label}
                value={state[field]}
                onChangeText={onChangeText(field)}
                keyboardType={email ? 'email-address' : 'default'}
                autoCapitalize={email ? 'none' : 'words'}
                autoCorrect={false}
                onBlurField={email ? () => void onBlurField() : undefined}
              />
            ))}
            <View style={styles.phone}>
              <PhoneNumberInput
                permanentDisable
                defaultPhoneNumber={phone.cellphone}
                otherDefaultParams={{ cca2: phone.cca2, callingCode: [phone.callingCode] }}
              />
            </View>
          </View>
        </View>
        {keyboardVisible ? null : (
          <View style={[profileFormStyles.fullWidth, styles.bottom]}>
            <AppButton
              testID="register-continue"
              title="Continue"
              titleStyle={profileFormStyles.buttonTitleStyle}
              disabled={checkIfOK()}
              loading={mutationLoading}
              // The press that takes the focus from the e-mail field starts its check;
              // "Continue" waits for that answer.
              pressWhileLoading
              infiniteLoader
              whiteLoader
              onPress={() => void onContinue()}
            />
          </View>
        )}
      </KeyboardAwareScrollView>
    </SafeAreaView>
  );
}

/**
 * flexGrow with space-between pushes "Continue" to the bottom when the content is shorter than the
 * screen, and still lets a longer page scroll.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'space-between' },
  top: { marginTop: 24 },
  title: { marginBottom: 16 },
  phone: { marginTop: 16 },
  bottom: { paddingBottom: 20, paddingTop: 24 },
});
