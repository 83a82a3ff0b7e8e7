/*
 * Renders the payment sheet of the pay step: amounts, promo codes, any applied credit, the
 * failed-review notice and the order button. Prices are shown as they arrive in `totalCart`;
 * nothing is calculated here, and the sole local state is the animated offset that slides the
 * sheet in after mounting. User actions leave through callbacks: a successful promo calls
 * `getGaDATA`, the notice calls `retryReview`, and the button calls `submitOrder`. The button
 * combines the parent's verdict with its own checks on loading and on the card.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { ReviewFailedNotice } from '../../../components/checkout/ReviewFailedNotice';
import { InfoPopover } from '../../../components/InfoPopover';
import { AppColors, AppFonts } from '../../../config/theme';
import { PromoCodeSection } from '../../../purchase/promo';
import type { MyCheckoutState } from './useMyCheckout';
import { purchaseStyles } from '../../../components/styles/purchaseStyles';

/**
 * Used twice, as the wait before the slide and as its duration, so the sheet comes to rest about
 * 1000 ms after mounting. A change here shifts both.
 */
const SLIDE_MS = 500;
/**
 * Starting offset in layout units below the resting place. It has to be at least the sheet's
 * visible height, or the top edge shows before the slide begins.
 */
const SLIDE_FROM = 370;

export interface CheckoutPaymentPanelProps {
  totalCart: MyCheckoutState['totalCart'];
  showCreditCardInfo: MyCheckoutState['showCreditCardInfo'];
  /**
   * Checked for paid purchases only; a free one can be ordered without a card.
   */
  cardId: string;
  /** True while no order can be sent (review in flight or failed, nobody priced, placed). */
  disabledButton: boolean;
  reviewFailed: boolean;
  /**
   * Reachable through the notice alone, which is rendered while `reviewFailed` is true.
   */
  retryReview: () => void;
  isFreePurchase: boolean;
  mutationLoading: boolean;
  submitOrder: () => void;
  /**
   * Handed to the promo section as its success callback, so it runs after a code is accepted.
   */
  getGaDATA: MyCheckoutState['getGaDATA'];
  event_id: MyCheckoutState['event_id'];
  trackSeriesId?: MyCheckoutState['trackSeriesId'];
}

/**
 * One label and amount row. A null or undefined value becomes empty text, so the label keeps its
 * place while an amount is still unknown.
 */
function Line({ label, value }: { label: string; value?: string | null }) {
  return (
    <View style={purchaseStyles.rowMiddle}>
      <AppText style={[purchaseStyles.rowTitle, styles.label]}>{label}</AppText>
      <AppText style={purchaseStyles.popupPrice}>{value ?? ''}</AppText>
    </View>
  );
}

/** The pay step's totals, promo codes, credit and "Complete Purchase". */
export function CheckoutPaymentPanel(props: CheckoutPaymentPanelProps) {
  const { totalCart, showCreditCardInfo } = props;
  // The lazy initializer creates one Animated.Value for the life of the component. Creating it in
  // the render body would give the sheet a new offset of 370 at each render.
  const [slide] = useState(() => new Animated.Value(SLIDE_FROM));
  useEffect(() => {
    const timer = setTimeout(
      () =>
        Animated.timing(slide, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start(),
      SLIDE_MS,
    );
    // Leaving within the first 500 ms cancels the pending start, so no animation begins for an
    // unmounted sheet.
    return () => clearTimeout(timer);
  }, [slide]);
  // Three independent reasons block the button: the parent says no order can be sent, an order is
  // already on its way, or a paid purchase has no card id. With `isFreePurchase` true the third is
  // skipped, so a free order needs no card.
  const disabled =
    props.disabledButton || props.mutationLoading || (!props.isFreePurchase && props.cardId === '');
  return (
    <Animated.View
      style={[
        purchaseStyles.bottomPaymentView,
        styles.panel,
        { transform: [{ translateY: slide }] },
      ]}
    >
      <Line label="Subtotal" value={totalCart.subtotal} />
      <View style={purchaseStyles.rowMiddle}>
        <View style={purchaseStyles.row}>
          <AppText style={[purchaseStyles.rowTitle, styles.label]}>Fees</AppText>
          {totalCart.fee_info ? (
            <InfoPopover>
              <AppText>Ticket fees {totalCart.fee_info.ticket_fees ?? ''}</AppText>
              <View style={styles.rule} />
              <AppText>Order processing fees {totalCart.fee_info.transaction_fees ?? ''}</AppText>
            </InfoPopover>
          ) : null}
        </View>
        <AppText style={purchaseStyles.popupPrice}>{totalCart.fees}</AppText>
      </View>
      {showCreditCardInfo ? (
        <>
          <Line label="Credit Applied" value={`- ${showCreditCardInfo.credit_applied ?? ''}`} />
          <AppText style={[purchaseStyles.popupTxt, styles.label]}>
            Total Credit Balance: {showCreditCardInfo.credit_total ?? ''}
          </AppText>
        </>
      ) : null}
      <View style={purchaseStyles.rowMiddle}>
        <AppText style={[purchaseStyles.rowTitle, styles.label]}>Discounts</AppText>
        <PromoCodeSection
          eventId={props.event_id}
          discount={totalCart.discount}
          trackSeriesId={props.trackSeriesId}
          onSuccessPromos={props.getGaDATA}
        />
      </View>
      <View style={purchaseStyles.rowMiddle}>
        <AppText style={styles.totalLabel}>Total</AppText>
        <View style={styles.totalBox}>
          <AppText style={styles.total} testID="checkout-total">
            {totalCart.total}
          </AppText>
          <AppText style={[purchaseStyles.popupTxt, styles.label]}>{totalCart.currency}</AppText>
        </View>
      </View>
      {props.reviewFailed ? <ReviewFailedNotice onRetry={props.retryReview} /> : null}
      <AppButton
        title="Complete Purchase"
        onPress={props.submitOrder}
        disabled={disabled}
        loading={props.mutationLoading}
        spacingTop={12}
      />
    </Animated.View>
  );
}

/**
 * `elevation` draws the sheet's shadow on Android, while `shadowOpacity` and `shadowRadius` do so
 * on iOS; keep them in step.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#ffffff',
    paddingBottom: 24,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 8,
  },
  label: { color: AppColors.text.light },
  rule: { height: 1, backgroundColor: '#dddddd', marginVertical: 6 },
  totalLabel: { ...AppFonts.barlow.bold, fontSize: AppFonts.sizes[16] },
  totalBox: { alignItems: 'flex-end' },
  total: { ...AppFonts.barlow.bold, fontSize: 24 },
});
