import type { PurchaseRecord, PurchaseSubject } from './purchaseTypes';

interface WithSubjects {
  event_name?: string | null;
  track_detail?: PurchaseSubject | null;
  series_detail?: PurchaseSubject | null;
}

/** The track when it has a name, else the series. */
export function purchaseSubject(purchase: WithSubjects): PurchaseSubject | null | undefined {
  return purchase.track_detail?.name ? purchase.track_detail : purchase.series_detail;
}

/** A purchase that names no event but a track or series is a membership (or annual) purchase. */
export function isMembershipPurchase(purchase: WithSubjects, eventName = purchase.event_name) {
  return !eventName && !!purchaseSubject(purchase)?.name;
}

/** The wallet's address of a purchase: the bought event's, or the membership's track or series. */
export function purchaseWalletParams(purchase: PurchaseRecord) {
  if (isMembershipPurchase(purchase)) {
    return { eventId: purchaseSubject(purchase)?.string_id ?? '', isMembership: true };
  }
  return { eventId: purchase.event_id ?? '' };
}
