/*
 * Checks how scanner records become profiles and how a profile's birthday decides the adult gate.
 * Two builders lay a case's overrides over a complete licence or passport record, so a case names
 * just the fields it is about. The expectations separate three outcomes for bad input: a missing
 * date throws, an impossible date is left out, and a record of another kind gives an empty
 * profile.
 */
import type { DocumentScanRecord } from '../../platform/documentScanner';
import { STAND_IN_LICENCE, STAND_IN_PASSPORT } from '../../platform/documentScanner/standInRecords';
import {
  ageVerdict,
  familyNameSuffix,
  FACE_IMAGE_PREFIX,
  mapScanRecord,
  scanOutcome,
  slashedDate,
  UnusableScanError,
} from './idScanResult';

/**
 * Barcode fields are merged one by one, while `rest` replaces whole top-level fields. Dates,
 * country and face are read from the top level, so their overrides belong in the second argument.
 * The merged `barcode` comes last and would replace one passed in `rest`.
 */
const licence = (
  barcode: Partial<NonNullable<DocumentScanRecord['barcode']>> = {},
  rest: Partial<DocumentScanRecord> = {},
): DocumentScanRecord => ({
  ...STAND_IN_LICENCE,
  faceImage: 'AAAA',
  ...rest,
  barcode: { ...STAND_IN_LICENCE.barcode, ...barcode },
});

/**
 * Same layering for the MRZ, whose dates take precedence over the top-level ones; to test a
 * fallback, override the MRZ date with null.
 */
const passport = (
  mrz: Partial<NonNullable<DocumentScanRecord['mrz']>> = {},
  rest: Partial<DocumentScanRecord> = {},
): DocumentScanRecord => ({
  ...STAND_IN_PASSPORT,
  faceImage: 'BBBB',
  ...rest,
  mrz: { ...STAND_IN_PASSPORT.mrz, ...mrz },
});

describe('mapping a scanned licence', () => {
  test('takes names, address parts, country, dates and face from the barcode document', () => {
    // The suffix is copied out but also stays in `last_name`, `full` joins first and last name
    // without the middle one, and the zip is cut at the hyphen.
    expect(mapScanRecord(licence())).toEqual({
      first_name: 'ALEX',
      middle_name: '',
      last_name: 'SAMPLE JR',
      suffix: 'JR',
      full: 'ALEX SAMPLE JR',
      address: '100 DEMO WAY, DAYTON, OH 45402-1234',
      street: '100 DEMO WAY',
      city: 'DAYTON',
      state: 'Ohio',
      zipCode: '45402',
      cca2: 'US',
      birthday: '04121990',
      expiration: '04122031',
      image: `${FACE_IMAGE_PREFIX}AAAA`,
      isPassport: false,
      finished: true,
    });
  });

  // Suffixes are matched as whole words, so "VIV" does not count as "IV". Address sources are
  // tried in order, and null and empty text both move on to the next. With both names absent,
  // `full` is the single space that joins them.
  test.each<[string, DocumentScanRecord, Record<string, unknown>]>([
    ['a one-word family name has no suffix', licence({ lastName: 'SAMPLE' }), { suffix: '' }],
    ['a suffix with dots is kept as written', licence({ lastName: 'LEE SR.' }), { suffix: 'SR.' }],
    ['a word that only ends like a suffix', licence({ lastName: 'DE LA VIV' }), { suffix: '' }],
    ['a five-digit zip stays whole', licence({ postalCode: '45402' }), { zipCode: '45402' }],
    [
      'a missing postal code leaves the zip empty, never the issuer number',
      licence({ postalCode: null, issuerIdentificationNumber: '636000' }),
      { zipCode: '' },
    ],
    [
      'the address falls back to the barcode full address',
      licence({ fullAddress: 'FULL 1' }, { address: '' }),
      { address: 'FULL 1' },
    ],
    [
      'then to the residence full address',
      licence({ fullAddress: '', residentialFullAddress: 'RES 2' }, { address: null }),
      { address: 'RES 2' },
    ],
    [
      'absent names become empty text',
      licence({ firstName: null, middleName: undefined, lastName: null }),
      { first_name: '', middle_name: '', last_name: '', full: ' ' },
    ],
    ['no country leaves cca2 empty', licence({}, { countryCode: null }), { cca2: '' }],
    ['no face gives a null image', licence({}, { faceImage: null }), { image: null }],
  ])('%s', (_, scan, expected) => {
    expect(mapScanRecord(scan)).toMatchObject(expected);
  });
});

describe('mapping a scanned passport', () => {
  test('reads the given names from the MRZ and leaves the address parts empty', () => {
    // Given names are split at spaces and the first two are used, so "ANN" appears neither in
    // `middle_name` nor in `full`.
    const record = mapScanRecord(passport({ secondaryId: 'RILEY JO ANN' }));
    expect(record).toEqual({
      first_name: 'RILEY',
      middle_name: 'JO',
      last_name: 'EXAMPLE',
      suffix: '',
      full: 'RILEY JO EXAMPLE',
      city: '',
      state: '',
      zipCode: '',
      birthday: '09301985',
      expiration: '01152032',
      image: `${FACE_IMAGE_PREFIX}BBBB`,
      isPassport: true,
      finished: true,
    });
    // `toEqual` treats a key holding undefined like a missing one, so real absence needs its own
    // check.
    expect(record).not.toHaveProperty('street');
    expect(record).not.toHaveProperty('cca2');
  });

  // A passport's suffix is read from the front side's last name, even when `last_name` itself
  // comes from the document.
  test.each<[string, DocumentScanRecord, Record<string, unknown>]>([
    [
      'one given name',
      passport({ secondaryId: 'RILEY' }),
      { first_name: 'RILEY', middle_name: '' },
    ],
    [
      'the front side’s last name when the document has none',
      passport({}, { lastName: '', frontVisual: { lastName: 'FRONT II' } }),
      { last_name: 'FRONT II', suffix: 'II' },
    ],
    [
      'the document’s dates when the MRZ has none',
      passport({ dateOfBirth: null, dateOfExpiry: null }),
      { birthday: '09301985', expiration: '01152032' },
    ],
    ['a printed address', passport({}, { address: '1 HIGH ST' }), { address: '1 HIGH ST' }],
  ])('%s', (_, scan, expected) => {
    expect(mapScanRecord(scan)).toMatchObject(expected);
  });
});

