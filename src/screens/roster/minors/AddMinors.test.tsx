/*
 * Drives the whole minor roster screen against a development schema client and checks both what
 * the user sees and which operations were sent. The helpers open the roster, fill in the minor's
 * sheet and press the topmost confirmation, so a test can begin at the step it is about. The first
 * group covers listing and adding, the second editing and removing. Failures are queued on the
 * client before the press that triggers them. The seeded people matter throughout: minor 41 has no
 * second parent, while minor 43 has Alex Ortiz.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { contactsStandIn } from '../../../platform/contacts';
import { createDevSchemaClient } from '../../../test/devSchemaClient';
import { renderInStack } from '../../../test/screenStack';
import { AddMinors } from './AddMinors';
import { CANNOT_ADD_MINOR, CANNOT_UPDATE_MINOR, OVER_EIGHTEEN } from './minorRules';
import { expectWarning } from '../../../test/consoleWarnings';

type Dev = ReturnType<typeof createDevSchemaClient>;

/**
 * Mounts the screen in a stack; `params` become the route's params, such as `sentBack`.
 */
async function openRoster(dev: Dev, params?: object) {
  const view = await renderInStack({
    client: dev.client,
    name: 'AddMinors',
    params,
    screens: { AddMinors },
  });
  // Waiting for a seeded minor's name makes sure the roster has loaded before a test touches it.
  await screen.findByText('Jordan Lee Ortiz');
  return view;
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Sheets and dialogs stack, so several "Confirm" labels can be mounted at once. The last one in
 * the tree belongs to the dialog opened most recently.
 */
const lastConfirm = () => {
  const buttons = screen.getAllByText('Confirm');
  fireEvent.press(buttons[buttons.length - 1]);
};

/**
 * Takes the date as "MM/DD/YYYY" text typed into the picker's entry field.
 */
async function pickBirthday(date: string) {
  fireEvent.press(screen.getByTestId('date-of-birth'));
  fireEvent.changeText(await screen.findByTestId('date-picker-entry'), date);
  lastConfirm();
  // The picker must be gone before going on, or a later `lastConfirm` could press its button
  // instead.
  await waitFor(() => expect(screen.queryByTestId('date-picker-entry')).toBeNull());
}

/**
 * Completes the first step for Casey Ortiz, including the guardian statement, and ends with the
 * second parent's sheet open.
 */
async function enterMinor() {
  fireEvent.press(screen.getByTestId('how-it-works-add-minor'));
  await screen.findByTestId('minor-information-sheet');
  type('minor-first_name', 'Casey');
  type('minor-last_name', 'Ortiz');
  await pickBirthday('05/14/2014');
  type('minor-sin', '0042');
  fireEvent.press(screen.getByTestId('add-minor-submit'));
  expect(await screen.findByTestId('attention-statement')).toHaveTextContent(
    'I represent and warrant that I am the Parent or Legal Guardian of CASEY ORTIZ',
  );
  // This confirms the sworn statement, not the date picker, which `pickBirthday` has already seen
  // close.
  lastConfirm();
  await screen.findByTestId('add-parent-sheet');
}

/** The seed's second parent as an add or an edit sends them. */
const ALEX_SENT = {
  first_name: 'Alex',
  middle_name: '',
  last_name: 'Ortiz',
  suffix: '',
  email: 'alex@example.com',
  cellphone: '9375550144',
  calling_code: '1',
  country_code: 'US',
};

// Stack transitions and banners run on animation frames; fake timers keep them inside the
// test's steps.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Leftover animations and timers are run inside `act` while the timers are still fake, so none
  // of them reaches the next test.
  act(() => jest.runOnlyPendingTimers());
  contactsStandIn.reset();
  jest.useRealTimers();
});

/** The client's text for a refusal that carries none. */
const NO_ERROR_TEXT = 'Error message not found.';

/** A refused change: the client's notice of the failure is expected. */
function expectRefusal(notice: string) {
  // Has to be called before the press that causes the refusal, as the warning is logged during the
  // change.
  expectWarning(`mutation failed ${notice}`);
}

