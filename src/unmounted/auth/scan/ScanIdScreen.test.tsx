import { act, fireEvent, screen } from '@testing-library/react-native';

import { documentScannerStandIn } from '../../../platform/documentScanner';
import {
  STAND_IN_LICENCE,
  STAND_IN_PASSPORT,
} from '../../../platform/documentScanner/standInRecords';
import { PlaceholderScreen } from '../../../test/PlaceholderScreen';
import { renderInRootStack } from '../../../test/authScreenHarness';
import { pressTestId } from '../../../test/scanIdHarness';
import { UNDER_AGE_TITLE } from '../../../components/account/UnderAgeNotice';
import { ScanIdScreen } from './ScanIdScreen';
import { ADDRESS_MISSING } from '../../../screens/auth/scanSignUp/scan/ScannedProfileSheet';
import {
  UNREADABLE_BIRTHDAY_MESSAGE,
  UNREADABLE_BIRTHDAY_TITLE,
} from '../../../screens/auth/scanSignUp/scan/useAdultAgeCheck';

// Jest needs its fake timers for `setSystemTime` to work.
jest.useFakeTimers();

beforeEach(() => {
  documentScannerStandIn.reset();
  // Today is 28 December 2026 on this phone.
  jest.setSystemTime(new Date(2026, 11, 28, 9, 0));
});

/**
 * The stack starts with `ScanId` above `Login`, so a return to the top shows as a change of route
 * to `Login`.
 */
const renderPage = () =>
  renderInRootStack({
    screens: { Login: PlaceholderScreen, ScanId: ScanIdScreen, Help: PlaceholderScreen },
    initialState: { index: 1, routes: [{ name: 'Login' }, { name: 'ScanId' }] },
  });

/**
 * Months count from 1 here, unlike in the `Date` constructor above: `licenceBornOn(29, 12, 2008)`
 * is 29 December 2008.
 */
const licenceBornOn = (day: number, month: number, year: number) => ({
  ...STAND_IN_LICENCE,
  dateOfBirth: { day, month, year },
});

/**
 * The answer has to be queued before the press, since the press is what starts the scan.
 */
const scanLicence = async (records: (typeof STAND_IN_LICENCE)[]) => {
  documentScannerStandIn.scanNext(records);
  await pressTestId('scan-license');
};
const sheetShown = () => screen.queryByText('Edit Profile') !== null;

