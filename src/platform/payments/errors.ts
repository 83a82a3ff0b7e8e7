/** The user closed the device wallet's sheet. */
export class PaymentCancelledError extends Error {
  readonly code = 'cancelled';
  constructor(message = 'The payment was cancelled.') {
    super(message);
    this.name = 'PaymentCancelledError';
  }
}

export function isPaymentCancelled(error: unknown): boolean {
  return (
    error instanceof PaymentCancelledError ||
    (!!error && typeof error === 'object' && (error as { code?: unknown }).code === 'cancelled')
  );
}

/** Codes with which the payment service refuses the card of a token request. */
export type CardRefusalCode =
  'invalid_number' | 'invalid_expiry_month' | 'invalid_expiry_year' | 'invalid_cvc';

/** The payment service refused the card; `code` names what it found wrong. */
export class CardRefusedError extends Error {
  constructor(
    readonly code: CardRefusalCode,
    message: string,
  ) {
    super(message);
    this.name = 'CardRefusedError';
  }
}

/** The payment service's error code of a failure, if it has one. */
export function paymentErrorCode(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && code !== '' ? code : undefined;
}
