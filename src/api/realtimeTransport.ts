import { ApolloLink } from '@apollo/client';
import { GraphQLWsLink } from '@apollo/client/link/subscriptions';
import { createClient } from 'graphql-ws/client';
import type { Client } from 'graphql-ws/client';

import { authorizationValue } from './links/headersLink';

/** Close code of a deliberate reconnect; graphql-ws treats it as retryable. */
const RESTART_CLOSE_CODE = 4205;

type SocketLike = { readyState: number; close(code?: number, reason?: string): void };
const SOCKET_OPEN = 1;

export interface RealtimeTransportOptions {
  url: string;
  webSocketImpl?: unknown;
  readToken: () => Promise<string | null | undefined>;
  /** Wait before reconnecting after a drop (deliberate restarts reconnect at once). */
  retryWait?: (retries: number) => Promise<void>;
}

export interface RealtimeTransport {
  /** The socket client, once something needed it. */
  readonly client: Client | null;
  link: ApolloLink;
  /** Reconnects so that the connection parameters are read again (sign-in, sign-out, 401). */
  restart(): void;
  /** Connects now, if not yet connected (a signed-in user, whose passes change live). */
  open(): void;
  dispose(): Promise<void>;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function backoff(retries: number): Promise<void> {
  await sleep(Math.min(1000 * 2 ** retries, 30000) + Math.floor(Math.random() * 2700 + 300));
}

/**
 * The subscription socket. It connects with the first subscription or `open()` (so an
 * anonymous visitor who subscribes to nothing opens none), then stays connected, reconnects
 * by itself after a drop, and reads the stored token at every connection.
 */
export function createRealtimeTransport(options: RealtimeTransportOptions): RealtimeTransport {
  const { retryWait = backoff } = options;
  let socket: SocketLike | null = null;
  let acknowledged = false;
  // Restarts asked for, and how many had been asked for when the open connection read
  // its parameters: a connection that read them before the latest request is stale.
  let requested = 0;
  let readAt = 0;
  let connectingAt = 0;
  let skipNextWait = false;
  let disposed = false;

  const closeIfStale = () => {
    if (!socket || !acknowledged || socket.readyState !== SOCKET_OPEN || readAt >= requested)
      return;
    skipNextWait = true;
    socket.close(RESTART_CLOSE_CODE, 'Client Restart');
  };

  const connect = (): Client =>
    createClient({
      url: options.url,
      webSocketImpl: options.webSocketImpl,
      lazy: false,
      retryAttempts: Infinity,
      shouldRetry: () => !disposed,
      onNonLazyError: (error) => console.warn('subscription socket stopped', error),
      retryWait: async (retries) => {
        if (skipNextWait) {
          skipNextWait = false;
          return;
        }
        await retryWait(retries);
      },
      connectionParams: async () => {
        connectingAt = requested;
        return { Authorization: authorizationValue(await options.readToken()) };
      },
      on: {
        opened: (opened) => {
          socket = opened as SocketLike;
          acknowledged = false;
        },
        connected: (connected) => {
          socket = connected as SocketLike;
          acknowledged = true;
          readAt = connectingAt;
          closeIfStale();
        },
        closed: () => {
          socket = null;
          acknowledged = false;
        },
      },
    });

  let client: Client | null = null;
  let wsLink: GraphQLWsLink | null = null;
  const socketLink = (): GraphQLWsLink => {
    if (!wsLink) {
      client = connect();
      wsLink = new GraphQLWsLink(client);
    }
    return wsLink;
  };

  return {
    get client() {
      return client;
    },
    link: new ApolloLink((operation) => socketLink().request(operation)),
    restart() {
      if (disposed) return;
      requested += 1;
      closeIfStale();
    },
    open() {
      if (!disposed) socketLink();
    },
    async dispose() {
      disposed = true;
      await client?.dispose();
    },
  };
}
