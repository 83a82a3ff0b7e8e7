/*
 * Shows the adult members of the user's roster, or an invitation to build one, and opens the sheet
 * that adds a member. The list and the removal function arrive as props from the two wrappers
 * around the screen, which itself keeps only the flag for the add sheet. Removal happens in the
 * rows, which get the function and the toast setter handed down.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon } from '../../../components/AppIcon';
import { AppText } from '../../../components/AppText';
import { Spinner } from '../../../components/Spinner';
import { AppColors } from '../../../config/theme';
import { useToast } from '../../../context/ToastContext';
import { minorScreenStyles } from '../../../components/minors/minorScreenStyles';
import { withTeamMembers, type TeamMembersData } from '../../../api/roster/GetTeamMembers';
import { withRemoveMemberFromTeam, type RemoveMemberFn } from '../data/removeMemberFromTeam';
import type { RosterMember } from '../../../api/roster/rosterTypes';
import { AddTeamMemberModal } from './AddTeamMemberModal';
import { TeamHowItWorks } from './TeamHowItWorks';
import { TeamMemberRow } from './TeamMemberRow';
import { TeamVideo } from './TeamVideo';
import { BEFORE_YOU_PURCHASE, TEAM_ROSTER_EXPLAINER, TEAM_ROSTER_HEADING } from './teamTexts';
import { useTeamNavigation } from '../../../navigation/useAppNavigation';

export interface AddTeamScreenProps {
  /**
   * Carries the loading flag along with the list, because the screen has to tell a list not yet
   * fetched from an empty one.
   */
  data: TeamMembersData;
  removeMemberFromTeam: RemoveMemberFn;
}

/**
 * Fills the scroll view when there is neither a spinner nor a member to show.
 */
function EmptyRoster() {
  return (
    <View testID="team-empty">
      <TeamVideo />
      <AppText style={minorScreenStyles.heading}>{TEAM_ROSTER_HEADING}</AppText>
      <AppText style={styles.text}>{TEAM_ROSTER_EXPLAINER}</AppText>
    </View>
  );
}

/** The adults of the user's roster, with the add sheet and removal of members. */
export function AddTeamScreen({ data, removeMemberFromTeam }: AddTeamScreenProps) {
  const navigation = useTeamNavigation();
  // Added by hand at the top of the container and in the bottom bar, to keep both clear of the
  // system areas. A bottom inset of 34 makes a padding of 46.
  const insets = useSafeAreaInsets();
  const { setToast } = useToast();
  // The sheet gets a toggle and no setter, so it has to call it exactly once per close; a second
  // call would open it again.
  const [showAddSheet, setShowAddSheet] = useState(false);
  // The list may be missing and may hold null entries. Both are dealt with here, so the rows can
  // read their member freely: a list of null and one member gives one row, a list of only null
  // counts as empty.
  const members = (data.getTeamMembers ?? []).filter((m): m is RosterMember => !!m);
  // Also false during the first load, so the header reads "Build Your Adult Roster" until members
  // arrive.
  const hasMembers = members.length > 0;
  // Meant for the first load only: when a later fetch runs while the previous list is still
  // supplied, the rows stay in place and no spinner replaces them.
  const showSpinner = data.loading && !data.getTeamMembers;

  return (
    <View
      testID="add-team-screen"
      style={[minorScreenStyles.container, { paddingTop: insets.top }]}
    >
      <View style={minorScreenStyles.headerView}>
        <TouchableOpacity
          testID="add-team-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.close}
          onPress={() => navigation.goBack()}
        >
          <AppIcon src="close" size={20} color={AppColors.brand.darkBlue} />
        </TouchableOpacity>
        <AppText accessibilityRole="header" style={minorScreenStyles.title}>
          {hasMembers ? 'Adult Roster' : 'Build Your ' + 'Adult Roster'}
        </AppText>
        <AppText style={minorScreenStyles.subTitle}>{BEFORE_YOU_PURCHASE}</AppText>
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        {showSpinner ? (
          <View style={minorScreenStyles.loadingView}>
            <Spinner testID="team-loading" size={32} />
          </View>
        ) : hasMembers ? (
          members.map((member) => (
            <TeamMemberRow
              key={member.id}
              id={member.id}
              name={member.formatted_name}
              cellphone={member.cellphone}
              pending={member.pending}
              removeMemberFromTeam={removeMemberFromTeam}
              setToast={setToast}
            />
          ))
        ) : (
          <EmptyRoster />
        )}
      </ScrollView>
      <View style={[minorScreenStyles.bottomView, { paddingBottom: 12 + insets.bottom }]}>
        <TeamHowItWorks
          showHowItWork
          showModalMember={hasMembers}
          openAddSheet={() => setShowAddSheet(true)}
        />
      </View>
      <AddTeamMemberModal
        showModal={showAddSheet}
        openModal={() => setShowAddSheet((shown) => !shown)}
      />
    </View>
  );
}

/**
 * The inner wrapper supplies the list and the outer one the removal function, which has to pass
 * through the inner one to reach the screen.
 */
export const AddTeam = withRemoveMemberFromTeam(withTeamMembers(AddTeamScreen));

/**
 * Defined below the components that use it, which works because they read it only while rendering,
 * after the module has run.
 */
const styles = StyleSheet.create({
  close: { alignSelf: 'flex-start', paddingVertical: 12 },
  body: { flex: 1 },
  bodyContent: { padding: 24 },
  text: { fontSize: 16, lineHeight: 22, color: AppColors.text.dark, marginTop: 8 },
});
