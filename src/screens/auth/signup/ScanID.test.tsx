import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { documentScannerStandIn } from '../../../platform/documentScanner';
import {
  STAND_IN_LICENCE,
  STAND_IN_PASSPORT,
} from '../../../platform/documentScanner/standInRecords';
import { pressTestId, renderScanPage } from '../../../test/scanIdHarness';
import { forgetScan, pendingScan } from '../../../components/idScan/pendingScan';
import { setScanIdSlots, type ScanTroubleSheetProps } from './scanIdSlots';
import { UNDER_AGE_TITLE } from '../../../components/account/UnderAgeNotice';
import { SCAN_TRIGGER_RESET_MS } from '../../../components/idScan/useScanId';

jest.useFakeTimers();

/**
 * Fills the slot with the least that shows the two props at work: it appears when showModal is
 * true, and a press on it calls openScanId.
 */
function TroubleProbe({ showModal, openScanId }: ScanTroubleSheetProps) {
  return showModal ? (
    <Text testID="trouble-sheet" onPress={openScanId}>
      Try Scanning Again
    </Text>
  ) : null;
}

beforeEach(() => {
  documentScannerStandIn.reset();
  forgetScan();
  setScanIdSlots({ ScanTroubleSheet: TroubleProbe });
  // Today is 28 December 2026 on this phone.
  jest.setSystemTime(new Date(2026, 11, 28, 9, 0));
});
// The slot outlives a test, so the probe is taken out again.
afterEach(() => setScanIdSlots({ ScanTroubleSheet: null }));

const renderScan = renderScanPage;
const press = pressTestId;
const pressText = (text: string) =>
  act(async () => {
    fireEvent.press(screen.getByText(text));
  });

