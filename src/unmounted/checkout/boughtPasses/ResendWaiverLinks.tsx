/*
 * Shows a button for each missing waiver signature of one pass and sends that link again on
 * request. The pass is picked by index from the list, and its two flags decide which blocks
 * appear. A press runs one of four mutations, chosen by signature kind and pass type, and a
 * successful outcome closes the block through onClose.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { AppColors } from '../../../config/theme';
import { type BoughtPass, useSendOutcome, useWaiverSendMutations } from '../../../purchase/waivers';
import { OFFLINE_TEXT } from '../../../components/EmptyState';

export interface ResendPass extends BoughtPass {
  /**
   * Absent, null and false all count as "no signature missing".
   */
  signatures_need?: {
    needs_minor_signature?: boolean | null;
    needs_parent_signature?: boolean | null;
  } | null;
}

export interface ResendWaiverLinksProps {
  passes: readonly ResendPass[];
  index: number;
  onClose: () => void;
}

type Kind = 'minor' | 'parent';

/** The older re-send block: the missing parent's and the minor's links sent again. */
export function ResendWaiverLinks({ passes, index, onClose }: ResendWaiverLinksProps) {
  const pass = passes[index];
  // NetInfo reports null until the state is known; only a definite false counts as offline, so the
  // buttons are not disabled at start-up.
  const online = useNetInfo().isConnected !== false;
  const mutations = useWaiverSendMutations();
  const succeeded = useSendOutcome();
  const [busy, setBusy] = useState<Kind | null>(null);
  const needs = pass?.signatures_need;

  // Also covers an index outside the list, where pass is undefined. It stands after the hooks
  // because they must run in the same order on each render.
  if (!pass || (!needs?.needs_minor_signature && !needs?.needs_parent_signature)) {
    return (
      <AppText style={styles.text}>Don’t see your links? Pull down to refresh your pass.</AppText>
    );
  }

  // One busy value serves both buttons: while the parent link is being sent, a press on the minor
  // button does nothing.
  const resend = async (kind: Kind) => {
    if (busy) return;
    setBusy(kind);
    const membership = pass.type === 'membership';
    // The field name must match the chosen mutation, since the outcome check below is given it
    // with the result. A minor link for type 'membership' gives resendMinorMembershipWaiver; any
    // other type, or none, gives resendMinorWaiver.
    const [call, field] =
      kind === 'minor'
        ? membership
          ? [mutations.resendMinorMembershipWaiver, 'resendMinorMembershipWaiver']
          : [mutations.resendMinorWaiver, 'resendMinorWaiver']
        : membership
          ? [mutations.resendParentMembershipWaiver, 'resendParentMembershipWaiver']
          : [mutations.resendParentWaiver, 'resendParentWaiver'];
    const result = await call({ pass_id: pass.id });
    setBusy(null);
    // A failed send leaves the block open with its buttons usable again, so the user can retry.
    if (succeeded(result, field)) onClose();
  };

  const block = (kind: Kind, text: string) => (
    <View style={styles.block}>
      <AppText style={styles.text}>{text}</AppText>
      <AppButton
        title="Resend Link"
        disabled={!online}
        loading={busy === kind}
        infiniteLoader
        whiteLoader
        spacingTop={8}
        onPress={() => void resend(kind)}
      />
    </View>
  );

  return (
    <View>
      <AppText style={styles.heading}>Didn&apos;t Receive the Documents?</AppText>
      {online ? null : <AppText style={styles.text}>{OFFLINE_TEXT}</AppText>}
      {needs.needs_parent_signature
        ? block('parent', 'Resend Parental Consent Form link to Parent #2.')
        : null}
      {needs.needs_minor_signature
        ? block('minor', 'Resend Minor Waiver link to both Parents')
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 17, fontWeight: '700', color: AppColors.text.dark, textAlign: 'center' },
  block: { marginTop: 12 },
  text: { fontSize: 15, color: AppColors.text.dark, textAlign: 'center', marginTop: 6 },
});
