/*
 * Drives the real root stack through the tab bar and checks when the bar shows, what a press does,
 * what the badge and list headers do, and how editions differ. Most tests render the stack, wait
 * for the Events screen, then press a tab or navigate by nested parameters and read the navigation
 * state back. The edition tests load their own copies of the modules instead. Some list and detail
 * pages are replaced by placeholders that expose their route parameters.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { setBrowseMode } from '../api/session/browseMode';
import { focusedPath, placeholderParams, renderRootStack } from '../test/navigationHelpers';
import { requireInEdition } from '../test/requireInEdition';
import { seedStorage } from '../test/shellProviders';
import { getTabBarVisibility } from './getTabBarVisibility';

// These tests are about routes and links: the event page stands in as the placeholder.
jest.mock('../screens/discovery/event/EventsDetail', () => ({
  EventsDetail: jest.requireActual('../test/PlaceholderScreen').PlaceholderScreen,
}));
// The Tracks and Series lists stand in as placeholders too.
jest.mock('../screens/discovery/tracks/Tracks', () => ({
  Tracks: jest.requireActual('../test/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('../screens/discovery/series/Series', () => ({
  Series: jest.requireActual('../test/PlaceholderScreen').PlaceholderScreen,
}));

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable. The fake hook reads
 * it on each call, so a test sets the count before it renders.
 */
let mockUnread = 0;
jest.mock('../screens/menu/useNotificationCount', () => ({
  useNotificationCount: () => ({ totalNotifications: mockUnread }),
}));

/**
 * The lookup stays inside the bar because a word such as Passes can also stand in the page above
 * it.
 */
const pressTab = (label: string) =>
  fireEvent.press(within(screen.getByTestId('tab-bar')).getByText(label));

// Browse mode and the unread count are module state that outlives a test, so both go back to their
// defaults here. The seeded user and finished onboarding bring each render straight to the
// signed-in tabs.
beforeEach(async () => {
  jest.useFakeTimers();
  mockUnread = 0;
  setBrowseMode(false);
  await seedStorage({ onboardingDone: true, me: { id: 41 } });
});

describe('tab bar visibility', () => {
  // The first row has no nested state, as for a tab that has not been opened yet, and still shows
  // the bar. The Menu row leaves out the index and expects a hidden bar, so the last route of such
  // a state has to count as the current page.
  test.each([
    [{ name: 'EventsDrawer' }, true],
    [{ name: 'EventsDrawer', state: { index: 0, routes: [{ name: 'Events' }] } }, true],
    [
      {
        name: 'EventsDrawer',
        state: { index: 1, routes: [{ name: 'Events' }, { name: 'EventsDetail' }] },
      },
      false,
    ],
    [{ name: 'Menu', state: { routes: [{ name: 'Menu' }, { name: 'HelpDrawer' }] } }, false],
    [{ name: 'PassesDrawer', state: { index: 0, routes: [{ name: 'MyPasses' }] } }, true],
  ])('%j shows the bar: %s', (route, visible) => {
    expect(getTabBarVisibility(route)).toBe(visible);
  });

  test('a page above the Events list hides the bar; back shows it again', async () => {
    const ref = renderRootStack('App');
    expect(await screen.findByTestId('events-screen')).toBeTruthy();
    // Each level of parameters names the screen for the navigator below it: App gets EventsDrawer,
    // and that stack gets EventsDetail with its id.
    act(() =>
      ref.navigate('App', {
        screen: 'EventsDrawer',
        params: { screen: 'EventsDetail', params: { id: 4 } },
      }),
    );
    expect(await screen.findByTestId('placeholder-EventsDetail')).toBeTruthy();
    // MyTabBar returns null for such a page, so the bar is absent from the tree and not merely
    // moved out of sight.
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    act(() => ref.goBack());
    expect(await screen.findByTestId('tab-bar')).toBeTruthy();
  });

  test('the Help page of the Menu hides the bar and its back arrow returns to Menu', async () => {
    const ref = renderRootStack('App');
    expect(await screen.findByTestId('events-screen')).toBeTruthy();
    pressTab('Menu');
    expect(await screen.findByTestId('menu-screen')).toBeTruthy();
    act(() => ref.navigate('App', { screen: 'Menu', params: { screen: 'HelpDrawer' } }));
    expect(await screen.findByTestId('help-screen')).toBeTruthy();
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(await screen.findByTestId('tab-bar')).toBeTruthy();
    // Menu occurs twice because the tab and the root page of its stack share that name.
    expect(focusedPath(ref.getRootState())).toEqual(['App', 'Menu', 'Menu']);
  });
});

