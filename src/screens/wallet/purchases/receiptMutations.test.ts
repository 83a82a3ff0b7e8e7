/*
 * Checks how the GraphQL client treats a lost connection, using a fetch that fails and records its
 * calls. Mutations that mail a receipt or ask for a refund must go out once, since a repeat could
 * act twice, while the list queries may be tried again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createRecordedFetch, createTestGraphqlApi } from '../../../test/graphqlTestClients';
import { GET_REFUND_PURCHASES, REFUND_REQUEST } from '../refunds/refundQueries';
import { GET_PURCHASES } from '../../../api/purchases/purchaseQueries';
import { SEND_RECEIPT } from '../../../api/purchases/sendReceipt';

// Cleared so that nothing stored during one test carries over into the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('offline, a receipt or a refund request is sent once', () => {
  it.each([
    ['SendReceipt', SEND_RECEIPT, { input: { id: 1, email: 'dana@example.com' } }],
    [
      'refundRequest',
      REFUND_REQUEST,
      { input: { purchase_id: 1, reason: 'Other', ticket_ids: [9101] } },
    ],
  ] as const)('%s is not repeated by the client', async (name, mutation, variables) => {
    const offline = createRecordedFetch('offline');
    const api = await createTestGraphqlApi(offline.fetch);
    await expect(api.client.mutate({ mutation, variables } as never)).rejects.toThrow();
    // A call can hold several operations, so calls are counted by the mutation's name.
    expect(offline.calls.filter((call) => call.operations.includes(name))).toHaveLength(1);
  });

  it('while the purchase lists are asked again', async () => {
    const offline = createRecordedFetch('offline');
    const api = await createTestGraphqlApi(offline.fetch);
    await expect(api.client.query({ query: GET_PURCHASES })).rejects.toThrow();
    await expect(api.client.query({ query: GET_REFUND_PURCHASES })).rejects.toThrow();
    // Two queries sent once each would make two calls, so a third means a repeat.
    expect(offline.calls.length).toBeGreaterThan(2);
  });
});
