/*
 * Collects a phone number and an e-mail and sends a signer's links there instead of to the contact
 * on file. The fields live in local state, and `canSendAlternate` decides from both whether the
 * button works. `send` runs the mutation, lets `useSendOutcome` judge the answer and reports the
 * contact through `onSent` on success. Closing the modal is left to the caller.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AlertModal } from '../../components/AlertModal';
import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { OutlinedTextField } from '../../components/forms/OutlinedTextField';
import type { PhoneRecord } from '../../components/pickers/countryTypes';
import { PhoneNumberInput } from '../../components/pickers/PhoneNumberInput';
import { AppColors } from '../../config/theme';
import { SignerContact } from './SignerContact';
import { canSendAlternate, formattedPhone, isMinorRow } from './signerRules';
import type { WaiverSignature } from './signatureTypes';
import { useSendOutcome } from './useSendOutcome';
import { useWaiverSendMutations } from './waiverSignatureQueries';

/**
 * Holds until `PhoneNumberInput` reports through `setPhone`. The input isn't given this record, so
 * a change here doesn't alter what the field shows.
 */
const START_PHONE: PhoneRecord = { callingCode: '1', cca2: 'US', cellphone: '' };

export interface AlternateContactModalProps {
  visible: boolean;
  row: WaiverSignature;
  pass_id: number;
  onClose: () => void;
  /** The links went to the entered contact (the number as sent). */
  onSent: (contact: { cellphone: string; email: string }) => void;
}

/** Sends a signer's links to another phone number and e-mail. */
export function AlternateContactModal({
  visible,
  row,
  pass_id,
  onClose,
  onSent,
}: AlternateContactModalProps) {
  const { sendAlternateWaiverText } = useWaiverSendMutations();
  const succeeded = useSendOutcome();
  const [phone, setPhone] = useState<PhoneRecord>(START_PHONE);
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);
  const enabled = canSendAlternate(email, phone);

  const send = async () => {
    // A press during a running send, or before the fields pass, ends here without a request.
    if (busy || !enabled) return;
    setBusy(true);
    // Built once, so `onSent` reports exactly what was sent: 9375550177 under calling code 1 goes
    // out as +1 (937) 555-0177.
    const contact = { cellphone: formattedPhone(phone), email: email.trim() };
    const result = await sendAlternateWaiverText({
      input: { pass_id, type: isMinorRow(row) ? 'minor' : 'parent', ...contact },
    });
    // Cleared before the answer is judged, so after a failed answer the fields keep their text and
    // the button can be pressed again.
    setBusy(false);
    if (succeeded(result, 'sendAlternateWaiverText')) onSent(contact);
  };

  return (
    <AlertModal
      visibleModal={visible}
      openModal={onClose}
      title={'Send to Alternate Phone Number /\nE-mail'}
      titleNumberOfLines={2}
      hideClose={false}
      hideBottomButtons
      useKeyboardScrollView
    >
      <AppText style={styles.intro}>
        {'Enter the details of the person\nwho will sign the Agreement below:'}
      </AppText>
      <SignerContact row={row} plain />
      <PhoneNumberInput lightTheme setPhoneNumber={setPhone} />
      <OutlinedTextField
        testID="alternate-email"
        label="Email"
        value={email}
        onChangeText={setEmail}
        autoCapitalize="none"
        keyboardType="email-address"
        textColor={AppColors.text.dark}
        baseColor={AppColors.text.light}
        tintColor={AppColors.brand.primary}
      />
      <AppButton
        title="Send Signature Links"
        disabled={!enabled}
        loading={busy}
        infiniteLoader
        whiteLoader
        spacingTop={20}
        onPress={send}
      />
    </AlertModal>
  );
}

const styles = StyleSheet.create({
  intro: { textAlign: 'center', fontSize: 15, color: AppColors.text.dark },
});