describe('the minor roster', () => {
  it("names each minor's second parent, whichever place the user holds", async () => {
    const dev = createDevSchemaClient();
    await openRoster(dev);
    // Minor 41 covers the wording for a roster entry without a second parent.
    expect(within(screen.getByTestId('minor-row-41')).getByText('Parent #2 N/A')).toBeTruthy();
    expect(
      within(screen.getByTestId('minor-row-43')).getByText('Parent #2 Alex Ortiz'),
    ).toBeTruthy();
    expect(screen.getByText('Minor Roster')).toBeTruthy();
  });

  it('adds a minor with a second parent found by number, then goes back to the checkout', async () => {
    const dev = createDevSchemaClient();
    // `sentBack` is what makes the closing panel leave the roster at the end of this test.
    const { currentRoute } = await openRoster(dev, { sentBack: true });
    await enterMinor();
    // The number belongs to the seeded Alex Ortiz, so the lookup finds a person and offers
    // "Continue".
    fireEvent.changeText(screen.getByTestId('phone-number-field'), '9375550144');
    fireEvent.press(await screen.findByText('Continue'));
    expect(await screen.findByTestId('found-parent-card')).toHaveTextContent(/Alex Ortiz/);
    // Accepting the found person also fills the editable fields, not just the card.
    expect(screen.getByTestId('parent-first_name').props.value).toBe('Alex');
    expect(screen.getByTestId('parent-email').props.value).toBe('alex@example.com');
    fireEvent.press(screen.getByTestId('add-parent-submit'));
    expect(await screen.findByTestId('attention-statement')).toHaveTextContent(
      'I represent and warrant that ALEX ORTIZ is the Parent or Legal Guardian of CASEY ORTIZ',
    );
    lastConfirm();
    fireEvent.press(await screen.findByTestId('how-it-works-got-it'));
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    // Comparing the whole list also proves that the add was sent exactly once. The typed "0042"
    // goes out as the number 42, without its leading zeros.
    expect(dev.named('AddMinor').map((op) => op.variables.input)).toEqual([
      {
        minor: {
          first_name: 'Casey',
          middle_name: '',
          last_name: 'Ortiz',
          suffix: '',
          birthday: '05/14/2014',
          last_four: 42,
        },
        spouse: ALEX_SENT,
      },
    ]);
  });

  it('looks up only valid numbers and keeps typed names when the number changes', async () => {
    const dev = createDevSchemaClient();
    await openRoster(dev);
    await enterMinor();
    type('parent-first_name', 'Pat');
    // Five digits are not a valid number, so this change must not cause a query; the single lookup
    // counted below comes from the full number.
    fireEvent.changeText(screen.getByTestId('phone-number-field'), '93755');
    fireEvent.changeText(screen.getByTestId('phone-number-field'), '6145550199');
    await waitFor(() => expect(dev.named('GetSpouseByPhone')).toHaveLength(1));
    // The query carries the country prefix: 6145550199 is sent as +16145550199.
    expect(dev.named('GetSpouseByPhone')[0].variables).toEqual({ query: '+16145550199' });
    // A lookup that finds nobody must leave a name typed by hand as it was.
    expect(screen.getByTestId('parent-first_name').props.value).toBe('Pat');
    expect(screen.queryByText('Continue')).toBeNull();
  });

  it.each<[string, (dev: Dev) => void, string]>([
    [
      'an error of the server',
      (dev) => dev.failNext('GetSpouseByPhone', 'Lookup is down'),
      'Lookup is down',
    ],
    [
      'a lost connection',
      (dev) => dev.answerNext('GetSpouseByPhone', new Error('Network request failed')),
      'Network request failed',
    ],
  ])(
    'shows the message of %s under the number, in white, until the number changes',
    async (_, fail, text) => {
      const dev = createDevSchemaClient();
      await openRoster(dev);
      await enterMinor();
      // The failure is queued only now, after the roster has loaded and the minor is entered, and
      // just before the number that triggers the lookup.
      fail(dev);
      type('phone-number-field', '9375550144');
      const line = await screen.findByTestId('spouse-lookup-error');
      expect(line).toHaveTextContent(text);
      // The sheet is dark, so the error line has to be white to be readable.
      expect(StyleSheet.flatten(line.props.style).color).toBe('#ffffff');
      expect(screen.queryByText('Continue')).toBeNull();
      // Dropping the last digit changes the number, and that alone clears the error without
      // another lookup having to succeed.
      type('phone-number-field', '937555014');
      expect(screen.queryByTestId('spouse-lookup-error')).toBeNull();
      // The number typed again is looked up afresh and found.
      type('phone-number-field', '9375550144');
      expect(await screen.findByText('Continue')).toBeTruthy();
      expect(screen.queryByTestId('spouse-lookup-error')).toBeNull();
    },
  );

  it("fills the second parent's names from a picked contact", async () => {
    const dev = createDevSchemaClient();
    await openRoster(dev);
    await enterMinor();
    // Queues the contact that the next press on the contacts button will receive.
    contactsStandIn.pickNext({
      name: 'Morgan T. Reyes',
      phoneNumber: '(614) 555-0199',
      middleName: 'T.',
    });
    // The async `act` lets the picked contact arrive and the resulting state updates settle before
    // the fields are read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('spouse-lookup-contacts'));
    });
    await waitFor(() => expect(screen.getByTestId('parent-first_name').props.value).toBe('Morgan'));
    // The middle name comes out apart from the full name: "Morgan T. Reyes" is split into Morgan,
    // T. and Reyes.
    expect(screen.getByTestId('parent-middle_name').props.value).toBe('T.');
    expect(screen.getByTestId('parent-last_name').props.value).toBe('Reyes');
    expect(screen.getByTestId('spouse-lookup-name').props.value).toBe('Morgan T. Reyes');
  });

  it('keeps the sheet with a message when the add fails without an error text', async () => {
    const dev = createDevSchemaClient();
    const { currentRoute } = await openRoster(dev, { sentBack: true });
    await enterMinor();
    fireEvent.press(screen.getByTestId('parent-not-applicable'));
    // Ticking the box turns the button from adding a parent into adding the minor alone.
    expect(screen.getByTestId('add-parent-submit')).toHaveTextContent('Add Minor');
    dev.failNext('AddMinor', '');
    // The logged warning uses the client's own fallback text, while the user sees the screen's
    // `CANNOT_ADD_MINOR`.
    expectRefusal(NO_ERROR_TEXT);
    fireEvent.press(screen.getByTestId('add-parent-submit'));
    expect(await screen.findByTestId('attention-statement')).toHaveTextContent(
      'I represent and warrant that Parent #2 is not applicable because of death, termination of rights or does not exist.',
    );
    lastConfirm();
    // The message is passed to both the sheet and the dialog, so more than one match is allowed.
    expect(await screen.findAllByText(CANNOT_ADD_MINOR)).not.toHaveLength(0);
    expect(screen.getByTestId('add-parent-sheet')).toBeTruthy();
    expect(screen.queryByTestId('how-it-works-got-it')).toBeNull();
    expect(currentRoute()).toBe('AddMinors');
    expect(dev.named('AddMinor')[0].variables.input).toEqual(
      expect.objectContaining({ no_spouse: true }),
    );
    // An add without a second parent leaves `spouse` out altogether, whereas an edit sends it as
    // null.
    expect(dev.named('AddMinor')[0].variables.input).not.toHaveProperty('spouse');
  });
});

