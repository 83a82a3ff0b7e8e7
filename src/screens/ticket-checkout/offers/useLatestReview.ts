import { useApolloClient, type TypedDocumentNode } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { AccountCredit, TicketReview } from '../ticketCheckoutTypes';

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

export interface ReviewState {
  status: ReviewStatus;
  /** The answer to the latest request; an empty record until one arrived or after a failure. */
  data: TicketReview;
  /** The input of the latest request. */
  input?: Record<string, unknown>;
  /** What the caller said the latest request was made for. */
  subject?: unknown;
}

export interface ReviewBinding {
  loading: boolean;
  status: ReviewStatus;
  data: TicketReview;
  /** The `subject` of the latest request. */
  subject?: unknown;
  /**
   * Sends a review of `input`; nothing is sent when it has no `tickets`. `subject` names what
   * the request is for (a cart's items), so callers can tell whether the answer is current.
   */
  fetchReviewResult: (
    input: { tickets?: unknown[] } & Record<string, unknown>,
    subject?: unknown,
  ) => void;
}

/** The id of the credit the screen was opened with, sent as `credit_id`. */
export function creditIdOf(credits: AccountCredit | null | undefined): AccountCredit['id'] {
  return credits && credits.id !== undefined && credits.id !== null ? credits.id : undefined;
}

/**
 * Runs a price review on request and keeps only the answer to the latest request, so a slow
 * answer to an older cart never replaces the newer one. Answers identical inputs from the cache.
 */
export function useLatestReview<Input extends Record<string, unknown>>(
  document: TypedDocumentNode<{ data: TicketReview | null }, { input: Input }>,
  completeInput: (input: Record<string, unknown>) => Input,
): ReviewBinding {
  const client = useApolloClient();
  const [state, setState] = useState<ReviewState>({ status: 'idle', data: {} });
  const sequence = useRef(0);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetchReviewResult = useCallback<ReviewBinding['fetchReviewResult']>(
    (partial, subject) => {
      if (!partial.tickets) return;
      const input = completeInput(partial);
      const request = ++sequence.current;
      setState((previous) => ({ ...previous, status: 'loading', input, subject }));
      const settle = (next: Pick<ReviewState, 'status' | 'data'>) => {
        if (!mounted.current || request !== sequence.current) return;
        setState({ ...next, input, subject });
      };
      client.query({ query: document, variables: { input } }).then(
        ({ data }) =>
          data?.data
            ? settle({ status: 'ready', data: data.data })
            : settle({ status: 'failed', data: {} }),
        () => settle({ status: 'failed', data: {} }),
      );
    },
    [client, document, completeInput],
  );

  return {
    loading: state.status === 'loading',
    status: state.status,
    data: state.data,
    subject: state.subject,
    fetchReviewResult,
  };
}
