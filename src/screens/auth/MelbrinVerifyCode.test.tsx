/*
 * Runs the code page through its two uses: signing in within `AuthStack`, and confirming a new
 * number above `Menu`. The page takes its number from the module-level code request, so that has
 * to be remembered, or forgotten, before rendering. Verification answers are mocked, and the tests
 * then check what followed: the screen reached, the toast, the stored token, the push user and the
 * shared contexts. Separate groups cover the edition's sign-up route, updates with nothing to save
 * or a refusal, and opening the page with no number in memory.
 */
import type { MockedResponse } from '@apollo/client/testing';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import * as tokenModule from '../../api/generateToken';
import { meQuery } from '../../api/me/meQuery';
import { secureStore } from '../../platform/secureStore';
import { pushStandIn } from '../../platform/push';
import { renderInRootStack, renderTree } from '../../test/authScreenHarness';
import { requireInEdition } from '../../test/requireInEdition';
import { makeSignInRecord, signingClaims } from '../../test/signInFixtures';
import { AuthStack } from '../../navigation/AuthStack';
import { MelbrinVerifyCode } from './MelbrinVerifyCode';
import { REQUEST_CODE_V2 } from '../../components/account/requestCodeMutations';
import { UPDATE_SELF } from '../../api/me/useUpdateSelf';
import {
  ALREADY_REGISTERED,
  CODE_SENT,
  NOTHING_TO_SAVE,
  PROFILE_UPDATED,
  SIGNING_FAILED,
} from '../../components/account/profileMessages';
import { VERIFY_CODE_V2 } from './verifyCodeMutation';
import {
  forgetCodeRequest,
  pendingCodeRequest,
  rememberCodeRequest,
} from '../../components/account/codeRequest';
import { expectWarning } from '../../test/consoleWarnings';

// Screen transitions and mocked answers run on timers: fake ones keep them inside act().
jest.useFakeTimers();

/**
 * The number the page works with, in the shape the code request stores. `verifyMock` compares the
 * signed claims with it.
 */
const phone = { callingCode: '1', cca2: 'US', cellphone: '2025550123' };
/**
 * What `signInRoad` turns into in the shared context after signing in: the text '7' of `syncId`
 * becomes the number 7 under `params.id`.
 */
const syncScreen = { screenName: 'EventsDetail', params: { id: 7 } };
/** The sign-in road's parameters as a page address gives them back: text. */
const signInRoad = { syncScreen: 'EventsDetail', syncId: '7' };

type VerifyAnswer = MockedResponse['result'];

/** A `verifyCodeV2` mock that accepts any correctly signed request for `phone` and counts them. */
function verifyMock(result: VerifyAnswer, delay = 0) {
  // The matcher doubles as the recorder. It reads the phone and the calling code out of the token
  // and matches on those claims, not on the whole input. The code is left unchecked here, so a
  // test that cares about it reads it from `sent.mock.calls`.
  const sent = jest.fn((variables: { input: { code: string; token: string } }) => {
    const claims = signingClaims(variables.input.token);
    return claims.phone === phone.cellphone && claims.calling_code === phone.callingCode;
  });
  // `maxUsageCount` lets one mock answer repeated sends; with the usual single use, the second try
  // after a wrong code would find no answer. `delay` holds the answer back so a test can act while
  // the request is pending.
  const mock: MockedResponse = {
    request: { query: VERIFY_CODE_V2 },
    variableMatcher: sent as unknown as MockedResponse['variableMatcher'],
    result,
    delay,
    maxUsageCount: 5,
  };
  return { mock, sent };
}

/**
 * `App` lies beneath `Auth`, as it does when a visitor opens the sign-in from the tabs. The code
 * page is the single route of the inner stack, with no number page under it.
 */
const signInState = {
  index: 1,
  routes: [
    { name: 'App' },
    {
      name: 'Auth',
      state: { routes: [{ name: 'MelbrinVerifyCode', params: signInRoad }] },
    },
  ],
};

/**
 * `changeText` replaces the whole value, so '123456' after '12345' stands for typing the sixth
 * digit. The async `act` matters because a full code starts a send by itself, and signing the
 * token is asynchronous.
 */
