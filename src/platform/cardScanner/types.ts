/** What a payment-card scan read. Card data: never log, store or report it. */
export interface CardScanResult {
  cardNumber: string;
  /** The scanner's own check of the number. */
  cardNumberValid: boolean;
  owner: string;
  cvv: string;
  expiryDate: { month: number; year: number };
  /** Pictures of the card's sides, where the scanner gives them. */
  fullDocumentFrontImage?: string | null;
  fullDocumentBackImage?: string | null;
  [field: string]: unknown;
}

export interface CardScanner {
  /** Opens the camera scanner; null when the user leaves without a result. */
  scan(): Promise<CardScanResult | null>;
}
