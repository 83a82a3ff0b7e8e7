import { useCallback, useRef, useState } from 'react';

import {
  type CheckoutEntryKey,
  type CheckoutSession,
  useVaskorCheckoutContext,
} from '../../../purchase/session';
import { useVaskorPlaceOrder } from '../../../purchase/orders';
import type { PriceReview } from '../../../purchase/pricing';
import type { ConsentDevice } from '../../../purchase/waivers';
import {
  buildCheckoutOrder,
  isOnlyMembershipOrder,
  type OrderExtraInput,
} from './checkoutOrderInput';

/** The price review as far as an order reads it. */
export interface OrderReviewState {
  loading: boolean;
  status: 'idle' | 'loading' | 'ready' | 'failed';
  data: PriceReview | Record<string, never>;
}

export interface SubmitOrderOptions {
  review: OrderReviewState;
  entry: CheckoutSession;
  /** The entry's store key: its expiry waits while the order is being placed. */
  entryKey: CheckoutEntryKey;
  eventId: number | string;
  trackSeriesId?: unknown;
  extraInput: OrderExtraInput;
  cardId: string | number | null | undefined;
  /** The device record; null until it has been read. */
  device: ConsentDevice | null;
  /** Runs once the order is accepted, with whether it held memberships only. */
  onPlaced: (result: { isOnlyMembership: boolean }) => void;
  /** Runs after the server refused the order: the price is reviewed again. */
  onRefused?: () => void;
  /** The key the screen's price reviews go with; the order names it. */
  orderKey?: string;
}

/** Whether the review answers the latest input, so its prices may be ordered. */
export const isReviewCurrent = (
  review: OrderReviewState,
): review is OrderReviewState & {
  data: PriceReview;
} => review.status === 'ready' && !review.loading;

/**
 * Places the per-person order built from the latest review. Refuses while the review or the
 * device record is not ready, and for good once an order was accepted.
 */
export function useSubmitOrder(options: SubmitOrderOptions) {
  const [notice, setNotice] = useState<string | undefined>();
  // The ref refuses presses at once; the state tells the screen.
  const placedRef = useRef(false);
  const [placed, setPlaced] = useState(false);
  const { entry, onPlaced, onRefused, orderKey } = options;

  const onCompleted = useCallback(() => {
    placedRef.current = true;
    setPlaced(true);
    onPlaced({ isOnlyMembership: isOnlyMembershipOrder(entry) });
  }, [entry, onPlaced]);
  const {
    placeOrder,
    mutationLoading,
    error,
    notice: orderNotice,
    dismissNotice,
  } = useVaskorPlaceOrder(onCompleted, {
    screen: `checkout:${options.entryKey}`,
    screenKey: orderKey,
    onRefused,
  });
  const { pauseExpiry } = useVaskorCheckoutContext();

  const ready = isReviewCurrent(options.review) && options.device !== null && !placed;

  const submitOrder = useCallback(async () => {
    const current = options;
    if (placedRef.current || current.device === null || !isReviewCurrent(current.review)) return;
    const order = buildCheckoutOrder({
      review: current.review.data,
      entry: current.entry,
      eventId: current.eventId,
      trackSeriesId: current.trackSeriesId,
      extraInput: current.extraInput,
      cardId: current.cardId,
      device: current.device,
    });
    if (order.kind === 'holdExpired') {
      setNotice(order.message);
      return;
    }
    setNotice(undefined);
    const release = pauseExpiry(current.entryKey);
    try {
      await placeOrder(order.input, order.items, order.totals);
    } finally {
      release();
    }
  }, [options, pauseExpiry, placeOrder]);

  return {
    submitOrder,
    mutationLoading,
    /** False while an order cannot be sent: stale review, no device record, or already placed. */
    ready,
    /** The order was accepted: the screen's purchase is over. */
    placed,
    /** The screen's own notice, else the order's failure, else what is known of an earlier order. */
    notice: notice ?? error?.message ?? orderNotice,
    clearNotice: () => {
      setNotice(undefined);
      dismissNotice();
    },
  };
}
