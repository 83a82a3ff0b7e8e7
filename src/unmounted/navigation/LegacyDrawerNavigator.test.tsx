import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { focusedPath } from '../../test/navigationHelpers';
import { requireInEdition } from '../../test/requireInEdition';
import type * as NavigatorModule from './LegacyDrawerNavigator';

// The drawer's discovery screens stand in as views that name their route.
type StandInProps = { route: { name: string } };
/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer to outer names
 * only if these start with "mock" in any letter case, so the prefix has to stay.
 */
function MockStandIn({ route }: StandInProps) {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return <View testID={`placeholder-${route.name}`} />;
}
jest.mock('../../screens/discovery/event/EventsDetail', () => ({ EventsDetail: MockStandIn }));
jest.mock('../../screens/discovery/trackSeries/SeriesDetail', () => ({
  SeriesDetail: MockStandIn,
}));
jest.mock('../../screens/discovery/series/Series', () => ({ Series: MockStandIn }));
jest.mock('../../screens/discovery/trackSeries/TracksDetail', () => ({
  TracksDetail: MockStandIn,
}));
jest.mock('../../screens/discovery/events/Events', () => ({ Events: MockStandIn }));
jest.mock('../discovery/tracks/LegacyTracksScreen', () => ({
  LegacyTracksScreen: MockStandIn,
}));

type SafeArea = typeof import('react-native-safe-area-context');

/**
 * The safe area provider is required in the same callback as the navigator, so that both use one
 * copy of the library. A provider from another copy would fill a different React context, and the
 * headers would not find their insets.
 */
function renderLegacyApp(edition = 'Vaskor') {
  const { LegacyDrawerNavigator, SafeAreaProvider } = requireInEdition(edition, () => ({
    ...(require('./LegacyDrawerNavigator') as typeof NavigatorModule),
    SafeAreaProvider: (require('react-native-safe-area-context') as SafeArea).SafeAreaProvider,
  }));
  const navigate = jest.fn();
  // Called once, outside any component: each call builds new component types, which React would
  // remount.
  const LegacyApp = LegacyDrawerNavigator(navigate);
  const ref = createNavigationContainerRef<NavigatorModule.LegacyAppParamList>();
  render(
    <SafeAreaProvider>
      <LegacyApp ref={ref} />
    </SafeAreaProvider>,
  );
  // Lists route names from the outermost to the focused one, for example App, TracksDrawer,
  // Tracks.
  const path = () => focusedPath(ref.getRootState() as NavigationState);
  return { navigate, ref, path };
}

/**
 * The backdrop is rendered only while the drawer is open, so its presence stands for the open
 * state.
 */
const isOpen = () => screen.queryByTestId('legacy-drawer-backdrop') !== null;
const openFromHeader = () => fireEvent.press(screen.getByTestId('legacy-header-drawer'));
/**
 * Needs an open drawer, because a closed panel is hidden from the queries. A text node's children
 * may be one string or an array with empty parts, so they are flattened, filtered and joined into
 * one string per node.
 */
const drawerTexts = () =>
  within(screen.getByTestId('legacy-drawer-panel'))
    .getAllByText(/./)
    .map((node) => [node.props.children].flat().filter(Boolean).join(''));

