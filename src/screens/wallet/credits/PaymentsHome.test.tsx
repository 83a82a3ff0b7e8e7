/*
 * Opens the payments home inside a stack, over a development client, and checks what it draws with
 * and without a credit account. `openHome` lets a case change the backend first, then renders and
 * returns the backend together with the stack's handles.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { createDevSchemaClient } from '../../../test/devSchemaClient';
import { renderInStack } from '../../../test/screenStack';
import { CREDITS_FAILED, PaymentsHome } from './PaymentsHome';

jest.useFakeTimers();
/**
 * Gives the waits up to 15 seconds instead of the library's much shorter default.
 */
const SLOW = { timeout: 15000 };

/**
 * An empty target screen: the last test needs the route and its params, not the content.
 */
const UseCreditEvents = () => <View testID="use-credit-page" />;

async function openHome(
  prepare: (backend: ReturnType<typeof createDevSchemaClient>) => void = () => undefined,
) {
  const backend = createDevSchemaClient({ userId: 1 });
  // Runs before the render, since the screen sends its query as soon as it mounts.
  prepare(backend);
  const view = await renderInStack({
    client: backend.client,
    name: 'Payments',
    screens: { Payments: PaymentsHome, UseCreditEvents },
  });
  return { backend, ...view };
}

describe('payments home', () => {
  // Both cases end in the same $0.00 card. The third column tells them apart: the failure text is
  // expected for the failed query and must be absent for the empty list.
  test.each([
    [
      'a failed query',
      (b: ReturnType<typeof createDevSchemaClient>) =>
        b.failNext('getCustomerCredits', 'Server down'),
      true,
    ],
    [
      'no account',
      (b: ReturnType<typeof createDevSchemaClient>) => (b.store.data.credits = []),
      false,
    ],
  ])('%s: the placeholder card without a button', async (_case, prepare, failed) => {
    await openHome(prepare);
    expect(await screen.findByTestId('credit-card-0', {}, SLOW)).toBeTruthy();
    expect(screen.queryByTestId('credit-card-1')).toBeNull();
    expect(screen.getByText('$0.00')).toBeTruthy();
    expect(screen.queryByText('View')).toBeNull();
    expect(!!screen.queryByText(CREDITS_FAILED)).toBe(failed);
    // The rows stay usable.
    expect(screen.getByText('Payment History')).toBeTruthy();
  });

  test('an account with one credit tells where it came from and hands its id on', async () => {
    const { navigation } = await openHome();
    fireEvent.press(await screen.findByText('View', {}, SLOW));
    expect(screen.getByText('Available Credit')).toBeTruthy();
    // At least two matches are required once the card is opened, so one amount on the page is not
    // enough.
    expect(screen.getAllByText('$15.00').length).toBeGreaterThan(1);
    expect(screen.getByText('Rain-out credit from the June race night.')).toBeTruthy();
    expect(screen.getByText('Credit From: 06-15-2030')).toBeTruthy();
    expect(screen.getByText('Event: Summer Nationals')).toBeTruthy();
    expect(screen.getByText('Track: Riverbend Speedway')).toBeTruthy();
    fireEvent.press(screen.getByText('Where Can I Use This?'));
    await waitFor(
      () => expect(navigation.getCurrentRoute()?.params).toEqual({ creditId: 1 }),
      SLOW,
    );
  });
});
