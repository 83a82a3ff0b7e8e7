/** @jest-environment node */
import { gql } from '@apollo/client';
import type { FetchResult } from '@apollo/client';
import { createHmac } from 'node:crypto';
import { fetch as undiciFetch } from 'undici';
import WebSocket from 'ws';

import { startGraphqlTestServer } from '../test/graphqlTestServer';
import type { CannedResponse, GraphqlTestServer, ReceivedRequest } from '../test/graphqlTestServer';
import { createMemoryKeyValueStore } from '../test/memoryStorage';
import { stopCachePersistor } from './cachePersistence';
import { createGraphqlClient } from './createGraphqlClient';
import type { GraphqlApi } from './createGraphqlClient';
import { generateToken, TOKEN_PADDING_LENGTH } from './generateToken';
import { UPGRADE_TEXT } from './links/errorLink';
import { UnreadableAnswerError } from './links/answerShapeLink';
import { RequestTimeoutError } from './links/transportLink';
import type { FetchFunction } from './links/transportLink';

/**
 * Shared by `signRequest` in `buildClient` and by `verifyRequestToken`, which recomputes the
 * signature with it.
 */
const KEY = 'test-signing-key';

const typeDefs = /* GraphQL */ `
  type Query {
    hello: String
    count: Int
  }
  type Mutation {
    act(input: String): Boolean
  }
  type TicketStatusUpdate {
    ticket_id: Int
    event_id: Int
    status: String
  }
  type Subscription {
    ticketUpdate(user_id: Int!): TicketStatusUpdate
  }
`;

const HELLO = gql`
  query Hello {
    hello
  }
`;
const COUNT = gql`
  query Count {
    count
  }
`;
const ACT = gql`
  mutation Act($input: String) {
    act(input: $input)
  }
`;
const TICKET_UPDATE = gql`
  subscription TicketUpdate($user_id: Int!) {
    ticketUpdate(user_id: $user_id) {
      ticket_id
      event_id
      status
    }
  }
`;

/** The same answer for every operation of the request, batched or not. */
function answerAll(request: ReceivedRequest, status: number, one: unknown): CannedResponse {
  // A batch needs as many answers as it has operations, so two operations get `[one, one]`. A list
  // of the wrong length would itself fail the attempt and hide the case under test.
  return { status, body: request.batched ? request.operations.map(() => one) : one };
}

let server: GraphqlTestServer;
/**
 * A test sets this to take over the server's replies. Returning undefined for a request lets the
 * server resolve it from `rootValue`.
 */
let intercept: ((request: ReceivedRequest) => CannedResponse | undefined) | undefined;
let api: GraphqlApi | null;
let secure: ReturnType<typeof createMemoryKeyValueStore>;
let errors: {
  showErrorToast: jest.Mock;
  captureException: jest.Mock;
  onUnauthorized: jest.Mock;
};
let fetchImpl: FetchFunction;

beforeAll(async () => {
  server = await startGraphqlTestServer({
    typeDefs,
    rootValue: { hello: () => 'world', count: () => 3, act: () => true },
    // The variable is looked up again for each request, so the one server started for the whole
    // suite follows whatever the current test assigned.
    intercept: (request) => intercept?.(request),
  });
});
afterAll(() => server.close());

beforeEach(() => {
  // The server outlives the single test, so its logs are emptied here. Without this, the exact
  // request and connection counts below would include traffic of earlier tests.
  server.requests.length = 0;
  server.connections.length = 0;
  intercept = undefined;
  // Cleared so that, if building the client fails, the cleanup does not act on the previous test's
  // API.
  api = null;
  secure = createMemoryKeyValueStore();
  fetchImpl = undiciFetch as unknown as FetchFunction;
  errors = {
    showErrorToast: jest.fn(),
    captureException: jest.fn(),
    // Like the end of the session: the token is gone once it has run.
    onUnauthorized: jest.fn(() => {
      void secure.removeItem('token');
    }),
  };
});
// The cleanup tolerates a null `api`, which is what a test leaves when its client was not built.
// Stopping the persistor also clears a debounced cache write that could otherwise fire after the
// test, and the socket is awaited last so that it is closed before the next test clears the
// connection log.
afterEach(async () => {
  api?.client.stop();
  if (api) stopCachePersistor(api.persistor);
  await api?.realtime.dispose();
});

