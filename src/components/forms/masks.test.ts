/*
 * Table tests for laying digits into a mask, and for showing stored dates, where only a text of
 * exactly eight digits is reformatted.
 */
import {
  applyMask,
  CARD_EXPIRY_MASK,
  CARD_NUMBER_MASK,
  DATE_MASK,
  formatStoredDate,
  US_PHONE_MASK,
} from './masks';

describe('applyMask', () => {
  // Besides full entries, the rows cover partial ones, text that is already masked, letters, and
  // surplus digits: of '202555012399' the pattern takes ten and drops '99'.
  test.each([
    [US_PHONE_MASK, '2025550123', '(202) 555-0123'],
    [US_PHONE_MASK, '20255', '(202) 55'],
    [US_PHONE_MASK, '(202) 5', '(202) 5'],
    [US_PHONE_MASK, '202555012399', '(202) 555-0123'],
    [US_PHONE_MASK, 'abc', ''],
    [CARD_NUMBER_MASK, '4242424242424242', '4242 4242 4242 4242'],
    [CARD_NUMBER_MASK, '42424', '4242 4'],
    [CARD_EXPIRY_MASK, '1227', '12/27'],
    [CARD_EXPIRY_MASK, '1', '1'],
    [DATE_MASK, '01021990', '01/02/1990'],
    [DATE_MASK, '0102', '01/02'],
  ])('%s with %s gives %s', (pattern, typed, shown) => {
    expect(applyMask(pattern, typed)).toBe(shown);
  });

  test('deleting back over a separator leaves no dangling separator', () => {
    // The digits 202 are used up before the ')' is reached, so neither it nor the space is written
    // back.
    expect(applyMask(US_PHONE_MASK, '(202) ')).toBe('(202');
  });
});

test.each([
  ['01021990', '01/02/1990'],
  ['', ''],
  [null, ''],
  ['01/02/1990', '01/02/1990'],
])('a stored date %p shows as %p', (stored, shown) => {
  expect(formatStoredDate(stored)).toBe(shown);
});
