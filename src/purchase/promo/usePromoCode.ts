/*
 * Keeps the state of one promo code field and tests its text on the server when `apply` is called.
 * Typing goes through `setPromo`, which writes both the rendered state and a ref; `apply` reads
 * the ref, sends the request, then stores the verdict and reports it to the owner through
 * `onSuccess`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  promoCheckInput,
  type PromoCheckResult,
  type TrackSeriesId,
  usePromoCodeMutation,
} from './promoCodeDocument';
import { notValidMessage, PROMO_APPLIED, type PromoFieldData } from './promoFields';

export interface PromoCodeOptions {
  id: string | number;
  trackSeriesId?: TrackSeriesId | null;
  promoData?: Partial<PromoFieldData>;
  /**
   * Called for a refused code too, with `isValid` false. A request that throws or brings no answer
   * does not call it.
   */
  onSuccess?: (id: string | number, data: PromoFieldData) => void;
}

/** One promo field: its text, its server test and the message under it. */
export function usePromoCode(
  eventId: number | string | null | undefined,
  { id, trackSeriesId, promoData, onSuccess }: PromoCodeOptions,
) {
  const { sendRequest, mutationLoading } = usePromoCodeMutation();
  // `promoData` gives only the starting values; a later change of it does not reach this state.
  const [promo, setPromoState] = useState(promoData?.promo ?? '');
  const [error, setError] = useState(promoData?.promoMessage ?? '');
  const [success, setSuccess] = useState(!!promoData?.isValid);
  const [data, setData] = useState<PromoCheckResult | undefined>();
  // Lets `apply` read the newest text without depending on `promo`, so typing does not give it a
  // new identity.
  const text = useRef(promo);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const setPromo = useCallback((next: string) => {
    text.current = next;
    setPromoState(next);
  }, []);

  const apply = useCallback(async () => {
    if (!text.current) return;
    let answer: PromoCheckResult | undefined;
    try {
      const result = await sendRequest(promoCheckInput(text.current, eventId, trackSeriesId));
      // Only the first verdict counts; with no data the answer stays undefined and `apply` ends
      // without touching the state.
      answer = result.data?.data?.[0];
    } catch (failure) {
      const message = (failure as Error)?.message;
      if (mounted.current && message) setError(message);
      return;
    }
    // An answer that arrives after unmount is dropped, so neither the state nor the owner hears of
    // it.
    if (!mounted.current || !answer) return;
    const current = text.current;
    const report: PromoFieldData = answer.is_valid
      ? { promo: current, promoMessage: PROMO_APPLIED, isValid: true }
      : { promo: current, promoMessage: notValidMessage(current), isValid: false };
    setData(answer);
    setSuccess(report.isValid);
    setError(report.promoMessage);
    onSuccess?.(id, report);
  }, [sendRequest, eventId, trackSeriesId, onSuccess, id]);

  return { promo, setPromo, apply, error, success, data, mutationLoading };
}
