/*
 * Deletes a card through the function the caller passes in, then goes back or shows a toast with
 * the message taken from the outcome. A ref blocks overlapping runs, while the state beside it
 * tells the view that a deletion is running.
 */
import { useRef, useState } from 'react';

import { isGraphqlErrorResult } from '../../api/handleGraphqlErrors';
import { useToastContext } from '../../context/ToastContext';
import { isCardDeleted, type DeleteCard, type DeleteCardOutcome } from './cards/deleteCard';

export const DELETE_FAILED = 'The card could not be deleted. Please try again.';

export function deleteFailureMessage(outcome: DeleteCardOutcome): string {
  if (isGraphqlErrorResult(outcome)) return outcome.globalError ?? DELETE_FAILED;
  // A null outcome, or one with no errors, also ends in the general text.
  return outcome?.errors?.[0]?.message ?? DELETE_FAILED;
}

/** Deletes the card at once; goes back when it is gone, else names the failure in a toast. */
export function useCardDeletion(
  deleteCard: DeleteCard,
  cardId: number,
  navigation: { goBack: () => void },
) {
  const [deleting, setDeleting] = useState(false);
  const { setToast } = useToastContext();
  // The ref changes at once, whereas a second press before the next render would still read the
  // old deleting state.
  const deletingRef = useRef(false);
  const onDelete = async () => {
    if (deletingRef.current) return;
    deletingRef.current = true;
    setDeleting(true);
    const outcome = await deleteCard(cardId);
    deletingRef.current = false;
    setDeleting(false);
    if (isCardDeleted(outcome)) navigation.goBack();
    else setToast({ message: deleteFailureMessage(outcome) });
  };
  return { deleting, onDelete };
}