const typeCode = (code: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId('code-input'), code);
  });

// The push state, the stored token, `AsyncStorage` and the code request outlive a rendered tree,
// so they are set anew for each test. The request must be in place before rendering, because the
// page reads it once, when it mounts.
beforeEach(async () => {
  pushStandIn.reset();
  await secureStore.removeItem('token');
  await AsyncStorage.clear();
  rememberCodeRequest({ phone });
});

describe('MelbrinVerifyCode, signing in', () => {
  // Covers the double send: the sixth digit starts the request by itself, and the user may still
  // press Continue while it is running.
  test('five digits send nothing; the sixth sends once, and Continue adds no second send', async () => {
    // The 800 ms delay keeps the first request open during the press that follows. An instant
    // answer would move on to the next screen before the press could be tried.
    const { mock, sent } = verifyMock({ data: { verifyCode: null } }, 800);
    await renderInRootStack({
      screens: { Auth: AuthStack },
      initialState: signInState,
      mocks: [mock],
    });
    await typeCode('12345');
    expect(screen.getByTestId('verify-code-continue')).toBeDisabled();
    expect(sent).not.toHaveBeenCalled();
    await typeCode('123456');
    await act(async () => {
      fireEvent.press(screen.getByTestId('verify-code-continue'));
    });
    // Shows that the press really fell within the pending request, so the count of one below means
    // something.
    expect(screen.getByTestId('verify-code-continue')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ busy: true }),
    );
    // The limit leaves room for the 800 ms answer and the screen transition after it. A null
    // `verifyCode` means that no account holds the number, which opens the sign-up.
    await screen.findByTestId('scan-id-screen', {}, { timeout: 3000 });
    expect(sent).toHaveBeenCalledTimes(1);
    expect(sent.mock.calls[0][0].input.code).toBe('123456');
  });

  // A record in the answer means the number has an account. The session is then visible in four
  // places: the stored token, the push user, the app context and the page to return to.
  test('an account starts the session and lands on the tabs', async () => {
    const record = makeSignInRecord();
    const { mock } = verifyMock({ data: { verifyCode: record } });
    const { seen } = await renderInRootStack({
      screens: { Auth: AuthStack },
      initialState: signInState,
      mocks: [mock],
    });
    await typeCode('654321');
    // Waiting for the tabs first lets the sign-in finish; the checks below then read settled
    // state.
    await screen.findByTestId('placeholder-App');
    expect(await secureStore.getItem('token')).toBe('session-jwt-41');
    // The push service is given the account id as text, '41'.
    expect(pushStandIn.state.externalUserIds).toEqual(['41']);
    expect(seen.appContext).toMatchObject({ ...phone, me: record });
    expect(seen.withoutSync).toMatchObject({ syncScreen });
    // The number is dropped once it has served, so a later visit to the code page does not start
    // from it.
    expect(pendingCodeRequest()).toBeNull();
  });

  // The field has to keep its six digits: Continue is enabled by the length of the code, and the
  // second send below comes from the button alone.
  test('a wrong code shows the server message and keeps the code for another try', async () => {
    const { mock, sent } = verifyMock({ errors: [new GraphQLError('Invalid code')] });
    const { seen } = await renderInRootStack({
      screens: { Auth: AuthStack },
      initialState: signInState,
      mocks: [mock],
    });
    await typeCode('111111');
    await waitFor(() => expect(seen.toast).toEqual({ message: 'Invalid code' }));
    expect(screen.getByTestId('verify-code-continue')).toBeEnabled();
    await act(async () => {
      fireEvent.press(screen.getByTestId('verify-code-continue'));
    });
    // One send came from typing the sixth digit, the other from the button.
    expect(sent).toHaveBeenCalledTimes(2);
    expect(seen.appContext.me).toBeUndefined();
  });

  // Signing comes before the mutation. When it fails, the matcher is never reached, and the user
  // sees `SIGNING_FAILED` in place of a server message.
  test('a signing token that cannot be made sends nothing and says so', async () => {
    // Rejects a single call; later calls go to the real function again.
    jest.spyOn(tokenModule, 'generateToken').mockRejectedValueOnce(new Error('no key'));
    const { mock, sent } = verifyMock({ data: { verifyCode: null } });
    const { seen } = await renderInRootStack({
      screens: { Auth: AuthStack },
      initialState: signInState,
      mocks: [mock],
    });
    await typeCode('222222');
    expect(sent).not.toHaveBeenCalled();
    await waitFor(() => expect(seen.toast).toEqual({ message: SIGNING_FAILED }));
    expect(screen.getByTestId('verify-code-continue')).toBeEnabled();
  });

  // Three digits are too few to start a verification, so the one mocked operation is the new code
  // request. The old digits are cleared because they belong to the code being replaced.
  test('Resend Code empties the field, asks for a new code and confirms it', async () => {
    const { seen } = await renderInRootStack({
      screens: { Auth: AuthStack },
      initialState: signInState,
      mocks: [
        {
          request: {
            query: REQUEST_CODE_V2,
            variables: { input: { phone: '2025550123', calling_code: '1' } },
          },
          result: { data: { requestCodeV2: true } },
        },
      ],
    });
    await typeCode('123');
    await act(async () => {
      fireEvent.press(screen.getByTestId('verify-code-resend'));
    });
    expect(screen.getByTestId('code-input').props.value).toBe('');
    await waitFor(() => expect(seen.toast).toEqual({ message: CODE_SENT, success: true }));
  });
});