describe('LegacyDrawerNavigator', () => {
  test.each(['Vaskor', 'Melbrin', 'Brisolt'])(
    '%s: starts closed on Tracks and lists the seven items in order',
    (edition) => {
      const { path } = renderLegacyApp(edition);
      expect(path()).toEqual(['App', 'TracksDrawer', 'Tracks']);
      expect(screen.getByTestId('placeholder-Tracks')).toBeTruthy();
      expect(isOpen()).toBe(false);

      openFromHeader();
      expect(isOpen()).toBe(true);
      // Nine texts for seven items: Sign Up follows Help, the last large item, and Sign In is the
      // footer. The contact item carries the edition's name.
      expect(drawerTexts()).toEqual([
        'Tracks',
        'Series',
        'Events',
        'Passes',
        'Help',
        'Sign Up',
        edition,
        'Legal',
        'Sign In',
      ]);
    },
  );

  test('an item opens its stack and closes the drawer; each stack keeps its place', () => {
    const { ref, path } = renderLegacyApp();
    // Puts the Tracks stack one page deep, so that a later return can show whether its place was
    // kept.
    act(() =>
      ref.navigate('App', {
        screen: 'TracksDrawer',
        params: { screen: 'TracksDetail', params: { id: 7 } },
      }),
    );
    expect(path()).toEqual(['App', 'TracksDrawer', 'TracksDetail']);

    // The detail page draws no header and so has no drawer button; the action is dispatched
    // through the container ref instead.
    act(() => ref.dispatch({ type: 'OPEN_DRAWER' }));
    fireEvent.press(screen.getByText('Series'));
    expect(path()).toEqual(['App', 'SeriesDrawer', 'Series']);
    expect(isOpen()).toBe(false);
    expect(screen.getByRole('heading', { name: 'Series' })).toBeTruthy();

    openFromHeader();
    fireEvent.press(screen.getByText('Tracks'));
    // Returning by the item finds TracksDetail still on top, because the jump leaves the nested
    // stack's state alone.
    expect(path()).toEqual(['App', 'TracksDrawer', 'TracksDetail']);
    expect(isOpen()).toBe(false);
  });

  test('the header button and the backdrop open and close the drawer', () => {
    renderLegacyApp();
    openFromHeader();
    expect(isOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('legacy-drawer-backdrop'));
    expect(isOpen()).toBe(false);
  });

  // The header title mostly equals the item's label, but the Legal item leads to "LEGAL". Only the
  // three list screens have a search button.
  test.each([
    ['TracksDrawer', 'Tracks', 'Tracks', true],
    ['SeriesDrawer', 'Series', 'Series', true],
    ['EventsDrawer', 'Events', 'Events', true],
    ['PassesDrawer', 'Passes', 'Passes', false],
    ['HelpDrawer', 'Help', 'Help', false],
    ['ContactUs', 'Vaskor', 'Vaskor', false],
    ['LegalDrawer', 'Legal', 'LEGAL', false],
  ])('%s: the "%s" item shows the header "%s" (search button: %s)', (_, label, title, search) => {
    renderLegacyApp();
    openFromHeader();
    // The screen under an open drawer is hidden from the queries, so a label such as "Tracks"
    // matches the drawer item and not also the header title.
    fireEvent.press(screen.getByText(label));
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    expect(screen.getByTestId('legacy-header-drawer')).toBeTruthy();
    expect(screen.queryByTestId('legacy-header-search') !== null).toBe(search);
  });

  test.each([
    ['TracksDrawer', 'TracksDetail', { id: 1 }],
    ['TracksDrawer', 'EventsDetail', { id: 2 }],
    ['SeriesDrawer', 'SeriesDetail', { id: 3 }],
    ['SeriesDrawer', 'EventsDetail', { id: 4 }],
    ['EventsDrawer', 'EventsDetail', { id: 5 }],
    ['EventsDrawer', 'TracksDetail', { id: 6 }],
  ] as const)('%s > %s draws no header', (drawer, page, params) => {
    const { ref, path } = renderLegacyApp();
    act(() =>
      ref.dispatch(
        CommonActions.navigate('App', { screen: drawer, params: { screen: page, params } }),
      ),
    );
    expect(path()).toEqual(['App', drawer, page]);
    expect(screen.getByTestId(`placeholder-${page}`)).toBeTruthy();
    expect(screen.queryByRole('heading')).toBeNull();
  });

  test('the contact stack titles its chat start with the edition name too', () => {
    const { ref } = renderLegacyApp('Brisolt');
    act(() =>
      ref.dispatch(
        CommonActions.navigate('App', { screen: 'ContactUs', params: { screen: 'ChatStart' } }),
      ),
    );
    expect(screen.getByTestId('chat-start')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Brisolt' })).toBeTruthy();
  });

  test('the Tracks search button flips the search parameter', () => {
    const { ref } = renderLegacyApp();
    fireEvent.press(screen.getByTestId('legacy-header-search'));
    // The current route is the innermost one, so these are the params of the Tracks list itself.
    // The first press sets search to true, the second back to false.
    expect(ref.getCurrentRoute()?.params).toEqual({ search: true });
    fireEvent.press(screen.getByTestId('legacy-header-search'));
    expect(ref.getCurrentRoute()?.params).toEqual({ search: false });
  });

  test('Sign Up and Sign In call the surrounding navigate', () => {
    const { navigate, path } = renderLegacyApp();
    openFromHeader();
    fireEvent.press(screen.getByText('Sign Up'));
    fireEvent.press(screen.getByText('Sign In'));
    expect(navigate.mock.calls).toEqual([['SignUp'], ['Login']]);
    // The outer navigate is a mock, and the drawer's own route must not move when it is called.
    expect(path()).toEqual(['App', 'TracksDrawer', 'Tracks']);
  });
});
