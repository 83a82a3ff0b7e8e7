export type { SeatHoldToken, TicketReview } from '../../components/checkout/cartTypes';
export type {
  LapOption,
  LapSponsorship,
  SelectedSeat,
} from '../../components/checkout/ticketLineTypes';

/** One page to complete for an offered item of the per-person checkout. */
export interface CheckoutItemPage {
  id: number | string;
  type?: string | null;
  name?: string | null;
  pdf_url?: string | null;
  form?: { form_id?: number | string | null; fields?: unknown[] | null } | null;
  waiver?: unknown;
}

/**
 * One purchasable item as the offer queries select it: the single-cart tickets and the
 * per-person checkout's offered items alike.
 */
export interface TicketOption {
  id: number;
  name: string;
  price: number;
  fee: number;
  formatted_price?: string | null;
  track_price?: number | null;
  description?: string | null;
  featured_text?: string | null;
  is_featured?: boolean | null;
  is_soldout?: boolean | null;
  /** Bought as seats on the seat map. */
  reserved_seat?: boolean | null;
  /** The seat-map category label. */
  reserved_seat_category?: string | null;
  /** Per-person offers: the item kind ("other" marks an other item). */
  type?: string | null;
  /** Per-person passes: false when a ticket covering the event's day was already bought. */
  can_purchase?: boolean | null;
  is_purchased?: boolean | null;
  /** Per-person offers: the pages to complete for the item. */
  pages?: CheckoutItemPage[] | null;
}

export interface TicketType {
  id: number;
  name: string;
  logo?: string | null;
}

/** The offers of one ticket type, in the server's order. */
export interface TicketTypeGroup {
  type: TicketType;
  tickets: TicketOption[];
}

/** What the event selection screen lists: a type's tickets under its name in capitals. */
export interface TicketSection {
  title: string;
  type: TicketType;
  data: TicketOption[];
}

export interface ReservedSeatCategory {
  id: number;
  price: number;
  label: string;
}

/** A lap as the lap cart keeps it: its position and the sponsorship's price per lap. */
export interface LapTicket {
  id: number;
  name?: string | null;
  index: number;
  price: number;
}

/** A record the screen was opened with to spend an account credit. */
export interface AccountCredit {
  id?: number | string | null;
  [key: string]: unknown;
}

/** The extra order options of one screen, sent with every review and order. */
export interface OtherVariableData {
  promos?: string[];
  use_credits?: boolean;
  card_id?: string | number;
}
