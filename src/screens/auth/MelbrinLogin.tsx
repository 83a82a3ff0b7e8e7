/*
 * Lays out the number field, the consent note and the Continue button, and leaves the work to
 * `useRequestCode`. The field reports what is typed through `setPhoneNumber`; the hook gives it
 * back as `phone`, whose `cellphone` decides whether Continue can be pressed. Pressing it runs
 * `onContinue`, and `mutationLoading` shows the loader while the request is under way.
 */
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { PhoneNumberInput } from '../../components/pickers/PhoneNumberInput';
import { profileFormStyles } from '../../components/styles/profileFormStyles';
import whiteLabelConfig from '../../config/whiteLabelConfig';
import { AuthTopIcon } from './AuthTopIcon';
import { useRequestCode } from './useRequestCode';
import { useAuthNavigation } from '../../navigation/useAppNavigation';

/** Mobile-number entry: sends a code to the number and opens the code page. */
export function MelbrinLogin() {
  // On the first screen of the stack `goBack` is passed to the parent navigator, so the arrow also
  // closes the whole stack.
  const navigation = useAuthNavigation();
  // An empty `cellphone` keeps Continue disabled, so `onContinue` is not started from the button
  // without digits. Its promise is dropped with `void`, so nothing on this page waits for it or
  // catches its errors.
  const { mutationLoading, phone, onContinue, setPhoneNumber } = useRequestCode();
  return (
    <SafeAreaView testID="melbrin-login-screen" style={profileFormStyles.bg}>
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View>
          <AuthTopIcon glyph="left-arrow" label="Back" onPress={() => navigation.goBack()} />
          <View style={[profileFormStyles.fullWidth, styles.top]}>
            <AppText style={profileFormStyles.heading}>Let&apos;s Get You In.</AppText>
            <AppText style={[profileFormStyles.subTitle, styles.gap]}>
              Enter your mobile number below.
            </AppText>
            <View style={styles.field}>
              <PhoneNumberInput setPhoneNumber={setPhoneNumber} />
            </View>
            <AppText style={[profileFormStyles.note, styles.gap]}>
              {'By proceeding, you consent to get SMS messages from ' +
                whiteLabelConfig.APP_NAME +
                '. SMS rates may apply.'}
            </AppText>
          </View>
        </View>
        <View style={profileFormStyles.fullWidth}>
          <AppButton
            testID="melbrin-login-continue"
            title="Continue"
            titleStyle={profileFormStyles.buttonTitleStyle}
            disabled={!phone.cellphone}
            loading={mutationLoading}
            infiniteLoader
            whiteLoader
            spacingBottom={20}
            onPress={() => void onContinue()}
          />
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * `space-between` holds the text at the top and the button at the bottom. On iOS the keyboard adds
 * padding to this same box, which shrinks the space and lifts the button above the keys.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-between' },
  top: { marginTop: 24 },
  gap: { marginTop: 12 },
  field: { marginTop: 32 },
});
