/*
 * Connects phone, check-box and choice inputs to the answers held by the surrounding form. Each
 * component finds its binding by field.name, hands the stored value to an input and writes the
 * user's entry back through binding.onChange. Under the input, the field's first rule message
 * takes precedence over the server's.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { AppText } from '../AppText';
import { useFormField } from '../forms/FormContainer';
import { SelectionDropdown } from '../forms/SelectionDropdown';
import { PhoneNumberInput } from '../pickers/PhoneNumberInput';
import { internationalPhoneText, parseInternationalPhone } from '../pickers/phoneNumber';
import { CheckboxField } from './CheckboxField';
import { FieldMessage } from './FieldMessage';
import { fieldCaption } from './registrationRules';
import { registrationFormStyles as styles } from './registrationFormStyles';
import type { RegistrationFormField } from './registrationTypes';

export interface BoundFieldProps {
  field: RegistrationFormField;
  serverError?: string;
}

/** A phone answer, kept as "+", the calling code and the national digits. */
export function PhoneFormField({ field, serverError }: BoundFieldProps) {
  const binding = useFormField<string>(field.name);
  // Parsed once at mount, so the country and digits handed to the input stay the opening ones
  // while the user types, although binding.value changes with each entry.
  const [opening] = useState(() => parseInternationalPhone(binding.value));
  return (
    <View style={styles.phone}>
      <PhoneNumberInput
        label={fieldCaption(field)}
        borderWidth={2}
        countryDetails={
          opening ? { cca2: opening.cca2, callingCode: opening.callingCode } : undefined
        }
        cellphone={opening?.nationalNumber}
        setPhoneNumber={(phone) => binding.onChange(internationalPhoneText(phone))}
      />
      <FieldMessage message={binding.messages[0] ?? serverError} />
    </View>
  );
}

/** A check-box answer (true or false) under its heading. */
export function CheckboxFormField({ field, serverError }: BoundFieldProps) {
  // The strict comparison below ticks the box for a stored true only; a missing answer, null or
  // the string "true" shows it empty.
  const binding = useFormField<boolean>(field.name);
  return (
    <View>
      <AppText style={styles.checkboxHeading}>{fieldCaption(field)}</AppText>
      <CheckboxField
        testID={`field-${field.name}`}
        value={binding.value === true}
        description={field.description}
        handleChange={binding.onChange}
      />
      <FieldMessage message={binding.messages[0] ?? serverError} />
    </View>
  );
}

/** A select or radio answer: the chosen item's value. */
export function ChoiceFormField({ field, serverError }: BoundFieldProps) {
  const binding = useFormField<string | number>(field.name);
  // A field without items leaves data undefined, not an empty list, and the dropdown then offers
  // its duty list. An item's null value becomes undefined, which onSelection skips.
  const data = field.items?.map((item) => ({
    label: item.label ?? '',
    value: item.value ?? undefined,
  }));
  return (
    <View>
      <SelectionDropdown
        testID={`field-${field.name}`}
        isTrackDuty
        data={data}
        label={fieldCaption(field)}
        initialName={binding.value == null ? '' : String(binding.value)}
        onSelection={(_label, value) => {
          // Only undefined is skipped, so 0 and an empty string are still stored as answers.
          if (value !== undefined) binding.onChange(value);
        }}
      />
      <FieldMessage message={binding.messages[0] ?? serverError} />
    </View>
  );
}
