/*
 * Prices a lap cart by sending its laps to the server's sponsorship review. The hook supplies what
 * the cart does not know, the event and any credit, and leaves sending the request and holding its
 * state to useLatestReview.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useCallback } from 'react';

import {
  type AccountCredit,
  type CartReviewOptions,
  creditIdOf,
  REVIEW_AMOUNT_FIELDS,
  type ReviewBinding,
  type TicketReview,
  useLatestReview,
} from '../../../purchase/pricing';

export interface SponsorshipCheckoutInput {
  event_id: number;
  tickets: { ticket_id: number | string; text?: string }[];
  credit_id?: AccountCredit['id'];
  promos?: string[];
  use_credits?: boolean;
  card_id?: string | number | null;
  [key: string]: unknown;
}

export const SPONSORSHIP_REVIEW: TypedDocumentNode<
  { data: TicketReview | null },
  { input: SponsorshipCheckoutInput }
> = gql`
  query sponsorshipReview($input: SponsorshipCheckoutInput!) {
    data: sponsorshipReview(input: $input) {
      ${REVIEW_AMOUNT_FIELDS}
    }
  }
`;

/** The lap cart's price review. */
export function useLapReview(
  eventId: number,
  { credits, orderKey }: CartReviewOptions = {},
): ReviewBinding {
  const creditId = creditIdOf(credits);
  // Memoized so that the function changes only with the event or the credit.
  const completeInput = useCallback(
    (input: Record<string, unknown>): SponsorshipCheckoutInput => {
      // The caller's fields are spread after event_id and would override it. The credit is set
      // last, so it wins over one in the input, and without a credit the key is not added at all.
      const full = { event_id: eventId, ...input } as SponsorshipCheckoutInput;
      if (creditId !== undefined) full.credit_id = creditId;
      return full;
    },
    [eventId, creditId],
  );
  return useLatestReview(SPONSORSHIP_REVIEW, completeInput, { orderKey });
}
