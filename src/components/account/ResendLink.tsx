/*
 * Offers a link that runs the caller's send function and confirms success in a dialog. The sending
 * flag covers the request, and the sent flag opens the dialog, which its button or the modal's own
 * callback closes again.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';

import { isGraphqlErrorResult, type GraphqlErrorResult } from '../../api/handleGraphqlErrors';
import { AlertModal } from '../AlertModal';
import { AppButton } from '../AppButton';
import { AppText } from '../AppText';
import { olderFormStyles } from './olderFormStyles';

type SendOutcome = { errors?: readonly unknown[] } | GraphqlErrorResult | undefined;

/** "Re-send Code": one request per press; "Code was sent" only when the server took it. */
export function ResendLink({ send }: { send: () => Promise<SendOutcome> }) {
  const [sent, setSent] = useState(false);
  const [sending, setSending] = useState(false);

  const press = async () => {
    if (sending) return;
    setSending(true);
    try {
      const outcome = await send();
      // The isGraphqlErrorResult check matters: such a result holds its errors as an object keyed
      // by field, so the length test alone would take it for a success. An undefined outcome shows
      // nothing, and an empty error list counts as success.
      if (outcome && !isGraphqlErrorResult(outcome) && !outcome.errors?.length) setSent(true);
    } finally {
      // In finally, so the link works again even after send throws.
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
