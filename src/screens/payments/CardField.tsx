import { forwardRef, type ForwardedRef } from 'react';
import type { TextInput } from 'react-native';

import {
  OutlinedTextField,
  type OutlinedTextFieldProps,
} from '../../components/forms/OutlinedTextField';
import { outlinedInputLook } from '../../components/forms/OutlinedInput';
import { paymentStyles } from './paymentStyles';

export interface CardFieldProps extends OutlinedTextFieldProps {
  /** Draws the outline white as if filled (the edit mode's fixed code). */
  lit?: boolean;
}

/** An outlined field of the card form: grey while empty, white once filled. */
export const CardField = forwardRef(function CardField(
  { lit = false, value, label, ...props }: CardFieldProps,
  ref: ForwardedRef<TextInput>,
) {
  const look = outlinedInputLook(true, false, false);
  const filled = lit || (value ?? '') !== '';
  return (
    <OutlinedTextField
      {...props}
      {...look}
      ref={ref}
      value={value}
      label={label}
      baseColor={filled ? '#fff' : '#BBBBBB'}
      tintColor="#fff"
      labelTextStyle={paymentStyles.fieldLabel}
      allowFontScaling={false}
    />
  );
});

export default CardField;
