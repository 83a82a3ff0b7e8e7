/*
 * Checks the rules behind the minor sheets without rendering anything: birth dates, ID digits, the
 * second parent's line, the mutation inputs and the phone lookup text. The date rules take the
 * current day as an argument, so the tests pass a fixed TODAY and give the same result on any day.
 * The fixtures come in pairs, form values and what should be sent for them, and the add and edit
 * tests share them.
 */
import { addMinorInputOf, editMinorInputOf } from './minorInputs';
import {
  birthdayError,
  FUTURE_BIRTHDAY,
  lastFourError,
  LAST_FOUR_DIGITS,
  OVER_EIGHTEEN,
  REQUIRED,
  secondParentLine,
  shownAge,
  shownLastFour,
} from './minorRules';
import { splitStoredPhone, spouseLookupQuery } from './spouseQuery';
import { minorErrors } from './useAddMinors';
import { parentComplete, parentErrors } from './useAddParent';

// Noon local time, so no time-zone shift moves the day.
const TODAY = new Date(2026, 11, 28, 12);

// Month index 11 is December, so TODAY is 28 December 2026 and the cases sit a day either side of
// its limits.
describe('a minor birth date', () => {
  // For 12/29/2008 the years give 2026 - 2008 = 18, less one because the birthday is tomorrow, so
  // 17 passes. One day earlier gives 18 and is refused. A birth date equal to today is not in the
  // future, because it is compared with the start of the day.
  it.each([
    ['empty', '', REQUIRED],
    ['exactly 18 years ago (18 today)', '12/28/2008', OVER_EIGHTEEN],
    ['older than 18', '01/01/1990', OVER_EIGHTEEN],
    ['18 tomorrow', '12/29/2008', null],
    ['born today', '12/28/2026', null],
    ['tomorrow', '12/29/2026', FUTURE_BIRTHDAY],
    ['next year', '01/01/2030', FUTURE_BIRTHDAY],
  ])('%s (%s) gives %p', (_, birthday, error) => {
    expect(birthdayError(birthday, TODAY)).toBe(error);
  });

  // A leap-day birth needs no special case: by December, 29 February has passed, so 2026 - 2012 =
  // 14 stands.
  it.each([
    ['12/29/2008', '17'],
    ['12/28/2008', '18'],
    ['02/29/2012', '14'],
    ['', ''],
  ])('shows the age of %p as %p', (birthday, age) => {
    expect(shownAge(birthday, TODAY)).toBe(age);
  });
});

describe('the last four ID digits', () => {
  // The value is checked as text, so the leading zeros in "0042" count as digits.
  it.each([
    ['0042', null],
    ['1234', null],
    ['123', LAST_FOUR_DIGITS],
    ['', LAST_FOUR_DIGITS],
    ['12a4', LAST_FOUR_DIGITS],
  ])('%p gives %p', (typed, error) => {
    expect(lastFourError(typed)).toBe(error);
  });

  // Stored as an integer, "0042" comes back as 42 and has to be padded again. Zero is a real value
  // and becomes "0000"; null alone among these cases means nothing is stored.
  it.each([
    [42, '0042'],
    [1234, '1234'],
    [0, '0000'],
    [null, ''],
  ])('a stored %p is shown as %p', (stored, shown) => {
    expect(shownLastFour(stored)).toBe(shown);
  });

  // One problem is reported at a time: in the first case the digits "1" are wrong too, but the
  // result names just the birthday.
  it('is checked after the birth date', () => {
    expect(minorErrors({ birthday: '01/01/1990', sin: '1' }, TODAY)).toEqual({
      birthday: OVER_EIGHTEEN,
    });
    expect(minorErrors({ birthday: '05/14/2014', sin: '12' }, TODAY)).toEqual({
      sin: LAST_FOUR_DIGITS,
    });
    expect(minorErrors({ birthday: '05/14/2014', sin: '0012' }, TODAY)).toBeNull();
  });
});

describe('the second-parent line of a row', () => {
  const me = { id: 1, first_name: 'Sam', last_name: 'Ortiz' };
  const other = { id: 44, first_name: 'Alex', last_name: 'Ortiz' };
  // The order of the parents must not matter, and fewer than two parents gives N/A. The last case
  // ends in two spaces: one from the "Parent #2 " prefix and one that separates the two empty
  // names.
  it.each([
    ['the user first', [me, other], 'Parent #2 Alex Ortiz'],
    ['the user second', [other, me], 'Parent #2 Alex Ortiz'],
    ['the user alone', [me], 'Parent #2 N/A'],
    ['no parents', null, 'Parent #2 N/A'],
    ['a parent without names', [me, { id: 45 }], 'Parent #2  '],
  ])('with %s', (_, parents, line) => {
    expect(secondParentLine({ parents }, 1)).toBe(line);
  });
});

const MINOR = {
  first_name: 'Casey',
  middle_name: '',
  last_name: 'Ortiz',
  suffix: 'Jr',
  birthday: '05/14/2014',
  sin: '0042',
};
/**
 * Shaped like a looked-up person: id, formatted_name and image are extras that must not be sent,
 * and the spaces around the e-mail are there to be trimmed.
 */
