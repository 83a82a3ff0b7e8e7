/*
 * Shows one purchase either as a receipt or, when the route sets isRefund, as a list of lines to
 * tick for a refund. The wrappers at the end supply the loaded purchase as data and the
 * refundRequest function, while the route carries the reason and comment. Refund mode rests on the
 * selection state: ReceiptLines displays and toggles it, and the total and ticket ids are worked
 * out from it again on each render. A request that succeeds opens a dialog, and closing that
 * dialog leaves the refund screens.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AlertModal } from '../../../components/AlertModal';
import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { InfoPopover } from '../../../components/InfoPopover';
import { Spinner } from '../../../components/Spinner';
import { AppColors, AppFonts } from '../../../config/theme';
import whiteLabelConfig from '../../../config/whiteLabelConfig';
import { useToast } from '../../../context/ToastContext';
import type { MenuStackParamList } from '../../../navigation/routes';
import { getCardImages, PaymentMethodRow } from '../../../purchase/payment';
import { TicketEventHeader } from '../../../purchase/eventHeader';
import { closeRefundScreens } from '../refunds/closeRefundScreens';
import { submitRefund, type RefundRequest } from '../refunds/refundQueries';
import { shortPurchaseDate } from './purchaseDate';
import { getPurchase, type PurchaseBinding } from '../../../api/purchases/purchaseQueries';
import { PurchaseMissing } from './PurchaseMissing';
import type { PurchaseRecord } from '../../../api/purchases/purchaseTypes';
import { receiptHeader } from './receiptHeader';
import { ReceiptLines } from './ReceiptLines';
import {
  refundLines,
  refundTotal,
  selectedTicketIds,
  toggled,
  type Selection,
} from './refundSelection';

export const REQUEST_SUBMITTED_TEXT =
  'The promotor has received your request and will be in touch shortly. Please allow at least 3 business days for a response.';

/**
 * The stack passes navigation and route; data and refundRequest come from the two wrappers around
 * the view.
 */
type Props = StackScreenProps<MenuStackParamList, 'TransactionDetail'> & {
  data: PurchaseBinding;
  refundRequest: RefundRequest;
};

/**
 * A missing value still draws the label with empty text beside it. A row that should vanish has to
 * be left out by the caller, as the Discount and Credit rows are when their text is empty.
 */
function MoneyRow({
  label,
  value,
  info,
}: {
  label: string;
  value?: string | null;
  info?: React.ReactNode;
}) {
  return (
    <View style={styles.moneyRow}>
      <View style={styles.moneyLabel}>
        <AppText style={styles.label}>{label}</AppText>
        {info}
      </View>
      <AppText style={styles.value}>{value ?? ''}</AppText>
    </View>
  );
}

/**
 * An amount absent from the fee details leaves its side blank and keeps the label, so both kinds
 * of fee stay listed.
 */
function FeeInfo({ feeInfo }: { feeInfo: NonNullable<PurchaseRecord['fee_info']> }) {
  return (
    <InfoPopover accessibilityLabel="Fee details">
      <View style={styles.feeRow}>
        <AppText style={styles.feeText}>Ticket fees</AppText>
        <AppText style={styles.feeText}>{feeInfo.ticket_fees ?? ''}</AppText>
      </View>
      <View style={styles.rule} />
      <View style={styles.feeRow}>
        <AppText style={styles.feeText}>Order processing fees</AppText>
        <AppText style={styles.feeText}>{feeInfo.transaction_fees ?? ''}</AppText>
      </View>
    </InfoPopover>
  );
}

/**
 * Takes the first non-empty text of label, name and brand; || also passes over empty strings,
 * which ?? would keep. A card labelled Work ending in 4242 reads "Work | •••• 4242", and without a
 * label or name a brand of visa gives "visa | •••• 4242".
 */
const cardText = (card: NonNullable<PurchaseRecord['card']>) =>
  `${card.label || card.name || card.brand || ''} | •••• ${card.last4 ?? ''}`;

