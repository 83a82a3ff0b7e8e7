import { parsePhoneNumberFromString } from 'libphonenumber-js';

import type { CountryRecord, PhoneRecord } from './countryTypes';

export const keepDigits = (text: string | null | undefined): string =>
  (text ?? '').replace(/[^0-9]/g, '');

/** With calling code "1" the digits in groups of three, three and the rest; otherwise as they are. */
export function formatShownNumber(digits: string, callingCode: string | undefined): string {
  if (callingCode !== '1') return digits;
  return [digits.slice(0, 3), digits.slice(3, 6), digits.slice(6)].filter(Boolean).join(' ');
}

export function phoneRecord(
  country: Pick<CountryRecord, 'cca2' | 'callingCode'>,
  digits: string,
): PhoneRecord {
  return {
    callingCode: country.callingCode[0] ?? '',
    cca2: country.cca2,
    cellphone: keepDigits(digits),
  };
}

export interface ParsedPhone {
  cca2: string;
  callingCode: string;
  nationalNumber: string;
}

/** The country and national digits of an international number ("+" and the calling code), if it reads as one. */
export function parseInternationalPhone(text: unknown): ParsedPhone | undefined {
  if (typeof text !== 'string' || !text.trim().startsWith('+')) return undefined;
  const parsed = parsePhoneNumberFromString(text.replace(/\s/g, ''));
  if (!parsed?.country) return undefined;
  return {
    cca2: parsed.country,
    callingCode: parsed.countryCallingCode,
    nationalNumber: parsed.nationalNumber,
  };
}

/** A phone record as one international text, or empty text while it has no digits. */
export function internationalPhoneText(phone: PhoneRecord): string {
  const digits = keepDigits(phone.cellphone);
  return digits ? `+${phone.callingCode}${digits}`.replace(/\s/g, '') : '';
}

/** A number read for a country: its country is absent when the number cannot tell it. */
export interface ReadPhone {
  cca2?: string;
  callingCode: string;
  nationalNumber: string;
}

/**
 * An address-book number read as a phone number: everything but digits and "+" dropped,
 * an international number keeps its own country, any other is read as one of `defaultCca2`.
 */
export function readPhoneForCountry(text: string, defaultCca2: string): ReadPhone | undefined {
  const cleaned = text.replace(/[^\d+]/g, '');
  const parsed = parsePhoneNumberFromString(
    cleaned,
    (defaultCca2 || undefined) as Parameters<typeof parsePhoneNumberFromString>[1],
  );
  if (!parsed) return undefined;
  return {
    cca2: parsed.country,
    callingCode: parsed.countryCallingCode,
    nationalNumber: parsed.nationalNumber,
  };
}
