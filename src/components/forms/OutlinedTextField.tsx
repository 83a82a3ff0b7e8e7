import { forwardRef, useState, type ForwardedRef, type ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from '../AppText';

export interface OutlinedTextFieldProps extends Omit<TextInputProps, 'style'> {
  label?: string;
  /** Line and label colour at rest. */
  baseColor?: string;
  /** Line and label colour while focused. */
  tintColor?: string;
  textColor?: string;
  lineWidth?: number;
  activeLineWidth?: number;
  /** Inner space of the entry. */
  inputContainerPadding?: number;
  /** Space around the floating label. */
  labelPadding?: number;
  labelTextStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  /** A message under the field. */
  error?: string;
  errorColor?: string;
  /** Drawn over the entry, inside the box (for instance a picture of the expected form). */
  children?: ReactNode;
  /** Drawn at the right of the entry. */
  rightAccessory?: ReactNode;
}

/** An outlined text field whose label floats onto the outline once focused or filled. */
export const OutlinedTextField = forwardRef(function OutlinedTextField(
  {
    label,
    baseColor = '#BBBBBB',
    tintColor = '#fff',
    textColor,
    lineWidth = 1,
    activeLineWidth = 2,
    inputContainerPadding = 16,
    labelPadding = 4,
    labelTextStyle,
    containerStyle,
    style,
    error,
    errorColor = '#F62F2F',
    children,
    rightAccessory,
    onFocus,
    onBlur,
    value,
    ...inputProps
  }: OutlinedTextFieldProps,
  ref: ForwardedRef<TextInput>,
) {
  const [focused, setFocused] = useState(false);
  const colour = error ? errorColor : focused ? tintColor : baseColor;
  const floating = focused || (value ?? '') !== '';
  return (
    <View style={containerStyle}>
      <View
        testID={inputProps.testID ? `${inputProps.testID}-outline` : undefined}
        style={[
          styles.box,
          { borderColor: colour, borderWidth: focused ? activeLineWidth : lineWidth },
        ]}
      >
        <TextInput
          {...inputProps}
          ref={ref}
          value={value}
          underlineColorAndroid="transparent"
          style={[
            styles.entry,
            { padding: inputContainerPadding },
            textColor ? { color: textColor } : null,
            style,
          ]}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
        />
        {rightAccessory}
        {children}
        {label ? (
          <View
            pointerEvents="none"
            style={[
              styles.labelBox,
              floating ? styles.labelFloating : { left: inputContainerPadding },
            ]}
          >
            <AppText
              style={[
                labelTextStyle,
                { color: colour, paddingHorizontal: labelPadding },
                floating && styles.labelFloatingText,
              ]}
            >
              {label}
            </AppText>
          </View>
        ) : null}
      </View>
      {error ? <AppText style={[styles.error, { color: errorColor }]}>{error}</AppText> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { borderRadius: 4, flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  entry: { flex: 1 },
  labelBox: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  labelFloating: { left: 8, top: -10, bottom: undefined },
  labelFloatingText: { fontSize: 12 },
  error: { fontSize: 12, marginTop: 4 },
});

export default OutlinedTextField;
