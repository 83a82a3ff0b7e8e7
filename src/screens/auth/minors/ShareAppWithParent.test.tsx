import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { Text } from 'react-native';

import { useToast } from '../../../context/ToastContext';
import { contactsStandIn, type PickedContact } from '../../../platform/contacts';
import { permissionsStandIn, type PermissionStatus } from '../../../platform/permissions';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { INVITE_USER_TEXT, type InviteOutcome } from './inviteUserTextMutation';
import { INVITATION_SENT, ShareAppWithParentSheet } from './ShareAppWithParent';
import { UnderEighteenButton } from './UnderEighteenButton';
import { MINOR_WHAT_NEXT } from '../../../components/minors/whatNextSteps';
import { expectWarning } from '../../../test/consoleWarnings';

// Anything scheduled on a timer waits until the clock is advanced, which pressSend does itself.
jest.useFakeTimers();

beforeEach(() => {
  permissionsStandIn.reset();
  contactsStandIn.reset();
});

/**
 * Renders the current toast's message, or nothing at all, so a missing test id means that no toast
 * was set.
 */
function ToastProbe() {
  const { toast } = useToast();
  return toast ? <Text testID="toast-probe">{toast.message}</Text> : null;
}

const SENT: InviteOutcome = { data: { inviteUserText: true } };
/**
 * A refusal is a resolved value, not a rejected promise, so the sheet has to inspect the outcome
 * to notice it.
 */
const REFUSED: InviteOutcome = { global: true, globalError: 'No', errors: {} };

/** A call that answers when the test says so. */
function deferredInvite() {
  // Resolvers of calls still waiting, oldest first: a call pushes one and answer() shifts one, so
  // answers go out in call order.
  const answers: ((outcome: InviteOutcome) => void)[] = [];
  const inviteUserText = jest.fn(
    () => new Promise<InviteOutcome>((resolve) => answers.push(resolve)),
  );
  const answer = async (outcome: InviteOutcome) => {
    // With no call waiting, shift() returns undefined and the optional call does nothing. The act
    // lets the code after the sheet's await update its state before the test goes on.
    await act(async () => answers.shift()?.(outcome));
  };
  return { inviteUserText, answer };
}

/**
 * Leaves the sheet open and returns both mocks for the assertions. Invitations are accepted by
 * default; pass another inviteUserText to refuse or delay them.
 */
async function renderSheet(inviteUserText = jest.fn(async () => SENT), onSuccess = jest.fn()) {
  await renderWithProviders(
    <>
      <ShareAppWithParentSheet inviteUserText={inviteUserText} onSuccess={onSuccess} />
      <ToastProbe />
    </>,
  );
  fireEvent.press(screen.getByTestId('share-app-with-parent'));
  return { inviteUserText, onSuccess };
}

/**
 * Moves each capital letter to its regional indicator symbol, and the pair shows as a flag. For
 * 'GB', G is 6 after A and gives 0x1f1ec, B is 1 after A and gives 0x1f1e7. Lower-case input would
 * land on other characters.
 */
const flagOf = (cca2: string) =>
  String.fromCodePoint(...[...cca2].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));

/**
 * These helpers look the element up on each call, because one kept from before a re-render or a
 * reopening could be stale.
 */
const sendButton = () => screen.getByTestId('share-app-send');
const nameField = () => screen.getByTestId('share-app-name');
const numberField = () => screen.getByTestId('phone-number-field');
// Presses that start work leave its promise to the timers and answers, as a person would.
const pressContacts = async () => {
  // The async act flushes the permission request and a queued pick. With no pick queued it returns
  // while the picker is still open.
  await act(async () => {
    fireEvent.press(screen.getByTestId('share-app-contacts'));
  });
};
const pressSend = async () => {
  await act(async () => {
    fireEvent.press(sendButton());
  });
  // Runs just the timers pending at this point, so one that re-arms itself cannot keep the test
  // going forever.
  await act(() => jest.runOnlyPendingTimersAsync());
};

