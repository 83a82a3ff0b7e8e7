/*
 * Draws a one-row title bar with a control at each side for a checkout step. The props choose
 * between the back look and the first-screen look, the colours, and whether the bar floats over
 * the page. The left control runs the caller's handler or goes back one screen; the right one,
 * where shown, closes the whole checkout.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon } from '../../../components/AppIcon';
import { AppText } from '../../../components/AppText';
import { AppColors, AppFonts } from '../../../config/theme';
import whiteLabelConfig from '../../../config/whiteLabelConfig';
import { checkoutStyles } from '../../../components/styles/checkoutStyles';
import { backOneScreen, closeCheckout } from './closeCheckout';
import { useCheckoutNavigation } from '../../../navigation/useAppNavigation';

/**
 * Every field may be left out. The flags then count as false, which gives a back arrow, a close
 * glyph and a bar laid over the page's top.
 */
export interface CheckoutStepHeaderProps {
  title?: string;
  /** A green check mark after the title. */
  showTick?: boolean;
  /** The first-screen look: the close glyph on the left (still going back), nothing on the right. */
  hideFirstScreen?: boolean;
  /** On the brand's primary colour. */
  primary?: boolean;
  /** Run by the left control instead of going back. */
  customBack?: () => void;
  /** The header stands in the page's flow instead of over its top. */
  removePositionAbsolute?: boolean;
  /** Accepted for the callers that pass them; they change nothing. */
  isCheckout?: boolean;
  showArrow?: boolean;
}

/**
 * Shared by the glyphs of the two side controls; the tick is smaller, at 14.
 */
const ICON_SIZE = 18;

/** The header of the checkout's intro, review and agreement steps. */
export function CheckoutStepHeader({
  title = '',
  showTick = false,
  hideFirstScreen = false,
  primary = false,
  customBack,
  removePositionAbsolute = false,
}: CheckoutStepHeaderProps) {
  const navigation = useCheckoutNavigation();
  // The top inset is part of the bar's own padding, floating or not: an inset of 47 gives 55.
  const insets = useSafeAreaInsets();
  // The brand flag matters only on the primary colour: there the ink is dark for that brand and
  // white otherwise. Off the primary colour the ink is dark for every brand.
  const onPrimaryDark = primary && whiteLabelConfig.IS_BRISOLT;
  const ink = primary ? (onPrimaryDark ? AppColors.text.dark : '#ffffff') : AppColors.text.dark;

  // A `customBack` replaces the step back entirely, so a caller that still wants to leave the
  // screen has to navigate itself. It is called without the press event.
  const goBack = () => (customBack ? customBack() : backOneScreen(navigation));

  // In the first-screen look an empty view of the control's width stands at the right. Without it
  // `space-between` would push the title to the edge instead of keeping it in the middle.
  return (
    <View
      testID="checkout-step-header"
      style={[
        styles.header,
        { paddingTop: insets.top + 8 },
        primary && styles.primary,
        !removePositionAbsolute && checkoutStyles.topHeader,
      ]}
    >
      <TouchableOpacity
        testID="checkout-header-back"
        accessibilityRole="button"
        accessibilityLabel={hideFirstScreen ? 'Close' : 'Back'}
        style={styles.control}
        onPress={goBack}
      >
        <AppIcon src={hideFirstScreen ? 'close' : 'left-arrow'} size={ICON_SIZE} color={ink} />
      </TouchableOpacity>
      <View style={styles.titleRow}>
        <AppText
          testID="checkout-header-title"
          accessibilityRole="header"
          numberOfLines={1}
          style={[styles.title, { color: ink }]}
        >
          {title}
        </AppText>
        {showTick ? (
          <View testID="checkout-header-tick" style={styles.tick}>
            <AppIcon src="check" size={14} color={AppColors.success} />
          </View>
        ) : null}
      </View>
      {hideFirstScreen ? (
        <View style={styles.control} />
      ) : (
        <TouchableOpacity
          testID="checkout-header-close"
          accessibilityRole="button"
          accessibilityLabel="Close checkout"
          style={styles.control}
          onPress={() => closeCheckout(navigation)}
        >
          <AppIcon src="close" size={ICON_SIZE} color={ink} />
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The title row is capped at 80% and both it and the title may shrink, so a long title is cut to
 * one line and leaves room for the controls. `zIndex` keeps a floating bar above the page content
 * drawn after it.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingBottom: 8,
    width: '100%',
    zIndex: 2,
  },
  primary: { backgroundColor: AppColors.brand.primary },
  control: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    maxWidth: '80%',
    flexShrink: 1,
  },
  title: {
    ...AppFonts.barlow.bold,
    fontSize: AppFonts.sizes[22],
    textTransform: 'uppercase',
    flexShrink: 1,
  },
  tick: { marginLeft: 6 },
});
