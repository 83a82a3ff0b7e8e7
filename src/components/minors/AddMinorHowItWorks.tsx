/*
 * Shows an outlined button that opens a scrolling sheet with the minors' video and a paragraph,
 * over a bar of two buttons. The first button of the bar opens its own steps panel on top of the
 * sheet; the second leaves the sheet for the caller's action. One open flag, held here, drives the
 * sheet.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '../AppText';
import { AppColors } from '../../config/theme';
import { TeamHowItWorksButton } from './HowItWorksPanel';
import { MinorsVideo } from './MinorsVideo';
import { minorScreenStyles } from './minorScreenStyles';
import { ADD_MINOR_PARAGRAPH } from './minorTexts';
import { MinorSheet, SheetButton, SheetButtonGap } from './sheetParts';

/** "How It Works" opening the add-minor explainer, whose "Add Minor" hands over to the caller. */
export function AddMinorHowItWorks({ openMemberAddModal }: { openMemberAddModal: () => void }) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  // The sheet is closed before the caller's action runs, so a sheet the caller opens does not come
  // up with this one still marked open.
  const addMinor = () => {
    close();
    openMemberAddModal();
  };
  return (
    <>
      <SheetButton
        testID="add-minor-how-it-works"
        title="How It Works"
        outline
        textColor={AppColors.brand.lightBluePrimary}
        spacingTop={10}
        onPress={() => setOpen(true)}
      />
      <MinorSheet
        title="Add Minor to Your Roster"
        visible={open}
        onClose={close}
        scrolls
        bottomBar={
          <>
            <TeamHowItWorksButton />
            <SheetButtonGap />
            <SheetButton testID="add-minor-explainer-add" title="Add Minor" onPress={addMinor} />
          </>
        }
      >
        <MinorsVideo />
        <AppText style={minorScreenStyles.headerText}>How Do I Add My Minor?</AppText>
        <AppText style={[minorScreenStyles.subHeading, styles.paragraph]}>
          {ADD_MINOR_PARAGRAPH}
        </AppText>
      </MinorSheet>
    </>
  );
}

const styles = StyleSheet.create({ paragraph: { marginBottom: 24 } });