describe('tab presses and the count badge', () => {
  test('browse mode: Passes opens Auth and keeps the tab; other tabs switch; no badge', async () => {
    setBrowseMode(true);
    const ref = renderRootStack('App');
    expect(await screen.findByTestId('events-screen')).toBeTruthy();
    // A count of 0 still draws a badge, as the signed-in case with 0 further down shows, so its
    // absence here comes from browse mode and not from the mocked count.
    expect(screen.queryByTestId('count-badge')).toBeNull();

    pressTab('Passes');
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    const root = ref.getRootState();
    expect(focusedPath(root)).toEqual(['Auth', 'Login']);
    // Auth was pushed above App, so App is still routes[0] with its tab state intact. Its index
    // has to stay on EventsDrawer, because the browse-mode press leaves the bar before any tab
    // switch is dispatched.
    const app = root?.routes[0].state;
    expect(app?.routes[app.index ?? 0].name).toBe('EventsDrawer');

    act(() => ref.goBack());
    // The spy starts after the return from Auth, so the collected warnings belong to the tab
    // switch alone.
    const warn = jest.spyOn(console, 'warn');
    pressTab('Series');
    expect(await screen.findByTestId('placeholder-Series')).toBeTruthy();
    // Switching tabs uses no deprecated navigation form.
    expect(warn.mock.calls.map(String).filter((line) => /deprecated/i.test(line))).toEqual([]);
  });

  test.each([0, 12])(
    'signed in with %s mockUnread messages the Menu tab shows it',
    async (count) => {
      mockUnread = count;
      renderRootStack('App');
      expect(await screen.findByTestId('events-screen')).toBeTruthy();
      // The 0 row pins down that the signed-in badge is drawn for an empty count too, with the
      // digit in it.
      expect(within(screen.getByTestId('count-badge')).getByText(String(count))).toBeTruthy();
    },
  );

  test('a press on the focused tab stays on the current page of its stack', async () => {
    const ref = renderRootStack('App');
    expect(await screen.findByTestId('events-screen')).toBeTruthy();
    // For the focused tab the bar emits tabPress but dispatches no navigation, and the stack is
    // already at its root, so the path is unchanged.
    pressTab('Events');
    expect(focusedPath(ref.getRootState())).toEqual(['App', 'EventsDrawer', 'Events']);
  });
});

