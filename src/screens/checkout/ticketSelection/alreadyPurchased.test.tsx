/*
 * Tests taking people out of the pass purchase once they hold every pass, first as pure data, then
 * on a real checkout stack. `withoutPassPerson` is checked alone for the session patch and the
 * remaining route users. The screen test then presses "Continue" and a dialog button once per
 * person; each press narrows the route's users, and the last one makes the hook reset the stack
 * and continue by itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderCheckoutStack } from '../../../test/checkoutStackHarness';
import { createDevSchemaClient } from '../../../test/devSchemaClient';
import { withoutPassPerson } from './alreadyPurchased';
import { EventTicketSelection } from './EventTicketSelection';

// The screen test moves time by hand with `advanceTimersByTime`, which needs fake timers
// installed.
jest.useFakeTimers();

const MINOR = 41;

describe('withoutPassPerson', () => {
  it.each([
    {
      name: 'one of two leaves: pass stays selected',
      users: [1, MINOR],
      person: 1,
      patch: { members: { [MINOR]: true } },
      left: [MINOR],
    },
    {
      name: 'the last one leaves: pass is dropped',
      users: ['41'],
      person: '41',
      patch: { members: { '1': true }, selectedPurchases: ['registration'] },
      left: [],
    },
  ])('$name', ({ users, person, patch, left }) => {
    // The computed key `[MINOR]` becomes the string '41', so ids given as numbers or as text must
    // both match it. Taking out 1 leaves `{ '41': true }`, and the patch then has no
    // `selectedPurchases` key at all.
    const entry = {
      members: { '1': true, [MINOR]: true },
      selectedPurchases: ['pass', 'registration'],
    };
    expect(withoutPassPerson(entry, users, person)).toEqual({ patch, users: left });
  });
});

describe('EventTicketSelection "Already Purchased"', () => {
  it.each(['Cancel', 'Confirm'])(
    '%s takes each person out in turn, then the flow moves on without the pass screens',
    async (button) => {
      const backend = createDevSchemaClient();
      const offer = (backend.store.data.checkoutOffers ?? []).find((o) => o.event_id === 109)!;
      // With every pass of the offer marked as bought, neither person has one left to pick, which
      // is what brings up the dialog.
      offer.tickets = (offer.tickets as object[]).map((pass) => ({ ...pass, is_purchased: true }));
      const params = { eventId: 109, users: [1, MINOR] };
      const { navigation, currentRoute, checkoutRoutes, store } = await renderCheckoutStack({
        client: backend.client,
        screens: { EventTicketSelection },
        initial: { name: 'GetStarted', params: { eventId: 109 } },
        entries: {
          '109': {
            selectedPurchases: ['pass', 'registration'],
            members: { '1': true, [MINOR]: true },
          },
        },
      });
      await act(async () => {
        navigation.navigate('Checkout', { screen: 'EventTicketSelection', params });
      });
      await screen.findByTestId('person-card-1');

      const pressContinue = async () => {
        fireEvent.press(screen.getByTestId('bottom-cart-button'));
        await act(async () => jest.advanceTimersByTime(1000));
      };
      // Order matters: the first round leaves 41 in the route, so the second "Continue" asks about
      // the other person.
      for (const name of ['Dana Ortiz', 'Riley Ortiz']) {
        await pressContinue();
        expect(
          screen.getByText(`${name} is not able to purchase any more Pit Passes.`),
        ).toBeTruthy();
        fireEvent.press(screen.getByText(button));
        await act(async () => undefined);
      }
      await screen.findByTestId('route-RegistrationGetStarted');

      expect(currentRoute()?.name).toBe('RegistrationGetStarted');
      // `GetStarted` was the initial route, so its absence shows that the stack was reset and not
      // just pushed onto.
      expect(checkoutRoutes()).not.toContain('GetStarted');
      expect(store.values['109']).toMatchObject({
        members: {},
        selectedPurchases: ['registration'],
      });
    },
  );
});
