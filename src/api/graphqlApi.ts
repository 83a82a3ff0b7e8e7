import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { crashReports } from '../platform/crashReports';
import { buildSettings } from '../config/buildSettings';
import { PERSISTED_CACHE_KEY, stopCachePersistor } from './cachePersistence';
import type { CacheStorage } from './cachePersistence';
import { createGraphqlClient, DEFAULT_REQUEST_TIMEOUT_MS } from './createGraphqlClient';
import type { GraphqlApi } from './createGraphqlClient';
import { graphqlHttpUrl, graphqlWebSocketUrl } from './endpoints';
import { takeEarlyRead } from './earlyReads';
import type { FetchFunction } from './links/transportLink';
import { generateToken } from './generateToken';
import { largeValueStorage } from '../platform/storage/largeValueStorage';
import { createRealtimeTransport } from './realtimeTransport';
import { createSessionGuard } from './session/sessionRevocation';
import type { RealtimeTransport } from './realtimeTransport';
import { getRestClient } from './restClient';
import { storage } from '../platform/storage';
import { showGlobalToast } from './toastBridge';

/** The live client once `GraphqlClientProvider` has built it. */
export const graphqlClientRef: { current: ApolloClient<NormalizedCacheObject> | null } = {
  current: null,
};

let currentApi: GraphqlApi | null = null;
let realtime: RealtimeTransport | null = null;
/** Every client built this run: the root builds one again each time it draws anew. */
const builtApis = new Set<GraphqlApi>();
/** The removal of the persisted cache, while one runs: a client restores only after it. */
let discarding: Promise<void> | null = null;

/**
 * The stored sign-in token, or null when there is none. A failed read is reported and gives
 * null, so the app and its requests go on signed out rather than fail.
 */
export async function readStoredToken(): Promise<string | null> {
  try {
    const token = await storage.get<string | null>('token', null);
    return typeof token === 'string' && token ? token : null;
  } catch (error) {
    crashReports.captureException(`token read failed: ${String(error)}`);
    return null;
  }
}

/** The app's subscription socket; created with the client, it connects with the first subscription. */
export function getRealtimeTransport(): RealtimeTransport {
  realtime ??= createRealtimeTransport({ url: graphqlWebSocketUrl(), readToken: readStoredToken });
  return realtime;
}

/** Reconnects the subscription socket so it presents the current token; a signed-in user connects. */
export function restartRealtimeConnection(): void {
  const transport = currentApi?.realtime ?? realtime;
  transport?.restart();
  openForSignedInUser(transport);
}

/** A signed-in user's passes change live, so the socket connects without waiting for a subscription. */
function openForSignedInUser(transport: RealtimeTransport | null): void {
  if (!transport) return;
  readStoredToken().then(
    (token) => {
      if (token) transport.open();
    },
    () => undefined,
  );
}

/**
 * Builds the clients that must exist before anything is drawn. The subscription socket and
 * the hosted database are built when something first needs them.
 */
export function startApi(): void {
  getRestClient();
}

export function setCurrentGraphqlApi(api: GraphqlApi | null): void {
  currentApi = api;
  if (api) builtApis.add(api);
  graphqlClientRef.current = api?.client ?? null;
}

/**
 * Removes the persisted cache after the app failed to draw again and again, so that a stored
 * record the screens cannot draw does not fail every start: no client built so far writes
 * its cache back, and the next client starts empty. The sign-in token and the other stored
 * keys stay.
 */
export function discardPersistedCache(): Promise<void> {
  for (const api of builtApis) stopCachePersistor(api.persistor);
  crashReports.captureException('persisted GraphQL cache removed after repeated draw failures');
  const removal = largeValueStorage.removeItem(PERSISTED_CACHE_KEY).catch((error: unknown) => {
    crashReports.captureException(`persisted GraphQL cache removal failed: ${String(error)}`);
  });
  discarding = removal;
  return removal;
}

export function getCurrentGraphqlApi(): GraphqlApi | null {
  return currentApi;
}

export const clientName = (): string => (Platform.OS === 'ios' ? 'iOS' : 'Android');

function installedVersion(): string | undefined {
  return Constants.nativeApplicationVersion ?? Constants.expoConfig?.version ?? undefined;
}

/** The REQUEST_TIMEOUT_MS build setting; anything but a positive number gives the default. */
export function requestTimeoutMs(setting: string = buildSettings.REQUEST_TIMEOUT_MS): number {
  const value = Number(setting);
  return Number.isFinite(value) && value > 0 ? value : DEFAULT_REQUEST_TIMEOUT_MS;
}

/** The stored text of the persisted cache (read early, while the root mounts). */
export const readPersistedCacheText = (): Promise<string | null> =>
  largeValueStorage.getItem(PERSISTED_CACHE_KEY);

/**
 * The cache's storage; its first read of the persisted cache takes the early read, and waits
 * for a removal of the persisted cache that is still running.
 */
function appCacheStorage(): CacheStorage {
  let restored = false;
  return {
    getItem: async (key) => {
      if (discarding) await discarding;
      if (restored || key !== PERSISTED_CACHE_KEY) return largeValueStorage.getItem(key);
      restored = true;
      return takeEarlyRead('persistedCache', readPersistedCacheText);
    },
    setItem: (key, value) => largeValueStorage.setItem(key, value),
    removeItem: (key) => largeValueStorage.removeItem(key),
  };
}

export interface DefaultGraphqlApiOptions {
  /** Ends the session whose token the server refused; runs once per refused token. */
  onSessionRevoked: () => Promise<void>;
}

/** Where the client sends its requests; the app's own unless a test brings a server. */
export interface GraphqlTransport {
  uri: string;
  fetch: FetchFunction;
  realtime: RealtimeTransport;
}

function appTransport(): GraphqlTransport {
  const socket = getRealtimeTransport();
  openForSignedInUser(socket);
  return { uri: graphqlHttpUrl(), fetch: (input, init) => fetch(input, init), realtime: socket };
}

/** The app's client over the build settings, the platform's fetch and the stored cache. */
export function createDefaultGraphqlApi(
  options: DefaultGraphqlApiOptions,
  transport: GraphqlTransport = appTransport(),
): Promise<GraphqlApi> {
  const session = createSessionGuard({
    readToken: readStoredToken,
    endSession: options.onSessionRevoked,
  });
  return createGraphqlClient({
    ...transport,
    cacheStorage: appCacheStorage(),
    readToken: session.readToken,
    signRequest: () => generateToken(),
    name: clientName(),
    version: installedVersion(),
    requestTimeoutMs: requestTimeoutMs(),
    errors: {
      showErrorToast: (message) => showGlobalToast({ message }),
      captureException: (text) => crashReports.captureException(text),
      onUnauthorized: session.onUnauthorized,
    },
  });
}