describe('editing a minor', () => {
  // Opens the edit sheet from the minor's row and resolves once the sheet is there.
  async function openEdit(dev: Dev, id: number) {
    await openRoster(dev);
    fireEvent.press(screen.getByTestId(`minor-edit-${id}`));
    return screen.findByTestId('edit-minor-sheet');
  }

  it('loads the minor with the second parent and saves both with that parent\u2019s id', async () => {
    const dev = createDevSchemaClient();
    await openEdit(dev, 43);
    // The last four digits are shown padded to "0042", though they are saved as the number 42.
    expect(screen.getByTestId('minor-sin').props.value).toBe('0042');
    expect(screen.getByTestId('parent-email').props.value).toBe('alex@example.com');
    expect(screen.getByTestId('phone-number-field').props.value).toMatch(/937.*555.*0144/);
    // A birth date in 2000 makes the person older than eighteen, so saving shows the age error
    // instead of the statement.
    await pickBirthday('12/28/2000');
    fireEvent.press(screen.getByTestId('edit-minor-save'));
    expect(await screen.findByText(OVER_EIGHTEEN)).toBeTruthy();
    await pickBirthday('09/02/2016');
    type('minor-first_name', 'Jordy');
    fireEvent.press(screen.getByTestId('edit-minor-save'));
    // Unlike the add, the edit shows the names as they are written, not in capitals.
    expect(await screen.findByTestId('attention-statement')).toHaveTextContent(
      'I represent and warrant that Alex Ortiz is the Parent or Legal Guardian of Jordy Lee Ortiz',
    );
    lastConfirm();
    expect(await screen.findByTestId('toast')).toHaveTextContent('Successfully saved minor');
    expect(await screen.findByText('Jordy Lee Ortiz')).toBeTruthy();
    // A single entry is expected, so the save rejected for the age sent nothing. The ids 43 and 44
    // show that both people are updated rather than created.
    expect(dev.named('editMinor').map((op) => op.variables.input)).toEqual([
      {
        no_spouse: false,
        minor: {
          id: 43,
          first_name: 'Jordy',
          middle_name: 'Lee',
          last_name: 'Ortiz',
          suffix: '',
          birthday: '09/02/2016',
          last_four: 42,
        },
        spouse: { id: 44, ...ALEX_SENT },
      },
    ]);
  });

  it('saves a minor without a second parent as no_spouse with a null spouse', async () => {
    const dev = createDevSchemaClient();
    await openEdit(dev, 41);
    // The box is already ticked on loading, because this minor has no second parent.
    expect(screen.getByTestId('parent-not-applicable').props.accessibilityState).toEqual({
      checked: true,
    });
    fireEvent.press(screen.getByTestId('edit-minor-save'));
    // Without a second parent the edit asks for the user's own guardian statement.
    expect(await screen.findByTestId('attention-statement')).toHaveTextContent(
      'I represent and warrant that I am the Parent or Legal Guardian of Riley Ortiz',
    );
    lastConfirm();
    expect(await screen.findByTestId('toast')).toHaveTextContent('Successfully saved minor');
    expect(dev.named('editMinor')[0].variables.input).toEqual(
      expect.objectContaining({ no_spouse: true, spouse: null }),
    );
  });

  it('keeps the sheet and the dialog when the save is refused', async () => {
    const dev = createDevSchemaClient();
    await openEdit(dev, 41);
    dev.failNext('editMinor', 'Minor is locked');
    expectRefusal('Minor is locked');
    fireEvent.press(screen.getByTestId('edit-minor-save'));
    await screen.findByTestId('attention-statement');
    lastConfirm();
    expect(await screen.findAllByText(CANNOT_UPDATE_MINOR)).not.toHaveLength(0);
    // The dialog stays open after the refusal, so the user can confirm again without filling in
    // anything anew.
    expect(screen.getByTestId('attention-statement')).toBeTruthy();
    expect(screen.getByTestId('edit-minor-sheet')).toBeTruthy();
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it.each([
    ['with the server text', 'Minor has passes', 'Minor has passes'],
    ['without one', '', CANNOT_UPDATE_MINOR],
  ])('keeps the row when the removal fails %s', async (_, serverText, shown) => {
    const dev = createDevSchemaClient();
    await openEdit(dev, 41);
    dev.failNext('deleteMinor', serverText);
    // The warning follows the same choice as the message: the server's text if there is one, else
    // the fallback.
    expectRefusal(serverText || NO_ERROR_TEXT);
    fireEvent.press(screen.getByTestId('edit-minor-remove'));
    expect(
      await screen.findByText('Are You sure you want to Remove this person from your Roster?'),
    ).toBeTruthy();
    lastConfirm();
    expect(await screen.findAllByText(shown)).not.toHaveLength(0);
    expect(screen.getByTestId('edit-minor-sheet')).toBeTruthy();
    // The row may disappear only after a removal that succeeded.
    expect(screen.getByTestId('minor-row-41')).toBeTruthy();
  });

  it('removes the minor from the roster', async () => {
    const dev = createDevSchemaClient();
    await openEdit(dev, 41);
    fireEvent.press(screen.getByTestId('edit-minor-remove'));
    await screen.findByText('Are You sure you want to Remove this person from your Roster?');
    lastConfirm();
    expect(await screen.findByTestId('toast')).toHaveTextContent('Successfully deleted minor!');
    // The row goes away after the toast, so its absence is waited for.
    await waitFor(() => expect(screen.queryByTestId('minor-row-41')).toBeNull());
    expect(dev.named('deleteMinor').map((op) => op.variables)).toEqual([{ id: 41 }]);
  });
});
