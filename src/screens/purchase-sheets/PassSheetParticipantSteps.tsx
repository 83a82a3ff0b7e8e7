/*
 * Lets the user tick the people a cart is for, in a team form and a minors form. Each step loads
 * its people for the event, turns the answer into participants and hands them to the shared
 * ParticipantPicker, which keeps the ticks in its own state. Nothing reaches the sheet's store
 * until Continue, which dispatches the chosen people and then opens the purchase options. The list
 * passed in must keep its identity between renders, as a new array makes the picker start over.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { AppIcon } from '../../components/AppIcon';
import { AppText } from '../../components/AppText';
import { CheckBoxIcon } from '../../components/CheckBoxIcon';
import { AppColors } from '../../config/theme';
import {
  ALL_PASSES_HELD,
  asParticipant,
  chosenParticipants,
  hasOffer,
  personLabel,
  PICK_MINOR_ERROR,
  PICK_PERSON_ERROR,
  ROSTER_LOAD_ERROR,
  teamParticipants,
} from './participantChoice';
import { useMinorTickets, useTeamTickets } from './participantDocuments';
import { SheetHeader } from './SheetHeader';
import type { SheetParticipant } from './sheetTypes';
import type { StepProps } from './stepProps';

interface PickerProps extends StepProps {
  /**
   * Null means there is no answer yet, which differs from an empty list.
   */
  people: SheetParticipant[] | null;
  /**
   * True only when the load failed and brought nothing usable; it shows the load error and
   * disables Continue.
   */
  failed: boolean;
  /** Index of the first roster entry: the add row and its label go above it. */
  rosterStart: number;
  rosterLabel: string;
  addLabel: string;
  addRoute: 'AddTeam' | 'AddMinors';
  emptyError: string;
  /**
   * Turns on the "(INVITED)" mark for people whose entry is pending.
   */
  showInvited: boolean;
}

function PersonRow({
  person,
  showInvited,
  onToggle,
}: {
  person: SheetParticipant;
  showInvited: boolean;
  onToggle: () => void;
}) {
  // The note about held passes is only information: the row above it can still be ticked. A
  // missing checked flag counts as not ticked.
  return (
    <View style={styles.person}>
      <TouchableOpacity
        accessibilityRole="checkbox"
        accessibilityState={{ checked: !!person.user.checked }}
        accessibilityLabel={personLabel(person.user).trim()}
        onPress={onToggle}
        style={styles.row}
      >
        <AppText style={styles.name}>
          {personLabel(person.user)}
          {showInvited && person.user.pending ? (
            <AppText style={styles.invited}> (INVITED)</AppText>
          ) : null}
        </AppText>
        <CheckBoxIcon checked={!!person.user.checked} />
      </TouchableOpacity>
      {hasOffer(person) ? null : <AppText style={styles.heldAll}>{ALL_PASSES_HELD}</AppText>}
    </View>
  );
}

/** Ticks people for the cart; the chosen ones go on to the purchase options. */
function ParticipantPicker(props: PickerProps) {
  const { people, failed, goBack, closeModal, navigation, dispatch } = props;
  // A working copy, so that ticks do not alter the participants passed in.
  const [list, setList] = useState<SheetParticipant[]>(people ?? []);
  const [source, setSource] = useState(people);
  // Each new answer refills the list with nobody ticked.
  if (people !== source) {
    // Setting state during render makes React render again before it draws the children, so old
    // rows are not shown for a new answer. Recording the source first ends the repeat, as the two
    // are equal on the next pass. A null answer leaves the list as it was.
    setSource(people);
    if (people) setList(people);
  }
  const [disabled, setDisabled] = useState(false);
  const [error, setError] = useState<string | null>(null);

  // Draws nothing while the answer is pending. This return has to stay below the hooks, which must
  // run in the same order on each render.
  if (!people && !failed) return null;
  const toggle = (at: number) => {
    setDisabled(false);
    // Rows are matched by position, not id, so only the tapped row changes. The row and its user
    // are copied, and the other rows are kept as they are.
    setList((now) =>
      now.map((p, i) => (i === at ? { ...p, user: { ...p.user, checked: !p.user.checked } } : p)),
    );
  };
  const onContinue = () => {
    const chosen = chosenParticipants(list);
    // Continue with nobody chosen shows the error and disables the button. The next tick or untick
    // enables it again, while the error text stays until a Continue that succeeds.
    if (chosen.length === 0) {
      setDisabled(true);
      setError(props.emptyError);
      return;
    }
    setError(null);
    // The people are stored before the page changes, so the purchase options open with the new
    // choice already in the store.
    dispatch({ type: 'SET_PARTICIPANTS', participants: chosen });
    dispatch({ type: 'SET_SCREEN_NAME', name: 'PurchaseOptions' });
  };
  const addRow = (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={props.addLabel}
      style={[styles.row, styles.divided]}
      onPress={() => {
        // The sheet is closed first, since the add page is a separate route of the app and not a
        // step of the sheet.
        closeModal();
        navigation?.navigate(props.addRoute);
      }}
    >
      <AppText style={styles.name}>{props.addLabel}</AppText>
      <View style={styles.plusBox}>
        <View style={styles.plus}>
          <AppIcon src="close" size={16} color={AppColors.brand.darkBlue} />
        </View>
      </View>
    </TouchableOpacity>
  );
  return (
    <View style={styles.panel}>
      <SheetHeader title="Buy Passes For" goBack={() => goBack()} closeModal={closeModal} />
      <ScrollView contentContainerStyle={styles.content}>
        {failed ? <AppText style={styles.error}>{ROSTER_LOAD_ERROR}</AppText> : null}
        {error ? <AppText style={styles.error}>{error}</AppText> : null}
        {list.map((person, at) => (
          <View key={`${String(person.user.id)}-${at}`}>
            {at === 0 && props.rosterStart > 0 ? (
              <AppText style={styles.label}>Myself</AppText>
            ) : null}
            {at === props.rosterStart ? (
              <>
                <AppText style={styles.label}>{props.rosterLabel}</AppText>
                {addRow}
              </>
            ) : null}
            <PersonRow
              person={person}
              showInvited={props.showInvited}
              onToggle={() => toggle(at)}
            />
          </View>
        ))}
      </ScrollView>
      <AppButton
        title="Continue"
        disabled={disabled || failed}
        buttonStyle={styles.square}
        onPress={onContinue}
      />
    </View>
  );
}

