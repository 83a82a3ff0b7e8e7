/** Records the cart bar, the hold timer and the person formats share with the checkouts. */

/** A person as the checkout offer and the roster report them. */
export interface PersonSummary {
  id: number | string;
  name?: string | null;
  image?: string | null;
  first_name?: string | null;
  middle_name?: string | null;
  last_name?: string | null;
  suffix?: string | null;
  email?: string | null;
  cellphone?: string | null;
  birthday?: string | null;
  address_1?: string | null;
  city?: string | null;
  state?: string | null;
  zipcode?: string | null;
  isMinor?: boolean | null;
}

/** A person record as far as full names are built from it. */
export type PersonName = Pick<PersonSummary, 'first_name' | 'middle_name' | 'last_name' | 'suffix'>;

/**
 * The seat-map service's hold on the chosen seats: its token and its expiry (a date-time
 * text), as the service reports them; the empty record once the hold expired.
 */
export interface SeatHoldToken {
  token?: string;
  expiresAt?: string;
}

/**
 * The totals a cart hands to its bottom bar and sheet: the cart's own sums (`qty`; the single
 * cart's `price` and `fee` in dollars) overlaid with the latest price review, whose amounts
 * are display texts (a dollar sign and two decimals).
 */
export interface CartTotals extends TicketReview {
  qty?: number;
  price?: number;
  fee?: number;
}

/** The server's price preview of a single cart; every amount is a display text. */
export interface TicketReview {
  total?: string | null;
  fees?: string | null;
  subtotal?: string | null;
  discount?: string | null;
  currency?: string | null;
  credit_info?: { credit_total?: string | null; credit_applied?: string | null } | null;
  fee_info?: { ticket_fees?: string | null; transaction_fees?: string | null } | null;
}

/** The owner's cart function: an item id, a value and a remove-seats flag. */
export type AddRemoveCart = (
  itemId: number | string | undefined,
  value: Record<string, unknown>,
  removeSeats: boolean,
) => void;
