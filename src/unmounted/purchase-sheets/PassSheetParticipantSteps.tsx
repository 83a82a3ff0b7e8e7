/*
 * Lets the buyer tick who the passes are for, in the team flow and in the minor flow. Each step
 * component queries its roster, turns the answer into participants and passes them with its
 * wording to one common picker. The picker keeps the ticks in its own state, draws nothing until
 * there is an answer or a failure, and checks the choice on Continue. Only then do the ticked
 * people reach the cart, followed by the move to the purchase options.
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
import type { SheetParticipant, SheetPerson } from './sheetTypes';
import type { SheetNavigation, StepProps } from './stepProps';

export interface ParticipantPickerProps {
  title: string;
  goBack: () => void;
  closeModal: () => void;
  navigation?: SheetNavigation;
  /** Null until the answer arrives: nothing of the step shows yet. */
  people: SheetParticipant[] | null;
  /**
   * Shows the load error and holds Continue back. Both steps set it only when no usable part of
   * the answer came, so an error beside partial data still leaves the list open.
   */
  failed: boolean;
  /** Index of the first roster entry: the add row and its label go above it. */
  rosterStart: number;
  rosterLabel: string;
  addLabel: string;
  /**
   * Route opened by the add row once the sheet has been told to close.
   */
  addRoute: 'AddTeam' | 'AddMinors';
  emptyError: string;
  /**
   * Marks people whose `pending` flag is set; the others look the same either way.
   */
  showInvited: boolean;
  /** Shown under a person with nothing left on offer; null shows nothing. */
  heldAllText?: string | null;
  /** When set, more than one chosen person is refused with this text. */
  onePersonError?: string;
  labelOf?: (person: SheetPerson) => string;
  /** Takes the chosen people on. */
  onChoose: (chosen: SheetParticipant[]) => void;
}

interface PersonRowProps {
  person: SheetParticipant;
  showInvited: boolean;
  heldAllText: string | null;
  label: string;
  onToggle: () => void;
}

/**
 * Holds no state: the tick is read from `person.user.checked` and changed through `onToggle`. The
 * held-all text is a notice only, so a person with nothing on offer can still be ticked here.
 */
function PersonRow({ person, showInvited, heldAllText, label, onToggle }: PersonRowProps) {
  return (
    <View style={styles.person}>
      <TouchableOpacity
        accessibilityRole="checkbox"
        accessibilityState={{ checked: !!person.user.checked }}
        accessibilityLabel={label.trim()}
        onPress={onToggle}
        style={styles.row}
      >
        <AppText style={styles.name}>
          {label}
          {showInvited && person.user.pending ? (
            <AppText style={styles.invited}> (INVITED)</AppText>
          ) : null}
        </AppText>
        <CheckBoxIcon checked={!!person.user.checked} />
      </TouchableOpacity>
      {heldAllText && !hasOffer(person) ? (
        <AppText style={styles.heldAll}>{heldAllText}</AppText>
      ) : null}
    </View>
  );
}

