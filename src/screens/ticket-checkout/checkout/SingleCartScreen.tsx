import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomCart, type BottomCartProps } from '../../../components/checkout/BottomCart';
import { KeyboardAwareScrollView } from '../../../components/KeyboardAwareScrollView';
import { AppColors } from '../../../config/theme';
import type { SuccessfulPurchaseParams } from '../../../navigation/routes';
import type { AccountCredit } from '../../../purchase/pricing';
import { CheckoutSheet, type CheckoutSheetProps } from './CheckoutSheet';
import { useCheckoutSheetState } from './useCheckoutSheetState';

/** What a single-cart screen's checkout context hands its bar and its sheet. */
type SingleCartCheckout = Pick<
  CheckoutSheetProps,
  | 'cartItems'
  | 'totalCart'
  | 'addRemoveCart'
  | 'getGaDATA'
  | 'otherVariableData'
  | 'reviewLoading'
  | 'reviewFailed'
  | 'reviewAgain'
  | 'orderKey'
> & { resetCart: () => void };

/** The sheet's settings that differ from one kind of cart to the next. */
type CartSheetSettings = Omit<
  CheckoutSheetProps,
  | keyof SingleCartCheckout
  | 'isOpenCheckout'
  | 'openCheckout'
  | 'isUseCredit'
  | 'credits'
  | 'resetUserCart'
  | 'cardAdded'
  | 'onCardAddedShown'
>;

export interface SingleCartScreenProps {
  testID: string;
  checkout: SingleCartCheckout;
  isUseCredit: boolean;
  /** The account credit the screen was opened with; its id goes with the order. */
  credits?: AccountCredit | null;
  /** The route's flag, set by the add-card screen on its way back. */
  cardAdded: boolean;
  /** Where a paid order goes. */
  success: SuccessfulPurchaseParams;
  sheet: CartSheetSettings;
  bar?: Pick<BottomCartProps, 'addRemoveCart' | 'holdingToken'>;
  /** The list holds text fields that must stay clear of the keyboard. */
  keyboardAware?: boolean;
  /** The list above the bar. */
  children: ReactNode;
}

/** A screen of one cart: its list, the bottom bar with the cart's total and the checkout sheet. */
export function SingleCartScreen({
  testID,
  checkout,
  isUseCredit,
  credits = null,
  cardAdded,
  success,
  sheet: settings,
  bar,
  keyboardAware,
  children,
}: SingleCartScreenProps) {
  const { getGaDATA, resetCart, cartItems, totalCart } = checkout;
  const sheet = useCheckoutSheetState({ cardAdded, isUseCredit, getGaDATA, success, resetCart });
  const List = keyboardAware ? KeyboardAwareScrollView : ScrollView;
  return (
    <View style={styles.screen} testID={testID}>
      <List contentContainerStyle={styles.list}>{children}</List>
      <BottomCart
        totalCart={{
          qty: totalCart.qty,
          total: totalCart.total ?? undefined,
          subtotal: totalCart.subtotal ?? undefined,
        }}
        cartItems={cartItems}
        {...bar}
        openCheckout={() => sheet.openCheckout()}
      />
      <CheckoutSheet
        isOpenCheckout={sheet.isOpenCheckout}
        openCheckout={sheet.openCheckout}
        cartItems={cartItems}
        totalCart={totalCart}
        addRemoveCart={checkout.addRemoveCart}
        getGaDATA={getGaDATA}
        otherVariableData={checkout.otherVariableData}
        reviewLoading={checkout.reviewLoading}
        reviewFailed={checkout.reviewFailed}
        reviewAgain={checkout.reviewAgain}
        orderKey={checkout.orderKey}
        {...settings}
        isUseCredit={isUseCredit}
        credits={credits}
        resetUserCart={sheet.resetUserCart}
        cardAdded={sheet.cardAdded}
        onCardAddedShown={sheet.onCardAddedShown}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.app.background },
  // Room for the bottom bar at the list's end.
  list: { paddingBottom: 160 },
});