// The same answer, `verifyCode: null`, leads to different sign-ups: Melbrin opens its own form,
// the others the ID scan. 'Other' covers a name outside the three known editions.
describe.each([
  ['Vaskor', 'VaskorRegister', 'scan-id-screen'],
  ['Brisolt', 'VaskorRegister', 'scan-id-screen'],
  ['Melbrin', 'MelbrinRegister', 'melbrin-register'],
  ['Other', 'VaskorRegister', 'scan-id-screen'],
])('in the %s edition a number without an account', (edition, signUpRoute, signUpScreen) => {
  test(`opens ${signUpRoute} with the page to return to and the number`, async () => {
    // Holds a place for the reader of the edition's own store, filled inside the callback. The
    // `pendingCodeRequest` imported at the top looks at a different copy and would not see this
    // number.
    let editionRequest: typeof pendingCodeRequest = () => null;
    // Everything that reads the edition flags or shares module state must be required inside this
    // callback. A module taken from the top-level imports would bring the default edition and a
    // second, empty store.
    const tree = requireInEdition(edition, () => {
      // The edition's modules are their own copies: the number waits in its copy of the store.
      const store =
        require('../../components/account/codeRequest') as typeof import('../../components/account/codeRequest');
      store.rememberCodeRequest({ phone });
      editionRequest = store.pendingCodeRequest;
      const { createRootStackTree } = require('../../test/authScreenTree');
      const { AuthStack: EditionStack } = require('../../navigation/AuthStack');
      const { VERIFY_CODE_V2: document } = require('./verifyCodeMutation');
      return (
        createRootStackTree as typeof import('../../test/authScreenTree').createRootStackTree
      )({
        screens: { Auth: EditionStack },
        initialState: signInState,
        mocks: [
          {
            request: { query: document },
            // Accepts any variables: signing is covered above, and this group is about the route
            // that follows.
            variableMatcher: () => true,
            result: { data: { verifyCode: null } },
          },
        ],
      });
    });
    // The callback only builds the tree; it is mounted here, after the edition's modules are
    // loaded.
    const { navigation } = await renderTree(tree);
    await typeCode('333333');
    await screen.findByTestId(signUpScreen);
    expect(navigation.getCurrentRoute()?.name).toBe(signUpRoute);
    // `toEqual` on the whole params object also shows that the number was not added to the page
    // address.
    expect(navigation.getCurrentRoute()?.params).toEqual(signInRoad);
    // The sign-up still finds the number.
    expect(editionRequest()?.phone).toEqual(phone);
  });
});

