/*
 * Renders the side drawer under several editions and checks its entries, their size and where its
 * buttons lead. Each render loads the drawer, the harness and the browse-mode switch together
 * through requireInEdition, sets the mode, then draws the drawer with mock navigation, which is
 * returned for checking calls. The label cases at the end use drawerLabel from the plain import
 * instead.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type * as BrowseModeModule from '../../../api/session/browseMode';
import { requireInEdition } from '../../../test/requireInEdition';
import type * as DrawerModule from './DrawerContent';
import { drawerLabel } from './drawerLabels';

type Harness = typeof import('../../../test/olderScreensHarness');

jest.useFakeTimers();

/**
 * Taken once out here and handed to the edition's modules, so that `screen` in this file sees what
 * the harness renders.
 */
const testingLibrary = require('@testing-library/react-native') as object;

// The drawer and the harness come from the edition's own registry; the renderer stays ours.
function loadDrawer(edition: string) {
  return requireInEdition(edition, () => {
    // doMock is not hoisted and affects only later requires, so it has to precede the ones below.
    jest.doMock('@testing-library/react-native', () => testingLibrary);
    return {
      ...(require('./DrawerContent') as typeof DrawerModule),
      ...(require('../../../test/olderScreensHarness') as Harness),
      ...(require('../../../api/session/browseMode') as typeof BrowseModeModule),
    };
  });
}

async function renderDrawer(
  edition: string,
  { browse, routeNames = [] }: { browse: boolean; routeNames?: readonly string[] },
) {
  const { DrawerContent, renderOlderScreen, setBrowseMode } = loadDrawer(edition);
  // Must come before the render, as the drawer picks its entries from this mode once, when it
  // mounts.
  setBrowseMode(browse);
  const navigation = { navigate: jest.fn(), reset: jest.fn() };
  const Drawer: ComponentType = () => (
    <DrawerContent navigation={navigation} state={{ routeNames }} />
  );
  await renderOlderScreen(Drawer);
  return navigation;
}

const labels = (kind: 'large' | 'small') =>
  screen.queryAllByTestId(`drawer-item-${kind}`).map((node) => node.props.children);

describe('DrawerContent in browse mode', () => {
  test('Melbrin lists three large entries and no "Sign Up"', async () => {
    await renderDrawer('Melbrin', { browse: true });
    // Three entries end at index 2, short of index 4, where "Sign Up" is drawn, and of index 5,
    // where small entries begin.
    expect(labels('large')).toEqual(['Help', 'Melbrin', 'Legal']);
    expect(labels('small')).toEqual([]);
    expect(screen.queryByText('Sign Up')).toBeNull();
  });

  test.each(['Vaskor', 'Brisolt'])(
    '%s lists seven entries with "Sign Up" after the fifth',
    async (edition) => {
      const navigation = await renderDrawer(edition, { browse: true });
      expect(labels('large')).toEqual(['Tracks', 'Series', 'Events', 'My Passes', 'Help']);
      // ContactUs carries the app's name as its label, which is why the edition itself is expected
      // here.
      expect(labels('small')).toEqual([edition, 'Legal']);
      fireEvent.press(screen.getByText('Sign Up'));
      fireEvent.press(screen.getByText('Sign In'));
      expect(navigation.navigate.mock.calls).toEqual([['Auth', { screen: 'SignUp' }], ['Auth']]);
    },
  );
});

test('signed in, the drawer lists its own routes but the tab stack, and logs out to App', async () => {
  const navigation = await renderDrawer('Vaskor', {
    browse: false,
    routeNames: [
      'TabStack',
      'ProfileDrawer',
      'TeamDrawer',
      'MinorsDrawer',
      'NotificationsDrawer',
      'SomethingNew',
    ],
  });
  // TabStack draws nothing but still takes index 0, so indexes 1 to 3 are large and 4 and 5 small.
  expect(labels('large')).toEqual(['My Profile', 'My Team or Group', 'My Minors']);
  expect(labels('small')).toEqual(['Notifications', 'No Given']);
  expect(await screen.findByTestId('notification-count-badge')).toHaveTextContent('2');
  await act(async () => {
    fireEvent.press(screen.getByText('Log Out'));
  });
  expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'App' }] });
});

// The toString case guards the own-property check: a plain lookup would find the method every
// object inherits and return that instead of the fallback.
test.each([
  ['PassesDrawer', 'My Passes'],
  ['InviteDrawer', 'Invite Friends'],
  ['Unknown', 'No Given'],
  ['toString', 'No Given'],
])('%s is labelled "%s"', (route, label) => expect(drawerLabel(route)).toBe(label));
