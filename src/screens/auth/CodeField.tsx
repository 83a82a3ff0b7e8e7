/*
 * Draws a one-time-code entry whose visible cells only mirror a text input that is mounted but not
 * seen. The parent owns the code: typing and cell presses report a new value through
 * `onChangeText`, and the cells redraw from `value`. The component itself keeps only the focus
 * state, which decides where the blinking cursor stands.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { profileFormStyles } from '../../components/styles/profileFormStyles';

/**
 * Sets the number of cells, the cut-off and the point where focus is dropped, so they change
 * together.
 */
export const CODE_LENGTH = 6;
const BLINK_MS = 500;

function BlinkingCursor() {
  const [shown, setShown] = useState(true);
  useEffect(() => {
    // The updater form reads the current value, so the timer can be started once and still toggle;
    // the cleanup stops it when the cursor leaves the cell.
    const timer = setInterval(() => setShown((value) => !value), BLINK_MS);
    return () => clearInterval(timer);
  }, []);
  return <AppText style={[profileFormStyles.cellTxt, !shown && styles.hidden]}>|</AppText>;
}

export interface CodeFieldProps {
  value: string;
  onChangeText: (code: string) => void;
}

/**
 * Six cells over one number-pad input with the system's one-time-code hint. Keeps digits
 * only, at most six; gives up the focus when full. Pressing a cell clears the code from
 * that cell on and focuses the input.
 */
export function CodeField({ value, onChangeText }: CodeFieldProps) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);

  const change = (text: string) => {
    // Filtering comes before cutting so that separators use up no places: "12-34 567" becomes
    // "1234567", then "123456".
    const code = text.replace(/[^0-9]/g, '').slice(0, CODE_LENGTH);
    onChangeText(code);
    if (code.length === CODE_LENGTH) input.current?.blur();
  };

  const pressCell = (index: number) => {
    // With "1234", pressing cell 1 leaves "1"; pressing cell 5 keeps everything, as nothing is
    // entered there.
    if (index < value.length) onChangeText(value.slice(0, index));
    input.current?.focus();
  };

  // The next empty cell, or the last one when full: six digits give min(6, 5) = 5. Without focus,
  // -1 matches no cell.
  const focusedCell = focused ? Math.min(value.length, CODE_LENGTH - 1) : -1;

  return (
    <View style={[profileFormStyles.codeFieldRoot, styles.row]}>
      {Array.from({ length: CODE_LENGTH }, (_, index) => {
        const digit = value[index];
        const isFocused = index === focusedCell;
        return (
          <Pressable
            key={index}
            testID={`code-cell-${index}`}
            accessibilityLabel={`Code digit ${index + 1}`}
            onPress={() => pressCell(index)}
            style={[profileFormStyles.cell, isFocused && profileFormStyles.focusCell]}
          >
            {digit ? (
              <AppText style={profileFormStyles.cellTxt}>{digit}</AppText>
            ) : isFocused ? (
              <BlinkingCursor />
            ) : null}
          </Pressable>
        );
      })}
      <TextInput
        ref={input}
        testID="code-input"
        accessibilityLabel="SMS code"
        value={value}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
        caretHidden
        style={styles.hiddenInput}
      />
    </View>
  );
}

/**
 * The input is shrunk and transparent but stays mounted, since it must still take the focus and
 * the keyboard's text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  hidden: { opacity: 0 },
  hiddenInput: {
    position: 'absolute',
    width: 1,
    height: 1,
    opacity: 0,
    left: 0,
    top: 0,
  },
});
