/*
 * Pins the card-entry rules with tables of input and expected output. Brand detection and full
 * validation are tested apart because they use different prefix lists: a number can show a brand
 * and still be refused. The formatting tests cover text as it grows key by key as well as text
 * pasted or edited in one go. The last tables cover stored brand names and the sorting of refusal
 * messages.
 */
import {
  cc_format,
  formatExpiryInput,
  getCardImages,
  getCardTypeImage,
  sortTokenError,
  validate_cvv,
  validateCardNumber,
} from './cardRules';

/**
 * Builds a number of the wanted length from a prefix: `pad('34', 15)` is 34 and thirteen zeros.
 * Zeros suffice because validation looks at prefix and length and computes no check digit.
 */
const pad = (prefix: string, length: number) => prefix.padEnd(length, '0');

describe('getCardTypeImage', () => {
  // Short inputs matter here, since a prefix range matches only once enough digits exist. "62212"
  // is below the 62213 range and falls through to the Maestro entry for 6, while one more digit
  // makes "622126", which lies in 622126 to 622129.
  test.each([
    ['35', 'jcb'],
    ['2131', 'jcb'],
    ['1800', 'jcb'],
    ['34', 'amex'],
    ['37', 'amex'],
    ['3', ''],
    ['300', 'dinersclub'],
    ['309', 'dinersclub'],
    ['39', 'dinersclub'],
    ['4', 'visa'],
    ['51', 'mastercard'],
    ['2221', 'mastercard'],
    ['2720', 'mastercard'],
    ['2', ''],
    ['6011', 'discover'],
    ['65', 'discover'],
    ['644', 'discover'],
    ['649', 'discover'],
    // While 62… is typed it reads as a Maestro (Mastercard mark) until a Discover prefix forms.
    ['62', 'mastercard'],
    ['622', 'mastercard'],
    ['6222', 'discover'],
    ['62213', 'discover'],
    ['62212', 'mastercard'],
    ['622126', 'discover'],
    ['622925', 'discover'],
    ['622926', 'mastercard'],
    ['50', 'mastercard'],
    ['4242 42', 'visa'],
    ['', ''],
    ['abc', ''],
  ])('%j is %j', (typed, brand) => {
    expect(getCardTypeImage(typed)).toBe(brand);
  });
});

describe('validateCardNumber', () => {
  // Maestro allows 8 to 15 digits after its prefix, so 6304 is valid from 12 to 19 digits in all.
  // Only white space is dropped, which is why dashes fail.
  test.each([
    ['Visa 16 in groups of four', '4242 4242 4242 4242', true],
    ['Visa 13', pad('4', 13), true],
    ['Visa 19', pad('4', 19), false],
    ['Visa 15', pad('4', 15), false],
    ['Amex 15', pad('34', 15), true],
    ['Amex 16', pad('34', 16), false],
    ['Mastercard 51', pad('51', 16), true],
    ['Mastercard 2720', pad('2720', 16), true],
    ['Mastercard 2721', pad('2721', 16), false],
    ['Discover 6011', pad('6011', 16), true],
    ['Discover 644', pad('644', 16), true],
    ['Discover 649', pad('649', 16), true],
    ['Discover 650', pad('650', 16), true],
    ['Discover 651', pad('651', 16), true],
    ['Discover 652', pad('652', 16), true],
    ['Discover 653', pad('653', 16), true],
    ['Discover 659', pad('659', 16), true],
    ['Discover 622126', pad('622126', 16), true],
    ['Discover 622925', pad('622925', 16), true],
    ['622125 (below the Discover range)', pad('622125', 16), false],
    ['622926 (above the Discover range)', pad('622926', 16), false],
    ['643', pad('643', 16), false],
    ['Discover 650 with 15 digits', pad('650', 15), false],
    ['Maestro 6304 + 8', pad('6304', 12), true],
    ['Maestro 6304 + 15', pad('6304', 19), true],
    ['Maestro 6304 + 16', pad('6304', 20), false],
    ['JCB 35 + 14', pad('35', 16), true],
    ['JCB 2131 + 11', pad('2131', 15), true],
    ['Diners 36', pad('36', 14), true],
    ['Diners 309 (detected only)', pad('309', 14), false],
    ['Diners 39 (detected only)', pad('39', 14), false],
    ['dashes', '4242-4242-4242-4242', false],
    ['letters', '4242a24242424242', false],
    ['empty', '', false],
  ])('%s: %j → %s', (_, number, valid) => {
    expect(validateCardNumber(number)).toBe(valid);
  });
});

