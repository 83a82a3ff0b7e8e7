/*
 * Shows a short pause between the selection steps and payment: an animation, the name of the next
 * step and a button that leads there. It keeps no state and changes no checkout entry; the route
 * parameters are its only input and go on to the pay step. The animation depends on the edition
 * flag in the white-label configuration.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import BR_MINORS_AGREEMENT from '../../../assets/animations/brMinorsAgreement.json';
import { AppColors } from '../../../config/theme';
import { checkoutStyles } from '../../../components/styles/checkoutStyles';
import whiteLabelConfig from '../../../config/whiteLabelConfig';
import type { VectorAnimation } from '../../../platform/animationPlayer';
import { WHO_IS_ATTENDING_MOTION, WhoIsAttendingMotion } from '../getStarted/WhoIsAttendingMotion';
import { CheckoutStepHeader } from '../headers/CheckoutStepHeader';
import { useCheckoutNavigation, useCheckoutRoute } from '../../../navigation/useAppNavigation';

/** Share of the screen's height the animation takes. */
const MOTION_HEIGHT_SHARE = 0.354;

/** Brisolt has its own animation; the other editions share the intros' one. */
export const almostDoneMotion = (isBrisolt = whiteLabelConfig.IS_BRISOLT): VectorAnimation =>
  isBrisolt ? (BR_MINORS_AGREEMENT as VectorAnimation) : WHO_IS_ATTENDING_MOTION;

/** The almost-done step: hands its parameters on to the pay step unchanged. */
export function MyCheckout() {
  // Typed by route name, so the parameters must stay compatible with those of `CheckoutStarted`,
  // to which they are handed.
  const { params } = useCheckoutRoute<'MyCheckout'>();
  const navigation = useCheckoutNavigation();
  // `almostDoneMotion` is called without an argument, so its default reads the edition flag;
  // passing a boolean overrides it. The button spreads the parameters into a new object, which
  // forwards optional ids without naming them here.
  return (
    <View testID="my-checkout" style={[checkoutStyles.container, styles.lightPage]}>
      <CheckoutStepHeader title="Almost Done!" showTick removePositionAbsolute />
      <View style={[checkoutStyles.alignCenter, styles.body]}>
        <WhoIsAttendingMotion
          testID="almost-done-motion"
          source={almostDoneMotion()}
          heightShare={MOTION_HEIGHT_SHARE}
        />
        <AppText style={[checkoutStyles.subTitle, styles.upNext]}>Up Next:</AppText>
        <AppText style={checkoutStyles.bigText}>Checkout</AppText>
      </View>
      <AppButton
        title="Continue to Checkout"
        containerStyle={styles.button}
        onPress={() => navigation.navigate('CheckoutStarted', { ...params })}
      />
    </View>
  );
}

export default MyCheckout;

/**
 * `flex: 1` on the body takes the height left over by the header and button, which keeps the
 * button at the bottom.
 */
const styles = StyleSheet.create({
  lightPage: { backgroundColor: AppColors.app.background },
  body: { flex: 1, justifyContent: 'center' },
  upNext: { marginTop: 24 },
  button: { margin: 20 },
});
