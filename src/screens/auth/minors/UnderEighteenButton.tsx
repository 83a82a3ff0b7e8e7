import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AlertModal } from '../../../components/AlertModal';
import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { AppColors } from '../../../config/theme';
import { HowItWorksPanelGap } from './howItWorksLayout';
import { SheetBottomBar } from './HowItWorksPanel';
import { HowItWorks } from './HowItWorks';
import { MinorsVideo } from './MinorsVideo';
import { minorScreenStyles } from './minorScreenStyles';
import { UNDER_EIGHTEEN_PARAGRAPH } from './minorTexts';
import { ShareAppWithParent } from './ShareAppWithParent';

/** "Under 18?": explains what a minor needs and lets them invite a parent. */
export function UnderEighteenButton() {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <>
      <AppButton
        testID="under-eighteen-button"
        title="Under 18?"
        backgroundColor={AppColors.brand.darkBlue}
        textColor={AppColors.brand.primary}
        titleStyle={minorScreenStyles.buttonTitleStyle}
        spacingTop={0}
        onPress={() => setOpen(true)}
      />
      <AlertModal
        isBottom
        full
        useKeyboardScrollView
        title="Under 18?"
        visibleModal={open}
        openModal={close}
        BottomComponent={
          <SheetBottomBar>
            <HowItWorks isTeamMember />
            <HowItWorksPanelGap />
            <ShareAppWithParent onSuccess={close} />
          </SheetBottomBar>
        }
      >
        <MinorsVideo />
        <AppText style={minorScreenStyles.headerText}>
          I&apos;m Under 18, What do I need to Do?
        </AppText>
        <AppText style={[minorScreenStyles.subHeading, styles.paragraph]}>
          {UNDER_EIGHTEEN_PARAGRAPH}
        </AppText>
      </AlertModal>
    </>
  );
}

const styles = StyleSheet.create({ paragraph: { marginBottom: 24 } });
