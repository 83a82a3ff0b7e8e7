/*
 * Checks the pure functions behind a save of the edit sheet, without rendering or network. One
 * server record, `me`, is turned into a form and a phone record, and the cases change single
 * values of these to see when a code is needed, what the update contains and which message stops a
 * save. The last two tables cover how locked names and the address are displayed.
 */
import type { MeQueryUser } from '../../../../api/me/meTypes';
import { profileAddressText } from '../profileDetails';
import {
  buildUpdateInput,
  EMAIL_INVALID,
  formFromMe,
  lockedNameText,
  numberNeedsCode,
  PHONE_EMPTY,
  PHONE_INVALID,
  phoneFromMe,
  saveProblem,
  ZIP_INVALID,
} from './profileForm';

/**
 * The second address line and the middle name are null on purpose: they show how a value that was
 * never stored is treated. The cast allows a partial record.
 */
const me = {
  id: 1,
  first_name: 'Dana',
  last_name: 'Ortiz',
  middle_name: null,
  suffix: 'Jr',
  email: 'dana@example.com',
  zipcode: '45402',
  cellphone: '+19375550101',
  calling_code: '1',
  country_code: 'US',
  address_object: {
    address_1: '12 Pit Lane',
    address_2: null,
    city: 'Dayton',
    state: 'OH',
    zipcode: '45402',
    country: 'US',
  },
} as MeQueryUser;

/**
 * What `phoneFromMe` makes of the record: +19375550101 loses its calling code and leaves
 * 9375550101.
 */
const stored = { callingCode: '1', cca2: 'US', cellphone: '9375550101' };

describe('the code road', () => {
  // The two flags in each row are `touched` and the expected answer. In the last row the number
  // differs, yet no code is needed, because an untouched field is never compared.
  test.each([
    ['an untouched number asks no code', stored, true, false],
    ['a number typed away and typed back asks no code', { ...stored }, true, false],
    [
      'a number typed back with its grouping asks no code',
      { ...stored, cellphone: '937 555 0101' },
      true,
      false,
    ],
    ['another number asks a code', { ...stored, cellphone: '9375550177' }, true, true],
    [
      'the same digits under another calling code ask a code',
      { callingCode: '44', cca2: 'GB', cellphone: '9375550101' },
      true,
      true,
    ],
    [
      'a number the field never reported asks no code',
      { ...stored, cellphone: '9375550177' },
      false,
      false,
    ],
  ])('%s', (_, phone, touched, needed) => {
    expect(numberNeedsCode(phone, stored, touched as boolean)).toBe(needed);
  });

  // Without a leading plus the stored number yields no phone record. There is then nothing to
  // compare with, so even the same digits ask for a code.
  test('a stored number that does not read as international makes every typed number a change', () => {
    expect(phoneFromMe({ ...me, cellphone: '9375550101' })).toBeNull();
    expect(numberNeedsCode(stored, null, true)).toBe(true);
  });

  test('the stored number becomes the phone record with the stored codes', () => {
    expect(phoneFromMe(me)).toEqual(stored);
  });
});

describe('the update input', () => {
  const form = formFromMe(me, true);

  test('an untouched save sends the current values and no phone fields', () => {
    // `address_2` is absent because it is empty and nothing was stored, whereas `middle_name` is
    // sent empty, as the full form includes it unconditionally.
    expect(buildUpdateInput({ form, me, fullAddress: true })).toEqual({
      first_name: 'Dana',
      last_name: 'Ortiz',
      middle_name: '',
      email: 'dana@example.com',
      zipcode: '45402',
      address_1: '12 Pit Lane',
      city: 'Dayton',
      state: 'OH',
      suffix: 'Jr',
    });
  });

  // Each row pairs a form key with the server's key, which differ for the address line: `address`
  // goes out as `address_1`.
  test.each([
    ['city', 'city'],
    ['state', 'state'],
    ['suffix', 'suffix'],
    ['address', 'address_1'],
  ] as const)('a cleared %s that had a stored value is sent empty', (field, sent) => {
    const input = buildUpdateInput({ form: { ...form, [field]: '' }, me, fullAddress: true });
    expect(input).toHaveProperty(sent, '');
  });

  test('an empty field with nothing stored stays out; a country goes only when picked', () => {
    const input = buildUpdateInput({ form, me, fullAddress: true });
    expect(input).not.toHaveProperty('address_2');
    expect(input).not.toHaveProperty('country');
    expect(buildUpdateInput({ form, me, fullAddress: true, pickedCountry: 'CA' })).toHaveProperty(
      'country',
      'CA',
    );
  });

  test('the phone road adds the national number and both codes', () => {
    const phone = { callingCode: '1', cca2: 'US', cellphone: '9375550177' };
    expect(buildUpdateInput({ form, me, fullAddress: true, phone })).toMatchObject({
      cellphone: '9375550177',
      country_code: 'US',
      calling_code: '1',
    });
  });

  // Without the full address even the middle name and suffix stay out, although the record has a
  // stored suffix.
  test('the Melbrin form sends names, e-mail and zip code only; the e-mail trimmed', () => {
    const melbrin = formFromMe(me, false);
    expect(
      buildUpdateInput({
        form: { ...melbrin, email: ' dana@example.com ' },
        me,
        fullAddress: false,
      }),
    ).toEqual({
      first_name: 'Dana',
      last_name: 'Ortiz',
      email: 'dana@example.com',
      zipcode: '45402',
    });
  });
});

// The first row breaks two rules at once and so fixes the order of the checks: the e-mail is
// judged before the zip code.
describe('save checks', () => {
  const form = formFromMe(me, true);
  test.each([
    [
      'an invalid e-mail and an empty zip code: the e-mail message only',
      { email: 'dana@', zipCode: '' },
      stored,
      EMAIL_INVALID,
    ],
    ['no number: its message', {}, { ...stored, cellphone: '' }, PHONE_EMPTY],
    ['no zip code: its message', { zipCode: '' }, stored, ZIP_INVALID],
    ['a number that is no number: its message', {}, { ...stored, cellphone: '1' }, PHONE_INVALID],
    ['a complete form: no message', {}, stored, null],
  ])('%s', (_, change, phone, problem) => {
    // Each change is laid over a complete form, so only the named defect can cause the message.
    expect(saveProblem({ ...form, ...change }, phone)).toBe(problem);
  });
});

// Everything after the first letter is lowered, so inner capitals are lost: 'mcDonald' becomes 'M'
// plus 'cdonald'.
test.each([
  ['SMITH', 'Smith'],
  ['mcDonald', 'Mcdonald'],
  ['', 'None'],
])('a locked name %j shows as %j', (stored, shown) => {
  expect(lockedNameText(stored)).toBe(shown);
});

// A missing street still leaves its line break, hence the leading newline in the first row; only
// an address with no content at all reads 'None'.
test.each([
  [{ city: 'Dayton', state: 'OH' }, '\nDayton, OH'],
  [
    {
      address_1: '12 Pit Lane',
      address_2: 'Unit 4',
      city: 'Dayton',
      state: 'OH',
      zipcode: '45402',
    },
    '12 Pit Lane\nUnit 4\nDayton, OH, 45402',
  ],
  [{ address_1: '', address_2: null, city: '', state: '', zipcode: '' }, 'None'],
  [null, 'None'],
])('the address %j reads %j', (address, text) => {
  expect(profileAddressText(address)).toBe(text);
});
