import type { MockedResponse } from '@apollo/client/testing';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { APP_CONTEXT_KEY } from '../../../context/AppContext';
import { STAND_IN_LICENCE } from '../../../platform/documentScanner/standInRecords';
import { pushStandIn } from '../../../platform/push';
import { secureStore } from '../../../platform/secureStore';
import { renderInRootStack } from '../../../test/authScreenHarness';
import { makeSignInRecord } from '../../../test/signInFixtures';
import { AuthStack } from '../../../navigation/AuthStack';
import { forgetCodeRequest, rememberCodeRequest } from '../../../components/account/codeRequest';
import { PREVIEW_DELAY_MS } from '../../../components/legal/PreviewHtml';
import { VERIFY_EMAIL } from './emailChecker';
import {
  latestAdultBirthday,
  mapScanRecord,
  type IdScanResult,
} from '../../../components/idScan/idScanResult';
import { SIGNUP_FAILED } from './failureMessage';
import { forgetManualRoad, rememberRoadPhoto } from './manualRoad';
import { forgetScan, pendingScan, rememberScan } from '../../../components/idScan/pendingScan';
import { SIGNUP_V2, type SignupInputV2 } from './signupMutation';
import { BASE64_UPLOAD } from './uploadImage';
import { expectWarning } from '../../../test/consoleWarnings';

jest.useFakeTimers();

const phone = { callingCode: '1', cca2: 'US', cellphone: '2025550177' };
const EMAIL = 'alex@example.com';
const licence = mapScanRecord({ ...STAND_IN_LICENCE, faceImage: 'RkFDRQ==' });

interface Answers {
  signup?: MockedResponse['result'];
  /** The sign-up's answer as a whole mock (a network error). */
  signupMock?: Pick<MockedResponse, 'result' | 'error'>;
  emailFree?: boolean;
  /** How long the e-mail check takes to answer (ms). */
  emailDelay?: number;
  faceUploaded?: boolean;
}

function mocksFor({
  signup,
  signupMock,
  emailFree = true,
  emailDelay,
  faceUploaded = true,
}: Answers) {
  const sent: SignupInputV2[] = [];
  const mocks: MockedResponse[] = [
    {
      request: { query: BASE64_UPLOAD, variables: { image: licence.image } },
      result: faceUploaded
        ? { data: { data: { url: 'http://dev/uploads/17', id: 17 } } }
        : { errors: [new GraphQLError('only JPEG and PNG images are accepted')] },
    },
    {
      request: { query: VERIFY_EMAIL, variables: { email: EMAIL } },
      result: { data: { data: emailFree } },
      delay: emailDelay,
      maxUsageCount: 3,
    },
    {
      request: { query: SIGNUP_V2 },
      variableMatcher: (variables: { input: SignupInputV2 }) => {
        sent.push(variables.input);
        return true;
      },
      result: signup ?? {
        data: { data: makeSignInRecord({ id: 77, image: 'http://dev/uploads/17' }) },
      },
      ...signupMock,
      maxUsageCount: 2,
    },
  ];
  return { mocks, sent };
}

async function renderConfirm(
  answers: Answers = {},
  scan: IdScanResult = licence,
  params?: { syncScreen: string; syncId: string },
) {
  rememberScan(scan);
  rememberCodeRequest({ phone });
  const { mocks, sent } = mocksFor(answers);
  const view = await renderInRootStack({
    screens: { Auth: AuthStack },
    initialState: {
      index: 1,
      routes: [
        { name: 'App' },
        { name: 'Auth', state: { routes: [{ name: 'ConfirmProfile', params }] } },
      ],
    },
    mocks,
  });
  await screen.findByTestId('confirm-profile');
  return { ...view, sent };
}

async function enterEmail(email = EMAIL) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('confirm-email'), `  ${email} `);
  });
  await act(async () => {
    fireEvent(screen.getByTestId('confirm-email'), 'blur');
  });
}

const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

