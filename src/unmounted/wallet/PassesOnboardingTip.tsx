/*
 * Lays a see-through modal with the tour's closing card over whatever is beneath it. The card's
 * place and the QR image's size depend on the window height. There are two ways out: the Done
 * button ends the tour and moves on to the Tracks route, while the system's close request ends the
 * tour and stays on the page.
 */
import { Image, Modal, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import AppImages from '../../assets/images/AppImages';
import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { AppColors, AppFonts } from '../../config/theme';
import type { RouteOpener, TabPageNavigation } from '../../navigation/useAppNavigation';

export interface PassesOnboardingTipProps {
  navigation: Pick<RouteOpener<TabPageNavigation>, 'navigate'>;
  /**
   * Called with false on both ways out; the modal is always visible while mounted, so the parent
   * must stop rendering this component to close it.
   */
  setOnBoarding: (on: boolean) => void;
}

/** The first-launch tour's last step, over the sample pass. */
export function PassesOnboardingTip({ navigation, setOnBoarding }: PassesOnboardingTipProps) {
  const { height } = useWindowDimensions();
  // A 667 high window counts as short and a 670 high one doesn't. On iOS a short window also
  // raises the card from 250 to 170.
  const short = height < 670;
  // The image's bottom offset is derived from this size: 150 gives -174, which puts its top edge
  // 24 below the card.
  const qrSize = short ? 120 : 150;
  // Clears the tour state as well as navigating, so coming back to a page that is still mounted
  // doesn't bring the tip up again.
  const done = () => {
    setOnBoarding(false);
    navigation.navigate('Tracks', { onBoarding: false });
  };
  return (
    <Modal
      testID="passes-onboarding-modal"
      transparent
      visible
      animationType="slide"
      onRequestClose={() => setOnBoarding(false)}
    >
      <View testID="passes-onboarding-tip" style={styles.veil}>
        <View style={[styles.card, { top: Platform.OS === 'ios' && short ? 170 : 250 }]}>
          <AppText style={styles.title}>
            Pit Passes are Easy to Purchase and Access on Your Device!
          </AppText>
          <AppText style={styles.text}>
            Your Mobile Pit Passes are easy to access in the My Passes section of the Menu.
          </AppText>
          <AppText style={styles.text}>
            Just Open the App and Present Your Mobile Pit Pass when you check in at the Track!
          </AppText>
          <View style={styles.footer}>
            <AppText style={styles.counter}>3 of 3</AppText>
            <AppButton title="Done" onPress={done} containerStyle={styles.done} />
          </View>
          <View style={styles.pointer} />
          <Image
            source={AppImages.qrcode}
            style={[styles.qrcode, { width: qrSize, height: qrSize, bottom: -qrSize - 24 }]}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The pointer is a 20 by 20 white square turned by 45 degrees and centred on the card's lower
 * edge, so only its lower half shows, as an arrow towards the QR image.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  card: {
    position: 'absolute',
    left: 10,
    right: 10,
    backgroundColor: '#fff',
    borderRadius: 8,
    padding: 16,
  },
  title: { ...AppFonts.barlow.normal, fontSize: AppFonts.sizes[22], color: AppColors.text.dark },
  text: {
    ...AppFonts.roboto.regular,
    fontSize: AppFonts.sizes[14],
    color: AppColors.text.dark,
    marginTop: 8,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  counter: { ...AppFonts.roboto.medium, fontSize: AppFonts.sizes[14], color: AppColors.text.light },
  done: { minWidth: 100 },
  pointer: {
    position: 'absolute',
    right: 30,
    bottom: -10,
    width: 20,
    height: 20,
    backgroundColor: '#fff',
    transform: [{ rotate: '45deg' }],
  },
  qrcode: { position: 'absolute', alignSelf: 'center' },
});
