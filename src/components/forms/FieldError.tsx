import type { StyleProp, TextStyle } from 'react-native';

import { AppText } from '../AppText';
import { formFieldStyles } from './formFieldStyles';

/** The first form message when the form gives any, otherwise the screen's own text. */
export function chooseFieldError(messages: readonly string[], screenError?: string | null) {
  return messages[0] ?? (screenError || undefined);
}

export interface FieldErrorProps {
  message?: string;
  style?: StyleProp<TextStyle>;
}

/** The bold red line under a field; nothing without a message. */
export function FieldError({ message, style }: FieldErrorProps) {
  if (!message) return null;
  return (
    <AppText accessibilityRole="alert" style={[formFieldStyles.error, style]}>
      {message}
    </AppText>
  );
}
