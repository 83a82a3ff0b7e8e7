/*
 * Adds somebody to the adult roster from a bottom sheet: an account holder by id, or a number
 * without an account as an invitation. The lookup reports a person through mergePerson; an id
 * swaps the lookup for a card, and a cellphone enables sending. A successful send closes the sheet
 * and raises the confirmation, which may lead back to the previous screen when closed. Closing the
 * sheet forgets the person, while the duty lasts as long as the component is mounted.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isGraphqlErrorResult } from '../../../api/handleGraphqlErrors';
import { AlertModal } from '../../../components/AlertModal';
import { AppImage } from '../../../components/AppImage';
import { AppText } from '../../../components/AppText';
import { formateCellphone } from '../../../components/checkout/personFormat';
import { AppFonts } from '../../../config/theme';
import { SheetBottomBar, SheetButton } from '../../../components/minors/sheetParts';
import { withAddTeamMember, type AddTeamMemberFn } from '../data/AddTeamMember';
import type { TeamDuty } from '../../../api/roster/rosterTypes';
import { DutyRadioOption } from './DutyRadioOption';
import { InviteSentSheet } from './InviteSentSheet';
import type { ChosenPerson } from './memberLookup';
import { FIRST_DUTY, TEAM_DUTIES } from './teamDuties';
import { TeamMemberPhoneLookup } from './TeamMemberPhoneLookup';
import { ADD_FAILED, BEFORE_YOU_PURCHASE } from './teamTexts';
import { useTeamNavigation, useTeamRoute } from '../../../navigation/useAppNavigation';

export interface AddTeamMemberModalProps {
  /**
   * Also decides whether the lookup is mounted, so the lookup's own state starts afresh on each
   * opening.
   */
  showModal: boolean;
  /** The roster's toggle of `showModal`. */
  openModal: () => void;
  /**
   * Refusals are read from the value it resolves to, which is why the outcome goes through
   * addFailure before anything is closed.
   */
  addTeamMember: AddTeamMemberFn;
}

/**
 * An empty cellphone is the mark of nobody chosen: it disables the button and makes send return at
 * once. Without an id the lookup is shown and not the card.
 */
const NOBODY: ChosenPerson = { callingCode: '', cca2: '', cellphone: '' };

/** The failure text of an add, or null when the server took it. */
function addFailure(outcome: Awaited<ReturnType<AddTeamMemberFn>>): string | null {
  // Has to come first, because the checks below read from the outcome.
  if (!outcome) return ADD_FAILED;
  // With || and not ??, a blank text gives way to the general message as well.
  if (isGraphqlErrorResult(outcome)) return outcome.globalError || ADD_FAILED;
  // Only the first error is shown. An empty list has length 0 and counts as success.
  if (outcome.errors?.length) return outcome.errors[0]?.message || ADD_FAILED;
  return null;
}

/**
 * Takes the place of the lookup once the person has an id. The country is passed along to format
 * the number, as a found person's cellphone holds national digits only: 9375550102 with US is
 * shown as +1 (937) 555-0102.
 */
function FoundMemberCard({ person }: { person: ChosenPerson }) {
  return (
    <View testID="team-member-card" style={styles.card}>
      <AppText style={styles.heading}>Team Member</AppText>
      <View style={styles.rule} />
      {person.image ? (
        <AppImage
          testID="team-member-card-picture"
          source={{ uri: person.image }}
          style={styles.picture}
        />
      ) : null}
      <AppText style={styles.cardName}>{person.formatted_name || person.name}</AppText>
      <AppText style={styles.cardNumber}>{formateCellphone(person.cellphone, person.cca2)}</AppText>
    </View>
  );
}

