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
