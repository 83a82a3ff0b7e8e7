/*
 * Checks when the upgrade dialog appears for a pair of installed and store versions, and that its
 * only action opens the store page. Each test sets both versions in shared state before rendering,
 * and that state is reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { appVersionStandIn } from '../platform/appVersion';
import { UpgradeAppModal } from './UpgradeAppModal';

async function renderWithVersions(installed: string, store: string | null) {
  appVersionStandIn.state.installedVersion = installed;
  appVersionStandIn.state.storeVersion = store;
  render(<UpgradeAppModal versionOptions={{ os: 'ios', fetch: jest.fn() }} />);
  // The empty async act lets pending promises settle, so the version check has finished before a
  // test looks for the dialog.
  await act(async () => {});
}

beforeEach(() => appVersionStandIn.reset());

describe('UpgradeAppModal', () => {
  // Parts compare as numbers: 2.10.0 is newer than 2.9.0, though as text it would sort lower.
  // Equal versions, a pre-release of the installed version, unreadable text and null show no
  // dialog.
  test.each<[string, string | null, boolean]>([
    ['2.9.0', '2.10.0', true],
    ['2.10.0', '2.9.0', false],
    ['2.10.0', '2.10.0', false],
    ['3.0.0', '3.0.0-rc.1', false],
    ['2.9.0', 'version two', false],
    ['build 7', '2.10.0', false],
    ['2.9.0', null, false],
  ])('installed %j, store %j: dialog shown %s', async (installed, store, shown) => {
    await renderWithVersions(installed, store);
    expect(screen.queryByText('New Version Available') !== null).toBe(shown);
  });

  test('"Update" opens the store page and the dialog stays, with no way to close it', async () => {
    // Keeps the test from opening anything, and returns a promise because the button's handler
    // chains a catch on it.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderWithVersions('2.9.0', '2.10.0');

    expect(screen.getByText('Upgrade App')).toBeTruthy();
    expect(
      screen.getByText(
        'There is a newer version available for download. Please update the app by visiting the App Store.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(screen.queryByTestId('alert-modal-close')).toBeNull();

    fireEvent.press(screen.getByText('Update'));
    await act(async () => {});
    expect(open).toHaveBeenCalledWith('https://apps.apple.com/app/id1400000001');
    expect(screen.getByText('New Version Available')).toBeTruthy();
  });
});
