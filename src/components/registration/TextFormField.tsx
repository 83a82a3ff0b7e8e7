/*
 * Draws text and number fields and binds them to the surrounding form. Typing is stored as text
 * for both kinds, so a number field holds "42" and not 42; its type changes only the keyboard.
 */
import { View } from 'react-native';

import { AppText } from '../AppText';
import { useFormField } from '../forms/FormContainer';
import { OutlinedTextField } from '../forms/OutlinedTextField';
import { fieldCaption } from './registrationRules';
import {
  REGISTRATION_ERROR_COLOR,
  registrationFormStyles as styles,
} from './registrationFormStyles';
import type { RegistrationFormField } from './registrationTypes';

export interface TextFormFieldProps {
  field: RegistrationFormField;
  /** The server's message for this field. */
  serverError?: string;
}

/** A text or number field of a server-defined form. */
export function TextFormField({ field, serverError }: TextFormFieldProps) {
  // The type argument is not checked at run time, and saved answers may hold a number. The value
  // prop below therefore converts: 42 shows as "42", null or undefined as an empty field.
  const binding = useFormField<string>(field.name);
  // The field's own rule message wins; the server's shows whenever no rule message is present.
  const message = binding.messages[0] ?? serverError;
  return (
    <View style={styles.field}>
      <OutlinedTextField
        testID={`field-${field.name}`}
        label={fieldCaption(field)}
        placeholder={field.placeholder ?? undefined}
        keyboardType={field.type === 'number' ? 'number-pad' : 'default'}
        value={
          typeof binding.value === 'string'
            ? binding.value
            : binding.value == null
              ? ''
              : String(binding.value)
        }
        onChangeText={binding.onChange}
        onBlur={binding.onBlur}
        error={message}
        errorColor={REGISTRATION_ERROR_COLOR}
        baseColor="#BBBBBB"
        tintColor="#fff"
        lineWidth={2}
        activeLineWidth={2}
        allowFontScaling={false}
        labelTextStyle={styles.label}
        style={styles.input}
      />
      {field.description ? <AppText style={styles.description}>{field.description}</AppText> : null}
    </View>
  );
}
