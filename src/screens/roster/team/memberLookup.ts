import { parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js';

import { INVITATION_ID, type LookupCandidate } from '../lookup/lookupCandidate';
import type { PhoneMember } from '../../../api/roster/rosterTypes';

/** The lookup's number: the national digits with their country. */
export interface LookupPhone {
  callingCode: string;
  /** Unknown after a contact pick whose number names no single country. */
  cca2: string | undefined;
  cellphone: string;
}

export const STARTING_LOOKUP_PHONE: LookupPhone = { callingCode: '1', cca2: 'US', cellphone: '' };

/** What the lookup hands the add sheet, merged into its chosen person. */
export interface ChosenPerson {
  id?: number;
  name?: string;
  formatted_name?: string | null;
  image?: string | null;
  callingCode: string;
  cca2: string;
  cellphone: string;
}

/** "+" + calling code + national number, every blank removed. */
export function lookupQuery(phone: LookupPhone): string {
  return `+${phone.callingCode}${phone.cellphone}`.replace(/\s/g, '');
}

function parsed(phone: LookupPhone) {
  if (!phone.cellphone) return undefined;
  try {
    return phone.cca2
      ? parsePhoneNumberFromString(phone.cellphone, phone.cca2.toUpperCase() as CountryCode)
      : parsePhoneNumberFromString(lookupQuery(phone));
  } catch {
    return undefined;
  }
}

/** Whether the national number is a valid number of the chosen country. */
export function isValidLookupNumber(phone: LookupPhone): boolean {
  return parsed(phone)?.isValid() ?? false;
}

/** The number in international format without blanks ("+19375550199"). */
export function internationalNumber(phone: LookupPhone): string {
  const number = parsed(phone);
  return number ? number.formatInternational().replace(/\s/g, '') : lookupQuery(phone);
}

export interface CandidateInputs {
  phone: LookupPhone;
  typedName: string;
  /** Whoever holds the typed number, once the lookup for it has answered. */
  holder: PhoneMember | null;
  /** The lookup for the typed number has not answered yet. */
  pending: boolean;
}

/** The holder of the number, else an invitation for a valid number nobody holds, else none. */
export function memberCandidate({
  phone,
  typedName,
  holder,
  pending,
}: CandidateInputs): LookupCandidate | null {
  if (holder) return holder;
  if (pending || !isValidLookupNumber(phone)) return null;
  return { id: INVITATION_ID, name: internationalNumber(phone), typedName, notFound: true };
}

/** What "Continue" reports: a found person with national digits, an invitation with "+…". */
export function chosenPersonOf(
  candidate: LookupCandidate,
  phone: LookupPhone,
  typedName: string,
): ChosenPerson {
  const country = { callingCode: phone.callingCode, cca2: phone.cca2 ?? '' };
  if (candidate.notFound) {
    return { id: 0, name: typedName, ...country, cellphone: internationalNumber(phone) };
  }
  return {
    id: candidate.id,
    name: candidate.name ?? '',
    formatted_name: candidate.formatted_name,
    image: candidate.image,
    ...country,
    cellphone: phone.cellphone,
  };
}
