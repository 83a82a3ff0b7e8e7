/*
 * Shows the chosen calling code as a button and opens a country picker to change it. The chosen
 * country lives with the caller: a pick goes out through `onChange`, and the label changes once a
 * new `value` comes back. The component itself remembers only whether the picker is open.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppText } from '../../../components/AppText';
import { CALLING_CODE_PREFERRED } from '../../../components/pickers/CallingCodeField';
import { CountryPicker } from '../../../components/pickers/countryPickerKit/CountryPicker';
import type { CountryRecord } from '../../../components/pickers/countryTypes';
import { MaterialCommunityIcons } from '../../../components/vectorIcons';
import { AppColors, AppFonts } from '../../../config/theme';

export interface CallingCodeValue {
  cca2: string;
  /**
   * A country may list several codes; the button shows the first. `['1']` with `cca2` "US" reads
   * "+1 US", while an empty list leaves a bare "+" before the country.
   */
  callingCode: readonly string[];
}

export interface CallingCodeButtonProps {
  value: CallingCodeValue;
  /**
   * Receives the picker's full country record, not a `CallingCodeValue`, so the caller takes from
   * it what it needs to store.
   */
  onChange: (country: CountryRecord) => void;
}

/** "+code CC ▾": opens the country picker with calling codes; follows the caller's value. */
export function CallingCodeButton({ value, onChange }: CallingCodeButtonProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <TouchableOpacity
        testID="calling-code-button"
        accessibilityRole="button"
        accessibilityLabel="Calling code"
        style={styles.row}
        onPress={() => setOpen(true)}
      >
        <AppText style={styles.text}>+{value.callingCode[0] ?? ''}</AppText>
        <AppText style={[styles.text, styles.code]}>{value.cca2}</AppText>
        <MaterialCommunityIcons name="chevron-down" size={18} color={AppColors.brand.darkBlue} />
      </TouchableOpacity>
      <CountryPicker
        visible={open}
        countryCode={value.cca2}
        preferredCountries={CALLING_CODE_PREFERRED}
        withCallingCode
        onSelect={(country) => {
          // The pick is reported before the picker is closed here; closing through `onClose`
          // reports nothing, so the earlier value stands.
          onChange(country);
          setOpen(false);
        }}
        onClose={() => setOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingRight: 8 },
  text: { color: AppColors.brand.darkBlue, fontSize: AppFonts.sizes[18] },
  code: { marginHorizontal: 6 },
});
