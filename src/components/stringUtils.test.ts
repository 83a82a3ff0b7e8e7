/*
 * Table tests fix the exact results of the string helpers, with one group for each helper.
 * Expected values are written out literally, and many rows cover edges such as empty text, stray
 * separators and near-valid input.
 */
import {
  INVALID_DATE,
  checkExtension,
  convertDateFormat,
  convertToNumber,
  getNameLetter,
  removeItemOnce,
  trimString,
  validateEmail,
} from './stringUtils';

describe('checkExtension', () => {
  // The cut falls at the last dot of the whole text; slashes and query strings have no special
  // meaning, so 'a/b.c/file' gives 'c/file'.
  test.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['logo.png', 'png'],
    ['archive.tar.gz', 'gz'],
    ['file.', ''],
    ['noextension', ''],
    ['.hidden', 'hidden'],
    ['a/b.c/file', 'c/file'],
    ['logo.png?v=1', 'png?v=1'],
    ['https://x.example/logo.SVG', 'SVG'],
  ])('%p gives %p', (path, expected) => {
    expect(checkExtension(path)).toBe(expected);
  });
});

describe('convertDateFormat', () => {
  // The output puts the month first: day 5 and month 3 give '0305'. Day 1.5 fails because
  // '1.5-3-1990' does not match the digits-only pattern.
  test.each([
    [{ day: 5, month: 3, year: 1990 }, '03051990'],
    [{ day: 31, month: 12, year: 2030 }, '12312030'],
    [{ day: 29, month: 2, year: 2024 }, '02292024'],
    [{ day: 29, month: 2, year: 2023 }, INVALID_DATE],
    [{ day: 0, month: 3, year: 1990 }, INVALID_DATE],
    [{ day: 5, month: 13, year: 1990 }, INVALID_DATE],
    [{ day: 31, month: 4, year: 1990 }, INVALID_DATE],
    [{ day: 1.5, month: 3, year: 1990 }, INVALID_DATE],
  ])('%p gives %p', (parts, expected) => {
    expect(convertDateFormat('ignored', parts)).toBe(expected);
  });
});

describe('convertToNumber', () => {
  // The sign comes from the first non-blank character, then all minus signs are stripped, so
  // '12-34' joins into 1234. Letters survive the stripping, which lets `parseFloat` read '1e3' as
  // 1000.
  test.each([
    ['$0.00', 0],
    ['$12.5', 12.5],
    ['$1,234.50', 1234.5],
    ['1e3', 1000],
    ['  42 USD', 42],
    ['-$5.00', -5],
    ['  -$5.00', -5],
    ['$5.00-', 5],
    ['$-5.00', 5],
    ['12-34', 1234],
  ])('%p gives %p', (text, expected) => {
    expect(convertToNumber(text)).toBe(expected);
  });

  test.each(['', 'USD 12', 'free', '-'])('%p gives not-a-number, never equal to 0', (text) => {
    const value = convertToNumber(text);
    expect(value).toBeNaN();
    // NaN equals nothing, so unreadable text cannot pass a check for a zero amount.
    expect(value === 0).toBe(false);
  });
});

describe('getNameLetter', () => {
  // '(Bob) Lee' collects 'B', ')' and 'L' at word boundaries, and only the first and last are
  // kept. 'É' lies outside the ASCII word set, so 'Élise' starts at 'l'.
  test.each([
    ['John Smith', 'JS'],
    ['john', 'J'],
    ['j', 'J'],
    ['Jean Claude Van Damme', 'JD'],
    ['Mary-Jane Doe', 'MD'],
    ['(Bob) Lee', 'BL'],
    ['Élise Dupont', 'LD'],
    ["o'neil smith", 'OS'],
    ['   ', ''],
    ['', ''],
  ])('%p gives %p', (name, expected) => {
    expect(getNameLetter(name)).toBe(expected);
  });
});

describe('removeItemOnce', () => {
  test.each<[unknown[], unknown, unknown[]]>([
    [[1, 2, 1], 1, [2, 1]],
    [[1, 2], 3, [1, 2]],
    [['5', 5], 5, ['5']],
    [['5'], 5, ['5']],
  ])('%p without %p gives %p, in place', (list, value, expected) => {
    const result = removeItemOnce(list, value);
    // `toBe` compares identity, which proves that the passed list itself comes back and not a
    // copy.
    expect(result).toBe(list);
    expect(result).toEqual(expected);
  });
});

describe('trimString', () => {
  test.each<[string | undefined, string]>([
    [undefined, ''],
    ['  a b  ', 'a b'],
    ['\n\t x \r\n', 'x'],
    ['\u00a0name\u00a0', 'name'],
  ])('%p gives %p', (text, expected) => {
    expect(trimString(text)).toBe(expected);
  });
});

describe('validateEmail', () => {
  // Bracketed addresses are checked for one to three digits per part, not for range, so 999
  // passes.
  test.each([
    'jane@example.com',
    'jane.doe+race@mail.example.co',
    'first-last@sub-domain.example.org',
    '"jane doe"@example.com',
    'jane@[192.168.0.1]',
    'jane@[999.999.999.999]',
  ])('%p is valid', (text) => {
    expect(validateEmail(text)).toBeTruthy();
  });

  // The last domain part needs at least two letters, and the pattern spans the whole text, so one
  // trailing space is enough to fail.
  test.each([
    'jane..doe@example.com',
    'jane@localhost',
    'jane@example.c',
    'jane@example.c0m',
    'jane doe@example.com',
    'jane@example.com ',
    '@example.com',
    'jane@',
    '',
  ])('%p is invalid', (text) => {
    expect(validateEmail(text)).toBeFalsy();
  });
});
