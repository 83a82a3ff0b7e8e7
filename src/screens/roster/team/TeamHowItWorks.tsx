/*
 * Renders the bar for adding adults together with the sheet that explains how it works. With
 * explanations wanted, an empty roster gets `HowItWorks` directly in the bar, while a roster with
 * members gets a button that opens the sheet. Whether that sheet is open is the only state kept
 * here. Both add buttons end in the parent's `openAddSheet`, the one inside the sheet after
 * closing it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppText } from '../../../components/AppText';
import { AppColors } from '../../../config/theme';
import { HowItWorks } from '../../../components/minors/HowItWorks';
import { minorScreenStyles } from '../../../components/minors/minorScreenStyles';
import { MinorSheet, SheetButton, SheetButtonGap } from '../../../components/minors/sheetParts';
import { TeamVideo } from './TeamVideo';
import { TEAM_ROSTER_EXPLAINER, TEAM_ROSTER_HEADING } from './teamTexts';

export interface TeamHowItWorksProps {
  /**
   * When false, the bar shows just the gap and the add button. Turning it false does not close an
   * explainer sheet that is already open.
   */
  showHowItWork: boolean;
  /** Whether the roster holds anyone. */
  showModalMember: boolean;
  openAddSheet: () => void;
}

/**
 * Shared by the bar and the explainer sheet, so a lookup by its test ID can match two buttons
 * while the sheet is open.
 */
function AddTeamMemberButton({ onPress }: { onPress: () => void }) {
  return <SheetButton testID="add-team-member" title="Add Team Member" onPress={onPress} />;
}

/** The adult roster's bottom bar: how it works, then "Add Team Member". */
export function TeamHowItWorks({
  showHowItWork,
  showModalMember,
  openAddSheet,
}: TeamHowItWorksProps) {
  const [explainerOpen, setExplainerOpen] = useState(false);
  // Lowers the explainer before asking for the add sheet, so the two are not both asked to be
  // visible.
  const addFromExplainer = () => {
    setExplainerOpen(false);
    openAddSheet();
  };
  return (
    <>
      {showHowItWork && !showModalMember ? <HowItWorks isTeamMember showTeam /> : null}
      {showHowItWork && showModalMember ? (
        <SheetButton
          testID="team-explainer-button"
          title="How It Works"
          outline
          textColor={AppColors.text.primaryDark}
          containerStyle={styles.whiteFill}
          onPress={() => setExplainerOpen(true)}
        />
      ) : null}
      <SheetButtonGap />
      <AddTeamMemberButton onPress={openAddSheet} />
      <MinorSheet
        title="Add to Your Roster"
        visible={explainerOpen}
        onClose={() => setExplainerOpen(false)}
        bottomBar={
          <>
            <HowItWorks isTeamMember showTeam />
            <SheetButtonGap />
            <AddTeamMemberButton onPress={addFromExplainer} />
          </>
        }
      >
        <ScrollView testID="team-explainer-sheet" contentContainerStyle={styles.content}>
          <TeamVideo />
          <AppText style={minorScreenStyles.heading}>{TEAM_ROSTER_HEADING}</AppText>
          <AppText style={styles.text}>{TEAM_ROSTER_EXPLAINER}</AppText>
        </ScrollView>
      </MinorSheet>
    </>
  );
}

const styles = StyleSheet.create({
  whiteFill: { backgroundColor: '#fff', borderRadius: 8 },
  content: { paddingBottom: 24 },
  text: { fontSize: 16, lineHeight: 22, color: AppColors.text.dark, marginTop: 8 },
});
