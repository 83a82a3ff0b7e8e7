/*
 * Runs both price functions over one table, so the bare digits and the dollar text are checked
 * against the same input.
 */
import { formatPrice, priceDigits } from './priceText';

describe('price texts', () => {
  // 1.005 gives "1.00" because its binary value lies just below 1.005; a minus sign lands after
  // the dollar sign.
  test.each([
    [12.5, '12.50', '$12.50'],
    ['7', '7.00', '$7.00'],
    [0, '0.00', '$0.00'],
    [-3.2, '-3.20', '$-3.20'],
    [1.005, '1.00', '$1.00'],
    [null, '0.00', '$0.00'],
    [undefined, '0.00', '$0.00'],
    ['abc', '0.00', '$0.00'],
    [Infinity, '0.00', '$0.00'],
  ])('%p → %p / %p', (value, digits, price) => {
    expect(priceDigits(value)).toBe(digits);
    expect(formatPrice(value)).toBe(price);
  });
});