const PARENT = {
  first_name: 'Alex',
  middle_name: 'Q',
  last_name: 'Ortiz',
  suffix: '',
  email: '  alex@example.com ',
  cellphone: '9375550144',
  callingCode: '1',
  cca2: 'US',
  id: 44,
  formatted_name: 'Alex Q Ortiz',
  image: 'https://img.test/a.png',
};
/**
 * The typed "0042" is sent as the number 42 under last_four, which is why shownLastFour has to pad
 * it.
 */
const SENT_MINOR = {
  first_name: 'Casey',
  middle_name: '',
  last_name: 'Ortiz',
  suffix: 'Jr',
  birthday: '05/14/2014',
  last_four: 42,
};
/**
 * The form's callingCode and cca2 go out as calling_code and country_code.
 */
const SENT_SPOUSE = {
  first_name: 'Alex',
  middle_name: 'Q',
  last_name: 'Ortiz',
  suffix: '',
  email: 'alex@example.com',
  cellphone: '9375550144',
  calling_code: '1',
  country_code: 'US',
};

describe('adding a minor sends', () => {
  it('the statement that no second parent applies, without a spouse', () => {
    const input = addMinorInputOf(MINOR, { ...PARENT, checkbox: true });
    expect(input).toEqual({ minor: SENT_MINOR, no_spouse: true });
    // toEqual treats a key set to undefined as absent, so this separately proves that the spouse
    // key isn't there at all.
    expect('spouse' in input).toBe(false);
  });

  it("the second parent's names, trimmed e-mail and number, never a found person's id", () => {
    expect(addMinorInputOf(MINOR, PARENT)).toEqual({ minor: SENT_MINOR, spouse: SENT_SPOUSE });
  });

  // Completeness and validity differ on purpose in these cases: an e-mail without an at sign is
  // complete yet has an error, while a missing number makes the parent incomplete without an
  // e-mail error.
  it.each([
    ['not applicable', { checkbox: true }, true, null],
    ['complete', PARENT, true, null],
    ['without an e-mail', { ...PARENT, email: '' }, false, 'Email address should be valid'],
    [
      'with an e-mail without an at sign',
      { ...PARENT, email: 'alex.example.com' },
      true,
      'Email address should be valid',
    ],
    ['without a number', { ...PARENT, cellphone: '' }, false, null],
  ])('a second parent %s', (_, parent, complete, error) => {
    expect(parentComplete(parent)).toBe(complete);
    expect(parentErrors(parent)?.email ?? null).toBe(error);
  });
});

// Unlike adding, an edit carries both no_spouse and spouse in either case, with null standing for
// no second parent.
describe('editing a minor sends', () => {
  it('no_spouse and a null spouse when none applies', () => {
    expect(editMinorInputOf(43, MINOR, { ...PARENT, checkbox: true }, 44)).toEqual({
      no_spouse: true,
      minor: { ...SENT_MINOR, id: 43 },
      spouse: null,
    });
  });

  // Both cases pass a form whose own id is 44. The second one sends no id, which shows that the id
  // comes from the parent on record and not from the form.
  it.each([
    ['the second parent on record with their id', 44, { ...SENT_SPOUSE, id: 44 }],
    ['a new second parent without an id', null, SENT_SPOUSE],
  ])('%s', (_, onRecord, spouse) => {
    expect(editMinorInputOf(43, MINOR, { ...PARENT, checkbox: false }, onRecord)).toEqual({
      no_spouse: false,
      minor: { ...SENT_MINOR, id: 43 },
      spouse,
    });
  });
});

describe('the second-parent lookup', () => {
  // Length alone is not enough: 1115550144 has ten digits like the valid US number, yet gives null
  // and so starts no lookup.
  it.each([
    [
      'a valid US number',
      { callingCode: '1', cca2: 'US', cellphone: '9375550144' },
      '+19375550144',
    ],
    [
      'a valid UK number',
      { callingCode: '44', cca2: 'GB', cellphone: '7400123456' },
      '+447400123456',
    ],
    ['a number still being typed', { callingCode: '1', cca2: 'US', cellphone: '937555' }, null],
    ['no number', { callingCode: '1', cca2: 'US', cellphone: '' }, null],
    [
      'a number that no country issues',
      { callingCode: '1', cca2: 'US', cellphone: '1115550144' },
      null,
    ],
  ])('asks for %s as %p', (_, phone, query) => {
    expect(spouseLookupQuery(phone)).toBe(query);
  });

  // The country is read from the leading plus and code. Without the plus the text is not split,
  // and the field falls back to an empty US number, the same as for null.
  it.each([
    ['+19375550144', { callingCode: '1', cca2: 'US', cellphone: '9375550144' }],
    ['+44 7400 123456', { callingCode: '44', cca2: 'GB', cellphone: '7400123456' }],
    ['9375550144', { callingCode: '1', cca2: 'US', cellphone: '' }],
    [null, { callingCode: '1', cca2: 'US', cellphone: '' }],
  ])('splits a stored %p for the phone field', (stored, phone) => {
    expect(splitStoredPhone(stored)).toEqual(phone);
  });
});
