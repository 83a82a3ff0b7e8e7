/*
 * Runs the credit picker inside a navigation harness and checks where "Continue" leads and what it
 * leaves in the checkout session. Each test opens the picker with one credit and one event, ticks
 * options by their test IDs and presses the cart button. The assertions then read the current
 * route and the session entry stored under the event id as a string.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setBrowseMode } from '../../../api/session/browseMode';
import { createDetailPageHarness } from '../../../test/detailPageHarness';
import { UseCreditPurchaseTypes } from './UseCreditPurchaseTypes';

const FAMILY_PIT_DAY = 109;
const CREDIT = { id: 3, amount: 8, note: 'Rain-out credit from the spring sprint.' };
const option = (id: number, uniqueKey: string, text: string, type: string) => ({
  id,
  icon: uniqueKey,
  uniqueKey,
  text,
  type,
});
/**
 * Four options use the fixed keys; the last has the whole number `47` as its key. That key is
 * expected both in `selectedPurchases` and as the `type` of the route.
 */
const EVENT = {
  id: FAMILY_PIT_DAY,
  eventId: FAMILY_PIT_DAY,
  name: 'Family Pit Day',
  pass_options_v2: [
    option(1, 'pass', 'Pit Passes', 'pass'),
    option(3, 'other', 'Other Items', 'other'),
    option(4, 'membership', 'Memberships', 'membership'),
    option(2, 'registration', 'Registrations', 'registration'),
    option(47, '47', 'Camping Spot', 'ticket'),
  ],
};

function openPicker(browse = false) {
  const harness = createDetailPageHarness({
    routeName: 'UseCreditPurchaseTypes',
    page: UseCreditPurchaseTypes,
    params: { credits: CREDIT, eventDetail: EVENT },
    exits: ['Checkout', 'Auth'],
    userId: 3,
    browse,
  });
  render(harness.element);
  return harness;
}

/** Ticks the options as taps would, then presses "Continue" and lets its delay run out. */
async function chooseAndContinue(keys: string[]) {
  for (const key of keys) fireEvent.press(await screen.findByTestId(`purchase-option-${key}`));
  fireEvent.press(screen.getByTestId('bottom-cart-button'));
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

// Fake timers have to be in place before the picker renders, so that the delay behind "Continue"
// is scheduled on them and can be advanced by hand.
beforeEach(() => {
  jest.useFakeTimers();
});
// Resetting browse mode keeps the anonymous case from affecting a test that runs after it.
afterEach(() => {
  jest.useRealTimers();
  setBrowseMode(false);
});

describe('UseCreditPurchaseTypes', () => {
  // Each row gives a name, the keys in ticking order, the expected screen and its params. Ticking
  // `membership` and then `pass` still expects the pass step, which has no `type`: the order of
  // the kinds decides, not the order of the taps.
  test.each([
    ['passes first', ['membership', 'pass'], 'GetStarted', { eventId: FAMILY_PIT_DAY }],
    [
      'memberships before other items',
      ['other', 'membership'],
      'GetStarted',
      { eventId: FAMILY_PIT_DAY, type: 'membership' },
    ],
    [
      'registrations alone',
      ['registration'],
      'RegistrationGetStarted',
      { eventId: FAMILY_PIT_DAY },
    ],
    [
      'only a server-defined kind, as the event page opens it',
      ['47'],
      'GetStarted',
      { eventId: FAMILY_PIT_DAY, type: '47' },
    ],
  ])(
    '%s: writes the kinds with the credit and opens the first step',
    async (_c, keys, screenName, params) => {
      const { session, currentRoute } = openPicker();
      await chooseAndContinue(keys);
      await waitFor(() => expect(currentRoute()?.name).toBe('Checkout'));
      expect(currentRoute()?.params).toEqual({ screen: screenName, params });
      // `toEqual` rejects extra defined keys, so this also pins that the option map and the list
      // of server-defined keys are not stored here. `updatedCartTime` is not part of what the
      // screen passes; it is added on the way into the session.
      expect(session.values[String(FAMILY_PIT_DAY)]).toEqual({
        selectedPurchases: keys.includes('47') ? ['47'] : keys,
        userCredits: { credits: CREDIT },
        updatedCartTime: expect.anything(),
      });
    },
  );

  test('nothing chosen shows no "Continue"; in browse mode it opens sign-in and writes nothing', async () => {
    const { session, currentRoute } = openPicker(true);
    await screen.findByTestId('purchase-option-pass');
    // Checked before any tick, because the first tick is what makes the button available to
    // `chooseAndContinue`.
    expect(screen.queryByText('Continue')).toBeNull();
    await chooseAndContinue(['pass']);
    await waitFor(() => expect(currentRoute()?.name).toBe('Auth'));
    expect(currentRoute()?.params).toEqual({
      screen: 'MelbrinLogin',
      params: { syncScreen: 'EventsDetail', syncId: FAMILY_PIT_DAY },
    });
    // Read after `Auth` has opened, so the press has been handled by then. An undefined entry
    // shows that the sign-in branch returned before the session write.
    expect(session.values[String(FAMILY_PIT_DAY)]).toBeUndefined();
  });
});
