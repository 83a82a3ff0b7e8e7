/*
 * Runs the code screen and the phone edit screen together in one navigation stack, with mocked
 * GraphQL answers in place of a server. Each test renders through `renderCodeScreen`, types and
 * presses by test ID, then checks the visible text or the current route. Mocks match on exact
 * variables, so they also prove what was sent: a wrongly formatted code or number would find no
 * answer. The edit tests start on the code screen and reach theirs through its link, so there is a
 * screen to return to.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { PlaceholderScreen } from '../../../test/PlaceholderScreen';
import { renderInRootStack } from '../../../test/authScreenHarness';
import { RESEND_CODE } from '../../../components/account/requestCodeMutations';
import { CHANGE_PHONE_FAILED, EditPhoneNumber } from './EditPhoneNumber';
import { CHANGE_PHONE, VERIFY } from '../../../components/account/olderCodeMutations';
import { VERIFY_FAILED, VerifyCode } from './VerifyCode';
import { expectWarning } from '../../../test/consoleWarnings';

// Timers move only when a test or the testing library advances them, which lets the resend test
// run pending ones by hand.
jest.useFakeTimers();

/**
 * Masked as the edit field shows numbers, since the code screen prints its param unchanged.
 */
const NUMBER = '(937) 555-0101';

const verifyMock = (code: string, answer: Partial<MockedResponse>): MockedResponse => ({
  request: { query: VERIFY, variables: { code } },
  ...answer,
});

/**
 * Pass null to open the screen without a number; undefined would bring in the default `NUMBER`.
 */
function renderCodeScreen(mocks: MockedResponse[], cellphone: string | null = NUMBER) {
  return renderInRootStack({
    screens: { VerifyCode, EditPhoneNumber, ProfileSetup: PlaceholderScreen },
    initialState: { routes: [{ name: 'VerifyCode', params: cellphone ? { cellphone } : {} }] },
    mocks,
  });
}

const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('code-input'), code);
/**
 * The async `act` lets promise work started by the press settle before the test goes on.
 */
const pressTestId = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

describe('older code screen', () => {
  test('shows the number and sends only a complete four-digit code', async () => {
    const { navigation } = await renderCodeScreen([
      verifyMock('1234', { result: { data: { verify: true } } }),
    ]);
    expect(screen.getByText(`We sent a code to ${NUMBER} Enter the code below.`)).toBeTruthy();
    typeCode('123');
    expect(screen.getByTestId('older-verify-send')).toBeDisabled();
    // Five digits are typed but the only mock expects "1234", so reaching `ProfileSetup` shows
    // that the fifth was dropped before sending.
    typeCode('12345');
    await pressTestId('older-verify-send');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ProfileSetup'));
  });

  test('without a number to show, nothing can be sent', async () => {
    // The code is complete here, so the missing number alone must keep the button disabled.
    await renderCodeScreen([], null);
    typeCode('1234');
    expect(screen.getByTestId('older-verify-send')).toBeDisabled();
  });

  test.each([
    [
      'a refused code shows its message under the cells',
      { result: { errors: [new GraphQLError('Invalid code', { extensions: { field: 'code' } })] } },
      'Invalid code',
    ],
    [
      'a network failure is a failure, never a confirmed code',
      { error: new Error('offline') },
      VERIFY_FAILED,
    ],
  ])('%s', async (_name, answer, message) => {
    // Both rows make the mutation fail, one with a server error and one with a network error, and
    // the pattern covers the warning of either.
    expectWarning(/^mutation failed /);
    const { navigation } = await renderCodeScreen([verifyMock('4321', answer)]);
    typeCode('4321');
    await pressTestId('older-verify-send');
    // Gives the failed answer another turn to reach the screen before the message is looked up.
    await act(async () => undefined);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('VerifyCode');
  });

  test('"Re-send Code" says the code was sent only when the server took it', async () => {
    expectWarning('mutation failed offline');
    // Two mocks for the same query are used up in order: the first press meets the network error,
    // the second the success.
    await renderCodeScreen([
      { request: { query: RESEND_CODE }, error: new Error('offline') },
      { request: { query: RESEND_CODE }, result: { data: { resendCode: true } } },
    ]);
    await pressTestId('resend-code');
    await act(async () => {
      // Runs whatever the failed request left waiting, so a late "Code was sent" would have
      // appeared before its absence is checked.
      jest.runOnlyPendingTimers();
    });
    expect(screen.queryByText('Code was sent')).toBeNull();
    await pressTestId('resend-code');
    expect(await screen.findByText('Code was sent')).toBeTruthy();
    await pressTestId('resend-code-ok');
    expect(screen.queryByText('Code was sent')).toBeNull();
  });
});

describe('older phone edit', () => {
  const changeMock = (phone: string, answer: Partial<MockedResponse>): MockedResponse => ({
    request: { query: CHANGE_PHONE, variables: { phone } },
    ...answer,
  });
  // Goes through the "Wrong Phone Number?" link, which leaves `VerifyCode` below the edit screen
  // for the save to pop to.
  const openEdit = async (mocks: MockedResponse[]) => {
    const view = await renderCodeScreen(mocks);
    await pressTestId('wrong-phone-number');
    return view;
  };

  test('an empty number is required and nothing is sent', async () => {
    // With no mocks there is nothing to answer a request, and the required message must come from
    // the screen's own check.
    await openEdit([]);
    await pressTestId('edit-phone-save');
    expect(screen.getByText('This field is required')).toBeTruthy();
  });

  test('the number shows masked, is sent as digits, and the code screen shows it', async () => {
    const { navigation } = await openEdit([
      changeMock('9375550177', {
        result: { data: { changePhone: { id: 1, name: 'Sam Lee', cellphone: '+19375550177' } } },
      }),
    ]);
    fireEvent.changeText(screen.getByTestId('edit-phone-input'), '9375550177');
    expect(screen.getByTestId('edit-phone-input').props.value).toBe('(937) 555-0177');
    await pressTestId('edit-phone-save');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('VerifyCode'));
    // The stack began with `NUMBER`, so seeing the new one proves that the param was replaced on
    // the way back.
    expect(screen.getByText('We sent a code to (937) 555-0177 Enter the code below.')).toBeTruthy();
  });

  test.each([
    [
      'a refused number shows its field message',
      {
        result: {
          errors: [new GraphQLError('Taken', { extensions: { field: 'cellphone' } })],
        },
      },
      'Taken',
    ],
    [
      'a network failure shows a message and stays',
      { error: new Error('offline') },
      CHANGE_PHONE_FAILED,
    ],
  ])('%s', async (_name, answer, message) => {
    expectWarning(/^mutation failed /);
    const { navigation } = await openEdit([changeMock('9375550177', answer)]);
    // Typed with its mask this time, while the mock expects "9375550177", so the digits must be
    // extracted before sending.
    fireEvent.changeText(screen.getByTestId('edit-phone-input'), '(937) 555-0177');
    await pressTestId('edit-phone-save');
    await act(async () => undefined);
    expect(await screen.findByText(message)).toBeTruthy();
    // A failed save must not pop, or the message would vanish with the screen.
    expect(navigation.getCurrentRoute()?.name).toBe('EditPhoneNumber');
  });
});
