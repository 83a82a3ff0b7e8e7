import type { Operation, ServerError } from '@apollo/client';
import { onError } from '@apollo/client/link/error';
import type { GraphQLFormattedError } from 'graphql';

import { errorField } from '../handleGraphqlErrors';

export const UPGRADE_TEXT =
  'Please upgrade app to the latest version in the app store. If the problem continues please contact support';
const UPGRADE_MARKER = 'Error: undefined passed';

export interface ErrorLinkOptions {
  showErrorToast: (message: string) => void;
  captureException: (text: string) => void;
  /**
   * The server refused the sign-in the request carried (HTTP 401, or a 401 error that names a
   * field or has no message). Gets the "authorization" header that attempt was sent with.
   */
  onUnauthorized: (sentAuthorization: string) => void;
}

const toastText = (message: string) => (message.includes(UPGRADE_MARKER) ? UPGRADE_TEXT : message);

function errorCode(error: GraphQLFormattedError & { code?: unknown }): string | undefined {
  const code = error.code ?? error.extensions?.code;
  return code === undefined || code === null ? undefined : String(code);
}

export function isUnauthorizedFailure(failure: unknown): boolean {
  return (failure as Partial<ServerError> | null)?.statusCode === 401;
}

/**
 * What a crash report may hold of a GraphQL error: its message, code, field and path.
 * Anything else the server put in it (extensions may echo the operation's input: an order,
 * a card, a waiver) stays out.
 */
export function crashReportText(error: GraphQLFormattedError): string {
  const code = errorCode(error);
  const field = errorField(error);
  return JSON.stringify({
    message: error.message,
    ...(code !== undefined ? { code } : {}),
    ...(field ? { field } : {}),
    ...(error.path ? { path: error.path } : {}),
  });
}

/** The "authorization" header an attempt of `operation` was sent with ('' for none). */
export function sentAuthorization(operation: Pick<Operation, 'getContext'>): string {
  const headers = operation.getContext().headers as Record<string, unknown> | undefined;
  const value = headers?.authorization;
  return typeof value === 'string' ? value : '';
}

/** The app-wide rules for GraphQL errors of a response. */
export function handleResponseErrors(
  errors: readonly GraphQLFormattedError[],
  options: ErrorLinkOptions,
  authorization = '',
): void {
  for (const error of errors) {
    const message = typeof error.message === 'string' ? error.message : '';
    if (message) options.captureException(crashReportText(error));
    if (!errorField(error) && message) options.showErrorToast(toastText(message));
    else if (errorCode(error) === '401') options.onUnauthorized(authorization);
  }
}

/** The app-wide rules for a failed attempt (no answer, or a non-success status). */
export function handleAttemptFailure(
  failure: Error,
  options: ErrorLinkOptions,
  authorization = '',
): void {
  if (failure.message?.includes(UPGRADE_MARKER)) {
    options.showErrorToast(UPGRADE_TEXT);
  } else if (isUnauthorizedFailure(failure)) {
    options.onUnauthorized(authorization);
  }
}

export function createErrorLink(options: ErrorLinkOptions) {
  return onError(({ graphQLErrors, networkError, operation }) => {
    // The rules only report; a fault in them must not break the operation that failed.
    try {
      const authorization = sentAuthorization(operation);
      if (networkError) handleAttemptFailure(networkError, options, authorization);
      else if (graphQLErrors) handleResponseErrors(graphQLErrors, options, authorization);
    } catch (fault) {
      console.warn('error rules failed', fault);
    }
  });
}
