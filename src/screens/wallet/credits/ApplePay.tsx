import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { ModalScreenLayout } from '../../../components/ModalScreenLayout';
import { AppColors, AppFonts } from '../../../config/theme';
import { deviceWalletKind, deviceWalletName } from '../../../platform/payments';
import { CardBrandIcon } from '../../../components/payment/CardBrandIcon';

/** What paying with the device's wallet means. */
export function ApplePay() {
  const name = deviceWalletName();
  return (
    <ModalScreenLayout>
      <View style={styles.body}>
        <CardBrandIcon brandName={deviceWalletKind()} iconWidth={93} iconHeight={98} />
        <AppText style={styles.heading}>{`Paying With ${name}`}</AppText>
        <AppText style={styles.text}>
          {`You can pay using the ${name} account connected to this device.`}
        </AppText>
      </View>
    </ModalScreenLayout>
  );
}

export default ApplePay;

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 32, paddingTop: 40 },
  heading: { ...AppFonts.barlow.bold, fontSize: 24, color: AppColors.text.dark, marginTop: 24 },
  text: { fontSize: 16, color: AppColors.text.light, textAlign: 'center', marginTop: 12 },
});
