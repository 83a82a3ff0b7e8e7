import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { isBrowseMode, setBrowseMode } from '../../../api/session/browseMode';
import { storage } from '../../../platform/storage';
import { APP_CONTEXT_KEY } from '../../../context/AppContext';
import { PASSWORD_LENGTH_MESSAGE } from '../../../components/forms/formRules';
import { documentScannerStandIn } from '../../../platform/documentScanner';
import { STAND_IN_LICENCE } from '../../../platform/documentScanner/standInRecords';
import { PlaceholderScreen } from '../../../test/PlaceholderScreen';
import { renderInRootStack } from '../../../test/authScreenHarness';
import { pressTestId } from '../../../test/scanIdHarness';
import { makeSignInRecord } from '../../../test/signInFixtures';
import { SIGNUP_V2 } from '../signup/signupMutation';
import { TermsAndConditions } from './TermsAndConditions';
import { ADDRESS_MISSING } from './scan/ScannedProfileSheet';
import { LastStep, SCAN_MISSING, SIGNUP_FAILED } from './LastStep';
import { forgetLastStepScan, lastStepScan } from './lastStepScan';
import { reducer, initialLastStepState } from './lastStepReducer';
import { SignUp } from './SignUp';
import { expectWarning } from '../../../test/consoleWarnings';

jest.useFakeTimers();

const PASSWORD = 'pitlane-88';
const FACE = `data:image/jpg;base64,${STAND_IN_LICENCE.faceImage}`;

const RECORD = makeSignInRecord({
  id: 31,
  jwt: 'older-signup-jwt',
  is_verified: false,
  cellphone: '+19375550177',
  phoneMinusCode: '9375550177',
});

const EXPECTED_INPUT = {
  address: '9 HOME RD, DAYTON, OH 45402',
  birthday: '04/12/1990',
  expiration: null,
  cellphone: '9375550177',
  calling_code: '1',
  country_code: 'US',
  email: 'alex@example.com',
  first_name: 'ALEX',
  last_name: 'SAMPLE JR',
  middle_name: '',
  suffix: '',
  image: FACE,
  password: PASSWORD,
};

const signupMock = (answer: Partial<MockedResponse>): MockedResponse => ({
  request: { query: SIGNUP_V2, variables: { input: EXPECTED_INPUT } },
  ...answer,
});

const SCREENS = {
  Login: PlaceholderScreen,
  SignUp,
  LastStep,
  TermsAndConditions,
  VerifyCode: PlaceholderScreen,
  Faqs: PlaceholderScreen,
};

const renderSignUp = (mocks: MockedResponse[] = []) =>
  renderInRootStack({
    screens: SCREENS,
    initialState: { index: 1, routes: [{ name: 'Login' }, { name: 'SignUp' }] },
    mocks,
  });

/** A licence without expiry or address scanned, an address typed, "Next" to the form. */
async function scanToLastStep(navigation: { getCurrentRoute: () => { name: string } | undefined }) {
  documentScannerStandIn.scanNext([
    {
      ...STAND_IN_LICENCE,
      address: '',
      dateOfExpiry: null,
      barcode: { firstName: 'ALEX', lastName: 'SAMPLE JR' },
    },
  ]);
  await pressTestId('scan-license');
  await pressTestId('scanned-profile-confirm');
  expect(screen.getByText(ADDRESS_MISSING)).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Address'), EXPECTED_INPUT.address);
  await pressTestId('scanned-profile-confirm');
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('LastStep'));
}

const fillForm = (password = PASSWORD) => {
  fireEvent.changeText(screen.getByLabelText('Email'), ' alex@example.com ');
  fireEvent.changeText(screen.getByLabelText('Your Mobile Number'), '9375550177');
  fireEvent.changeText(screen.getByLabelText('Password'), password);
};

async function acceptTerms(navigation: { getCurrentRoute: () => { name: string } | undefined }) {
  await pressTestId('last-step-next');
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('TermsAndConditions'));
  await pressTestId('accept-terms');
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('LastStep'));
}

beforeEach(async () => {
  documentScannerStandIn.reset();
  forgetLastStepScan();
  await storage.remove(['token', APP_CONTEXT_KEY]);
  setBrowseMode(true);
  jest.setSystemTime(new Date(2026, 11, 28, 9, 0));
});

