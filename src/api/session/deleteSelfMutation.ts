/*
 * Sends the account deletion and exposes its progress, answer and error as one record. Callers
 * start it with `sendRequest` and watch the other fields, since the call itself returns nothing.
 */
import { gql, useMutation } from '@apollo/client';
import type { ApolloError, TypedDocumentNode } from '@apollo/client';
import { useCallback } from 'react';

/**
 * The alias renames the answer to `data`, which is why the hook reads `data?.data`.
 */
export const deleteSelfMutation: TypedDocumentNode<{ data: boolean | null }> = gql`
  mutation deleteSelf {
    data: deleteSelf
  }
`;

export interface DeleteAccountMutation {
  mutationLoading: boolean;
  responseData: boolean | null | undefined;
  error: ApolloError | undefined;
  sendRequest: () => void;
}

/** The account deletion; its failure stays in `error` for the caller. */
export function useDeleteAccountMutation(): DeleteAccountMutation {
  const [mutate, { loading, data, error }] = useMutation(deleteSelfMutation);
  const sendRequest = useCallback(() => {
    // The rejection is swallowed to avoid an unhandled promise; Apollo still reports it through
    // `error`.
    mutate().catch(() => undefined);
  }, [mutate]);
  return { mutationLoading: loading, responseData: data?.data, error, sendRequest };
}
