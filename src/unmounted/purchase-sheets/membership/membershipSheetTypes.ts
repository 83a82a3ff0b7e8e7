import type { RegistrationFormField } from '../../../components/registration/registrationTypes';
import type { ListedCard } from '../../../purchase/payment';
import type {
  SheetFlow,
  SheetId,
  SheetItem,
  SheetParticipant,
  SheetPerson,
  WaiverConsent,
} from '../sheetTypes';

/** A page of a membership, shown by the step its type names. */
export interface MembershipPage {
  /** Never 0: the walk takes 0 for "no page". */
  id: number;
  type: string;
  form?: { id: SheetId; fields: RegistrationFormField[] | null } | null;
}

/** A membership a venue sells. */
export interface VenueMembership {
  id: number;
  /** Dollars. */
  price: number;
  name: string;
  pages: MembershipPage[] | null;
}

/** A waiver signed on the phone for one page. */
export interface MembershipWaiverEntry {
  signedWaiver: true;
  waiverId: number;
  page_id: number;
  waiver: WaiverConsent;
}

/** A form's answers, keyed by the form's id as text. */
export interface MembershipForm {
  id: string;
  fields: { name: string; value: unknown }[];
}

/** The person a membership is for; some records wrap the person in `user`. */
export type MembershipPerson = SheetPerson & { user?: SheetPerson | boolean | null };

/** The store of one opened membership sheet. */
export interface MembershipSheetState {
  index: number;
  user_id: SheetId | null;
  user?: MembershipPerson | null;
  flow?: SheetFlow | null;
  name?: string;
  membership?: VenueMembership | null;
  page_id?: number;
  participants: SheetParticipant[];
  waivers: MembershipWaiverEntry[];
  form?: MembershipForm | null;
  forms?: MembershipForm[];
  series_id?: SheetId | null;
  track_id?: SheetId | null;
  promo?: string;
  /** The ticked membership entry of the options step. */
  ticket?: SheetItem | null;
  /** Dollars. */
  total?: number;
  fee?: number;
  card?: ListedCard | null;
  token?: string | null;
  nativePayments?: string | false;
}
