/*
 * Shows a button and the bottom sheet it opens, with the open flag held here. The sheet can be
 * left in two ways: dismissed, which only clears the flag, or through "Add Minor", which clears it
 * and then calls the caller's openMemberAddModal. The bottom bar also carries a second "How It
 * Works" button, which keeps its own flag and opens its panel over this sheet.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AlertModal } from '../../../components/AlertModal';
import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { AppColors } from '../../../config/theme';
import { HowItWorksPanelGap } from './howItWorksLayout';
import { SheetBottomBar, TeamHowItWorksButton } from './HowItWorksPanel';
import { MinorsVideo } from './MinorsVideo';
import { minorScreenStyles } from './minorScreenStyles';
import { ADD_MINOR_PARAGRAPH } from './minorTexts';

/** "How It Works" opening the add-minor explainer, whose "Add Minor" hands over to the caller. */
export function AddMinorHowItWorks({ openMemberAddModal }: { openMemberAddModal: () => void }) {
  const [open, setOpen] = useState(false);
  // AlertModal receives this as openModal, so in this sheet that callback can only hide it.
  const close = () => setOpen(false);
  const addMinor = () => {
    // The explainer is closed before the caller opens its own modal, so the two are not both asked
    // to be visible.
    close();
    openMemberAddModal();
  };
  // TeamHowItWorksButton gets no showTeam, so its panel lists the minor steps.
  return (
    <>
      <AppButton
        testID="add-minor-how-it-works"
        title="How It Works"
        outline
        textColor={AppColors.brand.lightBluePrimary}
        titleStyle={minorScreenStyles.buttonTitleStyle}
        onPress={() => setOpen(true)}
      />
      <AlertModal
        isBottom
        full
        useKeyboardScrollView
        title="Add Minor to Your Roster"
        visibleModal={open}
        openModal={close}
        BottomComponent={
          <SheetBottomBar>
            <TeamHowItWorksButton />
            <HowItWorksPanelGap />
            <AppButton
              testID="add-minor-explainer-add"
              title="Add Minor"
              titleStyle={minorScreenStyles.buttonTitleStyle}
              spacingTop={0}
              onPress={addMinor}
            />
          </SheetBottomBar>
        }
      >
        <MinorsVideo />
        <AppText style={minorScreenStyles.headerText}>How Do I Add My Minor?</AppText>
        <AppText style={[minorScreenStyles.subHeading, styles.paragraph]}>
          {ADD_MINOR_PARAGRAPH}
        </AppText>
      </AlertModal>
    </>
  );
}

const styles = StyleSheet.create({ paragraph: { marginBottom: 24 } });