/**
 * Builds the client with the full link chain against the test server and also stores the result in
 * `api`, which the cleanup and the socket tests use. The retry delay starts at 1 ms without
 * jitter, so a case that goes through all five attempts still ends quickly.
 */
async function buildClient(extra: { requestTimeoutMs?: number } = {}) {
  api = await createGraphqlClient({
    ...extra,
    uri: server.url,
    // The wrapper reads `fetchImpl` at call time. Passing the function directly would tie the
    // client to the first one, and the timeout test could not swap in a working fetch later.
    fetch: (input, init) => fetchImpl(input, init),
    webSocketImpl: WebSocket,
    cacheStorage: createMemoryKeyValueStore(),
    // Reads the store at each call, so a token saved after the client was built is still picked
    // up, as the socket tests require.
    readToken: () => secure.getItem('token'),
    signRequest: () => generateToken({}, { key: KEY }),
    errors,
    name: 'Android',
    retryDelay: { initial: 1, jitter: false },
  });
  return api.client;
}

/**
 * Checks a request token independently of the code that made it: the HMAC-SHA256 over `head.body`
 * is recomputed with the shared key and compared with the third part. The decoded claims are
 * returned so that the caller can check the expiry.
 */
function verifyRequestToken(header: unknown) {
  expect(typeof header).toBe('string');
  // The padding follows the signature and has to be cut off first; otherwise it would count as
  // part of the signature and the comparison would fail.
  const jwt = (header as string).slice(0, -TOKEN_PADDING_LENGTH);
  const [head, body, signature] = jwt.split('.');
  const expected = createHmac('sha256', KEY).update(`${head}.${body}`).digest('base64url');
  expect(signature).toBe(expected);
  const claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8'));
  expect(claims.platform).toBe('Android');
  return claims;
}

/**
 * Turns a rejection into a value so that a test can go on to check counts and handlers. Success
 * gives the text 'resolved', which is not an Error, so a query that unexpectedly succeeds fails
 * the `toBeInstanceOf(Error)` checks.
 */
const queryOutcome = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (error: Error) => error,
  );

describe('HTTP transport', () => {
  test('operations issued together travel in one batched request', async () => {
    const client = await buildClient();
    // Both queries start before either is awaited. Awaiting the first would put the second into a
    // request of its own.
    const [hello, count] = await Promise.all([
      client.query({ query: HELLO }),
      client.query({ query: COUNT }),
    ]);
    expect(hello.data).toEqual({ hello: 'world' });
    expect(count.data).toEqual({ count: 3 });
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0].batched).toBe(true);
    expect(server.requests[0].operations.map((op) => op.operationName)).toEqual(['Hello', 'Count']);
  });

  test('operations of different order keys never share a request: each request names the key of all it carries', async () => {
    const client = await buildClient();
    // All four start together, so the order key is what separates them: two share `screen-a`, one
    // has `screen-b` and one has no key, which makes three requests. A query and a mutation with
    // the same key may share a request.
    await Promise.all([
      client.query({ query: HELLO, context: { orderKey: 'screen-a' } }),
      client.query({ query: COUNT, context: { orderKey: 'screen-b' } }),
      client.mutate({
        mutation: ACT,
        variables: { input: 'a' },
        context: { orderKey: 'screen-a' },
      }),
      client.mutate({ mutation: ACT, variables: { input: 'none' } }),
    ]);
    // Requests may arrive in any order, so they are sorted by key before the comparison. A missing
    // key becomes the text 'undefined' and sorts after 'screen-b'. Mutations are labelled by their
    // input and queries by their operation name.
    const sent = server.requests
      .map((request) => ({
        key: request.headers['x-order-key'],
        operations: request.operations.map((op) => op.variables?.input ?? op.operationName),
      }))
      .sort((a, b) => String(a.key).localeCompare(String(b.key)));
    expect(sent).toEqual([
      { key: 'screen-a', operations: ['Hello', 'a'] },
      { key: 'screen-b', operations: ['Count'] },
      { key: undefined, operations: ['none'] },
    ]);
  });

  test('documents are sent without added type names', async () => {
    const client = await buildClient();
    await client.query({ query: HELLO });
    // Holds because `createGraphqlCache` turns `addTypename` off; with Apollo's default the cache
    // would add the field to the selections of nested objects.
    expect(server.requests[0].operations[0].query).not.toContain('__typename');
  });

  test.each([
    ['a stored token', 'abc.def.ghi', 'Bearer abc.def.ghi'],
    ['no stored token', null, ''],
  ])(
    'every attempt carries a fresh signed token and the authorization of %s',
    async (_, token, authorization) => {
      if (token) await secure.setItem('token', token);
      // A 500 on every attempt forces the full run of five, which gives five sets of headers to
      // compare.
      intercept = (request) => answerAll(request, 500, { message: 'down' });
      const client = await buildClient();
      await queryOutcome(client.query({ query: HELLO }));
      expect(server.requests).toHaveLength(5);
      const secretKeys = server.requests.map((r) => r.headers.secret_key);
      for (const request of server.requests) {
        expect(request.headers.authorization).toBe(authorization);
        const claims = verifyRequestToken(request.headers.secret_key);
        // The expiry is compared in milliseconds, and each token must still have more than 170
        // seconds left when it is checked.
        expect(claims.exp).toBeGreaterThan(Date.now() + 170000);
      }
      // Five different tokens show that signing happens again for each attempt. This depends on
      // the headers link sitting below the retry link in the chain, so a retry passes through it
      // again.
      expect(new Set(secretKeys).size).toBe(5);
    },
  );
});

