import { errorField } from '../../../api/handleGraphqlErrors';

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
