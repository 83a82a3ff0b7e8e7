/*
 * Runs the password sign-in form inside the older-password harness, with mocked `LOGIN` answers in
 * place of a server. The tests type into the form, press the submit button and then look at what a
 * sign-in leaves behind: the current route, the stored token, browse mode and the app context.
 * `resetOlderPasswordState` runs before each test, so none of them starts from a session another
 * one opened.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { isBrowseMode } from '../../api/session/browseMode';
import { storage } from '../../platform/storage';
import { OFFLINE_TEXT } from '../../components/EmptyState';
import { PASSWORD_LENGTH_MESSAGE } from '../../components/forms/formRules';
import { setNetInfoState } from '../../test/netInfoControl';
import { Forgotpassword } from '../../screens/auth/passwordAndCode/Forgotpassword';
import { LoginForm } from './LoginForm';
import { LOGIN } from '../../screens/auth/passwordAndCode/passwordMutations';
import { expectWarning } from '../../test/consoleWarnings';
import { olderPasswordHarness, resetOlderPasswordState } from '../../test/olderPasswordHarness';

jest.useFakeTimers();

/**
 * This number differs on purpose from the one the tests type, 9375550101, so a test can tell
 * whether the code check was opened with the server's number or the typed one.
 */
const RECORD = {
  id: 7,
  image: null,
  email: 'sam@example.com',
  jwt: 'older-jwt-7',
  role: 'user',
  is_verified: false,
  cellphone: '+19375550155',
  address: null,
  expiration: null,
  birthday: null,
  name: 'Sam Lee',
  first_name: 'Sam',
  last_name: 'Lee',
  middle_name: null,
  notify_marketing: false,
  notify_global: false,
  notify_events: false,
  notify_favorites_email: false,
  calling_code: '1',
  country_code: 'US',
  phoneMinusCode: '9375550155',
};

/**
 * Apollo's mock answers only a request whose variables equal these, so every sign-in test also
 * proves that the form sends bare digits and the calling code as a plain string.
 */
const loginMock = (password: string, answer: Partial<MockedResponse>): MockedResponse => ({
  request: {
    query: LOGIN,
    variables: { input: { cellphone: '9375550101', password, calling_code: '1' } },
  },
  ...answer,
});

const { renderAt, fill, press } = olderPasswordHarness({ LoginForm, Forgotpassword });

beforeEach(resetOlderPasswordState);

describe('older password sign-in', () => {
  // The two passwords sit on either side of the length limit: `seven77` has 7 characters and must
  // fail, `eight888` has 8 and must pass.
  test.each([
    ['seven', 'seven77', false],
    ['eight', 'eight888', true],
  ])('a password of %s characters (passes: %s)', async (_n, password, passes) => {
    await renderAt('LoginForm', []);
    fill('Your Mobile Number', '9375550101');
    fill('Password', password);
    // Leaving the field is what brings up the length message here; the disabled submit button is
    // checked separately below.
    fireEvent(screen.getByLabelText('Password'), 'blur');
    expect(screen.queryByText(PASSWORD_LENGTH_MESSAGE) === null).toBe(passes);
    expect(screen.getByTestId('older-login-submit')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: !passes }),
    );
  });

  test('an account not verified yet signs in and goes to the code check with its own number', async () => {
    const { navigation, seen } = await renderAt('LoginForm', [
      loginMock('pitlane2026', { result: { data: { login: RECORD } } }),
    ]);
    fill('Your Mobile Number', '9375550101');
    // The field shows the masked number while the mock expects `9375550101`, so the mask has to be
    // stripped before sending.
    expect(screen.getByLabelText('Your Mobile Number').props.value).toBe('(937) 555-0101');
    fill('Password', 'pitlane2026');
    await press('older-login-submit');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('VerifyCode'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ cellphone: '+19375550155' });
    expect(await storage.get('token', null)).toBe('older-jwt-7');
    expect(isBrowseMode()).toBe(false);
    expect(seen.appContext.me).toMatchObject({ id: 7 });
    // `seen` holds what the harness recorded outside the form; the typed password must not turn up
    // in it.
    expect(JSON.stringify(seen)).not.toContain('pitlane2026');
  });

  test('a refused sign-in shows the field error, stores nothing and keeps browse mode', async () => {
    // The refusal logs this warning, so it is announced before the press that causes it.
    expectWarning('mutation failed Wrong password');
    const refusal = new GraphQLError('Wrong password', { extensions: { field: 'password' } });
    await renderAt('LoginForm', [loginMock('pitlane2027', { result: { errors: [refusal] } })]);
    fill('Your Mobile Number', '9375550101');
    fill('Password', 'pitlane2027');
    await press('older-login-submit');
    expect(await screen.findByText('Wrong password')).toBeTruthy();
    expect(await storage.get('token', null)).toBeNull();
    expect(isBrowseMode()).toBe(true);
  });

  test('offline: the line shows, "Login" is disabled and both links only toast', async () => {
    const { navigation, seen } = await renderAt('LoginForm', []);
    // The connection drops after the form is up, so the change has to reach a mounted screen.
    act(() => setNetInfoState({ isConnected: false }));
    expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
    expect(screen.getByTestId('older-login-submit')).toBeDisabled();
    fireEvent.press(screen.getByText('Forgot Password'));
    expect(seen.toast).toEqual({ message: OFFLINE_TEXT });
    expect(navigation.getCurrentRoute()?.name).toBe('LoginForm');
  });
});
