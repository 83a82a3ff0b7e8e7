/*
 * Takes a typed card to a stored one in two steps: the number and code go to `createCardToken`,
 * and only the resulting token goes to `addCard` with the name, zip code and label. Either step
 * can fail, by throwing or by an answer with errors, and both ways end as one message on the form.
 */
import { useRef, useState, type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { isGraphqlErrorResult } from '../../../api/handleGraphqlErrors';
import { payments } from '../../../platform/payments';
import { CARD_ERROR_MESSAGES } from '../cardRules';
import { splitExpiry } from '../cardEntry';
import type { AddCard } from '../cards/AddCard';
import type { AddCardInput } from '../cards/cardTypes';
import { addCardFormStyles } from './addCardFormStyles';
import { CreditCardForm, type CreditCardValues } from './CreditCardForm';

export const ADD_FAILED = 'The card could not be added. Please try again.';

type AddOutcome = Awaited<ReturnType<AddCard>>;

/** The message for a refused add; nothing when the card was stored. */
export function addCardError(outcome: AddOutcome): string | null {
  // The most specific message wins: the card field's, then the global one, then the first of any
  // other field, then the general text.
  if (isGraphqlErrorResult(outcome)) {
    return (
      outcome.errors.card ?? outcome.globalError ?? Object.values(outcome.errors)[0] ?? ADD_FAILED
    );
  }
  // A missing outcome counts as a failure, as does a result that lists errors; the first error's
  // message is shown.
  if (!outcome || outcome.errors?.length) return outcome?.errors?.[0]?.message ?? ADD_FAILED;
  return null;
}

/**
 * A thrown value that is not an `Error`, or has no message, gets the general processing text.
 */
const refusalOf = (failure: unknown) =>
  failure instanceof Error && failure.message
    ? failure.message
    : CARD_ERROR_MESSAGES.processing_error;

export interface AddPaymentMethodViewProps {
  addCard: AddCard;
  /** Runs once the card is stored; a refused card keeps the form with its message. */
  onAdded: () => void;
  /** Offers the "Set as default card" box (sent as `isDefault`). */
  defaultCard?: boolean;
  /** Drawn above the form. */
  header?: ReactNode;
}

/** Turns the typed card into a token and stores it with the older add operation. */
export function AddPaymentMethodView({
  addCard,
  onAdded,
  defaultCard = true,
  header,
}: AddPaymentMethodViewProps) {
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  // `busy` changes only with the next render, so two quick presses would both see false; the ref
  // stops the second at once.
  const busyRef = useRef(false);

  const onResponse = async (values: CreditCardValues, clearCard: () => void) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    setError('');
    // "04/27" gives month 4 and year 27, and the year goes on with two digits. A part that is
    // missing or not all digits becomes NaN.
    const { month, year } = splitExpiry(values.expdate);
    try {
      const token = await payments.createCardToken({
        number: values.number.replace(/\s/g, ''),
        expMonth: month,
        expYear: year,
        cvc: values.cvc,
        name: values.name,
      });
      // Runs only once a token exists, so a card refused by `createCardToken` is not cleared here.
      clearCard();
      // Where the default box is not offered, `isDefault` is left out altogether instead of being
      // sent as false.
      const input: AddCardInput = {
        token: token.tokenId,
        name: values.name,
        zipcode: values.zipcode,
        label: values.label,
        ...(defaultCard ? { isDefault: values.isDefault } : {}),
      };
      const failure = addCardError(await addCard(input));
      if (!failure) {
        onAdded();
        // Returns with `busy` still set, so the form stays disabled and the same card cannot be
        // added twice while the screen closes.
        return;
      }
      setError(failure);
    } catch (refusal) {
      setError(refusalOf(refusal));
    }
    // Reached only after a failure, to let the user try again.
    busyRef.current = false;
    setBusy(false);
  };

  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={addCardFormStyles.container}
    >
      {header}
      <CreditCardForm
        defaultCard={defaultCard}
        disabled={busy}
        stripeErrors={error}
        onResponse={onResponse}
      />
    </ScrollView>
  );
}
