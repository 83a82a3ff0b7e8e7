import { split } from '@apollo/client';
import type { ApolloLink, Operation } from '@apollo/client';
import { BatchHttpLink } from '@apollo/client/link/batch-http';
import { getMainDefinition } from '@apollo/client/utilities';

export type FetchFunction = (input: string, init?: RequestInit) => Promise<Response>;

export function isSubscription(operation: Operation): boolean {
  const definition = getMainDefinition(operation.query);
  return definition.kind === 'OperationDefinition' && definition.operation === 'subscription';
}

/**
 * Operations are batched by their headers, less "secret_key": every attempt carries a
 * fresh signing token, which would otherwise give each operation a batch of its own.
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
}): ApolloLink {
  const http = new BatchHttpLink({
    uri: options.uri,
    fetch: options.fetch as unknown as typeof fetch,
    batchKey: batchKeyOf,
  });
  return split(isSubscription, options.webSocketLink, http);
}
