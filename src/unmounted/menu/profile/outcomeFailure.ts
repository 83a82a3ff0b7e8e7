import { isGraphqlErrorResult, type GraphqlErrorResult } from '../../../api/handleGraphqlErrors';

export const SAVE_FAILED_TEXT = 'This could not be saved. Please try again.';

export interface OutcomeFailure {
  /** Field name to message. */
  errors: Record<string, string>;
  globalError?: string;
}

/**
 * The failure of a mutation's outcome, or null for a success. An answer that carries
 * nothing (no data, no error list) is a failure too, never a success.
 */
export function outcomeFailure(
  outcome: { data?: unknown; errors?: readonly unknown[] } | GraphqlErrorResult | undefined,
  answerOf: (data: unknown) => unknown = (data) => data,
): OutcomeFailure | null {
  if (isGraphqlErrorResult(outcome)) {
    return { errors: outcome.errors, globalError: outcome.globalError };
  }
  if (!outcome || outcome.errors?.length || !outcome.data || answerOf(outcome.data) == null) {
    return { errors: {} };
  }
  return null;
}
