/*
 * Checks the two steps between the profile form and the account request: the first problem to
 * show, and the input built from form, scan, phone and photo ids. Most cases lay a small patch
 * over one complete form, so a changed result points to the patched field. The mapped scan records
 * are shared by the whole file, so cases copy them before dropping a date. Age cases pass their
 * own current date and do not depend on the clock.
 */
import { validateEmail } from '../../../components/stringUtils';
import {
  STAND_IN_LICENCE,
  STAND_IN_PASSPORT,
} from '../../../platform/documentScanner/standInRecords';
import { latestAdultBirthday, mapScanRecord } from '../../../components/idScan/idScanResult';
import {
  buildSignupInput,
  signupFormProblem,
  TYPED_UNDER_AGE,
  type SignupForm,
} from './signupInput';

const phone = { callingCode: '1', cca2: 'US', cellphone: '2025550123' };
const licence = mapScanRecord(STAND_IN_LICENCE);
const passport = mapScanRecord(STAND_IN_PASSPORT);

/**
 * Holds no birthday or expiration: unless a case adds one, a date in the result can only come from
 * the scan.
 */
const filledForm: SignupForm = {
  first_name: 'ALEX',
  middle_name: '',
  last_name: 'SAMPLE JR',
  suffix: 'JR',
  address1: '100 DEMO WAY',
  address2: '',
  city: 'DAYTON',
  zip_code: '45402',
  state: 'OH',
  email: 'alex@example.com',
};
const valid = (email: string) => Boolean(validateEmail(email));

describe('the sign-up checks', () => {
  // The third column is the country, which is passed beside the form. Rows with two gaps pin the
  // order of the checks: without first name and zip, the first name is named.
  test.each<[string, Partial<SignupForm>, string | undefined, string | null]>([
    ['a complete form', {}, 'US', null],
    [
      'no first name and no zip',
      { first_name: '', zip_code: '' },
      'US',
      'You must provide a first name',
    ],
    ['no last name', { last_name: '' }, 'US', 'You must provide a last name'],
    ['no zip', { zip_code: '' }, 'US', 'Zip code should be valid'],
    ['no address', { address1: '' }, 'US', 'You must provide an address'],
    ['no state, no country', { state: '' }, undefined, 'You must provide a state'],
    ['no country', {}, undefined, 'You must provide a country'],
    ['no city', { city: '' }, 'US', 'You must provide a city'],
    ['a malformed e-mail', { email: 'alex@' }, 'US', 'Email address should be valid'],
  ])('%s: %s', (_, patch, country, problem) => {
    expect(signupFormProblem({ ...filledForm, ...patch }, licence, country, valid)).toBe(problem);
  });

  // A date counts only if it names a real day. 02312000 would be 31 February and "x" is no date at
  // all, so that row still asks for a birthday.
  test.each([
    ['neither the scan nor the form has a birthday', {}, {}, 'Please select birthday date'],
    ['the form has one', {}, { birthday: '04121990' }, null],
    ['the scan has one', { birthday: '04121990' }, {}, null],
    [
      'only an impossible one',
      { birthday: '02312000' },
      { birthday: 'x' },
      'Please select birthday date',
    ],
  ])('when %s', (_, scan, form, problem) => {
    // The licence brings its own birthday, which would satisfy the check in every row; it is taken
    // out so that only the row's patches decide.
    const { birthday: _scanned, ...withoutBirthday } = licence;
    expect(
      signupFormProblem({ ...filledForm, ...form }, { ...withoutBirthday, ...scan }, 'US', valid),
    ).toBe(problem);
  });

  describe('a birthday typed on the road by ID photos', () => {
    // Months count from zero, so this is 28 December 2026. A birthday of 12282008 turns 18 that
    // very day and passes; 12292008 is one day short.
    const today = new Date(2026, 11, 28, 15, 30);
    test.each([
      ['18 today', '12282008', null],
      ['18 tomorrow', '12292008', TYPED_UNDER_AGE],
      ['17', '06012009', TYPED_UNDER_AGE],
      ['a date after today', '01012027', TYPED_UNDER_AGE],
      ['long an adult', '04121990', null],
    ])('%s (%s)', (_, birthday, problem) => {
      // The fifth argument switches the age rule on; the empty scan leaves the typed birthday as
      // the only one.
      expect(signupFormProblem({ ...filledForm, birthday }, {}, 'US', valid, today)).toBe(problem);
    });

    test('names the missing birthday first; the scan road applies no age rule here', () => {
      // The missing-birthday check stands before the age check in the list, so its message wins.
      expect(signupFormProblem(filledForm, {}, 'US', valid, today)).toBe(
        'Please select birthday date',
      );
      // The same 06012009 that fails above passes here, because no date is given to measure the
      // age against.
      expect(signupFormProblem({ ...filledForm, birthday: '06012009' }, {}, 'US', valid)).toBe(
        null,
      );
    });

    // 18 years before 29 February 2028 there is no 29 February, so the expected limit is 28
    // February 2010 and not 1 March.
    test.each([
      ['an ordinary day', new Date(2026, 11, 28, 23, 59), new Date(2008, 11, 28)],
      ['29 February', new Date(2028, 1, 29, 8), new Date(2010, 1, 28)],
      ['1 March', new Date(2027, 2, 1), new Date(2009, 2, 1)],
    ])('the latest birthday the picker offers on %s is one that passes', (_, now, latest) => {
      expect(latestAdultBirthday(now)).toEqual(latest);
      // Rebuilds the form's MMDDYYYY text from the picker's date: 1 March 2009 becomes "03012009".
      // Both functions get the same `now`, so their limits must agree to the day.
      const pad = (n: number) => String(n).padStart(2, '0');
      const typed = `${pad(latest.getMonth() + 1)}${pad(latest.getDate())}${latest.getFullYear()}`;
      expect(signupFormProblem({ ...filledForm, birthday: typed }, {}, 'US', valid, now)).toBe(
        null,
      );
    });
  });

  test('a passport starts without zip, city, state and country: named one at a time', () => {
    const form: SignupForm = { ...filledForm, zip_code: '', city: '', state: '', address1: '' };
    // Each patch stays in `form` for the steps after it, so the order of the rows matters. No step
    // names a birthday although the form has none: the passport scan supplies it.
    const steps: [Partial<SignupForm>, string | undefined, string | null][] = [
      [{}, undefined, 'Zip code should be valid'],
      [{ zip_code: 'SW1A' }, undefined, 'You must provide an address'],
      [{ address1: '1 HIGH ST' }, undefined, 'You must provide a state'],
      [{ state: 'ENG' }, undefined, 'You must provide a country'],
      [{}, 'GB', 'You must provide a city'],
      [{ city: 'LONDON' }, 'GB', null],
    ];
    for (const [patch, country, problem] of steps) {
      Object.assign(form, patch);
      expect(signupFormProblem(form, passport, country, valid)).toBe(problem);
    }
  });
});

