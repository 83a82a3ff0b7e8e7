/*
 * Shows the page after a purchase: the edition's logo and a heading, then three feature lines and
 * a button on a large disc. The edition flags choose the logo, texts and title colour. One
 * animated value, started on mount, drives all the movement: the upper part drops in from above,
 * the lower part rises, and the feature lines also slide in from the right at staggered moments.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../../../components/AppText';
import { AppColors, AppFonts } from '../../../config/theme';
import whiteLabelConfig from '../../../config/whiteLabelConfig';
import { SaleArtwork } from '../../../components/events/SaleArtwork';
import { BrisoltPoweredByLogo } from './BrisoltPoweredByLogo';
import { SuccessPictures } from './successPictures';
import { purchaseStyles } from '../../../components/styles/purchaseStyles';

export interface PurchaseSuccessViewProps {
  openMyTickets: () => void;
  isLap?: boolean;
  disabled?: boolean;
}

/**
 * The title colour and feature texts below are worked out from these flags once, when the module
 * loads, so the edition must be settled before then.
 */
const wl = whiteLabelConfig;

// Brisolt's light blue is a lime that cannot be read on the white button.
const BUTTON_TITLE_COLOUR = wl.IS_BRISOLT ? AppColors.brand.darkBlue : AppColors.brand.lightBlue;

/**
 * `isLap` matters only in the Melbrin edition, where true gives "sponsorship" and false gives
 * "tickets"; elsewhere the heading is the same for both.
 */
export function successHeading(isLap: boolean): string {
  if (!wl.IS_MELBRIN) return 'All done! Enjoy\nthe Event!';
  return `You've got\nyour ${isLap ? 'sponsorship' : 'tickets'}!`;
}

/**
 * The order of the checks sets the priority: waiting hides the lap title, and the lap title hides
 * the edition's wording. For example, `(true, true)` gives "Please wait...".
 */
export function successButtonTitle(isLap: boolean, disabled: boolean): string {
  if (disabled) return 'Please wait...';
  if (isLap) return 'View My Sponsored Laps';
  return `View My ${wl.IS_MELBRIN ? 'Tickets' : 'Passes'}`;
}

/**
 * Matched by index with `FEATURE_RANGES` and `SuccessPictures.thanks`. A fourth line needs an
 * entry in both, since destructuring a missing range throws. The texts also serve as React keys
 * and must differ.
 */
const FEATURES = [
  `Your Phone is\nYour ${wl.IS_MELBRIN ? 'Ticket' : 'Pass'}`,
  wl.IS_MELBRIN ? 'Transfer\nTickets\nto Friends' : 'Skip the Line\nat the Event',
  'No Signal at the\nTrack? No Worries!',
];
// The share of the motion over which each feature line slides in.
const FEATURE_RANGES: [number, number][] = [
  [0.3, 1],
  [0, 1],
  [0.6, 1],
];

/**
 * Brisolt and Melbrin are picked by their flags; any other edition falls through to the Vaskor
 * logo.
 */
function EditionLogo() {
  if (wl.IS_BRISOLT) return <BrisoltPoweredByLogo width={120} height={86} />;
  if (wl.IS_MELBRIN) {
    return (
      <View style={styles.logoRow}>
        <Image
          source={SuccessPictures.melbrinLogo}
          style={styles.melbrinLogo}
          resizeMode="contain"
        />
        <SaleArtwork width={90} height={60} />
      </View>
    );
  }
  return (
    <Image source={SuccessPictures.vaskorVertical} style={styles.vaskorLogo} resizeMode="contain" />
  );
}

