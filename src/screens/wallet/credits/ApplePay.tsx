/*
 * Tells the customer, on a modal page without props or state, that the device's own wallet can be
 * used to pay.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { ModalScreenLayout } from '../../../components/ModalScreenLayout';
import { deviceWalletKind, deviceWalletName } from '../../../platform/payments';
import { CardBrandIcon } from '../../../components/payment/CardBrandIcon';
import { creditPaymentStyles } from '../../../components/styles/creditPaymentStyles';

/** What paying with the device's wallet means. */
export function ApplePay() {
  // Feeds both the heading and the sentence, so the two agree. The icon is chosen separately
  // through deviceWalletKind, which has to describe the same wallet.
  const name = deviceWalletName();
  return (
    <ModalScreenLayout>
      <View style={[creditPaymentStyles.alignCenter, styles.body]}>
        <CardBrandIcon brandName={deviceWalletKind()} iconWidth={93} iconHeight={98} />
        <AppText
          style={[creditPaymentStyles.heading, styles.heading]}
        >{`Paying With ${name}`}</AppText>
        <AppText style={[creditPaymentStyles.subHeading, styles.text]}>
          {`You can pay using the ${name} account connected to this device.`}
        </AppText>
      </View>
    </ModalScreenLayout>
  );
}

/**
 * The same component as the named export, so either form of import works.
 */
export default ApplePay;

const styles = StyleSheet.create({
  body: { paddingHorizontal: 32, paddingTop: 40 },
  heading: { marginTop: 24 },
  text: { marginTop: 12 },
});
