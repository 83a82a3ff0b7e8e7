/*
 * Gathers what the pay step shows and does into one hook. The stored entry and the extra input
 * (card, credits, promos) together form the review request, and a change to either asks for a new
 * price. The answer feeds the totals, the grouped lists and the credit offer, while the same entry
 * and extra input go to the order submission. Once the order is placed, the entry is removed and
 * the success screen opens.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useMeQuery } from '../../../api/me/useMeQuery';
import { getReviewDataFormat } from '../review/reviewDataFormat';
import { type RemovedItem, useCheckoutEntry } from '../../../purchase/session';
import type { CheckoutStartedParams, TrackSeriesId } from '../../../navigation/routes';
import { ADD_CARD_ID, NATIVE_PAY } from '../../../purchase/payment';
import { isFreeTotal, useScreenOrderKey } from '../../../purchase/orders';
import type { OrderExtraInput } from '../order/checkoutOrderInput';
import { removePassMember as removeItem } from '../order/pruneCheckoutRoutes';
import {
  emptyReviewSections,
  groupReviewSections,
  type ReviewSections,
} from '../order/reviewSections';
import { useSubmitOrder } from '../order/useSubmitOrder';
import { type PriceReview, useReviewPurchase3 } from '../../../purchase/pricing';
import { readConsentDevice, type ConsentDevice } from '../../../purchase/waivers';
import { useLeaveOnCheckoutExpiry } from './useLeaveOnCheckoutExpiry';
import { useCheckoutNavigation } from '../../../navigation/useAppNavigation';

/**
 * An empty text counts as no id, but 0 counts as set.
 */
const isSet = (id: unknown) => id !== undefined && id !== null && id !== '';

/** The track or series of an annual-pass purchase; null for an event's checkout. */
export function annualOwnerOf(params: CheckoutStartedParams): TrackSeriesId | null {
  // One of the two ids is enough: a series id alone still makes this an annual purchase, with
  // `track_id` left undefined.
  if (!isSet(params.track_id) && !isSet(params.series_id)) return null;
  return { track_id: params.track_id, series_id: params.series_id };
}

/** The device record, read once when the pay step opens. */
function useConsentDevice(): ConsentDevice | null {
  const [device, setDevice] = useState<ConsentDevice | null>(null);
  useEffect(() => {
    // Keeps a read that finishes after the screen has gone from setting state. Until the read
    // finishes the device is null.
    let live = true;
    void readConsentDevice().then((read) => {
      if (live) setDevice(read);
    });
    return () => {
      live = false;
    };
  }, []);
  return device;
}

