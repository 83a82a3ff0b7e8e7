/*
 * Connects the shared CardFormView to the logic of adding a card and of editing one. Both forms
 * keep the label and the preferred flag themselves and pass them to their hook, which holds the
 * other entries and submits everything. The edit form lays the user's changes over the loaded card
 * and can also delete it.
 */
import { useState } from 'react';

import type { AddNewCardParams } from '../../navigation/routes';
import { CardBrandIcon } from '../../components/payment/CardBrandIcon';
import { CardFormView } from './CardFormView';
import {
  type CardData,
  cardIdOf,
  type DeleteCard,
  getCardImages,
  getCardTypeImage,
  type StoredCard,
  type UpdateCard,
  useCardDeletion,
  useEditMakePayment,
} from '../../purchase/payment';
import { useMakePayment } from './useMakePayment';

export interface CardFormNavigation {
  goBack: () => void;
}

export interface CardFormRoute {
  params?: AddNewCardParams;
}

export interface NewCardFormProps {
  navigation: CardFormNavigation;
  route: CardFormRoute;
  cardSuccessfullyAdded?: () => void;
}

/** Add mode: a typed or scanned card, tokenised and stored. */
export function NewCardForm({ cardSuccessfullyAdded }: NewCardFormProps) {
  const [label, setLabel] = useState('');
  const [preferred, setPreferred] = useState(false);
  const hook = useMakePayment(cardSuccessfullyAdded, preferred, label);
  // Worked out from the typed number on every render, so the mark follows the typing and is absent
  // while no brand is recognised.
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
  // The route's id comes first, so the id is known before GetCard has answered; 0 stands in when
  // neither source has one.
  const cardId = cardIdOf(route.params?.card) ?? card.id ?? 0;
  // Until the user changes them, the label and the preferred flag show the stored card's.
  const [editedLabel, setLabel] = useState<string | null>(null);
  // null means untouched and differs from false: for a stored preferred card, null shows true,
  // while a false chosen by the user stays false because `??` passes over only null and undefined.
  // An emptied label stays empty in the same way.
  const [editedPreferred, setPreferred] = useState<boolean | null>(null);
  const label = editedLabel ?? card.label ?? '';
  const preferred = editedPreferred ?? !!card.isDefault;
  const hook = useEditMakePayment({
    data,
    cardId,
    navigation,
    updateCard,
    isDefault: preferred,
    label,
  });

  // Deletion uses the same cardId as saving, so both buttons act on the same card.
  const { deleting, onDelete } = useCardDeletion(deleteCard, cardId, navigation);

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
