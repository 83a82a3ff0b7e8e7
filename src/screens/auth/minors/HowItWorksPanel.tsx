import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AlertModal } from '../../../components/AlertModal';
import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { AppColors } from '../../../config/theme';
import { minorScreenStyles } from './minorScreenStyles';
import { WhatNextList } from './WhatNextList';
import { MINOR_WHAT_NEXT, TEAM_WHAT_NEXT } from './whatNextSteps';

export interface HowItWorksPanelProps {
  visible: boolean;
  onClose: () => void;
  /** The adult steps instead of the minor steps. */
  showTeam?: boolean;
  /** Runs after "Got it" has closed the panel. */
  afterGotIt?: () => void;
}

/** A bar pinned under a sheet's content, clear of the bottom safe-area inset. */
export function SheetBottomBar({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return <View style={[styles.bar, { paddingBottom: insets.bottom }]}>{children}</View>;
}

/** The "How it Works" sheet: "What happens next?" over the minor or the adult steps. */
export function HowItWorksPanel({ visible, onClose, showTeam, afterGotIt }: HowItWorksPanelProps) {
  const gotIt = () => {
    onClose();
    afterGotIt?.();
  };
  return (
    <AlertModal
      isBottom
      full
      title="How it Works"
      visibleModal={visible}
      openModal={onClose}
      BottomComponent={
        <SheetBottomBar>
          <AppButton
            testID="how-it-works-got-it"
            title="Got it"
            titleStyle={minorScreenStyles.buttonTitleStyle}
            spacingTop={0}
            onPress={gotIt}
          />
        </SheetBottomBar>
      }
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
    </AlertModal>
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
      <AppButton
        testID="how-it-works-button"
        title="How It Works"
        outline
        textColor={AppColors.text.primaryDark}
        containerStyle={styles.whiteFill}
        titleStyle={minorScreenStyles.buttonTitleStyle}
        spacingTop={0}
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
  bar: { paddingTop: 12, paddingHorizontal: 24 },
  whiteFill: { backgroundColor: '#fff', borderRadius: 8 },
});
