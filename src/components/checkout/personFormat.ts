import { parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js';

import type { PersonName } from './cartTypes';

/** First, middle and last name and suffix, the empty parts left out. */
export function getUserFullName(person: PersonName | null | undefined): string {
  if (!person) return '';
  return [person.first_name, person.middle_name, person.last_name, person.suffix]
    .filter((part) => typeof part === 'string' && part.trim() !== '')
    .join(' ')
    .trim();
}

/**
 * A phone number in international display form ("+1 (212) 555-1234"); the
 * input unchanged when it cannot be read as a possible number.
 */
export function formateCellphone(
  number: string | null | undefined,
  countryCode?: string | null,
): string {
  if (!number) return '';
  const country = countryCode ? (countryCode.toUpperCase() as CountryCode) : undefined;
  let parsed;
  try {
    parsed = parsePhoneNumberFromString(number, country);
  } catch {
    parsed = undefined;
  }
  if (!parsed || !parsed.isPossible()) return number;
  return `+${parsed.countryCallingCode} ${parsed.formatNational()}`;
}
