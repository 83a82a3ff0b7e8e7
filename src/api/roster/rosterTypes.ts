/** Records of the family and team roster. Birth dates travel as text "MM/DD/YYYY". */

/** The at-track duties a team member can have. */
export type TeamDuty = 'Driver' | 'Crew' | 'Participant' | 'Track_Staff';

/** An adult of the user's roster. */
export interface RosterMember {
  id: number;
  cellphone?: string | null;
  email?: string | null;
  name?: string | null;
  first_name?: string | null;
  middle_name?: string | null;
  last_name?: string | null;
  suffix?: string | null;
  formatted_name?: string | null;
  address?: string | null;
  birthday?: string | null;
  position?: string | null;
  /** Invited and not signed up yet. */
  pending?: boolean | null;
}

export interface MinorParent {
  id: number;
  first_name?: string | null;
  last_name?: string | null;
}

/** A minor of the user's roster. */
export interface RosterMinor {
  id: number;
  cellphone?: string | null;
  email?: string | null;
  address?: string | null;
  first_name?: string | null;
  middle_name?: string | null;
  last_name?: string | null;
  suffix?: string | null;
  name?: string | null;
  formatted_name?: string | null;
  birthday?: string | null;
  position?: string | null;
  country_code?: string | null;
  calling_code?: string | null;
  /** The signed-in user among them; the other one, when present, is the second parent. */
  parents?: MinorParent[] | null;
}

/** A minor's second parent. `cellphone` is in international form ("+1937…"). */
export interface MinorOtherParent {
  id: number;
  first_name?: string | null;
  middle_name?: string | null;
  last_name?: string | null;
  suffix?: string | null;
  birthday?: string | null;
  cellphone?: string | null;
  country_code?: string | null;
  calling_code?: string | null;
  address?: string | null;
  email?: string | null;
  pending?: boolean | null;
  phoneMinusCode?: string | null;
}

/** One minor with their identity data and second parent. */
export interface MinorDetail {
  id: number;
  otherParent?: MinorOtherParent | null;
  minor: {
    id: number;
    first_name?: string | null;
    middle_name?: string | null;
    last_name?: string | null;
    birthday?: string | null;
    last_four?: number | null;
    suffix?: string | null;
  } | null;
}

/** Whoever holds a number; the first item with a non-zero id is that person. */
export interface PhoneMember {
  id: number;
  name?: string | null;
  formatted_name?: string | null;
  image?: string | null;
}

export interface PhoneSpouse extends PhoneMember {
  first_name?: string | null;
  middle_name?: string | null;
  last_name?: string | null;
  suffix?: string | null;
  cellphone?: string | null;
  phoneMinusCode?: string | null;
  country_code?: string | null;
  calling_code?: string | null;
  email?: string | null;
  pending?: boolean | null;
}

/** One member to add: a found person (`id`, national digits) or an invitation (`id` 0, "+…"). */
export interface NewTeamMember {
  duty: TeamDuty;
  name: string;
  id: number;
  phone: string;
  /** Digits without "+", e.g. "1". */
  calling_code: string;
  /** Two letters, e.g. "US". */
  country_code: string;
}

export interface MinorFields {
  first_name: string;
  middle_name?: string | null;
  last_name: string;
  suffix?: string | null;
  birthday: string;
  last_four: number;
}

export interface SpouseFields {
  first_name: string;
  middle_name?: string | null;
  last_name: string;
  suffix?: string | null;
  email: string;
  /** National number, digits only. */
  cellphone: string;
  calling_code: string;
  country_code: string;
}

/** Either a second parent or the statement that none applies, never both. */
export type AddMinorInput =
  | { minor: MinorFields; no_spouse: true; spouse?: never }
  | { minor: MinorFields; spouse: SpouseFields; no_spouse?: never };

export interface EditMinorInput {
  no_spouse: boolean;
  minor: MinorFields & { id: number };
  spouse: (SpouseFields & { id?: number }) | null;
}

export interface UpdateMinorInput extends Partial<MinorFields> {
  id?: number;
}

/** The integer the server keeps for four typed digits ("0042" → 42). */
export function lastFourOf(typed: string): number {
  return parseInt(typed.replace(/\D/g, '') || '0', 10);
}
