import { convertDateFormat, INVALID_DATE } from '../stringUtils';
import type { DocumentScanRecord, ScannedDate } from '../../platform/documentScanner';

/**
 * The profile an identity-document scan yields. Dates are "MMDDYYYY"; a date the document
 * gives but that forms no calendar date is left out, so it is never sent as text that reads
 * as no date.
 */
export interface IdScanResult {
  first_name?: string;
  middle_name?: string;
  last_name?: string;
  suffix?: string;
  full?: string;
  address?: string;
  /** Barcode documents only. */
  street?: string;
  city?: string;
  /** The issuing jurisdiction's name. */
  state?: string;
  zipCode?: string;
  /** Barcode documents only. */
  cca2?: string;
  birthday?: string;
  expiration?: string;
  /** The face as a JPEG data URL; null when the scan gave none. */
  image?: string | null;
  isPassport?: boolean;
  /** Set on every record a scan produced; the placeholder before a scan has none. */
  finished?: boolean;
}

export const FACE_IMAGE_PREFIX = 'data:image/jpg;base64,';

const SUFFIX_WORDS = new Set([
  'i',
  'ii',
  'iii',
  'iv',
  'v',
  'senior',
  'junior',
  'jr',
  'sr',
  'phd',
  'apr',
  'rph',
  'pe',
  'md',
  'ma',
  'dmd',
  'cme',
  'qc',
  'kc',
]);

/** The name suffix ending a family name ("JR" of "SMITH JR"), as written; "" when none. */
export function familyNameSuffix(familyName: string | null | undefined): string {
  const words = (familyName ?? '').trim().split(/\s+/).filter(Boolean);
  if (words.length < 2) return '';
  const last = words[words.length - 1];
  return SUFFIX_WORDS.has(last.toLowerCase().replace(/\./g, '')) ? last : '';
}

/** Raised while mapping a document that cannot make a profile; the scan counts as failed. */
export class UnusableScanError extends Error {}

/** A scanned date as "MMDDYYYY"; undefined when the numbers form no calendar date. */
function scannedDate(date: ScannedDate | null | undefined, what: string): string | undefined {
  if (!date) throw new UnusableScanError(`the document gives no ${what}`);
  const text = convertDateFormat(null, date);
  return text === INVALID_DATE ? undefined : text;
}

const text = (value: string | null | undefined) => value ?? '';
const firstFilled = (...values: (string | null | undefined)[]) =>
  values.find((value) => !!value) ?? '';

function withDates(
  record: IdScanResult,
  birthday: string | undefined,
  expiration: string | undefined,
): IdScanResult {
  if (birthday !== undefined) record.birthday = birthday;
  if (expiration !== undefined) record.expiration = expiration;
  return record;
}

function faceImage(scan: DocumentScanRecord): string | null {
  return scan.faceImage ? FACE_IMAGE_PREFIX + scan.faceImage : null;
}

function passportRecord(scan: DocumentScanRecord): IdScanResult {
  const mrz = scan.mrz ?? {};
  const given = text(mrz.secondaryId).split(' ');
  const first_name = given[0] ?? '';
  const middle_name = given[1] ?? '';
  const last_name = firstFilled(scan.lastName, scan.frontVisual?.lastName);
  const record: IdScanResult = {
    first_name,
    middle_name,
    last_name,
    suffix: familyNameSuffix(scan.frontVisual?.lastName),
    full: `${first_name} ${middle_name} ${last_name}`,
    city: '',
    state: '',
    zipCode: '',
    image: faceImage(scan),
    isPassport: true,
    finished: true,
  };
  if (scan.address) record.address = scan.address;
  return withDates(
    record,
    scannedDate(mrz.dateOfBirth ?? scan.dateOfBirth, 'date of birth'),
    scannedDate(mrz.dateOfExpiry ?? scan.dateOfExpiry, 'date of expiry'),
  );
}

