/*
 * Checks which row the chooser selects and which choices it reports, with cards served by a
 * development schema client. Each test looks at both, because a remembered choice must be shown
 * without being reported again, while a preselection or fallback must be reported. Tests change
 * the backend's stored cards and call `reload` to see how the choice holds.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { paymentsStandIn } from '../../platform/payments';
import { createDevSchemaClient } from '../../test/devSchemaClient';
import { GET_CARDS } from './cards/GetCards';
import { PaymentMethodList } from './PaymentMethodList';
import type { PaymentMethodId } from './paymentMethodChoice';

// Undoes a wallet made available by an earlier test.
beforeEach(() => paymentsStandIn.reset());

function renderList({
  cardId,
  noCards = false,
}: { cardId?: PaymentMethodId; noCards?: boolean } = {}) {
  const backend = createDevSchemaClient({ userId: 1 });
  // Emptied before the render, so the first card query already finds none.
  if (noCards) backend.store.data.cards = [];
  // Collects every reported id in order. It is not fed back as `cardId`, so a choice that survives
  // a reload was kept by the list itself.
  const reported: PaymentMethodId[] = [];
  render(
    <ApolloProvider client={backend.client}>
      <PaymentMethodList cardId={cardId} addCardID={(id) => reported.push(id)} />
    </ApolloProvider>,
  );
  const reload = () =>
    act(async () => {
      await backend.client.refetchQueries({ include: [GET_CARDS] });
    });
  return { backend, reported, reload };
}

/**
 * Gives undefined when the row has no accessibility state, which is why the tests compare with an
 * exact true or false.
 */
const selected = (id: string | number) =>
  screen.getByTestId(`payment-method-${id}`).props.accessibilityState?.selected;
const rowText = (id: string | number) => screen.getByTestId(`payment-method-${id}`);

describe('PaymentMethodList', () => {
  test('nothing chosen: the preferred card is preselected and reported once', async () => {
    const { reported } = renderList();
    await waitFor(() => expect(selected(1)).toBe(true));
    // Exactly one entry: the render that follows the preselection must not report it again.
    expect(reported).toEqual([1]);
    // Card 1 has a label, which wins over its brand; card 2 shows its brand.
    expect(rowText(1)).toHaveTextContent('Work **** 4242');
    expect(rowText(2)).toHaveTextContent('MasterCard **** 4444');
  });

  test("the checkout's choice is kept while the card is still stored, also after a reload", async () => {
    const { backend, reported, reload } = renderList({ cardId: 2 });
    await screen.findByTestId('payment-method-2');
    expect(selected(2)).toBe(true);
    // The extra card gives the test something to wait for: once its row appears, the reload has
    // reached the list.
    backend.store.data.cards?.push({
      id: 9,
      user_id: 1,
      brand: 'Visa',
      last4: '1111',
      isDefault: false,
    });
    await reload();
    await screen.findByTestId('payment-method-9');
    expect(selected(2)).toBe(true);
    // Keeping the checkout's own choice is no change, so nothing is reported.
    expect(reported).toEqual([]);
  });

  test('a tapped card is kept across a reload; once deleted, the preferred card is chosen', async () => {
    const { backend, reported, reload } = renderList();
    await waitFor(() => expect(selected(1)).toBe(true));
    fireEvent.press(screen.getByTestId('payment-method-2'));
    await reload();
    expect(selected(2)).toBe(true);
    backend.store.data.cards = backend.store.data.cards?.filter((card) => card.id !== 2);
    await reload();
    await waitFor(() => expect(selected(1)).toBe(true));
    // The preselection, the tap, then the fallback after the deletion; the reload in between adds
    // nothing.
    expect(reported).toEqual([1, 2, 1]);
  });

  test('no stored cards and no choice: only "Add Credit Card", nothing selected or reported', async () => {
    const { backend, reported } = renderList({ noCards: true });
    // No row becomes selected here, so the test waits for the query itself.
    await waitFor(() => expect(backend.named('GetCards')).toHaveLength(1));
    expect(screen.getByTestId('payment-method-add')).toHaveTextContent('Add Credit Card');
    expect(selected('add')).toBe(false);
    expect(screen.queryByTestId('payment-method-native_pay')).toBeNull();
    expect(reported).toEqual([]);
  });

  test.each([
    ['ios', 'Apple Pay'],
    ['android', 'Google Pay'],
  ] as const)('on %s the wallet row reads %j and a wallet choice is kept', async (os, name) => {
    jest.replaceProperty(Platform, 'OS', os);
    paymentsStandIn.setDeviceWalletAvailable(true);
    const { reported } = renderList({ cardId: 'native_pay' });
    expect(await screen.findByTestId('payment-method-native_pay')).toHaveTextContent(name);
    // The choice is checked against the cards only once they have loaded, so asserting before this
    // row appears would prove nothing.
    await screen.findByTestId('payment-method-1');
    expect(selected('native_pay')).toBe(true);
    expect(reported).toEqual([]);
  });

  test('a wallet choice on a phone whose wallet cannot pay falls back to the preferred card', async () => {
    const { reported } = renderList({ cardId: 'native_pay' });
    // The fallback counts as a change, so the checkout learns that its wallet choice was replaced.
    await waitFor(() => expect(reported).toEqual([1]));
    expect(screen.queryByTestId('payment-method-native_pay')).toBeNull();
  });
});
