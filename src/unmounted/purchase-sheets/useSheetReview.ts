import { useQuery, type ApolloError, type QueryResult } from '@apollo/client';

import {
  type PriceReview,
  REVIEW_PURCHASE_V4,
  type ReviewPurchaseV4Input,
} from '../../purchase/pricing';
import { cartUserInput } from './sheetOrderInputs';
import type { PassSheetState } from './sheetTypes';

/** The review input of the sheet's cart: each person's ticked passes, items, duty and promo. */
export function sheetReviewInput(state: PassSheetState, eventId: number): ReviewPurchaseV4Input {
  const input = {
    event_id: eventId,
    token: state.token ?? null,
    users: state.participants.map((p) => {
      const person = cartUserInput(p);
      return {
        ...person,
        registrations: [],
        user_id: person.user_id ?? 0,
        promo: person.promo || undefined,
        other_tickets: person.other_tickets.map((ticket_id) => ({ ticket_id, qty: 1 })),
      };
    }),
  } as ReviewPurchaseV4Input & { token: string | null };
  if (state.card?.id !== undefined && state.card?.id !== null) input.card_id = state.card.id;
  return input;
}

/** A sheet's price review as its summary page reads it. */
export interface SheetReview<R> {
  loading: boolean;
  review: R | null;
  /** The GraphQL or network error of the latest answer. */
  error: ApolloError | undefined;
  /** The review was asked and left none: an error, or an answer without the review. */
  failed: boolean;
  /** Asks the review again with the same input. */
  refetch: () => void;
}

/** The sheet's view of a review query; a skipped query has not failed. */
export function sheetReviewOf<R>(
  { loading, error, refetch }: Pick<QueryResult, 'loading' | 'error' | 'refetch'>,
  review: R | null,
  skipped = false,
): SheetReview<R> {
  return {
    loading,
    review,
    error,
    failed: !skipped && !loading && !review,
    // A retry that fails shows in the query's own result.
    refetch: () => void refetch().catch(() => undefined),
  };
}

/** The price review of a sheet's cart, asked again whenever the cart changes. */
export function useSheetReview(input: ReviewPurchaseV4Input): SheetReview<PriceReview> {
  const result = useQuery(REVIEW_PURCHASE_V4, {
    variables: { input },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  return sheetReviewOf(result, result.data?.data ?? null);
}
