/*
 * Explains signing in two numbered, illustrated steps before the pages are opened. It keeps no
 * state: the button calls `next`, the header's arrow calls `goBack`, and the caller decides which
 * view follows.
 */
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { AppImage } from '../../components/AppImage';
import { AppText } from '../../components/AppText';
import { AppColors, AppFonts } from '../../config/theme';
import AppImages from '../../assets/images/AppImages';
import { WaiverHeader } from './WaiverHeader';

/**
 * Stacks one step's number, text and picture, centred. It is local to the intro, which uses it
 * once for each step.
 */
function Rule({
  number,
  text,
  picture,
}: {
  /**
   * Printed as given, so the caller sets the order and numbering of the steps.
   */
  number: string;
  text: string;
  picture: ImageSourcePropType;
}) {
  return (
    <View style={styles.rule}>
      <AppText style={styles.number}>{number}</AppText>
      <AppText style={styles.ruleText}>{text}</AppText>
      <AppImage source={picture} style={styles.rulePicture} resizeMode="contain" />
    </View>
  );
}

/** How signing works, before the pages. */
export function WaiverIntro({ next, goBack }: { next: () => void; goBack: () => void }) {
  // The header sits outside the scroll view, so the way back stays on screen while the steps
  // scroll on a short display.
  return (
    <View style={styles.page}>
      <WaiverHeader goBack={goBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={styles.easy}>(It&apos;s Really Easy)</AppText>
        <AppImage source={AppImages.sign} style={styles.sign} resizeMode="contain" />
        <Rule number="1" text="Read The Entire" picture={AppImages.waiverintro} />
        <Rule number="2" text="Touch ALL “Tap to Sign” Bars" picture={AppImages.tapToSign} />
        <AppText style={styles.emailed}>Your Copy Will Be Emailed to You.</AppText>
        <AppButton title="Get Signed In!" onPress={next} />
      </ScrollView>
    </View>
  );
}

export default WaiverIntro;

/**
 * The pictures take the full width at fixed heights, and `contain` fits each one inside that box
 * without cropping or stretching it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 20, alignItems: 'stretch' },
  easy: { ...AppFonts.barlow.bold, fontSize: 22, textAlign: 'center', color: AppColors.text.dark },
  sign: { width: '100%', height: 120, marginVertical: 16 },
  rule: { alignItems: 'center', marginBottom: 16 },
  number: { ...AppFonts.barlow.bold, fontSize: 28, color: AppColors.brand.primary },
  ruleText: { ...AppFonts.roboto.bold, fontSize: 16, color: AppColors.text.dark },
  rulePicture: { width: '100%', height: 90, marginTop: 8 },
  emailed: { ...AppFonts.roboto.regular, fontSize: 15, textAlign: 'center', marginVertical: 16 },
});
