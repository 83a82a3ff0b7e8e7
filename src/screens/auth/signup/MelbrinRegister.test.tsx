/*
 * Drives the account form and the consent screen after it through the real auth stack, with mocked
 * GraphQL answers. The first group covers when "Continue" is enabled and how an e-mail check is
 * tied to the address now in the field. The second walks the form by way of reachConsent, then
 * agrees and looks at the mutation input, the stored token and the route. The tests share
 * module-level state, such as the pending code request and the pending form, so beforeEach must
 * put it back before a test renders.
 */
import type { MockedResponse } from '@apollo/client/testing';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { pushStandIn } from '../../../platform/push';
import { secureStore } from '../../../platform/secureStore';
import { renderInRootStack } from '../../../test/authScreenHarness';
import { makeSignInRecord } from '../../../test/signInFixtures';
import { AuthStack } from '../../../navigation/AuthStack';
import {
  forgetCodeRequest,
  pendingCodeRequest,
  rememberCodeRequest,
} from '../../../components/account/codeRequest';
import { VERIFY_EMAIL } from './emailChecker';
import { GA_SIGNUP, type GASignupInput } from './gaSignupMutation';
import { SIGNUP_FAILED } from './useGASignup';
import { forgetSignupForm, pendingSignupForm } from './signupForm';
import { EMAIL_EXISTS, INVALID_EMAIL } from './useTicketChecking';

// Screen transitions and mocked answers run on timers: fake ones keep them inside act().
jest.useFakeTimers();

/**
 * The blanks in the number are deliberate test input: the mutation is expected to receive it as
 * '2025550123'.
 */
const phone = { callingCode: '1', cca2: 'US', cellphone: '202 555 0123' };
/**
 * syncId is text here, as in a page address; after a sign-up the sync target is expected to hold
 * the number 7.
 */
const signUpRoad = { syncScreen: 'EventsDetail', syncId: '7' };
/**
 * Index 1 focuses Auth with App beneath it, so a finished sign-up can be recognised by the App
 * placeholder coming into view.
 */
const registerState = {
  index: 1,
  routes: [
    { name: 'App' },
    { name: 'Auth', state: { routes: [{ name: 'MelbrinRegister', params: signUpRoad }] } },
  ],
};

/** A `verifyEmail` answer for one address, after `delay` ms. */
function emailAnswer(email: string, free: boolean | GraphQLError, delay = 0): MockedResponse {
  // A boolean lands under data.data, where true means the address is free and false leads to
  // EMAIL_EXISTS; a GraphQLError goes into the errors list instead. The variables must equal the
  // address exactly, so a check sent with surrounding blanks would not match this answer.
  return {
    request: { query: VERIFY_EMAIL, variables: { email } },
    result: free instanceof GraphQLError ? { errors: [free] } : { data: { data: free } },
    delay,
  };
}

/**
 * The matcher is also the recorder: `sent` receives the mutation variables and its true return
 * makes the mock match, whatever the input. Tests then read the input from sent.mock.calls. A
 * `sent` returning something falsy would leave the mutation without an answer. One mock serves up
 * to three submissions.
 */
function signupAnswer(result: MockedResponse['result'], sent: jest.Mock = jest.fn(() => true)) {
  const mock: MockedResponse = {
    request: { query: GA_SIGNUP },
    variableMatcher: sent as unknown as MockedResponse['variableMatcher'],
    result,
    maxUsageCount: 3,
  };
  return { mock, sent };
}

const field = (name: string) => screen.getByTestId(`register-${name}`);
const continueButton = () => screen.getByTestId('register-continue');

/**
 * changeText hands over the whole new value, so typing into a filled field replaces its text. The
 * async act lets updates that wait on promises settle before the next step.
 */
async function type(name: string, text: string) {
  await act(async () => {
    fireEvent.changeText(field(name), text);
  });
}

