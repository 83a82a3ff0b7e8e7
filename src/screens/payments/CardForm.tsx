import { useRef, useState } from 'react';

import { isGraphqlErrorResult } from '../../api/handleGraphqlErrors';
import { useToastContext } from '../../context/ToastContext';
import type { AddNewCardParams } from '../../navigation/routes';
import { CardBrandIcon } from './CardBrandIcon';
import { CardFormView } from './CardFormView';
import { getCardImages, getCardTypeImage } from './cardRules';
import type { CardData } from './cards/GetCard';
import { cardIdOf } from './cards/GetCard';
import type { StoredCard } from './cards/cardTypes';
import { isCardDeleted, type DeleteCard, type DeleteCardOutcome } from './cards/deleteCard';
import type { UpdateCard } from './cards/UpdateCard';
import { useEditMakePayment } from './useEditMakePayment';
import { useMakePayment } from './useMakePayment';

export interface CardFormNavigation {
  goBack: () => void;
}

export interface CardFormRoute {
  params?: AddNewCardParams;
}

export interface AddCardFormProps {
  navigation: CardFormNavigation;
  route: CardFormRoute;
  cardSuccessfullyAdded?: () => void;
}

/** Add mode: a typed or scanned card, tokenised and stored. */
export function AddCardForm({ cardSuccessfullyAdded }: AddCardFormProps) {
  const [label, setLabel] = useState('');
  const [preferred, setPreferred] = useState(false);
  const hook = useMakePayment(cardSuccessfullyAdded, preferred, label);
  const brand = getCardTypeImage(hook.state.number);
  return (
    <CardFormView
      mode="add"
      title="Add A Card"
      hook={hook}
      label={label}
      setLabel={setLabel}
      preferred={preferred}
      setPreferred={setPreferred}
      brandMark={brand ? <CardBrandIcon brandName={brand} /> : null}
    />
  );
}

export const DELETE_FAILED = 'The card could not be deleted. Please try again.';

function deleteFailureMessage(outcome: DeleteCardOutcome): string {
  if (isGraphqlErrorResult(outcome)) return outcome.globalError ?? DELETE_FAILED;
  return outcome?.errors?.[0]?.message ?? DELETE_FAILED;
}

export interface EditCardFormProps {
  navigation: CardFormNavigation;
  route: CardFormRoute;
  data: CardData;
  updateCard: UpdateCard;
  deleteCard: DeleteCard;
}

/** Edit mode: expiry, label and preferred flag of a stored card; or its deletion. */
export function EditCardForm({
  navigation,
  route,
  data,
  updateCard,
  deleteCard,
}: EditCardFormProps) {
  // The route names the card by id; the card itself arrives with GetCard.
  const card: Partial<StoredCard> = data.getCard ?? {};
  const cardId = cardIdOf(route.params?.card) ?? card.id ?? 0;
  // Until the user changes them, the label and the preferred flag show the stored card's.
  const [editedLabel, setLabel] = useState<string | null>(null);
  const [editedPreferred, setPreferred] = useState<boolean | null>(null);
  const label = editedLabel ?? card.label ?? '';
  const preferred = editedPreferred ?? !!card.isDefault;
  const [deleting, setDeleting] = useState(false);
  const { setToast } = useToastContext();
  const deletingRef = useRef(false);
  const hook = useEditMakePayment({
    data,
    cardId,
    navigation,
    updateCard,
    isDefault: preferred,
    label,
  });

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

  const mark = getCardImages(card.brand);
  return (
    <CardFormView
      mode="edit"
      title={`Edit ${card.brand ?? ''} ${card.last4 ?? ''}`}
      hook={hook}
      label={label}
      setLabel={setLabel}
      preferred={preferred}
      setPreferred={setPreferred}
      brandMark={mark ? <CardBrandIcon brandName={mark} /> : null}
      deleting={deleting}
      onDelete={onDelete}
    />
  );
}
