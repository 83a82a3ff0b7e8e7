/** The track or series a purchase belongs to. */
export interface PurchaseSubject {
  /**
   * purchaseWalletParams uses this as the eventId of a membership purchase, with an empty string
   * in place of null.
   */
  string_id?: string | null;
  /**
   * An empty or null name on track_detail makes purchaseSubject fall back to the series.
   */
  name?: string | null;
  logo?: string | null;
  image?: string | null;
  /** MM-DD-YYYY */
  start_date?: string | null;
}

/** One bought line. Money fields are display texts such as "$25.00". */
export interface PurchaseLine {
  name?: string | null;
  price?: string | number | null;
  qty?: number | null;
  pass_id?: number | string | null;
  section?: string | null;
  seat?: string | null;
  row?: string | null;
  seat_id?: string | null;
}

export interface PromoDiscount {
  name?: string | null;
  value?: string | null;
}

/** One person's block of a receipt. */
export interface PassListEntry {
  user?: { id?: number | string | null; name?: string | null } | null;
  tickets?: (PurchaseLine | null)[] | null;
}

/**
 * Has the same five fields as PURCHASE_CARD_FIELDS; a new one must be added in both places to be
 * requested and typed.
 */
export interface PurchaseCard {
  last4?: string | null;
  id?: number | string | null;
  name?: string | null;
  brand?: string | null;
  label?: string | null;
}

export interface PurchaseEvent {
  logo?: string | null;
  image?: string | null;
  /**
   * This and the date fields below are selected by GET_PURCHASE only; the current purchases list
   * asks for logo and image alone.
   */
  isMultiDay?: boolean | null;
  listDates?: string | null;
  date?: string | null;
  start_date?: string | null;
}

/** One purchase as the server returns it; each document selects its own subset. */
export interface PurchaseRecord {
  /**
   * The one required field, selected by both documents. The others are optional because selections
   * differ: subtotal, for example, is in GET_PURCHASE but not in GET_PURCHASES.
   */
  purchase_id: number;
  track?: string | null;
  series?: string | null;
  refund?: string | null;
  /**
   * When this is empty and the track or series has a name, isMembershipPurchase treats the record
   * as a membership.
   */
  event_name?: string | null;
  date?: string | null;
  purchase_date?: string | null;
  status?: string | null;
  fee?: string | null;
  total?: string | null;
  subtotal?: string | null;
  discount?: string | null;
  credit?: string | null;
  currency?: string | null;
  pass_id?: number | string | null;
  event_id?: number | string | null;
  fee_info?: { ticket_fees?: string | null; transaction_fees?: string | null } | null;
  track_detail?: PurchaseSubject | null;
  series_detail?: PurchaseSubject | null;
  promo?: PromoDiscount | null;
  ticket?: PurchaseLine | null;
  /**
   * Selected by the purchase lists only; GET_PURCHASE asks for tickets and ticket_list instead.
   */
  other_tickets?: (PurchaseLine | null)[] | null;
  tickets?: (PurchaseLine | null)[] | null;
  ticket_list?: (PurchaseLine | null)[] | null;
  pass_list?: (PassListEntry | null)[] | null;
  card?: PurchaseCard | null;
  event?: PurchaseEvent | null;
}
