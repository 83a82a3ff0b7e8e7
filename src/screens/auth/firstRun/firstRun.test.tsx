import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { storage } from '../../../platform/storage';
import { PlaceholderScreen } from '../../../test/PlaceholderScreen';
import { geolocationStandIn } from '../../../platform/geolocation';
import { paymentsStandIn } from '../../../platform/payments';
import { permissionsStandIn } from '../../../platform/permissions';
import { createDevSchemaClient } from '../../../test/devSchemaClient';
import { renderInStack } from '../../../test/screenStack';
import { AddCardSetup } from './AddCardSetup';
import { AddSeries } from './AddSeries';
import { ADDRESS_WAIT_MS, EnterLocation } from './EnterLocation';
import { Location, POSITION_OPTIONS } from './Location';
import { ProfileSetup } from './ProfileSetup';
import { expectWarning } from '../../../test/consoleWarnings';

jest.useFakeTimers();
/**
 * Replaces the library's default wait of one second, as a screen may need several answers and
 * transitions before it settles.
 */
const SLOW = { timeout: 15000 };

/**
 * The keys must match the route names the screens navigate to. `App` is a placeholder, enough for
 * the final reset to have somewhere to land.
 */
const screens = {
  ProfileSetup,
  AddSeries,
  AddCard: AddCardSetup,
  Location,
  EnterLocation,
  App: PlaceholderScreen,
};

/**
 * Returns the backend beside the render helpers, so a test can inspect the operations sent or
 * queue a failure after the first render.
 */
async function open(name: keyof typeof screens, params?: object) {
  const backend = createDevSchemaClient({ userId: 1 });
  const view = await renderInStack({ client: backend.client, name, params, screens });
  return { backend, ...view };
}

/** The parameters a navigator's route hands on to its child screen. */
const childParams = (params: object | undefined): object | undefined =>
  params && 'params' in params && typeof params.params === 'object' && params.params !== null
    ? params.params
    : undefined;

/** The Tracks list params the set-up ended with, or undefined while it has not. */
function tracksParams(navigation: Awaited<ReturnType<typeof open>>['navigation']) {
  const app = navigation.getRootState()?.routes.find((route) => route.name === 'App');
  // The expectation throws until the `App` route exists with this shape, which is what lets a
  // surrounding `waitFor` retry.
  expect(app?.params).toMatchObject({ screen: 'TracksDrawer', params: { screen: 'Tracks' } });
  // The list params sit two levels down: the first call yields `{ screen: 'Tracks', params }`, the
  // second the inner object, such as `{ onBoarding: true }`.
  return childParams(childParams(app?.params));
}

beforeEach(() => {
  paymentsStandIn.reset();
  // Months count from 0, so 5 is June. The fixed clock keeps the expiry 07/29 used below in the
  // future.
  paymentsStandIn.setNow(new Date(2026, 5, 15));
  geolocationStandIn.reset();
  permissionsStandIn.reset();
});

describe('first-run favourites', () => {
  test('tracks come from the first page; "Continue" goes on with no star set', async () => {
    const { backend, currentRoute } = await open('ProfileSetup');
    expect(await screen.findByText('Choose Your Favorite Tracks', {}, SLOW)).toBeTruthy();
    // The heading shows during loading as well, so the test waits for the skeleton to go before it
    // looks at the query.
    await waitFor(() => expect(screen.queryByTestId('list-skeleton')).toBeNull(), SLOW);
    expect(backend.named('GetTracksV2')[0].variables).toEqual({ input: { offset: 0 } });
    fireEvent.press(screen.getByTestId('first-run-continue'));
    await waitFor(() => expect(currentRoute()).toBe('AddSeries'), SLOW);
    expect(backend.named('FavoriteTrack')).toHaveLength(0);
  });

  test.each([
    ['ProfileSetup', 'GetTracksV2', 'No Tracks Found.'],
    ['AddSeries', 'GetSeries', 'No Series Found.'],
  ] as const)(
    '%s: a failed list says so and still offers "Continue"',
    async (name, query, text) => {
      // Built by hand instead of through `open`, because the failure must be queued before the
      // screen mounts and sends its query.
      const backend = createDevSchemaClient({ userId: 1 });
      backend.failNext(query, 'Server unavailable');
      await renderInStack({ client: backend.client, name, screens });
      expect(await screen.findByText(text, {}, SLOW)).toBeTruthy();
      expect(screen.getByTestId('first-run-continue')).toBeEnabled();
    },
  );
});