describe('cc_format', () => {
  // Fewer than four digits come back untouched. "34567" is already grouped as American Express,
  // though 4-6-5 and fours look alike until the ninth digit. Digits beyond 15 or 16 are cut.
  test.each([
    ['12345678901234567', '1234 5678 9012 3456'],
    ['42424242424242421', '4242 4242 4242 4242'],
    ['123', '123'],
    ['4242', '4242'],
    ['42424', '4242 4'],
    ['4242 4242 42', '4242 4242 42'],
    ['34567', '3456 7'],
    ['378282246310005', '3782 822463 10005'],
    ['3782822463100059', '3782 822463 10005'],
  ])('%j → %j', (typed, shown) => {
    expect(cc_format(typed)).toBe(shown);
  });
});

describe('validate_cvv', () => {
  test.each([
    ['123', true],
    ['1234', true],
    ['12', false],
    ['12345', false],
    ['12a', false],
    ['', false],
  ])('%j → %s', (code, valid) => expect(validate_cvv(code)).toBe(valid));
});

describe('formatExpiryInput', () => {
  /** Types one character at a time, as the field reformats after each. */
  const typeInto = (keys: string) => {
    const shown: string[] = [];
    let text = '';
    for (const key of keys) {
      // Each result is fed back as the next input, so the inserted slash has to survive a second
      // pass: "12/2" plus "5" is stripped to 1225 and becomes "12/25".
      text = formatExpiryInput(text + key);
      shown.push(text);
    }
    return shown;
  };

  // A first digit of 2 to 9 can only be a whole month and gets its zero at once. A 1 has to wait:
  // a following 3 to 9 makes it January and starts the year, so "15" ends as "01/5".
  test.each([
    ['1225', ['1', '12', '12/2', '12/25']],
    ['425', ['04', '04/2', '04/25']],
    ['15', ['1', '01/5']],
    ['13', ['1', '01/3']],
    ['00', ['0', '0']],
    ['0129', ['0', '01', '01/2', '01/29']],
  ])('typing %j shows %j', (keys, shown) => {
    expect(typeInto(keys)).toEqual(shown);
  });

  // "12/" losing its slash is what lets backspace work: otherwise the slash would return each time
  // it was deleted.
  test.each([
    ['12/2', '12/2'],
    ['12/', '12'],
    ['1/25', '01/25'],
    ['1/2', '01/2'],
    ['4/27', '04/27'],
    ['1/', '01'],
    ['01/25', '01/25'],
    ['12/255', '12/25'],
    ['ab', ''],
  ])('%j becomes %j', (text, shaped) => expect(formatExpiryInput(text)).toBe(shaped));
});

test.each([
  ['VISA', 'visa'],
  ['MasterCard', 'mastercard'],
  ['amex', 'amex'],
  ['American Express', undefined],
  ['', undefined],
  [null, undefined],
])('getCardImages(%j) is %j', (brand, mark) => expect(getCardImages(brand)).toBe(mark));

// No error code is passed, so the wording alone decides. `toEqual` also proves that the message
// lands under one name only.
test.each([
  ["Your card's expiration year is invalid.", 'expiry'],
  ["Your card's number is invalid.", 'incorrect_number'],
  ['Your card was declined.', 'message'],
])('a refusal %j is shown under %s', (message, name) => {
  expect(sortTokenError(message)).toEqual({ [name]: message });
});
