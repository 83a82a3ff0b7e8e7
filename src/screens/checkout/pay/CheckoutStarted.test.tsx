import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CheckoutSession } from '../../../components/checkout/checkoutTypes';
import { renderCheckoutStack } from '../../../test/checkoutStackHarness';
import { createDevSchemaClient } from '../../../test/devSchemaClient';
import { CheckoutStarted } from './CheckoutStarted';

// The panel slides in and the toasts fade on timers: fake ones keep them inside act().
jest.useFakeTimers();

// Dana (1) takes two passes of event 100.
const PASSES: CheckoutSession = {
  selectedPurchases: ['pass'],
  dynamicSelectedList: [],
  members: { '1': true },
  tickets: {
    passes: {
      '1': { '10001': { ticket_id: 10001, qty: 1 }, '10003': { ticket_id: 10003, qty: 1 } },
    },
    userDuties: {},
  },
};

async function open(entry: CheckoutSession = PASSES) {
  const dev = createDevSchemaClient({ userId: 1 });
  const harness = await renderCheckoutStack({
    screens: { CheckoutStarted },
    initial: { name: 'CheckoutStarted', params: { eventId: 100 } },
    entries: { '100': entry },
    client: dev.client,
  });
  return { dev, ...harness };
}

const completeButton = () => screen.getByRole('button', { name: 'Complete Purchase' });

describe('CheckoutStarted', () => {
  it('lists what the review prices under "Passes" and the payment methods', async () => {
    await open();
    expect(await screen.findByText('Passes')).toBeTruthy();
    expect(await screen.findByText('Payment Methods')).toBeTruthy();
    const dana = await screen.findAllByText(/Dana/);
    expect(dana.length).toBeGreaterThan(0);
    expect(await screen.findByText('Complete Purchase')).toBeTruthy();
  });

  it('places one order on a double press and opens the success screen', async () => {
    const { dev, currentRoute } = await open();
    await waitFor(() => expect(completeButton()).toBeEnabled());
    await act(async () => {
      fireEvent.press(completeButton());
      fireEvent.press(completeButton());
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('SuccessfulPurchase'));
    expect(dev.named('checkoutV6')).toHaveLength(1);
  });

  it('disables "Complete Purchase" while a new review is in flight and after it failed', async () => {
    const { dev, store } = await open();
    await waitFor(() => expect(completeButton()).toBeEnabled());
    dev.failNext('ReviewPurchaseV4', 'Prices are resting.');
    const fewer = { ...PASSES.tickets, passes: { '1': { '10001': { ticket_id: 10001, qty: 1 } } } };
    // The answer has not arrived inside a synchronous act: the review is in flight.
    act(() => store.setEventSync('100', { tickets: fewer }));
    expect(completeButton()).toBeDisabled();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(completeButton()).toBeDisabled();
    fireEvent.press(completeButton());
    expect(dev.named('checkoutV6')).toHaveLength(0);
  });

  it('removes an item after its confirmation and prices the rest again', async () => {
    const { store } = await open();
    fireEvent.press(await screen.findByRole('button', { name: 'Remove Pit Party Upgrade' }));
    expect(screen.getByText('Remove Ticket')).toBeTruthy();
    expect(
      screen.getByText('Are you sure you want to remove this ticket from your checkout?'),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Remove')));
    await waitFor(() => expect(screen.queryByText('Pit Party Upgrade')).toBeNull());
    expect(store.values['100']?.tickets?.passes).toEqual({
      '1': { '10001': { ticket_id: 10001, qty: 1 } },
    });
    expect(screen.getByRole('button', { name: /Remove / })).toBeTruthy();
  });
});
