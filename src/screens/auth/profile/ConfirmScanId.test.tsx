/*
 * Renders the re-scan confirmation page above a placeholder profile screen and checks what it
 * sends, shows and leaves behind. Each test first puts a scan into the pending-scan memory, or
 * clears it, and then mounts the page, which reads that memory as it mounts. The mocked update
 * accepts whatever input arrives and records it in `sent`, so the assertions look at the request
 * itself. Navigation, the toast and the pending scan are checked for the effects of a successful
 * save.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { meQuery } from '../../../api/me/meQuery';
import { PlaceholderScreen } from '../../../test/PlaceholderScreen';
import { STAND_IN_LICENCE } from '../../../platform/documentScanner/standInRecords';
import { renderInRootStack } from '../../../test/authScreenHarness';
import { mapScanRecord, type IdScanResult } from '../../../components/idScan/idScanResult';
import { forgetScan, pendingScan, rememberScan } from '../../../components/idScan/pendingScan';
import { UPDATE_SELF, type UpdateSelfInput } from '../../../api/me/useUpdateSelf';
import { PROFILE_UPDATED } from '../../../components/account/profileMessages';
import { ConfirmScanId } from './ConfirmScanId';

jest.useFakeTimers();

const licence = mapScanRecord({ ...STAND_IN_LICENCE, faceImage: 'FACE' });

const PROFILE_FIELDS = [
  'email',
  'cellphone',
  'address',
  'role',
  'lat',
  'lng',
  'birthday',
  'expiration',
  'image',
  'name',
  'first_name',
  'last_name',
  'middle_name',
  'calling_code',
  'country_code',
  'phoneMinusCode',
];
/**
 * The listed fields are all null because the tests judge the input that was sent, not the profile
 * that comes back.
 */
const savedProfile = {
  id: 1,
  ...Object.fromEntries(PROFILE_FIELDS.map((field) => [field, null])),
};

function updateMock() {
  const sent: UpdateSelfInput[] = [];
  const mocks: MockedResponse[] = [
    {
      request: { query: UPDATE_SELF },
      // Returning true for any variables lets a wrong input through to the assertions on `sent`,
      // where the difference is readable, instead of failing as an unmatched request.
      variableMatcher: (variables: { input: UpdateSelfInput }) => {
        sent.push(variables.input);
        return true;
      },
      result: { data: { updateSelf: savedProfile } },
    },
    { request: { query: meQuery }, result: { data: { me: null } } },
  ];
  return { mocks, sent };
}

async function renderPage(scan: IdScanResult | null, mocks: MockedResponse[] = []) {
  // The memory is module state shared between tests, so it is set or cleared on each render;
  // otherwise a scan left by an earlier test would be picked up.
  if (scan) rememberScan(scan);
  else forgetScan();
  // Index 1 puts the confirmation page on top with the profile beneath it, so going back has a
  // screen to land on.
  return renderInRootStack({
    screens: { MyProfile: PlaceholderScreen, ConfirmScanId },
    initialState: { index: 1, routes: [{ name: 'MyProfile' }, { name: 'ConfirmScanId' }] },
    mocks,
  });
}

const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

describe('ConfirmScanId', () => {
  test('sends the scanned identity with the edited address and suffix, then opens the profile', async () => {
    const { mocks, sent } = updateMock();
    const { seen, navigation } = await renderPage(licence, mocks);
    expect(screen.getByDisplayValue('JR')).toBeTruthy();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('rescan-Address'), '5 NEW RD, DAYTON');
    });
    await press('confirm-scan-id-continue');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('MyProfile'));
    // Editing the address leaves the city alone: the new street line is sent as `address_1` while
    // the scanned DAYTON still goes as `city`.
    expect(sent).toEqual([
      expect.objectContaining({ suffix: 'JR', address_1: '5 NEW RD, DAYTON', city: 'DAYTON' }),
    ]);
    expect(seen.toast).toEqual({ message: PROFILE_UPDATED, success: true });
    // A successful save clears the remembered scan, so it cannot be confirmed a second time.
    expect(pendingScan()).toBeNull();
  });

  test('an erased field stays on the page, so it can be typed again, and is not sent', async () => {
    const { mocks, sent } = updateMock();
    await renderPage(licence, mocks);
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('rescan-City'), '');
    });
    // Visibility follows the original scan and not the edited state, so emptying the text does not
    // unmount the input.
    expect(screen.getByTestId('rescan-City')).toBeTruthy();
    await press('confirm-scan-id-continue');
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).not.toHaveProperty('city');
  });

  test('another country drops the scanned state, and the country is sent', async () => {
    const { mocks, sent } = updateMock();
    await renderPage(licence, mocks);
    await press('country-field-cover');
    await act(async () => {
      fireEvent.press(screen.getByText('Canada'));
    });
    await press('confirm-scan-id-continue');
    await waitFor(() => expect(sent).toHaveLength(1));
    // Picking CA replaces the scanned country and blanks the state, and a blank value is left out
    // of the input altogether.
    expect(sent[0]).toHaveProperty('country', 'CA');
    expect(sent[0]).not.toHaveProperty('state');
  });

  test('shows only the scanned fields; with nothing to send "Continue" is disabled', async () => {
    // An empty first name counts as not scanned, and `finished` is not a profile field, so the
    // update has no keys and the button is disabled.
    await renderPage({ first_name: '', finished: true });
    expect(screen.queryByTestId('rescan-First Name')).toBeNull();
    expect(screen.queryByTestId('rescan-City')).toBeNull();
    expect(screen.queryByTestId('country-field')).toBeNull();
    expect(screen.queryByTestId('profile-face')).toBeNull();
    expect(screen.getByTestId('confirm-scan-id-continue')).toBeDisabled();
  });

  test('opened without a scan (a reloaded address) it goes back to the profile', async () => {
    const { navigation } = await renderPage(null);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('MyProfile'));
  });
});
