/*
 * Shows the server's price review of a cart and places the order for it. The generic page gets its
 * review, payment details and callbacks as props, while the wrappers around it fetch the review
 * and connect the page to the checkout call and the store. A press on the button picks a token,
 * asks the device wallet when one pays, sends the order and sorts the answer into placed, refused
 * or unknown. Only a placed order moves the sheet on; the other two end in a toast.
 */
import { useApolloClient, type FetchResult } from '@apollo/client';
import { useRef, useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import AppImages from '../../assets/images/AppImages';
import { isGraphqlErrorResult, type GraphqlErrorResult } from '../../api/handleGraphqlErrors';
import { AppButton } from '../../components/AppButton';
import { AppImage } from '../../components/AppImage';
import { AppText } from '../../components/AppText';
import { Spinner } from '../../components/Spinner';
import { ReviewFailedNotice } from '../../components/checkout/ReviewFailedNotice';
import { buildSettings } from '../../config/buildSettings';
import { AppColors, AppFonts } from '../../config/theme';
import { deviceWalletKind, deviceWalletName } from '../../platform/payments';
import type { SetToast } from '../../context/ToastContext';
import { authoriseSheetWallet, completeSheetWallet, type ListedCard } from '../../purchase/payment';
import type { PriceReview, ReviewPurchaseV4Input } from '../../purchase/pricing';
import { useUserLocation } from '../../components/location/useUserLocation';
import { query as walletEventsQuery } from '../../purchase/wallet';
import { useCheckoutV4, type CheckoutInputV4 } from './checkoutV4';
import { personLabel } from './participantChoice';
import { FREE_CART_TOKEN } from './PassSheetPurchaseOptions';
import { SheetHeader } from './SheetHeader';
import { orderUserInput } from './sheetOrderInputs';
import type { StepProps } from './stepProps';
import { sheetReviewInput, useSheetReview } from './useSheetReview';

/**
 * Shown when an order's outcome is unknown, thrown errors included; a refusal shows the server's
 * own text instead.
 */
export const PAYMENT_FAILED = 'Cannot complete payment at this time. Please try again later.';
/**
 * Totals are compared as formatted text, so only this exact form counts as free: "0.00" or "$0"
 * would be treated as payable.
 */
const FREE_TOTAL = '$0.00';

/** A reviewed line of one person. */
export interface SummaryLine {
  /**
   * May be missing or repeated, which is why the list keys add the position.
   */
  id?: number | string | null;
  name?: string | null;
  price?: string | number | null;
}

/** A person of a review with their reviewed lines. */
export interface SummaryPerson {
  user?: {
    id?: number | string | null;
    first_name?: string | null;
    last_name?: string | null;
    suffix?: string | null;
  } | null;
  tickets?: SummaryLine[] | null;
}

/** What a sheet's summary reads of the server's price review; money as "$0.00". */
export interface SummaryReview {
  track?: string | null;
  series?: string | null;
  event_name?: string | null;
  date?: string | null;
  /**
   * Money arrives ready to display, and the page does no arithmetic on it.
   */
  fees?: string | null;
  discount?: string | null;
  total?: string | null;
  card?: { brand?: string | null; last4?: string | null } | null;
  users?: (SummaryPerson | null)[] | null;
}

/** What a sheet's store holds of the payment. */
export interface SummaryPayment {
  /**
   * Not used when the review is free, which takes the fixed token, or when the wallet pays, which
   * brings its own.
   */
  token?: string | null;
  card?: Pick<ListedCard, 'id'> | null;
  /**
   * A non-empty string selects the device wallet; false, undefined and an empty string all mean
   * that no wallet is used.
   */
  nativePayments?: string | false;
}

/** "Last Suffix, First", or " First" without a last name. */
export function reviewPersonName(user: SummaryPerson['user']): string {
  return user ? personLabel(user) : '';
}

/** The token an order is placed with: a free review uses the fixed card token. */
export function orderToken(
  state: Pick<SummaryPayment, 'token'>,
  review: Pick<SummaryReview, 'total'> | null,
): string | null {
  // A total of "$0.00" gives the fixed token even when the state holds another. With "$12.50", a
  // state token "abc" gives "abc" and a missing one gives null. A null review is not free, so it
  // also falls through to the state's token.
  return review?.total === FREE_TOTAL ? buildSettings.ZERO_TOTAL_CARD_TOKEN : (state.token ?? null);
}

/**
 * Refused and unknown are kept apart because the page handles them differently: a refusal carries
 * text to show, while an unknown answer first refreshes the wallet events, as the order may exist.
 */
export type SheetOrderOutcome =
  { kind: 'placed' } | { kind: 'refused'; message: string } | { kind: 'unknown' };

/**
 * What an order's answer means: placed when its data holds `field`, refused with the server's
 * message, or unknown (which must never read as placed).
 */
export function orderOutcome<F extends string = 'checkoutV4'>(
  result: FetchResult<{ [K in F]: unknown }> | GraphqlErrorResult | undefined,
  field: F = 'checkoutV4' as F,
): SheetOrderOutcome {
  // An error result with a globalError is a definite no; one without gives nothing to show and
  // counts as unknown.
  if (isGraphqlErrorResult(result)) {
    return result.globalError
      ? { kind: 'refused', message: result.globalError }
      : { kind: 'unknown' };
  }
  // Only a truthy value under the field means placed. A result of { data: { checkoutV4: null } },
  // missing data and an undefined result all read as unknown.
  return result?.data?.[field] ? { kind: 'placed' } : { kind: 'unknown' };
}

/**
 * Null people are skipped, and a person without tickets shows just the name. A person's key falls
 * back to the position when the id is missing, while ticket keys add the position so that one id
 * can appear twice.
 */
export function PassSheetSelectedPasses({
  users,
  goBack,
}: {
  users: SummaryReview['users'];
  goBack: () => void;
}) {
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

/**
 * A missing value leaves the label with an empty amount; the row itself stays.
 */
function TotalRow({ label, value }: { label: string; value?: string | null }) {
  return (
    <View style={orderSummaryStyles.row}>
      <AppText style={orderSummaryStyles.label}>{label}</AppText>
      <AppText style={orderSummaryStyles.price}>{value}</AppText>
    </View>
  );
}

/**
 * The discount row needs a non-empty amount other than "$0.00". The minus sign is added here, so
 * "$5.00" is drawn as "-$5.00".
 */
export function OrderTotals({ data }: { data: SummaryReview }) {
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

/**
 * A truthy nativePayments wins over any card in the review. Otherwise a brand "X" with last4
 * "1234" reads "X | •••• 1234", and a missing card leaves both sides of the bar without their
 * values.
 */
export function OrderPaymentMethod({
  goBack,
  data,
  nativePayments,
}: {
  goBack: () => void;
  data: SummaryReview;
  nativePayments?: string | false;
}) {
  // Any kind other than applePay gets the Google Pay mark.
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

/**
 * Shared frame that keeps back and close within reach while loading, after a failed review and
 * beside a finished one.
 */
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
  <View style={orderSummaryStyles.center} testID="order-summary-loading">
    <Spinner size={48} />
  </View>
);

export const OrderSummaryEmpty = () => <View style={orderSummaryStyles.page} />;

/**
 * Adds to the step props what differs between sheets using this summary, such as the people
 * ordered for and the step behind the back arrow.
 */
export interface SheetOrderSummaryProps extends StepProps {
  reviewInput: ReviewPurchaseV4Input;
  /** The order's people. */
  orderUsers: CheckoutInputV4['users'];
  /** Where the header's back arrow goes. */
  backTo: string;
  /** The bought lines of the review, with their "Edit +". */
  Selection: ComponentType<{ users: PriceReview['users']; goBack: () => void }>;
  /**
   * Affects only whether the payment section is drawn; how the order is paid does not depend on
   * it.
   */
  showPayment: boolean;
}

/** "OrderSummary" of the pass sheet. */
export function OrderSummary(props: StepProps) {
  // The review input and the order's people are both built from the sheet's current state on each
  // render, so they describe the same cart. The payment section is left out while the cart still
  // holds FREE_CART_TOKEN.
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

/** What a sheet hands its summary page: the review, the order and where the page leads. */
export interface SummaryPageProps<R extends SummaryReview> {
  /**
   * Takes precedence over the review and the failure: while it is true only the spinner is shown,
   * even if a review is already at hand.
   */
  loading: boolean;
  review: R | null;
  /** The review failed: the page offers "Try Again", which calls `retry`. */
  failed: boolean;
  retry: () => void;
  payment: SummaryPayment;
  showPayment: boolean;
  /** The bought lines of the review, with their "Edit +". */
  Selection: ComponentType<{ users: R['users']; goBack: () => void }>;
  /** Places the order with the payment token; what the answer means. */
  placeOrder: (token: string | null) => Promise<SheetOrderOutcome>;
  /** The header's back arrow. */
  back: () => void;
  /** Shows a step of the sheet ("Edit +"). */
  goTo: (name: string) => void;
  /**
   * Called at most once while the page is mounted, and before the wallet is told the result.
   */
  onPlaced: () => void;
  closeModal: () => void;
  setToast: SetToast;
}

/**
 * A sheet's order summary page. One order at a time: a press while one is in flight, or
 * after one was placed, sends nothing.
 */
export function SheetSummaryPage<R extends SummaryReview>(props: SummaryPageProps<R>) {
  const { loading, review, payment, closeModal, setToast, back, goTo, Selection } = props;
  const client = useApolloClient();
  // Only drives the disabled button; the two refs below do the real guarding.
  const [submitting, setSubmitting] = useState(false);
  // A ref changes at once, whereas state waits for a render, so a second press that arrives before
  // the button is disabled is still stopped.
  const inFlight = useRef(false);
  // Never reset after a success, so the button stays without effect until the page is mounted
  // anew.
  const placedOnce = useRef(false);

  // The query bypasses the cache, and its failure is swallowed so that the message appears either
  // way and the caller can go on to its cleanup.
  const reportUnknown = async () => {
    // The order may have gone through: show what the server holds before the message.
    await client
      .query({ query: walletEventsQuery, fetchPolicy: 'network-only' })
      .catch(() => undefined);
    setToast({ message: PAYMENT_FAILED });
  };

  // Runs in a fixed order: guards, wallet authorisation if needed, the order, its outcome, then
  // the wallet's completion. The steps after the guards share one try block, so the lock taken
  // here is released on the early return and on errors too.
  const completePurchases = async () => {
    if (inFlight.current || placedOnce.current || !review) return;
    let token = orderToken(payment, review);
    // A free order skips the wallet even when one was chosen: with nativePayments set, "$0.00"
    // uses the fixed token while "$25.00" opens the wallet.
    const walletPays = !!payment.nativePayments && review.total !== FREE_TOTAL;
    // Without the wallet there must be a token or a card id. With neither, the press ends before
    // anything is locked or sent.
    if (!walletPays && !token && !payment.card?.id) return;
    inFlight.current = true;
    setSubmitting(true);
    // Two flags steer the cleanup: authorised says whether the wallet must be completed at all,
    // and placed is the result it is given.
    let authorised = false;
    let placed = false;
    try {
      if (walletPays) {
        // Flattens the tickets of all people into one list; null people and missing tickets add
        // nothing. Two people with two tickets and one ticket give three lines.
        const lines = (review.users ?? []).flatMap((entry) => entry?.tickets ?? []);
        const walletToken = await authoriseSheetWallet(lines, {
          total: review.total ?? '',
          fees: review.fees ?? '',
        });
        // Without a wallet token no order is sent and no message appears. The finally block still
        // frees the button, and it leaves the wallet alone because authorised is still false.
        if (!walletToken) return;
        authorised = true;
        token = walletToken.tokenId;
      }
      const outcome = await props.placeOrder(token);
      // Recorded before onPlaced runs, so the wallet hears of the success even if that callback
      // throws.
      placed = outcome.kind === 'placed';
      if (outcome.kind === 'placed') {
        placedOnce.current = true;
        props.onPlaced();
      } else if (outcome.kind === 'refused') setToast({ message: outcome.message });
      else await reportUnknown();
    } catch {
      // An error can be thrown after the request has left the device, so it counts as unknown and
      // not as refused.
      await reportUnknown();
    } finally {
      // Once authorised, the wallet is completed after success, refusal and error alike. The lock
      // is released only afterwards, so a new press cannot open the wallet while this one is still
      // finishing.
      if (authorised) await completeSheetWallet(placed);
      inFlight.current = false;
      setSubmitting(false);
    }
  };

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
        {props.failed ? (
          <View style={orderSummaryStyles.failure}>
            <ReviewFailedNotice onRetry={props.retry} />
          </View>
        ) : (
          <OrderSummaryEmpty />
        )}
      </Page>
    );
  }
  // The two edit links lead to fixed steps, PurchaseOptions and PaymentMethods, while the header's
  // arrow goes wherever the caller's back leads.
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
        <Selection users={review.users} goBack={() => goTo('PurchaseOptions')} />
        <OrderTotals data={review} />
        {!props.showPayment ? null : (
          <OrderPaymentMethod
            goBack={() => goTo('PaymentMethods')}
            data={review}
            nativePayments={payment.nativePayments}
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

/** The pass and registration sheets' summary: the cart's review and `checkoutV4`. */
export function SheetOrderSummary(props: SheetOrderSummaryProps) {
  const { state, eventId, event, dispatch, closeModal, setToast, Selection } = props;
  const { lat, lng } = useUserLocation();
  const { loading, review, failed, refetch } = useSheetReview(props.reviewInput);
  const { checkoutV4 } = useCheckoutV4();
  // Card id and token are sent together, and either may be null. The second argument carries the
  // event, track, series and position beside the order itself. orderOutcome is left on its default
  // field, which matches this call.
  const placeOrder = async (token: string | null) =>
    orderOutcome(
      await checkoutV4(
        { event_id: eventId, card_id: state.card?.id ?? null, token, users: props.orderUsers },
        { eventId, trackId: event?.track?.id, seriesId: event?.series?.id, lat, lng },
      ),
    );
  // Going back and editing both pass a step name to props.goBack; only a placed order sets the
  // screen name through dispatch.
  return (
    <SheetSummaryPage
      loading={loading}
      review={review}
      failed={failed}
      retry={refetch}
      payment={state}
      showPayment={props.showPayment}
      Selection={Selection}
      placeOrder={placeOrder}
      back={() => props.goBack({ name: props.backTo })}
      goTo={(name) => props.goBack({ name })}
      onPlaced={() => dispatch({ type: 'SET_SCREEN_NAME', name: 'SuccessScreen' })}
      closeModal={closeModal}
      setToast={setToast}
    />
  );
}

export default OrderSummary;

export const orderSummaryStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  failure: { flex: 1, justifyContent: 'center', paddingHorizontal: 32 },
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
