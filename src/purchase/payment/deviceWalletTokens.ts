import whiteLabelConfig from '../../config/whiteLabelConfig';
import {
  deviceWalletKind,
  isPaymentCancelled,
  payments,
  type ApplePaySummaryItem,
  type DeviceWalletRequest,
  type GooglePayLineItem,
  type PaymentToken,
} from '../../platform/payments';
import { showGlobalToast } from '../../api/toastBridge';
import { centsOfText, centsToText } from './money';
import type { TicketOrderLine } from '../orders/orderDocuments';

export const GOOGLE_PAY_FAILURE = 'Can not complete payment with native pay';
export const APPLE_PAY_FAILURE = 'Cannot complete payment.';
const FEE_LABEL = 'Transaction Fee';
const CURRENCY = 'USD';

/** The price review's amounts that the wallet reads. */
export interface WalletReview {
  total: string | number;
  fees: string | number;
}

export type WalletErrorHandler = (error: { message: string }) => void;

/** One priced line of the wallet request, in cents. */
interface WalletLine {
  name: string;
  unitCents: number;
  quantity: number;
}

class WalletAmountError extends Error {}

function cents(text: string | number | null | undefined): number {
  const value = centsOfText(text);
  if (value === null) throw new WalletAmountError('an amount of the order is not a number');
  return value;
}

function buildRequest(
  lines: WalletLine[],
  review: WalletReview,
  itemQuantities = true,
): DeviceWalletRequest {
  const feeCents = cents(review.fees);
  const totalCents = cents(review.total);
  if (deviceWalletKind() === 'googlePay') {
    const item = (name: string, unitCents: number, quantity: number): GooglePayLineItem => ({
      currency_code: CURRENCY,
      description: name,
      unit_price: centsToText(unitCents),
      total_price: centsToText(unitCents * quantity),
      quantity: String(quantity),
    });
    return {
      wallet: 'googlePay',
      request: {
        // The review's total carries credits, discounts and promo codes.
        total_price: centsToText(totalCents),
        currency_code: CURRENCY,
        shipping_address_required: false,
        billing_address_required: true,
        shipping_countries: ['US'],
        line_items: [
          ...lines.map((line) => item(line.name, line.unitCents, line.quantity)),
          item(FEE_LABEL, feeCents, 1),
        ],
      },
    };
  }
  const items: ApplePaySummaryItem[] = [
    ...lines.map((line) => ({
      label: line.name,
      amount: centsToText(line.unitCents * line.quantity),
      ...(itemQuantities ? { quantity: String(line.quantity) } : {}),
    })),
    { label: FEE_LABEL, amount: centsToText(feeCents) },
    { label: `${whiteLabelConfig.APP_NAME} Total`, amount: centsToText(totalCents) },
  ];
  return { wallet: 'applePay', items, options: { requiredBillingAddressFields: ['all'] } };
}

/**
 * Shows the wallet sheet for `lines` and the review, and gives its token. A sheet the user
 * closes ends silently; any other failure reaches `onError`.
 */
async function requestWalletToken(
  makeLines: () => WalletLine[],
  review: WalletReview,
  onError: WalletErrorHandler,
): Promise<PaymentToken | undefined> {
  const wallet = deviceWalletKind();
  try {
    const request = buildRequest(makeLines(), review);
    const token = await payments.requestDeviceWalletPayment(request);
    if (wallet === 'applePay') await payments.completeDeviceWalletPayment();
    return token;
  } catch (error) {
    if (isPaymentCancelled(error)) return undefined;
    if (__DEV__) console.warn('device wallet payment failed:', (error as Error)?.message);
    onError({ message: wallet === 'applePay' ? APPLE_PAY_FAILURE : GOOGLE_PAY_FAILURE });
    return undefined;
  }
}

export interface PassLine {
  name: string;
  price: string | number;
}

/** The per-person checkout's wallet token: one line per ticket, then the fee. */
export function getPayTokenForPasses(
  items: PassLine[],
  review: WalletReview,
  onError: WalletErrorHandler,
): Promise<PaymentToken | undefined> {
  const lines = () =>
    items.map((item) => ({ name: item.name, unitCents: cents(item.price), quantity: 1 }));
  return requestWalletToken(lines, review, onError);
}

export interface TicketOptionPrice {
  name: string;
  price: number | string;
}

function quantityOf(qty: number | string | undefined): number {
  const value = Number(qty);
  if (!Number.isInteger(value) || value < 1) throw new WalletAmountError('a quantity is not valid');
  return value;
}

