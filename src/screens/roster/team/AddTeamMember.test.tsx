/*
 * Drives the add sheet from a typed number to the request that goes out, with fake timers for the
 * lookup delay and a development client that records operations. The usual path is to open the
 * roster and the sheet, type a number, answer the dialog and press the send button; skipping the
 * dialog leaves that button disabled. The last group renders the sheet without the roster and
 * hands it a mocked add function, so that each kind of failure can be given directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { contactsStandIn } from '../../../platform/contacts';
import { permissionsStandIn } from '../../../platform/permissions';
import { createDevSchemaClient } from '../../../test/devSchemaClient';
import { renderInStack } from '../../../test/screenStack';
import type { AddTeamMemberFn } from '../data/AddTeamMember';
import { AddTeam } from './AddTeam';
import { AddTeamMemberSheet } from './AddTeamMemberModal';
import { LOOKUP_DELAY_MS } from './TeamMemberPhoneLookup';

// A fake clock lets a test stop halfway through the lookup delay or step past it without waiting.
// The findBy queries move this clock too while they poll.
jest.useFakeTimers();

beforeEach(() => {
  permissionsStandIn.reset();
  contactsStandIn.reset();
});

/**
 * National digits as typed into the field, without the calling code. The first number belongs to
 * Sam Lee, member 2 of the sample data; the second belongs to no account.
 */
const SAM = '9375550102';
const NOBODYS = '9375550199';

/**
 * Returns only after the row of member 2 is on screen, so it suits just those clients whose roster
 * holds that member. The test with an emptied roster renders the screen itself for this reason.
 */
async function openRoster({ params = {} as object, dev = createDevSchemaClient() } = {}) {
  const view = await renderInStack({
    client: dev.client,
    name: 'AddTeam',
    params,
    screens: { AddTeam },
  });
  await screen.findByTestId('team-member-2');
  return { ...view, dev };
}

const openSheet = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('add-team-member')));
};
/**
 * A function and not a constant, because the sheet exists only after openSheet and getByTestId
 * throws without it.
 */
const sheet = () => within(screen.getByTestId('add-team-member-sheet'));
const sendButton = () => screen.getByTestId('team-member-send');

async function typeNumber(digits: string) {
  // changeText hands over the whole new content of the field, so a later call replaces the earlier
  // digits and does not append to them.
  fireEvent.changeText(screen.getByTestId('phone-number-field'), digits);
  // Steps just far enough for the lookup to start. The async form also lets promises settle, and
  // act applies the resulting state before the next assertion.
  await act(() => jest.advanceTimersByTimeAsync(LOOKUP_DELAY_MS));
}

/**
 * Lists the query of each recorded lookup, so one comparison states both what was looked up and
 * that nothing else was.
 */
const lookups = (dev: ReturnType<typeof createDevSchemaClient>) =>
  dev.named('GetMemberByPhone').map((op) => op.variables.query);

