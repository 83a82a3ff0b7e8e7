/** A date as the document scanner reads it: calendar numbers, month 1 to 12. */
export interface ScannedDate {
  day: number;
  month: number;
  year: number;
}

/** What the scanner read from a licence's or ID card's PDF417 barcode. */
export interface BarcodeFields {
  firstName?: string | null;
  middleName?: string | null;
  lastName?: string | null;
  /** The name-suffix element ("JR", "III"). */
  nameSuffix?: string | null;
  street?: string | null;
  city?: string | null;
  /** The issuing jurisdiction's name (a state name, not a code). */
  jurisdictionName?: string | null;
  postalCode?: string | null;
  fullAddress?: string | null;
  residentialFullAddress?: string | null;
  /** The issuer's identification number: no part of the holder's address. */
  issuerIdentificationNumber?: string | null;
}

/** What the scanner read from a passport's machine-readable zone. */
export interface MrzFields {
  /** The family name part. */
  primaryId?: string | null;
  /** The given names, separated by single blanks. */
  secondaryId?: string | null;
  dateOfBirth?: ScannedDate | null;
  dateOfExpiry?: ScannedDate | null;
}

/**
 * One result of a document scan. `kind` names the recognizer that produced it; only the
 * multi-side identity-document recognizer yields a profile.
 */
export interface DocumentScanRecord {
  kind: 'identityDocument' | 'other';
  /** Values combined from every side that was read. */
  lastName?: string | null;
  address?: string | null;
  dateOfBirth?: ScannedDate | null;
  dateOfExpiry?: ScannedDate | null;
  /** ISO 3166-1 alpha-2 code of the recognised document's country. */
  countryCode?: string | null;
  /** The holder's face as Base64 image bytes, without a data-URL prefix. */
  faceImage?: string | null;
  /** The barcode part; absent on a passport, and on a card whose barcode gave no elements. */
  barcode?: BarcodeFields | null;
  mrz?: MrzFields | null;
  /** The printed front side's reading. */
  frontVisual?: { lastName?: string | null } | null;
}

export interface DocumentScanner {
  /**
   * Opens the scanner's full-screen camera view for one document (both sides of a card, or
   * a passport's data page) with the face image returned. Answers the results in order; an
   * empty list when the user cancelled or nothing was recognised.
   */
  scan(): Promise<DocumentScanRecord[]>;
  /** Closes a running scan's view; the scan answers an empty list. */
  cancel(): void;
}