describe('older ID scan page', () => {
  test('an adult licence opens the sheet with the name, the slashed dates and the address', async () => {
    await renderPage();
    await scanLicence([STAND_IN_LICENCE]);
    expect(sheetShown()).toBe(true);
    expect(screen.getByTestId('input-full').props.value).toBe('ALEX  SAMPLE JR');
    expect(screen.getByTestId('input-birthday').props.value).toBe('04/12/1990');
    expect(screen.getByTestId('input-expiration').props.value).toBe('04/12/2031');
    expect(screen.getByLabelText('Address').props.value).toBe(STAND_IN_LICENCE.address);
  });

  // Three different ways to get no usable record: an empty list, a failure, and a record of
  // another kind. Each case passes a function so that its answer is queued inside the test, after
  // the reset.
  test.each([
    ['a cancelled scan', () => documentScannerStandIn.scanNext([])],
    ['a scan that fails', () => documentScannerStandIn.failNext('camera lost')],
    ['a result with nothing to read', () => documentScannerStandIn.scanNext([{ kind: 'other' }])],
  ])('%s switches to trouble mode for good', async (_case, queue) => {
    await renderPage();
    queue();
    // Checked before the scan too, so the text found afterwards is known to come from the failed
    // attempt.
    expect(screen.queryByText('Having trouble scanning your ID?')).toBeNull();
    await pressTestId('scan-passport');
    // A scan without a record must not be reported as an unreadable birthday.
    expect(screen.queryByText(UNREADABLE_BIRTHDAY_TITLE)).toBeNull();
    expect(screen.getByText('Having trouble scanning your ID?')).toBeTruthy();
    expect(screen.getByText('Scan License Again')).toBeTruthy();
    expect(screen.getByText('Scan Passport Again')).toBeTruthy();
    expect(screen.getByText('Contact Support')).toBeTruthy();
    // A good scan afterwards does not bring the first labels back: the button still says "Again".
    await scanLicence([STAND_IN_LICENCE]);
    expect(screen.getByText('Scan License Again')).toBeTruthy();
  });

  // With today at 28 December 2026, someone born on 29 December 2008 turns 18 tomorrow and is
  // still refused. A birth date in 2030 counts as under age, while 31 February is not a date at
  // all and gets the other alert.
  test.each([
    ['a birthday in the future', licenceBornOn(1, 1, 2030), UNDER_AGE_TITLE],
    ['a 17-year-old', licenceBornOn(29, 12, 2008), UNDER_AGE_TITLE],
    ['no calendar date', licenceBornOn(31, 2, 1990), UNREADABLE_BIRTHDAY_TITLE],
  ])('%s gets its alert and no sheet', async (_case, record, title) => {
    await renderPage();
    await scanLicence([record]);
    expect(screen.getByText(title)).toBeTruthy();
    expect(sheetShown()).toBe(false);
  });

  test('an unreadable birthday asks to scan again, without the internal numbers', async () => {
    await renderPage();
    await scanLicence([licenceBornOn(31, 2, 1990)]);
    expect(screen.getByText(UNREADABLE_BIRTHDAY_MESSAGE)).toBeTruthy();
    // A date that does not exist can easily turn into `NaN` in an age calculation; neither that
    // nor a count of years may reach the user.
    expect(screen.queryByText(/NaN|Years:/)).toBeNull();
  });

  test('a holder who turns 18 today passes; the passport form of a date reads too', async () => {
    await renderPage();
    // Born on 28 December 2008, the holder is exactly 18 today, one day older than the refused
    // case above.
    await scanLicence([licenceBornOn(28, 12, 2008)]);
    expect(sheetShown()).toBe(true);
    await pressTestId('scanned-profile-close');
    documentScannerStandIn.scanNext([STAND_IN_PASSPORT]);
    await pressTestId('scan-passport');
    // Day 30 can only stand second here, which shows that the sheet writes the month first.
    expect(screen.getByTestId('input-birthday').props.value).toBe('09/30/1985');
  });

  test('the close icon only closes and drops the record; the same scan opens it again', async () => {
    const { navigation } = await renderPage();
    await scanLicence([STAND_IN_LICENCE]);
    await pressTestId('scanned-profile-close');
    expect(sheetShown()).toBe(false);
    // The page itself stays open, unlike after "SAVE", which goes back to `Login`.
    expect(navigation.getCurrentRoute()?.name).toBe('ScanId');
    // Scanning the same licence again must open the sheet even though the record equals the one
    // just closed.
    await scanLicence([STAND_IN_LICENCE]);
    expect(sheetShown()).toBe(true);
  });

  test('"SAVE" needs an address; with one it closes and returns to the top, sending nothing', async () => {
    const { navigation } = await renderPage();
    // The address is emptied in both places where the record carries one, the field itself and the
    // barcode.
    await scanLicence([{ ...STAND_IN_LICENCE, address: '', barcode: { fullAddress: '' } }]);
    await pressTestId('scanned-profile-confirm');
    // The first press is refused and the sheet stays open, so the address can be typed and the
    // same button pressed again.
    expect(screen.getByText(ADDRESS_MISSING)).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Address'), '9 Home Rd, Dayton, OH 45402');
    await pressTestId('scanned-profile-confirm');
    expect(sheetShown()).toBe(false);
    expect(navigation.getCurrentRoute()?.name).toBe('Login');
  });

  test('clearing the edited address still saves when the scan read one', async () => {
    const { navigation } = await renderPage();
    await scanLicence([STAND_IN_LICENCE]);
    // The field is emptied by hand, but the scanned record still has its address, and that is
    // enough for the check.
    fireEvent.changeText(screen.getByLabelText('Address'), '');
    await pressTestId('scanned-profile-confirm');
    expect(screen.queryByText(ADDRESS_MISSING)).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('Login');
  });

  test('"Under 18?" returns to the top and opens the help page at the under-18 answers', async () => {
    const { navigation } = await renderPage();
    await act(async () => {
      fireEvent.press(screen.getByText('Under 18?'));
    });
    const state = navigation.getRootState();
    // `ScanId` is gone from the stack, so going back from the help page leads to `Login` and not
    // to the scanner.
    expect(state?.routes.map((route) => route.name)).toEqual(['Login', 'Help']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ slug: '?faqs=under-18' });
  });
});
