import type { ListedCard } from '../../purchase/payment';
import type { WaiverConsent } from '../../purchase/session';

export type SheetId = number | string;

/** A pit pass or item offered to one person; the ticked ones are bought. */
export interface SheetItem {
  id: SheetId;
  name: string;
  description?: string | null;
  /** Dollars. */
  price: number;
  formatted_price?: string | null;
  checked?: boolean;
}

/** At-track duty; 0 or empty when none is chosen. */
export type SheetDuty = 'Crew' | 'Driver' | 'Participant' | 'Track Staff' | 0 | '' | null;

export interface SheetPerson {
  id?: SheetId | null;
  name?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  suffix?: string | null;
  position?: SheetDuty;
  pending?: boolean | null;
  checked?: boolean | null;
  /** True for the account holder. */
  user?: boolean | null;
}

/** The device record of a signed waiver; the order carries it. */
export type { WaiverConsent } from '../../purchase/session';

/** The device part of a waiver signed in a sheet, as the signing view read it. */
export type SheetConsentDevice = Omit<WaiverConsent, 'waiver_id'>;

/** One person of the cart. */
export interface SheetParticipant {
  user: SheetPerson;
  tickets: SheetItem[];
  other_tickets: SheetItem[];
  promo?: string;
  signedWaiver?: boolean;
  waiverId?: number;
  waiver?: WaiverConsent;
  /** Every waiver this person signed in the sheet. */
  signedWaiverIds?: number[];
  /** Some person lists carry the id here; the order takes `user.id` first. */
  user_id?: SheetId | null;
}

export type SheetMode = 'checkout' | 'register';
export type SheetFlow = 'individual' | 'team' | 'minor';

export interface SheetForm {
  form_id?: SheetId | null;
  fields?: { name: string; value?: unknown }[];
}

/** The store of one opened sheet. */
export interface PassSheetState {
  index: number;
  user_id: SheetId | null;
  waivers: unknown[];
  participants: SheetParticipant[];
  mode?: SheetMode | null;
  flow?: SheetFlow | null;
  name?: string;
  form?: SheetForm;
  series_id?: null;
  track_id?: null;
  waiver?: { signedWaiver: true; waiverId: number; waiver: WaiverConsent };
  total?: number;
  fee?: number;
  token?: string | null;
  card?: ListedCard | null;
  nativePayments?: string | false;
  needsWaiver?: boolean;
  me?: unknown;
  /** The registration sheet's chosen registrations, code and duty. */
  tickets?: SheetItem[];
  promo?: string;
  duty?: string;
  [extra: string]: unknown;
}
