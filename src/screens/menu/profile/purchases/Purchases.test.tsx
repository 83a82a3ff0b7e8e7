/*
 * Opens the purchases screen against the dev schema client and checks how its records are grouped,
 * linked and reloaded. Each test may edit the stored records before the screen renders, so one
 * helper serves the mixed, past-only and empty lists. The two screens the list leads to are stubs,
 * and navigation is checked through the current route and its parameters.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { createDevSchemaClient } from '../../../../test/devSchemaClient';
import { controlNetInfo } from '../../../../test/netInfoControl';
import { renderInStack } from '../../../../test/screenStack';
import { NO_PURCHASES_TEXT, Purchases } from './Purchases';

jest.useFakeTimers();
const SLOW = { timeout: 15000 };

/**
 * Empty pages with the route names the list navigates to; without them those navigations would
 * have no target in the test stack.
 */
const PurchaseDetail = () => <View testID="detail-page" />;
const PassesDrawer = () => <View testID="wallet-page" />;

type SeedRecord = Record<string, unknown>;

/**
 * Its date lies in the past but it does carry a pass id, so a missing pass link for it must come
 * from the grouping and not from a missing pass.
 */
const PAST_WITH_PASS: SeedRecord = {
  user_id: 1,
  purchase_id: 2,
  track: 'Oak Hill Raceway',
  event_name: 'Spring Opener',
  date: '04-02-2020',
  purchase_date: '2020-03-01T10:00:00.000Z',
  total: '$20.00',
  fee: '$2.00',
  pass_id: 9201,
  event_id: 101,
};

beforeEach(() => {
  controlNetInfo({ isConnected: true });
});

/**
 * The callback must change the given array in place, by push or splice, because its return value
 * is ignored. It runs before rendering, so the first request already sees the edited records.
 */
async function openList(prepare: (records: SeedRecord[]) => void = () => undefined) {
  const backend = createDevSchemaClient({ userId: 1 });
  prepare((backend.store.data.purchaseRecords ?? []) as SeedRecord[]);
  const view = await renderInStack({
    client: backend.client,
    name: 'Purchases',
    screens: { Purchases, PurchaseDetail, PassesDrawer },
  });
  return { backend, ...view };
}

describe('Purchases', () => {
  test('current purchases over past ones; a row opens its detail with the record', async () => {
    const { navigation } = await openList((records) => records.push(PAST_WITH_PASS));
    expect(await screen.findByText('Active Passes', {}, SLOW)).toBeTruthy();
    expect(screen.getByText('Transaction History')).toBeTruthy();
    expect(screen.getByText('Summer Nationals')).toBeTruthy();
    expect(screen.getByText('Spring Opener')).toBeTruthy();
    // Only the current purchase links to its pass.
    expect(screen.getAllByText('View Pit Pass')).toHaveLength(1);

    // The test id ends in the purchase id, so this presses the past record with id 2 and not the
    // seeded current one.
    fireEvent.press(screen.getByTestId('profile-purchase-2'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PurchaseDetail'), SLOW);
    // A partial match: the record handed over may hold further fields besides the ones compared
    // here.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      item: { purchase_id: 2, event_name: 'Spring Opener', total: '$20.00' },
    });
  });

  test('"View Pit Pass" opens the wallet ticket page of the bought event', async () => {
    const { navigation } = await openList();
    fireEvent.press(await screen.findByText('View Pit Pass', {}, SLOW));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PassesDrawer'), SLOW);
    // The seeded purchase belongs to event 100. The exact comparison also proves that nothing but
    // the event id is passed to the ticket page.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      screen: 'TicketDetail',
      params: { eventId: 100 },
    });
  });

  test('only past purchases: no "Active Passes" title', async () => {
    // Removes all seeded records and puts the past one in their place, which leaves the current
    // group empty.
    await openList((records) => records.splice(0, records.length, PAST_WITH_PASS));
    // Waiting for this heading first gives the absence checks below their meaning, since the list
    // has been drawn by then.
    expect(await screen.findByText('Transaction History', {}, SLOW)).toBeTruthy();
    expect(screen.queryByText('Active Passes')).toBeNull();
    expect(screen.queryByText('View Pit Pass')).toBeNull();
  });

  test('no purchases: the empty state reloads the list', async () => {
    const { backend } = await openList((records) => records.splice(0));
    expect(await screen.findByText(NO_PURCHASES_TEXT, {}, SLOW)).toBeTruthy();
    // Counted once the empty state is on screen, so requests of the first load are already
    // included and the press must add exactly one.
    const before = backend.named('GetPurchasses').length;
    fireEvent.press(screen.getByText('Reload Screen'));
    await waitFor(() => expect(backend.named('GetPurchasses').length).toBe(before + 1), SLOW);
  });
});
