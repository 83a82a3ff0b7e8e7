import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { AppColors, AppFonts } from '../../../config/theme';
import type { CheckoutStackParamList } from '../../../navigation/routes';
import { CheckoutStepHeader } from '../headers/CheckoutStepHeader';

/** The almost-done step: hands its parameters on to the pay step unchanged. */
export function MyCheckout() {
  const { params } = useRoute<RouteProp<CheckoutStackParamList, 'MyCheckout'>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View testID="my-checkout" style={styles.screen}>
      <CheckoutStepHeader title="Almost Done!" showTick removePositionAbsolute />
      <View style={styles.body}>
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
  upNext: { color: AppColors.text.light, fontSize: AppFonts.sizes[16] },
  title: { ...AppFonts.barlow.bold, fontSize: 32 },
  button: { margin: 20 },
});
