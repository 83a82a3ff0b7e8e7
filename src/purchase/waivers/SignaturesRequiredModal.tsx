/*
 * Shows a pass's signers in two groups, those still to sign above those who have signed. The
 * selected pass gives the id that `useGetMinorWaivers` loads by, and each returned row becomes a
 * `SignerCard`. The cards get `refetchAgain`, so a change made in one of them can renew both this
 * list and the caller's data.
 */
import { useCallback } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { AlertModal } from '../../components/AlertModal';
import { AppText } from '../../components/AppText';
import { useMeQuery } from '../../api/me/useMeQuery';
import { AppColors } from '../../config/theme';
import { SignerCard } from './SignerCard';
import { holderName } from './signerRules';
import type { BoughtPass, WaiverSignature } from './signatureTypes';
import { useGetMinorWaivers } from './waiverSignatureQueries';

export const SIGNATURES_HEADING =
  'To validate this pass all parties must sign the Required Agreements/Documents.';

export interface SignaturesRequiredModalProps {
  open: boolean;
  onClose: () => void;
  passes: readonly BoughtPass[];
  index: number;
  isMembership?: boolean;
  /** The caller's wallet refresh. */
  refetch?: () => void;
  loading?: boolean;
}

/** Who has signed a bought pass and who still must, with the ways to reach them. */
export function SignaturesRequiredModal({
  open,
  onClose,
  passes,
  index,
  isMembership = false,
  refetch,
}: SignaturesRequiredModalProps) {
  // An index outside the list gives null, as with index 3 and a single pass.
  const pass = passes[index] ?? null;
  // A closed sheet passes null even when a pass is selected, so the hook gets an id only once the
  // sheet opens.
  const passId = open ? (pass?.id ?? null) : null;
  const { signed, unsigned, loading, refetchData } = useGetMinorWaivers(passId);
  // Only its loading state is used here: the cards wait until the user is loaded as well.
  const me = useMeQuery({ fetchPolicy: 'cache-first' });
  const refetchAgain = useCallback(() => {
    refetchData();
    refetch?.();
  }, [refetchData, refetch]);
  // A pass of type 'registration' makes the cards use the membership form even when the prop is
  // false, while `holderName` below goes by the prop alone.
  const cardMembership = isMembership || pass?.type === 'registration';
  const holder = holderName(pass, isMembership);
  // Called once per group and returns the callback for `map`. A row without a user falls back to
  // its position for the key, such as `unsigned-0`. `pass!` relies on there being no rows without
  // a pass.
  const card = (success: boolean) =>
    function SignerRow(row: WaiverSignature, position: number) {
      return (
        <SignerCard
          key={`${success ? 'signed' : 'unsigned'}-${row.user?.id ?? position}`}
          row={row}
          pass_id={pass!.id}
          holderName={holder}
          isMembership={cardMembership}
          success={success}
          refetchAgain={refetchAgain}
        />
      );
    };

  return (
    <AlertModal visibleModal={open} openModal={onClose} isBottom full title="Signatures Required!">
      {loading || me.loading ? (
        <View style={styles.centred}>
          <ActivityIndicator size="large" color={AppColors.brand.primary} />
        </View>
      ) : (
        <ScrollView testID="signatures-list" contentContainerStyle={styles.list}>
          <AppText style={styles.heading}>{SIGNATURES_HEADING}</AppText>
          {unsigned.length > 0 ? (
            <AppText style={styles.section}>Signatures Required</AppText>
          ) : null}
          {unsigned.map(card(false))}
          {signed.length > 0 ? <AppText style={styles.section}>Signed</AppText> : null}
          {signed.map(card(true))}
        </ScrollView>
      )}
    </AlertModal>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 200 },
  list: { paddingBottom: 40 },
  heading: { fontSize: 16, color: AppColors.text.dark, textAlign: 'center', marginVertical: 12 },
  section: { fontSize: 18, fontWeight: '700', color: AppColors.text.dark, marginVertical: 10 },
});
