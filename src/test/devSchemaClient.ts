import {
  ApolloClient,
  ApolloLink,
  InMemoryCache,
  Observable,
  type FetchResult,
} from '@apollo/client';
import { buildSchema, execute, GraphQLError, parse } from 'graphql';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { createAnswerShapeLink } from '../api/links/answerShapeLink';
import { ORDER_KEY_HEADER, orderKeyOf } from '../api/links/headersLink';
import { isRetryableOperation } from '../api/links/retryLink';
import { jsonAnswer } from './graphqlTestClients';

const devResolvers = require('../../dev-server/resolvers') as {
  attachResolvers: (schema: unknown, resolvers: unknown) => string[];
  createResolvers: () => unknown;
};
const devStore = require('../../dev-server/store') as {
  createStore: (seed: unknown) => DevStore;
  readSeed: () => unknown;
};

export interface DevStore {
  data: Record<string, Record<string, unknown>[] | undefined>;
  user: (id: number) => Record<string, unknown> | null;
}

const devAuth = require('../../dev-server/authResolvers') as {
  withAuthResolvers: (resolvers: unknown) => unknown;
  createSmsOutbox: (options: { log: (line: string) => void }) => DevSmsOutbox;
};

/** The texted codes of the sign-in and code mutations. */
export interface DevSmsOutbox {
  lastCode: (number: string) => string | null;
}

/**
 * The dev server's schema with its resolvers, over a fresh copy of its seed; with `auth`
 * also the sign-in and code mutations, texting into an outbox.
 */
function devBackEnd(auth = false) {
  const schema = buildSchema(
    readFileSync(join(__dirname, '../../dev-server/schema.graphql'), 'utf8'),
  );
  const resolvers = devResolvers.createResolvers();
  devResolvers.attachResolvers(schema, auth ? devAuth.withAuthResolvers(resolvers) : resolvers);
  const sms = auth ? devAuth.createSmsOutbox({ log: () => undefined }) : undefined;
  return { schema, store: devStore.createStore(devStore.readSeed()), sms };
}

export interface ExecutedOperation {
  operationName: string;
  variables: Record<string, unknown>;
  /** Whether the app's retry link would send it again after a failure (known to the client). */
  retryable?: boolean;
  /** The order key it went with, as the app's headers link sends it (known to the client). */
  orderKey?: string;
}

/**
 * An Apollo client that runs every operation in-process against the dev server's schema,
 * resolvers and a fresh copy of its seed data, signed in as `userId`. `failNext` makes the
 * next operation of that name answer with a GraphQL error instead; `answerNext` gives it any
 * answer, or a lost connection for an `Error`; `holdNext` keeps its answer back until released.
 */
export function createDevSchemaClient({
  userId = 1,
  auth = false,
}: { userId?: number; auth?: boolean } = {}) {
  const { schema, store, sms } = devBackEnd(auth);
  const operations: ExecutedOperation[] = [];
  const overrides = new Map<string, FetchResult | Error>();
  const holds = new Map<string, Promise<void>>();

  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const orderKey = orderKeyOf(operation.getContext());
        operations.push({
          operationName: operation.operationName,
          variables: operation.variables,
          retryable: isRetryableOperation(operation),
          orderKey,
        });
        const override = overrides.get(operation.operationName);
        if (override !== undefined) {
          overrides.delete(operation.operationName);
          if (override instanceof Error) observer.error(override);
          else {
            observer.next(override);
            observer.complete();
          }
          return;
        }
        const hold = holds.get(operation.operationName);
        holds.delete(operation.operationName);
        const run = () =>
          execute({
            schema,
            document: operation.query,
            variableValues: operation.variables,
            contextValue: { user: store.user(userId), store, sms, orderKey },
          });
        (hold ? hold.then(run) : Promise.resolve(run())).then(
          (result) => {
            observer.next(result as never);
            observer.complete();
          },
          (error) => observer.error(error),
        );
      }),
  );

  // Answers pass the app's answer-shape check and defensive list reading, as in the app.
  const client = new ApolloClient({
    link: ApolloLink.from([createAnswerShapeLink(), link]),
    cache: new InMemoryCache(),
  });
  return {
    client,
    store,
    sms,
    operations,
    named: (name: string) => operations.filter((op) => op.operationName === name),
    failNext(operationName: string, message: string) {
      overrides.set(operationName, { errors: [new GraphQLError(message)] });
    },
    answerNext(operationName: string, answer: FetchResult | Error) {
      overrides.set(operationName, answer);
    },
    /** Holds the next operation of that name; the returned function lets it be answered. */
    holdNext(operationName: string): () => void {
      let release!: () => void;
      holds.set(operationName, new Promise<void>((resolve) => (release = resolve)));
      return release;
    },
  };
}

/** Makes the offered items `ticketIds` (ticket and checkout offers) cost nothing, fees included. */
export function offerAtNoCost(store: DevStore, ticketIds: number[]): void {
  for (const offer of [...(store.data.ticketOffers ?? []), ...(store.data.checkoutOffers ?? [])]) {
    for (const ticket of (offer.tickets ?? []) as { id: number }[]) {
      if (ticketIds.includes(ticket.id))
        Object.assign(ticket, { price: 0, fee: 0, price_cents: 0, fee_cents: 0 });
    }
  }
}

/**
 * How the dev schema answers one operation: 'network-failure' fails the request before the
 * server sees it; 'answer-lost' and 'server-error' run it, then lose the answer or replace
 * it with an HTTP 500.
 */
type DevAnswer = (
  operationName: string,
) => 'network-failure' | 'answer-lost' | 'server-error' | Record<string, unknown> | undefined;

/**
 * A fetch for the app's own GraphQL client that runs each batched operation in-process
 * against the dev server's schema, resolvers and a fresh copy of its seed, signed in as
 * `userId`. `override` may fail a request (every operation of it), before or after the
 * server ran it, or answer an operation itself. Every request is recorded with its operations.
 */
export function createDevSchemaFetch({ userId = 1 }: { userId?: number } = {}) {
  const { schema, store } = devBackEnd();
  const requests: ExecutedOperation[][] = [];
  let override: DevAnswer = () => undefined;

  const fetch = async (_input: unknown, init?: RequestInit) => {
    const sent = JSON.parse(String(init?.body)) as (ExecutedOperation & { query: string })[];
    requests.push(sent.map(({ operationName, variables }) => ({ operationName, variables })));
    if (sent.some((op) => override(op.operationName) === 'network-failure')) {
      throw new TypeError('Network request failed');
    }
    const orderKey = new Headers(init?.headers).get(ORDER_KEY_HEADER) ?? undefined;
    const answers = await Promise.all(
      sent.map((op) => {
        const own = override(op.operationName);
        return typeof own === 'object'
          ? own
          : execute({
              schema,
              document: parse(op.query),
              variableValues: op.variables,
              contextValue: { user: store.user(userId), store, orderKey },
            });
      }),
    );
    const faults = sent.map((op) => override(op.operationName));
    if (faults.includes('answer-lost')) throw new TypeError('Network request failed');
    if (faults.includes('server-error')) {
      return { ...jsonAnswer({}), ok: false, status: 500 } as unknown as Response;
    }
    return jsonAnswer(answers);
  };

  return {
    fetch,
    store,
    /** The operations of every request sent so far, by name. */
    sent: (name: string) => requests.flat().filter((op) => op.operationName === name),
    /** Decides the answers of later requests; undefined lets the dev schema answer. */
    answerWith(next: DevAnswer) {
      override = next;
    },
  };
}