describe('the invitation sheet', () => {
  test('is titled with the edition and explains adding a minor', async () => {
    await renderSheet();
    expect(screen.getByText('Share Vaskor App')).toBeTruthy();
    expect(screen.getByText(/Vaskor makes it easy to purchase/)).toBeTruthy();
  });

  // The button depends on the number being non-empty, with no minimum length: a name alone leaves
  // it off, and '5' turns it on.
  test('the send button waits for a number, whatever the name holds; one digit is enough', async () => {
    const { inviteUserText } = await renderSheet();
    fireEvent.changeText(nameField(), 'Jordan');
    expect(sendButton()).toBeDisabled();
    fireEvent.press(sendButton());
    expect(inviteUserText).not.toHaveBeenCalled();
    fireEvent.changeText(numberField(), '5');
    expect(sendButton()).toBeEnabled();
  });

  // The formatting is stripped, so '(937) 555-0144' goes out as '9375550144', with the starting
  // country's '1' in its own field. The whole input object is compared, so a name added to it
  // would fail here.
  test('a typed number is sent with its country calling code, without the name', async () => {
    const { inviteUserText } = await renderSheet();
    fireEvent.changeText(nameField(), 'Jordan');
    fireEvent.changeText(numberField(), '(937) 555-0144');
    await pressSend();
    expect(inviteUserText).toHaveBeenCalledWith({ cellphone: '9375550144', calling_code: '1' });
  });

  // The call stays unanswered until answer(), so the second and third presses meet a send in
  // progress and the count stays at 1.
  test('one invitation is in flight at a time: presses while it is sent do nothing', async () => {
    const { inviteUserText, answer } = deferredInvite();
    await renderSheet(inviteUserText);
    fireEvent.changeText(numberField(), '9375550144');
    fireEvent.press(sendButton());
    fireEvent.press(sendButton());
    fireEvent.press(sendButton());
    expect(inviteUserText).toHaveBeenCalledTimes(1);

    // The refusal ends the send and keeps the number, so the very next press makes call number
    // two.
    await answer(REFUSED);
    expect(sendButton()).toBeEnabled();
    fireEvent.press(sendButton());
    expect(inviteUserText).toHaveBeenCalledTimes(2);
  });

  test('an accepted invitation closes the sheet, says so and starts the next one empty', async () => {
    const { onSuccess } = await renderSheet();
    fireEvent.changeText(nameField(), 'Jordan');
    fireEvent.changeText(numberField(), '9375550144');
    await pressSend();

    expect(screen.queryByTestId('share-app-sheet')).toBeNull();
    expect(screen.getByTestId('toast-probe')).toHaveTextContent(INVITATION_SENT);
    expect(onSuccess).toHaveBeenCalledTimes(1);

    // Reopening shows that the fields were really reset and not just hidden; with the number empty
    // again, the button is disabled.
    fireEvent.press(screen.getByTestId('share-app-with-parent'));
    expect(nameField().props.value).toBe('');
    expect(numberField().props.value).toBe('');
    expect(sendButton()).toBeDisabled();
  });

  // Three outcomes that do not count as sent: a global error, undefined, and an error on one
  // field. All of them must leave the same state, so that the user can correct the input or try
  // again.
  test.each<[string, InviteOutcome]>([
    ['an error result', REFUSED],
    ['no result', undefined],
    ['a field error', { global: false, errors: { cellphone: 'Invalid number' } }],
  ])('after %s the sheet stays open with its input and the button usable', async (_c, outcome) => {
    const { onSuccess } = await renderSheet(jest.fn(async () => outcome));
    fireEvent.changeText(nameField(), 'Jordan');
    fireEvent.changeText(numberField(), '9375550144');
    await pressSend();

    expect(screen.getByTestId('share-app-sheet')).toBeTruthy();
    expect(nameField().props.value).toBe('Jordan');
    // The field groups the digits for display; the value sent for the same input is '9375550144'.
    expect(numberField().props.value).toBe('937 555 0144');
    expect(sendButton()).toBeEnabled();
    expect(screen.queryByTestId('toast-probe')).toBeNull();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // Closing by the cross is not a success, so nothing is reset. The name and number belong to the
  // component around the modal, which stays mounted.
  test('closing the sheet keeps the name and number for when it reopens', async () => {
    await renderSheet();
    fireEvent.changeText(nameField(), 'Jordan');
    fireEvent.changeText(numberField(), '9375550144');
    fireEvent.press(screen.getByTestId('alert-modal-close'));
    expect(screen.queryByTestId('share-app-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('share-app-with-parent'));
    expect(nameField().props.value).toBe('Jordan');
    expect(numberField().props.value).toBe('937 555 0144');
  });
});

describe('picking the parent from the contacts', () => {
  // Each row holds the contact picked, the input the mutation must receive and the country whose
  // flag must show. The +44 prefix decides the first case; the second has no prefix and falls back
  // to the starting country, US.
  test.each<[string, PickedContact, { cellphone: string; calling_code: string }, string]>([
    [
      'an international United Kingdom number',
      { name: 'Alex Guardian', phoneNumber: '+44 7400 123456' },
      { cellphone: '7400123456', calling_code: '44' },
      'GB',
    ],
    [
      'a ten-digit number without a prefix, read in the United States',
      { name: 'Jordan Parent', phoneNumber: '(937) 555-0144' },
      { cellphone: '9375550144', calling_code: '1' },
      'US',
    ],
  ])('%s fills the name and number, and that number is sent', async (_c, picked, sent, code) => {
    const { inviteUserText } = await renderSheet();
    // Queued before the press, because the pick is taken while pressContacts runs.
    contactsStandIn.pickNext(picked);
    await pressContacts();

    expect(nameField().props.value).toBe(picked.name);
    expect(within(screen.getByTestId('phone-country-box')).getByText(flagOf(code))).toBeTruthy();
    await pressSend();
    expect(inviteUserText).toHaveBeenCalledWith(sent);
  });

  // The first pick switches the phone's country to GB, and the next pick uses that as its
  // fallback. '07400 654321' is then read as a British number: the leading 0 is dropped and
  // '7400654321' goes out with '44'.
  test('a number without a prefix is read in the country of the last contact picked', async () => {
    const { inviteUserText } = await renderSheet();
    contactsStandIn.pickNext({ name: 'Alex Guardian', phoneNumber: '+44 7400 123456' });
    await pressContacts();
    contactsStandIn.pickNext({ name: 'Sam Local', phoneNumber: '07400 654321' });
    await pressContacts();
    expect(nameField().props.value).toBe('Sam Local');
    await pressSend();
    expect(inviteUserText).toHaveBeenCalledWith({ cellphone: '7400654321', calling_code: '44' });
  });

  test.each<PermissionStatus>(['denied', 'blocked', 'unavailable'])(
    'with the contacts permission %s no picker opens and nothing changes',
    async (answer) => {
      permissionsStandIn.state.contactsAnswer = answer;
      await renderSheet();
      fireEvent.changeText(nameField(), 'Typed');
      await pressContacts();
      // One request and no picks: this shows that the press did reach the permission step and
      // stopped there, rather than doing nothing at all.
      expect(permissionsStandIn.state.contactsRequests).toBe(1);
      expect(contactsStandIn.state.picks).toBe(0);
      expect(nameField().props.value).toBe('Typed');
      expect(numberField().props.value).toBe('');
    },
  );

  // A refusal is not remembered. The second press asks again, which makes two requests, and a
  // granted answer leads straight on to the queued pick.
  test('the permission is asked again on every press', async () => {
    permissionsStandIn.state.contactsAnswer = 'denied';
    await renderSheet();
    await pressContacts();
    permissionsStandIn.state.contactsAnswer = 'granted';
    contactsStandIn.pickNext({ name: 'Jordan Parent', phoneNumber: '9375550144' });
    await pressContacts();
    expect(permissionsStandIn.state.contactsRequests).toBe(2);
    expect(nameField().props.value).toBe('Jordan Parent');
  });

  // Name and number are filled together or not at all: a contact whose number cannot be read does
  // not leave its name behind either.
  test.each<[string, PickedContact | null]>([
    ['a cancelled pick', null],
    ['a number too short to parse', { name: 'Short', phoneNumber: '5' }],
    ['a number of letters only', { name: 'Letters', phoneNumber: 'ext. home' }],
  ])('%s fills nothing', async (_c, picked) => {
    await renderSheet();
    fireEvent.changeText(nameField(), 'Typed');
    fireEvent.changeText(numberField(), '9375550144');
    contactsStandIn.pickNext(picked);
    await pressContacts();
    expect(nameField().props.value).toBe('Typed');
    expect(numberField().props.value).toBe('937 555 0144');
  });

  test('the stand-in picker lists made-up contacts; choosing one fills the fields', async () => {
    await renderSheet();
    await pressContacts();
    expect(screen.getByTestId('contact-picker-view')).toBeTruthy();
    // The press settles the pick that the sheet is awaiting, so the act has to be async for the
    // fields to be filled.
    await act(async () => {
      fireEvent.press(screen.getByTestId('contact-picker-1'));
    });
    expect(screen.queryByTestId('contact-picker-view')).toBeNull();
    expect(nameField().props.value).toBe('Alex Guardian');
    expect(numberField().props.value).toBe('7400123456');
  });

  // Both presses are counted as picks, but the second gets no contact, and cancelling ends the
  // first with none, so the name stays empty.
  test('a second press while the picker is open yields nothing', async () => {
    await renderSheet();
    await pressContacts();
    await pressContacts();
    expect(contactsStandIn.state.picks).toBe(2);
    await act(async () => {
      fireEvent.press(screen.getByTestId('contact-picker-cancel'));
    });
    expect(nameField().props.value).toBe('');
  });
});

describe('the under-18 sheet', () => {
  // Pairs the mutation and its exact input with the answer to give, in the request and result form
  // that the mocks option takes.
  const invite = (input: object, result: object) => ({
    request: { query: INVITE_USER_TEXT, variables: { input } },
    result,
  });

  // Opens the under-18 sheet, then the invitation sheet from within it, and sends. When it
  // returns, the answer has been handled and the tests can check what is left on screen.
  const openAndFill = async (mocks: object[]) => {
    await renderWithProviders(
      <>
        <UnderEighteenButton />
        <ToastProbe />
      </>,
      { mocks: mocks as never },
    );
    fireEvent.press(screen.getByTestId('under-eighteen-button'));
    fireEvent.press(screen.getByTestId('share-app-with-parent'));
    fireEvent.changeText(nameField(), 'Jordan');
    fireEvent.changeText(numberField(), '9375550144');
    await pressSend();
  };

  test('explains what a minor needs, with the Arabic comma of its first sentence', async () => {
    await renderWithProviders(<UnderEighteenButton />);
    fireEvent.press(screen.getByTestId('under-eighteen-button'));
    expect(screen.getByText("I'm Under 18, What do I need to Do?")).toBeTruthy();
    expect(
      screen.getByText(/^If you are Under 18\u060C A Parent or Legal Guardian, .* the Vaskor App,/),
    ).toBeTruthy();
    expect(screen.getByTestId('minors-video')).toBeTruthy();
  });

  test('its "How It Works" lists the minor steps, and "Got it" only closes the panel', async () => {
    await renderWithProviders(<UnderEighteenButton />);
    fireEvent.press(screen.getByTestId('under-eighteen-button'));
    fireEvent.press(screen.getByTestId('how-it-works-button'));
    // The step is looked for inside the panel, so the same words elsewhere on the screen cannot
    // satisfy the check.
    const panel = screen.getByTestId('how-it-works-panel');
    expect(within(panel).getByText(MINOR_WHAT_NEXT[0].title)).toBeTruthy();
    fireEvent.press(screen.getByTestId('how-it-works-got-it'));
    expect(screen.queryByTestId('how-it-works-panel')).toBeNull();
    // The outer sheet's heading is still there, so only the panel was dismissed.
    expect(screen.getByText("I'm Under 18, What do I need to Do?")).toBeTruthy();
  });

  // Unlike the test of the sheet alone, this one also expects the surrounding under-18 sheet to
  // go. Both have to be opened again to see that the fields are empty.
  test('an accepted invitation closes both sheets; the next opening starts empty', async () => {
    await openAndFill([
      invite({ cellphone: '9375550144', calling_code: '1' }, { data: { inviteUserText: true } }),
    ]);
    expect(screen.queryByTestId('share-app-sheet')).toBeNull();
    expect(screen.queryByText("I'm Under 18, What do I need to Do?")).toBeNull();
    expect(screen.getByTestId('toast-probe')).toHaveTextContent(INVITATION_SENT);

    fireEvent.press(screen.getByTestId('under-eighteen-button'));
    fireEvent.press(screen.getByTestId('share-app-with-parent'));
    expect(nameField().props.value).toBe('');
    expect(numberField().props.value).toBe('');
  });

  test('a refused invitation leaves both sheets open with the input as it was', async () => {
    // Announced before the send that causes it. The text here is the label and the server's
    // message joined by a space, while the last check sees them as two arguments.
    expectWarning('mutation failed Please enter a valid mobile number.');
    const warn = jest.spyOn(console, 'warn');
    await openAndFill([
      invite(
        { cellphone: '9375550144', calling_code: '1' },
        { errors: [new GraphQLError('Please enter a valid mobile number.')] },
      ),
    ]);
    expect(screen.getByTestId('share-app-sheet')).toBeTruthy();
    expect(screen.getByText("I'm Under 18, What do I need to Do?")).toBeTruthy();
    expect(nameField().props.value).toBe('Jordan');
    expect(sendButton()).toBeEnabled();
    expect(warn).toHaveBeenCalledWith('mutation failed', 'Please enter a valid mobile number.');
  });
});
