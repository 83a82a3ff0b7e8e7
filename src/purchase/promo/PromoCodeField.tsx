/*
 * Draws one promo code input and starts a test of its text when the input loses focus or the Apply
 * button is pressed. The text, the verdict and the message come from `usePromoCode`, which also
 * receives the parent's `onSuccess`. The parent owns the list of fields, so removal is only
 * requested here, by the field's id.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { OutlinedInput } from '../../components/forms/OutlinedInput';
import { MaterialIcons } from '../../components/vectorIcons';
import { AppColors } from '../../config/theme';
import type { TrackSeriesId } from './promoCodeDocument';
import type { PromoFieldData } from './promoFields';
import { usePromoCode } from './usePromoCode';
import { purchaseStyles } from '../../components/styles/purchaseStyles';

export interface PromoCodeFieldProps {
  /**
   * Identifies the field to the parent, which gets it back unchanged on removal; it is also part
   * of the test ID.
   */
  id: string | number;
  promoData?: Partial<PromoFieldData>;
  onSuccess?: (id: string | number, data: PromoFieldData) => void;
  removePromoField: (id: string | number) => void;
  /**
   * Set by the parent when the field needs its own button; otherwise the code is tested on leaving
   * the field.
   */
  showApplyButton?: boolean;
  eventId?: number | string | null;
  trackSeriesId?: TrackSeriesId | null;
}

const APPLIED_GREEN = '#20B541';
const REFUSED_RED = '#F62F2F';

/** One "Promo Code" field: leaving it (or "Apply") tests the code with the server. */
export function PromoCodeField({
  id,
  promoData,
  onSuccess,
  removePromoField,
  showApplyButton = false,
  eventId,
  trackSeriesId,
}: PromoCodeFieldProps) {
  const { promo, setPromo, apply, error, success, mutationLoading } = usePromoCode(eventId, {
    id,
    trackSeriesId,
    promoData,
    onSuccess,
  });
  // An applied code and a refused one share the same message box, so the colour is what tells them
  // apart.
  const colour = success ? APPLIED_GREEN : REFUSED_RED;
  // The text lives in the hook and the field's record in the parent, so both have to be cleared.
  const remove = () => {
    setPromo('');
    removePromoField(id);
  };

  return (
    <View style={styles.field} testID={`promo-field-${id}`}>
      <OutlinedInput
        isDark={false}
        label="Promo Code"
        accessibilityLabel="Promo Code"
        value={promo}
        onChangeText={setPromo}
        onBlurField={() => void apply()}
        autoCapitalize="characters"
        autoCorrect={false}
        error={error || undefined}
        errorColor={colour}
        rightAccessory={
          success ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Remove promo code"
              onPress={remove}
              style={purchaseStyles.rightIconView}
            >
              <MaterialIcons name="close" size={22} color={AppColors.text.light} />
            </TouchableOpacity>
          ) : null
        }
      />
      {error ? (
        <View style={[purchaseStyles.errorView, { backgroundColor: colour }]}>
          <AppText style={purchaseStyles.errorTxt}>{error}</AppText>
        </View>
      ) : null}
      {showApplyButton ? (
        <AppButton
          title="Apply"
          disabled={!promo}
          loading={mutationLoading}
          onPress={() => void apply()}
          spacingTop={10}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
});

export default PromoCodeField;
