import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppText } from '../AppText';
import { AppColors } from '../../config/theme';
import { minorScreenStyles } from './minorScreenStyles';
import { MinorSheet, SheetButton } from './sheetParts';
import { WhatNextList } from './WhatNextList';
import { MINOR_WHAT_NEXT, TEAM_WHAT_NEXT } from './whatNextSteps';

export interface HowItWorksPanelProps {
  visible: boolean;
  onClose: () => void;
  /** The adult steps instead of the minor steps. */
  showTeam?: boolean;
  /** Runs after "Got it" has closed the panel. */
  afterGotIt?: () => void;
  /** The sheet's title, "How it Works" unless given. */
  title?: string;
}

/** The "How it Works" sheet: "What happens next?" over the minor or the adult steps. */
export function HowItWorksPanel({
  visible,
  onClose,
  showTeam,
  afterGotIt,
  title = 'How it Works',
}: HowItWorksPanelProps) {
  const gotIt = () => {
    onClose();
    afterGotIt?.();
  };
  return (
    <MinorSheet
      title={title}
      visible={visible}
      onClose={onClose}
      bottomBar={<SheetButton testID="how-it-works-got-it" title="Got it" onPress={gotIt} />}
    >
      <ScrollView
        testID="how-it-works-panel"
        style={styles.fill}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <AppText style={minorScreenStyles.headerText}>What happens next?</AppText>
        <WhatNextList data={showTeam ? TEAM_WHAT_NEXT : MINOR_WHAT_NEXT} />
      </ScrollView>
    </MinorSheet>
  );
}

/** The outlined "How It Works" button on a white fill that opens the panel over the caller. */
export function TeamHowItWorksButton({
  showTeam,
  afterGotIt,
}: {
  showTeam?: boolean;
  afterGotIt?: () => void;
}) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <SheetButton
        testID="how-it-works-button"
        title="How It Works"
        outline
        textColor={AppColors.text.primaryDark}
        containerStyle={styles.whiteFill}
        onPress={() => setOpen(true)}
      />
      <HowItWorksPanel
        visible={open}
        onClose={() => setOpen(false)}
        showTeam={showTeam}
        afterGotIt={afterGotIt}
      />
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Room for the last step to clear the bottom bar.
  content: { paddingBottom: 48 },
  whiteFill: { backgroundColor: '#fff', borderRadius: 8 },
});
