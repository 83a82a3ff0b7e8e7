/*
 * Sends an access code to the server and reduces what happens to one of three outcomes.
 * `sendRequest` builds the input from the code and whichever ids the hook was given, and it
 * resolves with a `failed` outcome where the mutation rejects, so callers can switch on `kind`
 * without a try block. The mutation's own loading, data and error state is returned beside it.
 */
import { gql, useMutation, type ApolloError, type TypedDocumentNode } from '@apollo/client';
import { useCallback } from 'react';

export interface AccessCodeInput {
  event_id?: number;
  code: string;
  category_id?: number;
}

export interface AccessCodeData {
  /** Truthy when the code opens the purchase. */
  data?: unknown;
}

/**
 * The alias names the answer `data`, so behind Apollo's own `data` it is read as
 * `result.data.data`.
 */
export const ACCESS_CODE_VERIFICATION: TypedDocumentNode<
  AccessCodeData,
  { input: AccessCodeInput }
> = gql`
  mutation accessCodeVerification($input: AccessCodeInput!) {
    data: accessCodeVerification(input: $input)
  }
`;

/** How one check ended: accepted, answered "no", or failed (with the server's message if any). */
export type AccessCodeOutcome =
  { kind: 'accepted' } | { kind: 'refused' } | { kind: 'failed'; message?: string };

export interface AccessCodeBinding {
  mutationLoading: boolean;
  responseData: AccessCodeData | null | undefined;
  error: ApolloError | undefined;
  sendRequest: (code: string) => Promise<AccessCodeOutcome>;
}

/**
 * Takes the message of the first GraphQL error only. A network failure, an empty error list or an
 * empty message gives undefined, leaving the caller to choose the wording.
 */
function failureMessage(failure: unknown): string | undefined {
  const errors = (failure as { graphQLErrors?: { message?: unknown }[] } | null)?.graphQLErrors;
  const message = Array.isArray(errors) ? errors[0]?.message : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** Verifies a restricted event's (or annual option's) access code with the server. */
export function useVerifyEventRestrictionCodeMutation(
  eventId?: number | null,
  option?: { id?: number | null } | null,
): AccessCodeBinding {
  const [mutate, { loading, data, error }] = useMutation(ACCESS_CODE_VERIFICATION);
  // Taking the id out lets the callback depend on a plain value, so a new `option` object with the
  // same id keeps `sendRequest` stable.
  const optionId = option?.id;
  const sendRequest = useCallback(
    async (code: string) => {
      const input: AccessCodeInput = { code };
      // Checks for null and undefined instead of truthiness, so an id of 0 is still sent. A
      // missing id is left out of the input, not sent as null.
      if (eventId !== undefined && eventId !== null) input.event_id = eventId;
      if (optionId !== undefined && optionId !== null) input.category_id = optionId;
      try {
        const result = await mutate({ variables: { input } });
        // A falsy or absent answer counts as refused. Only a rejected mutation reaches the catch
        // below and becomes failed.
        return result.data?.data ? { kind: 'accepted' as const } : { kind: 'refused' as const };
      } catch (failure) {
        return { kind: 'failed' as const, message: failureMessage(failure) };
      }
    },
    [eventId, optionId, mutate],
  );
  return { mutationLoading: loading, responseData: data, error, sendRequest };
}
