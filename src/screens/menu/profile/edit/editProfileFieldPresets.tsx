/*
 * Decides which names may still be edited and draws a single text field of the edit sheet. The
 * caller passes the result of `isNameLocked` in as `locked`; `ProfileField` then blocks typing,
 * removes the underline and shows the value through `lockedNameText`. Only the display changes:
 * the form keeps the stored spelling, and that is what a save sends.
 */
import { StyleSheet } from 'react-native';

import type { MeQueryUser } from '../../../../api/me/meTypes';
import { OutlinedTextField } from '../../../../components/forms/OutlinedTextField';
import { outlinedInputStyles } from '../../../../components/forms/outlinedInputStyles';
import whiteLabelConfig from '../../../../config/whiteLabelConfig';
import { lockedNameText } from './profileForm';

const EMPTY_LINE = '#BBBBBB';
const FILLED_LINE = '#FFFFFF';

/** Names that stay as the server knows them, once known (Vaskor and Brisolt). */
export type LockableName = 'first_name' | 'middle_name' | 'last_name';

/**
 * Looks at the server's record and not at the form, so a name being typed does not lock itself
 * halfway. A null or empty stored name stays editable and can still be filled in.
 */
export function isNameLocked(me: MeQueryUser | null | undefined, field: LockableName): boolean {
  return whiteLabelConfig.IS_VASKOR_BRISOLT && !!me?.[field];
}

export interface ProfileFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  locked?: boolean;
  error?: string;
  testID?: string;
  keyboardType?: 'default' | 'email-address';
}

/** One outlined field of the edit sheet: grey while empty, white once filled; a locked one shows its value in title case. */
export function ProfileField({
  label,
  value,
  onChangeText,
  locked = false,
  error,
  testID,
  keyboardType = 'default',
}: ProfileFieldProps) {
  // Any non-empty string counts as filled, even a single space.
  const line = value ? FILLED_LINE : EMPTY_LINE;
  return (
    <OutlinedTextField
      testID={testID}
      label={label}
      accessibilityLabel={label}
      value={locked ? lockedNameText(value) : value}
      onChangeText={onChangeText}
      editable={!locked}
      error={error}
      keyboardType={keyboardType}
      autoCapitalize={keyboardType === 'email-address' ? 'none' : 'words'}
      autoCorrect={false}
      baseColor={line}
      tintColor={FILLED_LINE}
      textColor={FILLED_LINE}
      lineWidth={locked ? 0 : 2}
      activeLineWidth={locked ? 0 : 2}
      allowFontScaling={false}
      labelTextStyle={outlinedInputStyles.labelText}
      containerStyle={styles.field}
      style={[outlinedInputStyles.inputText, styles.text]}
    />
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  text: { color: FILLED_LINE },
});
