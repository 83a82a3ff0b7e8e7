/*
 * Checks a texted code and moves on to profile setup once the server accepts it. `complete` and
 * the route's `cellphone` decide whether sending is possible, both for the button and inside
 * `send`. `outcomeErrors` then either yields messages, which keep the user on this screen, or
 * nothing, which lets navigation continue. A user with the wrong number goes to `EditPhoneNumber`,
 * which pops back here with a new `cellphone` param.
 */
import { useState } from 'react';
import { Pressable, ScrollView } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { CodeField } from '../../../components/account/CodeField';
import {
  outcomeErrors,
  withVerify,
  type useVerify,
} from '../../../components/account/olderCodeMutations';
import { olderFormStyles } from '../../../components/account/olderFormStyles';
import { ResendCode } from './ResendCode';
import { useAuthNavigation, useAuthRoute } from '../../../navigation/useAppNavigation';

/**
 * `ChangePassword` imports this too, so a change here alters the code length of both screens.
 */
export const OLDER_CODE_LENGTH = 4;
export const VERIFY_FAILED = 'The code could not be checked. Please try again.';

/** The older code check: four digits texted to the account's number. */
function VerifyCodeScreen({ verify }: ReturnType<typeof useVerify>) {
  const navigation = useAuthNavigation();
  const { params } = useAuthRoute<'VerifyCode'>();
  // Only shown and used as a condition for sending: `verify` receives the code alone. It is read
  // from the params on each render, so a number changed in `EditPhoneNumber` appears on return.
  const cellphone = params?.cellphone;
  const [code, setCode] = useState('');
  const [errors, setErrors] = useState<Record<string, string>>({});
  const [sending, setSending] = useState(false);
  const complete = code.length === OLDER_CODE_LENGTH;

  const send = async () => {
    // Repeats the button's disabled conditions, so `send` holds to them however it is called, and
    // ignores a press while a request is out.
    if (!cellphone || !complete || sending) return;
    setSending(true);
    try {
      const failed = outcomeErrors(await verify(code), 'code', VERIFY_FAILED);
      if (failed) {
        // The code stays in the cells, so the user can correct it or ask for another.
        setErrors(failed);
        return;
      }
      navigation.navigate('ProfileSetup');
    } finally {
      setSending(false);
    }
  };

  return (
    <ScrollView
      testID="older-verify-code"
      style={olderFormStyles.page}
      contentContainerStyle={olderFormStyles.column}
      keyboardShouldPersistTaps="handled"
    >
      <AppText style={olderFormStyles.text}>
        {`We sent a code to ${cellphone ?? ''} Enter the code below.`}
      </AppText>
      <CodeField
        value={code}
        onChangeText={setCode}
        length={OLDER_CODE_LENGTH}
        underlined
        autoFocus
      />
      <ResendCode />
      <Pressable
        testID="wrong-phone-number"
        accessibilityRole="button"
        onPress={() => navigation.navigate('EditPhoneNumber')}
      >
        <AppText style={olderFormStyles.link}>Wrong Phone Number?</AppText>
      </Pressable>
      {errors.code ? (
        <AppText accessibilityRole="alert" style={olderFormStyles.error}>
          {errors.code}
        </AppText>
      ) : null}
      <AppButton
        testID="older-verify-send"
        title="Send"
        disabled={!cellphone || !complete}
        loading={sending}
        onPress={() => void send()}
      />
    </ScrollView>
  );
}

export const VerifyCode = withVerify(VerifyCodeScreen);
