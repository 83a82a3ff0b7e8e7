/*
 * Renders AuthStack inside a root stack and checks its route list, its opening screen and the ways
 * out of it. Each test hands the harness a starting navigation state, with Auth above App or
 * alone, then presses icons and reads the root state back. Storage is cleared before each test, so
 * nothing saved by one run reaches the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInRootStack } from '../test/authScreenHarness';
import { focusedPath } from '../test/navigationHelpers';
import { AuthStack } from './AuthStack';

// Screen transitions and mocked answers run on timers: fake ones keep them inside act().
jest.useFakeTimers();

/**
 * The comparison below is order-sensitive, so adding, moving or dropping a screen in AuthStack
 * needs the same edit here. SignUp appears once because both of its variants register under that
 * one name.
 */
const ROUTES = [
  'Login',
  'MelbrinLogin',
  'Help',
  'VaskorRegister',
  'ManualAccount',
  'AddPhoto',
  'PhotoYourself',
  'ConfirmProfile',
  'MelbrinVerifyCode',
  'MelbrinTermsAndConditions',
  'MelbrinRegister',
  'SignUp',
  'Faqs',
  'Forgotpassword',
  'LoggedOutContact',
  'ChatStart',
  'ChangePassword',
  'Tour',
  'UnderAge',
  'ScanId',
  'LastStep',
  'TermsAndConditions',
  'VerifyCode',
  'EditPhoneNumber',
  'ProfileSetup',
  'TracksDetail',
  'AddSeries',
  'SeriesDetail',
  'Location',
  'AddCard',
  'EnterLocation',
];

/**
 * Auth sits at index 1 with App beneath it, so going back has somewhere to land.
 */
const openedAuth = (params?: object) => ({
  index: 1,
  routes: [{ name: 'App' }, { name: 'Auth', params }],
});

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('AuthStack', () => {
  test('registers the logged-out routes in order and opens at Login', async () => {
    const { navigation } = await renderInRootStack({
      screens: { Auth: AuthStack },
      initialState: openedAuth(),
    });
    // routes[1] is Auth, as openedAuth places it; the nested state is filled in once AuthStack has
    // mounted and registered its screens.
    const auth = navigation.getRootState()?.routes[1]?.state;
    expect(auth?.routeNames).toEqual(ROUTES);
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    // Both lines of the title are centred on their own words.
    expect(screen.getByText('We’ve Got Your\nPasses!')).toBeOnTheScreen();
  });

  test('Get Started hands the parameters on; the close icon returns to the opener', async () => {
    // The same object is put on Login's own params and expected on MelbrinLogin's, which shows
    // that the pending screen survives the step between them.
    const syncScreen = { screenName: 'SeriesDetail', params: { id: 4 } };
    const { navigation } = await renderInRootStack({
      screens: { Auth: AuthStack },
      initialState: {
        index: 1,
        routes: [
          { name: 'App' },
          { name: 'Auth', state: { routes: [{ name: 'Login', params: { syncScreen } }] } },
        ],
      },
    });
    fireEvent.press(screen.getByTestId('login-get-started'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'MelbrinLogin',
      params: { syncScreen },
    });
    // Going back pops MelbrinLogin alone, so Login is on top again and its close icon has to leave
    // the whole Auth route.
    act(() => navigation.goBack());
    fireEvent.press(await screen.findByTestId('auth-close'));
    expect(focusedPath(navigation.getRootState())).toEqual(['App']);
  });

  test('the close icon of a landing page with nothing beneath (a reloaded address) opens the tabs', async () => {
    // Auth is the sole root route here, so a plain step back would have no target; App has to be
    // opened as a new destination.
    const { navigation } = await renderInRootStack({
      screens: { Auth: AuthStack },
      initialState: { routes: [{ name: 'Auth', state: { routes: [{ name: 'Login' }] } }] },
    });
    fireEvent.press(await screen.findByTestId('auth-close'));
    expect(focusedPath(navigation.getRootState())).toEqual(['App']);
  });
});
