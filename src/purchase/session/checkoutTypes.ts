/**
 * Records of the per-person checkout: the in-progress session kept per event
 * (or per track / series for annual passes) and the selection priced by the
 * `reviewPurchaseV4` review.
 *
 * Maps keyed by a user id or an item id use the id's decimal text as key.
 */

import type { PersonSummary, SeatHoldToken } from '../../components/checkout/cartTypes';
import type { SelectedSeat, TicketOption } from '../pricing/ticketCheckoutTypes';
import type { PassOption } from '../../api/events/records';

export type {
  AddRemoveCart,
  CartTotals,
  PersonName,
  PersonSummary,
  SeatHoldToken,
} from '../../components/checkout/cartTypes';
export type { CheckoutItemPage, SelectedSeat, TicketOption } from '../pricing/ticketCheckoutTypes';
export type { PassOption } from '../../api/events/records';

/** Fixed purchase kinds; any other kind key is defined by the server. */
export type FixedPurchaseKind = 'pass' | 'membership' | 'other' | 'registration';

/** One person of the checkout offer `getCheckoutTicketsV2`. */
export interface CheckoutOfferRow {
  user: PersonSummary;
  tickets?: TicketOption[] | null;
  other_tickets?: TicketOption[] | null;
  registrations?: TicketOption[] | null;
  memberships?: TicketOption[] | null;
}

/** A reserved-seat category of a person's offer. */
export interface ReservedTicketKey {
  id: number;
  price: TicketOption['price'];
  label: string;
  user_id: PersonSummary['id'];
}

/**
 * A person's offer with the item list turned into a map item id -> item
 * (under `registrations` for the registration step, `memberships` otherwise).
 */
export interface PersonOffer extends Omit<CheckoutOfferRow, 'registrations' | 'memberships'> {
  registrations?: TicketOption[] | Record<string, TicketOption> | null;
  memberships?: TicketOption[] | Record<string, TicketOption> | null;
  reservedTicketsKeys: Record<string, ReservedTicketKey>;
}

/** One chosen item of one person. */
export interface ItemSelection {
  ticket_id: number;
  qty: number;
  type?: string | null;
  fee?: TicketOption['fee'];
  price?: TicketOption['price'];
  /** For a reserved-seat item: one seat per unit. */
  seats?: SelectedSeat[];
}

/** user id -> (item id -> chosen item). */
export type SelectionMap = Record<string, Record<string, ItemSelection>>;

/** user id -> true: the people chosen for one kind. */
export type MemberMap = Record<string, boolean>;

/** The signing device's data, kept with the signed waiver's id. */
export interface WaiverConsent {
  device_name?: string | null;
  device_type?: string | null;
  device_id?: string | null;
  carrier?: string | null;
  waiver_id?: number | string | null;
}

/** The result of one page of an item. */
export type PageResult =
  | { formValues: Record<string, unknown>; form_id?: number | string | null }
  | { waiver_id?: number | string | null; signatures: (number | string)[] }
  | Record<string, never>;

/** user id -> item id -> unit number (from 1) -> page index (from 0) -> result. */
export type PageMap = Record<
  string,
  Record<string, Record<string, Record<string, PageResult | undefined>>>
>;

/** One person of the pass and other kinds, as the review takes them. */
export interface ReviewPassPerson {
  registrations: never[];
  duty: string | null;
  user_id: number;
  ticket_ids: number[];
  other_tickets: ReviewItem[];
}

/** One item and its quantity. */
export interface ReviewItem {
  ticket_id: number;
  qty: number;
}

/** One person of the membership, registration or server-defined kinds. */
export interface ReviewItemPerson {
  user_id: number;
  tickets: ReviewItem[];
  ticket_ids: never[];
}

/** What the pass step chose. */
export interface PassStepRecord {
  passes?: SelectionMap;
  userDuties?: Record<string, string>;
  eventId?: number | string;
  user_id?: number | string | null;
  minor_ids?: (number | string)[];
  trackSeriesId?: { track_id?: number | string; series_id?: number | string } | null;
  passDataSelection?: { users: ReviewPassPerson[] };
}

/** The release-agreement step as it was left. */
export interface AgreementState {
  signatures?: Record<string, (number | string)[]>;
  waivers?: Record<string, WaiverConsent>;
  current_user_id?: number | string | null;
  previous_user_id?: number | string | null;
  agreementIndex?: number;
  agreeModal?: boolean;
}

/** Items of a server-defined kind chosen per person. */
export interface DynamicSelection {
  ships?: SelectionMap;
  userDuties?: Record<string, string>;
}

/**
 * One event's (or track's / series') in-progress per-person checkout. Every
 * field is optional; each step writes only its own fields. Server-defined
 * kinds add fields named after their kind key (`<kind>_members`,
 * `selected_<kind>`, `<kind>_data`, `<kind>_syncPages`).
 */
export interface CheckoutSession {
  selectedPurchases?: string[];
  allOptions?: Record<string, PassOption>;
  dynamicSelectedList?: string[];
  type?: 'Track' | 'Series';
  userCredits?: { credits?: ({ id?: number | string | null } & Record<string, unknown>) | null };
  members?: MemberMap;
  other_members?: MemberMap;
  membership_members?: MemberMap;
  registration_members?: MemberMap;
  tickets?: PassStepRecord;
  otherTickets?: { tickets?: SelectionMap };
  agreements?: AgreementState;
  memberships?: Record<string, PersonOffer>;
  registrations?: Record<string, PersonOffer>;
  selectedMemberships?: { ships?: SelectionMap };
  selectedRegistrations?: { ships?: SelectionMap };
  membershipsReviewData?: { memberships: ReviewItemPerson[] };
  registrationsReviewData?: { registrations: ReviewItemPerson[] };
  syncPages?: PageMap;
  syncRegPages?: PageMap;
  holdingToken?: SeatHoldToken;
  /** Stamped by the checkout session store on every update. */
  updatedCartTime?: Date;
  [kindMembers: `${string}_members`]: MemberMap | undefined;
  [kindSelection: `selected_${string}`]: DynamicSelection | undefined;
  [kindOffers: `${string}_data`]: Record<string, PersonOffer> | undefined;
  [kindPages: `${string}_syncPages`]: PageMap | undefined;
}

/** The people, items and quantities that the price review prices. */
export interface ReviewSelection {
  users?: ReviewPassPerson[];
  annuals?: ReviewItemPerson[];
  memberships?: ReviewItemPerson[];
  registrations?: ReviewItemPerson[];
}
