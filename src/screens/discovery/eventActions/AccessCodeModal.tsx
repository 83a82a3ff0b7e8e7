/*
 * Shows the dialog that stands between a restricted purchase and its next step: the user types a
 * code, the server checks it, and the host is told once it is accepted. The host owns the
 * visibility, so the dialog closes by calling `toggleModal`, while the typed code and the error
 * line are its own state. Cancelling and succeeding both go through one closing function, which
 * clears that state before the host is notified.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AlertModal } from '../../../components/AlertModal';
import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { formateCellphone } from '../../../components/checkout/personFormat';
import { OutlinedInput } from '../../../components/forms/OutlinedInput';
import { AppColors, AppFonts } from '../../../config/theme';
import { mailtoLink, openLink, telLink } from '../../../components/events/contactLinks';
import type { Maybe } from '../../../api/events/records';
import { useVerifyEventRestrictionCodeMutation } from './accessCodeMutation';
import { eventDetailStyles } from '../../../components/styles/eventDetailStyles';

export interface AccessCodeModalProps {
  visible: boolean;
  /**
   * Called on cancel and on success alike, so it must not be taken as a sign that the user gave
   * up.
   */
  toggleModal: () => void;
  /**
   * Called after `toggleModal`, and just for an accepted code.
   */
  onSuccess: () => void;
  event_id?: Maybe<number>;
  category_state?: Maybe<{ id?: Maybe<number> }>;
  /**
   * The organizer's contact box appears when at least one of phone and email is filled in, and
   * each line is drawn only for its own value.
   */
  promoter_phone?: Maybe<string>;
  promoter_email?: Maybe<string>;
}

export const REFUSED_CODE_TEXT = 'This code was not accepted. Please check it and try again.';
export const FAILED_CHECK_TEXT = 'The code could not be checked. Please try again.';

/** Asks for a restricted purchase's access code and has the server check it. */
export function AccessCodeModal({
  visible,
  toggleModal,
  onSuccess,
  event_id: eventId,
  category_state: option,
  promoter_phone: phone,
  promoter_email: email,
}: AccessCodeModalProps) {
  const [code, setCode] = useState('');
  // Undefined means that no error line is drawn.
  const [error, setError] = useState<string | undefined>();
  // Called before the visibility check below, because React needs the same hooks to run on each
  // render, hidden or not.
  const { mutationLoading, sendRequest } = useVerifyEventRestrictionCodeMutation(eventId, option);

  // Drawing nothing does not unmount the component, so its state outlives a hidden dialog. That is
  // why closing has to clear the code and the error itself.
  if (!visible) return null;

  const close = () => {
    if (code !== '') setCode('');
    setError(undefined);
    toggleModal();
  };

  const verify = async () => {
    // Ignores a press while a check is still running, so one code is not sent twice.
    if (mutationLoading) return;
    // Removes the message of the previous attempt, so it does not stand beside the check now
    // running.
    setError(undefined);
    const outcome = await sendRequest(code);
    if (outcome.kind === 'accepted') {
      // The dialog is closed first and the purchase goes on second. Otherwise the host could move
      // to another screen with the dialog still marked as visible.
      close();
      onSuccess();
    } else if (outcome.kind === 'refused') {
      setError(REFUSED_CODE_TEXT);
    } else {
      setCode('');
      setError(outcome.message ?? FAILED_CHECK_TEXT);
    }
  };

  return (
    <AlertModal
      visibleModal
      openModal={close}
      title="Access Code Required!"
      hideClose={false}
      hideBottomButtons
      useKeyboardScrollView
    >
      <View testID="access-code-modal">
        <AppText style={eventDetailStyles.modalInfoTxt}>
          {"If you don't already have a code please contact the event organizer."}
        </AppText>
        {(!!phone || !!email) && (
          <View style={styles.contactBox}>
            <AppText style={eventDetailStyles.modalTitleTxt}>Event Organizer Contact:</AppText>
            {!!phone && (
              <AppText style={eventDetailStyles.cellphone} onPress={() => openLink(telLink(phone))}>
                {formateCellphone(phone, 'US')}
              </AppText>
            )}
            {!!email && (
              <AppText
                style={eventDetailStyles.cellphone}
                numberOfLines={1}
                adjustsFontSizeToFit
                onPress={() => openLink(mailtoLink(email))}
              >
                {email}
              </AppText>
            )}
          </View>
        )}
        <View style={styles.field}>
          <OutlinedInput
            testID="access-code-field"
            value={code}
            onChangeText={(text: string) => {
              setCode(text);
              // An error belongs to the code that was sent, so the first edit removes it.
              setError(undefined);
            }}
            placeholder="Code"
            isDark={false}
            codeInput
            autoCapitalize="none"
            autoCorrect={false}
          />
          {!!error && (
            <AppText testID="access-code-error" style={styles.error}>
              {error}
            </AppText>
          )}
        </View>
        <AppButton
          testID="access-code-continue"
          title="Continue"
          spacingBottom={10}
          titleStyle={styles.buttonTitle}
          loading={mutationLoading}
          infiniteLoader
          whiteLoader
          onPress={verify}
        />
      </View>
    </AlertModal>
  );
}

export default AccessCodeModal;

const styles = StyleSheet.create({
  contactBox: { backgroundColor: '#EAEAEA', borderRadius: 8, padding: 16, marginTop: 20 },
  field: { marginTop: 16, marginBottom: 16 },
  error: { ...AppFonts.roboto.regular, fontSize: AppFonts.sizes[14], color: AppColors.error },
  buttonTitle: { color: AppColors.text.lightDark },
});
