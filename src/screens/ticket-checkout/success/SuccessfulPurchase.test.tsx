/*
 * Renders the success page next to a probe that prints the lengths of the two wallet lists in the
 * shared context. Each row picks a user id and checks which lists the page has overwritten and
 * which still hold what was seeded.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAppContextWithoutSync } from '../../../context/AppContextWithoutSync';
import { createDevSchemaClient } from '../../../test/devSchemaClient';
import { renderInStack } from '../../../test/screenStack';
import type { WalletStore } from '../../../purchase/wallet/ticketsContext';
import { SuccessfulPurchase } from './SuccessfulPurchase';

jest.useFakeTimers();

function WalletProbe() {
  const values = useAppContextWithoutSync().values as WalletStore;
  // An absent list prints 'none', so it cannot be mistaken for an empty one, which prints 0.
  const count = (list: unknown[] | undefined) => (list ? String(list.length) : 'none');
  return (
    <Text testID="wallet-probe">
      {`${count(values.eventTickets)}/${count(values.membershipTickets)}`}
    </Text>
  );
}

describe('SuccessfulPurchase', () => {
  // Two membership groups already held: a user without memberships keeps them.
  const held = { membershipTickets: [{}, {}] } as WalletStore;

  // In the second row '1/2' means one fetched event group beside the two seeded membership groups.
  test.each([
    ['passes and a membership replace both lists', 1, '2/1'],
    ['passes only leave the held memberships', 2, '1/2'],
  ])('%s', async (_, userId, shown) => {
    const { client } = createDevSchemaClient({ userId });
    await renderInStack({
      client,
      name: 'SuccessfulPurchase',
      params: { id: 100 },
      screens: { SuccessfulPurchase },
      beside: <WalletProbe />,
      withoutSync: held as never,
    });
    await waitFor(() => expect(screen.getByTestId('wallet-probe').props.children).toBe(shown));
  });
});
