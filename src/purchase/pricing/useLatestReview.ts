import { useApolloClient, type TypedDocumentNode } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { TicketReview } from './ticketCheckoutTypes';

/** The amounts both price reviews answer. */
export const REVIEW_AMOUNT_FIELDS = `
  total
  fees
  subtotal
  discount
  fee_info {
    ticket_fees
    transaction_fees
  }
`;

export type ReviewStatus = 'idle' | 'loading' | 'ready' | 'failed';

export interface ReviewState<Result = TicketReview> {
  status: ReviewStatus;
  /** The answer to the latest request; an empty record until one arrived or after a failure. */
  data: Result | Record<string, never>;
  /** The input of the latest request. */
  input?: object;
  /** What the caller said the latest request was made for. */
  subject?: unknown;
}

export type CartReviewInput = { tickets?: unknown[] } & Record<string, unknown>;

export interface ReviewBinding<Result = TicketReview, Given extends object = CartReviewInput> {
  /** True while the latest request waits for its answer. */
  loading: boolean;
  status: ReviewStatus;
  data: Result | Record<string, never>;
  /** The `subject` of the latest request. */
  subject?: unknown;
  /**
   * Sends a review of `input`; nothing is sent when it has no `tickets`. `subject` names what
   * the request is for (a cart's items), so callers can tell whether the answer is current.
   */
  fetchReviewResult: (input: Given, subject?: unknown) => void;
  /** Asks the server again for the latest request's input and `subject`; nothing before the first. */
  retry: () => void;
}

export interface LatestReviewOptions {
  /** Whether an input can be priced; by default it must hold `tickets`. */
  isSendable?: (input: Record<string, unknown>) => boolean;
  /** Show a cached answer to the same input at once, then the server's fresh one. */
  cacheThenNetwork?: boolean;
  /**
   * The key of the order the screen will place. Every review then goes to the server with it
   * (never answered from the cache alone), so the server holds that order to the total shown.
   */
  orderKey?: string;
}

const holdsTickets = (input: Record<string, unknown>) => Boolean(input.tickets);

/**
 * Runs a price review on request and keeps only the answer to the latest request, so a slow
 * answer to an older cart never replaces the newer one. Without an order key, answers identical
 * inputs from the cache (or, with `cacheThenNetwork`, shows the cached answer until the
 * server's arrives).
 */
export function useLatestReview<
  Input extends object,
  Result = TicketReview,
  Given extends object = CartReviewInput,
>(
  document: TypedDocumentNode<{ data: Result | null }, { input: Input }>,
  completeInput: (input: Record<string, unknown>) => Input,
  { isSendable = holdsTickets, cacheThenNetwork = false, orderKey }: LatestReviewOptions = {},
): ReviewBinding<Result, Given> {
  const client = useApolloClient();
  const [state, setState] = useState<ReviewState<Result>>({ status: 'idle', data: {} });
  const sequence = useRef(0);
  const latest = useRef<{ input: Input; subject?: unknown } | null>(null);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const send = useCallback(
    (input: Input, subject: unknown, fresh = false) => {
      latest.current = { input, subject };
      const request = ++sequence.current;
      const cached = cacheThenNetwork ? readCached(client, document, input) : null;
      setState((previous) => ({
        ...previous,
        ...(cached ? { data: cached } : {}),
        status: 'loading',
        input,
        subject,
      }));
      const settle = (next: Pick<ReviewState<Result>, 'status' | 'data'>) => {
        if (!mounted.current || request !== sequence.current) return;
        setState({ ...next, input, subject });
      };
      const fetchPolicy = cacheThenNetwork || fresh || orderKey ? 'network-only' : undefined;
      const context = orderKey ? { orderKey } : undefined;
      client.query({ query: document, variables: { input }, fetchPolicy, context }).then(
        ({ data }) =>
          data?.data
            ? settle({ status: 'ready', data: data.data })
            : settle({ status: 'failed', data: {} }),
        () => settle({ status: 'failed', data: {} }),
      );
    },
    [client, document, cacheThenNetwork, orderKey],
  );

  const fetchReviewResult = useCallback<ReviewBinding<Result, Given>['fetchReviewResult']>(
    (given, subject) => {
      const partial = given as unknown as Record<string, unknown>;
      if (isSendable(partial)) send(completeInput(partial), subject);
    },
    [send, completeInput, isSendable],
  );

  const retry = useCallback(() => {
    if (latest.current) send(latest.current.input, latest.current.subject, true);
  }, [send]);

  return {
    loading: state.status === 'loading',
    status: state.status,
    data: state.data,
    subject: state.subject,
    fetchReviewResult,
    retry,
  };
}

/** The cached answer to exactly this input, if any. */
function readCached<Input extends object, Result>(
  client: ReturnType<typeof useApolloClient>,
  document: TypedDocumentNode<{ data: Result | null }, { input: Input }>,
  input: Input,
): Result | null {
  try {
    return (client.readQuery({ query: document, variables: { input } })?.data as Result) ?? null;
  } catch {
    return null;
  }
}
