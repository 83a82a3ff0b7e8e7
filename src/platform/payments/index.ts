import { createStandInPayments } from './standIn';
import type { Payments } from './types';

export type {
  ApplePayOptions,
  ApplePaySummaryItem,
  CardDetails,
  DeviceWalletRequest,
  GooglePayLineItem,
  GooglePayRequest,
  PaymentOptions,
  PaymentToken,
  Payments,
} from './types';
export {
  CardRefusedError,
  PaymentCancelledError,
  isPaymentCancelled,
  paymentErrorCode,
  type CardRefusalCode,
} from './errors';
export { deviceWalletKind, deviceWalletName, type DeviceWalletKind } from './deviceWallet';

const standIn = createStandInPayments();
let binding: Payments = standIn.service;

/**
 * Swaps the reference only: options already given through `setOptions` stay with the previous
 * binding, so install the binding before setting them.
 */
export function setPaymentsBinding(impl: Payments): void {
  binding = impl;
}

/**
 * Test controls of the stand-in: `failNext`, `cancelNext`, `setDeviceWalletAvailable`,
 * `setNow`, `reset`.
 */
export const paymentsStandIn = standIn.controls;

/** What the stand-in was told (tests only). */
export const paymentsStandInState = standIn.controls.state;

export const payments: Payments = {
  setOptions: (options) => binding.setOptions(options),
  createCardToken: (card) => binding.createCardToken(card),
  deviceWalletAvailable: () => binding.deviceWalletAvailable(),
  requestDeviceWalletPayment: (request) => binding.requestDeviceWalletPayment(request),
  completeDeviceWalletPayment: (success) => binding.completeDeviceWalletPayment(success),
};
