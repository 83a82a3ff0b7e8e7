/*
 * Shows a form for one stored card, with the number and code locked and the expiry, holder and zip
 * code editable. `EditCard` takes the card id from the route, the three wrappers supply the card
 * data and the two mutations, and `EditCardView` passes these to the edit and deletion hooks.
 * Typed text goes into the edit hook's `state`; fields without an entry there fall back to the
 * stored card.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '../../../../components/AppButton';
import { AppText } from '../../../../components/AppText';
import { OutlinedTextField } from '../../../../components/forms/OutlinedTextField';
import { AppColors } from '../../../../config/theme';
import {
  addCardFormStyles,
  type CardData,
  cardIdOf,
  type DeleteCard,
  formatExpiryInput,
  type UpdateCard,
  useCardDeletion,
  useEditMakePayment,
  withDeleteCard,
  withGetCard,
  withUpdateCard,
} from '../../../../purchase/payment';
import { useProfileNavigation, useProfileRoute } from '../../../../navigation/useAppNavigation';

/**
 * The wrappers provide `data`, `updateCard` and `deleteCard`; the screen itself passes only
 * `navigation` and `cardId`.
 */
export interface EditCardViewProps {
  data: CardData;
  updateCard: UpdateCard;
  deleteCard: DeleteCard;
  navigation: { goBack: () => void };
  cardId: number;
}

/**
 * A constant mask for the locked code field; it is never placed in the form state.
 */
const FIXED_CVV = '***';
const tint = AppColors.brand.primary;
/**
 * `as const` keeps 'none' a literal type, as the field's capitalisation prop needs, instead of
 * widening it to string.
 */
const fieldLook = {
  baseColor: tint,
  tintColor: tint,
  autoCapitalize: 'none',
  autoCorrect: false,
} as const;

/** Edits the expiry, holder and zip code of a stored card through the live edit rules. */
export function EditCardView({
  data,
  updateCard,
  deleteCard,
  navigation,
  cardId,
}: EditCardViewProps) {
  const hook = useEditMakePayment({ data, cardId, navigation, updateCard });
  const { deleting, onDelete } = useCardDeletion(deleteCard, cardId, navigation);
  const { state, stripeErrors, loading, setState, makePayment } = hook;
  const card = data.getCard;
  // Checks only the entries present in `state`. An untouched holder that has no entry doesn't
  // block the button, but one cleared to '' does. That empty string also stays visible, because
  // `??` falls back to the stored holder only for null or undefined.
  const incomplete = Object.values(state).some((value) => !value);
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={addCardFormStyles.container}
    >
      <OutlinedTextField
        {...fieldLook}
        label="Card Number"
        value={`**** **** **** ${card?.last4 ?? ''}`}
        editable={false}
      />
      <OutlinedTextField
        {...fieldLook}
        label="Card Holder Name"
        value={state.name ?? card?.card_holder ?? ''}
        onChangeText={(name) => setState({ name })}
      />
      <View style={addCardFormStyles.row}>
        <View style={styles.half}>
          <OutlinedTextField
            {...fieldLook}
            label="Expiration Date"
            value={state.exp_date}
            maxLength={5}
            keyboardType="number-pad"
            error={stripeErrors.expiry}
            onChangeText={(typed) => setState({ exp_date: formatExpiryInput(typed) })}
          />
        </View>
        <View style={styles.half}>
          <OutlinedTextField
            {...fieldLook}
            label="CVV"
            value={FIXED_CVV}
            secureTextEntry
            editable={false}
          />
        </View>
      </View>
      <OutlinedTextField
        {...fieldLook}
        label="Zip Code / Postal Code"
        value={state.zip_code ?? card?.zipcode ?? ''}
        onChangeText={(zip_code) => setState({ zip_code })}
      />
      {stripeErrors.message ? (
        <AppText accessibilityRole="alert" style={addCardFormStyles.error}>
          {stripeErrors.message}
        </AppText>
      ) : null}
      <AppButton
        title="Update Card"
        spacingTop={20}
        backgroundColor={tint}
        disabled={incomplete || loading}
        onPress={() => void makePayment()}
      />
      <AppButton
        title="Delete"
        spacingTop={12}
        backgroundColor="#F62F2F"
        disabled={deleting}
        onPress={() => void onDelete()}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ half: { width: '48%' } });

/**
 * Composed outside the component so its type stays the same between renders; composing it inside
 * would remount the form and lose what was typed.
 */
const BoundEditCard = withGetCard(withUpdateCard(withDeleteCard(EditCardView)));

export function EditCard() {
  const navigation = useProfileNavigation();
  // A route parameter of `{ card: 1 }` gives 1; when no id can be read, 0 keeps the prop a number.
  const cardId = cardIdOf(useProfileRoute<'EditPaymentMethod'>().params?.card) ?? 0;
  return <BoundEditCard navigation={navigation} cardId={cardId} />;
}

export default EditCard;