describe('dates and unusable documents', () => {
  // These dates are present but name no calendar day, which drops the field and keeps the rest of
  // the profile, unlike a missing date.
  test.each<[string, DocumentScanRecord, 'birthday' | 'expiration']>([
    [
      'an expiry on 31 February',
      licence({}, { dateOfExpiry: { day: 31, month: 2, year: 2030 } }),
      'expiration',
    ],
    [
      'a birthday in month 13',
      licence({}, { dateOfBirth: { day: 1, month: 13, year: 1990 } }),
      'birthday',
    ],
    [
      'a passport expiry of day 0',
      passport({ dateOfExpiry: { day: 0, month: 5, year: 2030 } }),
      'expiration',
    ],
  ])('%s is left out, never "Invalid date"', (_, scan, field) => {
    const record = mapScanRecord(scan);
    expect(record).not.toHaveProperty(field);
    // Searches the whole serialised record, so the text cannot slip in through another field
    // either.
    expect(JSON.stringify(record)).not.toContain('Invalid');
  });

  // The null barcode is set outside `licence()`, which would merge the base fields back in. The
  // passport case clears the birth date in both places, since one alone would be filled from the
  // other.
  test.each<[string, DocumentScanRecord]>([
    ['a licence without a date of birth', licence({}, { dateOfBirth: null })],
    ['a licence without a date of expiry', licence({}, { dateOfExpiry: undefined })],
    ['a licence whose barcode gave nothing', { ...licence(), barcode: null }],
    [
      'a passport without any date of birth',
      passport({ dateOfBirth: null }, { dateOfBirth: null }),
    ],
  ])('%s cannot make a profile', (_, scan) => {
    expect(() => mapScanRecord(scan)).toThrow(UnusableScanError);
  });

  test('a result of another recognizer is an empty record; the last result wins', () => {
    expect(mapScanRecord({ kind: 'other' })).toEqual({});
    // Each result overwrites the one before, so even a usable licence is lost when a result of
    // another kind follows it.
    expect(scanOutcome([licence(), { kind: 'other' }])).toEqual({});
    expect(scanOutcome([{ kind: 'other' }, passport()])?.isPassport).toBe(true);
    expect(scanOutcome([])).toBeNull();
  });

  // 29 February 2023 rolls over to 1 March when built as a `Date`; the parts then no longer match
  // the text, so it is refused. 2024 is a leap year and passes.
  test.each([
    ['04121990', '04/12/1990'],
    ['02292024', '02/29/2024'],
    ['02292023', undefined],
    ['Invalid date', undefined],
    [undefined, undefined],
  ])('"%s" as a request date is %s', (value, expected) => {
    expect(slashedDate(value)).toBe(expected);
  });

  // Case and dots are ignored for the lookup, yet the word is returned as written. A single word
  // is taken as the family name itself, so "JR" alone has no suffix.
  test.each([
    ['SMITH JR', 'JR'],
    ['SMITH jr.', 'jr.'],
    ['VAN DYKE III', 'III'],
    ['JR', ''],
    ['SMITH JONES', ''],
    ['', ''],
  ])('the suffix of "%s" is "%s"', (name, suffix) => {
    expect(familyNameSuffix(name)).toBe(suffix);
  });
});

describe('the adult gate', () => {
  // The phone's present time: 28 December 2026, mid-morning.
  const now = new Date(2026, 11, 28, 10, 30);
  // With 29 December 2008 the years differ by 18, but this year's birthday is still a day ahead,
  // so the age is 17. A birth date of tomorrow gives 0 minus 1, and a negative age counts as
  // unreadable rather than as a minor.
  test.each([
    ['18 today', '12282008', 'adult'],
    ['18 tomorrow', '12292008', 'minor'],
    ['18 yesterday', '12272008', 'adult'],
    ['17, born early in the year', '01012009', 'minor'],
    ['well over 18', '04121990', 'adult'],
    ['born tomorrow', '12292026', 'unreadable'],
    ['born next year', '01012027', 'unreadable'],
    ['no birthday', undefined, 'unreadable'],
    ['an impossible birthday', '02302000', 'unreadable'],
  ])('%s: %s', (_, birthday, verdict) => {
    expect(ageVerdict(birthday === undefined ? {} : { birthday }, now)).toBe(verdict);
  });

  // 2026 has no 29 February, so the birthday falls on 1 March: the age is 17 on 28 February and
  // becomes 18 just after midnight on 1 March.
  test.each([
    ['28 February', new Date(2026, 1, 28, 12), 'minor'],
    ['1 March', new Date(2026, 2, 1, 0, 1), 'adult'],
  ])('born on 29 February 2008, on %s 2026: %s', (_, day, verdict) => {
    expect(ageVerdict({ birthday: '02292008' }, day)).toBe(verdict);
  });

  test('no record at all is refused', () => {
    // A null record has no birthday to read, so it takes the same path as a missing one.
    expect(ageVerdict(null, now)).toBe('unreadable');
  });
});
