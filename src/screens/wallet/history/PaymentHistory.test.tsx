/*
 * Renders the payment history in a navigation stack against an in-memory backend and follows the
 * presses to the route they reach. openHistory builds a fresh backend for each test and lets the
 * test edit the purchase records before the first render. The table at the end needs no screen: it
 * checks purchaseWalletParams directly.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { createDevSchemaClient } from '../../../test/devSchemaClient';
import { renderInStack } from '../../../test/screenStack';
import { purchaseWalletParams } from '../../../api/purchases/purchaseSubject';
import { PaymentHistory } from './PaymentHistory';

jest.useFakeTimers();
const SLOW = { timeout: 15000 };

const TransactionDetail = () => <View testID="receipt-page" />;

/**
 * prepare must change the records in place, since its return value is ignored and the store keeps
 * the array it already holds. It runs before rendering, so the screen's first query sees the
 * edited data.
 */
async function openHistory(
  prepare: (records: Record<string, unknown>[]) => void = () => undefined,
) {
  const backend = createDevSchemaClient({ userId: 1 });
  prepare((backend.store.data.purchaseRecords ?? []) as Record<string, unknown>[]);
  const view = await renderInStack({
    client: backend.client,
    name: 'PaymentHistory',
    screens: { PaymentHistory, TransactionDetail },
  });
  return { backend, ...view };
}

describe('PaymentHistory', () => {
  test('an upcoming purchase is active with its passes link; a row opens its receipt', async () => {
    const { navigation } = await openHistory();
    await screen.findByTestId('purchase-1', {}, SLOW);
    expect(screen.getByText('Summer Nationals')).toBeTruthy();
    expect(screen.getByText('4242')).toBeTruthy();
    expect(screen.getByText('View Passes')).toBeTruthy();
    fireEvent.press(screen.getByText('History'));
    // The seeded purchase is an upcoming one, so the History tab is empty while both tabs stay
    // enabled.
    expect(await screen.findByText('No History', {}, SLOW)).toBeTruthy();
    fireEvent.press(screen.getByText('Active'));
    fireEvent.press(await screen.findByTestId('purchase-1', {}, SLOW));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('TransactionDetail'), SLOW);
    // The receipt route is given only the purchase id, not the whole record.
    expect(navigation.getCurrentRoute()?.params).toEqual({ purchaseId: 1 });
  });

  test('no purchases: both tabs disabled and "No Active Purchases"', async () => {
    // splice(0) empties the stored array itself, which leaves both lists without rows.
    await openHistory((records) => records.splice(0));
    expect(await screen.findByText('No Active Purchases', {}, SLOW)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Active' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'History' })).toBeDisabled();
  });

  test('without a pass id an active Vaskor row has no passes link', async () => {
    await openHistory((records) => {
      records[0].pass_id = null;
    });
    // The row is awaited first; otherwise the missing link would also pass on a screen that had
    // not loaded yet.
    await screen.findByTestId('purchase-1', {}, SLOW);
    expect(screen.queryByText('View Passes')).toBeNull();
  });
});

// An empty event name makes the first record a membership, whose link uses the series' string_id
// because the track has no name. The second has an event name, so event_id 107 is used and the
// named track is ignored.
test.each([
  [
    'a membership (no event, a series with a name)',
    {
      purchase_id: 1,
      event_name: '',
      track_detail: { name: null },
      series_detail: { name: 'Sprints', string_id: 's-7' },
    },
    { eventId: 's-7', isMembership: true },
  ],
  [
    'an event purchase, whatever its subjects hold',
    {
      purchase_id: 2,
      event_name: 'Fall Brawl',
      event_id: 107,
      track_detail: { name: 'Riverbend', string_id: 't-1' },
    },
    { eventId: 107 },
  ],
])('the wallet link of %s', (_case, purchase, params) => {
  expect(purchaseWalletParams(purchase)).toEqual(params);
});