describe('older scan sign-up', () => {
  test('scan, address, terms and form create the account and open the code check', async () => {
    const { navigation, seen } = await renderSignUp([
      signupMock({ result: { data: { data: RECORD } } }),
    ]);
    await scanToLastStep(navigation);
    // The sheet's "Next" leaves browse mode alone: only a started session ends it.
    expect(isBrowseMode()).toBe(true);
    fillForm();
    await acceptTerms(navigation);
    expect(screen.getByTestId('terms-row')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: true }),
    );
    expect(screen.getByLabelText('Password').props.value).toBe(PASSWORD);
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    await pressTestId('last-step-next');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('VerifyCode'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ cellphone: '(937) 555-0177' });
    expect(await storage.get('token', null)).toBe('older-signup-jwt');
    expect(isBrowseMode()).toBe(false);
    expect(seen.appContext.me).toMatchObject({ id: 31 });
    const kept = JSON.stringify(seen);
    expect(kept).not.toContain(PASSWORD);
    expect(kept).not.toContain(STAND_IN_LICENCE.faceImage as string);
    expect(kept).not.toContain('04/12/1990');
    expect(lastStepScan()).toBeNull();
  });

  test('"Next" before the terms opens them with the typed values but never the password', async () => {
    const { navigation } = await renderSignUp();
    await scanToLastStep(navigation);
    fillForm();
    await pressTestId('last-step-next');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('TermsAndConditions'));
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      values: { email: 'alex@example.com', cellphone: '(937) 555-0177' },
    });
    expect(JSON.stringify(navigation.getRootState())).not.toContain(PASSWORD);
  });

  test('a password of exactly 8 characters passes, 7 do not', async () => {
    const { navigation } = await renderSignUp();
    await scanToLastStep(navigation);
    fillForm('seven77');
    fireEvent(screen.getByLabelText('Password'), 'blur');
    expect(screen.getByText(PASSWORD_LENGTH_MESSAGE)).toBeTruthy();
    expect(screen.getByTestId('last-step-next')).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Password'), 'eight888');
    expect(screen.queryByText(PASSWORD_LENGTH_MESSAGE)).toBeNull();
  });

  test.each([
    [
      'field errors',
      { errors: [new GraphQLError('Email taken', { extensions: { field: 'email' } })] },
      'Email taken',
    ],
    ['an answer without an account', { data: { data: null } }, SIGNUP_FAILED],
  ])('%s keep the form, store nothing and keep browse mode', async (_case, result, message) => {
    if ('errors' in result) expectWarning(`mutation failed ${message}`);
    const { navigation, seen } = await renderSignUp([signupMock({ result })]);
    await scanToLastStep(navigation);
    fillForm();
    await acceptTerms(navigation);
    await pressTestId('last-step-next');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('LastStep');
    expect(screen.getByLabelText('Email').props.value).toBe('alex@example.com');
    expect(await storage.get('token', null)).toBeNull();
    expect(isBrowseMode()).toBe(true);
    expect(seen.appContext.me).toBeFalsy();
  });

  test('a form opened with no scan in memory sends nothing and offers to scan again', async () => {
    const { navigation } = await renderInRootStack({
      screens: SCREENS,
      initialState: { routes: [{ name: 'LastStep', params: { accepted: true } }] },
    });
    fillForm();
    await pressTestId('last-step-next');
    expect(screen.getByText(SCAN_MISSING)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Scan Again'));
    });
    expect(navigation.getCurrentRoute()?.name).toBe('SignUp');
  });

  test('the sheet close clears the record; the first empty scan brings the "Again" labels', async () => {
    const { navigation } = await renderSignUp();
    documentScannerStandIn.scanNext([STAND_IN_LICENCE]);
    await pressTestId('scan-license');
    await pressTestId('scanned-profile-close');
    expect(screen.queryByText('Edit Profile')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('SignUp');
    documentScannerStandIn.scanNext([{ kind: 'other' }]);
    await pressTestId('scan-license');
    expect(screen.getByText('Scan License Again')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Contact Support'));
    });
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Faqs', params: { slug: '?' } });
  });

  test('the request state reducer throws on an unknown action', () => {
    expect(reducer(initialLastStepState, { type: 'startLoading' }).loading).toBe(true);
    expect(() => reducer(initialLastStepState, { type: 'other' } as never)).toThrow();
  });
});
