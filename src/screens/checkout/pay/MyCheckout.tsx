import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import BR_MINORS_AGREEMENT from '../../../assets/animations/brMinorsAgreement.json';
import { AppColors, AppFonts } from '../../../config/theme';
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
  const { params } = useCheckoutRoute<'MyCheckout'>();
  const navigation = useCheckoutNavigation();
  return (
    <View testID="my-checkout" style={styles.screen}>
      <CheckoutStepHeader title="Almost Done!" showTick removePositionAbsolute />
      <View style={styles.body}>
        <WhoIsAttendingMotion
          testID="almost-done-motion"
          source={almostDoneMotion()}
          heightShare={MOTION_HEIGHT_SHARE}
        />
        <AppText style={styles.upNext}>Up Next:</AppText>
        <AppText style={styles.title}>Checkout</AppText>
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  upNext: { color: AppColors.text.light, fontSize: AppFonts.sizes[16], marginTop: 24 },
  title: { ...AppFonts.barlow.bold, fontSize: 32, color: AppColors.text.dark },
  button: { margin: 20 },
});
