/*
 * Drives the phone-number page inside the real `AuthStack` with mocked GraphQL answers. Each test
 * starts with no remembered code request, mounts the root stack with the page open above `App`,
 * and works it through test IDs. The results are read in two places: the navigation state, for the
 * page reached and its params, and the in-memory code request, for the number.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { renderInRootStack } from '../../test/authScreenHarness';
import { focusedPath } from '../../test/navigationHelpers';
import { AuthStack } from '../../navigation/AuthStack';
import { forgetCodeRequest, pendingCodeRequest } from '../../components/account/codeRequest';
import { REQUEST_CODE_V2 } from '../../components/account/requestCodeMutations';

// Screen transitions and mocked answers run on timers: fake ones keep them inside act().
jest.useFakeTimers();

/**
 * The params the page is opened with; the tests expect to find them unchanged on the code page.
 */
const signInRoad = { syncScreen: 'EventsDetail', syncId: 7 };

// The request lives in module memory, outside React, so a number left by one test would still be
// there in the next.
beforeEach(() => forgetCodeRequest());

/**
 * `index: 1` puts `Auth` on top of `App`, which gives the back arrow an opener to uncover.
 */
function renderPhonePage(mocks: MockedResponse[]) {
  return renderInRootStack({
    screens: { Auth: AuthStack },
    mocks,
    initialState: {
      index: 1,
      routes: [
        { name: 'App' },
        { name: 'Auth', state: { routes: [{ name: 'MelbrinLogin', params: signInRoad }] } },
      ],
    },
  });
}

/**
 * A mock answers when its variables match, so these values are an assertion too: a wrong number or
 * calling code gets no answer, and the code page does not open.
 */
const requestFor = (phone: string, callingCode: string): MockedResponse['request'] => ({
  query: REQUEST_CODE_V2,
  variables: { input: { phone, calling_code: callingCode } },
});

/**
 * The async `act` lets promises started by the press settle before the test goes on.
 */
async function pressContinue() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('melbrin-login-continue'));
  });
}

type Navigation = Awaited<ReturnType<typeof renderPhonePage>>['navigation'];

const currentRoute = (navigation: Navigation) => navigation.getCurrentRoute();

describe('MelbrinLogin', () => {
  // One digit is enough to enable the button; the page makes no check of the number's length.
  test('Continue is disabled until a number is typed', async () => {
    await renderPhonePage([]);
    expect(screen.getByTestId('melbrin-login-continue')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('phone-number-field'), '2');
    expect(screen.getByTestId('melbrin-login-continue')).toBeEnabled();
  });

  // The number goes in first and the country second, so this fails if the calling code is fixed
  // while typing. It also covers the clean-up: "55 1234 5678" is sent as "5512345678".
  test('sends the digits with the calling code of a country picked after the number', async () => {
    const { navigation } = await renderPhonePage([
      { request: requestFor('5512345678', '52'), result: { data: { requestCodeV2: true } } },
    ]);
    fireEvent.changeText(screen.getByTestId('phone-number-field'), '55 1234 5678');
    fireEvent.press(screen.getByTestId('country-picker-button'));
    fireEvent.changeText(screen.getByTestId('country-filter'), 'Mexico');
    fireEvent.press(screen.getByText('Mexico (+52)'));
    await pressContinue();
    await screen.findByTestId('verify-code-screen');
    expect(currentRoute(navigation)).toMatchObject({
      name: 'MelbrinVerifyCode',
      params: signInRoad,
    });
    // The remembered request holds the bare digits and the country, and no prepared profile
    // update.
    expect(pendingCodeRequest()).toEqual({
      phone: { callingCode: '52', cca2: 'MX', cellphone: '5512345678' },
    });
  });

  // The value of the answer does not matter: true, false and null lead to the same page. A GraphQL
  // error, tested below, is what holds the user back.
  test.each([
    ['true', true],
    ['false', false],
    ['null', null],
  ])('an answer of %s opens the code page', async (_, answer) => {
    const { navigation } = await renderPhonePage([
      { request: requestFor('2025550123', '1'), result: { data: { requestCodeV2: answer } } },
    ]);
    fireEvent.changeText(screen.getByTestId('phone-number-field'), '(202) 555-0123');
    await pressContinue();
    await screen.findByTestId('verify-code-screen');
    // The page address names the page to return to; the number stays in memory.
    expect(currentRoute(navigation)?.params).toEqual(signInRoad);
    expect(pendingCodeRequest()?.phone).toEqual({
      callingCode: '1',
      cca2: 'US',
      cellphone: '2025550123',
    });
  });

  // The button must come out of its loading state after a failure, or the user could not try
  // again.
  test('an error answer stays on the page with Continue enabled', async () => {
    const { navigation } = await renderPhonePage([
      {
        request: requestFor('2025550123', '1'),
        result: { errors: [new GraphQLError('Invalid number')] },
      },
    ]);
    fireEvent.changeText(screen.getByTestId('phone-number-field'), '2025550123');
    await pressContinue();
    expect(currentRoute(navigation)?.name).toBe('MelbrinLogin');
    expect(screen.getByTestId('melbrin-login-continue')).toBeEnabled();
  });

  // The phone page is the first route of `Auth`, so going back is passed up to the root, which
  // removes the whole stack.
  test('the back arrow closes the stack and shows the opener', async () => {
    const { navigation } = await renderPhonePage([]);
    fireEvent.press(screen.getByTestId('auth-left-arrow'));
    expect(focusedPath(navigation.getRootState())).toEqual(['App']);
  });
});
