import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import whiteLabelConfig from '../../../config/whiteLabelConfig';
import { appVersionStandIn } from '../../../platform/appVersion';
import type { LegacyAppParamList } from '../LegacyDrawerNavigator';
import { SamplePassCarousel } from '../samplePass/SamplePassCarousel';
import { LegacyDrawerNavigator } from '../LegacyDrawerNavigator';
import { AboutScreenLegacy } from './AboutScreenLegacy';
import { LegalVersionScreen } from './LegalVersionScreen';

// The drawer's discovery screens stand in as views that name their route.
type StandInProps = { route: { name: string } };
/**
 * Jest lifts the mock calls above the imports and lets their factories refer to an outside
 * variable only if its name starts with "mock", in any letter case. Renaming this function would
 * break them. As a function declaration it is hoisted too, so it already exists when a factory
 * runs during the imports.
 */
function MockStandIn({ route }: StandInProps) {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return <View testID={`placeholder-${route.name}`} />;
}
jest.mock('../../../screens/discovery/event/EventsDetail', () => ({ EventsDetail: MockStandIn }));
jest.mock('../../../screens/discovery/trackSeries/SeriesDetail', () => ({
  SeriesDetail: MockStandIn,
}));
jest.mock('../../../screens/discovery/series/Series', () => ({ Series: MockStandIn }));
jest.mock('../../../screens/discovery/trackSeries/TracksDetail', () => ({
  TracksDetail: MockStandIn,
}));
jest.mock('../../../screens/discovery/events/Events', () => ({ Events: MockStandIn }));
jest.mock('../../discovery/tracks/LegacyTracksScreen', () => ({
  LegacyTracksScreen: MockStandIn,
}));

/**
 * Read once before any test changes it, so afterEach can restore the real value.
 */
const os = Platform.OS;
afterEach(() => {
  appVersionStandIn.reset();
  Platform.OS = os;
});

describe('LegalVersionScreen', () => {
  test.each([
    ['Terms of Service', 'terms'],
    ['Privacy Policy', 'privacy'],
  ])('"%s" opens the edition page over https', (title, page) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Off iOS the version is read synchronously, so no store answer can update the page after the
    // press.
    Platform.OS = 'android';
    render(<LegalVersionScreen />);
    fireEvent.press(screen.getByText(title));
    expect(open).toHaveBeenLastCalledWith(`https://www.${whiteLabelConfig.DOMAIN}/${page}`);
  });

  test('on Android the line shows the installed version at once', () => {
    Platform.OS = 'android';
    // The two versions differ on purpose: seeing 4.2.0 and not 9.9.9 proves which source the line
    // uses.
    appVersionStandIn.state.installedVersion = '4.2.0';
    appVersionStandIn.state.storeVersion = '9.9.9';
    render(<LegalVersionScreen />);
    expect(screen.getByTestId('legal-version-line')).toHaveTextContent('Version 4.2.0');
  });

  test('on iOS the line waits for the store, which may differ from the installed one', async () => {
    Platform.OS = 'ios';
    appVersionStandIn.state.installedVersion = '4.2.0';
    // The promise executor runs as soon as the promise is created, so answer already holds its
    // resolve function before the render. The empty function is just a starting value.
    let answer: (version: string) => void = () => undefined;
    jest
      .spyOn(appVersionStandIn.service, 'getStoreVersion')
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    render(<LegalVersionScreen />);
    // Without exact, "Version" would also match as part of "Version 4.2.0", and an installed
    // version shown too early would go unnoticed.
    expect(screen.getByTestId('legal-version-line')).toHaveTextContent('Version', {
      exact: true,
    });
    // The async act lets the hook's then handler and its state update finish before the next
    // check.
    await act(async () => answer('4.3.1'));
    expect(screen.getByTestId('legal-version-line')).toHaveTextContent('Version 4.3.1');
  });
});

test('the older About page has no video and light paragraphs under a top margin', () => {
  render(<AboutScreenLegacy />);
  expect(screen.queryByTestId('video-player')).toBeNull();
  const paragraphs = screen.getAllByTestId('about-paragraph');
  expect(paragraphs.map((node) => node.props.children)).toEqual(whiteLabelConfig.ABOUT_TEXT);
  expect(StyleSheet.flatten(paragraphs[0].props.style).color).toBe('#727279');
  expect(StyleSheet.flatten(screen.getByTestId('about-content').props.style).marginTop).toBe(25);
});

test('paging the sample passes moves the highlight between the bars', () => {
  render(<SamplePassCarousel />);
  const list = screen.getByTestId('sample-pass-list');
  // The pattern matches both the plain and the active bar ids, so the position found is the index
  // of the highlighted pass.
  const activeIndex = () =>
    screen
      .getAllByTestId(/^sample-pass-bar/)
      .findIndex((bar) => bar.props.testID === 'sample-pass-bar-active');
  expect(screen.getAllByText('First Name')).toHaveLength(2);
  expect(activeIndex()).toBe(0);
  // Calls the list's handler directly with a hand-made token, since no real layout or scrolling
  // happens in the test.
  const page = (index: number) =>
    act(() =>
      list.props.onViewableItemsChanged({
        viewableItems: [{ index, isViewable: true, item: null, key: String(index) }],
        changed: [],
      }),
    );
  page(1);
  expect(activeIndex()).toBe(1);
  page(0);
  expect(activeIndex()).toBe(0);
  // The list's own batching timer would otherwise update it after the test, outside act.
  screen.unmount();
});

test.each([
  ['PassesDrawer', 'sample-pass-carousel'],
  ['ContactUs', 'about-legacy'],
  ['LegalDrawer', 'legal-version'],
] as const)('the older drawer shows its %s page', (route, testID) => {
  // The navigator is a factory, so each case gets its own component and starts from a new
  // navigation state.
  const LegacyApp = LegacyDrawerNavigator(jest.fn());
  const ref = createNavigationContainerRef<LegacyAppParamList>();
  render(
    <SafeAreaProvider>
      <LegacyApp ref={ref} />
    </SafeAreaProvider>,
  );
  act(() => ref.dispatch(CommonActions.navigate('App', { screen: route })));
  expect(screen.getByTestId(testID)).toBeTruthy();
});
