import { TouchableOpacity, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { deviceWalletKind } from '../../platform/payments';
import { CardBrandIcon } from '../../components/payment/CardBrandIcon';
import { NATIVE_PAY } from './paymentMethodChoice';
import { creditPaymentStyles } from '../../components/styles/creditPaymentStyles';

export interface PaymentMethodRowProps {
  /** The row's text. */
  brand: string;
  /** The brand whose mark is drawn. */
  brandName?: string | null;
  id?: number | string;
  setCard?: () => void;
  /** Draws the bordered box. */
  isDefault?: boolean;
}

/** "Work | •••• 4242": the label (else brand) and last four digits; the wallet's name alone. */
export function methodRowText(entry: {
  id: number | string;
  brand?: string | null;
  label?: string | null;
  last4?: string | null;
}): string {
  if (entry.id === NATIVE_PAY) return entry.brand ?? '';
  return `${entry.label || entry.brand || ''} | •••• ${entry.last4 ?? ''}`;
}

/** One payment method as the payment pages draw it. */
export function PaymentMethodRow({
  brand,
  brandName,
  id,
  setCard,
  isDefault = true,
}: PaymentMethodRowProps) {
  const mark = id === NATIVE_PAY ? deviceWalletKind().toLowerCase() : brandName;
  return (
    <TouchableOpacity
      testID={`payment-row-${id}`}
      accessibilityRole="button"
      disabled={!setCard}
      onPress={setCard}
      style={[
        creditPaymentStyles.paymentMethodItemContainer,
        creditPaymentStyles.paymentPadding,
        isDefault && creditPaymentStyles.paymentChecked,
      ]}
    >
      <AppText style={creditPaymentStyles.checkoutCartItemTitle}>{brand}</AppText>
      <View>
        <CardBrandIcon brandName={mark} />
      </View>
    </TouchableOpacity>
  );
}

export default PaymentMethodRow;