describe('retries', () => {
  // The last column counts all attempts, so 5 means the first one plus four retries. A mutation is
  // repeated only if its context carries an `idempotencyKey`, since a repeat could otherwise apply
  // the same change twice.
  test.each([
    ['a failing query', HELLO, undefined, 5],
    ['a mutation without an idempotency key', ACT, undefined, 1],
    ['a mutation with an idempotency key', ACT, 'order-key-1', 5],
  ])('%s is attempted the right number of times', async (_, document, idempotencyKey, attempts) => {
    intercept = (request) => answerAll(request, 503, { message: 'unavailable' });
    const client = await buildClient();
    const context = idempotencyKey ? { idempotencyKey } : undefined;
    const outcome = await queryOutcome(
      document === ACT
        ? client.mutate({ mutation: ACT, variables: { input: 'x' }, context })
        : client.query({ query: document, context }),
    );
    expect(outcome).toBeInstanceOf(Error);
    expect(server.requests).toHaveLength(attempts);
  });

  test('a response with GraphQL errors is not retried', async () => {
    // The status is 200, so the transport succeeded and the errors are the server's answer. Such
    // an answer is final, whereas a 503 is tried again.
    intercept = (request) => answerAll(request, 200, { data: null, errors: [{ message: 'nope' }] });
    const client = await buildClient();
    await queryOutcome(client.query({ query: HELLO }));
    expect(server.requests).toHaveLength(1);
  });

  test('a failed attempt followed by an answer gives the answer', async () => {
    let calls = 0;
    // Only the first call gets the 502. From the second on the interceptor returns undefined, and
    // the server answers 'world' from `rootValue`.
    intercept = (request) => (++calls === 1 ? answerAll(request, 502, {}) : undefined);
    const client = await buildClient();
    const result = await client.query({ query: HELLO });
    expect(result.data).toEqual({ hello: 'world' });
    expect(server.requests).toHaveLength(2);
  });
});

