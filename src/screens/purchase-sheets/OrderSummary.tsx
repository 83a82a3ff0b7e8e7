/*
 * Shows the server's review of a cart and places the order for it. OrderSummary fits the pass
 * sheet to SheetOrderSummary, which fetches the review, draws its people, totals and payment
 * method, and runs the order on the button press. The order uses a device wallet token, the
 * sheet's own token or a stored card, and a free total replaces the first two with a fixed token.
 * The answer becomes an outcome that leads to the success page, the server's message or a general
 * failure message.
 */
import { useApolloClient } from '@apollo/client';
import { useRef, useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import AppImages from '../../assets/images/AppImages';
import { isGraphqlErrorResult } from '../../api/handleGraphqlErrors';
import { AppButton } from '../../components/AppButton';
import { AppImage } from '../../components/AppImage';
import { AppText } from '../../components/AppText';
import { Spinner } from '../../components/Spinner';
import { buildSettings } from '../../config/buildSettings';
import { AppColors, AppFonts } from '../../config/theme';
import { deviceWalletKind, deviceWalletName } from '../../platform/payments';
import type {
  PriceReview,
  ReviewPurchaseV4Input,
  ReviewUser,
} from '../checkout/review/priceReviewTypes';
import { useUserLocation } from '../discovery/useUserLocation';
import { authoriseSheetWallet, completeSheetWallet } from '../payments/deviceWalletTokens';
import { query as walletEventsQuery } from '../wallet/PassesQueries';
import { useCheckoutV4, type CheckoutInputV4, type CheckoutV4 } from './checkoutV4';
import { FREE_CART_TOKEN } from './PassSheetPurchaseOptions';
import { SheetHeader } from './SheetHeader';
import { orderUserInput } from './sheetOrderInputs';
import type { PassSheetState } from './sheetTypes';
import type { StepProps } from './stepProps';
import { sheetReviewInput, useSheetReview } from './useSheetReview';

export const PAYMENT_FAILED = 'Cannot complete payment at this time. Please try again later.';
/**
 * Totals are compared as formatted text: only exactly "$0.00" counts as free, while a missing
 * total or "$0" does not.
 */
const FREE_TOTAL = '$0.00';

/** "Last Suffix, First", or " First" without a last name. */
export function reviewPersonName(user: ReviewUser['user']): string {
  // Without a user the name is empty. With only the last name "Smith" the result is "Smith, ", as
  // the comma does not depend on the first name.
  if (!user) return '';
  if (!user.last_name) return ` ${user.first_name ?? ''}`;
  const last = user.suffix ? `${user.last_name} ${user.suffix}` : user.last_name;
  return `${last}, ${user.first_name ?? ''}`;
}

/** The token an order is placed with: a free review uses the fixed card token. */
export function orderToken(state: PassSheetState, review: PriceReview | null): string | null {
  // Without a review the sheet's own token is used, and an unset token becomes null. A total of
  // "$0.00" wins over any token the sheet holds.
  return review?.total === FREE_TOTAL ? buildSettings.ZERO_TOTAL_CARD_TOKEN : (state.token ?? null);
}

/**
 * "unknown" is kept apart from "refused" because the order may exist on the server although no
 * clear answer came back.
 */
export type OrderOutcome =
  { kind: 'placed' } | { kind: 'refused'; message: string } | { kind: 'unknown' };

/** What an order's answer means: placed, refused with the server's message, or unknown. */
export function orderOutcome(result: Awaited<ReturnType<CheckoutV4>>): OrderOutcome {
  // An error result without a globalError has no message to show, so it counts as unknown rather
  // than refused.
  if (isGraphqlErrorResult(result)) {
    return result.globalError
      ? { kind: 'refused', message: result.globalError }
      : { kind: 'unknown' };
  }
  // Only a truthy checkoutV4 field proves the order; an answer with missing or null data is
  // unknown.
  return result?.data?.checkoutV4 ? { kind: 'placed' } : { kind: 'unknown' };
}

export function PassSheetSelectedPasses({
  users,
  goBack,
}: {
  users: PriceReview['users'];
  goBack: () => void;
}) {
  // A missing list shows no people, and null entries are skipped. A person without a user id is
  // keyed by position, and ticket keys carry the position too, so the same ticket id twice gives
  // two distinct keys, ending in -0 and -1.
  return (
    <View style={orderSummaryStyles.section}>
      <View style={orderSummaryStyles.row}>
        <AppText style={orderSummaryStyles.label}>Selected Passes</AppText>
        <EditLink onPress={goBack} />
      </View>
      {(users ?? []).map((entry, index) =>
        entry ? (
          <View key={String(entry.user?.id ?? index)} style={orderSummaryStyles.person}>
            <AppText style={orderSummaryStyles.name}>{reviewPersonName(entry.user)}</AppText>
            {(entry.tickets ?? []).map((ticket, at) => (
              <View key={`${ticket.id}-${at}`} style={orderSummaryStyles.row}>
                <AppText style={orderSummaryStyles.itemName}>{ticket.name}</AppText>
                <AppText style={orderSummaryStyles.price}>{ticket.price}</AppText>
              </View>
            ))}
          </View>
        ) : null,
      )}
    </View>
  );
}

function EditLink({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress}>
      <AppText style={orderSummaryStyles.edit}>Edit +</AppText>
    </TouchableOpacity>
  );
}

