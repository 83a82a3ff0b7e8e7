/*
 * Shows how to take a good selfie, with a looping animation, and leads on to the photo step for
 * it. The screen holds no state: it takes the sign-in parameters from its route and passes them on
 * when "Continue" pushes AddPhoto. The animation is chosen by the white-label configuration.
 */
import { StackActions } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import BR_SELFIE_MOTION from '../../../assets/animations/brSelfieMotion.json';
import VK_SELFIE_MOTION from '../../../assets/animations/vkSelfieMotion.json';
import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { profileFormStyles } from '../../../components/styles/profileFormStyles';
import whiteLabelConfig from '../../../config/whiteLabelConfig';
import { signInRoadParams } from '../../../navigation/syncScreenParams';
import { AnimationStills } from '../../../assets/images/animationStills';
import { AnimationPlayer, type VectorAnimation } from '../../../platform/animationPlayer';
import { AuthTopIcon } from '../AuthTopIcon';
import { useAuthNavigation, useAuthRoute } from '../../../navigation/useAppNavigation';

/**
 * Both animations are imported in either case; the flag just picks the one to play. The cast is
 * needed because TypeScript types an imported JSON file by its contents, not as VectorAnimation.
 */
const selfieMotion = (): VectorAnimation =>
  (whiteLabelConfig.IS_BRISOLT ? BR_SELFIE_MOTION : VK_SELFIE_MOTION) as VectorAnimation;

/** The explainer before the selfie of the road by ID photos. */
export function PhotoYourself() {
  const navigation = useAuthNavigation();
  // These parameters must be handed on at each step, or the place the user should reach after
  // signing in would be lost.
  const road = signInRoadParams(useAuthRoute<'PhotoYourself'>().params);
  // "Continue" uses push, which adds a new AddPhoto entry even if an earlier photo step of that
  // name is still on the stack. photoType 'userPhoto' comes after the spread, so it overrides any
  // such key in road.
  return (
    <SafeAreaView testID="photo-yourself" style={profileFormStyles.bg}>
      <AuthTopIcon glyph="left-arrow" label="Back" onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={profileFormStyles.heading}>Add a photo of yourself</AppText>
        <AnimationPlayer
          testID="photo-yourself-animation"
          still={AnimationStills.selfie}
          source={selfieMotion()}
          autoPlay
          loop
          style={styles.animation}
        />
        <AppText style={[profileFormStyles.note, styles.hint]}>
          {'Look for a well-lit spot and frame your face\nin the center of the screen.'}
        </AppText>
        <AppButton
          testID="photo-yourself-continue"
          title="Continue"
          titleStyle={profileFormStyles.buttonTitleStyle}
          spacingTop={24}
          onPress={() =>
            navigation.dispatch(StackActions.push('AddPhoto', { ...road, photoType: 'userPhoto' }))
          }
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The fixed height reserves the animation's room, so the hint and button below keep their place
 * whatever the animation draws.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 40 },
  animation: { width: '100%', height: 263, marginVertical: 16 },
  hint: { textAlign: 'center' },
});
