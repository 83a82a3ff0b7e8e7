import { gql, useMutation, type ApolloError, type TypedDocumentNode } from '@apollo/client';
import { useCallback } from 'react';

import { toOutcome, type RequestOutcome } from '../../auth/requestCodeMutations';
import { query as walletEventsQuery } from '../PassesQueries';

export interface TransferTicketsInput {
  /** Ticket ids in ascending order. */
  pass_ids: number[];
  /** The national number, digits only. */
  phone_number: string;
  /** The calling code, digits without "+". */
  calling_code: string;
  name: string;
}

/** The aliased answer of both mutations: empty when the server did nothing. */
export interface TransferAnswer {
  data: { name: string | null } | null;
}

export const TRANSFER_TICKETS: TypedDocumentNode<TransferAnswer, { input: TransferTicketsInput }> =
  gql`
    mutation transferTickets($input: TransferTicketsInput!) {
      data: transferTickets(input: $input) {
        name
      }
    }
  `;

export const REVERSE_TRANSFERS: TypedDocumentNode<TransferAnswer, { pass_ids: number[] }> = gql`
  mutation reverseTransfers($pass_ids: [Int!]!) {
    data: reverseTransfers(pass_ids: $pass_ids) {
      name
    }
  }
`;

/** Whether an outcome is a done transfer or return: an answer whose aliased data is there. */
export const movedTickets = (outcome: TransferOutcome): boolean =>
  !outcome.error && outcome.data?.data !== null && outcome.data?.data !== undefined;

/**
 * Whether a failed outcome went unexplained: no server message reached the app-wide toast
 * (a lost answer, a network failure, an empty answer).
 */
export const silentFailure = (outcome: TransferOutcome): boolean =>
  outcome.error ? outcome.error.graphQLErrors.length === 0 : !movedTickets(outcome);

// Neither mutation carries an idempotency key, so the client sends each exactly once: a lost
// answer may hide a move the server already made.
const REFETCH = { refetchQueries: [walletEventsQuery] };

export type TransferOutcome = RequestOutcome<TransferAnswer>;

export interface TransferMutation<TArgs extends unknown[]> {
  mutationLoading: boolean;
  /** The aliased result of the last answer. */
  responseData: TransferAnswer['data'] | undefined;
  error: ApolloError | undefined;
  /** Sends the request once; the promise never rejects and tells how it went. */
  sendRequest: (...args: TArgs) => Promise<TransferOutcome>;
}

export function useTransferTicketMutation(): TransferMutation<[TransferTicketsInput]> {
  const [mutate, { loading, data, error }] = useMutation(TRANSFER_TICKETS, REFETCH);
  const sendRequest = useCallback(
    (input: TransferTicketsInput) => toOutcome(mutate({ variables: { input } })),
    [mutate],
  );
  return { mutationLoading: loading, responseData: data?.data ?? undefined, error, sendRequest };
}

export function useReverseTransferMutation(): TransferMutation<[number[]]> {
  const [mutate, { loading, data, error }] = useMutation(REVERSE_TRANSFERS, REFETCH);
  const sendRequest = useCallback(
    (ids: number[]) => toOutcome(mutate({ variables: { pass_ids: ids } })),
    [mutate],
  );
  return { mutationLoading: loading, responseData: data?.data ?? undefined, error, sendRequest };
}