function TotalRow({ label, value }: { label: string; value?: string | null }) {
  return (
    <View style={orderSummaryStyles.row}>
      <AppText style={orderSummaryStyles.label}>{label}</AppText>
      <AppText style={orderSummaryStyles.price}>{value}</AppText>
    </View>
  );
}

export function OrderTotals({ data }: { data: PriceReview }) {
  // The discount row appears only for a discount that is set and not "$0.00". The minus sign is
  // added here, so a discount of "$5.00" reads "-$5.00".
  return (
    <View style={orderSummaryStyles.section}>
      <TotalRow label="Transaction Fee" value={data.fees} />
      {data.discount && data.discount !== FREE_TOTAL ? (
        <TotalRow label="Discount" value={`-${data.discount}`} />
      ) : null}
      <TotalRow label="Total" value={data.total} />
    </View>
  );
}

export function OrderPaymentMethod({
  goBack,
  data,
  nativePayments,
}: {
  goBack: () => void;
  data: PriceReview;
  /**
   * Any non-empty string picks the wallet row; false, empty or unset picks the card row.
   */
  nativePayments?: string | false;
}) {
  // Every kind other than applePay gets the Google Pay mark. It is drawn only when nativePayments
  // is set.
  const wallet = deviceWalletKind() === 'applePay' ? AppImages.applepay : AppImages.googlepay;
  return (
    <View style={orderSummaryStyles.section}>
      <AppText style={orderSummaryStyles.label}>Payment Method</AppText>
      <View style={orderSummaryStyles.row}>
        {nativePayments ? (
          <View style={orderSummaryStyles.wallet}>
            <AppImage source={wallet} style={orderSummaryStyles.mark} resizeMode="contain" />
            <AppText>{deviceWalletName()}</AppText>
          </View>
        ) : (
          <AppText>{`${data.card?.brand ?? ''} | •••• ${data.card?.last4 ?? ''}`}</AppText>
        )}
        <EditLink onPress={goBack} />
      </View>
    </View>
  );
}

function Page({
  children,
  goBack,
  closeModal,
}: {
  children?: React.ReactNode;
  goBack: () => void;
  closeModal: () => void;
}) {
  return (
    <View style={orderSummaryStyles.page}>
      <SheetHeader title="Order Summary" goBack={goBack} closeModal={closeModal} />
      {children}
    </View>
  );
}

export const OrderSummaryLoading = () => (
  <View style={orderSummaryStyles.center}>
    <Spinner size={48} />
  </View>
);

/**
 * The blank body for a finished load that brought no review.
 */
