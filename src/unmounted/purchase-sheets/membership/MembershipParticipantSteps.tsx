import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '../../../components/AppText';
import { AppColors } from '../../../config/theme';
import { whiteLabelConfig } from '../../../config/whiteLabelConfig';
import {
  PassSheetOrderConfirmation,
  TeamSuccessScreen as PassSheetTeamSuccessScreen,
} from '../PassSheetChoosers';
import {
  MINOR_ROSTER,
  ParticipantPicker,
  TEAM_ROSTER,
  type ParticipantPickerProps,
} from '../PassSheetParticipantSteps';
import { asParticipant, personLabel } from '../participantChoice';
import type { SheetParticipant, SheetPerson } from '../sheetTypes';
import { sameId } from './membershipPageWalk';
import type { PersonMembershipOptions } from './membershipRosterDocuments';
import { useMinorMemberships, useTeamMemberships } from './membershipRosterDocuments';
import type { VenueMembership } from './membershipSheetTypes';
import type { MembershipPageProps, MembershipStepProps } from './membershipStepProps';

export const ONE_PERSON_ERROR = 'You can only make a purchase for one user at a time.';

/** The sheet's fixed app name: these texts name it in every edition. */
const SHEET_APP_NAME = 'Brisolt';

const NOBODY: SheetParticipant[] = [];

/** A roster entry as a participant: its memberships copied, no other items. */
const offered = (entry: PersonMembershipOptions): SheetParticipant => ({
  ...asParticipant(entry),
  other_tickets: [],
});

/** The roster in the answer's order; a person the sheet already holds keeps that record. */
const rosterParticipants = (
  roster: readonly PersonMembershipOptions[] | null | undefined,
  before: readonly SheetParticipant[],
) =>
  (roster ?? []).map(
    (entry) => before.find((p) => sameId(p.user.id, entry.user.id)) ?? offered(entry),
  );

const buyerParticipant = (me: SheetPerson, memberships: readonly VenueMembership[]) => ({
  user: { ...me, user: true, checked: false },
  tickets: memberships.map((membership) => ({ ...membership })),
  other_tickets: [],
});

/** The record the membership is bought for: the buyer's `me`, else the answer's own entry. */
function personOf(
  chosen: SheetParticipant,
  me: SheetPerson | null | undefined,
  roster: readonly PersonMembershipOptions[] | null | undefined,
): SheetPerson {
  if (chosen.user.user === true && me) return me;
  return roster?.find((entry) => sameId(entry.user.id, chosen.user.id))?.user ?? chosen.user;
}

type MembershipPicker = Pick<
  ParticipantPickerProps,
  'title' | 'goBack' | 'closeModal' | 'navigation' | 'onChoose' | 'heldAllText' | 'onePersonError'
>;

/** The membership sheet's hand-over: one person, their record, then the purchase options. */
function membershipPicker(
  { dispatch, goBack, closeModal, navigation }: MembershipStepProps,
  recordOf: (chosen: SheetParticipant) => SheetPerson,
): MembershipPicker {
  return {
    title: 'Buy Membership For',
    goBack: () => goBack(),
    closeModal,
    navigation,
    heldAllText: null,
    onePersonError: ONE_PERSON_ERROR,
    onChoose: (chosen) => {
      dispatch({ type: 'SET_PARTICIPANTS', participants: chosen });
      dispatch({ type: 'SET_USER', user: recordOf(chosen[0]) });
      dispatch({ type: 'SET_SCREEN_NAME', name: 'PurchaseOptions' });
    },
  };
}

const wideLabel = (person: SheetPerson) => personLabel(person, '  ');

/** The team flow's first step: the buyer and their adult team. */
export function MembershipSheetChooseParticipants(props: MembershipStepProps) {
  const { data, error } = useTeamMemberships(props);
  // The people chosen before, as the step first shows.
  const [before] = useState(props.state.participants);
  const { memberships } = props;
  const answered = !!(data?.getTeamMemberships || data?.me);
  const people = useMemo(() => {
    if (!data || !answered) return null;
    const buyer = data.me ? [buyerParticipant(data.me, memberships ?? [])] : [];
    return [...buyer, ...rosterParticipants(data.getTeamMemberships, before)];
  }, [data, answered, memberships, before]);
  return (
    <ParticipantPicker
      {...membershipPicker(props, (chosen) => personOf(chosen, data?.me, data?.getTeamMemberships))}
      people={people}
      failed={!answered && !!error}
      rosterStart={data?.me ? 1 : 0}
      {...TEAM_ROSTER}
      labelOf={wideLabel}
    />
  );
}

/** The minor flow's first step: one of the buyer's minors. */
export function MembershipSheetMinorChooseParticipants(props: MembershipStepProps) {
  const { data } = useMinorMemberships(props);
  const [before] = useState(props.state.participants);
  const minors = data?.getMinorMemberships;
  // The frame shows at once; the rows once the answer is in.
  const people = useMemo(
    () => (minors ? rosterParticipants(minors, before) : NOBODY),
    [minors, before],
  );
  return (
    <ParticipantPicker
      {...membershipPicker(props, (chosen) => personOf(chosen, null, minors))}
      people={people}
      failed={false}
      {...MINOR_ROSTER}
    />
  );
}

/** The closing page of every flow. */
export function MembershipSheetSuccessScreen({
  closeModal,
}: Pick<MembershipPageProps, 'closeModal'>) {
  return (
    <PassSheetOrderConfirmation title="Membership Confirmed!" closeModal={closeModal}>
      <AppText style={styles.reminder}>
        {"Don't forget to buy passes for your driver and team!"}
      </AppText>
      <AppText style={styles.teamNote}>
        {`You can buy passes for your whole team in the ${whiteLabelConfig.APP_NAME} App.`}
      </AppText>
    </PassSheetOrderConfirmation>
  );
}

/** A minor's closing page; no flow opens it. */
export function MembershipSheetMinorConfirmation({
  closeModal,
  navigation,
}: Pick<MembershipPageProps, 'closeModal' | 'navigation'>) {
  return (
    <PassSheetOrderConfirmation
      title="Order Confirmation - Minors"
      logo="vertical"
      message={`Show your Mobile Pit Pass at the ${SHEET_APP_NAME} window located at the Pit Sign In to receive wristband or credential.`}
      closeModal={closeModal}
      navigation={navigation}
    />
  );
}

/** A team's closing page; no flow opens it. */
export function TeamSuccessScreen({ closeModal }: Pick<MembershipPageProps, 'closeModal'>) {
  return <PassSheetTeamSuccessScreen closeModal={closeModal} appName={SHEET_APP_NAME} />;
}

const styles = StyleSheet.create({
  reminder: { fontSize: 22, textAlign: 'center', marginVertical: 12, color: AppColors.text.dark },
  teamNote: { textAlign: 'center', marginBottom: 80, color: AppColors.text.dark },
});
