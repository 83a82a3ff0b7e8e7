/*
 * Drives the older minor screens in a real navigation stack and checks both where the user ends up
 * and which operations were sent. `openAbove` mounts one screen over a development client that
 * records operations by name, `type` fills its inputs, and the tests press through the warrants.
 * The second group calls the plain value functions directly, without rendering. Together they fix
 * the shape of a parent on its way into and out of the form.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createDevSchemaClient } from '../../../test/devSchemaClient';
import { RouteProbe } from '../../../test/routeProbes';
import { useMinorsQuery } from '../../../api/roster/GetMinors';
import { renderInStack } from '../../../test/screenStack';
import { AddMinorScreen } from './AddMinorScreen';
import { AddSpouseScreen } from './AddSpouseScreen';
import { formParentOf, parentRecordOf } from './legacyMinorRules';
import { MinorSpouseScreen } from './MinorSpouseScreen';
import { editSpousePhone, MinorEditSpouseScreen } from './SpouseRecordScreens';

/**
 * Destinations whose content does not matter are filled by a probe; the tests look only at the
 * name of the route reached.
 */
const SCREENS = {
  AddMinor: AddMinorScreen,
  AddSpouse: AddSpouseScreen,
  MinorSpouse: MinorSpouseScreen,
  MinorEditSpouse: MinorEditSpouseScreen,
  MinorAddSpouse: RouteProbe,
  AddMinors: RouteProbe,
};

/** The minor list that the roster under these screens keeps watching in its stack. */
function MinorsWatcher() {
  // Keeps the list query mounted beside the stack while a screen above it sends its changes.
  useMinorsQuery();
  return null;
}

/**
 * `params` become the route params, so a test can start in the middle of the flow, for example
 * with a lookup result in hand.
 */
async function openAbove(name: string, params?: object) {
  const dev = createDevSchemaClient();
  const view = await renderInStack({
    client: dev.client,
    name,
    params,
    screens: SCREENS,
    beside: <MinorsWatcher />,
  });
  // Waits until the watcher's query has gone out, so that a test's own steps start from a known
  // count of one.
  await waitFor(() => expect(dev.named('GetMinors')).toHaveLength(1));
  return { dev, currentRoute: view.currentRoute };
}

/**
 * Throws when no input or more than one has this name, so the target screen must be mounted before
 * it is called.
 */
const type = (name: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`input-${name}`), text);