describe('looking up the number of a team member', () => {
  test.each([
    ['a number an account holds', SAM, 'Vaskor User Found!', 'Sam Lee'],
    ['a valid number nobody holds', NOBODYS, 'Not Yet A Vaskor User', 'Jo Park'],
  ])('%s opens the dialog', async (_case, digits, title, nameLine) => {
    await openRoster();
    await openSheet();
    // The same name is typed in both cases. The dialog shows it only when no account is found;
    // otherwise the account's own name, Sam Lee, takes its place.
    fireEvent.changeText(sheet().getByTestId('team-member-name'), 'Jo Park');
    await typeNumber(digits);
    expect(await screen.findByText(title)).toBeTruthy();
    const body = within(screen.getByTestId('member-found-body'));
    expect(body.getByText(nameLine)).toBeTruthy();
    // The last four digits are put into the expected text, so 9375550102 is looked for as +1 (937)
    // 555-0102.
    expect(body.getByText(`+1 (937) 555-${digits.slice(-4)}`)).toBeTruthy();
  });

  // The second number has all ten digits and fails for another reason: North American area codes
  // do not begin with 1.
  test.each([
    ['an incomplete number', '937555'],
    ['an invalid number', '1115550199'],
  ])('%s opens no dialog and is never looked up', async (_case, digits) => {
    const { dev } = await openRoster();
    await openSheet();
    await typeNumber(digits);
    // A second full delay, so that a lookup that merely started late would be caught too.
    await act(() => jest.advanceTimersByTimeAsync(LOOKUP_DELAY_MS));
    expect(screen.queryByText('Not Yet A Vaskor User')).toBeNull();
    expect(screen.queryByText('Vaskor User Found!')).toBeNull();
    // The one entry carries no number; a second entry would mean that a rejected number had gone
    // out.
    expect(lookups(dev)).toEqual(['']);
  });

  test('a number is looked up once typing pauses, not on every keystroke', async () => {
    const { dev } = await openRoster();
    await openSheet();
    const field = screen.getByTestId('phone-number-field');
    fireEvent.changeText(field, '937555010');
    fireEvent.changeText(field, '9375550102');
    // At half the delay the complete number ending in 0102 is still waiting. The next change has
    // to restart the wait, or that number would be looked up as well and appear in the list below.
    await act(() => jest.advanceTimersByTimeAsync(LOOKUP_DELAY_MS / 2));
    fireEvent.changeText(field, '9375550199');
    await act(() => jest.advanceTimersByTimeAsync(LOOKUP_DELAY_MS));
    expect(lookups(dev)).toEqual(['', '+19375550199']);
  });

  test('editing the number keeps the typed name', async () => {
    await openRoster();
    await openSheet();
    fireEvent.changeText(sheet().getByTestId('team-member-name'), 'Jo Park');
    // Both inputs are incomplete, and the second is shorter than the first, so the name has to
    // survive changes in either direction.
    await typeNumber('93755');
    await typeNumber('937');
    expect(sheet().getByTestId('team-member-name').props.value).toBe('Jo Park');
  });

  test('a contact pick fills the name and the number, and is looked up as any typed number', async () => {
    const { dev } = await openRoster();
    await openSheet();
    // The pick is queued before the press that asks for it. Its number is in written form, with
    // brackets and a dash, and has to come out in the query as +19375550199.
    contactsStandIn.pickNext({ name: 'Jo Park', phoneNumber: '(937) 555-0199' });
    await act(async () => fireEvent.press(screen.getByTestId('team-member-contacts')));
    await act(() => jest.advanceTimersByTimeAsync(LOOKUP_DELAY_MS));
    expect(sheet().getByTestId('team-member-name').props.value).toBe('Jo Park');
    expect(await screen.findByText('Not Yet A Vaskor User')).toBeTruthy();
    expect(lookups(dev)).toEqual(['', '+19375550199']);
  });

  test('a lookup error shows under the number until the number changes', async () => {
    const dev = createDevSchemaClient();
    await openRoster({ dev });
    await openSheet();
    // Armed only after the sheet is open, so that the failure is kept for the lookup of the typed
    // number.
    dev.failNext('GetMemberByPhone', 'Lookup is down');
    await typeNumber(NOBODYS);
    expect(await screen.findByText('Lookup is down')).toBeTruthy();
    expect(screen.queryByText('Not Yet A Vaskor User')).toBeNull();
    // The clock is not advanced after this change: the message has to go with the edit itself,
    // without waiting for another lookup.
    fireEvent.changeText(screen.getByTestId('phone-number-field'), '93755501');
    expect(screen.queryByText('Lookup is down')).toBeNull();
  });

  test('"Cancel" leaves the button disabled; the dialog comes back after the number turns valid again', async () => {
    await openRoster();
    await openSheet();
    await typeNumber(NOBODYS);
    fireEvent.press(await screen.findByText('Cancel'));
    expect(screen.queryByText('Not Yet A Vaskor User')).toBeNull();
    // The button depends on a confirmed person and not on the digits in the field, so a valid
    // number alone does not enable it.
    expect(sendButton()).toBeDisabled();
    // Nine digits make the number invalid for a moment, which is what allows the dialog to open
    // again for the very same number.
    await typeNumber('937555019');
    await typeNumber(NOBODYS);
    expect(await screen.findByText('Not Yet A Vaskor User')).toBeTruthy();
  });
});

