/*
 * Turns a purchase into the header's event details and a membership flag. It builds the event's
 * version first, and a membership then replaces the parts that describe its own subject.
 */
import type { HeaderEventDetail } from '../../../purchase/eventHeader';
import { isMembershipPurchase, purchaseSubject } from '../../../api/purchases/purchaseSubject';
import type { PurchaseRecord } from '../../../api/purchases/purchaseTypes';

/** What the receipt's header shows: the event's, or for a membership the track's or series'. */
export function receiptHeader(purchase: PurchaseRecord | null | undefined): {
  eventDetail: HeaderEventDetail;
  isMembership: boolean;
} {
  if (!purchase) return { eventDetail: {}, isMembership: false };
  const isMembership = isMembershipPurchase(purchase);
  const event = purchase.event ?? {};
  // The order matters: the name and track kept on the purchase itself come after the spread and
  // override the event's.
  const base: HeaderEventDetail = {
    ...event,
    image: event.image,
    logo: event.logo,
    name: purchase.event_name,
    track: { name: purchase.track },
  };
  if (!isMembership) return { eventDetail: base, isMembership };
  // A field the subject lacks becomes undefined, so the event's logo or name does not show
  // through. The track stays.
  const subject = purchaseSubject(purchase);
  return {
    eventDetail: {
      ...base,
      logo: subject?.logo,
      image: subject?.image,
      name: subject?.name,
      start_date: subject?.start_date,
    },
    isMembership,
  };
}
