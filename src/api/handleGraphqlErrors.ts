import type { FetchResult } from '@apollo/client';
import type { GraphQLFormattedError } from 'graphql';

/** What a failed mutation gives its screen: a global message and messages per form field. */
export interface GraphqlErrorResult {
  globalError?: string;
  /** True when no error names a field. */
  global: boolean;
  /** Field name to message; the first error of a field wins. */
  errors: Record<string, string>;
}

/** What a mutation function resolves with: the result, a failure record, or nothing. */
export type MutationOutcome<T> = FetchResult<T> | GraphqlErrorResult | null | undefined | void;

type ErrorWithField = Pick<GraphQLFormattedError, 'message'> & {
  field?: unknown;
  extensions?: GraphQLFormattedError['extensions'];
};

/** The field an error names, either at its top level or in its extensions. */
export function errorField(error: ErrorWithField): string | undefined {
  const field = error.field ?? error.extensions?.field;
  return typeof field === 'string' && field !== '' ? field : undefined;
}

export function toGraphqlErrorResult(errors: readonly ErrorWithField[]): GraphqlErrorResult {
  const byField: Record<string, string> = {};
  let global = true;
  for (const error of errors) {
    const field = errorField(error);
    if (field === undefined) continue;
    global = false;
    if (!(field in byField)) byField[field] = error.message;
  }
  const result: GraphqlErrorResult = { global, errors: byField };
  if (errors.length > 0) result.globalError = errors[0].message;
  return result;
}

function graphqlErrorsOf(failure: unknown): readonly ErrorWithField[] {
  if (failure && typeof failure === 'object' && 'graphQLErrors' in failure) {
    const list = (failure as { graphQLErrors?: unknown }).graphQLErrors;
    if (Array.isArray(list)) return list as ErrorWithField[];
  }
  return [];
}

/** True for the failure record of `handleGraphqlErrors`, so screens can branch on it. */
export function isGraphqlErrorResult(value: unknown): value is GraphqlErrorResult {
  return (
    !!value &&
    typeof value === 'object' &&
    'errors' in value &&
    'global' in value &&
    typeof (value as GraphqlErrorResult).errors === 'object'
  );
}

/**
 * Runs one mutation and turns any failure into a `GraphqlErrorResult`. A failure that
 * carries no GraphQL errors (network, thrown value) still gives a result with an empty
 * `errors` map, so it never reads as success.
 */
export async function handleGraphqlErrors<T>(
  run: () => Promise<T>,
): Promise<T | GraphqlErrorResult> {
  try {
    return await run();
  } catch (failure) {
    console.warn('mutation failed', failure instanceof Error ? failure.message : failure);
    return toGraphqlErrorResult(graphqlErrorsOf(failure));
  }
}