/** Scrolls the terms text: a drag that ends `offsetY` down a 500-high view of 2000. */
async function dragTermsTo(offsetY: number) {
  act(() => jest.advanceTimersByTime(PREVIEW_DELAY_MS));
  const area = screen.getByTestId('terms-document');
  fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 500 } } });
  fireEvent(area, 'contentSizeChange', 390, 2000);
  await act(async () => {
    fireEvent(area, 'scrollEndDrag', {
      nativeEvent: {
        contentOffset: { x: 0, y: offsetY },
        layoutMeasurement: { width: 390, height: 500 },
        contentSize: { width: 390, height: 2000 },
      },
    });
  });
}

/** Enters a free e-mail, reads the terms to their end and agrees. */
async function agree() {
  await enterEmail();
  await waitFor(() => expect(screen.getByTestId('confirm-profile-continue')).not.toBeDisabled());
  await press('confirm-profile-continue');
  await dragTermsTo(1500);
  await press('terms-agree');
}

beforeEach(async () => {
  pushStandIn.reset();
  await secureStore.removeItem('token');
  await AsyncStorage.clear();
});
afterEach(() => {
  forgetScan();
  forgetManualRoad();
  forgetCodeRequest();
});

describe('ConfirmProfile', () => {
  test('the scanned names are read-only, the empty ones editable, the dates fixed', async () => {
    await renderConfirm();
    expect(screen.getByTestId('confirm-first_name')).toHaveProp('editable', false);
    expect(screen.getByTestId('confirm-last_name')).toHaveProp('editable', false);
    expect(screen.getByTestId('confirm-middle_name')).toHaveProp('editable', true);
    expect(screen.getByTestId('confirm-city')).toHaveProp('editable', true);
    expect(screen.getByLabelText('Date of Birth: 12 APR 1990')).toBeDisabled();
    expect(screen.getByText('Address')).toBeTruthy();
  });

  test('an expiry the scan could not read can be picked', async () => {
    const { expiration: _unread, ...scan } = licence;
    await renderConfirm({}, scan);
    expect(screen.getByLabelText('ID Expiration: not set')).not.toBeDisabled();
  });

  test('"Continue" waits for the e-mail check and is disabled again by typing', async () => {
    await renderConfirm();
    const button = () => screen.getByTestId('confirm-profile-continue');
    expect(button()).toBeDisabled();
    await enterEmail();
    await waitFor(() => expect(button()).not.toBeDisabled());
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('confirm-email'), 'alex@example.co');
    });
    expect(button()).toBeDisabled();
  });

  test('an answer for an address typed over before it came does not enable "Continue"', async () => {
    await renderConfirm({ emailDelay: 1000 });
    const button = () => screen.getByTestId('confirm-profile-continue');
    await enterEmail();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('confirm-email'), 'alex@example.org');
    });
    await act(async () => jest.advanceTimersByTime(1500));
    expect(button()).toBeDisabled();
    // Back to the address that was checked: it counts once it is confirmed anew.
    await enterEmail();
    await act(async () => jest.advanceTimersByTime(1500));
    expect(button()).not.toBeDisabled();
  });

  test('an address in use leaves "Continue" disabled; a malformed one is refused without a check', async () => {
    const { seen } = await renderConfirm({ emailFree: false });
    await enterEmail('alex@');
    expect(seen.toast?.message).toBe('Email address should be valid');
    await enterEmail();
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('confirm-profile-continue')).toBeDisabled();
  });

  test('agreeing once the terms are read creates the account; nothing of the scan is stored', async () => {
    const { sent, navigation, seen } = await renderConfirm();
    await enterEmail();
    await waitFor(() => expect(screen.getByTestId('confirm-profile-continue')).not.toBeDisabled());
    await press('confirm-profile-continue');
    await dragTermsTo(800);
    expect(screen.getByTestId('terms-agree')).toBeDisabled();
    await dragTermsTo(1500);
    expect(screen.getByTestId('terms-agree')).not.toBeDisabled();
    await press('terms-agree');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('App'));

    expect(sent).toEqual([
      expect.objectContaining({
        email: EMAIL,
        first_name: 'ALEX',
        suffix: 'JR',
        birthday: '04/12/1990',
        expiration: '04/12/2031',
        image_id: 17,
        country: 'US',
        cellphone: phone.cellphone,
      }),
    ]);
    expect(await secureStore.getItem('token')).toBe('session-jwt-41');
    expect(seen.appContext.me?.id).toBe(77);
    const stored = (await AsyncStorage.getItem(APP_CONTEXT_KEY)) ?? '';
    expect(JSON.parse(stored).me.id).toBe(77);
    for (const trace of ['RkFDRQ', 'data:image', 'zipCode', 'isPassport', 'street', 'jwt']) {
      expect(stored).not.toContain(trace);
    }
    expect(pendingScan()).toBeNull();
  });

  test('choosing the country keeps the scanned state, and the sign-up sends both', async () => {
    const { sent, navigation } = await renderConfirm();
    const stateShown = () => screen.getByTestId('state-field').props.value;
    expect(stateShown()).toBe('OHIO');
    await press('country-field-cover');
    await act(async () => {
      fireEvent.press(screen.getByText('United States'));
    });
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('country-field').props.value).toBe('UNITED STATES');
    expect(stateShown()).toBe('OHIO');
    await agree();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('App'));
    expect(sent).toEqual([expect.objectContaining({ state: 'Ohio', country: 'US' })]);
  });

  test('the page the road started from is handed to the session start', async () => {
    const { navigation, seen } = await renderConfirm({}, licence, {
      syncScreen: 'EventsDetail',
      syncId: '7',
    });
    await agree();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('App'));
    expect(seen.withoutSync.syncScreen).toEqual({
      screenName: 'EventsDetail',
      params: { id: 7 },
    });
  });

  test.each([
    [
      'an e-mail taken',
      {
        errors: [
          new GraphQLError('This email is already taken', { extensions: { field: 'email' } }),
        ],
      },
      'This email is already taken',
    ],
    ['no connection', { error: new Error('Network request failed') }, SIGNUP_FAILED],
    ['an answer without an account', { result: { data: { data: null } } }, SIGNUP_FAILED],
  ] as const)(
    'a sign-up refused for %s says so and leaves the form to retry',
    async (_, answer, text) => {
      if ('errors' in answer) expectWarning(`mutation failed ${answer.errors[0].message}`);
      if ('error' in answer) expectWarning(`mutation failed ${answer.error.message}`);
      const { sent, navigation, seen } = await renderConfirm(
        'errors' in answer ? { signup: answer } : { signupMock: answer },
      );
      await agree();
      await waitFor(() => expect(seen.toast?.message).toBe(text));
      expect(sent).toHaveLength(1);
      expect(navigation.getCurrentRoute()?.name).toBe('ConfirmProfile');
      expect(screen.getByTestId('confirm-profile-continue')).not.toBeDisabled();
    },
  );

  test('a failed face upload and a refused sign-up leave the user on the form to retry', async () => {
    expectWarning('mutation failed taken');
    const warn = jest.spyOn(console, 'warn');
    const { sent, navigation } = await renderConfirm({
      faceUploaded: false,
      signup: { errors: [new GraphQLError('taken', { extensions: { field: 'email' } })] },
    });
    await enterEmail();
    await waitFor(() => expect(screen.getByTestId('confirm-profile-continue')).not.toBeDisabled());
    await press('confirm-profile-continue');
    await dragTermsTo(1500);
    await press('terms-agree');
    await waitFor(() => expect(warn).toHaveBeenCalledWith('mutation failed', 'taken'));
    expect(sent).toHaveLength(1);
    expect(sent[0]).not.toHaveProperty('image_id');
    expect(navigation.getCurrentRoute()?.name).toBe('ConfirmProfile');
    expect(screen.getByTestId('confirm-profile-continue')).not.toBeDisabled();
    expect(await secureStore.getItem('token')).toBeNull();
  });

  test('a failed check names the first missing field and opens no terms', async () => {
    const { seen } = await renderConfirm({}, { ...licence, city: '', zipCode: '' });
    await enterEmail();
    await waitFor(() => expect(screen.getByTestId('confirm-profile-continue')).not.toBeDisabled());
    await press('confirm-profile-continue');
    expect(seen.toast?.message).toBe('Zip code should be valid');
    expect(screen.queryByTestId('terms-agree')).toBeNull();
  });

  test('opened without a scan (a reloaded address) it goes back to the number page', async () => {
    forgetScan();
    rememberCodeRequest({ phone });
    const { navigation } = await renderInRootStack({
      screens: { Auth: AuthStack },
      initialState: {
        index: 1,
        routes: [
          { name: 'App' },
          { name: 'Auth', state: { routes: [{ name: 'ConfirmProfile' }] } },
        ],
      },
    });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('MelbrinLogin'));
  });
});

