/*
 * Checks which routes of the Menu stack remain after a refund request, for stacks reached in the
 * app and stacks rebuilt from an address. Whole route objects are compared, so a kept route must
 * also keep its key and parameters.
 */
import type { StackRoute } from '../../../navigation/routes';
import { routesAfterRefund } from './closeRefundScreens';

/**
 * The key marks a route that was already in the stack; a payments home added by the function has
 * just a name.
 */
const route = (name: string, params?: object): StackRoute => ({ name, key: `${name}-k`, params });
const MENU = route('Menu');
const PAYMENTS = route('Payments');
const HISTORY = route('PaymentHistory');
const RECEIPT = route('TransactionDetail', { purchaseId: 1 });
const REFUND_START = route('RefundRequest', { purchaseId: 1 });
const REFUND_LIST = route('RefundPurchases');
const REFUND_FORM = route('SelectedRefundPurchase', { purchaseId: 1 });
/**
 * Same screen name as `RECEIPT`: the `isRefund` parameter alone makes it a refund screen.
 */
const REFUND_LINES = route('TransactionDetail', { purchaseId: 1, isRefund: true });

describe('the Menu stack after a refund request', () => {
  test.each<[string, StackRoute[], StackRoute[]]>([
    [
      'from a receipt of the payment history: back on the payments home',
      [MENU, PAYMENTS, HISTORY, RECEIPT, REFUND_START, REFUND_FORM, REFUND_LINES],
      [MENU, PAYMENTS],
    ],
    [
      'from the list of refundable purchases',
      [MENU, PAYMENTS, REFUND_START, REFUND_LIST, REFUND_FORM, REFUND_LINES],
      [MENU, PAYMENTS],
    ],
    [
      'rebuilt from the form page’s address: the payments home replaces the refund screens',
      [MENU, REFUND_FORM, REFUND_LINES],
      [MENU, { name: 'Payments' }],
    ],
    [
      'rebuilt from a receipt’s address: the receipt stays below the payments home',
      [MENU, RECEIPT, REFUND_START, REFUND_FORM, REFUND_LINES],
      [MENU, RECEIPT, { name: 'Payments' }],
    ],
  ])('%s', (_road, routes, expected) => {
    // In the first case the refund screens begin at index 4. Of the four routes below, the
    // payments home is at index 1, so the history and the receipt above it go too.
    expect(routesAfterRefund(routes)).toEqual(expected);
  });
});
