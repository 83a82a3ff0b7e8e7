import { useEffect, useRef, useState } from 'react';

import { isGraphqlErrorResult } from '../../api/handleGraphqlErrors';
import { trimString } from '../../components/stringUtils';
import type { CardData } from './cards/GetCard';
import type { UpdateCard, UpdateCardOutcome } from './cards/UpdateCard';
import type { UpdateCardV2Input } from './cards/cardTypes';
import { splitExpiry, useCardEntryState, type CardEntry, type CardEntryHook } from './cardEntry';
import type { CardErrors } from './cardRules';

export const INVALID_EXPIRY = 'Please select a valid expiry date';
export const UPDATE_FAILED = 'The card could not be saved. Please try again.';

/** True while the expiry's month has not ended: its last day, at the present time of day, is not past. */
export function isCurrentExpiry(expiry: string, now: Date = new Date()): boolean {
  const { month, yearDigits } = splitExpiry(expiry);
  if (!/^\d{2}$/.test(yearDigits) || !(month >= 1 && month <= 12)) return false;
  const lastDay = new Date(now.getTime());
  lastDay.setFullYear(2000 + Number(yearDigits), month, 0);
  return lastDay.getTime() >= now.getTime();
}

/** The errors to show for a failed update; nothing when the card was saved. */
export function updateCardErrors(outcome: UpdateCardOutcome): CardErrors | null {
  if (isGraphqlErrorResult(outcome)) {
    const { errors, globalError } = outcome;
    const expiry = errors.expiry ?? errors.exp_month ?? errors.exp_year;
    if (expiry) return { expiry };
    return { message: globalError ?? Object.values(errors)[0] ?? UPDATE_FAILED };
  }
  if (!outcome || outcome.errors?.length) {
    return { message: outcome?.errors?.[0]?.message ?? UPDATE_FAILED };
  }
  return null;
}

export interface EditMakePaymentOptions {
  data?: CardData;
  cardId: number;
  navigation: { goBack: () => void };
  updateCard: UpdateCard;
  isDefault?: boolean;
  label?: string;
}

/**
 * Editing a stored card: only the expiry, holder, label and preferred flag change; the
 * number and code are never sent again. Goes back once the server has saved the change.
 */
export function useEditMakePayment({
  data,
  cardId,
  navigation,
  updateCard,
  isDefault,
  label = '',
}: EditMakePaymentOptions): CardEntryHook {
  const entry = useCardEntryState<CardEntry>({ number: '', exp_date: '' });
  const { state, setEntry, setErrors } = entry;
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);
  const card = data?.getCard;

  const expiration = card?.expiration ?? '';
  const last4 = card?.last4 ?? '';
  useEffect(() => {
    if (card) setEntry({ exp_date: expiration, number: last4 });
  }, [card, expiration, last4, setEntry]);

  const makePayment = async (): Promise<boolean> => {
    if (!card || busy.current) return false;
    if (!isCurrentExpiry(state.exp_date)) {
      setErrors({ expiry: INVALID_EXPIRY });
      return false;
    }
    const { month, year } = splitExpiry(state.exp_date);
    const input: UpdateCardV2Input = {
      id: card.id,
      exp_month: String(month),
      exp_year: String(year),
      isDefault: isDefault ?? !!card.isDefault,
      label: label !== '' ? label : (card.label ?? ''),
    };
    // An empty holder name keeps the stored one.
    const holder = trimString(state.name) || trimString(card.card_holder);
    if (holder) input.card_holder = holder;

    busy.current = true;
    setLoading(true);
    const outcome = await updateCard(input, cardId);
    const errors = updateCardErrors(outcome);
    if (errors) {
      busy.current = false;
      setLoading(false);
      setErrors(errors);
      return false;
    }
    navigation.goBack();
    return true;
  };

  return {
    state,
    stripeErrors: entry.stripeErrors,
    loading,
    setState: entry.setState,
    makePayment,
  };
}
