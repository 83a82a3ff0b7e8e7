import { mapScanRecord, type IdScanResult } from '../../../components/idScan/idScanResult';
import {
  STAND_IN_LICENCE,
  STAND_IN_PASSPORT,
} from '../../../platform/documentScanner/standInRecords';
import { buildRescanUpdate, rescanStateOf, type RescanEdits } from './rescanUpdate';

const licence = mapScanRecord({ ...STAND_IN_LICENCE, faceImage: 'FACE' });
/**
 * With no face image the passport's expected update has no `image` key.
 */
const passport = mapScanRecord({ ...STAND_IN_PASSPORT, faceImage: null });

/**
 * The patch is shallow: a case that passes `state` replaces all of it, which is why the cases
 * below spread the scanned state before changing a field.
 */
const edits = (scan: IdScanResult, patch: Partial<RescanEdits> = {}): RescanEdits => ({
  state: rescanStateOf(scan),
  addressEdited: false,
  ...patch,
});

describe('the re-scan update', () => {
  test('a licence sends the names, the suffix, the dates, the face and the street', () => {
    // No `country` is expected although the licence has a state, because a country is sent when it
    // was picked on the page, not when it was scanned.
    expect(buildRescanUpdate(licence, edits(licence))).toEqual({
      first_name: 'ALEX',
      last_name: 'SAMPLE JR',
      suffix: 'JR',
      birthday: '04/12/1990',
      expiration: '04/12/2031',
      zipcode: '45402',
      image: 'data:image/jpg;base64,FACE',
      address_1: '100 DEMO WAY',
      state: 'Ohio',
      city: 'DAYTON',
    });
  });

  test('a passport sends the names and dates, and the printed address when there is one', () => {
    // With no separate street on the record, the builder falls back to the full address text.
    const withAddress = { ...passport, address: '1 HIGH ST' };
    expect(buildRescanUpdate(withAddress, edits(withAddress))).toEqual({
      first_name: 'RILEY',
      middle_name: 'JO',
      last_name: 'EXAMPLE',
      birthday: '09/30/1985',
      expiration: '01/15/2032',
      address_1: '1 HIGH ST',
    });
  });

  test.each<[string, Partial<RescanEdits>, Record<string, unknown>]>([
    [
      'an edited address is sent in place of the scanned street',
      { addressEdited: true, state: { ...rescanStateOf(licence), address: '5 NEW RD' } },
      { address_1: '5 NEW RD' },
    ],
    [
      'an edited city and zip are sent as typed',
      { state: { ...rescanStateOf(licence), city: 'XENIA', zipCode: '45385' } },
      { city: 'XENIA', zipcode: '45385' },
    ],
    [
      'a picked country is sent; a cleared state is not',
      { pickedCountry: 'CA', state: { ...rescanStateOf(licence), state: '' } },
      { country: 'CA', state: undefined },
    ],
    [
      'an erased city and zip are not sent',
      { state: { ...rescanStateOf(licence), city: '', zipCode: '  ' } },
      { city: undefined, zipcode: undefined },
    ],
  ])('%s', (_, patch, expected) => {
    const input = buildRescanUpdate(licence, edits(licence, patch));
    // An expected undefined means the key must be absent, which is stricter than holding
    // undefined. The zip of two spaces falls under this, as values are trimmed before the empty
    // check.
    for (const [key, value] of Object.entries(expected)) {
      if (value === undefined) expect(input).not.toHaveProperty(key);
      else expect(input).toHaveProperty(key, value);
    }
  });

  // Dates read month first: 13011990 would need a month 13, and 02302031 a 30 February.
  test.each([
    ['a scanned date that names no day', { birthday: '13011990', expiration: '02302031' }],
    ['text that reads as no date', { birthday: 'Invalid date', expiration: '' }],
  ])('%s is left out', (_, dates) => {
    const scan = { ...licence, ...dates };
    // The edits are rebuilt from the altered scan because the dates are read from the state, not
    // from the scan argument.
    const input = buildRescanUpdate(scan, edits(scan));
    expect(input).not.toHaveProperty('birthday');
    expect(input).not.toHaveProperty('expiration');
  });

  test('an empty record sends nothing; the page state never holds the face', () => {
    expect(buildRescanUpdate({}, edits({}))).toEqual({});
    expect(rescanStateOf(licence)).not.toHaveProperty('image');
  });
});
