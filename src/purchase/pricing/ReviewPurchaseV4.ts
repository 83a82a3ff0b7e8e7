import { gql, type TypedDocumentNode } from '@apollo/client';
import { useCallback } from 'react';

import { useRouteParam } from '../../components/useRouteParam';
import { creditIdOf } from './creditIdOf';
import { useLatestReview, type ReviewBinding } from './useLatestReview';
import type { ReviewSelection } from '../session';
import type { PriceReview, ReviewPurchaseV4Input } from './priceReviewTypes';

export const REVIEW_PURCHASE_V4: TypedDocumentNode<
  { data: PriceReview | null },
  { input: ReviewPurchaseV4Input }
> = gql`
  query ReviewPurchaseV4($input: ReviewPurchaseV4Input!) {
    data: reviewPurchaseV4(input: $input) {
      track
      series
      event_name
      date
      fees
      refund
      total
      currency
      credits_available
      ticket_count
      credit_info {
        credit_total
        credit_applied
      }
      fee_info {
        ticket_fees
        transaction_fees
      }
      event {
        id
        credit_total
        hide_fee
      }
      subtotal
      discount
      card {
        id
        brand
        last4
        label
      }
      users {
        promo {
          name
          value
        }
        user {
          id
          first_name
          last_name
          suffix
          name
          isMinor
        }
        tickets {
          id
          qty
          type
          category_id
          price
          name
        }
      }
    }
  }
`;

export interface ReviewPurchaseOptions {
  /** The credit the purchase was opened with; sent as `credit_id`. */
  credits?: { id?: string | number | null } | null;
  /** The key of the order the screen will place (see `useLatestReview`). */
  orderKey?: string;
}

/** A review can be priced once it holds a people list of the fixed kinds (empty counts). */
export function isReviewSendable(input: Record<string, unknown>): boolean {
  return ['users', 'memberships', 'registrations'].some((key) => Array.isArray(input[key]));
}

const isSet = (id: unknown) => id !== undefined && id !== null && id !== '';

/** Whether the current screen's route is of an annual-pass purchase (a track or a series). */
function useRouteOfAnnualPass(): boolean {
  const trackSeriesId = useRouteParam('trackSeriesId');
  const trackId = useRouteParam('track_id');
  const seriesId = useRouteParam('series_id');
  return Boolean(trackSeriesId) || isSet(trackId) || isSet(seriesId);
}

/** The people lists of a session (`getReviewDataFormat`) with the step's payment choices. */
export type PriceReviewRequest = ReviewSelection & Partial<Omit<ReviewPurchaseV4Input, 'event_id'>>;

export type PriceReviewBinding = ReviewBinding<PriceReview, PriceReviewRequest>;

/**
 * The live price review of a per-person checkout. Only the answer to the latest input is
 * used; `loading` tells that a review is in flight.
 */
export function useReviewPurchase3(
  eventId: string | number | null | undefined,
  options: ReviewPurchaseOptions = {},
): PriceReviewBinding {
  const annualPasses = useRouteOfAnnualPass();
  const creditId = creditIdOf(options.credits);
  const completeInput = useCallback(
    (input: Record<string, unknown>): ReviewPurchaseV4Input => {
      const full: ReviewPurchaseV4Input = {
        event_id: eventId === null || eventId === undefined ? null : Number(eventId),
        ...input,
      };
      if (annualPasses) full.event_id = null;
      if (creditId !== undefined) full.credit_id = creditId;
      return full;
    },
    [eventId, annualPasses, creditId],
  );
  return useLatestReview<ReviewPurchaseV4Input, PriceReview, PriceReviewRequest>(
    REVIEW_PURCHASE_V4,
    completeInput,
    {
      isSendable: isReviewSendable,
      cacheThenNetwork: true,
      orderKey: options.orderKey,
    },
  );
}
