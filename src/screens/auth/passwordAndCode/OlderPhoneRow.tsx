import { StyleSheet, View } from 'react-native';

import { FieldError } from '../../../components/forms/FieldError';
import { useFormField } from '../../../components/forms/FormContainer';
import { FormInput } from '../../../components/forms/FormInput';
import { CallingCodeField } from '../../../components/pickers/CallingCodeField';
import type { CountryRecord } from '../../../components/pickers/countryTypes';
import { digitsOnly } from '../../../components/forms/masks';

export const US_CALLING_CODE: CountryRecord = { callingCode: ['1'], cca2: 'US' };

/** The calling code of the form's `calling_code` record, "1" while none is chosen. */
export const callingCodeOf = (record: unknown) =>
  (record as CountryRecord | undefined)?.callingCode?.[0] ?? '1';

/** The full number as the reset road sends it: "+", the calling code and the digits. */
export const fullNumber = (callingCode: string, phoneText: string) =>
  `+${digitsOnly(callingCode)}${digitsOnly(phoneText)}`;

/** The first message of a server error that may be a list. */
export const firstError = (error: unknown): string | undefined =>
  Array.isArray(error) ? (error[0] as string | undefined) : (error as string | undefined);

/** The older forms' calling-code and number row, bound to `calling_code` and `cellphone`. */
export function OlderPhoneRow({ errors }: { errors: Record<string, unknown> }) {
  const code = useFormField<CountryRecord>('calling_code');
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.code}>
          <CallingCodeField name="calling_code" error={firstError(errors.calling_code)} />
        </View>
        <View style={styles.number}>
          <FormInput
            name="cellphone"
            phoneNumber
            country_code={callingCodeOf(code.value)}
            placeholder="Your Mobile Number"
            keyboardType="phone-pad"
            autoCapitalize="none"
            autoCorrect={false}
            accessibilityLabel="Your Mobile Number"
          />
        </View>
      </View>
      <FieldError message={firstError(errors.cellphone)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 12 },
  code: { width: 110 },
  number: { flex: 1 },
});
