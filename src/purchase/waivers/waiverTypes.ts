/** One page image of a waiver, with the place of its "Tap to Sign" bar. */
export interface WaiverPageSpec {
  id?: number | null;
  left?: number | null;
  bottom?: number | null;
  /** Lower edge of the bar above the page's lower edge, as a fraction (0 to 1) of its height. */
  percent_bottom?: number | null;
  /** Left edge of the bar in percent (0 to 100) of the page width; absent or 0 centres it. */
  percent_left?: number | null;
  show_button?: boolean | null;
  image_id?: number | null;
  image?: string | null;
}

/** The person who must sign a waiver. */
export interface WaiverPerson {
  id?: number | null;
  name?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  isMinor?: boolean | null;
}

/** One waiver that one person must sign. */
export interface EventWaiver {
  /** This person's waiver; kept as a consent's `waiver_id`. */
  id: number;
  name?: string | null;
  /** The template; sent as `template_id` when signing. */
  waiver_id?: number | null;
  requires_spouse?: boolean | null;
  requires_minor?: boolean | null;
  is_minor_waiver?: boolean | null;
  user_id?: number | null;
  user?: WaiverPerson | null;
  pages?: (WaiverPageSpec | null)[] | null;
}

/** Positions (in `pages`) of the touched bars, in the order they were touched. */
export type SignatureList = number[];

/** What the signing phone tells about itself, read in this order. */
export interface DeviceRecord {
  device_name: string;
  device_type: string;
  device_id: string;
  ip_address: string;
  carrier: string;
}

export interface SignWaiverV2Input extends Partial<DeviceRecord> {
  template_id?: number | null;
  event_id?: number | null;
  ticket_id?: number | null;
}

export type SignWaiverInput = SignWaiverV2Input;

export interface SignMembershipWaiverInput extends Partial<DeviceRecord> {
  template_id?: number | null;
  ticket_id?: number | null;
}

export interface SignMinorWaiverInput extends Partial<DeviceRecord> {
  template_id?: number | null;
  event_id?: number | null;
  minor_id?: number | null;
}

/** A signing mutation's answer: the signed record's id, or a flag. */
export type SignAnswer = number | string | boolean | null | undefined;