describe('first-run card', () => {
  // Each key completes a test ID, so `zipcode` fills the field `input-zipcode`.
  const fill = () => {
    const values = {
      label: 'Race fund',
      name: 'Dana Ortiz',
      number: '4242 4242 4242 4242',
      expdate: '07/29',
      cvc: '123',
      zipcode: '28202',
    };
    for (const [name, text] of Object.entries(values))
      fireEvent.changeText(screen.getByTestId(`input-${name}`), text);
  };
  const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));

  test('a stored card goes on to the location step, with no default box and no isDefault', async () => {
    const { backend, navigation } = await open('AddCard');
    expect(screen.queryByRole('checkbox', { name: 'Set as default card' })).toBeNull();
    fill();
    save();
    // Checks that the stack contains `Location` rather than that it is current, since that screen
    // acts on mount and may already have moved on.
    await waitFor(
      () => expect(navigation.getRootState()?.routes.map((r) => r.name)).toContain('Location'),
      SLOW,
    );
    // The typed '07/29' must reach the payment kit as the numbers 7 and 29.
    expect(paymentsStandIn.state.cardRequests[0]).toMatchObject({ expMonth: 7, expYear: 29 });
    expect(backend.named('AddCard')[0].variables.input).not.toHaveProperty('isDefault');
  });

  test('a card the server refuses shows the message and the step stays', async () => {
    expectWarning('mutation failed This card is already stored.');
    const { backend, currentRoute } = await open('AddCard');
    // Queued after opening but before the save, which is when the mutation goes out.
    backend.failNext('AddCard', 'This card is already stored.');
    fill();
    save();
    expect(await screen.findByText('This card is already stored.', {}, SLOW)).toBeTruthy();
    expect(currentRoute()).toBe('AddCard');
  });
});

describe('first-run location', () => {
  test('iOS: a position is kept and the Tracks list opens with its tips', async () => {
    // Set before opening, because `Location` asks for the position as soon as it mounts.
    geolocationStandIn.state.answer = { position: { latitude: 35.5, longitude: -80.25 } };
    const { navigation } = await open('Location');
    await waitFor(() => expect(tracksParams(navigation)).toEqual({ onBoarding: true }), SLOW);
    // Comparing the whole array also proves that exactly one request was made.
    expect(geolocationStandIn.state.requests).toEqual([POSITION_OPTIONS]);
    expect(await storage.readRaw('lat')).toBe('35.5');
  });

  test('iOS refused: an address the server places ends the set-up with both flags', async () => {
    geolocationStandIn.state.answer = { failure: 'denied' };
    const { navigation, currentRoute } = await open('Location');
    await waitFor(() => expect(currentRoute()).toBe('EnterLocation'), SLOW);
    // The field appears only once the starting address is settled, so it has to be awaited.
    const field = await screen.findByTestId('enter-location-address', {}, SLOW);
    fireEvent.changeText(field, '1 Speedway Blvd, Concord, NC 28027');
    // The async `act` lets the promises started by the press move on before the next check.
    await act(async () => {
      fireEvent.press(screen.getByTestId('enter-location-done'));
    });
    // The two flags have different sources: the form adds `noGeolocation`, and `onBoarding`
    // follows from the `signUp` param that `Location` passed.
    await waitFor(
      () => expect(tracksParams(navigation)).toEqual({ noGeolocation: true, onBoarding: true }),
      SLOW,
    );
  });

  test.each([
    ['granted', 'App'],
    ['denied', 'EnterLocation'],
    ['blocked', 'EnterLocation'],
  ] as const)('Android %s: opens %s and reads no position', async (answer, next) => {
    // `Location` reads `Platform.OS` when its effect runs, so the replacement has to come before
    // opening.
    jest.replaceProperty(Platform, 'OS', 'android');
    permissionsStandIn.state.fineLocationAnswer = answer;
    const { currentRoute } = await open('Location');
    await waitFor(() => expect(currentRoute()).toBe(next), SLOW);
    expect(geolocationStandIn.state.requests).toHaveLength(0);
    expect(permissionsStandIn.state.rationales[0]).toMatchObject({ title: 'Location Access' });
  });

  test('without the account record the address field comes empty after a while', async () => {
    const backend = createDevSchemaClient({ userId: 1 });
    backend.failNext('Me', 'Server unavailable');
    await renderInStack({ client: backend.client, name: 'EnterLocation', screens });
    // Moves the fake clock by the full 5000 ms, so the field is due even if the query error has
    // not arrived by then.
    await act(async () => {
      jest.advanceTimersByTime(ADDRESS_WAIT_MS);
    });
    expect((await screen.findByTestId('enter-location-address', {}, SLOW)).props.value).toBe('');
  });
});
