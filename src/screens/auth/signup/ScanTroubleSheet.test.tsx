import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import whiteLabelConfig from '../../../config/whiteLabelConfig';
import { documentScannerStandIn } from '../../../platform/documentScanner';
import { STAND_IN_LICENCE } from '../../../platform/documentScanner/standInRecords';
import { playerPageUrl } from '../../../platform/videoPlayer/playerPage';
import { pressTestId, renderScanPage } from '../../../test/scanIdHarness';
import { forgetScan } from '../../../components/idScan/pendingScan';
import { scanTroubleVideoId } from '../../../components/idScan/ScanIdTroubleModal';
import { UNDER_AGE_TITLE } from '../../../components/account/UnderAgeNotice';

jest.useFakeTimers();

beforeEach(() => {
  documentScannerStandIn.reset();
  forgetScan();
  // Months count from 0, so this is 28 December 2026. The holder in `underAge`, born 29 December
  // 2008, turns 18 the next day and is still 17 here; moving the clock forward a day would remove
  // the reason for the refusal.
  jest.setSystemTime(new Date(2026, 11, 28, 9, 0));
});

const renderScan = renderScanPage;
const press = pressTestId;

/** Runs one scan that the adult gate turns down, so the trouble sheet opens. */
async function failScan(fail: () => void, first = true) {
  // The outcome must be queued before the press, because on a later scan the press itself starts
  // the scanner.
  fail();
  await press('scan-id-scan-now');
  // The photo-use notice appears once per mounted page, so a repeat scan passes `first` as false;
  // otherwise the search for "Ok" would throw.
  if (first) await act(async () => fireEvent.press(screen.getByText('Ok')));
  await screen.findByText('Having trouble scanning your ID?');
}

const cancelled = () => documentScannerStandIn.scanNext([]);
const underAge = () =>
  documentScannerStandIn.scanNext([
    { ...STAND_IN_LICENCE, dateOfBirth: { day: 29, month: 12, year: 2008 } },
  ]);

describe('ScanTroubleSheet', () => {
  test.each([
    ['a cancelled scan on sign-up', 'VaskorRegister', undefined, cancelled, true],
    [
      'a failing scanner on sign-up',
      'VaskorRegister',
      undefined,
      () => documentScannerStandIn.failNext('camera lost'),
      true,
    ],
    ['an under-18 refusal on sign-up', 'VaskorRegister', undefined, underAge, false],
    ['a cancelled scan on the profile', 'ScanID', { isProfileUser: true }, cancelled, false],
  ])('%s: temporary account offered %s', async (_, routeName, params, fail, offered) => {
    await renderScan(routeName, params);
    await failScan(fail);
    // Compares function identity, which works since the table row holds this same `underAge`. The
    // age notice is dismissed first, then the trouble sheet is checked.
    if (fail === underAge) {
      await screen.findByText(UNDER_AGE_TITLE);
      await press('under-age-okay');
    }
    expect(screen.getByText(/simply request a Temporary Account/)).toBeTruthy();
    expect(screen.getByText('Try Scanning Again')).toBeTruthy();
    expect(screen.getByText(`${whiteLabelConfig.APP_NAME} Support`)).toBeTruthy();
    expect(screen.queryByText('Request Temporary Account') !== null).toBe(offered);
  });

  // Guards against the age refusal sticking: the offer is gone after `underAge` and has to return
  // once a cancelled scan follows on the same page.
  test('a later non-age failure offers the temporary account again', async () => {
    await renderScan();
    await failScan(underAge);
    await press('under-age-okay');
    expect(screen.queryByText('Request Temporary Account')).toBeNull();
    await press('scan-trouble-scan-again');
    expect(screen.queryByText('Having trouble scanning your ID?')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1000));
    await failScan(cancelled, false);
    expect(screen.getByText('Request Temporary Account')).toBeTruthy();
  });

  test('"Try Scanning Again" closes the sheet and starts a new scan', async () => {
    await renderScan();
    await failScan(cancelled);
    await act(async () => jest.advanceTimersByTime(1000));
    const scans = documentScannerStandIn.state.scans;
    cancelled();
    await press('scan-trouble-scan-again');
    expect(documentScannerStandIn.state.scans).toBe(scans + 1);
    // The cancelled rescan opens it once more.
    await screen.findByText('Having trouble scanning your ID?');
  });

  test('the support button closes the sheet and opens the help page', async () => {
    const { navigation } = await renderScan();
    await failScan(cancelled);
    await press('scan-trouble-support');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Help'));
    expect(screen.queryByText('Having trouble scanning your ID?')).toBeNull();
  });

  test.each([
    ['with the road of the page that sent the user', { syncScreen: 'EventDetail', syncId: 7 }],
    ['without a road', undefined],
  ])('"Continue" closes both sheets and opens the manual road %s', async (_, road) => {
    const { navigation } = await renderScan('VaskorRegister', road);
    await failScan(cancelled);
    await press('temporary-account-request');
    expect(screen.getByText('How it Works')).toBeTruthy();
    expect(screen.getAllByText('Coming soon 🙇').length).toBeGreaterThan(0);
    await press('temporary-account-continue');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ManualAccount'));
    // Both sides fall back to an empty object, so in the row without a road, undefined params
    // match an undefined road.
    expect(navigation.getCurrentRoute()?.params ?? {}).toEqual(road ?? {});
    expect(screen.queryByText('How it Works')).toBeNull();
    expect(screen.queryByText('Having trouble scanning your ID?')).toBeNull();
  });

  test('the video address carries the private-link hash as its "h" query', () => {
    const url = new URL(playerPageUrl('vimeo', scanTroubleVideoId()) ?? '');
    expect(url.pathname.endsWith('/100000002')).toBe(true);
    expect(url.searchParams.get('h')).toBe('9c2e61d8b5');
  });
});
