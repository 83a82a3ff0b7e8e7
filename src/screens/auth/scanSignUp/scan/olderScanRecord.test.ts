/*
 * Pins down how licence and passport scans become records and how their two date forms are read,
 * written with slashes and turned into whole years. The cases call the functions directly with
 * sample scans or date strings.
 */
import {
  STAND_IN_LICENCE,
  STAND_IN_PASSPORT,
} from '../../../../platform/documentScanner/standInRecords';
import {
  licenceRecord,
  passportRecord,
  readScannedDate,
  slashedScanDate,
  yearsSince,
} from './olderScanRecord';

describe('older scan records', () => {
  // The two blanks come from joining three name parts around an empty middle one.
  test('a licence gives MMDDYYYY dates, the face as a data URL and two blanks for no middle name', () => {
    expect(licenceRecord(STAND_IN_LICENCE)).toMatchObject({
      full: 'ALEX  SAMPLE JR',
      address: '100 DEMO WAY, DAYTON, OH 45402-1234',
      birthday: '04121990',
      expiration: '04122031',
      image: expect.stringMatching(/^data:image\/jpg;base64,./),
    });
  });

  // Empty strings fall through to the next source. Without a barcode the result is null.
  test('a licence without an address of its own takes the barcode address, then the residence one', () => {
    const bare = { ...STAND_IN_LICENCE, address: '' };
    expect(licenceRecord(bare)?.address).toBe('100 DEMO WAY, DAYTON, OH 45402-1234');
    const residence = {
      ...bare,
      barcode: { ...bare.barcode, fullAddress: '', residentialFullAddress: '9 HOME RD' },
    };
    expect(licenceRecord(residence)?.address).toBe('9 HOME RD');
    expect(licenceRecord({ ...bare, barcode: null })).toBeNull();
  });

  test.each([
    ['III', 'III'],
    [null, ''],
    [undefined, ''],
  ])("the suffix is the barcode's name-suffix element %p", (nameSuffix, suffix) => {
    const scan = { ...STAND_IN_LICENCE, barcode: { ...STAND_IN_LICENCE.barcode, nameSuffix } };
    expect(licenceRecord(scan)?.suffix).toBe(suffix);
  });

  // Dates keep their single digits here, unlike the padded licence form.
  test('a passport reads its machine-readable zone with month/day/year dates and no address', () => {
    expect(passportRecord(STAND_IN_PASSPORT)).toMatchObject({
      first_name: 'RILEY',
      middle_name: 'JO',
      last_name: 'EXAMPLE',
      full: 'RILEY JO EXAMPLE',
      address: '',
      birthday: '9/30/1985',
      expiration: '1/15/2032',
    });
    expect(passportRecord({ ...STAND_IN_PASSPORT, mrz: null })).toBeNull();
  });

  // "02301990" has the right shape but would roll over into March, so it is refused.
  test.each([
    ['05031990', '05/03/1990'],
    ['5/3/1990', '05/03/1990'],
    ['05/03/1990', '05/03/1990'],
    ['02301990', null],
    ['', null],
    ['Scanning has been cancelled', null],
  ])('%j is written as %j', (scanned, slashed) => {
    expect(slashedScanDate(scanned)).toBe(slashed);
  });

  // The month argument of `Date` is zero-based, so 4 means May.
  test('the passport form 5/3/1990 is 3 May 1990', () => {
    expect(readScannedDate('5/3/1990')).toEqual(new Date(1990, 4, 3));
  });

  // 28 December 2026 at ten in the morning; birthdays are read as midnight, so one falling today
  // has already passed.
  const NOW = new Date(2026, 11, 28, 10);
  // For "12282030" the year difference is -4; this year's 28 December has passed by ten hours, so
  // one is added, giving -3. For "12292008" the difference of 18 drops to 17 because the day is
  // still ahead.
  test.each([
    ['turns 18 today', '12282008', 18],
    ['turns 18 tomorrow', '12292008', 17],
    ['a birthday next year', '01012027', 0],
    ['a birthday almost four years ahead', '12282030', -3],
    ['no date', '13011990', null],
  ])('%s: %p whole years', (_case, birthday, years) => {
    expect(yearsSince(birthday, NOW)).toBe(years);
  });
});
