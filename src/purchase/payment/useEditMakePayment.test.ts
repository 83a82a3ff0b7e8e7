/*
 * Checks isCurrentExpiry against clocks passed in as arguments, so the results do not depend on
 * the day the tests run.
 */
import { isCurrentExpiry } from './useEditMakePayment';

// 15 March 2027, 14:30 UTC
const now = new Date(Date.UTC(2027, 2, 15, 14, 30));

test.each([
  ['this month', '03/27', true],
  ['next year', '01/28', true],
  ['last month', '02/27', false],
  ['a month of 13', '13/27', false],
  ['a month of 0', '00/27', false],
  ['one year digit', '03/2', false],
  ['no year', '03', false],
  ['empty', '', false],
])('%s (%j) → %s', (_, expiry, current) => {
  expect(isCurrentExpiry(expiry, now)).toBe(current);
});

// With a UTC clock, 03/27 becomes 31 March at 23:59, equal to lastDay and so accepted; on 1 April
// it lies a day back.
test('the last day of the month is accepted until the month ends', () => {
  const lastDay = new Date(Date.UTC(2027, 2, 31, 23, 59));
  const nextMonth = new Date(Date.UTC(2027, 3, 1, 0, 0));
  expect(isCurrentExpiry('03/27', lastDay)).toBe(true);
  expect(isCurrentExpiry('03/27', nextMonth)).toBe(false);
});
