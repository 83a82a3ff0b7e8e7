import { forwardRef, type ForwardedRef } from 'react';
import type { TextInput } from 'react-native';

import { AppColors } from '../../config/theme';
import { OutlinedTextField, type OutlinedTextFieldProps } from './OutlinedTextField';
import { outlinedInputStyles } from './outlinedInputStyles';

export interface OutlinedInputProps extends OutlinedTextFieldProps {
  /** Dark look (default); false for light screens. */
  isDark?: boolean;
  /** Becomes the floating label. */
  placeholder?: string;
  /** Focus colour for code entry. */
  codeInput?: boolean;
  /** Blur action, unless the caller gives `onBlur`. */
  onBlurField?: () => void;
}

/** Settings of one field's look; a fresh record per field, so no field's choice leaks into another. */
export function outlinedInputLook(isDark: boolean, codeInput: boolean, multiline: boolean) {
  const focus = codeInput
    ? AppColors.brand.lightBluePrimary
    : isDark
      ? '#fff'
      : AppColors.brand.darkBlue;
  return {
    baseColor: isDark ? '#BBBBBB' : AppColors.brand.darkBlue,
    tintColor: focus,
    style: [
      outlinedInputStyles.inputText,
      isDark ? { color: '#fff' } : null,
      multiline ? { marginTop: 0, paddingTop: undefined } : null,
    ],
    lineWidth: 2,
    activeLineWidth: 2,
    inputContainerPadding: 16,
    labelPadding: 6,
    labelTextStyle: outlinedInputStyles.labelText,
    containerStyle: outlinedInputStyles.container,
    allowFontScaling: false,
  };
}

/** The outlined text field of the newer screens; the screen holds the value. */
export const OutlinedInput = forwardRef(function OutlinedInput(
  {
    isDark = true,
    placeholder,
    codeInput = false,
    onBlurField,
    onBlur,
    multiline,
    ...fieldProps
  }: OutlinedInputProps,
  ref: ForwardedRef<TextInput>,
) {
  return (
    <OutlinedTextField
      {...fieldProps}
      ref={ref}
      multiline={multiline}
      onBlur={onBlur ?? (() => onBlurField?.())}
      {...outlinedInputLook(isDark, codeInput, !!multiline)}
      label={placeholder}
    />
  );
});

export default OutlinedInput;
