import { useState } from 'react';
import { Pressable } from 'react-native';

import { AlertModal } from '../../../components/AlertModal';
import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { isGraphqlErrorResult } from '../../../api/handleGraphqlErrors';
import { olderFormStyles } from './olderFormStyles';
import { withResendCode } from './olderCodeMutations';
import type { useResendCode } from './olderCodeMutations';

type ResendCodeProps = ReturnType<typeof useResendCode>;

/** "Re-send Code": the server texts the code again to the account's number. */
function ResendCodeLink({ resendCode }: ResendCodeProps) {
  const [sent, setSent] = useState(false);
  const [sending, setSending] = useState(false);

  const press = async () => {
    if (sending) return;
    setSending(true);
    try {
      const outcome = await resendCode();
      if (outcome && !isGraphqlErrorResult(outcome) && !outcome.errors?.length) setSent(true);
    } finally {
      setSending(false);
    }
  };

  return (
    <>
      <Pressable testID="resend-code" accessibilityRole="button" onPress={() => void press()}>
        <AppText style={olderFormStyles.link}>Re-send Code</AppText>
      </Pressable>
      <AlertModal
        visibleModal={sent}
        openModal={() => setSent(false)}
        title="Code was sent"
        hideBottomButtons
      >
        <AppButton
          testID="resend-code-ok"
          title="OK"
          spacingTop={16}
          onPress={() => setSent(false)}
        />
      </AlertModal>
    </>
  );
}

export const ResendCode = withResendCode(ResendCodeLink);
