import { gql } from '@apollo/client';
import { fetch as undiciFetch } from 'undici';

import { crashReportsStandInState } from '../platform/crashReports';
import { createIdleRealtime } from '../test/graphqlTestClients';
import { startGraphqlTestServer } from '../test/graphqlTestServer';
import type { GraphqlTestServer, ReceivedRequest } from '../test/graphqlTestServer';
import type { GraphqlApi } from './createGraphqlClient';
import { createDefaultGraphqlApi } from './graphqlApi';
import type { FetchFunction } from './links/transportLink';

const TRANSFER = gql`
  mutation transferTicket($input: TransferInput!) {
    transferTicket(input: $input)
  }
`;

/**
 * The loop at the end of the test searches the report for parts of these values, so a value
 * changed here must be changed there too.
 */
const INPUT = {
  ticket_id: 4711,
  phone_number: '5552013344',
  card: { number: '4242424242424242', cvc: '123' },
  waiver: { signature: 'Dana Ortiz', birthday: '1990-04-01' },
};

let server: GraphqlTestServer;
let api: GraphqlApi;

/** The server refuses the transfer, naming the phone number and echoing the whole input. */
function refuse(request: ReceivedRequest) {
  const results = request.operations.map((op) => ({
    data: null,
    errors: [
      {
        message: 'Could not transfer to +1 (555) 201-3344: lee@pits.example has no account',
        path: ['transferTicket'],
        extensions: { code: 'TRANSFER_FAILED', input: op.variables },
      },
    ],
  }));
  // A batched request needs a list with one result per operation; an unbatched one needs the bare
  // result.
  return { status: 200, body: request.batched ? results : results[0] };
}

beforeAll(async () => {
  server = await startGraphqlTestServer({
    typeDefs: 'type Query { unused: Int }',
    rootValue: {},
    intercept: refuse,
  });
  api = await createDefaultGraphqlApi(
    { onSessionRevoked: async () => undefined },
    {
      uri: server.url,
      fetch: undiciFetch as unknown as FetchFunction,
      realtime: createIdleRealtime(),
    },
  );
});
afterAll(async () => {
  api.client.stop();
  await server.close();
});

test('a GraphQL error reaches crash reports masked and without the input it echoes', async () => {
  crashReportsStandInState.captured.length = 0;
  await expect(
    api.client.mutate({ mutation: TRANSFER, variables: { input: INPUT } }),
  ).rejects.toThrow();
  expect(server.requests).toHaveLength(1);
  expect(crashReportsStandInState.captured).toHaveLength(1);
  const report = crashReportsStandInState.captured[0];
  // Each digit becomes one `#`, so `+1 (555)` turns into `+# (###)`. The exact match also rules
  // out extra keys such as `input`.
  expect(JSON.parse(report)).toEqual({
    message: 'Could not transfer to +# (###) ###-####: [email] has no account',
    code: 'TRANSFER_FAILED',
    path: ['transferTicket'],
  });
  for (const secret of ['4242', '5552013344', '123', 'Dana Ortiz', '1990', 'input']) {
    expect(report).not.toContain(secret);
  }
});
