/*
 * Shows the code entry for a remembered request, or leaves at once when there is none.
 * `MelbrinVerifyCode` reads the request on mounting and chooses between two components:
 * `NoCodeRequest`, which navigates away, and `VerifyCodeView`, which draws the form. The form
 * keeps no state of its own; the code, the loaders and the actions come from `useVerifyCode`. The
 * request must therefore be remembered before this screen is opened.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { PhoneNumberInput } from '../../components/pickers/PhoneNumberInput';
import { profileFormStyles } from '../../components/styles/profileFormStyles';
import { AppColors } from '../../config/theme';
import { AuthTopIcon } from './AuthTopIcon';
import { CODE_LENGTH, CodeField } from '../../components/account/CodeField';
import { signInRoadParams } from '../../navigation/syncScreenParams';
import { pendingCodeRequest, type CodeRequest } from '../../components/account/codeRequest';
import { useVerifyCode } from './useVerifyCode';
import { useAuthOrMenuNavigation, useAuthOrMenuRoute } from '../../navigation/useAppNavigation';

/**
 * SMS code entry: sign-in in the logged-out stack, number confirmation in the Menu stack.
 * Opened without a code request (a reloaded page address), it goes back to where a number
 * is entered: the number page of the sign-in road, else the screen before.
 */
export function MelbrinVerifyCode() {
  // The function itself is passed to `useState`, so it runs once, on mounting, and the result is
  // kept. Signing in clears the remembered request; if it were read at each render, the page could
  // turn into `NoCodeRequest` and navigate a second time.
  const [request] = useState(pendingCodeRequest);
  // The split into two components lets `useVerifyCode` rely on a request being there, since a hook
  // may not be called conditionally.
  if (!request) return <NoCodeRequest />;
  return <VerifyCodeView request={request} />;
}

/**
 * Tells the two stacks apart by the route names the navigator knows, not by the params.
 */
export function NoCodeRequest() {
  const navigation = useAuthOrMenuNavigation();
  const route = useAuthOrMenuRoute<'MelbrinVerifyCode'>();
  // Navigation is a side effect, so it waits until the first render is done.
  useEffect(() => {
    const params = route.params;
    const routeNames = navigation.getState()?.routeNames ?? [];
    // This test has to come first: in the sign-in stack `canGoBack` can be true as well, because
    // of the opener beneath, and going back would then skip the number page. `replace` keeps this
    // page out of the history. `Menu` is the last resort for a page with nothing under it.
    if (routeNames.includes('MelbrinLogin'))
      navigation.dispatch(StackActions.replace('MelbrinLogin', signInRoadParams(params)));
    else if (navigation.canGoBack()) navigation.goBack();
    else if (routeNames.includes('Menu')) navigation.dispatch(StackActions.replace('Menu'));
  }, [navigation, route.params]);
  // An empty background shows for the moment before the effect takes the user away.
  return <SafeAreaView testID="verify-code-leaving" style={profileFormStyles.bg} />;
}

/**
 * Continue and the typed code meet in `onVerify(code)`: the button passes the current value, and
 * it is enabled at exactly `CODE_LENGTH` characters.
 */
function VerifyCodeView({ request }: { request: CodeRequest }) {
  const {
    phone,
    code,
    onChangeCode,
    resendCode,
    resendLoading,
    mutationLoading,
    onLayout,
    goBack,
    onVerify,
  } = useVerifyCode(request);

  // The number is shown in the same input as on the number page, and pressing to edit it runs
  // `goBack`, like the arrow. `callingCode` is wrapped in a list because the input expects that
  // shape. `onLayout` sits on a view around Continue, so the hook is told where that button lies.
  return (
    <SafeAreaView testID="verify-code-screen" style={profileFormStyles.bg}>
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View>
          <AuthTopIcon glyph="left-arrow" label="Back" onPress={goBack} />
          <View style={[profileFormStyles.fullWidth, styles.top]}>
            <AppText style={profileFormStyles.heading}>Enter Code</AppText>
            <AppText style={[profileFormStyles.subTitle, styles.gap]}>
              An SMS code was sent to
            </AppText>
            <View style={styles.number}>
              <PhoneNumberInput
                editable
                setEditablePress={goBack}
                defaultPhoneNumber={phone.cellphone}
                otherDefaultParams={{ cca2: phone.cca2, callingCode: [phone.callingCode] }}
              />
            </View>
            <CodeField value={code} onChangeText={onChangeCode} />
          </View>
        </View>
        <View style={profileFormStyles.fullWidth}>
          <View onLayout={onLayout}>
            <AppButton
              testID="verify-code-continue"
              title="Continue"
              titleStyle={profileFormStyles.buttonTitleStyle}
              disabled={code.length !== CODE_LENGTH}
              loading={mutationLoading}
              infiniteLoader
              whiteLoader
              onPress={() => void onVerify(code)}
            />
          </View>
          <AppButton
            testID="verify-code-resend"
            title="Resend Code"
            titleStyle={profileFormStyles.buttonTitleStyle}
            textColor={AppColors.brand.primary}
            backgroundColor={AppColors.brand.darkBlue}
            loading={resendLoading}
            infiniteLoader
            spacingBottom={20}
            onPress={() => void resendCode()}
          />
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * `space-between` keeps the two buttons at the bottom, apart from the heading and the code field.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-between' },
  top: { marginTop: 24 },
  gap: { marginTop: 12 },
  number: { marginTop: 8 },
});
