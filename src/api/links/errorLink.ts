import type { ServerError } from '@apollo/client';
import { onError } from '@apollo/client/link/error';
import type { GraphQLFormattedError } from 'graphql';

import { errorField } from '../handleGraphqlErrors';

export const UPGRADE_TEXT =
  'Please upgrade app to the latest version in the app store. If the problem continues please contact support';
const UPGRADE_MARKER = 'Error: undefined passed';

export interface ErrorLinkOptions {
  showErrorToast: (message: string) => void;
  captureException: (text: string) => void;
  /** Removes the stored keys of the session (storage.clear). */
  clearStorage: () => void;
  /** Called on an HTTP 401, before the storage is cleared. */
  onHttpUnauthorized: () => void;
}

const toastText = (message: string) => (message.includes(UPGRADE_MARKER) ? UPGRADE_TEXT : message);

function errorCode(error: GraphQLFormattedError & { code?: unknown }): string | undefined {
  const code = error.code ?? error.extensions?.code;
  return code === undefined || code === null ? undefined : String(code);
}

/** The app-wide rules for GraphQL errors of a response. */
export function handleResponseErrors(
  errors: readonly GraphQLFormattedError[],
  options: ErrorLinkOptions,
): void {
  for (const error of errors) {
    const message = typeof error.message === 'string' ? error.message : '';
    if (message) options.captureException(JSON.stringify(error));
    if (!errorField(error) && message) options.showErrorToast(toastText(message));
    else if (errorCode(error) === '401') options.clearStorage();
  }
}

/** The app-wide rules for a failed attempt (no answer, or a non-success status). */
export function handleAttemptFailure(failure: Error, options: ErrorLinkOptions): void {
  if (failure.message?.includes(UPGRADE_MARKER)) {
    options.showErrorToast(UPGRADE_TEXT);
  } else if ((failure as Partial<ServerError>).statusCode === 401) {
    options.onHttpUnauthorized();
    options.clearStorage();
  }
}

export function createErrorLink(options: ErrorLinkOptions) {
  return onError(({ graphQLErrors, networkError }) => {
    // The rules only report; a fault in them must not break the operation that failed.
    try {
      if (networkError) handleAttemptFailure(networkError, options);
      else if (graphQLErrors) handleResponseErrors(graphQLErrors, options);
    } catch (fault) {
      console.warn('error rules failed', fault);
    }
  });
}