describe('MelbrinVerifyCode in the Menu stack', () => {
  // The profile update prepared before the number was confirmed. The mock in `updateMocks` expects
  // exactly these variables, so it answers only if the page sends the update untouched.
  const requestBody = {
    first_name: 'Dana',
    cellphone: '2025550123',
    country_code: 'US',
    calling_code: '1',
  };
  // Here the code page is a direct route of the root, above `Menu`, and `isEditProfile` marks the
  // visit as a number change.
  const menuState = {
    index: 1,
    routes: [{ name: 'Menu' }, { name: 'MelbrinVerifyCode', params: { isEditProfile: true } }],
  };

  // Runs after the file-level `beforeEach`, so it replaces the plain request with one that carries
  // the update.
  beforeEach(() => rememberCodeRequest({ phone, requestBody }));

  const updatedProfile = {
    id: 41,
    email: 'dana@example.com',
    cellphone: '2025550123',
    address: null,
    role: 'user',
    lat: null,
    lng: null,
    birthday: null,
    expiration: null,
    image: null,
    name: 'Dana Ortiz',
    first_name: 'Dana',
    last_name: 'Ortiz',
    middle_name: null,
    calling_code: '1',
    country_code: 'US',
    phoneMinusCode: '2025550123',
  };

  // `updated` counts how often the update is really answered, which a fixed `result` could not
  // tell. The `me` query has an answer as well, in case the page asks for the profile again.
  function updateMocks() {
    const updated = jest.fn(() => true);
    const mocks: MockedResponse[] = [
      {
        request: { query: UPDATE_SELF, variables: { input: requestBody } },
        // `newData` is called for each matching request, so the counter goes up at the moment the
        // update is sent.
        newData: () => {
          updated();
          return { data: { updateSelf: updatedProfile } };
        },
      },
      { request: { query: meQuery }, result: { data: { me: null } } },
    ];
    return { mocks, updated };
  }

  // In this stack a record in the answer is bad news: the number already belongs to account 99.
  // The answer carries that account's token too, so the test makes sure that the update is
  // withheld and that none of the other session is taken over.
  test('a number that an account holds changes nothing and is refused', async () => {
    const { mock } = verifyMock({
      data: { verifyCode: makeSignInRecord({ id: 99, jwt: 'other-account' }) },
    });
    const { mocks, updated } = updateMocks();
    const { seen, navigation } = await renderInRootStack({
      screens: { MelbrinVerifyCode },
      initialState: menuState,
      mocks: [mock, ...mocks],
    });
    await typeCode('444444');
    await waitFor(() => expect(seen.toast).toEqual({ message: ALREADY_REGISTERED }));
    expect(updated).not.toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe('MelbrinVerifyCode');
    expect(await secureStore.getItem('token')).toBeNull();
    expect(seen.appContext.me).toBeUndefined();
    // Searches all that the harness recorded, so the other account's token would be found in
    // whichever context or toast it had ended up.
    expect(JSON.stringify(seen)).not.toContain('other-account');
    expect(pushStandIn.state.externalUserIds).toEqual([]);
  });

  // A null answer means the number is free, and only then may the update go out. The order is
  // verify, update, go back, confirm.
  test('a free number sends the prepared update, goes back and confirms it', async () => {
    // The update's mock answers through MockLink's older `newData`.
    expectWarning('[MockLink]: `newData` is deprecated');
    const { mock } = verifyMock({ data: { verifyCode: null } });
    const { mocks, updated } = updateMocks();
    const { seen } = await renderInRootStack({
      screens: { MelbrinVerifyCode },
      initialState: menuState,
      mocks: [mock, ...mocks],
    });
    await typeCode('555555');
    await screen.findByTestId('placeholder-Menu');
    expect(updated).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(seen.toast).toEqual({ message: PROFILE_UPDATED, success: true }));
    // Confirming a number is not a sign-in: no token is stored, and the checks below find neither
    // a user nor a number written to the app context.
    expect(await secureStore.getItem('token')).toBeNull();
    expect(seen.appContext).not.toHaveProperty('me');
    expect(seen.appContext).not.toHaveProperty('cellphone');
    expect(seen.withoutSync).toEqual({ layoutOffsets: null });
  });
});

