/*
 * Checks the menu in two ways. The order of entries is tested per edition and browse mode, with
 * the modules required afresh inside an edition loader; the remaining tests use the normally
 * imported menu in a stack whose other pages are probes. Browse mode and the clipboard record are
 * shared module state, so they are reset before each test, and a test that needs browse mode must
 * set it before rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Linking } from 'react-native';

import { isBrowseMode, setBrowseMode } from '../../api/session/browseMode';
import whiteLabelConfig from '../../config/whiteLabelConfig';
import { clipboardStandIn } from '../../platform/clipboard';
import { createDevSchemaClient } from '../../test/devSchemaClient';
import { requireInEdition } from '../../test/requireInEdition';
import { RouteProbe } from '../../test/routeProbes';
import { renderInStack } from '../../test/screenStack';
import { LINK_COPIED } from './InviteFriends';
import { Menu } from './Menu';

// Screen transitions and mocked answers run on timers: fake ones keep them inside act().
jest.useFakeTimers();

/**
 * The pages the menu may lead to here; each is replaced by the same probe, so a test can see which
 * route was reached without loading the real screen.
 */
const PAGES = ['ProfileDrawer', 'NotificationsDrawer', 'HelpDrawer', 'Auth', 'App', 'ContactUs'];
const probes = Object.fromEntries(PAGES.map((name) => [name, RouteProbe]));

/** The Menu's entries from top to bottom, by their test ids. */
function entriesInOrder(root: ReactTestInstance): string[] {
  // A test id is found on both a component and the native element it renders; keeping nodes whose
  // type is a string leaves the native ones. The last filter keeps the first of any repeated id,
  // and the screen and version ids are dropped because they are not entries.
  return root
    .findAll((node) => typeof node.props.testID === 'string' && typeof node.type === 'string')
    .map((node) => node.props.testID as string)
    .filter((id) => id.startsWith('menu-') && id !== 'menu-screen' && id !== 'menu-version')
    .filter((id, index, all) => all.indexOf(id) === index);
}

const SIGNED_IN = ['menu-profile', 'menu-notifications'];
/**
 * Expected only in the signed-in Vaskor and Brisolt lists; the Melbrin list goes straight from the
 * notifications to the payments row.
 */
const ROSTER = ['menu-team', 'menu-minors'];
const PAYMENTS_HELP = ['menu-payments', 'menu-help-tile'];
const BROWSE = ['menu-sign-in', 'menu-help'];

describe.each([
  [
    'Vaskor',
    false,
    [
      ...SIGNED_IN,
      ...ROSTER,
      ...PAYMENTS_HELP,
      'menu-get-Melbrin',
      'menu-get-Brisolt',
      'menu-sign-out',
    ],
  ],
  [
    'Brisolt',
    false,
    [
      ...SIGNED_IN,
      ...ROSTER,
      ...PAYMENTS_HELP,
      'menu-get-Vaskor',
      'menu-get-Melbrin',
      'menu-sign-out',
    ],
  ],
  [
    'Melbrin',
    false,
    [...SIGNED_IN, ...PAYMENTS_HELP, 'menu-get-Vaskor', 'menu-get-Brisolt', 'menu-sign-out'],
  ],
  ['Vaskor', true, [...BROWSE, 'menu-get-Melbrin', 'menu-get-Brisolt']],
  ['Brisolt', true, [...BROWSE, 'menu-get-Vaskor', 'menu-get-Melbrin']],
  ['Melbrin', true, [...BROWSE, 'menu-get-Vaskor', 'menu-get-Brisolt']],
])('%s edition, browse mode %s', (edition, browse, expected) => {
  test('shows its entries in order', async () => {
    // Browse mode is set through a `require` inside the callback, so the flag changes in the
    // module copy that this edition's menu reads. The `setBrowseMode` imported at the top may
    // belong to another copy.
    const element = requireInEdition(edition, () => {
      require('../../api/session/browseMode').setBrowseMode(browse);
      return menuInEdition();
    });
    const view = render(element);
    // Lets pending promises settle inside `act` before the entries are read.
    await act(async () => undefined);
    await view.findByTestId('menu-version');
    expect(entriesInOrder(view.UNSAFE_root)).toEqual(expected);
    for (const row of ['Terms & Conditions', 'Invite Friends', 'About Us'])
      expect(view.getByText(row)).toBeTruthy();
  });
});