describe('ConfirmProfile on the road by ID photos', () => {
  const SELFIE = 'file:///stand-in-camera/photo-3.png';

  async function renderByPhotos() {
    rememberRoadPhoto({ photoType: 'passportFront', image_id: 8 });
    rememberRoadPhoto({ photoType: 'userPhoto', image_id: 9, uri: SELFIE });
    rememberCodeRequest({ phone });
    const { mocks } = mocksFor({});
    const view = await renderInRootStack({
      screens: { Auth: AuthStack },
      initialState: {
        index: 1,
        routes: [
          { name: 'App' },
          {
            name: 'Auth',
            state: { routes: [{ name: 'ConfirmProfile', params: { byPhotos: true } }] },
          },
        ],
      },
      mocks,
    });
    await screen.findByTestId('confirm-profile');
    return view;
  }

  const pickBirthday = async (typed: string) => {
    await act(async () => {
      fireEvent.press(screen.getByLabelText(/^Date of Birth: /));
    });
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('date-picker-entry'), typed);
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    });
  };

  test('shows the selfie, leaves every field open and names "Address Line 1"', async () => {
    await renderByPhotos();
    expect(screen.getByTestId('profile-face').props.source).toEqual({ uri: SELFIE });
    for (const key of ['first_name', 'middle_name', 'last_name', 'suffix']) {
      expect(screen.getByTestId(`confirm-${key}`)).toHaveProp('editable', true);
    }
    expect(screen.getByLabelText('Date of Birth: not set')).not.toBeDisabled();
    expect(screen.getByLabelText('ID Expiration: not set')).not.toBeDisabled();
    expect(screen.getByText('Address Line 1')).toBeTruthy();
  });

  test('the birthday picker ends 18 years before today', async () => {
    await renderByPhotos();
    const latest = latestAdultBirthday();
    const pad = (n: number) => String(n).padStart(2, '0');
    const slashed = (date: Date) =>
      `${pad(date.getMonth() + 1)}/${pad(date.getDate())}/${date.getFullYear()}`;
    const dayAfter = new Date(latest.getFullYear(), latest.getMonth(), latest.getDate() + 1);

    await pickBirthday(slashed(dayAfter));
    expect(screen.getByText(`Please choose a date on or before ${slashed(latest)}`)).toBeTruthy();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('date-picker-entry'), slashed(latest));
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    });
    expect(screen.queryByTestId('date-picker-entry')).toBeNull();
    expect(screen.getByLabelText(/^Date of Birth: \d{2} [A-Z]{3} \d{4}$/)).toBeTruthy();
  });

  test('"Continue" asks for the warrant naming the typed name before any check', async () => {
    const { seen } = await renderByPhotos();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('confirm-first_name'), 'Sam');
      fireEvent.changeText(screen.getByTestId('confirm-last_name'), 'Rivers');
    });
    await enterEmail();
    await waitFor(() => expect(screen.getByTestId('confirm-profile-continue')).not.toBeDisabled());
    await press('confirm-profile-continue');
    expect(screen.getByTestId('warrant-text')).toHaveTextContent(
      'I represent and warrant that: I am Sam Rivers I am over the age of 18. The documents and information confirm my identity.',
    );
    expect(seen.toast).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    });
    expect(seen.toast?.message).toBe('Zip code should be valid');
    expect(screen.queryByTestId('warrant-text')).toBeNull();
  });
});
