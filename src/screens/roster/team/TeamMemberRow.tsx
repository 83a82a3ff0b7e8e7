/*
 * Shows one roster member as a coloured box and handles the member's removal. Pressing the trash
 * button opens a confirmation, and confirming calls `removeMemberFromTeam` while a spinner takes
 * the button's place. A reported failure becomes a toast. The row does not hide itself on success;
 * it stays until the parent stops rendering it. The `pending` flag selects the colours, the title
 * and the extra info popover.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AlertModal } from '../../../components/AlertModal';
import { AppText } from '../../../components/AppText';
import { formateCellphone } from '../../../components/checkout/personFormat';
import { InfoPopover } from '../../../components/InfoPopover';
import { Spinner } from '../../../components/Spinner';
import { MaterialCommunityIcons } from '../../../components/vectorIcons';
import { AppColors, AppFonts } from '../../../config/theme';
import whiteLabelConfig from '../../../config/whiteLabelConfig';
import type { SetToast } from '../../../context/ToastContext';
import { isGraphqlErrorResult } from '../../../api/handleGraphqlErrors';
import type { RemoveMemberFn } from '../data/removeMemberFromTeam';
import { PENDING_TEXT, PENDING_TITLE, REMOVE_FAILED } from './teamTexts';

export interface TeamMemberRowProps {
  id: number;
  /** The member's `formatted_name`. */
  name?: string | null;
  cellphone?: string | null;
  pending?: boolean | null;
  /**
   * Called with the member's `id`; its resolved value is inspected for errors, so failures
   * reported that way reach the user.
   */
  removeMemberFromTeam: RemoveMemberFn;
  setToast: SetToast;
}

/** The first line: a pending member not yet named reads "Pending Confirmation ". */
export function memberRowTitle(
  name: string | null | undefined,
  cellphone: string | null | undefined,
  pending: boolean | null | undefined,
): string {
  // The raw strings are compared, before any formatting: a pending member whose name is still the
  // number gets the fixed title, and so does one whose name and number are both null. The same
  // number spaced differently would count as a name.
  if (pending && name === cellphone) return 'Pending Confirmation ';
  // A missing name gives a single blank rather than the text "undefined".
  return `${name ?? ''} `;
}

function PendingInfo() {
  return (
    <InfoPopover
      iconColor={AppColors.brand.darkBlue}
      accessibilityLabel="Why is this person pending?"
      makeDynamic
    >
      <AppText style={styles.infoTitle}>{PENDING_TITLE}</AppText>
      <AppText style={styles.infoText}>{PENDING_TEXT}</AppText>
    </InfoPopover>
  );
}

/** One adult of the roster with a trash button that asks before removing them. */
export function TeamMemberRow({
  id,
  name,
  cellphone,
  pending,
  removeMemberFromTeam,
  setToast,
}: TeamMemberRowProps) {
  // Controls the confirmation. The alert's `openModal` callback is used here to set this to false,
  // so it closes the question.
  const [asking, setAsking] = useState(false);
  // While true, the spinner replaces the trash button, so a second removal cannot be started from
  // this row.
  const [removing, setRemoving] = useState(false);

  // The question closes before the request starts, leaving the spinner visible in the row during
  // the wait.
  const remove = async () => {
    setAsking(false);
    setRemoving(true);
    const outcome = await removeMemberFromTeam(id);
    // Reset before the outcome is examined, so the trash button is back for another try when the
    // result holds an error.
    setRemoving(false);
    // Failure arrives in two forms: a result recognised by `isGraphqlErrorResult`, or a non-empty
    // `errors` list. An empty list has length 0 and counts as success, and an absent outcome shows
    // no toast.
    if (outcome && (isGraphqlErrorResult(outcome) || outcome.errors?.length)) {
      setToast({ message: REMOVE_FAILED });
    }
  };

  const textStyle = pending ? styles.pendingText : styles.memberText;
  // Dark blue needs both a pending member and the white-label flag; every other combination uses
  // the primary colour. The spinner takes the same colour as the icon it replaces.
  const trashColour =
    pending && whiteLabelConfig.IS_BRISOLT ? AppColors.brand.darkBlue : AppColors.brand.primary;
  return (
    <View
      testID={`team-member-${id}`}
      style={[styles.box, pending ? styles.pending : styles.member]}
    >
      <View style={styles.lines}>
        <View style={styles.titleLine}>
          <AppText style={[styles.title, textStyle]}>
            {memberRowTitle(name, cellphone, pending)}
          </AppText>
          {pending ? <PendingInfo /> : null}
        </View>
        <AppText style={[styles.number, textStyle]}>{formateCellphone(cellphone)}</AppText>
      </View>
      {removing ? (
        <Spinner testID={`team-member-removing-${id}`} size={24} color={trashColour} />
      ) : (
        <TouchableOpacity
          testID={`team-member-remove-${id}`}
          accessibilityRole="button"
          accessibilityLabel="Remove from Roster"
          onPress={() => setAsking(true)}
          style={[styles.trash, pending && styles.trashPlate]}
        >
          <MaterialCommunityIcons name="trash-can-outline" size={24} color={trashColour} />
        </TouchableOpacity>
      )}
      <AlertModal
        visibleModal={asking}
        title="Remove from Roster"
        openModal={() => setAsking(false)}
        onConfirm={remove}
      >
        <AppText style={styles.question}>
          Are You sure you want to Remove this person from your Roster?
        </AppText>
      </AlertModal>
    </View>
  );
}

/**
 * `box` carries the layout common to both kinds of row; exactly one of `member` and `pending` is
 * added to it for the fill.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: 8,
    padding: 16,
    marginBottom: 12,
  },
  member: { backgroundColor: AppColors.brand.darkBlue },
  pending: { backgroundColor: '#EAEAEA', borderWidth: 2, borderColor: '#BBBBBB' },
  memberText: { color: '#fff' },
  pendingText: { color: AppColors.brand.darkBlue },
  lines: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  title: { ...AppFonts.barlow.semiBold, fontSize: AppFonts.sizes[22] },
  number: { fontSize: AppFonts.sizes[16], marginTop: 4 },
  trash: { marginLeft: 12, padding: 4 },
  // The primary colour stands out from white, not from the grey of a pending box.
  trashPlate: { backgroundColor: '#fff', borderRadius: 16 },
  question: { fontSize: AppFonts.sizes[16], color: AppColors.text.dark, textAlign: 'center' },
  infoTitle: { fontWeight: '700', color: AppColors.brand.darkBlue, marginBottom: 4 },
  infoText: { color: AppColors.brand.darkBlue, fontSize: AppFonts.sizes[14] },
});
