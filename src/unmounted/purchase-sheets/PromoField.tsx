import { StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '../../components/AppText';
import { AppColors, AppFonts } from '../../config/theme';

/** A step's error line, read out when it appears; nothing without a message. */
export function SheetErrorLine({
  message,
  style,
}: {
  message: string | null | undefined;
  style?: StyleProp<TextStyle>;
}) {
  if (!message) return null;
  return (
    <AppText accessibilityRole="alert" style={[styles.error, style]}>
      {message}
    </AppText>
  );
}

export interface PromoFieldProps {
  value: string;
  onChange: (text: string) => void;
  onCheck: (text: string) => void;
}

/** The promo entry: leaving it checks the text typed, submitting checks the text submitted. */
export function PromoField({ value, onChange, onCheck }: PromoFieldProps) {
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
        onChange(event.nativeEvent.text);
        onCheck(event.nativeEvent.text);
      }}
      style={styles.promo}
    />
  );
}

/** "Promo Code" with its entry and the code's error under it. */
export function PromoSection({ error, ...field }: PromoFieldProps & { error?: string | null }) {
  return (
    <>
      <AppText style={styles.label}>Promo Code</AppText>
      <PromoField {...field} />
      <SheetErrorLine message={error} />
    </>
  );
}

const styles = StyleSheet.create({
  label: { ...AppFonts.barlow.semiBold, fontSize: 18, color: AppColors.text.dark, marginTop: 16 },
  error: { color: '#D0021B', fontWeight: '700', marginTop: 6 },
  promo: {
    borderWidth: 1,
    borderColor: AppColors.text.lightgrey,
    borderRadius: 6,
    padding: 12,
    marginTop: 6,
    color: AppColors.text.dark,
  },
});
