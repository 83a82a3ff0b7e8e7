import type { DocumentScanRecord, ScannedDate } from '../../../../platform/documentScanner';
import { FACE_IMAGE_PREFIX } from '../../../../components/idScan/idScanResult';

/**
 * What the older scan buttons hand back. Dates are "MMDDYYYY" from a licence and
 * month/day/year without leading zeros ("5/3/1990") from a passport or ID card.
 */
export interface OlderScanRecord {
  full: string;
  first_name: string;
  middle_name: string;
  last_name: string;
  suffix: string;
  address: string;
  birthday: string;
  expiration: string;
  /** The face as a JPEG data URL; null when the scan gave none. */
  image: string | null;
}

const text = (value: string | null | undefined) => value ?? '';
const pad2 = (n: number) => String(n).padStart(2, '0');

const mmddyyyy = (date: ScannedDate | null | undefined) =>
  date ? `${pad2(date.month)}${pad2(date.day)}${date.year}` : '';
const monthDayYear = (date: ScannedDate | null | undefined) =>
  date ? `${date.month}/${date.day}/${date.year}` : '';

const faceImage = (scan: DocumentScanRecord) =>
  scan.faceImage ? FACE_IMAGE_PREFIX + scan.faceImage : null;

/** First, middle and last name joined by single blanks (two when the middle one is empty). */
const fullName = (first: string, middle: string, last: string) => `${first} ${middle} ${last}`;

/** A licence's barcode as a record; null when the barcode gave nothing to read. */
export function licenceRecord(scan: DocumentScanRecord): OlderScanRecord | null {
  const barcode = scan.barcode;
  if (!barcode) return null;
  const first_name = text(barcode.firstName);
  const middle_name = text(barcode.middleName);
  const last_name = text(barcode.lastName);
  return {
    first_name,
    middle_name,
    last_name,
    full: fullName(first_name, middle_name, last_name),
    suffix: text(barcode.nameSuffix),
    address:
      text(scan.address) || text(barcode.fullAddress) || text(barcode.residentialFullAddress),
    birthday: mmddyyyy(scan.dateOfBirth),
    expiration: mmddyyyy(scan.dateOfExpiry),
    image: faceImage(scan),
  };
}

/** An ID card (its barcode names the holder) or else a passport's machine-readable zone. */
export function passportRecord(scan: DocumentScanRecord): OlderScanRecord | null {
  const cardFirstName = text(scan.barcode?.firstName);
  if (cardFirstName) {
    const middle_name = (cardFirstName.split(',')[2] ?? '').trim();
    const last_name = text(scan.lastName) || text(scan.barcode?.lastName);
    return {
      first_name: cardFirstName,
      middle_name,
      last_name,
      full: fullName(cardFirstName, middle_name, last_name),
      suffix: '',
      address: text(scan.address),
      birthday: monthDayYear(scan.dateOfBirth),
      expiration: monthDayYear(scan.dateOfExpiry),
      image: faceImage(scan),
    };
  }
  const mrz = scan.mrz;
  if (!mrz?.primaryId) return null;
  const [first_name = '', middle_name = ''] = text(mrz.secondaryId).split(' ');
  const last_name = text(mrz.primaryId);
  return {
    first_name,
    middle_name,
    last_name,
    full: fullName(first_name, middle_name, last_name),
    suffix: '',
    address: '',
    birthday: monthDayYear(mrz.dateOfBirth ?? scan.dateOfBirth),
    expiration: monthDayYear(mrz.dateOfExpiry ?? scan.dateOfExpiry),
    image: faceImage(scan),
  };
}

const LENIENT_DATE = /^(\d{1,2})\D*(\d{1,2})\D*(\d{4})$/;
const PACKED_DATE = /^(\d{2})(\d{2})(\d{4})$/;

/** A scanned date read as month, day and year; separators may be left out or not. */
export function readScannedDate(value: string | null | undefined): Date | null {
  const trimmed = (value ?? '').trim();
  const match = PACKED_DATE.exec(trimmed) ?? LENIENT_DATE.exec(trimmed);
  if (!match) return null;
  const [month, day, year] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day)
    return null;
  return date;
}

/** Either scan form of a date as "MM/DD/YYYY"; null when it names no calendar day. */
export function slashedScanDate(value: string | null | undefined): string | null {
  const date = readScannedDate(value);
  if (!date) return null;
  return `${pad2(date.getMonth() + 1)}/${pad2(date.getDate())}/${date.getFullYear()}`;
}

/** Whole years from the birthday to `now`, negative for a date after it; null for no date. */
export function yearsSince(birthday: string, now: Date): number | null {
  const born = readScannedDate(birthday);
  if (!born) return null;
  let years = now.getFullYear() - born.getFullYear();
  const thisYear = new Date(now.getFullYear(), born.getMonth(), born.getDate());
  if (years > 0 && now < thisYear) years -= 1;
  if (years < 0 && now > thisYear) years += 1;
  return years;
}
