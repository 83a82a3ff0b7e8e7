/*
 * Opens the purchase detail screen with a record passed as a route parameter and checks what is
 * drawn from it. The cases cover a full record, the optional pairs, a press on the receipt button
 * with and without a connection, and the placeholder for a record still loading. A stub stands in
 * for the receipt screen, so navigation is judged by the current route and its parameters.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { OFFLINE_TEXT } from '../../../../components/EmptyState';
import { createDevSchemaClient } from '../../../../test/devSchemaClient';
import { controlNetInfo } from '../../../../test/netInfoControl';
import { renderInStack } from '../../../../test/screenStack';
import { PurchaseDetail } from './PurchaseDetail';

jest.useFakeTimers();
const SLOW = { timeout: 15000 };

/**
 * A bare target for the navigation; the real form has its own tests.
 */
const EmailReceipt = () => <View testID="receipt-form" />;

/**
 * The base record has no refund, promo or participants; tests spread it and add or override what
 * their case needs.
 */
const RECORD = {
  purchase_id: 7,
  track: 'Riverbend Speedway',
  date: '07-12-2030',
  event_name: 'Summer Nationals',
  purchase_date: '06-02-30',
  total: '$68.50',
  fee: '$8.50',
  card: { brand: 'Visa', last4: '4242' },
};

/**
 * The connection is set before rendering, so the screen's first reading of it already has the
 * wanted value.
 */
async function openDetail(item: Record<string, unknown>, isConnected = true) {
  controlNetInfo({ isConnected });
  const backend = createDevSchemaClient({ userId: 1 });
  const view = await renderInStack({
    client: backend.client,
    name: 'PurchaseDetail',
    params: { item },
    screens: { PurchaseDetail: PurchaseDetail as ComponentType, EmailReceipt },
  });
  return { backend, ...view };
}

describe('PurchaseDetail', () => {
  // The second participant has no user, and the test expects that whole entry, ticket included, to
  // be left out. The first has no ready-made name, so 'Dana Ortiz' must be joined from its two
  // parts.
  test('draws the record and opens the receipt form with its purchase id', async () => {
    const { navigation } = await openDetail({
      ...RECORD,
      refund: '$10.00',
      promo: { value: '$5.00' },
      participants: [
        {
          user: { first_name: 'Dana', last_name: 'Ortiz' },
          tickets: [{ name: 'Adult', price: '$25.00' }],
        },
        { user: null, tickets: [{ name: 'Nobody', price: '$1.00' }] },
      ],
    });
    expect(await screen.findByText('Summer Nationals', {}, SLOW)).toBeTruthy();
    expect(screen.getByText('Visa •••• •••• •••• 4242')).toBeTruthy();
    expect(screen.getByText('Dana Ortiz')).toBeTruthy();
    expect(screen.getByText('Adult')).toBeTruthy();
    expect(screen.queryByText('Nobody')).toBeNull();
    expect(screen.getByText('Refund')).toBeTruthy();
    expect(screen.getByText('$5.00')).toBeTruthy();
    expect(screen.getByText('$68.50')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Email Receipt' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('EmailReceipt'), SLOW);
    // The id must arrive as the number 7, under the name the receipt form reads from its route.
    expect(navigation.getCurrentRoute()?.params).toEqual({ id: 7 });
  });

  // The flag tells whether the "Payment" label is expected. Neither case may show card digits: the
  // free one drops the pair, the other keeps the label with nothing under it.
  test.each([
    ['a free purchase has no payment pair', { ...RECORD, total: '$0.00' }, false],
    ['a paid purchase without a card keeps the label only', { ...RECORD, card: null }, true],
  ])('%s', async (_case, item, hasPayment) => {
    await openDetail(item);
    // Waits for a label present in both cases; the checks for absent texts below would otherwise
    // pass on a screen not drawn yet.
    await screen.findByText('Total', {}, SLOW);
    expect(!!screen.queryByText('Payment')).toBe(hasPayment);
    expect(screen.queryByText(/••••/)).toBeNull();
    expect(screen.queryByText('Refund')).toBeNull();
    expect(screen.queryByText('Discount')).toBeNull();
  });

  test('offline, "Email Receipt" shows the offline toast and stays', async () => {
    const { navigation } = await openDetail(RECORD, false);
    fireEvent.press(await screen.findByRole('button', { name: 'Email Receipt' }, SLOW));
    expect(await screen.findByText(OFFLINE_TEXT, {}, SLOW)).toBeTruthy();
    // Read after the toast has appeared, when the press has been handled, so an unwanted
    // navigation would show here.
    expect(navigation.getCurrentRoute()?.name).toBe('PurchaseDetail');
  });

  test('a record still being read shows the skeleton', async () => {
    // The record is complete apart from the flag, which shows that loading wins over data already
    // there.
    await openDetail({ ...RECORD, loading: true });
    expect(await screen.findByTestId('purchase-detail-loader', {}, SLOW)).toBeTruthy();
    expect(screen.queryByText('Summer Nationals')).toBeNull();
  });
});
