import { act, fireEvent, screen } from '@testing-library/react-native';

import { PlaceholderScreen } from './PlaceholderScreen';
import { ScanID } from '../screens/auth/signup/ScanID';
import { renderInRootStack } from './authScreenHarness';

/** The scan page at `routeName` above the tabs, with stand-ins for every page it opens. */
export const renderScanPage = (routeName = 'VaskorRegister', params?: object) =>
  renderInRootStack({
    screens: {
      [routeName]: ScanID,
      ConfirmProfile: PlaceholderScreen,
      ConfirmScanId: PlaceholderScreen,
      ManualAccount: PlaceholderScreen,
      Help: PlaceholderScreen,
    },
    initialState: { index: 1, routes: [{ name: 'App' }, { name: routeName, params }] },
  });

/** Presses the element with this test id and lets what it started settle. */
export const pressTestId = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