/**
 * The blur is what starts the e-mail check. changeText does not blur the field, so tests choose
 * whether a check is already running when "Continue" is pressed.
 */
async function leaveEmail() {
  await act(async () => {
    fireEvent(field('email'), 'blur');
  });
}

/**
 * Ends without leaving the e-mail field, so no check has been started by a blur when this returns.
 */
async function fillForm(email = 'ana@example.com') {
  await type('first_name', 'Ana');
  await type('last_name', 'Lee');
  await type('email', email);
  await type('zip_code', '45402');
}

// Through the button's responder, as a finger presses: a press the button drops is lost.
const pressContinue = () =>
  userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(continueButton());

/**
 * Advancing inside an async act also flushes the promises that the fired timers resolve, so a
 * mocked answer due within `ms` can reach the screen before this returns.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

function renderRegister(mocks: MockedResponse[]) {
  return renderInRootStack({ screens: { Auth: AuthStack }, initialState: registerState, mocks });
}

// The remembered code request stands for a verified number. Without it MelbrinRegister shows
// NoCodeRequest instead of the form, and there would be no fields to fill.
beforeEach(async () => {
  pushStandIn.reset();
  await secureStore.removeItem('token');
  await AsyncStorage.clear();
  forgetSignupForm();
  rememberCodeRequest({ phone });
});

describe('MelbrinRegister form', () => {
  test.each([
    ['every field empty', {}],
    ['names of blanks only', { first_name: '   ', last_name: ' ' }],
    ['no e-mail: blanks are dropped from it', { email: '   ' }],
    ['no zip code', { zip_code: '' }],
  ])('"Continue" is disabled with %s', async (_name, overrides: Record<string, string>) => {
    await renderRegister([]);
    // The empty override leaves the form untouched. The other rows fill it correctly first and
    // then spoil the named fields, so the disabled button can be put down to those fields alone.
    if (Object.keys(overrides).length > 0) {
      await fillForm();
      for (const [name, text] of Object.entries(overrides)) await type(name, text);
    }
    expect(continueButton()).toBeDisabled();
  });

  // No answers are queued, so a check sent for 'ana@' would have no mocked response to match.
  // "Continue" must repeat the message and stay on the form.
  test('leaving the e-mail field with an invalid address says so and sends no check', async () => {
    const { seen } = await renderRegister([]);
    await fillForm('ana@');
    await leaveEmail();
    expect(seen.toast).toEqual({ message: INVALID_EMAIL });
    await pressContinue();
    expect(seen.toast).toEqual({ message: INVALID_EMAIL });
    expect(screen.getByTestId('melbrin-register')).toBeOnTheScreen();
  });

  test('a late answer for an address since changed does not count for the new one', async () => {
    const { seen, navigation } = await renderRegister([
      emailAnswer('old@example.com', true, 1000),
      emailAnswer('new@example.com', false),
    ]);
    // The old address is free but answers after 1000 ms, while the new one is taken and answers
    // without delay. At 1500 ms both are in, the old one last. If the latest arrival simply won,
    // "Continue" would leave the form; the expected message proves the answer is matched to its
    // address.
    await fillForm('old@example.com');
    await leaveEmail();
    await type('email', 'new@example.com');
    await leaveEmail();
    await wait(1500);
    await pressContinue();
    expect(seen.toast).toEqual({ message: EMAIL_EXISTS });
    expect(navigation.getCurrentRoute()?.name).toBe('MelbrinRegister');
  });

  test('a confirmed address that is changed is checked again before going on', async () => {
    const { seen, navigation } = await renderRegister([
      emailAnswer('ana@example.com', true),
      emailAnswer('taken@example.com', false),
    ]);
    await fillForm('ana@example.com');
    await leaveEmail();
    await wait(10);
    // The field is changed but not left, so no blur starts a second check. "Continue" itself has
    // to notice that the confirmed address is no longer the one in the field.
    await type('email', 'taken@example.com');
    await pressContinue();
    await wait(10);
    expect(seen.toast).toEqual({ message: EMAIL_EXISTS });
    expect(navigation.getCurrentRoute()?.name).toBe('MelbrinRegister');
  });

  test.each([
    ['while the check of the left field runs', true],
    ['before any check (the field was never left)', false],
  ])('"Continue" %s waits for the answer and goes on', async (_name, leaveFirst) => {
    const { seen, navigation } = await renderRegister([emailAnswer('ana@example.com', true, 800)]);
    await fillForm('  ana@example.com ');
    if (leaveFirst) await leaveEmail();
    await pressContinue();
    // The answer is due 800 ms after the check starts, so right after the press the form must
    // still be showing, with no message. The wait of 1000 ms then lets the answer in, and the same
    // press carries on without a second one.
    expect(seen.toast).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('MelbrinRegister');
    await wait(1000);
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.name).toBe('MelbrinTermsAndConditions'),
    );
    expect(navigation.getCurrentRoute()?.params).toEqual(signUpRoad);
    expect(seen.toast).toBeNull();
    expect(pendingSignupForm()).toEqual({
      first_name: 'Ana',
      last_name: 'Lee',
      email: 'ana@example.com',
      zip_code: '45402',
    });
  });

  test('a failed check shows its message when "Continue" is pressed', async () => {
    const { seen } = await renderRegister([
      emailAnswer('ana@example.com', new GraphQLError('Email check is unavailable')),
    ]);
    await fillForm();
    await pressContinue();
    await wait(10);
    expect(seen.toast).toEqual({ message: 'Email check is unavailable' });
  });

  test('opened without a verified number it goes back to the number page', async () => {
    // This must come before the render, because MelbrinRegister reads the request on its first
    // render and keeps what it got.
    forgetCodeRequest();
    const { navigation } = await renderRegister([]);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('MelbrinLogin'));
  });
});

describe('Melbrin sign-up from the consent screen', () => {
  // Fills the form with blanks around the values and goes on to the consent screen, so the tests
  // after it can tell what is trimmed on the way. The e-mail answer is put first; the mocks passed
  // in cover the sign-up mutation.
  async function reachConsent(mocks: MockedResponse[], names = { first: '  Ana ', last: 'Lee  ' }) {
    const view = await renderRegister([emailAnswer('ana@example.com', true), ...mocks]);
    await type('first_name', names.first);
    await type('last_name', names.last);
    await type('email', ' ana@example.com');
    await type('zip_code', ' 45402');
    await pressContinue();
    await waitFor(() =>
      expect(view.navigation.getCurrentRoute()?.name).toBe('MelbrinTermsAndConditions'),
    );
    return view;
  }

  const agreeAll = () =>
    act(async () => {
      fireEvent.press(screen.getByTestId('legal-agree-all'));
    });

  test('"I Agree to All" sends trimmed names, the trimmed e-mail and the number, and signs in', async () => {
    const record = makeSignInRecord({ id: 77, jwt: 'new-user-jwt', first_name: 'Ana' });
    const { mock, sent } = signupAnswer({ data: { data: record } });
    const { seen } = await reachConsent([mock]);
    await agreeAll();
    await screen.findByTestId('placeholder-App');
    // The names and the e-mail arrive trimmed and the number loses its blanks, while the zip code
    // is expected as typed: ' 45402' keeps its leading blank.
    const input: GASignupInput = {
      cellphone: '2025550123',
      calling_code: '1',
      country_code: 'US',
      first_name: 'Ana',
      last_name: 'Lee',
      email: 'ana@example.com',
      zipcode: ' 45402',
    };
    expect(sent).toHaveBeenCalledTimes(1);
    expect(sent.mock.calls[0][0]).toEqual({ input });
    expect(await secureStore.getItem('token')).toBe('new-user-jwt');
    expect(pushStandIn.state.externalUserIds).toEqual(['77']);
    expect(seen.appContext).toMatchObject({ callingCode: '1', cca2: 'US', me: record });
    expect(seen.withoutSync).toMatchObject({
      syncScreen: { screenName: 'EventsDetail', params: { id: 7 } },
    });
    // A finished sign-up clears both the number and the form from memory, so neither can leak into
    // a later sign-up.
    expect(pendingCodeRequest()).toBeNull();
    expect(pendingSignupForm()).toBeNull();
  });

  test('a refusal that names a field shows its message; the accepted rows stay accepted', async () => {
    const refused = new GraphQLError(EMAIL_EXISTS, { extensions: { field: 'email' } });
    const record = makeSignInRecord();
    const sent = jest.fn().mockReturnValue(true);
    // Without maxUsageCount this mock answers once. Both sign-up mocks accept any input, so their
    // order decides: the first submission gets the refusal, the second the account record.
    const failing: MockedResponse = {
      request: { query: GA_SIGNUP },
      variableMatcher: sent as unknown as MockedResponse['variableMatcher'],
      result: { errors: [refused] },
    };
    const { seen, navigation } = await reachConsent([
      failing,
      signupAnswer({ data: { data: record } }).mock,
    ]);
    // One row is accepted by itself before the refusal, to show below that a failed submission
    // does not reset it.
    fireEvent.press(screen.getByTestId('terms-item-termsAgree'));
    fireEvent.press(screen.getByTestId('terms-agree'));
    await agreeAll();
    await waitFor(() => expect(seen.toast).toEqual({ message: EMAIL_EXISTS }));
    expect(navigation.getCurrentRoute()?.name).toBe('MelbrinTermsAndConditions');
    expect(screen.getByTestId('terms-item-termsAgree')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ selected: true }),
    );
    expect(screen.getByTestId('legal-agree-all')).not.toBeDisabled();
    await agreeAll();
    await screen.findByTestId('placeholder-App');
  });

  test('an answer without an account record is a failure, not a sign-in', async () => {
    // The request itself succeeds here, with no errors list; the missing record alone must count
    // as failure, and no token may be stored.
    const { mock } = signupAnswer({ data: { data: null } });
    const { seen, navigation } = await reachConsent([mock]);
    await agreeAll();
    await waitFor(() => expect(seen.toast).toEqual({ message: SIGNUP_FAILED }));
    expect(navigation.getCurrentRoute()?.name).toBe('MelbrinTermsAndConditions');
    expect(await secureStore.getItem('token')).toBeNull();
  });

  test('opened from a page address with nothing in memory, "I Agree to All" starts the road again', async () => {
    const sent = jest.fn(() => true);
    const { navigation } = await renderInRootStack({
      screens: { Auth: AuthStack },
      initialState: {
        index: 1,
        routes: [
          { name: 'App' },
          {
            name: 'Auth',
            state: { routes: [{ name: 'MelbrinTermsAndConditions', params: signUpRoad }] },
          },
        ],
      },
      mocks: [signupAnswer({ data: { data: makeSignInRecord() } }, sent).mock],
    });
    // beforeEach remembered a number, so it is dropped here to imitate a reload; the form was
    // already forgotten there. The press then finds neither in memory and must return to the
    // number page, keeping the road's parameters and sending no mutation.
    forgetCodeRequest();
    await agreeAll();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('MelbrinLogin'));
    expect(navigation.getCurrentRoute()?.params).toEqual(signUpRoad);
    expect(sent).not.toHaveBeenCalled();
  });

  test('"I Don\'t Agree" goes back to the form with its entries', async () => {
    await reachConsent([]);
    fireEvent.press(screen.getByTestId('legal-disagree'));
    await wait(500);
    await waitFor(() => expect(field('first_name').props.value).toBe('  Ana '));
    expect(field('email').props.value).toBe('ana@example.com');
  });
});
