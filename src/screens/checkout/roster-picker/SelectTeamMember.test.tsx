/*
 * Checks the picker's rules as plain functions first, then the screen itself inside a navigation
 * stack with a development client. The screen tests go through openPicker, which stores a checkout
 * session for event 109 and only then navigates to the picker. A probe rendered beside the stack
 * exposes the session context, so a test can change stored picks while the picker is in the
 * background and read back what Continue wrote.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { print } from 'graphql';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CheckoutSession } from '../../../purchase/session/checkoutTypes';
import {
  useVaskorCheckoutContext,
  type VaskorCheckoutContextValue,
} from '../../../purchase/session/VaskorCheckoutContext';
import { createDevSchemaClient } from '../../../test/devSchemaClient';
import { RouteProbe } from '../../../test/routeProbes';
import { renderInStack } from '../../../test/screenStack';
import {
  hasNoStoredPicks,
  pickableAdults,
  pickedUsers,
  pickerKind,
  toggledSelection,
} from './pickerKinds';
import { SelectTeamMember } from './SelectTeamMember';
import { GET_CHECKOUT_TEAM_MEMBERS } from './GetCheckoutTeamMembers';

/**
 * Reassigned each time the probe renders, so tests should read it afresh after an act; it is unset
 * until openPicker has rendered.
 */
let store: VaskorCheckoutContextValue;
function StoreProbe() {
  store = useVaskorCheckoutContext();
  return null;
}

const START: CheckoutSession = {
  selectedPurchases: ['pass'],
  dynamicSelectedList: [],
  allOptions: {},
};

/**
 * Renders the stack on a Seed screen, opens the picker from there and waits until the given text
 * shows. A test whose roster query fails has to pass another waitFor text, because the default is
 * a name from the roster.
 */
async function openPicker(
  entry: CheckoutSession = START,
  {
    name = 'SelectTeamMember',
    params = { eventId: 109 } as object,
    failing = [] as string[],
    waitFor: shown = 'Riley Ortiz',
  } = {},
) {
  const dev = createDevSchemaClient();
  // Failures are registered before rendering, so they are in place when the screen sends its
  // queries.
  for (const operation of failing) dev.failNext(operation, 'Server unavailable');
  const view = await renderInStack({
    client: dev.client,
    name: 'Seed',
    checkoutSessions: true,
    beside: <StoreProbe />,
    screens: {
      Seed: RouteProbe,
      [name]: SelectTeamMember,
      EventTicketSelection: RouteProbe,
      MembershipSelection: RouteProbe,
      TeamDrawer: RouteProbe,
      MinorsDrawer: RouteProbe,
    },
  });
  // The session is stored while Seed is still showing, so the picker finds the picks the first
  // time it gains focus.
  act(() => store.setEventSync(109, entry));
  act(() => view.navigation.navigate(name, params));
  await screen.findByText(shown);
  return { ...view, dev };
}

const row = (name: string) => screen.getByRole('checkbox', { name });
const isTicked = (name: string) => row(name).props.accessibilityState.checked as boolean;

describe('picker rules', () => {
  // Without a type, picks of another built-in kind also keep the dialog shut. With type '47' the
  // last two rows differ only in their key: 47_members keeps it shut, 48_members does not.
  test.each([
    ['no picks at all', {}, undefined, true],
    ['pass picks', { members: { '1': true } }, undefined, false],
    ['other picks on a pass picker', { other_members: { '1': true } }, undefined, false],
    ['picks of the route’s own key', { '47_members': { '1': true } }, '47', false],
    ['picks of another server-defined key only', { '48_members': { '1': true } }, '47', true],
  ])('with %s the first-visit dialog opens: %s', (_name, entry, type, opens) => {
    expect(hasNoStoredPicks(entry, type)).toBe(opens);
  });

  // The text keys come back as numbers in numeric order, so 10 follows 2.
  test.each([
    [{ '34': true, '7': true }, [7, 34]],
    [{ '2': true, '10': true, '1': true }, [1, 2, 10]],
    [{}, []],
  ])('picks %j go on as users %j', (selection, users) => {
    expect(pickedUsers(selection)).toEqual(users);
  });

  test('ticking and unticking the same person leaves nobody', () => {
    // Unticking removes the key instead of setting it to false, which is why the result equals an
    // empty object.
    expect(toggledSelection(toggledSelection({}, 7), 7)).toEqual({});
    expect(toggledSelection({ '3': true }, 7)).toEqual({ '3': true, '7': true });
  });

  test("the picker's roster document selects no other account token", () => {
    // The printed query includes the shared roster fields, so a jwt field added to those would
    // fail here as well.
    expect(print(GET_CHECKOUT_TEAM_MEMBERS)).not.toMatch(/\bjwt\b/);
  });

  test('pending invitations are not pickable', () => {
    // Of the four entries only two remain: the null and the pending one are dropped, and id 5,
    // which has no pending flag, counts as not pending.
    const adults = pickableAdults([
      { id: 2, formatted_name: 'Sam Lee', pending: false },
      { id: 31, formatted_name: '+19375550131', pending: true },
      null,
      { id: 5, formatted_name: 'Kim' },
    ]);
    expect(adults.map((a) => a.id)).toEqual([2, 5]);
  });

  // The first four routes need no type. The dynamic one takes its title from the option stored
  // under '47' and builds its picks key, 47_members, from the same type.
  test.each([
    ['SelectTeamMember', undefined, 'Get Pit Passes for', 'members'],
    ['SelectTeamMemberForOther', undefined, 'Purchase For', 'other_members'],
    ['SelectTeamMemberForMembership', undefined, 'Get Membership for', 'membership_members'],
    ['SelectTeamMemberForRegistration', undefined, 'Register for Event', 'registration_members'],
    ['SelectTeamMemberForDynamic', '47', 'Get Camping Spot for', '47_members'],
  ] as const)('%s is titled and stored by its kind', (route, type, title, picksKey) => {
    const options = { '47': { id: 47, uniqueKey: '47', text: 'Camping Spot', icon: 'x.png' } };
    expect(pickerKind(route, type, options)).toMatchObject({ title, picksKey });
  });
});

