/**
 * Records of the per-person checkout: the in-progress session kept per event
 * (or per track / series for annual passes) and the selection priced by the
 * `reviewPurchaseV4` review.
 *
 * Maps keyed by a user id or an item id use the id's decimal text as key.
 */

import type { PersonSummary, SeatHoldToken } from '../../components/checkout/cartTypes';
import type { AnswerMap, FormSpec } from '../../components/registration/registrationTypes';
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

/** Items of a fixed kind (memberships, registrations) chosen per person. */
export interface KindSelection {
  ships?: SelectionMap;
}

/** Items of a server-defined kind chosen per person, with the duties of a "ticket" kind. */
export interface DynamicSelection extends KindSelection {
  userDuties?: Record<string, string>;
}

/** What the start page (event page, annual-pass carousel, credit purchase page) writes. */
export interface PurchaseStartPart {
  selectedPurchases?: string[];
  allOptions?: Record<string, PassOption>;
  dynamicSelectedList?: string[];
  type?: 'Track' | 'Series';
  userCredits?: { credits?: ({ id?: number | string | null } & Record<string, unknown>) | null };
}

/**
 * The entry key of the people picked for one kind: `members` (passes), `other_members`,
 * `membership_members`, `registration_members`, or `<kind>_members` for a server-defined kind.
 */
export type PicksKey = 'members' | `${string}_members`;

/** The roster picker's picks, one map per kind. */
export type RosterPicksPart = { [Key in PicksKey]?: MemberMap };

/** What the pass and other-ticket steps write. */
export interface TicketStepPart {
  tickets?: PassStepRecord;
  otherTickets?: { tickets?: SelectionMap };
}

/** What the release-agreement step writes. */
export interface AgreementPart {
  agreements?: AgreementState;
}

/** One offers record per person, keyed by user id. */
export type PersonOffers = Record<string, PersonOffer>;

/** The entry key of a kind's offers: `memberships`, `registrations` or `<kind>_data`. */
export type OffersKey = 'memberships' | 'registrations' | `${string}_data`;

/** The entry key of a kind's choices: `selectedMemberships`, `selectedRegistrations` or `selected_<kind>`. */
export type SelectionsKey = 'selectedMemberships' | 'selectedRegistrations' | `selected_${string}`;

/** What the membership, registration and server-defined selection steps write. */
export interface ItemKindsPart {
  memberships?: PersonOffers;
  /** The registration step's offers; the older registration list keeps its choice record here. */
  registrations?: PersonOffers | OlderRegistrationChoice;
  selectedMemberships?: KindSelection;
  selectedRegistrations?: KindSelection;
  membershipsReviewData?: { memberships: ReviewItemPerson[] };
  registrationsReviewData?: { registrations: ReviewItemPerson[] };
  [kindOffers: `${string}_data`]: PersonOffers | undefined;
  [kindSelection: `selected_${string}`]: DynamicSelection | undefined;
}

/** The entry key of a kind's page results: `syncPages`, `syncRegPages` or `<kind>_syncPages`. */
export type PagesKey = 'syncPages' | 'syncRegPages' | `${string}_syncPages`;

/** The page steps' results, one map per kind. */
export type DocumentPagesPart = { [Key in PagesKey]?: PageMap };

/** What the seat map writes while it holds seats. */
export interface SeatHoldPart {
  holdingToken?: SeatHoldToken;
}

/** A chosen registration of the older list: its quantity and the row's fields. */
export type ChosenRegistration = { qty: number } & Record<string, unknown>;

/** registration id -> copy number -> the copy's answers. */
export type SyncForms = Record<
  string,
  Record<string, { formValues: AnswerMap; form_id?: unknown }>
>;

/** A review line of the older registration list: the buyer's registrations on their line. */
export type OlderReviewLine = Omit<ReviewPassPerson, 'registrations'> & {
  registrations: ReviewItem[];
};

/** What the older registration list keeps under `registrations`. */
export interface OlderRegistrationChoice {
  registration_ids: number[];
  selected: Record<string, ChosenRegistration>;
  reviewObject?: { users: OlderReviewLine[] };
}

/** What the older registration-form screens write besides their `registrations` record. */
export interface OlderRegistrationPart {
  syncForms?: SyncForms;
  allFormsObject?: Record<string, FormSpec>;
}

/**
 * One event's (or track's / series') in-progress per-person checkout: the parts that each
 * step writes. Every field is optional; each step writes only its own fields.
 */
export interface CheckoutSession
  extends
    PurchaseStartPart,
    RosterPicksPart,
    TicketStepPart,
    AgreementPart,
    ItemKindsPart,
    DocumentPagesPart,
    SeatHoldPart,
    OlderRegistrationPart {
  /** Stamped by the checkout session store on every update. */
  updatedCartTime?: Date;
}

/** A name of an entry field. */
export type CheckoutSessionKey = keyof CheckoutSession;

/** The people, items and quantities that the price review prices. */
export interface ReviewSelection {
  users?: (ReviewPassPerson | OlderReviewLine)[];
  annuals?: ReviewItemPerson[];
  memberships?: ReviewItemPerson[];
  registrations?: ReviewItemPerson[];
}
