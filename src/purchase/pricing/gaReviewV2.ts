import { gql, type TypedDocumentNode } from '@apollo/client';
import { useCallback } from 'react';

import type { AccountCredit, TicketReview } from './ticketCheckoutTypes';
import { creditIdOf } from './creditIdOf';
import { REVIEW_AMOUNT_FIELDS, type ReviewBinding, useLatestReview } from './useLatestReview';

export interface GACheckoutInputV2 {
  tickets: { ticket_id: number | string; qty: number }[];
  event_id?: number;
  credit_id?: AccountCredit['id'];
  promos?: string[];
  use_credits?: boolean;
  card_id?: string | number;
  [key: string]: unknown;
}

export const GA_REVIEW_V2: TypedDocumentNode<
  { data: TicketReview | null },
  { input: GACheckoutInputV2 }
> = gql`
  query gaReviewV2($input: GACheckoutInputV2!) {
    data: gaReviewV2(input: $input) {
      ${REVIEW_AMOUNT_FIELDS}
      currency
      credit_info {
        credit_total
        credit_applied
      }
    }
  }
`;

export interface CartReviewOptions {
  /** The account credit the screen was opened with. */
  credits?: AccountCredit | null;
  /** The key of the order the screen will place (see `useLatestReview`). */
  orderKey?: string;
}

/** The ticket cart's price review; event carts add their event, credit screens their credit. */
export function useGaReview(
  eventId: number | undefined,
  { credits, orderKey }: CartReviewOptions = {},
): ReviewBinding {
  const creditId = creditIdOf(credits);
  const completeInput = useCallback(
    (input: Record<string, unknown>): GACheckoutInputV2 => {
      const full = { ...input } as GACheckoutInputV2;
      if (eventId !== undefined) full.event_id = eventId;
      if (creditId !== undefined) full.credit_id = creditId;
      return full;
    },
    [eventId, creditId],
  );
  return useLatestReview(GA_REVIEW_V2, completeInput, { orderKey });
}