/** The ticket cart's wallet token: ticket lines priced from the event's options, lap lines from themselves. */
export function getPayTokenForTickets(
  input: { tickets: TicketOrderLine[] },
  ticketsById: Record<string, TicketOptionPrice | undefined>,
  review: WalletReview,
  onError: WalletErrorHandler,
): Promise<PaymentToken | undefined> {
  const lines = () => {
    const laps = !!input.tickets[0]?.isLap;
    return input.tickets.map((line) => {
      const priced = laps ? line : ticketsById[String(line.ticket_id)];
      if (!priced) throw new WalletAmountError('a ticket of the order is unknown');
      return {
        name: String(priced.name ?? ''),
        unitCents: cents(priced.price),
        quantity: quantityOf(line.qty),
      };
    });
  };
  return requestWalletToken(lines, review, onError);
}

/** What the wallet reads of an older purchase sheet's item: the checked ones are bought. */
export interface WalletSheetItem {
  name: string;
  price: string | number;
  checked?: boolean;
}

/** What the wallet reads of an older purchase sheet's participant. */
export interface WalletSheetParticipant {
  tickets?: WalletSheetItem[] | null;
  other_tickets?: WalletSheetItem[] | null;
}

/** What the older purchase sheet holds of an order. */
export interface PurchaseSheetState {
  participants?: WalletSheetParticipant[] | null;
  fee: string | number;
  total: string | number;
}

/** How long the older sheet waits after closing the Apple Pay sheet before going on. */
export const SHEET_CLOSE_WAIT_MS = 2500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The checked items of every participant, each bought once at its own price. */
export function checkedSheetLines(state: PurchaseSheetState): WalletLine[] {
  return (state.participants ?? []).flatMap((participant) =>
    [...(participant.tickets ?? []), ...(participant.other_tickets ?? [])]
      .filter((item) => item.checked)
      .map((item) => ({
        name: String(item.name ?? ''),
        unitCents: cents(item.price),
        quantity: 1,
      })),
  );
}

export interface ReviewedSheetLine {
  name?: string | null;
  price?: string | number | null;
}

/**
 * The older sheet's wallet authorisation for the reviewed order: one line per reviewed item,
 * the review's fee and total. The Apple Pay sheet stays open until `completeSheetWallet`
 * reports the order's outcome. A failure is shown as an error toast and gives nothing.
 */
export async function authoriseSheetWallet(
  lines: ReviewedSheetLine[],
  review: WalletReview,
): Promise<PaymentToken | undefined> {
  const wallet = deviceWalletKind();
  try {
    const request = buildRequest(
      lines.map((line) => ({
        name: String(line.name ?? ''),
        unitCents: cents(line.price),
        quantity: 1,
      })),
      review,
      false,
    );
    return await payments.requestDeviceWalletPayment(request);
  } catch (error) {
    if (isPaymentCancelled(error)) return undefined;
    if (__DEV__) console.warn('device wallet payment failed:', (error as Error)?.message);
    showGlobalToast({ message: wallet === 'applePay' ? APPLE_PAY_FAILURE : GOOGLE_PAY_FAILURE });
    return undefined;
  }
}

/** Closes an authorised Apple Pay sheet with the order's real outcome. */
export async function completeSheetWallet(placed: boolean): Promise<void> {
  if (deviceWalletKind() !== 'applePay') return;
  await payments.completeDeviceWalletPayment(placed).catch(() => undefined);
}

/** The older purchase sheet's wallet token; a failure is shown as an error toast. */
export async function getPayToken({
  state,
}: {
  state: PurchaseSheetState;
}): Promise<PaymentToken | undefined> {
  const wallet = deviceWalletKind();
  try {
    const request = buildRequest(
      checkedSheetLines(state),
      { fees: state.fee, total: state.total },
      false,
    );
    const token = await payments.requestDeviceWalletPayment(request);
    if (wallet === 'applePay') {
      void payments.completeDeviceWalletPayment().catch(() => undefined);
      await wait(SHEET_CLOSE_WAIT_MS);
    }
    return token;
  } catch (error) {
    if (__DEV__) console.warn('device wallet payment failed:', (error as Error)?.message);
    showGlobalToast({ message: wallet === 'applePay' ? APPLE_PAY_FAILURE : GOOGLE_PAY_FAILURE });
    return undefined;
  }
}
