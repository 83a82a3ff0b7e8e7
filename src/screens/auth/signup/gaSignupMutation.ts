/*
 * Sends the sign-up input to the server and reports the outcome twice: as the value `sendRequest`
 * resolves to, and as loading and error state for rendering. Failures become an `{ error }`
 * outcome, so callers branch on the result instead of catching.
 */
import { gql, useApolloClient, type TypedDocumentNode } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';

import type { MeRecord } from '../../../context/appContextTypes';
import { SIGN_IN_USER_FIELDS } from '../signInUserFields';

export interface GASignupInput {
  cellphone: string;
  calling_code: string;
  country_code: string;
  first_name: string;
  last_name: string;
  email: string;
  zipcode: string;
}

export const GA_SIGNUP: TypedDocumentNode<{ data: MeRecord | null }, { input: GASignupInput }> =
  gql`
  mutation gaSignup($input: GASignupInput!) {
    data: gaSignup(input: $input) {
      ${SIGN_IN_USER_FIELDS}
    }
  }
`;

/**
 * A call without an error can still carry a null `record`, so check `error` first and then the
 * record.
 */
export type GASignupOutcome = { record: MeRecord | null; error?: undefined } | { error: Error };

export interface GARegisterMutation {
  mutationLoading: boolean;
  error: Error | undefined;
  /** Sends the sign-up; never rejects. The record (with its sign-in token) is not kept. */
  sendRequest: (input: GASignupInput) => Promise<GASignupOutcome>;
}

export function useGARegisterMutation(): GARegisterMutation {
  const client = useApolloClient();
  const [mutationLoading, setLoading] = useState(false);
  const [error, setError] = useState<Error>();
  // Counts overlapping calls: with two running, the first to finish leaves 1, and loading stays
  // true until the second brings it to 0.
  const inFlight = useRef(0);

  const sendRequest = useCallback(
    async (input: GASignupInput): Promise<GASignupOutcome> => {
      inFlight.current += 1;
      setLoading(true);
      try {
        const result = await client.mutate({
          mutation: GA_SIGNUP,
          variables: { input },
          fetchPolicy: 'no-cache',
        });
        // An earlier error stays visible while a retry runs and clears only on success.
        setError(undefined);
        return { record: result.data?.data ?? null };
      } catch (failure) {
        const asError = failure instanceof Error ? failure : new Error(String(failure));
        setError(asError);
        return { error: asError };
      } finally {
        inFlight.current -= 1;
        if (inFlight.current === 0) setLoading(false);
      }
    },
    [client],
  );

  return { mutationLoading, error, sendRequest };
}
