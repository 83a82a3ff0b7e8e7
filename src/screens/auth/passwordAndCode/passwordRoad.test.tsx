/*
 * Exercises the older password reset from phone entry to the landing page, with the server
 * replaced by mocked Apollo responses. The harness mounts the two screens and hands back helpers
 * to open a route, fill a field and press a button. One test follows the road from the first
 * screen to the second, and the later ones open the second screen directly with the route params
 * the first would have passed. A mock answers when its query and variables match the request, so
 * reaching the next page also proves what was sent.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { ChangePassword } from './ChangePassword';
import { Forgotpassword } from './Forgotpassword';
import { fullNumber } from './OlderPhoneRow';
import { CHANGE_PASSWORD, FORGOT_PASSWORD } from './passwordMutations';
import { expectWarning } from '../../../test/consoleWarnings';
import { olderPasswordHarness, resetOlderPasswordState } from '../../../test/olderPasswordHarness';

jest.useFakeTimers();

const { renderAt, fill, press } = olderPasswordHarness({ Forgotpassword, ChangePassword });

beforeEach(resetOlderPasswordState);

describe('older password reset', () => {
  // Punctuation and spaces are dropped and the rest is kept as typed: with code 44 the leading 0
  // stays, so the result begins +440.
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
    // A mocked response is used up by one request, so the first press and the resend each need
    // their own copy.
    const { navigation } = await renderAt('Forgotpassword', [
      forgot({ result: { data: { forgotPassword: true } } }),
      forgot({ result: { data: { forgotPassword: true } } }),
    ]);
    // Bare digits are typed here, while the next page is expected to show them grouped, as (937)
    // 555-0101.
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
    // No mocks are passed, since an incomplete form must stop before any request.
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
    // The `field` extension ties the refusal to the code input, which is why the message is looked
    // for on the page.
    const refusal = new GraphQLError('Invalid code', { extensions: { field: 'code' } });
    // Both answers match identical variables and are consumed in order: the first press is
    // refused, the second succeeds without retyping anything.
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
