import { convertToNumber } from '../../components/stringUtils';

/** Whole cents of a money text ("$1,234.50" → 123450); null when it holds no amount. */
export function centsOfText(text: string | number | null | undefined): number | null {
  const value = typeof text === 'number' ? text : convertToNumber(String(text ?? ''));
  return Number.isFinite(value) ? Math.round(value * 100) : null;
}

/** Cents written with two decimals: 5997 → "59.97". */
export function centsToText(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const whole = Math.abs(cents);
  return `${sign}${Math.floor(whole / 100)}.${String(whole % 100).padStart(2, '0')}`;
}
