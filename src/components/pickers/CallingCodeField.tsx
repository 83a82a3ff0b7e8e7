/*
 * Lets a form hold a whole country record while the row shows its first calling code and its
 * two-letter code. The form owns the value; local state says only whether the picker is open. A
 * press opens the picker, a choice writes the record to the form and closes it, and a dismissal
 * closes it and reports a blur.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppColors, AppFonts } from '../../config/theme';
import { AppIcon } from '../AppIcon';
import { AppText } from '../AppText';
import { chooseFieldError, FieldError } from '../forms/FieldError';
import { useFormField } from '../forms/FormContainer';
import { CountryPicker } from './countryPickerKit/CountryPicker';
import type { CountryRecord } from './countryTypes';

export const CALLING_CODE_PREFERRED = ['US', 'CA', 'GB', 'MX', 'AU'] as const;

export interface CallingCodeFieldProps {
  /** Form field holding a `CountryRecord`. */
  name: string;
  /**
   * The caller's own message; chooseFieldError weighs it against the form's messages to give the
   * one shown.
   */
  error?: string | null;
  noBorder?: boolean;
}

/** A form-bound calling-code choice showing "+code CC". */
export function CallingCodeField({ name, error, noBorder }: CallingCodeFieldProps) {
  const field = useFormField<CountryRecord>(name);
  const [open, setOpen] = useState(false);
  // Without a record the row shows a bare "+" and no country code; a record with cca2 GB and first
  // code 44 shows "+44" and "GB".
  const record = field.value;
  return (
    <View>
      <TouchableOpacity
        testID={`calling-code-${name}`}
        accessibilityRole="button"
        style={[styles.row, !noBorder && styles.border]}
        onPress={() => setOpen(true)}
      >
        <AppText style={styles.text}>+{record?.callingCode?.[0] ?? ''}</AppText>
        {record?.cca2 ? <AppText style={[styles.text, styles.code]}>{record.cca2}</AppText> : null}
        <AppIcon src="arrow-right" size={18} color={AppColors.text.light} styles={styles.arrow} />
      </TouchableOpacity>
      <CountryPicker
        visible={open}
        countryCode={record?.cca2}
        preferredCountries={CALLING_CODE_PREFERRED}
        withCallingCode
        onSelect={(country) => {
          // The form gets the record itself, not just the code, because both texts of the row are
          // read back from it.
          field.onChange(country);
          setOpen(false);
        }}
        onClose={() => {
          setOpen(false);
          field.onBlur();
        }}
      />
      <FieldError message={chooseFieldError(field.messages, error)} />
    </View>
  );
}

export default CallingCodeField;

const styles = StyleSheet.create({
  row: { width: '85%', flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  border: { borderBottomWidth: 1, borderBottomColor: AppColors.app.border },
  text: { color: AppColors.text.light, fontSize: AppFonts.sizes[18] },
  code: { marginLeft: 8, flex: 1 },
  arrow: { marginLeft: 'auto', transform: [{ rotate: '90deg' }] },
});
