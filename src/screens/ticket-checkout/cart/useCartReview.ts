import { useCallback, useEffect, useState } from 'react';

import type { CartTotals } from '../../../components/checkout/cartTypes';
import { sortedIdKeys } from '../../../components/checkout/idKeys';
import type { OtherVariableData, ReviewBinding } from '../../../purchase/pricing';
import { type CartSums, type TicketCartItem } from '../../../purchase/cart';
import { mergeOrderOptions } from './orderOptions';

export interface CartReview {
  totalCart: CartTotals;
  /** The screen's extra order options; kept across renders and written by the screen and sheet. */
  otherVariableData: OtherVariableData;
  getGaDATA: (extra?: OtherVariableData) => void;
  /** The latest review answers the cart as it is now: amounts and "free" may be read. */
  reviewReady: boolean;
  reviewLoading: boolean;
  /** The latest review failed; `getGaDATA()` tries again. */
  reviewFailed: boolean;
  /** Asks the server again for the latest review's price, past any cached answer. */
  reviewAgain: () => void;
}

/**
 * Reruns the price review on every change of the cart's items and on request. Amounts are
 * taken only from the answer to the latest request for the current items.
 */
export function useCartReview(
  cartItems: Record<string, TicketCartItem>,
  sums: CartSums,
  review: ReviewBinding,
  lineOf: (item: TicketCartItem) => Record<string, unknown>,
): CartReview {
  const [otherVariableData] = useState<OtherVariableData>(() => ({}));
  const { fetchReviewResult } = review;

  const getGaDATA = useCallback(
    (extra?: OtherVariableData) => {
      const tickets = sortedIdKeys(cartItems).map((id) => lineOf(cartItems[id]));
      if (extra) mergeOrderOptions(otherVariableData, extra);
      fetchReviewResult({ tickets, ...otherVariableData }, cartItems);
    },
    [cartItems, lineOf, fetchReviewResult, otherVariableData],
  );

  // A new `getGaDATA` means new items (the other inputs stay the same for the screen's life).
  useEffect(() => {
    getGaDATA();
  }, [getGaDATA]);

  const answersCart = review.subject === cartItems;
  const reviewReady = answersCart && review.status === 'ready';
  return {
    totalCart: reviewReady ? { ...sums, ...review.data } : sums,
    otherVariableData,
    getGaDATA,
    reviewReady,
    reviewLoading: !answersCart || review.status === 'loading',
    reviewFailed: answersCart && review.status === 'failed',
    reviewAgain: review.retry,
  };
}