/** The pay step's state: the live review, its sections, payment choice, credits and the order. */
export function useMyCheckout(params: CheckoutStartedParams) {
  const navigation = useCheckoutNavigation();
  const { key, entry, update, remove } = useCheckoutEntry(params.eventId, params);
  const orderKey = useScreenOrderKey();
  const review = useReviewPurchase3(params.eventId, {
    credits: entry.userCredits?.credits,
    orderKey,
  });
  const { fetchReviewResult } = review;
  const me = useMeQuery({ fetchPolicy: 'cache-first' });
  const device = useConsentDevice();
  // Decides both the starting value of `use_credits` and, further down, whether the credit offer
  // is suppressed.
  const hasCreditRecord = Boolean(entry.userCredits?.credits?.id);
  // A purchase opened with a credit uses it from the first review on.
  const [extraInput, setExtraInput] = useState<OrderExtraInput>(() => ({
    use_credits: hasCreditRecord,
  }));
  const [cardId, setCardId] = useState<string>('');
  useLeaveOnCheckoutExpiry(key, navigation);

  useEffect(() => {
    // The extra input is spread last, so its fields win over those worked out from the entry.
    // `entry` and `extraInput` need to keep their identity between renders, as a new object for
    // either asks for another review.
    fetchReviewResult({ ...getReviewDataFormat(entry), ...extraInput });
  }, [entry, extraInput, fetchReviewResult]);

  const reviewDetails: PriceReview | null =
    review.status === 'ready' ? (review.data as PriceReview) : null;

  // The lists keep the groups of the last answer until a new one arrives.
  const [lastPriced, setLastPriced] = useState<PriceReview | null>(null);
  // Setting state while rendering makes React render again at once, before the children; the
  // identity check ends the loop. An answer without `users` is not kept, so the lists hold their
  // earlier groups.
  if (reviewDetails?.users && reviewDetails !== lastPriced) setLastPriced(reviewDetails);
  const meId = me.data?.me?.id;
  const state = useMemo<ReviewSections>(
    () => (lastPriced ? groupReviewSections(lastPriced, entry, meId) : emptyReviewSections()),
    [lastPriced, entry, meId],
  );

  // Stays false while a review is loading or has failed, so a purchase is treated as free only on
  // a ready answer.
  const isFreePurchase = reviewDetails !== null && isFreeTotal(reviewDetails.total);

  const addCardID = useCallback(
    (id: string | number | null | undefined) => {
      // No id at all means the buyer wants to add a card, which also opens the card screen below.
      const chosen = id === null || id === undefined ? ADD_CARD_ID : String(id);
      setCardId(chosen);
      setExtraInput((extra) => {
        // Only a stored card's id goes into the request. With native pay or a new card, an earlier
        // `card_id` has to be taken out, or the review and order would still carry it.
        if (chosen !== NATIVE_PAY && chosen !== ADD_CARD_ID) return { ...extra, card_id: chosen };
        // Returning the same object leaves the state unchanged, so no needless review is asked
        // when there was no card to drop.
        if (extra.card_id === undefined) return extra;
        const { card_id: _dropped, ...rest } = extra;
        return rest;
      });
      if (chosen === ADD_CARD_ID) navigation.navigate('AddNewCard');
    },
    [navigation],
  );

  // Merges promos into the extra input, which in turn triggers a new review through the effect
  // above. A new `promos` list replaces the earlier one.
  const getGaDATA = useCallback(
    (extra?: { promos?: string[] }) => setExtraInput((current) => ({ ...current, ...extra })),
    [],
  );

  const eventCredit = reviewDetails?.credits_available ?? null;
  // A ref rather than state, because it only has to remember that the offer was made. Later
  // reviews may bring a new credit object, and without this the modal would open again after being
  // closed.
  const creditOffered = useRef(false);
  const [showCreditModal, setShowCreditModal] = useState(false);
  useEffect(() => {
    if (creditOffered.current || hasCreditRecord || !eventCredit) return;
    creditOffered.current = true;
    setShowCreditModal(true);
  }, [eventCredit, hasCreditRecord]);
  const confirmedCreditSelection = useCallback(() => {
    setShowCreditModal(false);
    setExtraInput((extra) => ({ ...extra, use_credits: true }));
  }, []);

  const onPlaced = useCallback(
    ({ isOnlyMembership }: { isOnlyMembership: boolean }) => {
      // The entry's values needed by the next screen come from `params`, so removing the entry
      // first loses nothing here.
      remove();
      navigation.navigate('SuccessfulPurchase', {
        id: params.eventId,
        track_id: params.track_id,
        series_id: params.series_id,
        isOnlyMembership,
      });
    },
    [navigation, params.eventId, params.series_id, params.track_id, remove],
  );

  // Memoised so that the order hook gets the same object for as long as `params` is the same.
  const trackSeriesId = useMemo(() => annualOwnerOf(params), [params]);
  // Shares `orderKey` with the review above. A refused order asks the review again, so that the
  // prices are fetched anew.
  const order = useSubmitOrder({
    review,
    entry,
    entryKey: key,
    eventId: params.eventId,
    trackSeriesId,
    extraInput,
    cardId,
    device,
    onPlaced,
    onRefused: review.retry,
    orderKey,
  });

  // Handed the current entry and `update`; a change to the stored entry then leads to a new review
  // by way of the effect above.
  const removePassMember = useCallback(
    (removed: RemovedItem) => removeItem(navigation, entry, removed, update),
    [entry, navigation, update],
  );

  // Empty texts stand in whenever no ready review exists, so the totals blank out during loading
  // while the lists keep their last groups.
  const totalCart = useMemo(
    () => ({
      total: reviewDetails?.total ?? '',
      subtotal: reviewDetails?.subtotal ?? '',
      fees: reviewDetails?.fees ?? '',
      currency: reviewDetails?.currency ?? '',
      discount: reviewDetails?.discount ?? '',
      credit_info: reviewDetails?.credit_info ?? null,
      fee_info: reviewDetails?.fee_info ?? null,
    }),
    [reviewDetails],
  );

  return {
    state,
    totalCart,
    reviewDetails,
    reviewLoading: review.loading,
    /** The latest review failed; `retryReview` asks it again. */
    reviewFailed: review.status === 'failed',
    retryReview: review.retry,
    isFreePurchase,
    hasPeople: Boolean(reviewDetails?.users?.length),
    cardId,
    addCardID,
    getGaDATA,
    eventCredit,
    // After the order its entry is gone and the last review's credit is spent: none is offered.
    showCreditModal: showCreditModal && !order.placed,
    // Closing without confirming leaves `use_credits` as it was, and the offer is not repeated
    // while this screen stays mounted.
    closeCreditModal: () => setShowCreditModal(false),
    confirmedCreditSelection,
    showCreditCardInfo: reviewDetails?.credit_info ?? null,
    synEvent: entry,
    removePassMember,
    submitOrder: order.submitOrder,
    mutationLoading: order.mutationLoading,
    orderReady: order.ready,
    notice: order.notice,
    clearNotice: order.clearNotice,
    event_id: params.eventId,
    trackSeriesId,
  };
}

export type MyCheckoutState = ReturnType<typeof useMyCheckout>;
