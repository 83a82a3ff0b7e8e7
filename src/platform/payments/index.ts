/** Options the payment service is started with. */
export interface PaymentOptions {
  publishableKey: string;
  /** Device-wallet mode ("test" or "production"). */
  androidPayMode: string;
  merchantId: string;
}

export interface Payments {
  setOptions(options: PaymentOptions): void;
}

function createStandInPayments() {
  const state = { options: null as PaymentOptions | null };
  const service: Payments = {
    setOptions: (options) => {
      state.options = options;
    },
  };
  return { service, state };
}

const standIn = createStandInPayments();
let binding: Payments = standIn.service;

export function setPaymentsBinding(impl: Payments): void {
  binding = impl;
}

/** What the stand-in was told (tests only). */
export const paymentsStandInState = standIn.state;

export const payments: Payments = {
  setOptions: (options) => binding.setOptions(options),
};