describe('the sign-up input', () => {
  test('the scan road takes the dates from the scan, the face id and the phone', () => {
    expect(
      buildSignupInput({
        form: filledForm,
        scan: licence,
        phone,
        countryCode: 'US',
        faceImageId: 17,
      }),
    ).toEqual({
      address_1: '100 DEMO WAY',
      address_2: '',
      birthday: '04/12/1990',
      cellphone: '2025550123',
      calling_code: '1',
      country_code: 'US',
      email: 'alex@example.com',
      country: 'US',
      expiration: '04/12/2031',
      first_name: 'ALEX',
      last_name: 'SAMPLE JR',
      middle_name: '',
      suffix: 'JR',
      zipcode: '45402',
      state: 'OH',
      city: 'DAYTON',
      image_id: 17,
    });
  });

  test.each([
    ['an expiry the scan could not read, not picked', {}, null],
    [
      'an expiry the scan could not read, picked on the form',
      { expiration: '06302030' },
      '06/30/2030',
    ],
  ])('%s is sent as %s', (_, form, expected) => {
    // Without the scanned expiry the form's one is used, so 06302030 goes out as 06/30/2030; with
    // neither, the key is still sent, as null.
    const { expiration: _unreadable, ...scan } = licence;
    const input = buildSignupInput({
      form: { ...filledForm, ...form },
      scan,
      phone,
      countryCode: 'US',
    });
    expect(input.expiration).toBe(expected);
    // Searches the whole serialized input, so a badly formatted date in any field would be caught.
    expect(JSON.stringify(input)).not.toContain('Invalid');
  });

  test('without an answered face upload no image id is sent', () => {
    const input = buildSignupInput({ form: filledForm, scan: licence, phone, faceImageId: null });
    expect(input).not.toHaveProperty('image_id');
    expect(input).not.toHaveProperty('country');
  });

  // The passport row also carries an `idBack` with id 7, which must not be sent: a passport takes
  // the first image slot and leaves the second unset.
  test.each([
    [
      'the passport road',
      {
        userPhoto: { photoType: 'userPhoto', image_id: 5 },
        passportId: { photoType: 'passportFront', image_id: 6 },
        idBack: { photoType: 'idBack', image_id: 7 },
      },
      { image_id: 5, temp_image_one: 6 },
    ],
    [
      'the ID card road',
      {
        userPhoto: { photoType: 'userPhoto', image_id: 5 },
        idFront: { photoType: 'idFront', image_id: 8 },
        idBack: { photoType: 'idBack', image_id: 9 },
      },
      { image_id: 5, temp_image_one: 8, temp_image_two: 9 },
    ],
  ] as const)('%s sends its photo ids and the form dates', (_, manual, ids) => {
    // The face id 99 must lose to the user photo's id 5, since manual photos take precedence.
    const input = buildSignupInput({
      form: { ...filledForm, birthday: '01021980' },
      scan: {},
      phone,
      manual,
      faceImageId: 99,
    });
    expect(input).toMatchObject({ ...ids, birthday: '01/02/1980', expiration: null });
    // `toMatchObject` ignores extra keys, so the absent second image needs its own check.
    if (!('temp_image_two' in ids)) expect(input).not.toHaveProperty('temp_image_two');
  });
});
