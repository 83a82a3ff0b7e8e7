/*
 * Mounts a small container with a tab stack and a sign-in stack, and checks which page has focus
 * once the hook's callback has run. A signed-in person should be moved off the landing, number and
 * code pages but left on the help page and the older code check. Someone signed out, or in browse
 * mode, stays put. Rendering `Shell` sets the shared `container`, which `path` and `restore` read,
 * so each test renders first.
 */
import {
  NavigationContainer,
  useNavigationContainerRef,
  type InitialState,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { setBrowseMode } from '../api/session/browseMode';
import { lazyComponent } from '../components/lazyComponent';
import { focusedPath } from '../test/navigationHelpers';
import type { RootStackParamList } from './routes';
import { useLeaveSignInPagesWhenSignedIn } from './signInPages';

jest.useFakeTimers();

const Root = createStackNavigator();
const Inner = createStackNavigator();
const Page = () => null;

function AuthPages() {
  return (
    <Inner.Navigator initialRouteName="Login">
      {['Login', 'MelbrinLogin', 'MelbrinVerifyCode', 'Help', 'VerifyCode'].map((name) => (
        <Inner.Screen key={name} name={name} component={Page} />
      ))}
    </Inner.Navigator>
  );
}

/**
 * With no `initialRouteName`, the first screen, MyPasses, is what `App` shows when it is opened
 * without a nested state.
 */
function TabPages() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="MyPasses" component={Page} />
      <Inner.Screen name="TicketDetail" component={Page} />
    </Inner.Navigator>
  );
}

let container: NavigationContainerRefWithCurrent<RootStackParamList> | undefined;

interface ShellProps {
  signedIn: boolean;
  initialState?: InitialState;
  authScreen?: ComponentType;
}

function Shell({ signedIn, initialState, authScreen = AuthPages }: ShellProps) {
  const ref = useNavigationContainerRef<RootStackParamList>();
  container = ref;
  // One callback serves both events: `onReady` covers the page the app starts on, `onStateChange`
  // covers a state restored later.
  const leave = useLeaveSignInPagesWhenSignedIn(ref, signedIn);
  return (
    <NavigationContainer
      ref={ref}
      initialState={initialState}
      onReady={leave}
      onStateChange={leave}
    >
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="App" component={TabPages} />
        <Root.Screen name="Auth" component={authScreen} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

/**
 * A nested state without an `index` focuses its last route, so this one stands on TicketDetail
 * with MyPasses beneath it.
 */
const ticketPage = {
  name: 'App',
  state: { routes: [{ name: 'MyPasses' }, { name: 'TicketDetail' }] },
};
const authAt = (...pages: string[]) => ({
  name: 'Auth',
  state: { routes: pages.map((name) => ({ name })) },
});
const path = () => focusedPath(container!.getRootState());

/** What the browser's history does: the state of an earlier page put back whole. */
const restore = (state: InitialState) => act(() => container!.resetRoot(state));

// Browse mode outlives a single test, so the "signing out" case would otherwise leave it raised
// for the tests after it.
beforeEach(() => setBrowseMode(false));

describe('sign-in pages and a signed-in person', () => {
  test.each([
    ['the landing page', ['Login'], ['App', 'TicketDetail']],
    ['the number page', ['Login', 'MelbrinLogin'], ['App', 'TicketDetail']],
    ['the code page', ['Login', 'MelbrinLogin', 'MelbrinVerifyCode'], ['App', 'TicketDetail']],
    ['the help page', ['Login', 'Help'], ['Auth', 'Help']],
    // The older code check runs after its session started.
    ['the older code check', ['VerifyCode'], ['Auth', 'VerifyCode']],
  ])('going back through the history to %s', async (_, pages, expected) => {
    render(<Shell signedIn initialState={{ routes: [ticketPage] }} />);
    // `index: 1` puts the sign-in stack on top of the ticket page, so leaving it should uncover
    // TicketDetail, not the tab stack's first page.
    await restore({ index: 1, routes: [ticketPage, authAt(...pages)] });
    expect(path()).toEqual(expected);
  });

  // The first two starts hold no `App` route to go back to, hence MyPasses; the third is already
  // outside the sign-in pages and must keep its page.
  test.each([
    ['a sign-in address', [authAt('Login', 'MelbrinLogin')], ['App', 'MyPasses']],
    ['the logged-out stack, on its first page', [{ name: 'Auth' }], ['App', 'MyPasses']],
    ['the tabs', [ticketPage], ['App', 'TicketDetail']],
  ])('a start on %s', async (_, routes, expected) => {
    render(<Shell signedIn initialState={{ routes }} />);
    await act(async () => undefined);
    expect(path()).toEqual(expected);
  });

  test.each([
    ['signed out', false, false],
    // Sign-out raises browse mode before it opens the number page.
    ['signing out', true, true],
  ])('%s, the sign-in pages stay', async (_, signedIn, browseMode) => {
    setBrowseMode(browseMode);
    render(<Shell signedIn={signedIn} initialState={{ routes: [authAt('Login')] }} />);
    // The ticket page lies beneath, so a wrongly triggered leave would show up as TicketDetail.
    await restore({ index: 1, routes: [ticketPage, authAt('Login', 'MelbrinLogin')] });
    expect(path()).toEqual(['Auth', 'MelbrinLogin']);
  });
});

// The web build loads the logged-out stack on first use: until then the root state leaves out
// the page a reloaded address asked it for.
test.each([
  ['a sign-in address', ['Login', 'MelbrinLogin'], ['App', 'MyPasses']],
  ['the older code check', ['VerifyCode'], ['Auth', 'VerifyCode']],
])('a signed-in start on %s of a stack still loading', async (_, pages, expected) => {
  // Created inside the test so that each case begins with a stack that has not loaded yet.
  const authScreen = lazyComponent(async () => AuthPages);
  render(<Shell signedIn initialState={{ routes: [authAt(...pages)] }} authScreen={authScreen} />);
  await act(async () => undefined);
  await act(async () => undefined);
  expect(path()).toEqual(expected);
});