/** The celebration page that every purchase ends on, with its one button. */
export function PurchaseSuccessView({
  openMyTickets,
  isLap = false,
  disabled = false,
}: PurchaseSuccessViewProps) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The lazy initialiser keeps one value for as long as the page is mounted. A new value on each
  // render would put the parts back at their starting offsets and start the spring again.
  const [motion] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.spring(motion, {
      toValue: 1,
      tension: 0.01,
      friction: 11,
      useNativeDriver: false,
    }).start();
  }, [motion]);
  // Turns the motion into an offset that ends at 0: `from(-400)` gives -400 at the start, -200 at
  // 0.5 and 0 at 1. A spring can run past 1, and clamping keeps the part from passing its resting
  // place.
  const from = (offset: number) =>
    motion.interpolate({ inputRange: [0, 1], outputRange: [offset, 0], extrapolate: 'clamp' });

  // The disc's radius is half its size, which makes it a circle: in a window 390 wide it is 702
  // across with a radius of 351. It comes first among its siblings so that the lines and the
  // button are drawn over it.
  return (
    <View
      style={[purchaseStyles.successContainer, styles.page, { paddingTop: insets.top + 20 }]}
      testID="purchase-success"
    >
      <Animated.View style={[styles.top, { transform: [{ translateY: from(-400) }] }]}>
        <EditionLogo />
        <AppText style={[purchaseStyles.bigText, styles.heading]} accessibilityRole="header">
          {successHeading(isLap)}
        </AppText>
      </Animated.View>
      <Animated.View style={[styles.bottom, { transform: [{ translateY: from(600) }] }]}>
        <View
          style={[
            styles.disc,
            { width: width * 1.8, height: width * 1.8, borderRadius: width * 0.9 },
          ]}
        />
        {FEATURES.map((text, index) => {
          // The second line moves from the start, the first from 0.3 and the third from 0.6; all
          // arrive at 1. At 0.65 the first is halfway through its range, so in a window 390 wide
          // it is still 195 to the right.
          const [start, end] = FEATURE_RANGES[index];
          const translateX = motion.interpolate({
            inputRange: [start, end],
            outputRange: [width, 0],
            extrapolate: 'clamp',
          });
          return (
            <Animated.View key={text} style={[styles.feature, { transform: [{ translateX }] }]}>
              <Image source={SuccessPictures.thanks[index]} style={styles.featureIcon} />
              <AppText style={purchaseStyles.thankTxt}>{text}</AppText>
            </Animated.View>
          );
        })}
        <TouchableOpacity
          accessibilityRole="button"
          testID="success-open-tickets"
          style={[styles.button, { marginBottom: insets.bottom + 30 }]}
          onPress={openMyTickets}
        >
          <AppText style={styles.buttonText}>{successButtonTitle(isLap, disabled)}</AppText>
        </TouchableOpacity>
      </Animated.View>
    </View>
  );
}

/**
 * The disc sets neither left nor right, so it is centred by the `alignItems` of `bottom`. At 702
 * across in a window 390 wide, it runs 156 past each edge.
 */
const styles = StyleSheet.create({
  // The logo, heading and lines stay together in the page's middle; the disc fills the rest.
  // White rather than the primary colour, which would hide the editions' logos.
  page: { backgroundColor: AppColors.app.background },
  top: { alignItems: 'center', paddingHorizontal: 20 },
  logoRow: { flexDirection: 'row', alignItems: 'center' },
  melbrinLogo: { width: 140, height: 60 },
  vaskorLogo: { width: 90, height: 110 },
  heading: { marginTop: 16 },
  // Room under the disc's curved top, so that the first line stands wholly on the disc.
  bottom: { alignItems: 'center', paddingTop: 80, paddingHorizontal: 30 },
  disc: { position: 'absolute', top: 20, backgroundColor: AppColors.brand.darkBlue },
  feature: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginVertical: 10 },
  featureIcon: { width: 44, height: 44, marginRight: 16 },
  button: {
    alignSelf: 'stretch',
    backgroundColor: '#ffffff',
    borderRadius: 30,
    paddingVertical: 16,
    marginTop: 24,
    alignItems: 'center',
  },
  buttonText: { color: BUTTON_TITLE_COLOUR, fontSize: 18, ...AppFonts.barlow.bold },
});

export default PurchaseSuccessView;