export const OrderSummaryEmpty = () => <View style={orderSummaryStyles.page} />;

export interface SheetOrderSummaryProps extends StepProps {
  /**
   * Sent for the review, while orderUsers goes out with the order itself, so both have to describe
   * the same cart.
   */
  reviewInput: ReviewPurchaseV4Input;
  /** The order's people. */
  orderUsers: CheckoutInputV4['users'];
  /** Where the header's back arrow goes. */
  backTo: string;
  /** The bought lines of the review, with their "Edit +". */
  Selection: ComponentType<{ users: PriceReview['users']; goBack: () => void }>;
  /**
   * Only hides the payment section; completePurchases does not look at it.
   */
  showPayment: boolean;
}

/** "OrderSummary" of the pass sheet. */
export function OrderSummary(props: StepProps) {
  // Both the review input and the order's people are derived from the same state on each render,
  // so they match. A cart holding the free-cart token shows no payment method to edit.
  return (
    <SheetOrderSummary
      {...props}
      reviewInput={sheetReviewInput(props.state, props.eventId)}
      orderUsers={props.state.participants.map(orderUserInput)}
      backTo="PurchaseOptions"
      Selection={PassSheetSelectedPasses}
      showPayment={props.state.token !== FREE_CART_TOKEN}
    />
  );
}

