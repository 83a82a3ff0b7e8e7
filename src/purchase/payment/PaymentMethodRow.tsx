import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { AppColors, AppFonts } from '../../config/theme';
import { deviceWalletKind } from '../../platform/payments';
import { CardBrandIcon } from '../../components/payment/CardBrandIcon';
import { NATIVE_PAY } from './paymentMethodChoice';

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
      style={[styles.row, isDefault && styles.box]}
    >
      <AppText style={styles.text}>{brand}</AppText>
      <View>
        <CardBrandIcon brandName={mark} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginBottom: 10,
  },
  box: { borderRadius: 8, borderWidth: 2, borderColor: AppColors.brand.lightBluePrimary },
  text: { ...AppFonts.roboto.regular, fontSize: 16, color: AppColors.text.dark, flexShrink: 1 },
});

export default PaymentMethodRow;
