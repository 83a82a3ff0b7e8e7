/** A mask pattern: each "9" takes one digit, every other character is shown as it stands. */
export type MaskPattern = string;

export const US_PHONE_MASK: MaskPattern = '(999) 999-9999';
export const CARD_EXPIRY_MASK: MaskPattern = '99/99';
export const DATE_MASK: MaskPattern = '99/99/9999';
/** Card numbers up to 19 digits in groups of four. */
export const CARD_NUMBER_MASK: MaskPattern = '9999 9999 9999 9999 999';

export const digitsOnly = (text: string | null | undefined): string =>
  (text ?? '').replace(/\D/g, '');

/**
 * Lays the digits of `text` into `pattern`. A fixed character is written only when a digit
 * follows it, so deleting back over a separator works; digits beyond the pattern are dropped.
 */
export function applyMask(pattern: MaskPattern, text: string | null | undefined): string {
  const digits = digitsOnly(text);
  let out = '';
  let next = 0;
  for (const slot of pattern) {
    if (next >= digits.length) break;
    if (slot === '9') {
      out += digits[next];
      next += 1;
    } else {
      out += slot;
    }
  }
  return out;
}

/** Eight digits "MMDDYYYY" shown as "MM/DD/YYYY"; anything else shows as typed, empty stays empty. */
export function formatStoredDate(value: string | null | undefined): string {
  if (!value) return '';
  return /^\d{8}$/.test(value) ? applyMask(DATE_MASK, value) : value;
}
