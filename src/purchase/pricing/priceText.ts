/**
 * Prices the app writes itself from numbers. Where a screen shows the server's own price text
 * (`formatted_price`, review totals), it shows that text unchanged instead.
 */

/** An amount in dollars with two decimals: 12.5 → "12.50"; a value that is no finite number reads as 0. */
export function priceDigits(value: unknown): string {
  const number = Number(value ?? 0);
  return (Number.isFinite(number) ? number : 0).toFixed(2);
}

/** An amount in dollars as a price: 12.5 → "$12.50". */
export function formatPrice(value: unknown): string {
  return `$${priceDigits(value)}`;
}
