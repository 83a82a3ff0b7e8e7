/*
 * Checks that the almost-done step shows its content and that its button opens the pay step with
 * the parameters it was given.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderCheckoutStack } from '../../../test/checkoutStackHarness';
import { MyCheckout } from './MyCheckout';

describe('MyCheckout', () => {
  // The second case carries an owner id beside the event id, which would expose a step that
  // forwards `eventId` alone.
  it.each([
    ['an event', { eventId: 109 }],
    ['a track pass', { eventId: 11, track_id: 11 }],
  ])('hands the parameters of %s on to the pay step', async (_label, params) => {
    const { currentRoute } = await renderCheckoutStack({
      screens: { MyCheckout },
      initial: { name: 'MyCheckout', params },
    });
    expect(screen.getByText('Up Next:')).toBeTruthy();
    expect(screen.getByTestId('almost-done-motion')).toBeTruthy();
    // The async act lets the navigation finish before the route is read.
    await act(async () => fireEvent.press(screen.getByText('Continue to Checkout')));
    expect(currentRoute()).toMatchObject({ name: 'CheckoutStarted', params });
  });
});
