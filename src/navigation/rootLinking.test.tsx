import { act, render, screen } from '@testing-library/react-native';

import { setBrowseMode } from '../api/session/browseMode';
import { deepLinksStandIn } from '../platform/deepLinks';
import { ShellProviders, seedStorage } from '../test/shellProviders';
import { focusedPath, placeholderParams, renderRootStack } from '../test/navigationHelpers';
import { RootNavigator } from './RootNavigator';
import {
  isWholeNumberId,
  linkFromReferringParams,
  linkFromRunningReport,
  stateFromLinkPath,
} from './rootLinking';

// Screen transitions and mocked answers run on timers: fake ones keep them inside act().
jest.useFakeTimers();

// These tests are about routes and links: the event page stands in as the placeholder.
jest.mock('../screens/discovery/event/EventsDetail', () => ({
  EventsDetail: jest.requireActual('../test/PlaceholderScreen').PlaceholderScreen,
}));
// Jest lifts these calls above the imports, so the factory fetches the placeholder itself with
// requireActual. The mock is keyed by module, so the lazily imported discoveryScreens re-exports
// the replacement too.
jest.mock('../screens/discovery/trackSeries/TracksDetail', () => ({
  TracksDetail: jest.requireActual('../test/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('../screens/discovery/trackSeries/SeriesDetail', () => ({
  SeriesDetail: jest.requireActual('../test/PlaceholderScreen').PlaceholderScreen,
}));
// The Tracks and Series lists stand in as placeholders too.
jest.mock('../screens/discovery/tracks/Tracks', () => ({
  Tracks: jest.requireActual('../test/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('../screens/discovery/series/Series', () => ({
  Series: jest.requireActual('../test/PlaceholderScreen').PlaceholderScreen,
}));

jest.mock('../screens/menu/useNotificationCount', () => ({
  useNotificationCount: () => ({ totalNotifications: 0 }),
}));

const PREFIX = 'vaskor://';

beforeEach(async () => {
  setBrowseMode(false);
  deepLinksStandIn.reset();
  await seedStorage();
});

const renderLinkedStack = renderRootStack;
const params = placeholderParams;

describe('link at start', () => {
  // The root holds App alone, with no Onboarding beneath it. Going back pops TracksDetail to
  // Tracks, a name in TAB_ROOTS, so the tab bar is expected again. The id stays text: 12 arrives
  // as '12'.
  test('a first launch through track/12 skips onboarding; back shows the Tracks list', async () => {
    deepLinksStandIn.setInitialUrl(`${PREFIX}track/12`);
    const ref = renderLinkedStack('Onboarding');
    expect(await screen.findByTestId('placeholder-TracksDetail')).toBeTruthy();
    expect(params()).toEqual({ id: '12' });
    const root = ref.getRootState();
    expect(root?.routes.map((r) => r.name)).toEqual(['App']);
    expect(focusedPath(root)).toEqual(['App', 'TracksDrawer', 'TracksDetail']);

    act(() => ref.goBack());
    expect(await screen.findByTestId('placeholder-Tracks')).toBeTruthy();
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
  });

  // The whole RootNavigator runs here, so useOnboarding picks the initial route instead of the
  // test, and the linked state must still win over it.
  test('the root navigator opens the linked page and leaves onboarding for the next start', async () => {
    deepLinksStandIn.setInitialUrl(`${PREFIX}event/3`);
    render(
      <ShellProviders>
        <RootNavigator />
      </ShellProviders>,
    );
    expect(await screen.findByTestId('placeholder-EventsDetail')).toBeTruthy();
    expect(params()).toEqual({ id: '3' });
    expect(screen.queryByTestId('onboarding')).toBeNull();
  });

  // None of these yields a linked state, so the initial route decides. The last two have a valid
  // page and id and fail on the prefix alone.
  test.each([
    ['an id with letters', `${PREFIX}event/12abc`],
    ['a negative id', `${PREFIX}event/-1`],
    ['a decimal id', `${PREFIX}track/1.5`],
    ['an unknown page', `${PREFIX}venue/3`],
    ['another scheme', 'melbrin://event/3'],
    ['a web address', 'https://vaskor.example/event/3'],
  ])('%s opens the normal first route', async (_name, url) => {
    deepLinksStandIn.setInitialUrl(url);
    const ref = renderLinkedStack('Onboarding');
    expect(await screen.findByTestId('onboarding')).toBeTruthy();
    expect(focusedPath(ref.getRootState())).toEqual(['Onboarding']);
  });

  test.each([
    [
      '"$canonical_url" first, without "+clicked_branch_link"',
      { $canonical_url: `${PREFIX}series/4`, '+non_branch_link': `${PREFIX}track/1` },
      ['SeriesDrawer', 'SeriesDetail', '4'],
    ],
    [
      '"+non_branch_link" before "deeplink_path"',
      { '+non_branch_link': `${PREFIX}track/8`, deeplink_path: 'event/9' },
      ['TracksDrawer', 'TracksDetail', '8'],
    ],
    [
      '"deeplink_path" under the prefix',
      { deeplink_path: 'event/9' },
      ['EventsDrawer', 'EventsDetail', '9'],
    ],
  ])('referring parameters: %s', async (_name, referring, [tab, page, id]) => {
    deepLinksStandIn.setReferringParams(referring);
    // A competing start URL: if it were followed, the id would be 777 rather than 4, 8 or 9.
    deepLinksStandIn.setInitialUrl(`${PREFIX}event/777`);
    const ref = renderLinkedStack('Onboarding');
    expect(await screen.findByTestId(`placeholder-${page}`)).toBeTruthy();
    expect(focusedPath(ref.getRootState())).toEqual(['App', tab, page]);
    expect(params()).toEqual({ id });
  });
});

describe('links while running', () => {
  // The second link changes tab again, from SeriesDrawer to EventsDrawer, so an open detail page
  // must not hold the app where it is.
  test('a link switches to its tab and opens the page; a second link opens the new id', async () => {
    const ref = renderLinkedStack('App');
    expect(await screen.findByTestId('events-screen')).toBeTruthy();

    act(() => deepLinksStandIn.openUrl(`${PREFIX}series/5`));
    expect(await screen.findByTestId('placeholder-SeriesDetail')).toBeTruthy();
    expect(focusedPath(ref.getRootState())).toEqual(['App', 'SeriesDrawer', 'SeriesDetail']);
    expect(params()).toEqual({ id: '5' });

    act(() => deepLinksStandIn.openUrl(`${PREFIX}event/7`));
    expect(await screen.findByTestId('placeholder-EventsDetail')).toBeTruthy();
    expect(focusedPath(ref.getRootState())).toEqual(['App', 'EventsDrawer', 'EventsDetail']);
    expect(params()).toEqual({ id: '7' });
  });

  // In the third case the link itself would open event 4, so the error alone must stop it. The
  // second lacks "+clicked_branch_link", without which a running report's canonical URL is
  // ignored.
  test.each([
    ['a bad id', { params: { '+non_branch_link': `${PREFIX}event/12abc` } }],
    ['only "$canonical_url"', { params: { $canonical_url: `${PREFIX}event/4` } }],
    ['an error', { error: 'link expired', params: { '+non_branch_link': `${PREFIX}event/4` } }],
  ])('%s navigates nowhere', async (_name, report) => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const ref = renderLinkedStack('App');
    expect(await screen.findByTestId('events-screen')).toBeTruthy();
    act(() => deepLinksStandIn.report(report));
    expect(focusedPath(ref.getRootState())).toEqual(['App', 'EventsDrawer', 'Events']);
    if ('error' in report) expect(info).toHaveBeenCalledWith('Error from Branch: link expired');
  });

  // Unmounting must remove the one listener, or later links would still call into a container that
  // is gone.
  test('the subscription ends with the container', async () => {
    renderLinkedStack('App');
    expect(await screen.findByTestId('events-screen')).toBeTruthy();
    expect(deepLinksStandIn.listenerCount()).toBe(1);
    screen.unmount();
    expect(deepLinksStandIn.listenerCount()).toBe(0);
  });
});

describe('link parsing', () => {
  // Only plain digits pass, leading zeros included. 1e3 is refused although Number reads it as
  // 1000, and the long run of nines exceeds Number.MAX_SAFE_INTEGER, 9007199254740991.
  test.each([
    ['12', true],
    ['0012', true],
    ['12abc', false],
    ['', false],
    ['-3', false],
    ['1e3', false],
    ['99999999999999999999', false],
  ])('id "%s" accepted: %s', (id, ok) => {
    expect(isWholeNumberId(id)).toBe(ok);
  });

  test.each([
    ['event/12', 'EventsDrawer', ['Events', 'EventsDetail']],
    ['/track/3?ref=mail', 'TracksDrawer', ['Tracks', 'TracksDetail']],
    ['series/9/', 'SeriesDrawer', ['Series', 'SeriesDetail']],
  ])('path %s opens %s with its list beneath', (path, tab, stack) => {
    // For series/9/ the outer state holds App, App's state holds SeriesDrawer, and that tab's
    // state holds Series with SeriesDetail on top.
    const state = stateFromLinkPath(path);
    const tabRoute = state?.routes[0].state?.routes[0];
    expect(state?.routes.map((r) => r.name)).toEqual(['App']);
    expect(tabRoute?.name).toBe(tab);
    expect(tabRoute?.state?.routes.map((r) => r.name)).toEqual(stack);
  });

  // %31 encodes the digit 1, so the second path reads 1x once decoded and is still no whole
  // number. The last two are route names, which do not work as link paths.
  test.each([
    'event/12abc',
    'event/%31x',
    'event',
    'event/1/extra',
    'App/EventsDrawer/EventsDetail',
    'Onboarding',
  ])('path %s opens nothing', (path) => {
    expect(stateFromLinkPath(path)).toBeUndefined();
  });

  test.each([
    [{ '+non_branch_link': 'a://1', deeplink_path: 'event/2' }, 'a://1'],
    [
      { deeplink_path: 'event/2', '+clicked_branch_link': true, $canonical_url: 'x' },
      `${PREFIX}event/2`,
    ],
    [{ '+clicked_branch_link': true, $canonical_url: `${PREFIX}track/3` }, `${PREFIX}track/3`],
    [{ $canonical_url: `${PREFIX}track/3` }, null],
    [{}, null],
  ])('running report %j follows %s', (reportParams, link) => {
    expect(linkFromRunningReport({ params: reportParams }, PREFIX)).toBe(link);
  });

  // Here "$canonical_url" leads and needs no flag, unlike in a running report, so merging the two
  // functions would change which link wins.
  test.each([
    [{ $canonical_url: 'c', '+non_branch_link': 'n', deeplink_path: 'p' }, 'c'],
    [{ '+non_branch_link': 'n', deeplink_path: 'p' }, 'n'],
    [{ deeplink_path: 'p' }, `${PREFIX}p`],
    [{}, null],
  ])('referring parameters %j give %s', (referring, link) => {
    expect(linkFromReferringParams(referring, PREFIX)).toBe(link);
  });
});