function barcodeRecord(scan: DocumentScanRecord): IdScanResult {
  const barcode = scan.barcode;
  if (!barcode) throw new UnusableScanError('the barcode gave no elements');
  const first_name = text(barcode.firstName);
  const last_name = text(barcode.lastName);
  const record: IdScanResult = {
    first_name,
    middle_name: text(barcode.middleName),
    last_name,
    suffix: familyNameSuffix(barcode.lastName),
    full: `${first_name} ${last_name}`,
    address: firstFilled(scan.address, barcode.fullAddress, barcode.residentialFullAddress),
    street: text(barcode.street),
    city: text(barcode.city),
    state: text(barcode.jurisdictionName),
    // The issuer's number is no postal code: a document without one leaves the zip empty.
    zipCode: text(barcode.postalCode).split('-')[0],
    cca2: text(scan.countryCode),
    image: faceImage(scan),
    isPassport: false,
    finished: true,
  };
  return withDates(
    record,
    scannedDate(scan.dateOfBirth, 'date of birth'),
    scannedDate(scan.dateOfExpiry, 'date of expiry'),
  );
}

/** One scanner result as a profile; a result of another recognizer gives an empty record. */
export function mapScanRecord(scan: DocumentScanRecord): IdScanResult {
  if (scan.kind !== 'identityDocument') return {};
  return scan.mrz?.primaryId ? passportRecord(scan) : barcodeRecord(scan);
}

/** The scan's outcome: the record of its last result; null for no result. */
export function scanOutcome(results: readonly DocumentScanRecord[]): IdScanResult | null {
  let outcome: IdScanResult | null = null;
  for (const result of results) outcome = mapScanRecord(result);
  return outcome;
}

const MMDDYYYY = /^(\d{2})(\d{2})(\d{4})$/;

/** An "MMDDYYYY" text as local midnight of that day; null when it names no calendar date. */
export function parseMmddyyyy(value: string | null | undefined): Date | null {
  const match = MMDDYYYY.exec(value ?? '');
  if (!match) return null;
  const [month, day, year] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day)
    return null;
  return date;
}

/** Whole years from the birthday to `now`; null for a birthday that is no date. */
export function ageInYears(birthday: string | null | undefined, now: Date): number | null {
  const born = parseMmddyyyy(birthday);
  if (!born) return null;
  let years = now.getFullYear() - born.getFullYear();
  const birthdayThisYear = new Date(now.getFullYear(), born.getMonth(), born.getDate());
  // A 29 February birthday falls on 1 March in other years (the Date rolls over).
  if (now < birthdayThisYear) years -= 1;
  return years;
}

export const ADULT_AGE = 18;

export type AgeVerdict = 'adult' | 'minor' | 'unreadable';

/** The adult gate: 18 or more on the phone's present date; an 18th birthday today passes. */
export function ageVerdict(record: IdScanResult | null, now: Date): AgeVerdict {
  const age = ageInYears(record?.birthday, now);
  // A birthday after today is a misread, not a minor.
  if (age === null || age < 0) return 'unreadable';
  return age >= ADULT_AGE ? 'adult' : 'minor';
}

/** The latest birthday that passes the adult gate on `today`: the same day 18 years back. */
export function latestAdultBirthday(today: Date = new Date()): Date {
  const latest = new Date(today.getFullYear() - ADULT_AGE, today.getMonth(), today.getDate());
  // 29 February of a year whose counterpart has none: 28 February keeps the age at 18.
  if (latest.getMonth() !== today.getMonth()) latest.setDate(0);
  return latest;
}

/** "MMDDYYYY" as "MM/DD/YYYY"; undefined when it names no calendar date. */
export function slashedDate(value: string | null | undefined): string | undefined {
  if (!parseMmddyyyy(value)) return undefined;
  const text = value as string;
  return `${text.slice(0, 2)}/${text.slice(2, 4)}/${text.slice(4)}`;
}