/** A purchase's receipt; in refund mode the lines to refund and the request. */
export function TransactionDetailView({ navigation, route, data, refundRequest }: Props) {
  // With no params, or with isRefund left out, the page is the plain receipt. The reason and
  // comment are used just for the refund request.
  const { isRefund = false, refundReason = '', comment = '' } = route.params ?? {};
  const { setToast } = useToast();
  // Holds the ticked lines by pass key. It starts empty, which keeps the refund button disabled
  // until something is ticked.
  const [selection, setSelection] = useState<Selection>({});
  const [sending, setSending] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  const purchase = data.getPurchase;

  // The spinner shows just while there is nothing to draw, so a reload with a purchase already in
  // hand keeps the page up. This return and the next stay below the hooks, because React needs the
  // same hooks to run in the same order on each render.
  if (data.loading && !purchase) {
    return (
      <View style={styles.loading}>
        <Spinner primaryLoader />
      </View>
    );
  }
  // Loading has ended without a purchase. The failed flag separates a load that went wrong, where
  // the notice offers a retry that refetches, from an id that names no purchase, where it offers
  // none.
  if (!purchase) {
    return (
      <PurchaseMissing
        title="Order Details"
        failed={data.failed}
        retry={() => void data.refetch?.()}
      />
    );
  }

  const { eventDetail, isMembership } = receiptHeader(purchase);
  // Takes the edition flag because ReceiptLines draws different lists per edition, and the total
  // has to be worked out from the lines the user can tick there.
  const lines = purchase ? refundLines(purchase, whiteLabelConfig.IS_MELBRIN) : [];
  // Null on a plain receipt, where the total row falls back to the title 'Total' and the
  // purchase's own total. In refund mode its title and value replace both: with one $25.00 pass
  // ticked the row reads "Total Refund Requested" and $25.00.
  const total = isRefund && purchase ? refundTotal(purchase, lines, selection) : null;
  // The button's disabled check and the request share this list, so what enables the button is
  // also what gets sent.
  const ticketIds = selectedTicketIds(selection);

  // Sends the ticked passes and ends in one of three ways: a dialog on success, a general toast
  // when the answer holds no result, or a toast with the error's message when the call throws.
  // None of them clears the selection, so after a failure the user can press again with the same
  // ticks.
  const sendRequest = async () => {
    if (!purchase || sending) return;
    setSending(true);
    try {
      // An empty comment is left out of the input altogether instead of being sent as an empty
      // text.
      const result = await refundRequest({
        purchase_id: purchase.purchase_id,
        reason: refundReason,
        ticket_ids: ticketIds,
        ...(comment ? { comment } : {}),
      });
      // The result may come without a data field, so that is tested before reading it. An answer
      // whose refundRequest is null or false counts as a refusal, even though nothing was thrown.
      if ('data' in result && result.data?.refundRequest) setSubmitted(true);
      else setToast({ message: 'Something wrong please try again later' });
    } catch (failure) {
      // Anything thrown that is not an Error, or an Error with an empty message, falls back to the
      // fixed text so that the toast is never blank.
      setToast({ message: (failure instanceof Error && failure.message) || 'Something wrong' });
    } finally {
      // Runs after success, refusal and a throw alike, so the button cannot stay in its loading
      // state.
      setSending(false);
    }
  };

  // The dialog's openModal and onConfirm both lead here, so closing it either way also leaves the
  // refund screens. A finished request therefore does not return the user to a form with the same
  // passes still ticked.
  const closeSubmitted = () => {
    setSubmitted(false);
    navigation.dispatch(closeRefundScreens);
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <TicketEventHeader
        isTransaction
        isMembership={isMembership}
        eventDetail={eventDetail}
        goBack={() => navigation.goBack()}
      />
      <View style={styles.body}>
        <AppText style={styles.heading}>
          {isRefund
            ? 'SELECT Items FOR REFUND'
            : whiteLabelConfig.IS_MELBRIN
              ? 'TICKETS'
              : 'PASSES'}
        </AppText>
        <View style={styles.rule} />
        {purchase ? (
          <ReceiptLines
            purchase={purchase}
            isRefund={isRefund}
            selection={selection}
            onToggle={(key) => setSelection((current) => toggled(current, key))}
          />
        ) : null}
        {purchase ? (
          <View style={styles.money}>
            <MoneyRow label="Purchase Date" value={shortPurchaseDate(purchase.purchase_date)} />
            <MoneyRow label="Subtotal" value={purchase.subtotal} />
            <MoneyRow
              label="Fees"
              value={purchase.fee}
              info={purchase.fee_info ? <FeeInfo feeInfo={purchase.fee_info} /> : null}
            />
            {purchase.discount ? <MoneyRow label="Discount" value={purchase.discount} /> : null}
            {purchase.credit ? <MoneyRow label="Credit" value={purchase.credit} /> : null}
            <View style={styles.moneyRow}>
              <AppText style={styles.label}>{total ? total.title : 'Total'}</AppText>
              <View style={styles.totalBox}>
                <AppText testID="receipt-total" style={styles.total}>
                  {total ? total.value : (purchase.total ?? '')}
                </AppText>
                <AppText style={styles.currency}>{purchase.currency ?? ''}</AppText>
              </View>
            </View>
          </View>
        ) : null}
        {purchase?.card ? (
          <View>
            <AppText style={styles.heading}>Payment Method</AppText>
            <View style={styles.rule} />
            <PaymentMethodRow
              brand={cardText(purchase.card)}
              brandName={getCardImages(purchase.card.brand)}
              id={purchase.card.id ?? undefined}
            />
          </View>
        ) : null}
        {isRefund ? (
          <AppButton
            title="Request Refund"
            spacingTop={24}
            disabled={!purchase || ticketIds.length === 0}
            loading={sending}
            onPress={() => void sendRequest()}
          />
        ) : (
          <>
            <AppButton
              title="Email Receipt"
              spacingTop={24}
              disabled={!purchase}
              onPress={() =>
                purchase && navigation.navigate('EmailReceipt', { id: purchase.purchase_id })
              }
            />
            <AppButton
              title="Request Refund"
              spacingTop={16}
              outline
              borderColor="#ffffff"
              textColor={AppColors.brand.lightBluePrimary}
              disabled={!purchase}
              onPress={() =>
                purchase &&
                navigation.navigate('RefundRequest', { purchaseId: purchase.purchase_id })
              }
            />
          </>
        )}
      </View>
      <AlertModal
        visibleModal={submitted}
        title="Request Submitted"
        hideClose
        confirmTitle="Confirm"
        openModal={closeSubmitted}
        onConfirm={closeSubmitted}
      >
        <AppText style={styles.dialogText}>{REQUEST_SUBMITTED_TEXT}</AppText>
      </AlertModal>
    </ScrollView>
  );
}

/**
 * getPurchase is the outer wrapper, so the data it supplies has to pass through submitRefund to
 * reach the view.
 */
export const TransactionDetail = getPurchase(submitRefund(TransactionDetailView));

export default TransactionDetail;

/**
 * The rule style is shared by the page headings and the fee popover, so a change to its margin
 * shows in both. Its hairline height is the thinnest line the device draws.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingBottom: 70 },
  body: { paddingHorizontal: 20 },
  heading: { ...AppFonts.barlow.bold, fontSize: 18, color: AppColors.text.dark, marginTop: 20 },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColors.app.border,
    marginVertical: 6,
  },
  money: { marginTop: 16 },
  moneyRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: 6,
  },
  moneyLabel: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { fontSize: 16, color: AppColors.text.dark },
  value: { fontSize: 16, color: AppColors.text.dark },
  totalBox: { alignItems: 'flex-end' },
  total: { ...AppFonts.barlow.bold, fontSize: 24, color: AppColors.text.dark },
  currency: { fontSize: 18, color: AppColors.text.light },
  feeRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, minWidth: 200 },
  feeText: { fontSize: 13, color: AppColors.text.dark },
  dialogText: { textAlign: 'center', fontSize: 16, color: AppColors.text.dark },
});
