import { gql, useApolloClient, type TypedDocumentNode } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import { trimString } from '../../../components/stringUtils';

export const VERIFY_EMAIL: TypedDocumentNode<{ data: boolean | null }, { email: string }> = gql`
  mutation verifyEmail($email: String!) {
    data: verifyEmail(email: $email)
  }
`;

/** The answer of one check, tagged with the (trimmed) address it was asked for. */
export interface EmailCheckResult {
  email: string;
  /** True when the address may be used. */
  data: boolean;
  error?: Error;
}

export interface EmailChecker {
  /** A check is running. */
  mutationLoading: boolean;
  /** The last answer for the address asked last. */
  responseData: EmailCheckResult | undefined;
  /** The failure of the last check of the address asked last. */
  error: (Error & { email: string }) | undefined;
  sendRequest: (email: string) => void;
  /** Checks the address, sharing a check of the same address that is still running. */
  check: (email: string) => Promise<EmailCheckResult>;
}

const asError = (failure: unknown) =>
  failure instanceof Error ? failure : new Error(String(failure));

/**
 * The server's check whether an e-mail address is free. Answers count only for the address
 * asked last: an answer for an address the user has since changed is not kept.
 */
export function useEmailChecker(): EmailChecker {
  const client = useApolloClient();
  const latest = useRef<string | null>(null);
  const running = useRef(new Map<string, Promise<EmailCheckResult>>());
  const mounted = useRef(true);
  const [state, setState] = useState<
    Pick<EmailChecker, 'mutationLoading' | 'responseData' | 'error'>
  >({
    mutationLoading: false,
    responseData: undefined,
    error: undefined,
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const check = useCallback(
    (typed: string) => {
      const email = trimString(typed);
      latest.current = email;
      const shared = running.current.get(email);
      if (shared) return shared;
      const request = client
        .mutate({ mutation: VERIFY_EMAIL, variables: { email }, fetchPolicy: 'no-cache' })
        .then(
          (result): EmailCheckResult => ({ email, data: Boolean(result.data?.data) }),
          (failure): EmailCheckResult => ({ email, data: false, error: asError(failure) }),
        );
      running.current.set(email, request);
      setState((before) => ({ ...before, mutationLoading: true }));
      void request.then((result) => {
        running.current.delete(email);
        if (!mounted.current) return;
        const current = latest.current === email;
        setState((before) => ({
          mutationLoading: running.current.size > 0,
          responseData: current && !result.error ? result : before.responseData,
          error:
            current && result.error
              ? Object.assign(result.error, { email })
              : current
                ? undefined
                : before.error,
        }));
      });
      return request;
    },
    [client],
  );

  const sendRequest = useCallback((email: string) => void check(email), [check]);
  return { ...state, sendRequest, check };
}