describe('sending from the add sheet', () => {
  test('an invitation goes with id 0, "+" and the number, the name typed after "Continue" and the duty', async () => {
    const { dev } = await openRoster();
    await openSheet();
    await typeNumber(NOBODYS);
    fireEvent.press(await screen.findByText('Continue'));
    // Typed after the confirmation, so this also checks that a later name still reaches the person
    // already chosen.
    fireEvent.changeText(sheet().getByTestId('team-member-name'), 'Jo Park');
    fireEvent.press(screen.getByTestId('duty-Crew'));
    expect(within(sendButton()).getByText('Invite Team Member')).toBeTruthy();
    await act(async () => fireEvent.press(sendButton()));
    expect(await screen.findByText('Invite Sent!')).toBeTruthy();
    // A person without an id goes out with id 0. The phone holds the plus sign and calling code
    // here, and the calling code and country are sent in their own fields as well.
    expect(dev.named('AddTeamMember')[0].variables).toEqual({
      input: {
        new_members: {
          duty: 'Crew',
          name: 'Jo Park',
          id: 0,
          phone: '+19375550199',
          calling_code: '1',
          country_code: 'US',
        },
      },
    });
    // The new row shows that the roster list was updated after the add.
    expect(await screen.findByText('Jo Park ')).toBeTruthy();
  });

  test('a found person shows as the team member card and is sent with their id and national digits', async () => {
    const dev = createDevSchemaClient();
    // Sam is in the sample roster, so the list is emptied first; otherwise his row would be there
    // from the start and its presence at the end would show nothing.
    dev.store.data.roster = { ...dev.store.data.roster, teamMembers: [] } as never;
    await renderInStack({ client: dev.client, name: 'AddTeam', screens: { AddTeam } });
    await screen.findByText('Build Your Adult Roster');
    await openSheet();
    await typeNumber(SAM);
    fireEvent.press(await screen.findByText('Continue'));
    const card = within(screen.getByTestId('team-member-card'));
    expect(card.getByText('Sam Lee')).toBeTruthy();
    expect(card.getByText('+1 (937) 555-0102')).toBeTruthy();
    await act(async () => fireEvent.press(within(sendButton()).getByText('Add Team Member')));
    // toMatchObject leaves the other fields unchecked. No duty was pressed, so "Participant" is
    // the preselected one.
    expect(dev.named('AddTeamMember')[0].variables.input).toMatchObject({
      new_members: { id: 2, name: 'Sam Lee', phone: SAM, duty: 'Participant' },
    });
    expect(await screen.findByText('Adult Roster')).toBeTruthy();
    expect(screen.getByTestId('team-member-2')).toBeTruthy();
  });

  test('a number edited after "Continue" is not sent until confirmed again', async () => {
    await openRoster();
    await openSheet();
    await typeNumber(NOBODYS);
    fireEvent.press(await screen.findByText('Continue'));
    expect(sendButton()).toBeEnabled();
    // Dropping the last digit has to withdraw the confirmed person, or the old number could be
    // sent while the field shows another.
    await typeNumber('937555019');
    expect(sendButton()).toBeDisabled();
  });

  test('the duty chosen before closing the sheet is still chosen when it opens again', async () => {
    await openRoster();
    await openSheet();
    expect(screen.getByTestId('duty-Participant')).toBeChecked();
    fireEvent.press(screen.getByTestId('duty-Track_Staff'));
    // The close button is searched for inside the labelled sheet, since its test ID comes from the
    // general modal and is not specific to this one.
    fireEvent.press(
      within(screen.getByLabelText('Add to Your Roster')).getByTestId('alert-modal-close'),
    );
    expect(screen.queryByTestId('add-team-member-sheet')).toBeNull();
    // The component stays mounted while the sheet is closed, so its duty state is kept, unlike the
    // person, who is reset on closing.
    await openSheet();
    expect(screen.getByTestId('duty-Track_Staff')).toBeChecked();
    expect(screen.getByTestId('duty-Participant')).not.toBeChecked();
  });

  test('with sentBack, "Got it" returns to the screen that opened the roster', async () => {
    const { currentRoute } = await openRoster({ params: { sentBack: true } });
    await openSheet();
    await typeNumber(NOBODYS);
    fireEvent.press(await screen.findByText('Continue'));
    await act(async () => fireEvent.press(sendButton()));
    fireEvent.press(await screen.findByTestId('how-it-works-got-it'));
    // Lets the timers started by going back run before the route is read.
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(currentRoute()).toBe('Home');
  });

  test('without sentBack the roster stays after "Got it"', async () => {
    const { currentRoute } = await openRoster();
    await openSheet();
    await typeNumber(NOBODYS);
    fireEvent.press(await screen.findByText('Continue'));
    await act(async () => fireEvent.press(sendButton()));
    fireEvent.press(await screen.findByTestId('how-it-works-got-it'));
    expect(currentRoute()).toBe('AddTeam');
  });
});

describe('a refused or failed add', () => {
  // Takes the sheet to the point where the given add function has answered, so each case only has
  // to check what is shown.
  const person = async (addTeamMember: AddTeamMemberFn) => {
    // The stack takes components and not elements, so this wrapper closes over the add function to
    // hand it in.
    function Sheet() {
      return (
        <AddTeamMemberSheet showModal openModal={() => undefined} addTeamMember={addTeamMember} />
      );
    }
    await renderInStack({
      client: createDevSchemaClient().client,
      name: 'Sheet',
      screens: { Sheet },
    });
    await typeNumber(NOBODYS);
    fireEvent.press(await screen.findByText('Continue'));
    await act(async () => fireEvent.press(sendButton()));
  };

  // The cases cover an error result with a text, one without, no outcome, and a result that lists
  // errors. Only the first brings a text to show; the other three end in the general one.
  test.each([
    [
      'the server message',
      { global: true, globalError: 'Number is blocked', errors: {} },
      'Number is blocked',
    ],
    [
      'no list of errors (network)',
      { global: true, errors: {} },
      'Cannot complete the invite process.',
    ],
    ['no result at all', undefined, 'Cannot complete the invite process.'],
    ['errors in the result', { errors: [{ message: '' }] }, 'Cannot complete the invite process.'],
  ])('keeps the sheet and the person and shows %s', async (_case, outcome, message) => {
    // The cast lets incomplete outcomes, undefined among them, past the type of the add function.
    const addTeamMember = jest.fn(async () => outcome as never);
    await person(addTeamMember);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText('Invite Sent!')).toBeNull();
    expect(screen.getByTestId('add-team-member-sheet')).toBeTruthy();
    // An enabled button means that the person is still chosen, so the add can be sent again
    // without another lookup.
    expect(sendButton()).toBeEnabled();
  });
});
