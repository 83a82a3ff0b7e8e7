/*
 * Draws one signer of a waiver as a card. A signed row shows only the green header with its check
 * mark, while an open one adds the contact details, three actions and the dialogs behind them. One
 * `dialog` value decides which dialog is visible, so at most one is open, and the buttons and
 * dialog callbacks move it from step to step. The alternate-contact and on-phone paths end by
 * calling `refetchAgain`, so that the parent can pass in a fresh row and `success`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AlertModal } from '../../components/AlertModal';
import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { formateCellphone } from '../../components/checkout/personFormat';
import { MaterialIcons } from '../../components/vectorIcons';
import { AppColors } from '../../config/theme';
import { AlternateContactModal } from './AlternateContactModal';
import { SignatureSentDialog } from './SignatureSentDialog';
import { isMinorRow, signerName } from './signerRules';
import type { WaiverSignature } from './signatureTypes';
import { useSendOutcome } from './useSendOutcome';
import { useWaiverSendMutations } from './waiverSignatureQueries';
import { WaiverSigningWebModal } from './WaiverSigningWebModal';

/**
 * Used for both the fill and the border of a signed card, so the grey outline disappears once the
 * row is signed.
 */
export const SIGNED_GREEN = '#20B541';

export interface SignerCardProps {
  row: WaiverSignature;
  pass_id: number;
  /**
   * Named in the guardian statement when the row is not a minor's. With "Max Ortiz" here, the
   * dialog ends in "Legal Guardian of MAX ORTIZ"; a minor's own row uses the row's name instead.
   */
  holderName: string;
  isMembership: boolean;
  /** `has_signed`. */
  success: boolean;
  /**
   * Called after an alternate contact was sent to or saved, and when the signing page closes. A
   * plain re-send does not call it.
   */
  refetchAgain: () => void;
}

/**
 * The steps a card can be in. Re-sending leads to `sent`; the alternate path runs `alternate`,
 * `alternateSent` and, if the contact is stored, `saved`; signing on the phone runs `confirm`,
 * then `signing`.
 */
type Dialog = 'none' | 'sent' | 'alternate' | 'alternateSent' | 'confirm' | 'signing' | 'saved';

