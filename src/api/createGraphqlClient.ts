import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import type { NormalizedCacheObject } from '@apollo/client';
import type { DelayFunctionOptions } from '@apollo/client/link/retry/delayFunction';
import { muteDeprecations } from '@apollo/client/utilities';

import { createCachePersistor, restorePersistedCache } from './cachePersistence';
import type { CacheStorage, GraphqlCachePersistor } from './cachePersistence';
import { createAnswerShapeLink } from './links/answerShapeLink';
import { createErrorLink } from './links/errorLink';
import type { ErrorLinkOptions } from './links/errorLink';
import { createHeadersLink } from './links/headersLink';
import { createRetryLink, RETRY_DELAY } from './links/retryLink';
import { createTransportLink } from './links/transportLink';
import type { FetchFunction } from './links/transportLink';
import { toWebSocketUrl } from './endpoints';
import { createRealtimeTransport } from './realtimeTransport';
import type { RealtimeTransport } from './realtimeTransport';

export interface GraphqlClientOptions {
  uri: string;
  fetch: FetchFunction;
  /** The subscription socket, when it was created before the client (the app creates it at load). */
  realtime?: RealtimeTransport;
  /** Used to create the socket when `realtime` is not given. */
  webSocketImpl?: unknown;
  /** Where the cache is persisted (AsyncStorage in the app). */
  cacheStorage: CacheStorage;
  readToken: () => Promise<string | null | undefined>;
  signRequest: () => Promise<string>;
  errors: ErrorLinkOptions;
  name: string;
  version?: string;
  retryDelay?: DelayFunctionOptions;
  /** How long one HTTP request may take (the REQUEST_TIMEOUT_MS build setting in the app). */
  requestTimeoutMs?: number;
}

/** Used when a caller names no request timeout. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 30000;

export interface GraphqlApi {
  client: ApolloClient<NormalizedCacheObject>;
  cache: InMemoryCache;
  persistor: GraphqlCachePersistor;
  realtime: RealtimeTransport;
}

export function createGraphqlCache(): InMemoryCache {
  // Documents get `__typename` only where they ask for it.
  return muteDeprecations('addTypename', () => new InMemoryCache({ addTypename: false }));
}

/**
 * The chain every operation passes: retry, error rules, headers, the answer-shape check,
 * then HTTP batch or socket.
 */
export function createLinkChain(
  options: GraphqlClientOptions,
  realtime: RealtimeTransport,
): ApolloLink {
  return ApolloLink.from([
    createRetryLink(options.retryDelay ?? RETRY_DELAY),
    createErrorLink(options.errors),
    createHeadersLink({ readToken: options.readToken, signRequest: options.signRequest }),
    createAnswerShapeLink(),
    createTransportLink({
      uri: options.uri,
      fetch: options.fetch,
      webSocketLink: realtime.link,
      timeoutMs: options.requestTimeoutMs ?? DEFAULT_REQUEST_TIMEOUT_MS,
    }),
  ]);
}

/** Restores the persisted cache, then builds the client over it. */
export async function createGraphqlClient(options: GraphqlClientOptions): Promise<GraphqlApi> {
  const realtime =
    options.realtime ??
    createRealtimeTransport({
      url: toWebSocketUrl(options.uri),
      webSocketImpl: options.webSocketImpl,
      readToken: options.readToken,
    });
  const cache = createGraphqlCache();
  const persistor = createCachePersistor(cache, options.cacheStorage);
  await restorePersistedCache(cache, options.cacheStorage, persistor);
  const client = new ApolloClient({
    cache,
    link: createLinkChain(options, realtime),
    clientAwareness: { name: options.name, version: options.version },
  });
  return { client, cache, persistor, realtime };
}
