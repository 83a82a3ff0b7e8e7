import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { paymentsStandIn } from '../../platform/payments';
import { createDevSchemaClient } from '../../test/devSchemaClient';
import { renderInStack } from '../../test/screenStack';
import { AddNewCard } from './AddNewCard';
import { AllCardsPaymentTypes } from './AllCardsPaymentTypes';

// Screen transitions and mocked answers run on timers: fake ones keep them inside act().
jest.useFakeTimers();
/** First renders and route changes take seconds on a busy machine. */
const SLOW = { timeout: 15000 };

const ApplePay = () => <View testID="apple-pay-page" />;

async function openPage({ noCards = false } = {}) {
  const backend = createDevSchemaClient({ userId: 1 });
  // The store is emptied before the render, so the page's first GetCards is already answered
  // without cards.
  if (noCards) backend.store.data.cards = [];
  const view = await renderInStack({
    client: backend.client,
    name: 'AllCardsPaymentTypes',
    screens: { AllCardsPaymentTypes, AddNewCard, ApplePay },
  });
  return { backend, ...view };
}

beforeEach(() => {
  paymentsStandIn.reset();
});

describe('AllCardsPaymentTypes', () => {
  test('preferred cards, then the others with the wallet at the end; rows open their pages', async () => {
    paymentsStandIn.setDeviceWalletAvailable(true);
    const { currentRoute } = await openPage();
    expect(await screen.findByText('Work | •••• 4242', {}, SLOW)).toBeTruthy();
    // The pattern matches headers and rows alike, so one comparison covers both the grouping and
    // the order on the page.
    const texts = screen
      .getAllByText(/PREFERRED|OTHER|••••|Apple Pay/)
      .map((node) => node.props.children);
    expect(texts).toEqual([
      'PREFERRED',
      'Work | •••• 4242',
      'OTHER',
      'MasterCard | •••• 4444',
      'Apple Pay',
    ]);
    expect(screen.getByTestId('add-a-card')).toBeTruthy();

    fireEvent.press(screen.getByTestId('payment-row-native_pay'));
    await waitFor(() => expect(currentRoute()).toBe('ApplePay'), SLOW);
  });

  test('a stored card opens the edit mode of AddNewCard with that card', async () => {
    const { navigation } = await openPage();
    fireEvent.press(await screen.findByTestId('payment-row-2', {}, SLOW));
    // The title gets its brand and last digits from the loaded card, so finding it shows that the
    // form received card 2 and not just its id.
    expect(await screen.findByText('Edit MasterCard 4444', {}, SLOW)).toBeTruthy();
    expect(navigation.getCurrentRoute()?.params).toEqual({ card: 2 });
  });

  test('no cards and no wallet: the empty state, whose button opens the add mode', async () => {
    const { backend, currentRoute } = await openPage({ noCards: true });
    // PaymentMethodsView draws the empty state for missing data as well as for an empty list, so
    // the text alone would not show that the cards were requested.
    await waitFor(() => expect(backend.named('GetCards')).toHaveLength(1));
    expect(screen.getByText('No Saved Cards')).toBeTruthy();
    expect(screen.queryByTestId('add-a-card')).toBeNull();
    fireEvent.press(screen.getByText('Add A Card'));
    await waitFor(() => expect(currentRoute()).toBe('AddNewCard'), SLOW);
    // Add and edit mode share one route name; the scan button, drawn in add mode only, tells them
    // apart.
    expect(screen.getByTestId('scan-card')).toBeTruthy();
  });
});