/** One signer with their state; a signer still to sign gets the three ways forward. */
export function SignerCard({
  row,
  pass_id,
  holderName,
  isMembership,
  success,
  refetchAgain,
}: SignerCardProps) {
  const mutations = useWaiverSendMutations();
  const succeeded = useSendOutcome();
  // Covers the re-send request only; the other two buttons do not look at it.
  const [busy, setBusy] = useState(false);
  const [dialog, setDialog] = useState<Dialog>('none');
  // Kept apart from `dialog` because the contact is entered in one dialog and shown in the next.
  // It stays null until the first alternate send.
  const [alternate, setAlternate] = useState<{ cellphone: string; email: string } | null>(null);
  // Chooses both the mutation that `resend` runs and the wording of the consent, so the two cannot
  // disagree.
  const minor = isMinorRow(row);
  const phone = formateCellphone(row.user?.cellphone);
  const close = () => setDialog('none');
  // For dialogs that may close after the row's data has changed; `close` alone would leave the
  // card showing the old row.
  const closeAndRefetch = () => {
    setDialog('none');
    refetchAgain();
  };

  const resend = async () => {
    // Once the card has rendered as busy, further presses end here and do not send the links
    // again.
    if (busy) return;
    setBusy(true);
    // Both mutations receive just the pass id; the row's part is to decide which of the two runs.
    const result = minor
      ? await mutations.resendMinorWaiver({ pass_id })
      : await mutations.resendParentWaiver({ pass_id });
    // Cleared before the result is judged, so the button can be pressed again after an answer that
    // counts as a failure.
    setBusy(false);
    if (succeeded(result, minor ? 'resendMinorWaiver' : 'resendParentWaiver')) setDialog('sent');
  };

  // The dialogs live inside the branch for unsigned rows. When a refetch turns `success` true,
  // they unmount together with the buttons, whatever `dialog` holds.
  return (
    <View
      testID={`signer-card-${row.user?.id ?? 'unknown'}`}
      style={[styles.card, success && styles.signedCard]}
    >
      <View style={styles.header}>
        <View style={styles.names}>
          <AppText style={[styles.label, success && styles.onGreen]}>{row.person_label}</AppText>
          <AppText style={[styles.name, success && styles.onGreen]}>{signerName(row.user)}</AppText>
        </View>
        <MaterialIcons
          name={success ? 'check-circle' : 'radio-button-unchecked'}
          size={26}
          color={success ? 'white' : AppColors.text.light}
        />
      </View>
      {success ? null : (
        <>
          {phone ? <AppText style={styles.detail}>{phone}</AppText> : null}
          {row.user?.email ? <AppText style={styles.detail}>{row.user.email}</AppText> : null}
          <AppButton
            title="Re-Send Signature Links"
            loading={busy}
            infiniteLoader
            whiteLoader
            spacingTop={12}
            onPress={resend}
          />
          <AppButton
            title="Send to Alternate Contact"
            outline
            textColor={AppColors.text.primaryDark}
            spacingTop={10}
            onPress={() => setDialog('alternate')}
          />
          <AppButton
            title="Sign on This Phone"
            outline
            textColor={AppColors.text.primaryDark}
            spacingTop={10}
            onPress={() => setDialog('confirm')}
          />
          <SignatureSentDialog visible={dialog === 'sent'} row={row} onClose={close} />
          <AlternateContactModal
            visible={dialog === 'alternate'}
            row={row}
            pass_id={pass_id}
            onClose={close}
            onSent={(contact) => {
              // Stored in the same handler that switches the dialog, so the next one opens with
              // the contact already set.
              setAlternate(contact);
              setDialog('alternateSent');
            }}
          />
          <SignatureSentDialog
            visible={dialog === 'alternateSent'}
            row={row}
            alternate={alternate}
            onClose={closeAndRefetch}
            onContactSaved={() => {
              // The refetch happens here because the `saved` dialog closes with plain `close`,
              // which does not ask for new data.
              refetchAgain();
              setDialog('saved');
            }}
          />
          <AlertModal
            visibleModal={dialog === 'saved'}
            openModal={close}
            title="Contact Information Saved"
            centerContent
            hideBottomButtons
          >
            <MaterialIcons name="check-circle" size={64} color="#00D82F" />
            <AppButton title="Ok" spacingTop={16} onPress={close} />
          </AlertModal>
          <AlertModal
            visibleModal={dialog === 'confirm'}
            openModal={close}
            title="Confirmation"
            centerContent
            onConfirm={() => setDialog('signing')}
          >
            <AppText style={styles.consent}>
              {minor
                ? 'I represent and warrant that I am '
                : 'I represent and warrant that I am the Parent or Legal Guardian of '}
              <AppText style={styles.bold}>
                {(minor ? signerName(row.user) : holderName).toUpperCase()}
              </AppText>
              {minor ? ' and that I am signing this Agreement.' : ''}
            </AppText>
          </AlertModal>
          <WaiverSigningWebModal
            visible={dialog === 'signing'}
            url={row.signing_url}
            isMembership={isMembership}
            onClose={closeAndRefetch}
          />
        </>
      )}
    </View>
  );
}

/**
 * `signedCard` and `onGreen` hold only the colours that change; they come later in the style
 * arrays and so override the base entries.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: AppColors.app.border,
    borderRadius: 10,
    padding: 16,
    marginBottom: 12,
    backgroundColor: 'white',
  },
  signedCard: { backgroundColor: SIGNED_GREEN, borderColor: SIGNED_GREEN },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  names: { flex: 1 },
  label: { color: '#595959', fontSize: 14 },
  name: { color: AppColors.text.dark, fontSize: 18, fontWeight: '700', marginTop: 2 },
  onGreen: { color: 'white' },
  detail: { color: AppColors.text.dark, fontSize: 14, marginTop: 4 },
  consent: { textAlign: 'center', fontSize: 15, marginBottom: 8 },
  bold: { fontWeight: '700' },
});
