import { createServer } from 'node:http';
import type { IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

import { buildSchema, execute, parse, validate } from 'graphql';
import type { ExecutionResult, GraphQLSchema } from 'graphql';
import { useServer as serveGraphqlWs } from 'graphql-ws/use/ws';
import { WebSocketServer } from 'ws';

/** One GraphQL operation as the server received it. */
export interface ReceivedOperation {
  operationName?: string;
  query: string;
  variables?: Record<string, unknown>;
}

/** One HTTP request: its headers and the operations it carried (several when batched). */
export interface ReceivedRequest {
  headers: IncomingHttpHeaders;
  operations: ReceivedOperation[];
  batched: boolean;
}

/** A canned answer that replaces execution (a status, an error list, a broken body). */
export interface CannedResponse {
  status: number;
  body: unknown;
}

export interface GraphqlTestServerOptions {
  /** Schema language text of the server's schema. */
  typeDefs: string;
  /** Root resolvers; subscription fields return an async iterable of payloads. */
  rootValue: Record<string, unknown>;
  /** Return a canned answer to skip execution for this request. */
  intercept?: (request: ReceivedRequest) => CannedResponse | undefined;
}

export interface GraphqlTestServer {
  url: string;
  wsUrl: string;
  schema: GraphQLSchema;
  requests: ReceivedRequest[];
  /** Connection parameters of every websocket connection, in order. */
  connections: Record<string, unknown>[];
  /** Sends `payload` to every open subscription of `field`. */
  publish(field: string, payload: unknown): void;
  /** Number of open subscriptions of `field`. */
  subscriberCount(field: string): number;
  close(): Promise<void>;
}

type Waiter = (payload: unknown) => void;

/** A tiny async queue per subscription, fed by `publish`. */
function createFeed() {
  const subscribers = new Map<string, Set<{ push: Waiter }>>();
  function subscribe(field: string): AsyncIterableIterator<unknown> {
    const queue: unknown[] = [];
    let wake: (() => void) | null = null;
    let done = false;
    const entry = {
      push: (payload: unknown) => {
        queue.push(payload);
        wake?.();
      },
    };
    const set = subscribers.get(field) ?? new Set();
    set.add(entry);
    subscribers.set(field, set);
    const iterator: AsyncIterableIterator<unknown> = {
      [Symbol.asyncIterator]: () => iterator,
      async next() {
        while (!done && queue.length === 0) {
          await new Promise<void>((resolve) => (wake = resolve));
          wake = null;
        }
        if (done) return { value: undefined, done: true };
        return { value: { [field]: queue.shift() }, done: false };
      },
      async return() {
        done = true;
        set.delete(entry);
        wake?.();
        return { value: undefined, done: true };
      },
    };
    return iterator;
  }
  return {
    subscribe,
    publish: (field: string, payload: unknown) =>
      subscribers.get(field)?.forEach((s) => s.push(payload)),
    count: (field: string) => subscribers.get(field)?.size ?? 0,
  };
}

function runOperation(
  schema: GraphQLSchema,
  rootValue: Record<string, unknown>,
  operation: ReceivedOperation,
  contextValue: unknown,
): Promise<ExecutionResult> | ExecutionResult {
  let document;
  try {
    document = parse(operation.query);
  } catch (error) {
    return { errors: [error as never] };
  }
  const errors = validate(schema, document);
  if (errors.length) return { errors };
  return execute({
    schema,
    document,
    rootValue,
    contextValue,
    variableValues: operation.variables,
    operationName: operation.operationName,
  });
}

/**
 * A real GraphQL server on 127.0.0.1 and a free port: batched HTTP POSTs run through
 * graphql's execute, subscriptions through graphql-ws on the `ws` package.
 */
export async function startGraphqlTestServer(
  options: GraphqlTestServerOptions,
): Promise<GraphqlTestServer> {
  const schema = buildSchema(options.typeDefs);
  const feed = createFeed();
  const requests: ReceivedRequest[] = [];
  const connections: Record<string, unknown>[] = [];
  const rootValue: Record<string, unknown> = { ...options.rootValue };
  const subscriptionType = schema.getSubscriptionType();
  for (const field of Object.keys(subscriptionType?.getFields() ?? {})) {
    const custom = options.rootValue[field];
    rootValue[field] = typeof custom === 'function' ? custom : () => feed.subscribe(field);
  }

  const http = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', async () => {
      const parsed: unknown = JSON.parse(Buffer.concat(chunks).toString('utf8') || 'null');
      const batched = Array.isArray(parsed);
      const operations = (batched ? parsed : [parsed]) as ReceivedOperation[];
      const received: ReceivedRequest = { headers: req.headers, operations, batched };
      requests.push(received);
      const canned = options.intercept?.(received);
      let status = 200;
      let body: unknown;
      if (canned) {
        ({ status, body } = canned);
      } else {
        const results = await Promise.all(
          operations.map((op) => runOperation(schema, rootValue, op, { headers: req.headers })),
        );
        body = batched ? results : results[0];
      }
      res.writeHead(status, { 'content-type': 'application/json' });
      res.end(typeof body === 'string' ? body : JSON.stringify(body));
    });
  });

  const wss = new WebSocketServer({ server: http, path: '/graphql' });
  const wsServer = serveGraphqlWs(
    {
      schema,
      roots: { subscription: rootValue as never },
      onConnect: (ctx) => {
        connections.push((ctx.connectionParams ?? {}) as Record<string, unknown>);
        return true;
      },
    },
    wss,
  );

  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  const { port } = http.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}/graphql`,
    wsUrl: `ws://127.0.0.1:${port}/graphql`,
    schema,
    requests,
    connections,
    publish: feed.publish,
    subscriberCount: feed.count,
    async close() {
      await wsServer.dispose();
      for (const client of wss.clients) client.terminate();
      await new Promise<void>((resolve) => wss.close(() => resolve()));
      http.closeAllConnections();
      await new Promise<void>((resolve) => http.close(() => resolve()));
    },
  };
}
