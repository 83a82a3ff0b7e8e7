/*
 * Edits or deletes one stored card through the shared `CreditCardForm`. The route's card id goes
 * through the data and mutation wrappers to the view, and submitted form values are converted by
 * `olderUpdateInput` before the update is sent. A successful update leaves the screen; a refused
 * one unlocks the form and shows the first error. Deletion runs separately through
 * `useCardDeletion`.
 */
import { useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { AppButton } from '../../../../components/AppButton';
import { AppColors } from '../../../../config/theme';
import {
  addCardFormStyles,
  type CardData,
  cardIdOf,
  CreditCardForm,
  type CreditCardValues,
  type DeleteCard,
  type UpdateCard,
  updateCardErrors,
  type UpdateCardV2Input,
  useCardDeletion,
  withDeleteCard,
  withGetCard,
  withUpdateCard,
} from '../../../../purchase/payment';
import { useProfileNavigation, useProfileRoute } from '../../../../navigation/useAppNavigation';

export interface EditPaymentMethodViewProps {
  data: CardData;
  updateCard: UpdateCard;
  deleteCard: DeleteCard;
  navigation: { goBack: () => void };
  cardId: number;
}

/** The update input of the older form: the expiry's two parts as typed. */
export function olderUpdateInput(
  cardId: number,
  values: CreditCardValues,
  storedHolder?: string | null,
): UpdateCardV2Input {
  // '03/30' gives '03' and '30', with the leading zero kept because the parts stay strings. Text
  // without a slash, such as '12', leaves the year as ''.
  const [exp_month = '', exp_year = ''] = values.expdate.split('/');
  const input: UpdateCardV2Input = {
    id: cardId,
    exp_month,
    exp_year,
    name: values.name,
    zipcode: values.zipcode,
    isDefault: values.isDefault,
    label: values.label,
  };
  // This form has no holder field; the stored holder stays as it is.
  if (storedHolder) input.card_holder = storedHolder;
  return input;
}

/** Edits a stored card's expiry, name, zip code, label and preferred flag, or deletes it. */
export function EditPaymentMethodView({
  data,
  updateCard,
  deleteCard,
  navigation,
  cardId,
}: EditPaymentMethodViewProps) {
  const [error, setError] = useState('');
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);
  const { deleting, onDelete } = useCardDeletion(deleteCard, cardId, navigation);
  const card = data.getCard;
  // Must stay below the hooks: React needs the same hooks in the same order on each render,
  // including those before the card is there.
  if (!card) return null;

  const onResponse = async (values: CreditCardValues) => {
    // The ref changes at once, while `saving` only reaches the button on the next render, so a
    // second press in between is stopped here.
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    setError('');
    const errors = updateCardErrors(
      await updateCard(olderUpdateInput(cardId, values, card.card_holder), cardId),
    );
    // The lock is kept on success, so no second update can start while the screen is leaving.
    if (!errors) {
      navigation.goBack();
      return;
    }
    savingRef.current = false;
    setSaving(false);
    // Shows one message even when several errors came back; an empty error object gives ''.
    setError(Object.values(errors)[0] ?? '');
  };

  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={addCardFormStyles.container}
    >
      <CreditCardForm
        test={card}
        creditCardDisabled
        cvvDisabled
        defaultCard
        disabled={saving}
        stripeErrors={error}
        onResponse={onResponse}
      />
      <AppButton
        title="Delete Card"
        backgroundColor={AppColors.brand.darkBlue}
        spacingTop={20}
        disabled={deleting}
        onPress={() => void onDelete()}
      />
    </ScrollView>
  );
}

/**
 * Built once at module level so that the form keeps its identity, and with it its input, across
 * renders.
 */
const BoundEditPaymentMethod = withGetCard(withUpdateCard(withDeleteCard(EditPaymentMethodView)));

export function EditPaymentMethod() {
  const navigation = useProfileNavigation();
  const cardId = cardIdOf(useProfileRoute<'EditPaymentMethod'>().params?.card) ?? 0;
  return <BoundEditPaymentMethod navigation={navigation} cardId={cardId} />;
}

export default EditPaymentMethod;
