import type { Operation } from '@apollo/client';
import { RetryLink } from '@apollo/client/link/retry';
import type { DelayFunctionOptions } from '@apollo/client/link/retry/delayFunction';
import { getMainDefinition } from '@apollo/client/utilities';

import { isUnauthorizedFailure } from './errorLink';

export const RETRY_DELAY: DelayFunctionOptions = { initial: 200, max: Infinity, jitter: true };
export const RETRY_MAX_ATTEMPTS = 5;

/**
 * A mutation may be sent again only when it is safe to repeat: its caller marks it with
 * an idempotency key in the operation context, e.g.
 *   useMutation(CHECKOUT, { context: { idempotencyKey: key } })
 * and sends the same key in its input so the server can recognise the repeat.
 */
export function idempotencyKeyOf(operation: Operation): string | undefined {
  const key: unknown = operation.getContext().idempotencyKey;
  return typeof key === 'string' && key !== '' ? key : undefined;
}

export function isRetryableOperation(operation: Operation): boolean {
  const definition = getMainDefinition(operation.query);
  const isMutation =
    definition.kind === 'OperationDefinition' && definition.operation === 'mutation';
  return !isMutation || idempotencyKeyOf(operation) !== undefined;
}

/**
 * Retries every failed attempt of queries and subscriptions, and of keyed mutations; never a
 * 401, since the sign-in it carried has been refused and the session ends with it.
 */
export function createRetryLink(delay: DelayFunctionOptions = RETRY_DELAY): RetryLink {
  return new RetryLink({
    delay,
    attempts: {
      max: RETRY_MAX_ATTEMPTS,
      retryIf: (error, operation) =>
        !!error && !isUnauthorizedFailure(error) && isRetryableOperation(operation),
    },
  });
}