/** The Menu in a stack with its providers, built from the modules of the edition being loaded. */
function menuInEdition() {
  // Everything is required here rather than taken from the imports above, because a React context
  // matches only when provider and consumer come from the same module copy.
  const { NavigationContainer } = require('@react-navigation/native');
  const { createStackNavigator } = require('@react-navigation/stack');
  const { AppProviders } = require('../../test/appProviders');
  const { createDevSchemaClient: createClient } = require('../../test/devSchemaClient');
  const { Menu: EditionMenu } = require('./Menu');
  const Stack = createStackNavigator();
  return (
    <AppProviders client={createClient({ userId: 1 }).client}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Menu" component={EditionMenu} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>
  );
}

/**
 * The default backend is created anew for each call. A test that needs other data passes its own,
 * already edited.
 */
async function openMenu(backend = createDevSchemaClient({ userId: 1 })) {
  const view = await renderInStack({
    client: backend.client,
    name: 'Menu',
    screens: { Menu, ...probes },
  });
  // The version line is present in both modes, so it serves as the sign that the menu has
  // rendered.
  await screen.findByTestId('menu-version');
  return { backend, ...view };
}

beforeEach(() => {
  setBrowseMode(false);
  clipboardStandIn.written.length = 0;
});

test('the profile item shows the name, the initials of the first and last name, and the version', async () => {
  const backend = createDevSchemaClient({ userId: 1 });
  // A two-word first name shows that initials take one letter per field: "Mary Ann" and "Lee" give
  // "ML", not "MAL".
  Object.assign(backend.store.user(1) as object, {
    first_name: 'Mary Ann',
    last_name: 'Lee',
    name: 'Mary Ann Lee',
  });
  await openMenu(backend);
  expect(await screen.findByText('Mary Ann Lee')).toBeTruthy();
  expect(screen.getByText('ML')).toBeTruthy();
  expect(screen.getByText('Version 1.0.0')).toBeTruthy();
  expect(screen.getByTestId('count-badge')).toHaveTextContent('0');
});

test('"Sign Up / Sign In" opens the sign-in stack at its number page', async () => {
  // Overrides the reset above, and comes before rendering because the menu reads the mode while it
  // renders.
  setBrowseMode(true);
  const { navigation } = await openMenu();
  fireEvent.press(screen.getByTestId('menu-sign-in'));
  await screen.findByTestId('route-Auth');
  expect(navigation.getCurrentRoute()?.params).toEqual({ screen: 'MelbrinLogin' });
});

test('"Copy Share Link" closes the dialog, says so and copies only the store link', async () => {
  await openMenu();
  fireEvent.press(screen.getByText('Invite Friends'));
  expect(await screen.findByText(`Invite Friends to ${whiteLabelConfig.APP_NAME}`)).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByText('Copy Share Link'));
  });
  expect(screen.queryByText('Copy Share Link')).toBeNull();
  expect(screen.getByTestId('toast')).toHaveTextContent(LINK_COPIED);
  // Comparing the whole array proves that exactly one text was written and that it is the bare
  // link.
  expect(clipboardStandIn.written).toEqual([whiteLabelConfig.APPLE_DOWNLOAD_URL]);
});

test.each([
  ['the app opens', true, ['melbrin://refer/vaskor']],
  [
    'the app is missing',
    false,
    ['melbrin://refer/vaskor', expect.stringContaining('apps.apple.com')],
  ],
])('the first "Get" tile in Vaskor, when %s', async (_, installed, opened) => {
  const open = jest
    .spyOn(Linking, 'openURL')
    .mockImplementation(async (url) =>
      installed || !url.includes('://refer') ? true : Promise.reject(new Error('no app')),
    );
  // The spy can outlive the previous case, so its recorded calls are cleared; otherwise they would
  // be counted in this one.
  open.mockClear();
  await openMenu();
  await act(async () => {
    fireEvent.press(screen.getByTestId('menu-get-Melbrin'));
  });
  expect(open.mock.calls.map(([url]) => url)).toEqual(opened);
});

test('"Sign Out" ends the session and starts the app again', async () => {
  const { currentRoute } = await openMenu();
  await act(async () => {
    fireEvent.press(screen.getByTestId('menu-sign-out'));
  });
  await waitFor(() => expect(currentRoute()).toBe('App'));
  // Signing out also leaves the session in browse mode, not just on another route.
  expect(isBrowseMode()).toBe(true);
});
