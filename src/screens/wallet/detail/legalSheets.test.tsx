/*
 * Runs one scenario over both legal sheets: press the bar or button, wait for the text, close it,
 * and check that the text is gone. Each table row gives a name, the testID to press, the element
 * and a phrase expected in its document.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { PREVIEW_DELAY_MS } from '../../../components/legal/PreviewHtml';
import { RefundPolicyButton } from './RefundPolicyButton';
import { WarningRisksButton } from './WarningRisksButton';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each([
  [
    'the refund policy',
    'refund-policy',
    <RefundPolicyButton key="r" isTicketDetailPage />,
    /refunds passes only when the promoter cancels/,
  ],
  [
    'the ticket terms',
    'warning-risks',
    <WarningRisksButton key="w" />,
    /Pit areas hold moving vehicles/,
  ],
])('%s sheet', (_name, testID, element, wording) => {
  test('shows the edition\'s own document and closes with "Got It"', async () => {
    await renderWithProviders(element);
    fireEvent.press(screen.getByTestId(testID));
    // The preview holds its text back for this delay, so the fake clock has to pass it before the
    // wording can be found.
    act(() => jest.advanceTimersByTime(PREVIEW_DELAY_MS));
    expect(await screen.findByText(wording)).toBeTruthy();
    fireEvent.press(screen.getByText('Got It'));
    // Runs the timers still waiting after the close, so the absence check looks at the settled
    // screen.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByText(wording)).toBeNull();
  });
});
