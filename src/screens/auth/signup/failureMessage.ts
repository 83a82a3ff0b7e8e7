import { errorField, type GraphqlErrorResult } from '../../../api/handleGraphqlErrors';

export const SIGNUP_FAILED = 'The account could not be created. Please try again.';

type Failure = {
  message?: string;
  graphQLErrors?: readonly { message: string; extensions?: Record<string, unknown> }[];
};

/**
 * The message of a failed request that the app-wide error rules did not show already: the
 * first error that names a form field, or, when the server sent no GraphQL errors (no
 * answer at all), the failure's own message.
 */
export function unshownFailureMessage(failure: unknown): string | undefined {
  const { message, graphQLErrors = [] } = (failure ?? {}) as Failure;
  if (graphQLErrors.length === 0) return message || undefined;
  return graphQLErrors.find((error) => errorField(error) !== undefined)?.message;
}

/**
 * The same for the failure record of `handleGraphqlErrors`: the first message that names a
 * field, or `fallback` when no answer came at all.
 */
export function unshownResultMessage(
  result: GraphqlErrorResult,
  fallback: string,
): string | undefined {
  const fieldMessage = Object.values(result.errors)[0];
  if (fieldMessage) return fieldMessage;
  return result.globalError ? undefined : fallback;
}