describe('error rules', () => {
  // The cases pin how the rules combine. An error with a message is reported, and it is also
  // toasted when it names no field. Code 401 ends the session if the error has a field or lacks a
  // message; with a message and no field it only toasts. Field and code may sit on the error or in
  // its extensions, and the report holds the code as text, so 401 becomes '401'.
  test.each([
    {
      name: 'two field-less errors: two reports, the second message stays in the toast',
      errorList: [{ message: 'first' }, { message: 'second' }],
      toasts: ['first', 'second'],
      report: { message: 'first' },
      reports: 2,
      refusals: 0,
    },
    {
      name: 'a field error with code 401 ends the session without a toast',
      errorList: [{ message: 'bad', field: 'email', code: 401 }],
      toasts: [],
      report: { message: 'bad', code: '401', field: 'email' },
      reports: 1,
      refusals: 1,
    },
    {
      name: 'a field-less error with code 401 and a message toasts and keeps the session',
      errorList: [{ message: 'who are you', code: 401 }],
      toasts: ['who are you'],
      report: { message: 'who are you', code: '401' },
      reports: 1,
      refusals: 0,
    },
    {
      name: 'an error without a message and code 401 only ends the session',
      errorList: [{ extensions: { code: '401' } }],
      toasts: [],
      report: undefined,
      reports: 0,
      refusals: 1,
    },
    {
      name: 'a field named in extensions counts as a field',
      errorList: [{ message: 'too short', extensions: { field: 'name' } }],
      toasts: [],
      report: { message: 'too short', field: 'name' },
      reports: 1,
      refusals: 0,
    },
    {
      name: 'the old-client message shows the upgrade text',
      errorList: [{ message: 'Error: undefined passed as argument' }],
      toasts: [UPGRADE_TEXT],
      report: { message: 'Error: undefined passed as argument' },
      reports: 1,
      refusals: 0,
    },
    {
      name: 'what the server echoes of the input stays out of the report',
      errorList: [
        {
          message: 'declined',
          path: ['checkoutV6'],
          extensions: { code: 'card_declined', input: { card_number: '4242424242424242' } },
        },
      ],
      toasts: ['declined'],
      report: { message: 'declined', code: 'card_declined', path: ['checkoutV6'] },
      reports: 1,
      refusals: 0,
    },
  ])('$name', async ({ errorList, toasts, report, reports, refusals }) => {
    await secure.setItem('token', 'tok');
    intercept = (request) => answerAll(request, 200, { data: null, errors: errorList });
    const client = await buildClient();
    const outcome = await queryOutcome(client.query({ query: HELLO }));
    expect(outcome).toBeInstanceOf(Error);
    expect(errors.showErrorToast.mock.calls.map(([m]) => m)).toEqual(toasts);
    expect(errors.captureException).toHaveBeenCalledTimes(reports);
    // Only the first report is compared in full; a second one, as in the case with two errors, is
    // just counted. The exact match also proves that nothing echoed in the extensions gets through
    // apart from the code.
    if (report) expect(JSON.parse(errors.captureException.mock.calls[0][0])).toEqual(report);
    // Each refusal must pass on the authorization the request was sent with. `refusals: 0` builds
    // an empty list, which demands that the handler was not called at all.
    expect(errors.onUnauthorized.mock.calls).toEqual(
      Array.from({ length: refusals }, () => ['Bearer tok']),
    );
  });

  test.each([
    ['a stored token', 'old-token', 'Bearer old-token'],
    ['no token', null, ''],
  ])(
    'an HTTP 401 to a request with %s is sent once and reported with what it carried',
    async (_, token, authorization) => {
      if (token) await secure.setItem('token', token);
      intercept = (request) => answerAll(request, 401, { message: 'expired' });
      const client = await buildClient();
      expect(await queryOutcome(client.query({ query: HELLO }))).toBeInstanceOf(Error);
      // One entry means one attempt: unlike a 500 or 503, an HTTP 401 is not retried.
      expect(server.requests.map((r) => r.headers.authorization)).toEqual([authorization]);
      expect(errors.onUnauthorized.mock.calls).toEqual([[authorization]]);
      expect(errors.showErrorToast).not.toHaveBeenCalled();
      expect(errors.captureException).not.toHaveBeenCalled();
    },
  );

  test('a failure whose message names the old-client fault toasts the upgrade text and is retried', async () => {
    fetchImpl = async () => {
      throw new Error('Error: undefined passed to fetch');
    };
    const client = await buildClient();
    await queryOutcome(client.query({ query: HELLO }));
    // The error link sits below the retry link, so it sees every failed attempt and not just the
    // final one. Five attempts therefore give five toasts.
    expect(errors.showErrorToast).toHaveBeenCalledTimes(5);
    expect(errors.showErrorToast).toHaveBeenLastCalledWith(UPGRADE_TEXT);
  });

  test('any other failure neither toasts nor reports, and reaches the caller', async () => {
    // A plain server failure matches none of the error rules, so the rejected query is the only
    // sign of it.
    intercept = (request) => answerAll(request, 500, 'not json');
    const client = await buildClient();
    const outcome = await queryOutcome(client.query({ query: HELLO }));
    expect(outcome).toBeInstanceOf(Error);
    expect(errors.showErrorToast).not.toHaveBeenCalled();
    expect(errors.captureException).not.toHaveBeenCalled();
    expect(errors.onUnauthorized).not.toHaveBeenCalled();
  });
});

