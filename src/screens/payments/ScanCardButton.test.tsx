import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { cardScannerStandIn, type CardScanResult } from '../../platform/cardScanner';
import { ScanCardButton, toScannedCard } from './ScanCardButton';
import { expectWarning } from '../../test/consoleWarnings';

/**
 * A complete, valid result by default, so each test names only the field it is about.
 */
const scan = (over: Partial<CardScanResult> = {}): CardScanResult => ({
  cardNumber: '4242424242424242',
  cardNumberValid: true,
  owner: 'Dana Ortiz',
  cvv: '',
  expiryDate: { month: 1, year: 2026 },
  fullDocumentFrontImage: 'front-picture',
  fullDocumentBackImage: 'back-picture',
  ...over,
});

beforeEach(() => cardScannerStandIn.reset());

// The month is padded to two digits and the year cut to its last two: month 3 of 2027 becomes
// '03/27'.
test.each([
  [{ month: 1, year: 2026 }, '01/26'],
  [{ month: 3, year: 2027 }, '03/27'],
  [{ month: 12, year: 2030 }, '12/30'],
])('expiry %j is handed on as %j, without the card pictures', (expiryDate, expiry) => {
  const card = toScannedCard(scan({ expiryDate }));
  expect(card).toMatchObject({ exp_date: expiry, owner: 'Dana Ortiz', cvv: '' });
  expect(card.fullDocumentFrontImage).toBe('');
  expect(card.fullDocumentBackImage).toBe('');
});

describe('ScanCardButton', () => {
  const press = async (onComplete: jest.Mock) => {
    render(<ScanCardButton onComplete={onComplete} />);
    fireEvent.press(screen.getByTestId('scan-card'));
    await waitFor(() => expect(cardScannerStandIn.state.scans).toBe(1));
  };

  test('a valid scan is handed on', async () => {
    cardScannerStandIn.scanNext(scan());
    const onComplete = jest.fn();
    await press(onComplete);
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
    expect(onComplete.mock.calls[0][0]).toMatchObject({ cardNumber: '4242424242424242' });
  });

  test.each([
    ['no result', () => cardScannerStandIn.scanNext(null)],
    [
      'a number the scanner reads as invalid',
      () => cardScannerStandIn.scanNext(scan({ cardNumberValid: false })),
    ],
    [
      'a scanner failure',
      () => {
        // The failure is expected to be logged, so the warning is announced before the scan runs.
        expectWarning('card scan failed: camera unavailable');
        cardScannerStandIn.failNext('camera unavailable');
      },
    ],
  ])('%s calls nothing', async (_, queue) => {
    queue();
    const onComplete = jest.fn();
    await press(onComplete);
    // A waitFor on "not called" would pass at once. Waiting for one setImmediate turn lets pending
    // promise callbacks run first, so a late call would still be noticed.
    await new Promise((resolve) => setImmediate(resolve));
    expect(onComplete).not.toHaveBeenCalled();
  });
});
