/*
 * Checks that the other-ticket step picks up choices kept in the entry, stores them in the shape
 * later steps read, and holds back while someone has none. `openStep` renders the step together
 * with `MyCheckout`, so a successful Continue lands on a real screen that can be checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CheckoutSession } from '../../../purchase/session/checkoutTypes';
import { renderCheckoutStack } from '../../../test/checkoutStackHarness';
import { MyCheckout } from '../pay/MyCheckout';
import { OtherTicketSelection } from './OtherTicketSelection';

jest.useFakeTimers();

const MINOR = 41;
// Other tickets kept from an earlier visit: parking for Dana (1), a hookup for her son.
const ENTRY: CheckoutSession = {
  selectedPurchases: ['other'],
  other_members: { '1': true, [MINOR]: true },
  otherTickets: {
    tickets: {
      '1': { '9111': { ticket_id: 9111, qty: 1 } },
      [MINOR]: { '9112': { ticket_id: 9112, qty: 1 } },
    },
  },
};

async function openStep(entry: CheckoutSession) {
  const harness = await renderCheckoutStack({
    screens: { OtherTicketSelection, MyCheckout },
    initial: { name: 'OtherTicketSelection', params: { eventId: 109, users: [1, MINOR] } },
    entries: { '109': entry },
  });
  // Waiting for the minor's card makes sure the offered people have loaded before the clock moves
  // on to unfold a card.
  await screen.findByTestId(`person-card-${MINOR}`);
  await act(async () => jest.advanceTimersByTime(1000));
  return harness;
}

describe('OtherTicketSelection', () => {
  it('prices the kept choices, stores them and goes on to the almost-done step', async () => {
    const { currentRoute, store } = await openStep(ENTRY);
    expect(screen.getByText('Get tickets for')).toBeTruthy();
    // The kept choice already fills this item, so its get button is gone.
    expect(screen.queryByTestId('pass-item-9111-get')).toBeNull();
    // The bar does not have to be enabled straight away, and a press before that would be lost.
    await waitFor(() => expect(screen.getByTestId('bottom-cart-button')).toBeEnabled());
    fireEvent.press(screen.getByTestId('bottom-cart-button'));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(currentRoute()).toMatchObject({
      name: 'MyCheckout',
      params: { eventId: 109, users: [1, MINOR] },
    });
    // The nested map becomes a list per person: '9111' with `qty` 1 under '1' turns into one
    // `other_tickets` entry for user 1. Passes and duty stay empty.
    expect(store.values['109']).toMatchObject({
      otherTickets: ENTRY.otherTickets,
      tickets: {
        passDataSelection: {
          users: [
            {
              user_id: 1,
              duty: null,
              ticket_ids: [],
              other_tickets: [{ ticket_id: 9111, qty: 1 }],
            },
            {
              user_id: MINOR,
              duty: null,
              ticket_ids: [],
              other_tickets: [{ ticket_id: 9112, qty: 1 }],
            },
          ],
        },
      },
    });
    // The almost-done step hands the same parameters on to the pay step.
    expect(screen.getByTestId('almost-done-motion')).toBeTruthy();
  });

  it('stays until every offered person has a choice', async () => {
    // Replaces `otherTickets` as a whole, leaving the minor offered but without a choice.
    const { currentRoute } = await openStep({
      ...ENTRY,
      otherTickets: { tickets: { '1': { '9111': { ticket_id: 9111, qty: 1 } } } },
    });
    await act(async () => jest.advanceTimersByTime(1000));
    // The bar's inactive face takes no press.
    fireEvent.press(await screen.findByTestId('bottom-cart-button'));
    // Runs out the bar's one-second delay, so an accepted press would have moved on by now and
    // staying is a real result.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(currentRoute()?.name).toBe('OtherTicketSelection');
  });
});