describe('answers that are not GraphQL results', () => {
  // Apollo wraps a failure from the link chain in its own error, so the original has to be looked
  // for under `networkError` and not on the outcome itself.
  const unreadable = (outcome: unknown) =>
    (outcome as { networkError?: unknown }).networkError instanceof UnreadableAnswerError;

  // Each value stands in for one operation's result, while `answerAll` keeps the surrounding batch
  // intact. The shape check sits below the error and retry links, so a bad answer reaches them as
  // a failure. One bad entry spoils the whole answer: with `[{ message: 'a' }, 'b']` even 'a' is
  // not toasted.
  test.each([
    ['null', null],
    ['a bare string', 'surprise'],
    ['a number', 42],
    ['a list', [{ data: { hello: 'world' } }]],
    ['an object with neither data nor errors', { hello: 'world' }],
    ['data that is text', { data: 'world' }],
    ['errors that are text', { errors: 'broken' }],
    ['a null error', { data: null, errors: [null] }],
    ['an error that is text among objects', { errors: [{ message: 'a' }, 'b'] }],
  ])('%s fails like a lost connection, is retried and throws nowhere', async (_name, answer) => {
    intercept = (request) => answerAll(request, 200, answer);
    const client = await buildClient();
    const outcome = await queryOutcome(client.query({ query: HELLO }));
    expect(unreadable(outcome)).toBe(true);
    expect(server.requests).toHaveLength(5);
    expect(errors.showErrorToast).not.toHaveBeenCalled();
  });

  // Here the whole response body is broken, not one result inside it. `[]` parses, yet it is one
  // entry short for the single query sent. The cause only has to be some Error, not an
  // `UnreadableAnswerError`.
  test.each([
    ['a batch answer that is null', 'null'],
    ['a batch answer that is not JSON', '<html>busy</html>'],
    ['a batch answer shorter than the batch', '[]'],
  ])('%s fails the attempt', async (_name, body) => {
    intercept = () => ({ status: 200, body });
    const client = await buildClient();
    const outcome = await queryOutcome(client.query({ query: HELLO }));
    expect((outcome as { networkError?: unknown }).networkError).toBeInstanceOf(Error);
    expect(server.requests).toHaveLength(5);
  });

  test('data with well-formed errors still reaches the caller', async () => {
    intercept = (request) =>
      answerAll(request, 200, { data: { hello: 'partly' }, errors: [{ message: 'slow field' }] });
    const client = await buildClient();
    // With `errorPolicy: 'all'` Apollo hands over the data along with the errors; its default
    // policy would reject the query. The toast is still shown, because the error has a message and
    // no field.
    const result = await client.query({ query: HELLO, errorPolicy: 'all' });
    expect(result.data).toEqual({ hello: 'partly' });
    expect(errors.showErrorToast).toHaveBeenCalledWith('slow field');
  });
});

describe('request timeout', () => {
  test('a hung request fails after the timeout, is retried, and the next query gets through', async () => {
    const signals: AbortSignal[] = [];
    // This fetch never settles and ignores its signal, so an attempt can end only through the
    // transport's own timeout. The signals are kept to check afterwards that each one was aborted.
    fetchImpl = (_input, init) => {
      if (init?.signal) signals.push(init.signal);
      return new Promise(() => {});
    };
    // Five attempts of 20 ms take about a tenth of a second, where the 30000 ms default would
    // outlast the test.
    const client = await buildClient({ requestTimeoutMs: 20 });
    const outcome = await queryOutcome(client.query({ query: HELLO }));
    expect((outcome as { networkError?: unknown }).networkError).toBeInstanceOf(
      RequestTimeoutError,
    );
    expect(signals).toHaveLength(5);
    // Timing out must also abort the request handed to fetch, not merely reject the query while
    // the request stays open.
    expect(signals.every((signal) => signal.aborted)).toBe(true);

    // The same client is used again, which shows that hung attempts do not block later ones. The
    // wrapper in `buildClient` picks up the new function on its next call.
    fetchImpl = undiciFetch as unknown as FetchFunction;
    const result = await client.query({ query: HELLO, fetchPolicy: 'network-only' });
    expect(result.data).toEqual({ hello: 'world' });
  });
});

