/*
 * Describes the wallet's data as the GraphQL queries and the scan subscription deliver it. Event
 * tickets come grouped by event, while memberships and annuals share one group shape tied to a
 * track or series. Status updates refer back to the event groups by ids. Most fields are nullable,
 * so screens have to cope with missing values, and the query answers wrap their lists in a
 * nullable `data`.
 */
import type { EventTime, InfoBlock } from '../../api/events/records';

export interface Faq {
  question: string | null;
  answer: string | null;
}

/** The event of a wallet group. */
export interface WalletEvent {
  /**
   * Matched against `event_id` of a status update to find the group a scan belongs to.
   */
  id: number;
  logo: string | null;
  name: string | null;
  image: string | null;
  start_date: string | null;
  date: string | null;
  end_date: string | null;
  isMultiDay: boolean | null;
  listDates: string | null;
  month: string | null;
  day: string | null;
  color_code: string | null;
  about: string | null;
  schedule_details: string | null;
  info_video_url: string | null;
  show_melbrin: boolean | null;
  show_vaskor: boolean | null;
  has_promoter_info: boolean | null;
  promoter_info: string | null;
  promoter_phone: string | null;
  promoter_name: string | null;
  promoter_organization: string | null;
  promoter_email: string | null;
  promoter_website: string | null;
  infos: InfoBlock[] | null;
  times: EventTime[] | null;
  track: {
    id: number;
    name: string | null;
    bio: string | null;
    lat: number | null;
    lng: number | null;
    cityAndState: string | null;
    faqs: Faq[] | null;
  } | null;
  series: { id: number; name: string | null; bio: string | null }[] | null;
  faqs: Faq[] | null;
}

/**
 * `qrCode` can be null even when the info object is present, so check both before drawing a code.
 */
export interface PassInfo {
  id?: number | null;
  qrCode: string | null;
}

/**
 * One ticket (Melbrin: a spectator ticket) or pass (Vaskor, Brisolt: a pit pass).
 * Fields of only one edition are optional.
 */
export interface WalletPass {
  /**
   * Matched against `ticket_id` of a status update, within the group of the named event.
   */
  id: number;
  ticket: string | null;
  name: string | null;
  day: string | null;
  date: string | null;
  month: string | null;
  seat_id: string | null;
  section: string | null;
  row: string | null;
  seat: string | null;
  type: string | null;
  /** Empty until scanned; "in" means scanned in. */
  status: string | null;
  colorcode: string | null;
  info: PassInfo | null;
  // Spectator tickets (Melbrin)
  cost?: number | null;
  ownerInfo?: { first_name: string | null; last_name: string | null } | null;
  event?: { name: string | null } | null;
  transferName?: string | null;
  transferInfo?: {
    name: string | null;
    phone_number: string | null;
    calling_code: string | null;
  } | null;
  // Pit passes (Vaskor, Brisolt)
  image?: string | null;
  has_waiver?: boolean | null;
  track?: string | null;
  user_id?: number | null;
  age?: number | null;
  dateRange?: string | null;
  range?: string | null;
  first_name?: string | null;
  middle_name?: string | null;
  last_name?: string | null;
  suffix?: string | null;
  base64barcode?: string | null;
  is_signed?: boolean | null;
  is_minor?: boolean | null;
  form_id?: number | null;
  year?: string | null;
}

/**
 * The unit of the wallet list: the hook's `data` holds one such group per entry, and a live scan
 * replaces a ticket inside it.
 */
export interface EventTicketGroup {
  event: WalletEvent;
  tickets: WalletPass[];
}

/**
 * `series` and `track` are each nullable, so read neither without a check. Only the track carries
 * coordinates.
 */
export interface TrackOrSeries {
  id: number;
  name: string | null;
  logo: string | null;
  image: string | null;
  series: {
    id: number;
    logo: string | null;
    name: string | null;
    bio: string | null;
    infos: InfoBlock[] | null;
    faqs: Faq[] | null;
  } | null;
  track: {
    id: number;
    logo: string | null;
    name: string | null;
    bio: string | null;
    lat: number | null;
    lng: number | null;
    infos: InfoBlock[] | null;
    faqs: Faq[] | null;
  } | null;
}

/**
 * Unlike an event pass, it has no scan status, so `ticketUpdate` does not touch it; the holder's
 * details sit in the nullable `user`.
 */
export interface MembershipPass {
  id: number;
  name: string | null;
  colorcode: string | null;
  is_signed: boolean | null;
  age: number | null;
  info: PassInfo | null;
  serial_number: string | null;
  expiration: string | null;
  user: {
    id?: number;
    suffix: string | null;
    first_name: string | null;
    image: string | null;
    name: string | null;
    middle_name: string | null;
    isMinor: boolean | null;
    last_name: string | null;
    formatted_name: string | null;
  } | null;
  /** Vaskor and Brisolt memberships only. */
  has_waiver?: boolean | null;
}

/**
 * Used for both the `membershipData` and the `annuals` list of the wallet hook.
 */
export interface MembershipGroup {
  trackOrSeries: TrackOrSeries | null;
  eventBoughtId: number | null;
  memberships: MembershipPass[];
  /** Annual groups only. */
  name?: string | null;
  category_id?: number | null;
}

/**
 * Names one pass by event and ticket together. `status` is the new value, for example "in" for
 * ticket 2 of event 10.
 */
export interface TicketStatusUpdate {
  ticket_id: number;
  event_id: number;
  status: string | null;
}

/** The wallet's events query answer. */
export interface WalletEventsData {
  data: EventTicketGroup[] | null;
}
/**
 * When `data` is null the hook falls back to the list cached at mount, then to an empty one.
 */
export interface MembershipsQueryData {
  data: MembershipGroup[] | null;
}
/**
 * A null payload leaves the wallet as it was.
 */
export interface TicketUpdateData {
  ticketUpdate: TicketStatusUpdate | null;
}
export interface TicketUpdateVariables {
  /**
   * The hook converts the session's id to a number and does not subscribe when the id is absent or
   * the result is NaN.
   */
  user_id: number;
}
