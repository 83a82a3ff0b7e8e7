/*
 * Binds a text input to one form field and reports edits to the caller as well. Typed text goes to
 * both, a blur to the caller alone, and the message shown comes from the caller, not from the
 * form's field.
 */
import { forwardRef, type ForwardedRef } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { AppColors, AppFonts } from '../../config/theme';
import { FieldError } from '../../components/forms/FieldError';
import { useFormField } from '../../components/forms/FormContainer';

/**
 * The omitted props are the ones this component handles itself; onChange and onBlur return below
 * with simpler signatures.
 */
export interface PromoCodeInputProps extends Omit<
  TextInputProps,
  'value' | 'onChange' | 'onChangeText' | 'onBlur'
> {
  name: string;
  /** The screen's message, for instance a code the server refused. */
  error?: string | null;
  onChange?: (text: string) => void;
  onBlur?: () => void;
}

/** A plain promo-code entry bound by `name`; checking the code is the caller's. */
export const PromoCodeInput = forwardRef(function PromoCodeInput(
  { name, error, onChange, onBlur, ...entryProps }: PromoCodeInputProps,
  ref: ForwardedRef<TextInput>,
) {
  // A value that is not a string is shown as an empty entry.
  const field = useFormField<string>(name);
  // The caller's props are spread first, so the placeholder, return key and font scaling set after
  // them cannot be overridden. The test id and style are merged and can be.
  return (
    <View>
      <TextInput
        {...entryProps}
        ref={ref}
        testID={entryProps.testID ?? `input-${name}`}
        returnKeyType="done"
        clearButtonMode="while-editing"
        placeholder="Enter Promo Code"
        placeholderTextColor="#727279"
        allowFontScaling={false}
        style={[styles.entry, entryProps.style]}
        value={typeof field.value === 'string' ? field.value : ''}
        onChangeText={(text) => {
          // The caller hears of the text first, the form second, with the same unchanged string.
          onChange?.(text);
          field.onChange(text);
        }}
        onBlur={() => onBlur?.()}
      />
      <FieldError message={error || undefined} />
    </View>
  );
});

export default PromoCodeInput;

const styles = StyleSheet.create({
  entry: {
    color: AppColors.text.dark,
    fontSize: AppFonts.sizes[18],
    backgroundColor: '#EFEFEF',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
});
