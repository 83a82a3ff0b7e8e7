import { split } from '@apollo/client';
import type { ApolloLink, Operation } from '@apollo/client';
import { BatchHttpLink } from '@apollo/client/link/batch-http';
import { getMainDefinition } from '@apollo/client/utilities';

export type FetchFunction = (input: string, init?: RequestInit) => Promise<Response>;

/** A request that got no whole answer in time; retried like any lost connection. */
export class RequestTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`The request got no answer within ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * `fetch` that fails with `RequestTimeoutError` when the answer, body included, has not
 * arrived within `timeoutMs`; the request is then aborted so its connection is freed.
 */
export function fetchWithTimeout(fetchImpl: FetchFunction, timeoutMs: number): FetchFunction {
  return async (input, init) => {
    const controller = new AbortController();
    const outer = init?.signal;
    const abort = () => controller.abort();
    if (outer?.aborted) abort();
    else outer?.addEventListener('abort', abort, { once: true });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        reject(new RequestTimeoutError(timeoutMs));
        controller.abort();
      }, timeoutMs);
    });
    const done = () => {
      clearTimeout(timer);
      outer?.removeEventListener('abort', abort);
    };
    try {
      const response = await Promise.race([
        fetchImpl(input, { ...init, signal: controller.signal }),
        timedOut,
      ]);
      // The body is read under the same clock: a server may send headers and then hang.
      const readText = response.text.bind(response);
      response.text = () => Promise.race([readText(), timedOut]).finally(done);
      return response;
    } catch (failure) {
      done();
      throw failure;
    }
  };
}

export function isSubscription(operation: Operation): boolean {
  const definition = getMainDefinition(operation.query);
  return definition.kind === 'OperationDefinition' && definition.operation === 'subscription';
}

/**
 * Operations are batched by their headers, less "secret_key": every attempt carries a
 * fresh signing token, which would otherwise give each operation a batch of its own. A batch
 * is sent with the headers of its first operation, so only operations with equal headers may
 * share one: the order key header ("x-order-key") thereby stays the key of each operation.
 */
export function batchKeyOf(operation: Operation): string {
  const context = operation.getContext();
  const { secret_key: _secretKey, ...headers } = (context.headers ?? {}) as Record<string, string>;
  return JSON.stringify({
    headers,
    options: context.fetchOptions,
    credentials: context.credentials,
  });
}

export function createTransportLink(options: {
  uri: string;
  fetch: FetchFunction;
  webSocketLink: ApolloLink;
  /** How long one HTTP request may take, answer included. */
  timeoutMs: number;
}): ApolloLink {
  const http = new BatchHttpLink({
    uri: options.uri,
    fetch: fetchWithTimeout(options.fetch, options.timeoutMs) as unknown as typeof fetch,
    batchKey: batchKeyOf,
  });
  return split(isSubscription, options.webSocketLink, http);
}