describe('ScanID', () => {
  test('the first "Scan Now" shows the photo notice; "Cancel" scans nothing, the next press scans', async () => {
    await renderScan();
    await press('scan-id-scan-now');
    expect(screen.getByText(/used solely for display purposes/)).toBeTruthy();
    await pressText('Cancel');
    expect(documentScannerStandIn.state.scans).toBe(0);
    // An empty list is a scan that yields no document, as when the user cancels. It is enough
    // here, where just the number of scans matters.
    documentScannerStandIn.scanNext([]);
    await press('scan-id-scan-now');
    expect(documentScannerStandIn.state.scans).toBe(1);
    // Answering the notice once is enough, even with "Cancel": the second press goes straight to
    // the scanner.
    expect(screen.queryByText(/used solely for display purposes/)).toBeNull();
  });

  test('an adult licence opens the confirmation with the road, the record waiting in memory', async () => {
    const { navigation } = await renderScan('VaskorRegister', {
      syncScreen: 'EventsDetail',
      syncId: '7',
    });
    documentScannerStandIn.scanNext([STAND_IN_LICENCE]);
    await press('scan-id-scan-now');
    await pressText('Ok');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ConfirmProfile'));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      syncScreen: 'EventsDetail',
      syncId: '7',
    });
    expect(pendingScan()).toMatchObject({ first_name: 'ALEX', finished: true });
  });

  test('on the profile route an accepted passport opens ConfirmScanId', async () => {
    const { navigation } = await renderScan('ScanID', { isProfileUser: true });
    documentScannerStandIn.scanNext([STAND_IN_PASSPORT]);
    await press('scan-id-scan-now');
    await pressText('Ok');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ConfirmScanId'));
    expect(pendingScan()?.isPassport).toBe(true);
  });

  test.each([
    ['a cancelled scan', () => documentScannerStandIn.scanNext([])],
    ['a failing scanner', () => documentScannerStandIn.failNext('camera lost')],
    [
      'a document without a date of birth',
      () => documentScannerStandIn.scanNext([{ ...STAND_IN_LICENCE, dateOfBirth: null }]),
    ],
  ])(
    '%s opens the trouble sheet without a message; trying again scans at once',
    async (_, queue) => {
      await renderScan();
      queue();
      await press('scan-id-scan-now');
      await pressText('Ok');
      await screen.findByTestId('trouble-sheet');
      expect(screen.queryByText(UNDER_AGE_TITLE)).toBeNull();
      // Lets the pause after a scan run out, because a new trigger within SCAN_TRIGGER_RESET_MS is
      // ignored and the second scan would not be counted.
      act(() => jest.advanceTimersByTime(SCAN_TRIGGER_RESET_MS));
      documentScannerStandIn.scanNext([]);
      await press('trouble-sheet');
      expect(documentScannerStandIn.state.scans).toBe(2);
    },
  );

  // Today is 28 December 2026. Someone born on 29 December 2008 is still 17 and is refused; born
  // on 28 December 2008, they turn 18 today and pass. Months in these records count from 1, unlike
  // the 11 for December in the Date above.
  test.each([
    ['18 tomorrow', { day: 29, month: 12, year: 2008 }, true],
    ['18 today', { day: 28, month: 12, year: 2008 }, false],
  ])('a holder %s: under-age notice %s', async (_, dateOfBirth, refused) => {
    const { navigation } = await renderScan();
    documentScannerStandIn.scanNext([{ ...STAND_IN_LICENCE, dateOfBirth }]);
    await press('scan-id-scan-now');
    await pressText('Ok');
    if (refused) {
      await screen.findByText(UNDER_AGE_TITLE);
      expect(screen.getByTestId('trouble-sheet')).toBeTruthy();
      // Closing the notice must not let the holder through: the page stays where it was.
      await press('under-age-okay');
      expect(screen.queryByText(UNDER_AGE_TITLE)).toBeNull();
      expect(navigation.getCurrentRoute()?.name).toBe('VaskorRegister');
    } else {
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ConfirmProfile'));
    }
  });

  // With half the pause between them the second press is dropped, giving one scan; at one and a
  // half times the pause it counts, giving two.
  test.each([
    [SCAN_TRIGGER_RESET_MS / 2, 1],
    [SCAN_TRIGGER_RESET_MS * 1.5, 2],
  ])('two presses %d ms apart start %d scans', async (gap, scans) => {
    await renderScan();
    await press('scan-id-scan-now');
    // Gets the notice out of the way without scanning. The press that opened it does not start the
    // pause, so the next one scans at once.
    await pressText('Cancel');
    documentScannerStandIn.scanNext([]);
    documentScannerStandIn.scanNext([]);
    await press('scan-id-scan-now');
    act(() => jest.advanceTimersByTime(gap));
    await press('scan-id-scan-now');
    expect(documentScannerStandIn.state.scans).toBe(scans);
  });

  // Both rows begin with an accepted licence for ALEX. A cancelled second scan leaves that record
  // in memory, while an accepted passport replaces it with RILEY.
  test.each([
    ['a cancelled scan keeps the page, with its trouble sheet', [], 'VaskorRegister', 'ALEX'],
    [
      'a new accepted scan opens the confirmation with it',
      [STAND_IN_PASSPORT],
      'ConfirmProfile',
      'RILEY',
    ],
  ])('back from the confirmation, %s', async (_, records, route, firstName) => {
    const { navigation } = await renderScan();
    documentScannerStandIn.scanNext([STAND_IN_LICENCE]);
    await press('scan-id-scan-now');
    await pressText('Ok');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ConfirmProfile'));
    await act(async () => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('VaskorRegister');

    // The first scan's pause must pass, or the press after coming back would be ignored.
    act(() => jest.advanceTimersByTime(SCAN_TRIGGER_RESET_MS));
    documentScannerStandIn.scanNext(records);
    await press('scan-id-scan-now');
    // The cancelled row expects the route it is already on, so waiting for the sheet first makes
    // sure the scan has really ended.
    if (records.length === 0) await screen.findByTestId('trouble-sheet');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));
    expect(documentScannerStandIn.state.scans).toBe(2);
    expect(pendingScan()?.first_name).toBe(firstName);
  });

  test('the stand-in scanner lets a tester choose the document', async () => {
    const { navigation } = await renderScan();
    await press('scan-id-scan-now');
    await pressText('Ok');
    await press('document-scanner-passport');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ConfirmProfile'));
    expect(pendingScan()).toMatchObject({ last_name: 'EXAMPLE', isPassport: true });
  });
});