/** The sheet that adds an account holder to the adult roster, or invites a number. */
export function AddTeamMemberSheet({
  showModal,
  openModal,
  addTeamMember,
}: AddTeamMemberModalProps) {
  const navigation = useTeamNavigation();
  const { params } = useTeamRoute<'AddTeam'>();
  const [duty, setDuty] = useState<TeamDuty>(FIRST_DUTY);
  const [person, setPerson] = useState<ChosenPerson>(NOBODY);
  const [sending, setSending] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const [inviteSent, setInviteSent] = useState(false);
  const inFlight = useRef(false);

  // Merges into the latest state, so the lookup can report name and number in separate calls, even
  // within one render, and neither erases the other.
  const mergePerson = (update: Partial<ChosenPerson>) =>
    setPerson((previous) => ({ ...previous, ...update }));

  // Clears the person so that the next opening starts at the lookup and not at the last card.
  // openModal flips the caller's flag, so this must run only while the sheet is open.
  const close = () => {
    setPerson(NOBODY);
    openModal();
  };

  const send = async () => {
    // The ref stops a second press that comes before `sending` has been rendered; the cellphone
    // check refuses a send with nobody chosen.
    if (inFlight.current || !person.cellphone) return;
    inFlight.current = true;
    setSending(true);
    setMessage(null);
    // A missing id becomes 0, which marks an invitation, and a missing name becomes an empty one,
    // so each field of the input has a value.
    const outcome = await addTeamMember({
      duty,
      name: person.name ?? '',
      id: person.id ?? 0,
      phone: person.cellphone,
      calling_code: person.callingCode,
      country_code: person.cca2,
    });
    inFlight.current = false;
    setSending(false);
    const failure = addFailure(outcome);
    if (failure) {
      setMessage(failure);
      // Leaves the sheet open with person and duty intact, so the same add can be sent again.
      return;
    }
    close();
    // The confirmation is a sheet of its own next to the add sheet, so it can show after the add
    // sheet has closed.
    setInviteSent(true);
    setPerson(NOBODY);
  };

  const closeInviteSent = () => {
    setInviteSent(false);
    // Only a roster opened with sentBack set to true is left again; with no params the user stays
    // on it.
    if (params?.sentBack === true) navigation.goBack();
  };

  // An id of 0 counts as not found, in line with the 0 that is sent for an invitation. This flag
  // picks both the card and the button's title.
  const found = !!person.id;
  return (
    <>
      <AlertModal
        isBottom
        full
        darkMode
        useKeyboardScrollView
        title="Add to Your Roster"
        visibleModal={showModal}
        openModal={close}
        toastMessage={message}
        BottomComponent={
          <SheetBottomBar>
            <SheetButton
              testID="team-member-send"
              title={found ? 'Add Team Member' : 'Invite Team Member'}
              disabled={!person.cellphone}
              disabledBackground="#EAEAEA"
              disabledColor="#BBBBBB"
              loading={sending}
              infiniteLoader
              whiteLoader
              onPress={send}
            />
          </SheetBottomBar>
        }
      >
        <View testID="add-team-member-sheet">
          {found ? (
            <FoundMemberCard person={person} />
          ) : (
            <>
              <AppText style={styles.intro}>{BEFORE_YOU_PURCHASE}</AppText>
              {showModal ? <TeamMemberPhoneLookup onChangeData={mergePerson} /> : null}
            </>
          )}
          <AppText style={styles.heading}>At Track Duty</AppText>
          <View style={styles.rule} />
          {TEAM_DUTIES.map((choice) => (
            <DutyRadioOption
              key={choice.value}
              label={choice.label}
              value={choice.value}
              selected={duty === choice.value}
              onSelect={setDuty}
            />
          ))}
        </View>
      </AlertModal>
      <InviteSentSheet visible={inviteSent} onClose={closeInviteSent} />
    </>
  );
}

export const AddTeamMemberModal = withAddTeamMember(AddTeamMemberSheet);

const styles = StyleSheet.create({
  intro: { color: '#fff', fontSize: AppFonts.sizes[16], lineHeight: 22, marginTop: 8 },
  heading: {
    ...AppFonts.barlow.semiBold,
    fontSize: AppFonts.sizes[22],
    color: '#fff',
    marginTop: 24,
  },
  rule: { height: 1, backgroundColor: '#BBBBBB', marginVertical: 12 },
  card: { alignItems: 'center' },
  picture: { width: 129, height: 154, borderRadius: 12, marginBottom: 12 },
  cardName: { ...AppFonts.barlow.semiBold, fontSize: AppFonts.sizes[22], color: '#fff' },
  cardNumber: { fontSize: AppFonts.sizes[16], color: '#BBBBBB', marginTop: 4 },
});
