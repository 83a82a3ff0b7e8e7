/*
 * Checks the modal that shows the signing page in a web view: its title, its spinner, and what
 * happens when loading fails. The web view's events are fired by hand, so no page is really
 * loaded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { ToastProbe } from '../../test/routeProbes';
import { SIGNING_PAGE_FAILED_TEXT, WaiverSigningWebModal } from './WaiverSigningWebModal';

// The local default of the signing origins lists the dev server at 127.0.0.1:4000.
const PAGE = 'http://127.0.0.1:4000/waiver-signing/1004/32';

beforeEach(() => jest.useFakeTimers());
// Pending timers run inside `act` while the fake clock is still installed, so late state updates
// finish before the real timers return.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Renders a toast probe beside the modal, because the failure message appears outside the modal
 * itself.
 */
async function openPage(isMembership = false) {
  const onClose = jest.fn();
  await renderWithProviders(
    <>
      <WaiverSigningWebModal visible url={PAGE} isMembership={isMembership} onClose={onClose} />
      <ToastProbe />
    </>,
  );
  return { onClose };
}

describe('WaiverSigningWebModal', () => {
  it.each([
    [false, 'Waiver Signing'],
    [true, 'Sign Agreement'],
  ])('membership %s is titled "%s"; a spinner covers the page until it loads', async (m, title) => {
    await openPage(m);
    expect(screen.getByText(title)).toBeTruthy();
    const view = screen.getByTestId('waiver-signing-web-view');
    // The web view carries its address as the label, which shows that the page was passed on
    // unchanged.
    expect(view.props.accessibilityLabel).toBe(PAGE);
    expect(screen.UNSAFE_getAllByType('ActivityIndicator' as never).length).toBeGreaterThan(0);
    // The spinner goes on `loadEnd`, not after a set time.
    act(() => fireEvent(view, 'loadEnd'));
    expect(screen.UNSAFE_queryAllByType('ActivityIndicator' as never)).toHaveLength(0);
  });

  it('says so and closes when the page fails to load', async () => {
    const { onClose } = await openPage();
    act(() => fireEvent(screen.getByTestId('waiver-signing-web-view'), 'error', 'offline'));
    expect(screen.getByTestId('toast')).toHaveTextContent(SIGNING_PAGE_FAILED_TEXT);
    // Exactly one call, so a failed load does not close the modal twice.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
