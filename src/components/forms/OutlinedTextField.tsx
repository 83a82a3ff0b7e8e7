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
  const [labelWidth, setLabelWidth] = useState(0);
  const colour = error ? errorColor : focused ? tintColor : baseColor;
  const floating = focused || (value ?? '') !== '';
  const borderWidth = focused ? activeLineWidth : lineWidth;
  // The floating label sits in a gap of the top line, so the line never crosses its text.
  const gap = label && floating && labelWidth > 0;
  const topLine = {
    borderColor: colour,
    borderTopWidth: borderWidth,
    height: RADIUS + borderWidth,
  };
  return (
    <View style={containerStyle}>
      <View
        testID={inputProps.testID ? `${inputProps.testID}-outline` : undefined}
        style={[
          styles.box,
          { borderColor: colour, borderWidth },
          gap ? { borderTopWidth: 0 } : null,
        ]}
      >
        <TextInput
          // The floating label is drawn apart from the field; it also names the field.
          accessibilityLabel={label}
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
        {gap ? (
          <>
            <View
              pointerEvents="none"
              style={[
                styles.topLine,
                topLine,
                { left: -borderWidth, width: borderWidth + LABEL_LEFT },
                { borderLeftWidth: borderWidth, borderTopLeftRadius: RADIUS },
              ]}
            />
            <View
              testID={inputProps.testID ? `${inputProps.testID}-line-after` : undefined}
              pointerEvents="none"
              style={[
                styles.topLine,
                topLine,
                { left: LABEL_LEFT + labelWidth, right: -borderWidth },
                { borderRightWidth: borderWidth, borderTopRightRadius: RADIUS },
              ]}
            />
          </>
        ) : null}
        {label ? (
          <View
            testID={inputProps.testID ? `${inputProps.testID}-label` : undefined}
            pointerEvents="none"
            onLayout={(event) => setLabelWidth(event.nativeEvent.layout.width)}
            style={
              floating
                ? [
                    styles.labelFloating,
                    { top: ((gap ? borderWidth : -borderWidth) - FLOATING_LINE) / 2 },
                  ]
                : [styles.labelResting, { left: inputContainerPadding }]
            }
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

const RADIUS = 4;
const LABEL_LEFT = 8;
const FLOATING_LINE = 16;

// Resting and floating label boxes share no inset: on the web a later `undefined` does not
// cancel an earlier value, which would keep a floating label stretched to the bottom.
const styles = StyleSheet.create({
  box: { borderRadius: RADIUS, flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  // minWidth 0: a web input would not shrink below its own width and would push out of the box.
  // The box draws the focus state, so the browser's focus ring is off.
  entry: { flex: 1, minWidth: 0, outlineStyle: 'solid', outlineWidth: 0 },
  topLine: { position: 'absolute', top: 0 },
  labelResting: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  labelFloating: { position: 'absolute', left: LABEL_LEFT },
  labelFloatingText: { fontSize: 12, lineHeight: FLOATING_LINE },
  error: { fontSize: 12, marginTop: 4 },
});

export default OutlinedTextField;
