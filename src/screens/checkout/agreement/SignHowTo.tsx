/*
 * Plays the looping agreement animation chosen for the configured brand, with the signing
 * instructions below it.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '../../../components/AppText';
import { AppColors, AppFonts, AppSizes } from '../../../config/theme';
import whiteLabelConfig from '../../../config/whiteLabelConfig';
import { AnimationStills } from '../../../assets/images/animationStills';
import { AnimationPlayer, type VectorAnimation } from '../../../platform/animationPlayer';
import BR_MINORS_AGREEMENT from '../../../assets/animations/brMinorsAgreement.json';
import VK_MINORS_AGREEMENT from '../../../assets/animations/vkMinorsAgreement.json';

/**
 * The brand is picked once, when the module loads, so both animations are bundled whichever one is
 * shown. The cast gives the imported JSON the type the player expects.
 */
const AGREEMENT_ANIMATION = (
  whiteLabelConfig.IS_BRISOLT ? BR_MINORS_AGREEMENT : VK_MINORS_AGREEMENT
) as VectorAnimation;

/** The agreement animation and the words on how to sign, above a signing step's buttons. */
export function SignHowTo() {
  return (
    <>
      <AnimationPlayer
        source={AGREEMENT_ANIMATION}
        autoPlay
        loop
        still={AnimationStills.agreement}
        style={styles.animation}
        testID="agreement-animation"
      />
      <AppText style={styles.howTo}>
        Read the Document and touch all of{'\n'}the{' '}
        <AppText style={styles.brand}>Tap to Sign</AppText> Buttons to Sign.
      </AppText>
    </>
  );
}

/**
 * The height is 0.354 of the screen's height, for example about 283 on a screen 800 high. It is
 * computed once at load and does not follow a later change of size.
 */
const styles = StyleSheet.create({
  animation: { width: '100%', height: AppSizes.screen.height * 0.354 },
  howTo: {
    ...AppFonts.roboto.regular,
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    color: AppColors.text.dark,
  },
  brand: { color: AppColors.brand.primary, ...AppFonts.roboto.bold },
});