// Covers the visits that pass verification and still must not report success: no update to send,
// or an update that the server turns down.
describe('MelbrinVerifyCode in the Menu stack, with nothing or a refusal to save', () => {
  const menuState = {
    index: 1,
    routes: [{ name: 'Menu' }, { name: 'MelbrinVerifyCode', params: { isEditProfile: true } }],
  };

  // A missing update and an empty object are treated alike. Sending `{}` would save nothing and
  // yet could be reported as a success.
  test.each([
    ['no prepared update', undefined],
    ['an empty update', {}],
  ])('with %s it sends nothing and reports no success', async (_, requestBody) => {
    rememberCodeRequest({ phone, requestBody });
    // The number is free, so the flow gets past the account check and the missing update is what
    // stops it.
    const { mock } = verifyMock({ data: { verifyCode: null } });
    const updated = jest.fn(() => ({ data: { updateSelf: null } }));
    const { seen, navigation } = await renderInRootStack({
      screens: { MelbrinVerifyCode },
      initialState: menuState,
      mocks: [
        mock,
        { request: { query: UPDATE_SELF }, variableMatcher: () => true, newData: updated },
      ],
    });
    await typeCode('666666');
    await waitFor(() => expect(seen.toast).toEqual({ message: NOTHING_TO_SAVE }));
    // The mock would have accepted any variables, so a count of zero means that no update was sent
    // at all.
    expect(updated).not.toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe('MelbrinVerifyCode');
  });

  // The server's own words reach the toast, and the page stays so the user is not led to believe
  // the profile was saved.
  test('a refusal that names a field is shown, and the page stays', async () => {
    // The refusal is logged as well as shown; the expected warning is announced before it happens.
    expectWarning('mutation failed This email address belongs to another account');
    rememberCodeRequest({ phone, requestBody: { email: 'sam@example.com' } });
    const { mock } = verifyMock({ data: { verifyCode: null } });
    const refusal = new GraphQLError('This email address belongs to another account', {
      extensions: { field: 'email' },
    });
    const { seen, navigation } = await renderInRootStack({
      screens: { MelbrinVerifyCode },
      initialState: menuState,
      mocks: [
        mock,
        {
          request: { query: UPDATE_SELF },
          variableMatcher: () => true,
          result: { errors: [refusal] },
        },
      ],
    });
    await typeCode('777777');
    await waitFor(() =>
      expect(seen.toast).toEqual({ message: 'This email address belongs to another account' }),
    );
    expect(navigation.getCurrentRoute()?.name).toBe('MelbrinVerifyCode');
  });
});

describe('MelbrinVerifyCode opened from a page address (no number in memory)', () => {
  // Undoes the request remembered by the file-level `beforeEach`, which leaves memory as it is
  // after a reload.
  beforeEach(() => forgetCodeRequest());

  // The params must come along to the number page, or the user would lose the page to return to by
  // reloading.
  test('in the sign-in road it goes back to the number page with the page to return to', async () => {
    const { navigation } = await renderInRootStack({
      screens: { Auth: AuthStack },
      initialState: signInState,
      mocks: [],
    });
    await screen.findByTestId('melbrin-login-screen');
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'MelbrinLogin',
      params: signInRoad,
    });
    // A single route shows that the number page replaced the code page. Had it been pushed on top,
    // going back would reach the page without a number again.
    expect(navigation.getRootState()?.routes[1]?.state?.routes).toHaveLength(1);
  });

  // No mocks are given, and no toast may appear: the page leaves quietly, with no request and no
  // error message.
  test('in the Menu stack it goes back to the screen before and sends nothing', async () => {
    const { navigation, seen } = await renderInRootStack({
      screens: { MelbrinVerifyCode },
      initialState: {
        index: 1,
        routes: [{ name: 'Menu' }, { name: 'MelbrinVerifyCode', params: { isEditProfile: true } }],
      },
      mocks: [],
    });
    await screen.findByTestId('placeholder-Menu');
    expect(navigation.getCurrentRoute()?.name).toBe('Menu');
    expect(seen.toast).toBeFalsy();
  });
});
