/*
 * Turns typed card details into a stored card in two stages: a token from the payment service,
 * then a mutation that sends the token. Failures of both stages end up in the same form errors.
 */
import { useEffect, useRef, useState } from 'react';

import { paymentErrorCode, payments } from '../../platform/payments';
import {
  type AddCardV3Input,
  CARD_ERROR_MESSAGES,
  type CardEntry,
  type CardEntryHook,
  sortTokenError,
  splitExpiry,
  useCardEntryState,
  validate_cvv,
  validateCardNumber,
} from '../../purchase/payment';
import { useAddCardMutation } from './cards/addCardV3';

const messageOf = (error: unknown): string =>
  error instanceof Error && error.message ? error.message : CARD_ERROR_MESSAGES.processing_error;

/**
 * Adding a card: checks the typed card, asks the payment service for a token and stores the
 * card behind it. The number and code are dropped from the form once the token is made.
 */
export function useMakePayment(onAdded?: () => void, isDefault = false, label = ''): CardEntryHook {
  const entry = useCardEntryState<CardEntry>({ number: '', exp_date: '', cvc: '' });
  const { state, setEntry, setErrors } = entry;
  const { addCard, mutationLoading, error } = useAddCardMutation(onAdded);
  const [tokenLoading, setTokenLoading] = useState(false);
  // A ref changes at once, while tokenLoading is only seen after a render, so a quick second tap
  // is stopped here.
  const busy = useRef(false);

  // The mutation reports its failure after makePayment has returned, so it is copied into the form
  // errors from here.
  useEffect(() => {
    if (error?.message) setErrors({ message: error.message });
  }, [error, setErrors]);

  // Resolves to true once the token exists and the add has started, not once the card is stored;
  // onAdded tells the latter.
  const makePayment = async (): Promise<boolean> => {
    if (busy.current || mutationLoading) return false;
    if (!validateCardNumber(state.number)) {
      setErrors({ incorrect_number: CARD_ERROR_MESSAGES.incorrect_number });
      return false;
    }
    if (!validate_cvv(state.cvc ?? '')) {
      setErrors({ incorrect_cvc: CARD_ERROR_MESSAGES.incorrect_cvc });
      return false;
    }
    const { month, year } = splitExpiry(state.exp_date);
    busy.current = true;
    setTokenLoading(true);
    try {
      const token = await payments.createCardToken({
        number: state.number,
        expMonth: month,
        expYear: year,
        cvc: state.cvc ?? '',
        ...(state.name !== undefined ? { name: state.name } : {}),
      });
      setEntry({ number: '', cvc: '' });
      const input: AddCardV3Input = { token: token.tokenId, label, isDefault };
      // Still the name of the render that started the call; setEntry above does not change this
      // state object.
      if (state.name !== undefined) input.card_holder = state.name;
      addCard(input);
      return true;
    } catch (failure) {
      setErrors(sortTokenError(messageOf(failure), paymentErrorCode(failure)));
      return false;
    } finally {
      busy.current = false;
      setTokenLoading(false);
    }
  };

  return {
    state,
    stripeErrors: entry.stripeErrors,
    loading: tokenLoading || mutationLoading,
    setState: entry.setState,
    makePayment,
  };
}