/** The team flow's first step: the account holder and their adult team. */
export function PassSheetChooseParticipants(props: StepProps) {
  const { data, error } = useTeamTickets(props.eventId);
  // Either part of the answer is enough: an error that comes with usable data still shows the list
  // and is not treated as a failure.
  const answered = !!(data?.getTeamTickets || data?.me);
  const { tickets, other_tickets } = props;
  // Memoised because the picker compares arrays by identity. A new array on each render would
  // refill the list and lose the user's ticks. A change of the two ticket lists does refill it.
  const people = useMemo(
    () =>
      data?.getTeamTickets || data?.me
        ? teamParticipants(data.me ?? null, tickets, other_tickets, data.getTeamTickets)
        : null,
    [data, tickets, other_tickets],
  );
  // With the holder present the roster starts at index 1, below the "Myself" label; without one it
  // starts at 0 and that label is left out. This counts on the holder being first in the list.
  const holderCount = data?.me ? 1 : 0;
  return (
    <ParticipantPicker
      {...props}
      people={people}
      failed={!answered && !!error}
      rosterStart={holderCount}
      rosterLabel="My Team"
      addLabel="Add Team Members"
      addRoute="AddTeam"
      emptyError={PICK_PERSON_ERROR}
      showInvited
    />
  );
}

/** The minor flow's first step: the account holder's minors. */
export function PassSheetMinorChooseParticipants(props: StepProps) {
  const { data, error } = useMinorTickets(props.eventId);
  const answered = !!(data?.getMinorTickets || data?.me);
  // An answer that has the user but no minors list gives an empty list, not null, so the picker
  // draws its page instead of waiting.
  const people = useMemo(
    () =>
      data?.getMinorTickets || data?.me ? (data.getMinorTickets ?? []).map(asParticipant) : null,
    [data],
  );
  // A rosterStart of 0 puts the "Minors" label and the add row above the first person and leaves
  // out "Myself".
  return (
    <ParticipantPicker
      {...props}
      people={people}
      failed={!answered && !!error}
      rosterStart={0}
      rosterLabel="Minors"
      addLabel="Add a Minor"
      addRoute="AddMinors"
      emptyError={PICK_MINOR_ERROR}
      showInvited={false}
    />
  );
}

/**
 * The plus sign of the add row is the close icon turned by 45 degrees.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: 'white' },
  content: { padding: 20 },
  error: { color: '#D0021B', fontWeight: '700', fontSize: 18, marginBottom: 10 },
  label: { fontWeight: '700', color: AppColors.text.dark, marginTop: 10 },
  person: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ccc' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ccc' },
  name: { flex: 1, fontSize: 16, color: AppColors.text.dark },
  invited: { color: AppColors.brand.primary },
  heldAll: { color: '#D0021B', marginBottom: 8 },
  plusBox: {
    width: 40,
    height: 40,
    borderWidth: 2,
    borderColor: AppColors.brand.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { transform: [{ rotate: '45deg' }] },
  square: { height: 70, borderRadius: 0 },
});
