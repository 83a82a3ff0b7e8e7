/*
 * Draws a code as a row of cells while one nearly invisible text input does the typing. The caller
 * owns the code: typing and cell presses only report a new value through onChangeText, and the
 * cells redraw when it comes back as value. The component itself remembers only whether the input
 * has the focus, which decides where the cursor blinks.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '../AppText';
import { profileFormStyles } from '../styles/profileFormStyles';
import { AppColors } from '../../config/theme';

export const CODE_LENGTH = 6;
const BLINK_MS = 500;

function BlinkingCursor({ underlined }: { underlined: boolean }) {
  const [shown, setShown] = useState(true);
  useEffect(() => {
    // The updater form is needed because the effect runs once and would otherwise keep seeing the
    // first value. The cleanup stops the timer when the cell gets a digit or loses the focus.
    const timer = setInterval(() => setShown((value) => !value), BLINK_MS);
    return () => clearInterval(timer);
  }, []);
  return (
    <AppText
      style={[profileFormStyles.cellTxt, underlined && styles.lineTxt, !shown && styles.hidden]}
    >
      |
    </AppText>
  );
}

export interface CodeFieldProps {
  value: string;
  /**
   * Called with the whole code, not the last digit, and also with a shortened code when a filled
   * cell is pressed.
   */
  onChangeText: (code: string) => void;
  /** Number of cells; six unless given. */
  length?: number;
  /** Underlined cells with dark digits, for light pages. */
  underlined?: boolean;
  autoFocus?: boolean;
}

/**
 * Cells (six unless given) over one number-pad input with the system's one-time-code hint.
 * Keeps digits only, at most one per cell; gives up the focus when full. Pressing a cell clears the code from
 * that cell on and focuses the input.
 */
export function CodeField({
  value,
  onChangeText,
  length = CODE_LENGTH,
  underlined = false,
  autoFocus,
}: CodeFieldProps) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);

  const change = (text: string) => {
    // Filters before cutting, so separators don't use up cells: a pasted "12-34 567" becomes
    // "1234567" and then "123456".
    const code = text.replace(/[^0-9]/g, '').slice(0, length);
    onChangeText(code);
    // Runs after the code was reported, so the caller has the full code before the keyboard
    // closes.
    if (code.length === length) input.current?.blur();
  };

  const pressCell = (index: number) => {
    // With "1234", pressing the second cell (index 1) leaves "1", and typing goes on in that cell.
    // Pressing an empty cell changes nothing and only takes the focus.
    if (index < value.length) onChangeText(value.slice(0, index));
    input.current?.focus();
  };

  // The cursor belongs in the first empty cell: index 2 after two digits. A full code of six would
  // give 6, so it is held at the last cell, 5. Without focus, -1 matches no cell.
  const focusedCell = focused ? Math.min(value.length, length - 1) : -1;
  const cellStyle = underlined ? styles.lineCell : profileFormStyles.cell;
  const focusStyle = underlined ? styles.lineFocus : profileFormStyles.focusCell;
  const digitStyle = underlined
    ? [profileFormStyles.cellTxt, styles.lineTxt]
    : profileFormStyles.cellTxt;

  return (
    <View style={[profileFormStyles.codeFieldRoot, styles.row]}>
      {Array.from({ length }, (_, index) => {
        const digit = value[index];
        const isFocused = index === focusedCell;
        return (
          <Pressable
            key={index}
            testID={`code-cell-${index}`}
            accessibilityLabel={`Code digit ${index + 1}`}
            onPress={() => pressCell(index)}
            style={[cellStyle, isFocused && focusStyle]}
          >
            {digit ? (
              <AppText style={digitStyle}>{digit}</AppText>
            ) : isFocused ? (
              <BlinkingCursor underlined={underlined} />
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
        autoFocus={autoFocus}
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
 * The input stays mounted at one point in size and zero opacity, so it can still take the focus.
 * The cursor is likewise hidden by opacity, which keeps its space while it blinks.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  hidden: { opacity: 0 },
  lineCell: {
    flex: 1,
    height: 56,
    marginHorizontal: 8,
    borderBottomWidth: 2,
    borderColor: AppColors.brand.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lineFocus: { borderColor: AppColors.brand.primary },
  lineTxt: { color: AppColors.brand.darkBlue },
  hiddenInput: {
    position: 'absolute',
    width: 1,
    height: 1,
    opacity: 0,
    left: 0,
    top: 0,
  },
});
