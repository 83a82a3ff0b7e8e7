import {
  gql,
  useApolloClient,
  useMutation,
  type ApolloError,
  type TypedDocumentNode,
} from '@apollo/client';
import { useCallback, useState } from 'react';

import { toOutcome, type RequestOutcome } from '../../../components/account/requestCodeMutations';
import {
  eventsAndTicketsQuery,
  type EventTicketGroup,
  query as walletEventsQuery,
  recipientOf,
} from '../../../purchase/wallet';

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
  /** The request, or the read-back after a lost answer, is in flight. */
  mutationLoading: boolean;
  /** The aliased result of the last answer. */
  responseData: TransferAnswer['data'] | undefined;
  error: ApolloError | undefined;
  /**
   * Sends the request once; the promise never rejects and tells how it went. After a lost
   * answer the tickets are read back, and a move they show done counts as done.
   */
  sendRequest: (...args: TArgs) => Promise<TransferOutcome>;
}

export type TicketMove = 'transfer' | 'return';

/** A failure that brought no answer of the server: no connection, a lost answer, a 500. */
const lostAnswer = (outcome: TransferOutcome): boolean =>
  !!outcome.error && outcome.error.graphQLErrors.length === 0;

/**
 * The name the move left on the tickets (null after a return), or undefined when the wallet
 * does not show every ticket of `ids` moved: sent to someone, or back in the holder's hands.
 */
export function movedName(
  groups: readonly (EventTicketGroup | null)[] | null | undefined,
  ids: readonly number[],
  move: TicketMove,
): string | null | undefined {
  const byId = new Map((groups ?? []).flatMap((g) => g?.tickets ?? []).map((t) => [t.id, t]));
  const tickets = ids.map((id) => byId.get(id));
  if (ids.length === 0 || tickets.some((t) => !t || !recipientOf(t) !== (move === 'return'))) {
    return undefined;
  }
  return move === 'transfer' ? (recipientOf(tickets[0]!) ?? null) : null;
}

/**
 * Neither mutation may be sent again after a lost answer, so the wallet's tickets are read
 * instead: the read refreshes the wallet (and every open ticket page), and tells whether
 * the server made the move.
 */
function useReadBack(move: TicketMove) {
  const client = useApolloClient();
  const [reading, setReading] = useState(false);
  const confirm = useCallback(
    async (outcome: TransferOutcome, ids: number[]): Promise<TransferOutcome> => {
      if (!lostAnswer(outcome)) return outcome;
      setReading(true);
      try {
        // The spectator tickets' list, the only one that carries transfers (the wallet's own
        // list in the edition that offers them).
        const read = await client.query({
          query: eventsAndTicketsQuery,
          fetchPolicy: 'network-only',
        });
        const name = movedName(read.data?.data, ids, move);
        return name === undefined ? outcome : { data: { data: { name } } };
      } catch {
        return outcome;
      } finally {
        setReading(false);
      }
    },
    [client, move],
  );
  return { reading, confirm };
}

export function useTransferTicketMutation(): TransferMutation<[TransferTicketsInput]> {
  const [mutate, { loading, data, error }] = useMutation(TRANSFER_TICKETS, REFETCH);
  const { reading, confirm } = useReadBack('transfer');
  const sendRequest = useCallback(
    async (input: TransferTicketsInput) =>
      confirm(await toOutcome(mutate({ variables: { input } })), input.pass_ids),
    [mutate, confirm],
  );
  return {
    mutationLoading: loading || reading,
    responseData: data?.data ?? undefined,
    error,
    sendRequest,
  };
}

export function useReverseTransferMutation(): TransferMutation<[number[]]> {
  const [mutate, { loading, data, error }] = useMutation(REVERSE_TRANSFERS, REFETCH);
  const { reading, confirm } = useReadBack('return');
  const sendRequest = useCallback(
    async (ids: number[]) =>
      confirm(await toOutcome(mutate({ variables: { pass_ids: ids } })), ids),
    [mutate, confirm],
  );
  return {
    mutationLoading: loading || reading,
    responseData: data?.data ?? undefined,
    error,
    sendRequest,
  };
}
