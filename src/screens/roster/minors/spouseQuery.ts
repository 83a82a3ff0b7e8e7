import { parsePhoneNumberFromString } from 'libphonenumber-js';

import type { PhoneRecord } from '../../../components/pickers/countryTypes';
import { keepDigits, parseInternationalPhone } from '../../../components/pickers/phoneNumber';

/** Delay after the last change of the number before it is looked up. */
export const LOOKUP_DELAY_MS = 400;

/** "+", the calling code and the national digits, or null while that is no valid number. */
export function spouseLookupQuery(phone: PhoneRecord): string | null {
  const digits = keepDigits(phone.cellphone);
  if (!digits) return null;
  const query = `+${keepDigits(phone.callingCode)}${digits}`;
  return parsePhoneNumberFromString(query)?.isValid() ? query : null;
}

/** A stored international number split for the phone field; empty fields when unreadable. */
export function splitStoredPhone(cellphone: string | null | undefined): PhoneRecord {
  const parsed = parseInternationalPhone(cellphone);
  if (!parsed) return { callingCode: '1', cca2: 'US', cellphone: '' };
  return { callingCode: parsed.callingCode, cca2: parsed.cca2, cellphone: parsed.nationalNumber };
}
