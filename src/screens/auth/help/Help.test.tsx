/*
 * Checks how Help reacts to the connection, to load events from its web view and to the retry
 * button. A test sets the connection state, renders the screen inside a root stack, then fires the
 * web view's own events by hand, since no real page is loaded. What shows next follows from Help's
 * loading and failed flags, so the spinner, the web view and the empty state are looked up by test
 * id or text after each step.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { OFFLINE_TEXT } from '../../../components/EmptyState';
import whiteLabelConfig from '../../../config/whiteLabelConfig';
import { renderInRootStack } from '../../../test/authScreenHarness';
import { controlNetInfo, setNetInfoState } from '../../../test/netInfoControl';
import { Help, LOAD_FAILED_TEXT } from './Help';
import { helpAddress } from './helpAddress';

/**
 * Lower-cased because helpHost lower-cases the whole host; a domain with capitals would otherwise
 * not match.
 */
const root = `https://help.${whiteLabelConfig.DOMAIN.toLowerCase()}/`;

function renderHelp(params?: { slug?: string }) {
  return renderInRootStack({
    screens: { Help },
    initialState: { routes: [{ name: 'Help', params }] },
  });
}

/**
 * A function, so each call finds the view now mounted; it throws when there is none, which is why
 * absence is checked with queryByTestId.
 */
const webView = () => screen.getByTestId('help-web-view');

beforeEach(async () => {
  // Starts each test online, as Help shows the offline state unless isConnected is exactly true.
  controlNetInfo({ isConnected: true });
  await AsyncStorage.clear();
});

describe('Help', () => {
  test.each([
    [undefined, root],
    ['?faqs=under-18', `${root}?faqs=under-18`],
  ])('with slug %s opens %s', async (slug, address) => {
    expect(helpAddress(slug)).toBe(address);
    // Without a slug the route gets no params object at all, which covers the optional access in
    // Help.
    await renderHelp(slug === undefined ? undefined : { slug });
    expect(webView()).toHaveProp('accessibilityLabel', address);
  });

  test('shows the spinner until the first load, and loads the page only once', async () => {
    await renderHelp();
    const first = webView();
    expect(screen.getByTestId('help-loading')).toBeTruthy();
    act(() => fireEvent(first, 'loadEnd'));
    expect(screen.queryByTestId('help-loading')).toBeNull();
    // The same view stays: removing the spinner does not build the page again.
    expect(webView()).toBe(first);
  });

  test('offline shows the offline state; back online the page is built again', async () => {
    await renderHelp();
    act(() => fireEvent(webView(), 'loadEnd'));
    // Going offline unmounts the web view but keeps Help and its state.
    setNetInfoState({ isConnected: false });
    expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('help-web-view')).toBeNull();
    setNetInfoState({ isConnected: true });
    expect(webView()).toBeTruthy();
    // Loading was already set to false by the earlier loadEnd and a lost connection does not reset
    // it, so the new view comes up without a spinner.
    expect(screen.queryByTestId('help-loading')).toBeNull();
  });

  test('offline, "Reload Screen" asks for the connection again and builds the page once online', async () => {
    // Set before rendering, so the web view is never mounted while offline.
    setNetInfoState({ isConnected: false });
    await renderHelp();
    expect(screen.queryByTestId('help-web-view')).toBeNull();
    // Drops calls made during rendering, so the count of 1 below belongs to the press alone.
    jest.mocked(NetInfo.refresh).mockClear();
    fireEvent.press(screen.getByText('Reload Screen'));
    expect(NetInfo.refresh).toHaveBeenCalledTimes(1);
    setNetInfoState({ isConnected: true });
    expect(webView()).toBeTruthy();
    expect(screen.getByTestId('help-loading')).toBeTruthy();
  });

  test('a failed load offers a retry that loads the page afresh', async () => {
    await renderHelp();
    // Without a loadEnd first, this is a page that failed during its first load.
    act(() => fireEvent(webView(), 'error', 'timed out'));
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText('Reload Screen'));
    expect(screen.getByTestId('help-loading')).toBeTruthy();
    expect(webView()).toBeTruthy();
  });
});
