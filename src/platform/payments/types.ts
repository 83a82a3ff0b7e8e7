/** Options the payment service is started with. */
export interface PaymentOptions {
  publishableKey: string;
  /** Device-wallet mode ("test" or "production"). */
  androidPayMode: string;
  merchantId: string;
}

/**
 * Card details for one token request. They live only in the form and in this request:
 * never log, store or report them.
 */
export interface CardDetails {
  number: string;
  expMonth: number;
  expYear: number;
  cvc: string;
  name?: string;
}

/** A one-time token from the payment service; the app reads only `tokenId`. */
export interface PaymentToken {
  tokenId: string;
}

export interface GooglePayLineItem {
  currency_code: string;
  description: string;
  total_price: string;
  unit_price: string;
  quantity: string;
}

export interface GooglePayRequest {
  total_price: string;
  currency_code: string;
  shipping_address_required: boolean;
  billing_address_required: boolean;
  shipping_countries: string[];
  line_items: GooglePayLineItem[];
}

export interface ApplePaySummaryItem {
  label: string;
  amount: string;
  quantity?: string;
}

export interface ApplePayOptions {
  requiredBillingAddressFields: string[];
}

export type DeviceWalletRequest =
  | { wallet: 'googlePay'; request: GooglePayRequest }
  | { wallet: 'applePay'; items: ApplePaySummaryItem[]; options: ApplePayOptions };

export interface Payments {
  setOptions(options: PaymentOptions): void;
  /** A card token; rejects with the service's own message when it refuses the card. */
  createCardToken(card: CardDetails): Promise<PaymentToken>;
  /** Whether the device wallet of this phone can pay. */
  deviceWalletAvailable(): Promise<boolean>;
  /**
   * Shows the wallet's sheet. Rejects with `PaymentCancelledError` when the user closes it,
   * with another error on any other failure.
   */
  requestDeviceWalletPayment(request: DeviceWalletRequest): Promise<PaymentToken>;
  /** Closes the Apple Pay sheet: as successful unless `success` is false. */
  completeDeviceWalletPayment(success?: boolean): Promise<void>;
}
