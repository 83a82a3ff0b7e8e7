import { Agent, fetch as undiciFetch } from 'undici';

import { stopCachePersistor } from '../api/cachePersistence';
import { createGraphqlClient, type GraphqlApi } from '../api/createGraphqlClient';
import { generateToken } from '../api/generateToken';
import type { FetchFunction } from '../api/links/transportLink';
import { createIdleRealtime, IGNORED_ERRORS } from './graphqlTestClients';
import { createMemoryKeyValueStore } from './memoryStorage';

const devServerModule = require('../../dev-server/server') as {
  createDevServer: (overrides: Record<string, unknown>) => DevServer;
};
const tokens = require('../../dev-server/tokens') as {
  issueUserToken: (userId: number, key: string) => string;
};

interface DevServer {
  store: { data: Record<string, Record<string, unknown>[] | undefined> };
  listen(): Promise<{ url: string }>;
  close(): Promise<void>;
}

// jest's node environment has a `performance` without the resource-timing hook undici calls.
const timing = globalThis.performance as Performance & { markResourceTiming?: () => void };
timing.markResourceTiming ??= () => {};

const SECRET_KEY = 'test-signing-key';
const USER_TOKEN_KEY = 'test-user-token-key';

/**
 * The dev back end on a loopback port, and the app's own GraphQL client talking to it over
 * real HTTP, signed in as `userId`. `fetchHook` may wrap each request (to lose an answer).
 * Needs the node test environment.
 */
export async function startDevServerClient({ userId = 1 }: { userId?: number } = {}) {
  const server = devServerModule.createDevServer({
    port: 0,
    host: '127.0.0.1',
    secretKey: SECRET_KEY,
    userTokenKey: USER_TOKEN_KEY,
  });
  const { url } = await server.listen();
  const bearer = tokens.issueUserToken(userId, USER_TOKEN_KEY);
  let hook:
    | ((send: FetchFunction, ...args: Parameters<FetchFunction>) => ReturnType<FetchFunction>)
    | null = null;
  // Its own connection pool, closed with the server, so no kept-alive socket outlives the test.
  const agent = new Agent();
  const send = ((input: string, init?: RequestInit) =>
    undiciFetch(input, { ...(init as object), dispatcher: agent })) as unknown as FetchFunction;
  const api: GraphqlApi = await createGraphqlClient({
    uri: `${url}/graphql`,
    fetch: (input, init) => (hook ? hook(send, input, init) : send(input, init)),
    realtime: createIdleRealtime(),
    cacheStorage: createMemoryKeyValueStore(),
    readToken: async () => bearer,
    signRequest: () => generateToken({}, { key: SECRET_KEY }),
    name: 'Android',
    retryDelay: { initial: 1, jitter: false },
    errors: IGNORED_ERRORS,
  });
  return {
    api,
    client: api.client,
    /** The dev server's live data. */
    data: () => server.store.data,
    /** Wraps every later request; null restores plain sending. */
    interceptFetch(next: typeof hook) {
      hook = next;
    },
    async close() {
      api.client.stop();
      stopCachePersistor(api.persistor);
      await server.close();
      await agent.close();
    },
  };
}
