/*
 * Draws the top of a checkout step: back and close controls, then a ring with a picture and the
 * texts beside it. It holds no state: the props give content and progress, the brand's config
 * picks the colours, and presses go through `backOneScreen` or `closeCheckout` to the navigation.
 * Progress is handed on untouched, since the ring does the clamping.
 */
import {
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type TextStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon } from '../../../components/AppIcon';
import { AppImage } from '../../../components/AppImage';
import { AppText } from '../../../components/AppText';
import { getPurchaseIcon } from '../../../components/checkout/purchaseIcon';
import { AppColors } from '../../../config/theme';
import whiteLabelConfig from '../../../config/whiteLabelConfig';
import { checkoutStyles } from '../../../components/styles/checkoutStyles';
import { backOneScreen, closeCheckout } from './closeCheckout';
import { ProgressRing } from './ProgressRing';
import { useCheckoutNavigation } from '../../../navigation/useAppNavigation';

export interface CheckoutProgressHeaderProps {
  /**
   * The title's element is drawn even when the text is empty.
   */
  title?: string;
  /**
   * An empty subtitle draws no element at all.
   */
  subTitle?: string;
  /** A purchase kind ("pass", "other", "registration", "membership") or a picture address. */
  iconName?: string | null;
  /** 0 to 100. */
  progress?: number;
  /**
   * Touches the subtitle only. It comes last in that style array, so it wins over a transform set
   * in the shared style.
   */
  textTransform?: TextStyle['textTransform'];
}

/**
 * With the stroke below, the ring's radius is (60 − 6) / 2 = 27, which keeps the outer edge of the
 * stroke inside the box.
 */
const RING_SIZE = 60;
const RING_STROKE = 6;

/** The header of the roster and selection steps: controls, a progress ring, title and subtitle. */
export function CheckoutProgressHeader({
  title = '',
  subTitle = '',
  iconName = 'pass',
  progress = 0,
  textTransform,
}: CheckoutProgressHeaderProps) {
  const navigation = useCheckoutNavigation();
  // The header keeps itself below the status bar or notch: a top inset of 47 gives a padding of
  // 51.
  const insets = useSafeAreaInsets();
  // Caps the texts at 70% of the window, 273 of 390. Within that, `adjustsFontSizeToFit` shrinks a
  // long title to its one line and a subtitle to two.
  const { width } = useWindowDimensions();
  // One brand flag turns glyphs, texts and ring from white to dark together. The track is black or
  // white at half opacity, so the filled arc stands out against it.
  const dark = whiteLabelConfig.IS_BRISOLT;
  const ink = dark ? AppColors.text.dark : '#ffffff';
  const track = dark ? 'rgba(0,0,0,0.5)' : 'rgba(255,255,255,0.5)';
  // The default in the parameters covers only undefined, so a null name is turned into "pass"
  // here. A name without a picture leaves the ring empty instead of failing.
  const picture = getPurchaseIcon(iconName ?? 'pass');

  return (
    <View
      testID="checkout-progress-header"
      style={[checkoutStyles.progressHeader, { paddingTop: insets.top + 4 }]}
    >
      <View style={styles.controls}>
        <TouchableOpacity
          testID="checkout-header-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.control}
          onPress={() => backOneScreen(navigation)}
        >
          <AppIcon src="left-arrow" size={18} color={ink} />
        </TouchableOpacity>
        <TouchableOpacity
          testID="checkout-header-close"
          accessibilityRole="button"
          accessibilityLabel="Close checkout"
          style={styles.control}
          onPress={() => closeCheckout(navigation)}
        >
          <AppIcon src="close" size={18} color={ink} />
        </TouchableOpacity>
      </View>
      <View style={checkoutStyles.progressRow}>
        <ProgressRing
          progress={progress}
          size={RING_SIZE}
          strokeWidth={RING_STROKE}
          color={ink}
          trackColor={track}
        >
          {picture ? (
            <AppImage
              testID="checkout-header-icon"
              source={picture}
              style={checkoutStyles.selectIcon}
              resizeMode="contain"
            />
          ) : null}
        </ProgressRing>
        <View style={[styles.texts, { maxWidth: width * 0.7 }]}>
          <AppText
            testID="checkout-header-title"
            accessibilityRole="header"
            numberOfLines={1}
            adjustsFontSizeToFit
            style={[checkoutStyles.progressTitle, { color: ink }]}
          >
            {title}
          </AppText>
          {subTitle ? (
            <AppText
              testID="checkout-header-subtitle"
              numberOfLines={2}
              adjustsFontSizeToFit
              style={[
                checkoutStyles.progressSubTitle,
                { color: ink },
                textTransform ? { textTransform } : null,
              ]}
            >
              {subTitle}
            </AppText>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The controls are 44 by 44 around a glyph of 18, so the touch area is larger than what is drawn.
 */
const styles = StyleSheet.create({
  controls: { flexDirection: 'row', justifyContent: 'space-between' },
  control: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  texts: { marginLeft: 14, flexShrink: 1 },
});
