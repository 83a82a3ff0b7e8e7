/*
 * Renders a button and a sheet that share one `open` flag: pressing the button sets it, and either
 * the sheet's close request or a successful share with a parent clears it. The video, heading and
 * paragraph form the sheet's body, while the explanation and the share control go to its bottom
 * bar.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '../../../components/AppText';
import { AppColors } from '../../../config/theme';
import { HowItWorks } from '../../../components/minors/HowItWorks';
import { MinorsVideo } from '../../../components/minors/MinorsVideo';
import { minorScreenStyles } from '../../../components/minors/minorScreenStyles';
import { UNDER_EIGHTEEN_PARAGRAPH } from '../../../components/minors/minorTexts';
import { ShareAppWithParent } from './ShareAppWithParent';
import { MinorSheet, SheetButton, SheetButtonGap } from '../../../components/minors/sheetParts';

/** "Under 18?": explains what a minor needs and lets them invite a parent. */
export function UnderEighteenButton() {
  const [open, setOpen] = useState(false);
  // Serves both as the sheet's `onClose` and as the share control's `onSuccess`, so a share that
  // succeeds also dismisses the sheet.
  const close = () => setOpen(false);
  return (
    <>
      <SheetButton
        testID="under-eighteen-button"
        title="Under 18?"
        backgroundColor={AppColors.brand.darkBlue}
        textColor={AppColors.brand.primary}
        onPress={() => setOpen(true)}
      />
      <MinorSheet
        title="Under 18?"
        visible={open}
        onClose={close}
        scrolls
        bottomBar={
          <>
            <HowItWorks isTeamMember />
            <SheetButtonGap />
            <ShareAppWithParent onSuccess={close} />
          </>
        }
      >
        <MinorsVideo />
        <AppText style={minorScreenStyles.headerText}>
          I&apos;m Under 18, What do I need to Do?
        </AppText>
        <AppText style={[minorScreenStyles.subHeading, styles.paragraph]}>
          {UNDER_EIGHTEEN_PARAGRAPH}
        </AppText>
      </MinorSheet>
    </>
  );
}

/**
 * Comes after the shared `subHeading` style in the array, so this margin wins over one set there.
 */
const styles = StyleSheet.create({ paragraph: { marginBottom: 24 } });
