import type { MockedResponse } from '@apollo/client/testing';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { useEffect } from 'react';

import { useAppContext } from '../context/AppContext';
import { useAppContextWithoutSync } from '../context/AppContextWithoutSync';
import type { AppContextValues } from '../context/appContextTypes';
import { permissionsStandIn, type PermissionStatus } from '../platform/permissions';
import { UPDATE_SELF } from '../api/me/useUpdateSelf';
import { renderWithProviders } from '../test/renderWithProviders';
import {
  LocationSettingsModal,
  allowLocationText,
  enterAddressText,
} from './LocationSettingsModal';
import { expectWarning } from '../test/consoleWarnings';

// Screen transitions and mocked answers run on timers: fake ones keep them inside act().
jest.useFakeTimers();

/**
 * Used both as the typed text and in the mocked request, which must agree for the mock to answer.
 */
const ADDRESS = '1 Speedway Blvd Concord, NC 28027';

const savedProfile = {
  id: 3,
  email: null,
  cellphone: null,
  address: ADDRESS,
  role: null,
  lat: 35.35,
  lng: -80.68,
  birthday: null,
  expiration: null,
  image: null,
  name: null,
  first_name: null,
  last_name: null,
  middle_name: null,
  calling_code: null,
  country_code: null,
  phoneMinusCode: null,
};

/**
 * The mocked client matches on query and variables, so this answers only an input holding exactly
 * this address. The result is passed in to let one helper serve both success and failure.
 */
const saveMock = (result: MockedResponse['result']): MockedResponse => ({
  request: { query: UPDATE_SELF, variables: { input: { address: ADDRESS } } },
  result,
});

/** The mocked client answers on a later turn of the event loop. */
const settleMutation = () => act(() => jest.runOnlyPendingTimersAsync());

/**
 * Written by Probe as it renders. They live at module level, so a test must render the dialog
 * before it relies on either.
 */
let context: AppContextValues = {};
let raise: () => void = () => undefined;

/** Stands in for a tab root: raises the flag on demand and exposes the app context. */
function Probe() {
  const { values } = useAppContext();
  const { setValues } = useAppContextWithoutSync();
  // Has no dependency list on purpose of freshness: it runs after each render of Probe, so context
  // holds the latest committed values.
  useEffect(() => {
    context = values;
  });
  // Assigned during render, so raise is ready as soon as renderWithProviders has finished.
  raise = () => setValues({ showLocationModal: true });
  return null;
}

async function renderDialog(mocks: MockedResponse[] = []) {
  await renderWithProviders(
    <>
      <Probe />
      <LocationSettingsModal />
    </>,
    { mocks },
  );
  // The async act also lets the permission promise settle, so the sheet is already shown or ruled
  // out when this returns.
  await act(async () => raise());
}

// Permission state and stored coordinates outlive a single test, so both are cleared to keep one
// case from deciding the next.
beforeEach(async () => {
  permissionsStandIn.reset();
  await AsyncStorage.clear();
});

describe('LocationSettingsModal gate', () => {
  // Only the two refusals open the dialog. "limited" still gives some access, and "unavailable"
  // cannot be fixed in the settings, so both stay quiet like "granted".
  test.each<[PermissionStatus, boolean]>([
    ['blocked', true],
    ['denied', true],
    ['granted', false],
    ['limited', false],
    ['unavailable', false],
  ])('location permission %s: dialog shown %s', async (status, shown) => {
    permissionsStandIn.state.location = status;
    await renderDialog();
    expect(screen.queryByText('Location Settings') !== null).toBe(shown);
  });

  test('nothing is checked or shown until showLocationModal is raised', async () => {
    permissionsStandIn.state.location = 'blocked';
    const check = jest.spyOn(permissionsStandIn.service, 'locationStatus');
    await renderWithProviders(<LocationSettingsModal />);
    // Checking the spy as well as the screen shows that the permission is not even queried before
    // the flag is raised, not merely that its answer is ignored.
    expect(check).not.toHaveBeenCalled();
    expect(screen.queryByText('Location Settings')).toBeNull();
  });

  // Closing only hides the sheet, which stays mounted with its visible state false, so raising the
  // flag again cannot bring it back.
  test('once closed it stays hidden for the run, even when raised again', async () => {
    permissionsStandIn.state.location = 'denied';
    await renderDialog();
    fireEvent.press(screen.getByTestId('location-settings-close'));
    await act(async () => raise());
    expect(screen.queryByText('Location Settings')).toBeNull();
  });
});

describe('LocationSettingsModal content', () => {
  beforeEach(() => {
    permissionsStandIn.state.location = 'blocked';
  });

  test('names the edition and opens the app settings from "Allow Location"', async () => {
    await renderDialog();
    // The doubled spaces around the > signs are part of the expected text, since the joined pieces
    // each bring their own.
    expect(allowLocationText()).toBe(
      'Allow Vaskor to use your location settings by selecting the button below or go to your Device Settings  >  Vaskor  > Location and adjust your geolocation access settings.',
    );
    expect(enterAddressText()).toContain('use for Vaskor\u2019 location services.');
    expect(screen.getByText(allowLocationText())).toBeTruthy();

    fireEvent.press(screen.getByText('Allow Location'));
    // An empty async act gives the pending promise from the settings call a turn before the count
    // is read.
    await act(async () => {});
    expect(permissionsStandIn.state.settingsOpened).toBe(1);
    // Opening the settings does not close the sheet, so the user still finds it on coming back.
    expect(screen.getByText('Location Settings')).toBeTruthy();
  });

  // The blank case matters because the button is gated on the trimmed text, not on its length.
  test.each(['', '   '])('"Enter Location" is disabled for the address %j', async (text) => {
    await renderDialog();
    fireEvent.changeText(screen.getByTestId('location-address'), text);
    const button = screen.getByRole('button', { name: 'Enter Location' });
    expect(button).toBeDisabled();
  });

  test('a saved address stores the answered position and closes the sheet', async () => {
    await renderDialog([saveMock({ data: { updateSelf: savedProfile } })]);
    fireEvent.changeText(screen.getByTestId('location-address'), ADDRESS);
    fireEvent.press(screen.getByText('Enter Location'));

    // The sheet closes only after the mutation has answered, so the timers must run before
    // anything is checked.
    await settleMutation();
    expect(screen.queryByText('Location Settings')).toBeNull();
    expect(context).toMatchObject({ lat: 35.35, lng: -80.68 });
    // Storage holds strings, so the numbers from the profile are compared in text form, while the
    // context keeps them as numbers.
    expect(await AsyncStorage.getItem('lat')).toBe('35.35');
    expect(await AsyncStorage.getItem('lng')).toBe('-80.68');
  });

  // An error answer carries no updated profile, which is the condition for hiding the sheet; the
  // typed text survives because the sheet is never unmounted.
  test('a failed save keeps the sheet open with the typed address and stores nothing', async () => {
    // Registers the warning this failure is expected to log, ahead of the action that causes it.
    expectWarning('mutation failed Address not found');
    await renderDialog([saveMock({ errors: [new GraphQLError('Address not found')] })]);
    fireEvent.changeText(screen.getByTestId('location-address'), ADDRESS);
    fireEvent.press(screen.getByText('Enter Location'));
    await settleMutation();

    expect(screen.getByText('Location Settings')).toBeTruthy();
    expect(screen.getByDisplayValue(ADDRESS)).toBeTruthy();
    expect(screen.getByText('Enter Location')).toBeTruthy();
    expect(context.lat).toBeUndefined();
    expect(await AsyncStorage.getItem('lat')).toBeNull();
  });
});
