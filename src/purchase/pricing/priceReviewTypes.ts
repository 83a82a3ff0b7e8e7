import type { ReviewSelection } from '../session';

/** One priced item of a person. `category_id` names the server-defined kind it belongs to. */
export interface ReviewLine {
  id: number;
  qty?: number | null;
  /** "ticket" (a pass), "other", "membership", "registration", or a server-defined type. */
  type?: string | null;
  category_id?: string | number | null;
  price?: number | null;
  name?: string | null;
}

export interface ReviewUser {
  promo?: { name?: string | null; value?: string | null } | null;
  user: {
    id: number;
    first_name?: string | null;
    last_name?: string | null;
    suffix?: string | null;
    name?: string | null;
    isMinor?: boolean | null;
  } | null;
  tickets?: ReviewLine[] | null;
}

/** A price preview; money values are display texts ("$0.00" for a free order). */
export interface PriceReview {
  track?: string | null;
  series?: string | null;
  event_name?: string | null;
  date?: string | null;
  fees?: string | null;
  refund?: string | null;
  total?: string | null;
  currency?: string | null;
  credits_available?: string | null;
  ticket_count?: number | null;
  credit_info?: { credit_total?: string | null; credit_applied?: string | null } | null;
  fee_info?: { ticket_fees?: string | null; transaction_fees?: string | null } | null;
  event?: { id?: number | null; credit_total?: string | null; hide_fee?: boolean | null } | null;
  subtotal?: string | null;
  discount?: string | null;
  card?: {
    id?: string | null;
    brand?: string | null;
    last4?: string | null;
    label?: string | null;
  } | null;
  users?: (ReviewUser | null)[] | null;
}

/** What the per-person checkout prices: the people's lists and the payment choices. */
export interface ReviewPurchaseV4Input extends ReviewSelection {
  /** The event; null for a track's or series' annual passes. */
  event_id: number | null;
  use_credits?: boolean;
  /** A stored card's id; never a credit's. */
  card_id?: string | number;
  /** The credit the checkout was opened with. */
  credit_id?: string | number;
  promos?: string[];
}