describe('the older minor screens', () => {
  // Stack transitions run on animation frames; fake timers keep them inside the test's steps.
  beforeEach(() => jest.useFakeTimers());
  // Order matters: the pending timers belong to the fake clock and have to run, inside `act`,
  // before the real clock comes back.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('add a minor with the statement that no Parent #2 applies', async () => {
    const { dev, currentRoute } = await openAbove('AddMinor');
    // This OK comes before any typing; the later ones confirm the warrants.
    fireEvent.press(await screen.findByText('OK'));
    type('first_name', 'Casey');
    type('last_name', 'Ortiz');
    // Typed as bare digits, yet expected below as "05/14/2014".
    type('birthday', '05142014');
    type('last_four', '0042');
    fireEvent.press(screen.getByText('ADD MINOR'));
    // The double space is the empty middle name: `warrantName` joins three parts with two spaces.
    // It keeps the case as typed, so the capitals are added after it.
    expect(await screen.findByTestId('warrant-text')).toHaveTextContent(
      'I represent and warrant that I am the Parent or Legal Guardian of CASEY  ORTIZ',
    );
    fireEvent.press(screen.getByText('OK'));
    await screen.findByTestId('legacy-add-spouse');
    fireEvent.press(screen.getByTestId('legacy-not-applicable'));
    fireEvent.press(screen.getByText('ADD PARENT #2'));
    fireEvent.press(await screen.findByText('OK'));
    await waitFor(() => expect(currentRoute()).toBe('AddMinors'));
    // "0042" is sent as the number 42, without its leading zeros. The ticked statement becomes
    // `no_spouse: true` and takes the place of a `spouse` record.
    expect(dev.named('AddMinor')[0].variables.input).toEqual({
      minor: {
        first_name: 'Casey',
        last_name: 'Ortiz',
        birthday: '05/14/2014',
        last_four: 42,
      },
      no_spouse: true,
    });
  });

  it('refuse an adult minor before any warrant', async () => {
    await openAbove('AddMinor');
    fireEvent.press(await screen.findByText('OK'));
    type('first_name', 'Casey');
    type('last_name', 'Ortiz');
    // A birth date in 1990 is over 18 on whatever day the test runs.
    type('birthday', '01011990');
    type('last_four', '0042');
    fireEvent.press(screen.getByText('ADD MINOR'));
    expect(
      await screen.findByText(
        "Users over the age of 18 must scan their Driver's License or Passport and sign up as an adult.",
      ),
    ).toBeTruthy();
    // Checked after the error has appeared, so the missing warrant is a result and not just a
    // matter of looking too early.
    expect(screen.queryByTestId('warrant-text')).toBeNull();
  });

  it('send a typed-in Parent #2 with the number typed in the lookup', async () => {
    // Without an id, this minor is not stored yet, so `confirm` sends minor and parent together
    // through AddMinor.
    const minor = {
      first_name: 'Casey',
      last_name: 'Ortiz',
      birthday: '05/14/2014',
      last_four: 42,
    };
    // Same shape as the lookup passes for a number nobody holds: id 0, a blank first name, the
    // typed number and a country object.
    const user = {
      id: 0,
      first_name: '',
      phoneMinusCode: '6145550199',
      calling_code: { cca2: 'US', callingCode: ['1'] },
    };
    const { dev, currentRoute } = await openAbove('MinorEditSpouse', { user, minor });
    await screen.findByTestId('legacy-MinorEditSpouse');
    type('first_name', 'Morgan');
    type('last_name', 'Reyes');
    type('email', 'morgan@example.com');
    // Differs from the lookup's number on purpose: the request below still carries "6145550199",
    // because `phoneMinusCode` wins over `cellphone`.
    type('cellphone', '9375550000');
    fireEvent.press(screen.getByText('SAVE'));
    expect(await screen.findByTestId('warrant-text')).toHaveTextContent(
      'I represent and warrant that MORGAN  REYES is the Parent or Legal Guardian of CASEY  ORTIZ',
    );
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(currentRoute()).toBe('AddMinors'));
    // The country object has been split into two text fields by now. `objectContaining` leaves the
    // parent's other fields, such as the email, unchecked.
    expect(dev.named('AddMinor')[0].variables.input).toEqual({
      minor,
      spouse: expect.objectContaining({
        first_name: 'Morgan',
        cellphone: '6145550199',
        calling_code: '1',
        country_code: 'US',
      }),
    });
  });

  it('leave a minor without Parent #2 as they are when the tick stays', async () => {
    const { dev, currentRoute } = await openAbove('MinorSpouse', { id: 41 });
    fireEvent.press(await screen.findByText('Parent #2'));
    await screen.findByTestId('legacy-parent-two');
    // The tick is already set when the form opens; the test saves without touching it.
    expect(screen.getByTestId('legacy-not-applicable').props.accessibilityState).toEqual({
      checked: true,
    });
    fireEvent.press(screen.getByText('SAVE'));
    fireEvent.press(await screen.findByText('OK'));
    await waitFor(() => expect(currentRoute()).toBe('AddMinors'));
    // Both counts are read once the route has changed, when the save has run its course.
    expect(dev.named('updateSpouse')).toHaveLength(0);
    expect(dev.named('AddSpouse')).toHaveLength(0);
  });
});

describe('the older Parent #2 record', () => {
  // `phoneMinusCode` does not go out under its own name; its value replaces the international
  // number in `cellphone`.
  it('is sent without codes, flags and ids, with the typed number', () => {
    expect(
      parentRecordOf({
        id: 44,
        __typename: 'PhoneSpouse',
        name: 'Alex',
        pending: true,
        checkbox: false,
        calling_code: '1',
        country_code: 'US',
        first_name: 'Alex',
        cellphone: '+19375550144',
        phoneMinusCode: '9375550144',
        email: 'alex@example.com',
      }),
    ).toEqual({ first_name: 'Alex', cellphone: '9375550144', email: 'alex@example.com' });
  });

  // Covers the three branches: a plus strips the punctuation, a number without one passes through,
  // and a missing number gives an empty string.
  it.each([
    ['+1 (937) 555-0144', '+19375550144'],
    ['9375550144', '9375550144'],
    [undefined, ''],
  ])('shows a lookup number %p as %p', (typed, shown) => {
    expect(editSpousePhone(typed)).toBe(shown);
  });

  // The twelve characters of "+19375550144" lose their first two. The country is copied into the
  // code object while `country_code` itself stays on the record.
  it('starts the form from the stored code and the last ten characters', () => {
    expect(
      formParentOf({ cellphone: '+19375550144', calling_code: '1', country_code: 'US' }),
    ).toEqual({
      cellphone: '9375550144',
      calling_code: { callingCode: ['1'], cca2: 'US' },
      country_code: 'US',
    });
  });
});
