import { ApolloLink, Observable } from '@apollo/client';
import type { FetchResult } from '@apollo/client';

import { readLists } from '../readLists';

/** A network-style failure for an answer that is not a GraphQL result. */
export class UnreadableAnswerError extends Error {
  constructor(detail: string) {
    super(`The server sent an answer the app cannot read (${detail})`);
    this.name = 'UnreadableAnswerError';
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** What is wrong with an answer, or undefined for an object with data and/or a list of error objects. */
export function answerProblem(answer: unknown): string | undefined {
  if (!isRecord(answer))
    return answer === null ? 'null' : Array.isArray(answer) ? 'a list' : typeof answer;
  if (!('data' in answer) && !('errors' in answer)) return 'neither data nor errors';
  const { data, errors } = answer;
  if (data !== undefined && data !== null && !isRecord(data)) return 'data is not an object';
  if (errors !== undefined) {
    if (!Array.isArray(errors)) return 'errors is not a list';
    if (!errors.every(isRecord)) return 'an error is not an object';
  }
  return undefined;
}

const asError = (failure: unknown): Error =>
  failure instanceof Error ? failure : new UnreadableAnswerError(`failure ${String(failure)}`);

/**
 * Passes on only answers of the GraphQL shape, with their lists read defensively; anything
 * else, and anything thrown below, becomes a failed attempt, which the links above retry
 * and report like a lost connection.
 */
export function createAnswerShapeLink(): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable<FetchResult>((observer) => {
        let closed = false;
        let subscription: { unsubscribe: () => void } | undefined;
        const fail = (failure: unknown) => {
          if (closed) return;
          closed = true;
          subscription?.unsubscribe();
          observer.error(asError(failure));
        };
        try {
          subscription = forward(operation).subscribe({
            next: (answer) => {
              if (closed) return;
              const problem = answerProblem(answer);
              if (problem) fail(new UnreadableAnswerError(problem));
              else
                observer.next(answer.data ? { ...answer, data: readLists(answer.data) } : answer);
            },
            error: fail,
            complete: () => {
              if (closed) return;
              closed = true;
              observer.complete();
            },
          });
          if (closed) subscription.unsubscribe();
        } catch (failure) {
          fail(failure);
        }
        return () => {
          closed = true;
          subscription?.unsubscribe();
        };
      }),
  );
}
