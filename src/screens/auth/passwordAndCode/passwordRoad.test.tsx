import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { setBrowseMode } from '../../../api/session/browseMode';
import { storage } from '../../../platform/storage';
import { PlaceholderScreen } from '../../../test/PlaceholderScreen';
import { renderInRootStack } from '../../../test/authScreenHarness';
import { controlNetInfo } from '../../../test/netInfoControl';
import { ChangePassword } from './ChangePassword';
import { Forgotpassword } from './Forgotpassword';
import { fullNumber } from './OlderPhoneRow';
import { CHANGE_PASSWORD, FORGOT_PASSWORD } from './passwordMutations';
import { expectWarning } from '../../../test/consoleWarnings';

jest.useFakeTimers();

const SCREENS = {
  Forgotpassword,
  ChangePassword,
  VerifyCode: PlaceholderScreen,
  Login: PlaceholderScreen,
  SignUp: PlaceholderScreen,
};

const renderAt = (name: string, mocks: MockedResponse[], params?: object) =>
  renderInRootStack({ screens: SCREENS, initialState: { routes: [{ name, params }] }, mocks });

const fill = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

beforeEach(async () => {
  await storage.remove(['token']);
  controlNetInfo({ isConnected: true });
  setBrowseMode(true);
});

describe('older password reset', () => {
  test.each([
    ['1', '(937) 555-0101', '+19375550101'],
    ['44', '07700 900123', '+4407700900123'],
  ])('calling code %s with %s is sent as %s', (code, typed, sent) => {
    expect(fullNumber(code, typed)).toBe(sent);
  });

  test('"Next" texts the code to the full number and the new-password page resends to it', async () => {
    const forgot = (answer: Partial<MockedResponse>): MockedResponse => ({
      request: { query: FORGOT_PASSWORD, variables: { cellphone: '+19375550101' } },
      ...answer,
    });
    const { navigation } = await renderAt('Forgotpassword', [
      forgot({ result: { data: { forgotPassword: true } } }),
      forgot({ result: { data: { forgotPassword: true } } }),
    ]);
    fill('Your Mobile Number', '9375550101');
    await press('forgot-password-next');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ChangePassword'));
    expect(screen.getByText('We sent a code to (937) 555-0101 Enter the code below.')).toBeTruthy();
    await press('resend-code');
    expect(await screen.findByText('Code was sent')).toBeTruthy();
  });

  const openChange = (mocks: MockedResponse[] = []) =>
    renderAt('ChangePassword', mocks, { cellphone: '(937) 555-0101', fullNumber: '+19375550101' });

  test.each([
    ['neither', '', '', 2],
    ['a code but no password', '', '1234', 1],
  ])('with %s, "This field is required" shows at each missing one', async (_n, pw, code, count) => {
    await openChange();
    fireEvent.changeText(screen.getByTestId('new-password'), pw);
    fireEvent.changeText(screen.getByTestId('code-input'), code);
    await press('change-password-send');
    expect(screen.getAllByText('This field is required')).toHaveLength(count);
  });

  test('a changed password returns to the landing page; a refused code shows under the cells', async () => {
    expectWarning('mutation failed Invalid code');
    const change = (answer: Partial<MockedResponse>): MockedResponse => ({
      request: {
        query: CHANGE_PASSWORD,
        variables: { input: { password: 'grid-walk-9', code: '1234' } },
      },
      ...answer,
    });
    const refusal = new GraphQLError('Invalid code', { extensions: { field: 'code' } });
    const { navigation } = await openChange([
      change({ result: { errors: [refusal] } }),
      change({ result: { data: { changePassword: { id: 1, email: null, jwt: null } } } }),
    ]);
    fireEvent.changeText(screen.getByTestId('new-password'), 'grid-walk-9');
    fireEvent.changeText(screen.getByTestId('code-input'), '1234');
    await press('change-password-send');
    expect(await screen.findByText('Invalid code')).toBeTruthy();
    await press('change-password-send');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Login'));
  });
});
