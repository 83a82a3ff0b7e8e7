/*
 * Confirms where a signer's links went, in one of three forms. Without `alternate` it shows the
 * re-sent text, and confirming closes it. With `alternate` for a pending parent, confirming saves
 * the new contact through `save`. With `alternate` for anyone else the standard buttons are hidden
 * and a single "Ok" closes it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AlertModal } from '../../components/AlertModal';
import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { SignerContact } from './SignerContact';
import { isMinorRow } from './signerRules';
import type { WaiverSignature } from './signatureTypes';
import { useWaiverSendMutations } from './waiverSignatureQueries';
import { useSendOutcome } from './useSendOutcome';

export const RESENT_TEXT =
  'Links to the Agreements/Documents Requiring Signatures were re-sent via text message and email.';

export interface SignatureSentDialogProps {
  visible: boolean;
  row: WaiverSignature;
  onClose: () => void;
  /** After an alternate contact: the entered contact (the number formatted). */
  alternate?: { cellphone: string; email: string } | null;
  /** A pending parent's new contact was saved. */
  onContactSaved?: () => void;
}

/** "Signature Request Sent to:" with the contact block; after an alternate contact of a
 *  pending parent, the offer to keep the new contact. */
export function SignatureSentDialog({
  visible,
  row,
  onClose,
  alternate,
  onContactSaved,
}: SignatureSentDialogProps) {
  const { changePendingParentData } = useWaiverSendMutations();
  const succeeded = useSendOutcome();
  const [busy, setBusy] = useState(false);
  // `pending` must be exactly true, so a missing user or an unset flag means no offer. A minor's
  // row gets none either, whatever its flag.
  const offerSave = !!alternate && !isMinorRow(row) && row.user?.pending === true;

  const save = async () => {
    // Stops a second press during a save. The other two checks narrow the optional values for the
    // input below, which `offerSave`, a plain boolean, can't do inside this function.
    if (busy || !alternate || !row.user) return;
    setBusy(true);
    const result = await changePendingParentData({
      input: { user_id: row.user.id, email: alternate.email, cellphone: alternate.cellphone },
    });
    // Runs before the answer is judged, so a failed save leaves the offer in place to be tried
    // again. On success the dialog only reports through `onContactSaved`; hiding it is up to the
    // caller.
    setBusy(false);
    if (succeeded(result, 'changePendingParentData')) onContactSaved?.();
  };

  return (
    <AlertModal
      visibleModal={visible}
      openModal={onClose}
      title="Signature Request Sent to:"
      centerContent
      hideBottomButtons={!!alternate && !offerSave}
      onConfirm={offerSave ? save : onClose}
      loading={busy}
      titleNumberOfLines={2}
    >
      <SignerContact row={row} cellphone={alternate?.cellphone} email={alternate?.email} />
      {alternate ? null : <AppText style={styles.text}>{RESENT_TEXT}</AppText>}
      {offerSave ? (
        <AppText style={styles.text}>
          Would you like to update{' '}
          <AppText style={styles.bold}>
            {[row.user?.first_name, row.user?.last_name].filter(Boolean).join(' ').toUpperCase()}
          </AppText>{' '}
          contact information for future transactions?
        </AppText>
      ) : null}
      {alternate && !offerSave ? (
        <View style={styles.okRow}>
          <AppButton title="Ok" onPress={onClose} containerStyle={styles.ok} />
        </View>
      ) : null}
    </AlertModal>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', fontSize: 15, marginVertical: 8 },
  bold: { fontWeight: '700' },
  okRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  ok: { minWidth: 140 },
});
