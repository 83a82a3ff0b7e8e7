/** Lifetime of a checkout session entry and of the ticket cart, in minutes. */
export const PERSISTING_MINT = 10;

/** Extra delay that both expiry timers add to `60000 * PERSISTING_MINT`. */
export const EXTRA_PERSISTING_SECONDS = 0;

/** Delay of the checkout expiry timers, in milliseconds (ten minutes). */
export const CHECKOUT_EXPIRY_DELAY_MS = 60000 * PERSISTING_MINT + EXTRA_PERSISTING_SECONDS;

/** Grace before the end of a cart's lifetime within which it already counts as expired. */
const EXPIRY_GRACE_MS = 30 * 1000;

/**
 * Whether a cart last changed at `changedAt` has expired or expires within
 * 30 seconds. A missing or unreadable time counts as expired.
 */
export function checkCheckoutPersistingTimeOut(
  changedAt: Date | string | number | null | undefined,
  now: number = Date.now(),
): boolean {
  const changed =
    changedAt === null || changedAt === undefined ? NaN : new Date(changedAt).getTime();
  if (Number.isNaN(changed)) return true;
  return now + EXPIRY_GRACE_MS >= changed + PERSISTING_MINT * 60 * 1000;
}
