import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApolloLink, Observable } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import { print } from 'graphql';

import { createGraphqlClient } from '../api/createGraphqlClient';
import type { GraphqlApi } from '../api/createGraphqlClient';
import type { FetchFunction } from '../api/links/transportLink';
import type { RealtimeTransport } from '../api/realtimeTransport';
import { readStoredToken } from '../api/graphqlApi';

/** A subscription transport that never connects, recording restarts. */
export function createIdleRealtime(): RealtimeTransport & { restart: jest.Mock } {
  return {
    client: null as never,
    link: new ApolloLink(() => new Observable(() => undefined)),
    restart: jest.fn(),
    open: jest.fn(),
    dispose: async () => undefined,
  };
}

/** A successful HTTP answer carrying `answers` as JSON, as the transport link reads it. */
export function jsonAnswer(answers: unknown): Response {
  const body = JSON.stringify(answers);
  return {
    ok: true,
    status: 200,
    headers: { get: () => 'application/json' },
    text: async () => body,
  } as unknown as Response;
}

export interface RecordedFetch {
  fetch: FetchFunction;
  /** Headers of every HTTP request sent. */
  calls: { headers: Record<string, string>; operations: string[] }[];
}

/**
 * An in-process fetch that answers each batched operation with `answer(operationName)`,
 * or fails every request when `answer` is 'offline'.
 */
export function createRecordedFetch(
  answer: 'offline' | ((operationName: string, headers: Record<string, string>) => unknown),
): RecordedFetch {
  const calls: RecordedFetch['calls'] = [];
  const fetch: FetchFunction = async (_input, init) => {
    const operations = JSON.parse(String(init?.body)) as { operationName: string }[];
    const headers = (init?.headers ?? {}) as Record<string, string>;
    calls.push({ headers, operations: operations.map((op) => op.operationName) });
    if (answer === 'offline') throw new TypeError('Network request failed');
    return jsonAnswer(operations.map((op) => ({ data: answer(op.operationName, headers) })));
  };
  return { fetch, calls };
}

/** Error handlers that do nothing, for clients whose tests look at results only. */
export const IGNORED_ERRORS = {
  showErrorToast: () => undefined,
  captureException: () => undefined,
  onUnauthorized: () => undefined,
};

/** A client over the AsyncStorage mock, the stored token and the given fetch. */
export function createTestGraphqlApi(
  fetch: FetchFunction,
  realtime: RealtimeTransport = createIdleRealtime(),
): Promise<GraphqlApi> {
  return createGraphqlClient({
    uri: 'http://graphql.test/graphql',
    fetch,
    realtime,
    cacheStorage: AsyncStorage,
    readToken: readStoredToken,
    signRequest: async () => 'signed',
    name: 'Android',
    retryDelay: { initial: 1, jitter: false },
    errors: IGNORED_ERRORS,
  });
}

export const operationName = (document: DocumentNode): string =>
  /(query|mutation|subscription)\s+(\w+)/.exec(print(document))?.[2] ?? '';

/** A subscription transport whose events the test pushes by hand. */
export function createPushRealtime() {
  const observers = new Set<{ next: (value: unknown) => void }>();
  const operations: { operationName: string; variables: Record<string, unknown> }[] = [];
  const realtime: RealtimeTransport & { restart: jest.Mock } = {
    client: null as never,
    link: new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          operations.push({
            operationName: operation.operationName,
            variables: operation.variables,
          });
          const entry = { next: (value: unknown) => observer.next(value as never) };
          observers.add(entry);
          return () => observers.delete(entry);
        }),
    ),
    restart: jest.fn(),
    open: jest.fn(),
    dispose: async () => undefined,
  };
  return {
    realtime,
    operations,
    openCount: () => observers.size,
    push: (data: unknown) => observers.forEach((o) => o.next({ data })),
  };
}