describe('subscription socket', () => {
  // Starts a subscription and returns at once. `events` keeps filling as results arrive, so
  // callers wait on the array, and they have to unsubscribe themselves.
  function nextEvent(client: GraphqlApi['client'], userId: number) {
    const events: FetchResult[] = [];
    const subscription = client
      .subscribe({ query: TICKET_UPDATE, variables: { user_id: userId } })
      .subscribe({ next: (event) => events.push(event) });
    return { events, subscription };
  }

  // Polls every 10 ms and gives up after 4 seconds. That is below Jest's default limit of 5
  // seconds, so a failure names what was missing and is not just a general test timeout.
  async function waitFor(check: () => boolean, what: string) {
    const until = Date.now() + 4000;
    while (!check()) {
      if (Date.now() > until) throw new Error(`timed out waiting for ${what}`);
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }

  /** Publishes until the client has seen one more event (the subscription may still be starting). */
  async function publishUntilDelivered(events: FetchResult[], payload: unknown) {
    // Counts from the current length, so the helper can be used repeatedly on one subscription.
    // The payload may be published, and so delivered, more than once; callers should check the
    // first or last event and not an exact number.
    const before = events.length;
    const until = Date.now() + 4000;
    while (events.length === before) {
      if (Date.now() > until) throw new Error('the event never arrived');
      server.publish('ticketUpdate', payload);
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  }

  test('connects with the first subscription, anonymously, and delivers published events', async () => {
    const client = await buildClient();
    // Building the client must not open the socket; the subscription below is what triggers the
    // connection.
    expect(server.connections).toHaveLength(0);
    const { events, subscription } = nextEvent(client, 7);
    await waitFor(() => server.connections.length === 1, 'the connection');
    expect(server.connections[0]).toEqual({ Authorization: '' });
    await publishUntilDelivered(events, { ticket_id: 1, event_id: 2, status: 'in' });
    expect(events[0].data).toEqual({ ticketUpdate: { ticket_id: 1, event_id: 2, status: 'in' } });
    // The subscription and its events travel over the socket alone, so the HTTP log stays empty.
    expect(server.requests).toHaveLength(0);
    subscription.unsubscribe();
  });

  test('open() connects at once, with the stored token, and only once', async () => {
    await buildClient();
    // The token is saved after the client was built, so it can reach the connection only if the
    // socket reads the store when it connects.
    await secure.setItem('token', 'signed-in');
    // No subscription exists here, so `open()` alone has to bring up the connection, and the
    // second call must not add another.
    api!.realtime.open();
    api!.realtime.open();
    await waitFor(() => server.connections.length === 1, 'the connection');
    expect(server.connections[0]).toEqual({ Authorization: 'Bearer signed-in' });
  });

  test('a restart after sign-in reconnects with the new token and keeps the subscription', async () => {
    const client = await buildClient();
    const { events, subscription } = nextEvent(client, 7);
    await waitFor(() => server.connections.length === 1, 'the connection');
    // Waiting for a delivery proves that the subscription is active before the restart, so the
    // later event shows that it was carried over to the new connection.
    await publishUntilDelivered(events, { ticket_id: 1, event_id: 2, status: 'in' });
    await secure.setItem('token', 'new-token');
    api!.realtime.restart();
    await waitFor(() => server.connections.length === 2, 'the reconnection');
    expect(server.connections[1]).toEqual({ Authorization: 'Bearer new-token' });
    await publishUntilDelivered(events, { ticket_id: 3, event_id: 4, status: 'out' });
    // Looks at the last event and not at index 1, because repeated publishing may have delivered
    // the first payload several times.
    expect(events[events.length - 1].data).toEqual({
      ticketUpdate: { ticket_id: 3, event_id: 4, status: 'out' },
    });
    // One restart makes exactly one new connection, so the total stays at two even after further
    // events.
    expect(server.connections).toHaveLength(2);
    subscription.unsubscribe();
  });

  test('a restart asked for while connecting still ends on the new token', async () => {
    const client = await buildClient();
    const { subscription } = nextEvent(client, 7);
    // Nothing waits for the first connection here, so the restart may come while it is still being
    // set up with no token.
    await secure.setItem('token', 'signed-in');
    api!.realtime.restart();
    // Checks the newest connection and not a count, because the early anonymous attempt may or may
    // not have reached the server. `at(-1)` gives undefined while the log is empty, and the
    // polling simply goes on.
    await waitFor(
      () => server.connections.at(-1)?.Authorization === 'Bearer signed-in',
      'a connection with the new token',
    );
    subscription.unsubscribe();
  });
});
