import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { buildSchema, execute, GraphQLError } from 'graphql';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { createAnswerShapeLink } from '../api/links/answerShapeLink';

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

export interface ExecutedOperation {
  operationName: string;
  variables: Record<string, unknown>;
}

/**
 * An Apollo client that runs every operation in-process against the dev server's schema,
 * resolvers and a fresh copy of its seed data, signed in as `userId`. `failNext` makes the
 * next operation of that name answer with a GraphQL error instead.
 */
export function createDevSchemaClient({ userId = 1 }: { userId?: number } = {}) {
  const schema = buildSchema(
    readFileSync(join(__dirname, '../../dev-server/schema.graphql'), 'utf8'),
  );
  devResolvers.attachResolvers(schema, devResolvers.createResolvers());
  const store = devStore.createStore(devStore.readSeed());
  const operations: ExecutedOperation[] = [];
  const failures = new Map<string, string>();

  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        operations.push({ operationName: operation.operationName, variables: operation.variables });
        const failure = failures.get(operation.operationName);
        if (failure !== undefined) {
          failures.delete(operation.operationName);
          observer.next({ errors: [new GraphQLError(failure)] });
          observer.complete();
          return;
        }
        Promise.resolve(
          execute({
            schema,
            document: operation.query,
            variableValues: operation.variables,
            contextValue: { user: store.user(userId), store },
          }),
        ).then(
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
    operations,
    named: (name: string) => operations.filter((op) => op.operationName === name),
    failNext(operationName: string, message: string) {
      failures.set(operationName, message);
    },
  };
}
