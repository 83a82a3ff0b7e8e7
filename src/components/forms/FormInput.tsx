/*
 * Draws one form field: label, description, an entry between optional icons, and an error line.
 * The kind props are reduced to a single kind, which either has a mask or leaves the entry plain.
 * The value comes from `useFormField` and edits go back through it, so the entry keeps no state of
 * its own. The error line prefers a rule message to the screen's `error`, while the red underline
 * follows `error` alone.
 */
import { forwardRef, type ForwardedRef } from 'react';
import {
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '../../config/theme';
import { AppIcon } from '../AppIcon';
import { AppText } from '../AppText';
import { chooseFieldError, FieldError } from './FieldError';
import { useFormField } from './FormContainer';
import { formFieldStyles } from './formFieldStyles';
import {
  formInputKind,
  MASK_OF_KIND,
  MASKED_KEYBOARD,
  type FormInputKindProps,
} from './formInputKind';
import { applyMask, formatStoredDate } from './masks';

/**
 * Accepts the native entry's props except those that the form or the layout supplies. Whatever the
 * component does not pick out by name passes through to the entry.
 */
export interface FormInputProps
  extends
    FormInputKindProps,
    Omit<TextInputProps, 'value' | 'onChange' | 'onChangeText' | 'onBlur' | 'style'> {
  /**
   * Finds both the value and the rules in the form, and forms the default test ids.
   */
  name: string;
  label?: string;
  description?: string;
  /** The screen's own error text for this field. */
  error?: string | null;
  leftIcon?: string;
  rightIcon?: string;
  spacingTop?: number;
  spacingBottom?: number;
  noBorder?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  leftIconContainerStyle?: StyleProp<ViewStyle>;
  rightIconContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /** Ignored: the form is the only channel for the value. */
  onChange?: unknown;
  onChangeText?: unknown;
  errorStyle?: unknown;
}

/**
 * Null and undefined become '', which keeps the entry controlled, while a number such as 0 becomes
 * '0' rather than blank.
 */
const asText = (value: unknown) =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/** A text field bound to the form by `name`, plain or masked by its kind props. */
export const FormInput = forwardRef(function FormInput(
  props: FormInputProps,
  ref: ForwardedRef<TextInput>,
) {
  // The `_ignored` names are taken out so that a caller's handlers stay out of `entryProps`;
  // nothing further down would override a stray `onChange`.
  const {
    name,
    label,
    description,
    error,
    leftIcon,
    rightIcon,
    spacingTop = 0,
    spacingBottom = 10,
    noBorder,
    placeholderTextColor = '#999999',
    containerStyle,
    inputContainerStyle,
    leftIconContainerStyle,
    rightIconContainerStyle,
    inputStyle,
    phoneNumber,
    country_code,
    creditcardnumber,
    credircarddate,
    readOnlyDate,
    birthday,
    onChange: _ignoredChange,
    onChangeText: _ignoredChangeText,
    errorStyle: _ignoredErrorStyle,
    ...entryProps
  } = props;
  const field = useFormField<string>(name);
  const kind = formInputKind({
    phoneNumber,
    country_code,
    creditcardnumber,
    credircarddate,
    readOnlyDate,
    birthday,
  });
  const mask = MASK_OF_KIND[kind];
  const stored = asText(field.value);

  // Order matters: what follows the spread wins over the caller, so font scaling stays off
  // whatever is passed. `keyboardType` stays in the spread, so a plain field keeps the caller's
  // choice and the masked branch overrides it.
  const common: TextInputProps = {
    ...entryProps,
    allowFontScaling: false,
    clearButtonMode: 'while-editing',
    underlineColorAndroid: 'transparent',
    placeholderTextColor,
    style: [formFieldStyles.entry, inputStyle],
  };
  // Masks run both ways. Typed '1227' in an expiry field is stored as '12/27', and the stored text
  // is formatted again for display, so bare digits given as an initial value also show with
  // separators, without a write to the form.
  const entry = mask ? (
    <TextInput
      {...common}
      testID={entryProps.testID ?? `input-${name}`}
      keyboardType={MASKED_KEYBOARD}
      value={kind === 'readOnlyDate' ? formatStoredDate(stored) : applyMask(mask, stored)}
      onChangeText={(text) => field.onChange(applyMask(mask, text))}
    />
  ) : (
    <TextInput
      {...common}
      ref={ref}
      testID={entryProps.testID ?? `input-${name}`}
      value={stored}
      onChangeText={(text) => field.onChange(name === 'email' ? text.trim() : text)}
      onBlur={field.onBlur}
    />
  );

  // Later styles win in the row, so `inputContainerStyle` can override the spacing, the border and
  // the error colour.
  return (
    <View style={[formFieldStyles.container, containerStyle]}>
      {label ? <AppText style={formFieldStyles.label}>{label}</AppText> : null}
      {description ? <AppText style={formFieldStyles.description}>{description}</AppText> : null}
      <View
        testID={`input-row-${name}`}
        style={[
          formFieldStyles.row,
          { marginTop: spacingTop, marginBottom: spacingBottom },
          noBorder && formFieldStyles.rowNoBorder,
          !!error && formFieldStyles.rowError,
          inputContainerStyle,
        ]}
      >
        {leftIcon ? (
          <View style={[formFieldStyles.leftIcon, leftIconContainerStyle]}>
            <AppIcon src={leftIcon} size={18} color={AppColors.brand.primary} />
          </View>
        ) : null}
        {entry}
        {rightIcon ? (
          <View style={[formFieldStyles.rightIcon, rightIconContainerStyle]}>
            <AppIcon src={rightIcon} size={18} color={AppColors.brand.primary} />
          </View>
        ) : null}
      </View>
      <FieldError message={chooseFieldError(field.messages, error)} />
    </View>
  );
});

export default FormInput;
