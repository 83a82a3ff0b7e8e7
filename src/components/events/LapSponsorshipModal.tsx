/*
 * Shows a picture, a short text and two buttons that ask whether the user wants to sponsor a lap.
 * The parent owns the visibility, and the two answers come back through separate callbacks:
 * sponsorALap for yes, toggleModal for no. The dialog itself also gets toggleModal as its
 * openModal.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AlertModal } from '../AlertModal';
import { AppButton } from '../AppButton';
import { AppText } from '../AppText';
import { AppColors, AppFonts } from '../../config/theme';
import { PurchasePictures } from './purchasePictures';

export interface LapSponsorshipModalProps {
  showModal?: boolean;
  toggleModal?: () => void;
  /**
   * Accepting calls this alone and not toggleModal, so the handler has to hide the prompt itself
   * when it moves on to the next step.
   */
  sponsorALap?: () => void;
}

/** The short prompt that introduces lap sponsorship before the list of an event's laps. */
export function LapSponsorshipModal({
  showModal = false,
  toggleModal,
  sponsorALap,
}: LapSponsorshipModalProps) {
  // The dialog is mounted only while it shows, which is why visibleModal below can be constantly
  // true.
  if (!showModal) return null;
  return (
    <AlertModal
      visibleModal
      openModal={toggleModal}
      title="Lap Sponsorship Available"
      hideBottomButtons
    >
      <View testID="lap-sponsorship-modal">
        <Image source={PurchasePictures.lapTicket} style={styles.picture} resizeMode="contain" />
        <AppText style={styles.text}>
          Laps sponsorship are available for this event. This is a great way to support the event
          and give back to the drivers.
        </AppText>
        <AppButton title="Sponsor a Lap" spacingTop={24} onPress={() => sponsorALap?.()} />
        <AppButton
          title="No Thanks"
          outline
          spacingTop={16}
          titleStyle={styles.outlineTitle}
          onPress={() => toggleModal?.()}
        />
      </View>
    </AlertModal>
  );
}

export default LapSponsorshipModal;

const styles = StyleSheet.create({
  picture: { alignSelf: 'center', width: 120, height: 80, marginTop: 34, marginBottom: 17 },
  text: {
    ...AppFonts.roboto.regular,
    fontSize: AppFonts.sizes[16],
    color: AppColors.brand.darkBlue,
    textAlign: 'center',
  },
  outlineTitle: { color: AppColors.brand.primary },
});
