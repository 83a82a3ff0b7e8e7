/*
 * Draws one radio row of the payment chooser. The row holds no state: the list passes in whether
 * it is chosen, and a press hands the row's id back through `setCard`. Stored cards, the device
 * wallet and the add entry share this component and differ only in id, text and mark.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppIcon } from '../../components/AppIcon';
import { AppText } from '../../components/AppText';
import { purchaseStyles } from '../../components/styles/purchaseStyles';
import { FontAwesome5 } from '../../components/vectorIcons';
import { AppColors } from '../../config/theme';
import { deviceWalletKind } from '../../platform/payments';
import { CardBrandIcon } from '../../components/payment/CardBrandIcon';
import { NATIVE_PAY, type PaymentMethodId } from './paymentMethodChoice';

export interface PaymentMethodItemProps {
  id: PaymentMethodId;
  brand?: string | null;
  label?: string | null;
  /**
   * Its presence is what makes the text read as a card; the wallet and add entries leave it out.
   */
  last4?: string | null;
  /** Whether this row is the chosen one. */
  isDefault: boolean;
  /**
   * Called on every press, also when the row is already chosen.
   */
  setCard: (id: PaymentMethodId) => void;
}

/** The row's text: a card's label (else brand) with its last four digits, or the entry's name. */
export function paymentMethodText({
  brand,
  label,
  last4,
}: Pick<PaymentMethodItemProps, 'brand' | 'label' | 'last4'>): string {
  // With label "Work" and last four "4242" this gives "Work **** 4242". An empty label falls
  // through to the brand, as in "MasterCard **** 4444".
  if (last4) return `${label || brand || ''} **** ${last4}`;
  // Without digits the label is ignored, so such an entry must carry its name in `brand`.
  return brand ?? '';
}

/**
 * Any wallet kind other than `googlePay` gets the Apple glyph, so this is drawn only for the
 * wallet row, which the list shows where a wallet can pay.
 */
function WalletMark({ selected }: { selected: boolean }) {
  if (deviceWalletKind() === 'googlePay') return <CardBrandIcon brandName="googlePay" />;
  return (
    <FontAwesome5
      name="apple"
      size={24}
      color={selected ? AppColors.text.primaryDark : '#00001F'}
    />
  );
}

/** One entry of the payment-method list. */
export function PaymentMethodItem({
  id,
  brand,
  label,
  last4,
  isDefault,
  setCard,
}: PaymentMethodItemProps) {
  // The selected state is exposed for screen readers as well as drawn, and the list's tests read
  // it from there. The add entry gets the card icon too, since only the wallet id has a mark of
  // its own.
  return (
    <TouchableOpacity
      testID={`payment-method-${id === '' ? 'add' : id}`}
      accessibilityRole="radio"
      accessibilityState={{ selected: isDefault }}
      style={[
        purchaseStyles.paymentMethodItemContainer,
        purchaseStyles.paymentPadding,
        isDefault && purchaseStyles.paymentChecked,
      ]}
      onPress={() => setCard(id)}
    >
      <View style={purchaseStyles.row}>
        <View style={styles.radio}>{isDefault ? <View style={styles.radioDot} /> : null}</View>
        <AppText style={purchaseStyles.checkoutCartItemTitle}>
          {paymentMethodText({ brand, label, last4 })}
        </AppText>
      </View>
      {id === NATIVE_PAY ? (
        <WalletMark selected={isDefault} />
      ) : (
        <AppIcon src="credit-card" size={20} color={AppColors.text.primaryDark} />
      )}
    </TouchableOpacity>
  );
}

/**
 * Each radius is half the side, which makes circles. The 20-point ring has a 2-point border,
 * leaving 16 inside, so the 10-point dot sits with 3 points of space around it.
 */
const styles = StyleSheet.create({
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: AppColors.text.primaryDark,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.text.primaryDark },
});

export default PaymentMethodItem;
