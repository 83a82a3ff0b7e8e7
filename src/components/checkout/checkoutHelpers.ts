import { PERSISTING_MINT } from './checkoutConstants';

export {
  CHECKOUT_EXPIRY_DELAY_MS,
  CHECKOUT_FORMS_KEYS,
  DATE_PICKET_DEFAULT_DATE,
  DATE_PICKET_MINOR_DATE,
  EXTRA_PERSISTING_SECONDS,
  PERSISTING_MINT,
} from './checkoutConstants';
export {
  checkBackArrowShow,
  checkMultiple,
  getNextDynamicPurchase,
  getPurchaseUniqueKey,
  isDynamicPurchase,
} from './checkoutKinds';
export {
  getNextTicketWaiverVerification,
  sortEventUsers,
  sortSubscriptionUsers,
} from './checkoutOffers';
export { getCircularReplacer, getObjectUniqueKey, safeStringify } from './objectKeys';
export { formateCellphone, getUserFullName } from './personFormat';
export { getPurchaseIcon } from './purchaseIcon';
export { getReviewDataFormat } from './reviewDataFormat';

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
