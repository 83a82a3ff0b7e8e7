import { Image, ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppImages } from '../../assets/images/AppImages';
import { AppText } from '../AppText';
import { purchaseStyles } from '../styles/purchaseStyles';
import { CheckoutGlyph } from './CheckoutGlyph';
import { PLACEHOLDER_EVENT_IMAGE, PLACEHOLDER_EVENT_LOGO, pictureOr } from './checkoutPictures';

/** The picture, veil and overlay with the back arrow, shared by the purchase headers. */
export function HeaderPicture({
  image,
  height,
  children,
}: {
  image?: string | null;
  height: number;
  children: React.ReactNode;
}) {
  return (
    <ImageBackground
      source={pictureOr(image, PLACEHOLDER_EVENT_IMAGE)}
      // The dark ground shows while the picture loads or when it cannot.
      style={[purchaseStyles.headerMainContent, { height }]}
    >
      <View style={purchaseStyles.overlay} />
      <Image source={AppImages.overlay5} style={purchaseStyles.imagBG} resizeMode="cover" />
      {children}
    </ImageBackground>
  );
}

/** The white back arrow, with a press area four times its size laid over it. */
export function BackArrow({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.back}>
      <CheckoutGlyph name="arrow-back" size={26} color="#ffffff" />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Go back"
        onPress={onPress}
        style={purchaseStyles.backTouch}
      />
    </View>
  );
}

/** The event's logo in the middle of the picture, titled when a lap is sponsored. */
export function HeaderLogo({ logo, isLap }: { logo?: string | null; isLap?: boolean }) {
  return (
    <View style={styles.logoBox}>
      <Image
        source={pictureOr(logo, PLACEHOLDER_EVENT_LOGO)}
        style={purchaseStyles.logo}
        resizeMode="contain"
      />
      {isLap ? <AppText style={purchaseStyles.lapTitle}>Lap Sponsorship</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  back: { padding: 4 },
  logoBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
