/*
 * Mounts the selection hook on a probe screen inside the checkout stack harness and checks both
 * what it returns and what it sends for pricing. Each test seeds a saved entry and route params,
 * lets pending work settle, then reads the module-level `hook`, which the probe overwrites on
 * every render. Changes go through the hook's own callbacks inside `act`, and their effect on
 * pricing is read from the last review request the backend recorded.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { CheckoutSession } from '../../../purchase/session/checkoutTypes';
import { renderCheckoutStack } from '../../../test/checkoutStackHarness';
import { useCheckoutTickets } from './useCheckoutTickets';

jest.useFakeTimers();

let hook: ReturnType<typeof useCheckoutTickets> | undefined;
function PassStep() {
  hook = useCheckoutTickets();
  return <Text testID="people">{hook.data.map((row) => row.user.id).join(',')}</Text>;
}

async function openPassStep(entry: CheckoutSession, params: object) {
  // Cleared so that a failed mount shows up as undefined instead of passing on the previous test's
  // result.
  hook = undefined;
  const harness = await renderCheckoutStack({
    screens: { EventTicketSelection: PassStep },
    initial: { name: 'EventTicketSelection', params: { eventId: 109, ...params } },
    entries: { '109': entry },
  });
  // An empty async `act` lets promises already under way resolve and their state updates render
  // before a test reads `hook`.
  await act(async () => undefined);
  return harness;
}

/**
 * Inputs in the order they were sent. Opening the screen can price more than once, first with
 * empty choices and again after the restore, so the tests look at `.at(-1)`.
 */
const reviews = (backend: { named: (name: string) => { variables?: unknown }[] }) =>
  backend.named('ReviewPurchaseV4').map((op) => (op.variables as { input: unknown }).input);

describe('useCheckoutTickets', () => {
  it('prices the choices when it opens and after each change', async () => {
    const { backend } = await openPassStep(
      { selectedPurchases: ['pass'], members: { '1': true } },
      { users: [1] },
    );
    await screen.findByText('1');
    expect(hook).toMatchObject({
      isPass: true,
      isOther: false,
      isMultiple: false,
      isOnlyOneUser: true,
    });
    expect(hook?.userDuties).toEqual({ '1': 'Driver' });
    expect(hook?.isMinorMe).toEqual({ user_id: 1, minor_ids: [] });
    expect(reviews(backend!).at(-1)).toMatchObject({
      event_id: 109,
      users: [{ user_id: 1, duty: 'Driver', ticket_ids: [], other_tickets: [], registrations: [] }],
    });

    act(() => hook!.onTicketSelection(1, 9101, { qty: 1, type: 'ticket', price: 35, fee: 2.5 }));
    await act(async () => undefined);
    expect(hook?.state).toEqual({
      '1': { '9101': { ticket_id: 9101, qty: 1, type: 'ticket', price: 35, fee: 2.5 } },
    });
    // `toMatchObject` ignores extra keys but still compares array lengths, so this proves exactly
    // one person with exactly one pass.
    expect(reviews(backend!).at(-1)).toMatchObject({ users: [{ user_id: 1, ticket_ids: [9101] }] });
    expect(hook?.passDataSelection.users[0].ticket_ids).toEqual([9101]);

    act(() => hook!.onDutySelect(1, 'Crew'));
    await act(async () => undefined);
    expect(reviews(backend!).at(-1)).toMatchObject({ users: [{ user_id: 1, duty: 'Crew' }] });
  });

  it('restores saved passes of its roster and fixes the route’s people to the roster', async () => {
    const { currentRoute } = await openPassStep(
      {
        selectedPurchases: ['pass', 'registration'],
        members: { '1': true },
        tickets: {
          passes: { '1': { '9102': { ticket_id: 9102, qty: 1 } } },
          userDuties: { '1': 'Crew' },
        },
      },
      { users: [1, 2] },
    );
    await act(async () => undefined);
    // The route named two people and the roster holds one, so the focus effect rewrote the param
    // from [1, 2] to [1].
    expect(currentRoute()?.params).toMatchObject({ users: [1] });
    expect(hook?.state).toEqual({ '1': { '9102': { ticket_id: 9102, qty: 1 } } });
    expect(hook?.userDuties['1']).toBe('Crew');
    // Registrations chosen too: the buyer can still buy an open pass.
    expect(hook?.isCurrentUserALreadyPurchased).toBeNull();
  });

  it('the other-item screen works on the other roster and builds no duties', async () => {
    const { backend } = await openPassStep(
      { selectedPurchases: ['other'], other_members: { '1': true } },
      { users: [1], isOtherScreen: true, type: 'other' },
    );
    await screen.findByText('1');
    expect(hook).toMatchObject({
      isOtherScreen: true,
      isPass: false,
      isOther: true,
      isOtherRequired: true,
    });
    // The focus effect fills duties only outside other-item mode, so the map keeps its initial
    // empty value.
    expect(hook?.userDuties).toEqual({});
    expect(backend!.named('getCheckoutTicketsV2')[0].variables).toEqual({
      input: { event_id: 109, user_ids: [1], type: 'other' },
    });
    act(() => hook!.onTicketSelection(1, 9111, { qty: 2, type: 'other', price: 10, fee: 1 }));
    await act(async () => undefined);
    expect(reviews(backend!).at(-1)).toMatchObject({
      users: [{ user_id: 1, other_tickets: [{ ticket_id: 9111, qty: 2 }] }],
    });
  });

  it('an entry that expired reads as empty', async () => {
    await openPassStep({}, { users: [1] });
    await act(async () => undefined);
    expect(hook).toMatchObject({
      isPass: false,
      isMultiple: true,
      state: {},
      isCurrentUserALreadyPurchased: null,
    });
  });
});