/** A sheet's order summary: the server's review of the cart and the order. */
export function SheetOrderSummary(props: SheetOrderSummaryProps) {
  const { state, eventId, event, dispatch, closeModal, setToast, Selection } = props;
  const client = useApolloClient();
  const { lat, lng } = useUserLocation();
  const { loading, review } = useSheetReview(props.reviewInput);
  const { checkoutV4 } = useCheckoutV4();
  const [submitting, setSubmitting] = useState(false);
  // Blocks a second order at once. The submitting state disables the button only after the next
  // render, which would leave room for a double tap.
  const inFlight = useRef(false);
  // The "Edit +" links lead to fixed steps, whereas the header's arrow follows backTo and can
  // differ from sheet to sheet.
  const toOptions = () => props.goBack({ name: 'PurchaseOptions' });
  const back = () => props.goBack({ name: props.backTo });
  const toPayment = () => props.goBack({ name: 'PaymentMethods' });

  // The query skips the cached result and writes the fresh one to the cache. Its own failure is
  // swallowed, so the message still appears when the network is down.
  const reportUnknown = async () => {
    // The order may have gone through: show what the server holds before the message.
    await client
      .query({ query: walletEventsQuery, fetchPolicy: 'network-only' })
      .catch(() => undefined);
    setToast({ message: PAYMENT_FAILED });
  };

  // Runs one order from press to outcome: pick the way to pay, get the wallet's consent if needed,
  // send the order, act on the answer, then close the wallet and free the button. The early
  // returns before the guard is set leave nothing to undo.
  const completePurchases = async () => {
    if (inFlight.current || !review) return;
    let token = orderToken(state, review);
    // A free total never opens the wallet, even when one is selected; orderToken has already
    // supplied the fixed token for it.
    const walletPays = !!state.nativePayments && review.total !== FREE_TOTAL;
    // Something must pay: a wallet, a token or a stored card. With none of them the press does
    // nothing.
    if (!walletPays && !token && !state.card?.id) return;
    inFlight.current = true;
    setSubmitting(true);
    // Both flags are read in the finally block, which has to know how far the order got on every
    // way out.
    let authorised = false;
    let placed = false;
    try {
      if (walletPays) {
        // Puts the tickets of all people into one list for the wallet: two people with two tickets
        // and one ticket give three lines. Null entries and missing ticket lists add nothing.
        const lines = (review.users ?? []).flatMap((entry) => entry?.tickets ?? []);
        const walletToken = await authoriseSheetWallet(lines, {
          total: review.total ?? '',
          fees: review.fees ?? '',
        });
        // No token means no order is sent. The finally block still frees the button, and skips the
        // wallet because authorised is still false.
        if (!walletToken) return;
        // Set only once a token exists, so that completeSheetWallet is called just for a wallet
        // that has authorised.
        authorised = true;
        token = walletToken.tokenId;
      }
      const result = await checkoutV4(
        {
          event_id: eventId,
          card_id: state.card?.id ?? null,
          token,
          users: props.orderUsers,
        },
        { eventId, trackId: event?.track?.id, seriesId: event?.series?.id, lat, lng },
      );
      const outcome = orderOutcome(result);
      // Stays false for a refusal, an unknown outcome and a thrown error, so the wallet hears of
      // success only for a placed order.
      placed = outcome.kind === 'placed';
      if (outcome.kind === 'placed') dispatch({ type: 'SET_SCREEN_NAME', name: 'SuccessScreen' });
      else if (outcome.kind === 'refused') setToast({ message: outcome.message });
      else await reportUnknown();
    } catch {
      // A thrown error may come after the request reached the server, so it is treated as unknown.
      // An error thrown while authorising the wallet takes the same way.
      await reportUnknown();
    } finally {
      // The wallet is told the result before the guard is lifted, so a new order cannot start
      // while the old wallet payment is still being closed.
      if (authorised) await completeSheetWallet(placed);
      inFlight.current = false;
      setSubmitting(false);
    }
  };

  // Loading is tested before the missing review, so the blank page is not shown during a load.
  // Both pages keep the header, which leaves the user a way back or out.
  if (loading) {
    return (
      <Page goBack={back} closeModal={closeModal}>
        <OrderSummaryLoading />
      </Page>
    );
  }
  if (!review) {
    return (
      <Page goBack={back} closeModal={closeModal}>
        <OrderSummaryEmpty />
      </Page>
    );
  }
  return (
    <Page goBack={back} closeModal={closeModal}>
      <ScrollView contentContainerStyle={orderSummaryStyles.content}>
        <View style={orderSummaryStyles.heading}>
          {review.track ? <AppText style={orderSummaryStyles.owner}>{review.track}</AppText> : null}
          {review.series ? (
            <AppText style={orderSummaryStyles.owner}>{review.series}</AppText>
          ) : null}
          <AppText style={orderSummaryStyles.event}>{review.event_name}</AppText>
          <AppText style={orderSummaryStyles.event}>{(review.date ?? '').toUpperCase()}</AppText>
        </View>
        <Selection users={review.users} goBack={toOptions} />
        <OrderTotals data={review} />
        {!props.showPayment ? null : (
          <OrderPaymentMethod
            goBack={toPayment}
            data={review}
            nativePayments={state.nativePayments}
          />
        )}
      </ScrollView>
      <AppButton
        title="Complete Purchases"
        disabled={submitting}
        buttonStyle={orderSummaryStyles.button}
        onPress={() => void completePurchases()}
      />
    </Page>
  );
}

export default OrderSummary;

/**
 * Declared after the components that use it, which works because they read it only when they
 * render, after the whole module has run.
 */
export const orderSummaryStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  content: { paddingBottom: 20 },
  heading: { alignItems: 'center', paddingVertical: 16 },
  owner: { ...AppFonts.barlow.medium, fontSize: 16, color: AppColors.text.primaryBlue },
  event: {
    ...AppFonts.barlow.semiBold,
    fontSize: 30,
    color: AppColors.text.dark,
    textAlign: 'center',
  },
  section: {
    marginHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.text.lightgrey,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 6,
  },
  person: { marginTop: 20 },
  label: { fontSize: 15, color: AppColors.text.light },
  name: { ...AppFonts.barlow.semiBold, fontSize: 18, color: AppColors.text.dark },
  itemName: { width: '70%', color: AppColors.text.dark },
  price: { ...AppFonts.barlow.bold, fontSize: 25, color: AppColors.text.dark },
  edit: { color: AppColors.text.primaryDark, fontSize: 15 },
  wallet: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  mark: { width: 48, height: 30 },
  button: { height: 70, borderRadius: 0 },
});
