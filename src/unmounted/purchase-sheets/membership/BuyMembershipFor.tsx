/*
 * Asks who the membership is for and turns the answer into a flow of the sheet: individual, team
 * or minor. Showing the page resets the checkout, while the roster request supplies the buyer's
 * record and the lists of team members and minors. The individual choice stores the buyer at once;
 * the other two set just the flow when their list has entries. With an empty list they close the
 * sheet and open the page where people are added.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { Spinner } from '../../../components/Spinner';
import { AppColors, AppFonts } from '../../../config/theme';
import { useSheetRoster } from '../participantDocuments';
import { SheetHeader } from '../SheetHeader';
import { useMembershipSheet } from './MembershipCheckoutContext';
import type { MembershipPageProps } from './membershipStepProps';

/** Whom the membership is for; every showing starts the sheet afresh. */
export function BuyMembershipFor({ closeModal, navigation }: MembershipPageProps) {
  const { state, dispatch } = useMembershipSheet();
  const { data, loading } = useSheetRoster();
  // Read from the state before the reset is dispatched, so the reset action can carry the user id
  // along.
  const userId = state.user_id;
  useEffect(() => {
    dispatch({ type: 'RESET_CHECKOUT', user_id: userId });
    // Only on showing: a later change of the user keeps the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Closes the sheet before moving on, so it does not stay over the page being opened. navigation
  // is optional; without it the sheet just closes.
  const openRoster = (route: 'AddTeam' | 'AddMinors') => {
    closeModal();
    navigation?.navigate(route);
  };
  const header = <SheetHeader title="Buy Membership For" closeModal={closeModal} />;
  // The spinner is for the first load only: when a reload runs with data at hand, the buttons
  // stay.
  if (loading && !data) {
    return (
      <View style={styles.panel}>
        {header}
        <View style={styles.center}>
          <Spinner size={48} />
        </View>
      </View>
    );
  }
  const me = data?.me ?? null;
  return (
    <View style={styles.panel}>
      {header}
      <View style={styles.content}>
        <AppButton
          title="Myself"
          isRound
          titleStyle={styles.title}
          // Without the buyer's record there is nobody to buy for yet.
          disabled={!me}
          onPress={() => {
            // Only this choice stores a user here. In the team and minor flows the person is
            // picked on the next step, which dispatches SET_USER itself.
            dispatch({ type: 'SET_USER', user: me });
            dispatch({ type: 'SET_FLOW', flow: 'individual' });
          }}
        />
        <AppText style={styles.or}>or</AppText>
        <AppButton
          title="Someone Else (18+)"
          isRound
          titleStyle={styles.title}
          onPress={() =>
            (data?.getTeamMembers?.length ?? 0) > 0
              ? dispatch({ type: 'SET_FLOW', flow: 'team' })
              : openRoster('AddTeam')
          }
        />
        <AppText style={styles.or}>or</AppText>
        <AppButton
          title="My Minor(s)"
          isRound
          titleStyle={styles.title}
          onPress={() =>
            (data?.getMinors?.length ?? 0) > 0
              ? dispatch({ type: 'SET_FLOW', flow: 'minor' })
              : openRoster('AddMinors')
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: 'white' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1, padding: 20, justifyContent: 'center' },
  title: { ...AppFonts.barlow.semiBold, fontSize: 26 },
  or: { textAlign: 'center', marginVertical: 12, color: AppColors.text.light },
});
