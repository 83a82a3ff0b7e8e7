/*
 * Renders a controlled text field for a promo code: the parent holds the text and does the
 * checking, and the field only reports edits and the moments to check.
 */
import { StyleSheet, TextInput } from 'react-native';

import { AppColors } from '../../config/theme';

/** The promo entry: leaving it checks the text typed, submitting checks the text submitted. */
export function PromoField({
  value,
  onChange,
  onCheck,
}: {
  value: string;
  onChange: (text: string) => void;
  /**
   * Receives the text to check as an argument, so it need not read the parent's state.
   */
  onCheck: (text: string) => void;
}) {
  return (
    <TextInput
      testID="sheet-promo"
      accessibilityLabel="Promo Code"
      placeholder="Enter Promo Code"
      placeholderTextColor={AppColors.text.light}
      autoCapitalize="characters"
      value={value}
      onChangeText={onChange}
      onBlur={() => onCheck(value)}
      onSubmitEditing={(event) => {
        // Uses the event's text because `value` is still that of the last render. The parent's
        // text is updated first, so it matches what is being checked.
        onChange(event.nativeEvent.text);
        onCheck(event.nativeEvent.text);
      }}
      style={styles.promo}
    />
  );
}

const styles = StyleSheet.create({
  promo: {
    borderWidth: 1,
    borderColor: AppColors.text.lightgrey,
    borderRadius: 6,
    padding: 12,
    marginTop: 6,
    color: AppColors.text.dark,
  },
});