describe('list headers', () => {
  test('search flips the route parameter and keeps the others', async () => {
    const ref = renderRootStack('App');
    expect(await screen.findByTestId('events-screen')).toBeTruthy();
    // onBoarding is set beforehand as a witness: a search button that replaced the parameters
    // instead of merging into them would lose it.
    act(() =>
      ref.navigate('App', {
        screen: 'TracksDrawer',
        params: { screen: 'Tracks', params: { onBoarding: true } },
      }),
    );
    expect(await screen.findByTestId('placeholder-Tracks')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-search'));
    // The first press turns a missing search value into true; the second sets it to false and
    // leaves the key in place.
    expect(placeholderParams()).toEqual({ onBoarding: true, search: true });
    fireEvent.press(screen.getByTestId('header-search'));
    expect(placeholderParams()).toEqual({ onBoarding: true, search: false });
  });

  test('the filter button names the list it belongs to', async () => {
    const heard: unknown[] = [];
    const subscription = DeviceEventEmitter.addListener('filter', (payload) => heard.push(payload));
    renderRootStack('App');
    expect(await screen.findByTestId('events-screen')).toBeTruthy();
    pressTab('Series');
    expect(await screen.findByTestId('placeholder-Series')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-filter'));
    // The emitter is shared by the whole process, so the listener is taken off before the
    // assertion, where a failure would otherwise leave it attached.
    subscription.remove();
    expect(heard).toEqual([{ routeName: 'Series' }]);
  });

  test.each([
    ['ContactUs', 'Vaskor', 'contact-us'],
    ['InviteDrawer', 'Invite Friends', 'invite-page'],
  ] as const)('%s is titled "%s"', async (route, title, pageId) => {
    // The "as const" on the table keeps each route name a literal, which the typed nested navigate
    // call needs.
    const ref = renderRootStack('App');
    expect(await screen.findByTestId('events-screen')).toBeTruthy();
    act(() => ref.navigate('App', { screen: 'Menu', params: { screen: route } }));
    expect(await screen.findByTestId(pageId)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
  });
});

test('the minor stack opened from the checkout and from the Menu keeps separate state', async () => {
  const ref = renderRootStack('App');
  expect(await screen.findByTestId('events-screen')).toBeTruthy();
  // The first copy of the minor stack sits inside Checkout in the Events tab and is taken to
  // AddSpouse, away from its roster, so a state shared with the Menu's copy would show.
  act(() =>
    ref.navigate('App', {
      screen: 'EventsDrawer',
      params: {
        screen: 'Checkout',
        params: { screen: 'MinorsDrawer', params: { screen: 'AddSpouse', params: { values: {} } } },
      },
    }),
  );
  expect(await screen.findByTestId('legacy-add-spouse')).toBeTruthy();
  act(() => ref.navigate('App', { screen: 'Menu', params: { screen: 'MinorsDrawer' } }));
  expect(await screen.findByTestId('minor-roster')).toBeTruthy();
  const tabs = ref.getRootState()?.routes[0].state;
  const events = tabs?.routes.find((r) => r.name === 'EventsDrawer');
  // The path starts at Checkout because focusedPath is given the tab's own state and not the
  // root's. Opening the second copy must have left this one on AddSpouse.
  expect(focusedPath(events?.state)).toEqual(['Checkout', 'MinorsDrawer', 'AddSpouse']);
});

// The last column is the size of the Menu stack: 25 where Checkout is one of its routes and 24
// where it is not, as the final assertion ties together.
describe.each([
  ['Vaskor', 'Passes', 25],
  ['Melbrin', 'Tickets', 24],
  ['Brisolt', 'Passes', 25],
  ['Other', 'Passes', 24],
])('%s edition', (edition, passes, menuRoutes) => {
  test(`the fourth tab and the wallet read "${passes}"; the Menu stack has ${menuRoutes} routes`, async () => {
    // Everything is required inside the callback so that it comes from the edition's module
    // copies. The setBrowseMode imported at the top belongs to another copy, and calling it would
    // not change the flag these screens read.
    const harness = requireInEdition(edition, () => {
      require('../api/session/browseMode').setBrowseMode(false);
      return require('../test/rootStackHarness').createRootStackHarness('App');
    });
    render(harness.element);
    expect(await screen.findByTestId('events-screen')).toBeTruthy();
    pressTab(passes);
    expect(await screen.findByTestId('my-passes')).toBeTruthy();
    // One match is the tab's label and the other is the wallet page's own heading.
    expect(screen.getAllByText(passes).length).toBe(2);
    // The Menu's own screen loads from outside this edition's module copies: open a page of
    // the stack that is drawn in place.
    act(() =>
      harness.ref.navigate('App', { screen: 'Menu', params: { screen: 'TransactionDetail' } }),
    );
    expect(await screen.findByText('Order Details')).toBeTruthy();
    const menu = harness.ref
      .getRootState()
      .routes[0].state.routes.find((r: { name: string }) => r.name === 'Menu');
    expect(menu.state.routeNames).toHaveLength(menuRoutes);
    expect(menu.state.routeNames.includes('Checkout')).toBe(menuRoutes === 25);
  });
});