/** Ticks people for the cart; the chosen ones go on to the purchase options. */
export function ParticipantPicker(props: ParticipantPickerProps) {
  const { people, failed, goBack, closeModal, navigation } = props;
  // These defaults replace undefined only. A caller passing null for `heldAllText` keeps null,
  // which is what switches the notice off.
  const { heldAllText = ALL_PASSES_HELD, labelOf = personLabel } = props;
  // A working copy of `people`: ticks stay here until Continue, so leaving the step earlier does
  // not touch the cart.
  const [list, setList] = useState<SheetParticipant[]>(people ?? []);
  const [source, setSource] = useState(people);
  // Each new answer refills the list, ticked as the caller built it.
  if (people !== source) {
    // Setting state during render makes React render again at once, before the old list is shown.
    // `source` has to be updated here, or the comparison would stay true and loop. The comparison
    // is by reference, so callers must keep `people` stable between renders; a fresh array each
    // time would wipe the ticks and loop as well. When `people` turns null the last list is kept.
    setSource(people);
    if (people) setList(people);
  }
  const [disabled, setDisabled] = useState(false);
  const [error, setError] = useState<string | null>(null);

  // Stays below all the hooks above, since React needs them called in the same order on every
  // render.
  if (!people && !failed) return null;
  const toggle = (at: number) => {
    // Any tick releases the button after a refusal; the refusal text itself stays until a Continue
    // succeeds or replaces it.
    setDisabled(false);
    // Copies the person and the nested `user` before flipping the tick, so the objects handed in
    // through `people` are left unchanged. The position is matched rather than the id, so two
    // entries with one id are still ticked separately.
    setList((now) =>
      now.map((p, i) => (i === at ? { ...p, user: { ...p.user, checked: !p.user.checked } } : p)),
    );
  };
  const onContinue = () => {
    const chosen = chosenParticipants(list);
    // An empty choice is refused first. With two people ticked, the choice is refused if
    // `onePersonError` is set and goes through if it is not.
    const refusal =
      chosen.length === 0
        ? props.emptyError
        : props.onePersonError && chosen.length > 1
          ? props.onePersonError
          : null;
    if (refusal) {
      setDisabled(true);
      setError(refusal);
      return;
    }
    setError(null);
    props.onChoose(chosen);
  };
  const addRow = (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={props.addLabel}
      style={[styles.row, styles.divided]}
      onPress={() => {
        // The sheet is told to close before the route opens, so that it does not stay over the new
        // screen. Without `navigation` the row just closes the sheet.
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
  // Headings are placed by index inside the list. With `rosterStart` 1, entry 0 gets "Myself" and
  // entry 1 gets the roster label and the add row; with 0, the first entry gets the roster label
  // and "Myself" is left out. The keys join id and index, so repeated ids do not clash.
  return (
    <View style={styles.panel}>
      <SheetHeader title={props.title} goBack={() => goBack()} closeModal={closeModal} />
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
              heldAllText={heldAllText}
              label={labelOf(person.user)}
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

type RosterKind = Pick<
  ParticipantPickerProps,
  'rosterStart' | 'rosterLabel' | 'addLabel' | 'addRoute' | 'emptyError' | 'showInvited'
>;

/** The adult team under the account holder. */
export const TEAM_ROSTER: Omit<RosterKind, 'rosterStart'> = {
  rosterLabel: 'My Team',
  addLabel: 'Add Team Members',
  addRoute: 'AddTeam',
  emptyError: PICK_PERSON_ERROR,
  showInvited: true,
};

/** The account holder's minors, listed alone. */
export const MINOR_ROSTER: RosterKind = {
  rosterStart: 0,
  rosterLabel: 'Minors',
  addLabel: 'Add a Minor',
  addRoute: 'AddMinors',
  emptyError: PICK_MINOR_ERROR,
  showInvited: false,
};

/** The pass sheet's hand-over: the chosen people, then the purchase options. */
const passSheetPicker = ({ dispatch, goBack, closeModal, navigation }: StepProps) => ({
  title: 'Buy Passes For',
  // Drops whatever the caller passes, because the sheet's `goBack` treats an argument with a
  // `name` as the step to open.
  goBack: () => goBack(),
  closeModal,
  navigation,
  onChoose: (chosen: SheetParticipant[]) => {
    // People are stored before the step changes, as the options step works on the participants in
    // the cart. `PurchaseOptions` is a key in both the team and the minor table, so one hand-over
    // serves both.
    dispatch({ type: 'SET_PARTICIPANTS', participants: chosen });
    dispatch({ type: 'SET_SCREEN_NAME', name: 'PurchaseOptions' });
  },
});

/** The team flow's first step: the account holder and their adult team. */
export function PassSheetChooseParticipants(props: StepProps) {
  const { data, error } = useTeamTickets(props.eventId);
  // Either half of the answer is enough: an account holder without a team roster still counts, and
  // an error beside it does not block the step.
  const answered = !!(data?.getTeamTickets || data?.me);
  const { tickets, other_tickets } = props;
  // Memoised because the picker refills its list, and so loses its ticks, whenever it gets a new
  // array.
  const people = useMemo(
    () =>
      data?.getTeamTickets || data?.me
        ? teamParticipants(data.me ?? null, tickets, other_tickets, data.getTeamTickets)
        : null,
    [data, tickets, other_tickets],
  );
  // Has to match the number of entries `teamParticipants` puts ahead of the team, as the picker
  // places its headings by this index. This is why `TEAM_ROSTER` leaves `rosterStart` out while
  // `MINOR_ROSTER` fixes it at 0.
  const holderCount = data?.me ? 1 : 0;
  return (
    <ParticipantPicker
      {...passSheetPicker(props)}
      people={people}
      failed={!answered && !!error}
      rosterStart={holderCount}
      {...TEAM_ROSTER}
    />
  );
}

/** The minor flow's first step: the account holder's minors. */
export function PassSheetMinorChooseParticipants(props: StepProps) {
  const { data, error } = useMinorTickets(props.eventId);
  const answered = !!(data?.getMinorTickets || data?.me);
  // An answer with `me` but no minors gives an empty list, not null, so the picker is drawn.
  // Memoised for the same reason as the team list.
  const people = useMemo(
    () =>
      data?.getMinorTickets || data?.me ? (data.getMinorTickets ?? []).map(asParticipant) : null,
    [data],
  );
  return (
    <ParticipantPicker
      {...passSheetPicker(props)}
      people={people}
      failed={!answered && !!error}
      {...MINOR_ROSTER}
    />
  );
}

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