describe('SelectTeamMember', () => {
  // The bottom bar and the stack animate; their timers run under the test's control.
  beforeEach(() => jest.useFakeTimers());
  // Runs the remaining animation timers inside act while the fake clock is still installed; real
  // timers come back only afterwards.
  afterEach(async () => {
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    jest.useRealTimers();
  });

  test('lists the buyer, the adults without pending ones and the minors', async () => {
    await openPicker();
    expect(screen.getByText('Get Pit Passes for')).toBeTruthy();
    expect(row('Dana Ortiz')).toBeTruthy();
    expect(row('Sam Lee')).toBeTruthy();
    expect(screen.queryByText('+19375550131')).toBeNull();
    expect(row('Jordan Lee Ortiz')).toBeTruthy();
    // START holds no picks, so the first-visit dialog is open here and in the other tests that use
    // START unchanged.
    expect(screen.getByText('VERY IMPORTANT!')).toBeTruthy();
  });

  test('failed roster queries show the empty-roster texts and an unnamed buyer row', async () => {
    // The stored app context holds the buyer's id and no name. With both roster queries failing, a
    // row for id 1 still appears, but without a name to show.
    await AsyncStorage.setItem('appcontext', JSON.stringify({ loaded: true, me: { id: 1 } }));
    await openPicker(START, {
      failing: ['GetTeamMembers', 'GetMinors'],
      waitFor: 'Need to Purchase for Other Adults? Add them to your roster!',
    });
    expect(
      screen.getByText(
        'Need to Purchase for someone under the Age of 18? Add them to your roster!',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Add Team Member')).toBeTruthy();
    expect(screen.getByText('Add Minor')).toBeTruthy();
    expect(screen.getByTestId('selectable-row-1')).toBeTruthy();
    expect(screen.queryByText('Dana Ortiz')).toBeNull();
  });

  test('stored picks show on a second visit, without the dialog', async () => {
    // Person 41 is ticked from the stored session alone; having any pick also keeps the reminder
    // dialog from opening.
    await openPicker({ ...START, members: { '41': true } });
    expect(isTicked('Riley Ortiz')).toBe(true);
    expect(isTicked('Dana Ortiz')).toBe(false);
    expect(screen.queryByText('VERY IMPORTANT!')).toBeNull();
  });

  test('coming back keeps the ticks, unless picks of the kind were stored meanwhile', async () => {
    const view = await openPicker();
    fireEvent.press(screen.getByTestId('alert-modal-close'));
    // This tick lives only in the picker's own state, since Continue has not been pressed.
    // Returning from the first trip must therefore keep it although the session holds no picks.
    fireEvent.press(row('Riley Ortiz'));
    fireEvent.press(screen.getAllByLabelText('Add to Adult Roster')[0]);
    await screen.findByTestId('route-TeamDrawer');
    act(() => view.navigation.goBack());
    await waitFor(() => expect(isTicked('Riley Ortiz')).toBe(true));

    fireEvent.press(screen.getAllByLabelText('Add to Minor Roster')[0]);
    await screen.findByTestId('route-MinorsDrawer');
    // Picks stored during the second trip replace the local ticks instead of merging with them:
    // person 1 ends up ticked and the earlier tick is gone.
    act(() => store.setEventSync(109, { members: { '1': true } }));
    act(() => view.navigation.goBack());
    await waitFor(() => expect(isTicked('Dana Ortiz')).toBe(true));
    expect(isTicked('Riley Ortiz')).toBe(false);
  });

  test('the roster links open the add screens inside the checkout with sentBack', async () => {
    const view = await openPicker();
    // The link must open a given screen within the drawer, so the nested params are compared as a
    // whole.
    fireEvent.press(screen.getAllByLabelText('Add to Minor Roster')[0]);
    await screen.findByTestId('route-MinorsDrawer');
    expect(view.navigation.getCurrentRoute()?.params).toEqual({
      screen: 'AddMinors',
      params: { sentBack: true },
    });
  });

  test('Continue stores the picks and opens the pass step with the ids ascending', async () => {
    const view = await openPicker();
    fireEvent.press(screen.getByTestId('alert-modal-close'));
    // Person 43 is ticked before person 1, so users: [1, 43] shows that the ids are sorted and not
    // passed on in the order of the taps.
    fireEvent.press(row('Jordan Lee Ortiz'));
    fireEvent.press(row('Dana Ortiz'));
    fireEvent.press(screen.getByTestId('bottom-cart-button'));
    await screen.findByTestId('route-EventTicketSelection');
    expect(store.values['109'].members).toEqual({ '1': true, '43': true });
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ eventId: 109, users: [1, 43] });
  });
});
