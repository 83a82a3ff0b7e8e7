/*
 * Renders a button and the explanatory sheet it opens, with `open` as the only state. Continuing
 * closes both this sheet and the one around it, then navigates to `ManualAccount` with the road it
 * was given; dismissing only hides this sheet.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppText } from '../../../components/AppText';
import { profileFormStyles } from '../../../components/styles/profileFormStyles';
import type { SignInRoadParams } from '../../../navigation/routes';
import { MinorSheet, SheetButton } from '../../../components/minors/sheetParts';
import { WhatNextList } from '../../../components/minors/WhatNextList';
import { TEMPORARY_ACCOUNT_STEPS } from './temporaryAccountSteps';
import { useAuthNavigation } from '../../../navigation/useAppNavigation';

export interface TemporaryAccountRequestProps {
  /** Closes the sheet this offer sits in. */
  closeModal: () => void;
  /**
   * Passed on unchanged; undefined when the user came without one.
   */
  road: SignInRoadParams | undefined;
}

/** The offer of a temporary account: explains it, then opens the road of ID photos. */
export function TemporaryAccountRequest({ closeModal, road }: TemporaryAccountRequestProps) {
  const navigation = useAuthNavigation();
  const [open, setOpen] = useState(false);
  // Serves both the button and the sheet's close handler; the updater form flips the current value
  // even if a render is pending.
  const toggle = () => setOpen((shown) => !shown);

  const onContinue = () => {
    // Both sheets are closed explicitly because navigating does not by itself reset the state of a
    // screen that stays mounted.
    closeModal();
    setOpen(false);
    navigation.navigate('ManualAccount', road);
  };

  return (
    <>
      <SheetButton
        testID="temporary-account-request"
        title="Request Temporary Account"
        outline
        textColor="#000033"
        spacingTop={16}
        onPress={toggle}
      />
      <MinorSheet
        title="Temporary Account"
        visible={open}
        onClose={toggle}
        bottomBar={
          <SheetButton testID="temporary-account-continue" title="Continue" onPress={onContinue} />
        }
      >
        <ScrollView showsVerticalScrollIndicator={false} overScrollMode="never">
          <AppText style={[profileFormStyles.subHeading, styles.heading]}>How it Works</AppText>
          <WhatNextList data={TEMPORARY_ACCOUNT_STEPS} />
        </ScrollView>
      </MinorSheet>
    </>
  );
}

const styles = StyleSheet.create({
  heading: { color: '#000033', marginVertical: 12 },
});
