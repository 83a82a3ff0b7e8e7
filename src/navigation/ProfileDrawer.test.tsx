/*
 * Loads ProfileDrawer once per edition, mounts it in its own navigation container and reads the
 * registered route names from the container's state. Only the list of pages is checked, so the
 * profile page itself is replaced by an empty component.
 */
import { act, render } from '@testing-library/react-native';

import { requireInEdition } from '../test/requireInEdition';

jest.useFakeTimers();

// The stack's routes are under test, not the profile page drawn first.
jest.mock('../screens/menu/profile/MyProfile', () => ({ MyProfile: () => null }));

describe.each([
  ['Vaskor', true],
  ['Brisolt', true],
  ['Melbrin', false],
])('the profile stack of the %s edition', (edition, rescans) => {
  test(`${rescans ? 'holds' : 'leaves out'} the ID re-scan pages`, async () => {
    // React Navigation is required inside the callback along with the drawer because its contexts
    // are module objects: a container from one copy would be invisible to a navigator from
    // another.
    const { element, navigation } = requireInEdition(edition, () => {
      const { NavigationContainer, createNavigationContainerRef } =
        require('@react-navigation/native') as typeof import('@react-navigation/native');
      const { SafeAreaProvider } =
        require('react-native-safe-area-context') as typeof import('react-native-safe-area-context');
      const { ProfileDrawer } = require('./ProfileDrawer') as typeof import('./ProfileDrawer');
      const ref = createNavigationContainerRef();
      return {
        navigation: ref,
        element: (
          <SafeAreaProvider>
            <NavigationContainer ref={ref}>
              <ProfileDrawer />
            </NavigationContainer>
          </SafeAreaProvider>
        ),
      };
    });
    render(element);
    // Lets pending promises and state updates settle, so that the container has its state before
    // the names are read.
    await act(async () => undefined);
    const routeNames: string[] = navigation.getRootState()?.routeNames ?? [];
    expect(routeNames[0]).toBe('MyProfile');
    // Both names are tested in each edition, so finding only one of the pair fails as well.
    for (const name of ['ScanID', 'ConfirmScanId']) expect(routeNames.includes(name)).toBe(rescans);
    expect(routeNames).toContain('Help');
    expect(routeNames).toEqual(
      expect.arrayContaining(['Payments', 'EditPaymentMethod', 'AddPaymentMethod']),
    );
  });
});
