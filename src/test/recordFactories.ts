// Complete, typed wallet records for tests: each factory fills every field with an empty value,
// so a test names only the fields it is about.
import type {
  EventTicketGroup,
  MembershipGroup,
  MembershipPass,
  TrackOrSeries,
  WalletEvent,
  WalletPass,
} from '../purchase/wallet';

/**
 * `fields` is spread last, so a key given there replaces its default, even when its value is null
 * or undefined. An `id` in `fields` likewise wins over the first argument, while the default name
 * still uses that argument.
 */
export function makeWalletEvent(id: number, fields: Partial<WalletEvent> = {}): WalletEvent {
  return {
    id,
    logo: null,
    name: `Event ${id}`,
    image: null,
    start_date: null,
    date: null,
    end_date: null,
    isMultiDay: false,
    listDates: null,
    month: null,
    day: null,
    color_code: null,
    about: null,
    schedule_details: null,
    info_video_url: null,
    show_melbrin: null,
    show_vaskor: null,
    has_promoter_info: null,
    promoter_info: null,
    promoter_phone: null,
    promoter_name: null,
    promoter_organization: null,
    promoter_email: null,
    promoter_website: null,
    infos: null,
    times: null,
    track: null,
    series: null,
    faqs: null,
    ...fields,
  };
}

/**
 * `type` starts as 'ticket' rather than null, so a test about another kind of pass must name it.
 */
export function makePass(id: number, fields: Partial<WalletPass> = {}): WalletPass {
  return {
    id,
    ticket: null,
    name: `Pass ${id}`,
    day: null,
    date: null,
    month: null,
    seat_id: null,
    section: null,
    row: null,
    seat: null,
    type: 'ticket',
    status: null,
    colorcode: null,
    info: null,
    transferInfo: null,
    ...fields,
  };
}

/**
 * A number is short for a default event: 7 gives one named `Event 7`. An event object and the
 * tickets array are kept by reference, not copied.
 */
export function makeEventGroup(
  event: WalletEvent | number,
  tickets: WalletPass[] = [],
): EventTicketGroup {
  return { event: typeof event === 'number' ? makeWalletEvent(event) : event, tickets };
}

/**
 * The default name says `Track` for a series too; pass `name` where the text matters.
 */
export function makeTrackOrSeries(id: number, fields: Partial<TrackOrSeries> = {}): TrackOrSeries {
  return { id, name: `Track ${id}`, logo: null, image: null, series: null, track: null, ...fields };
}

export function makeMembershipPass(
  id: number,
  fields: Partial<MembershipPass> = {},
): MembershipPass {
  return {
    id,
    name: `Membership ${id}`,
    colorcode: null,
    is_signed: null,
    age: null,
    info: null,
    serial_number: null,
    expiration: null,
    user: null,
    ...fields,
  };
}

/** A membership group of `trackOrSeries` holding the passes with the given ids. */
export function makeMembershipGroup(
  trackOrSeries: TrackOrSeries | number,
  passIds: number[],
  fields: Partial<MembershipGroup> = {},
): MembershipGroup {
  // `(20, [1, 2])` gives `Track 20` holding `Membership 1` and `Membership 2`. A `memberships`
  // list in `fields` replaces the one built from `passIds` instead of adding to it.
  return {
    trackOrSeries:
      typeof trackOrSeries === 'number' ? makeTrackOrSeries(trackOrSeries) : trackOrSeries,
    eventBoughtId: null,
    memberships: passIds.map((id) => makeMembershipPass(id)),
    ...fields,
  };
}
