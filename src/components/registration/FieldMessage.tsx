import { AppText } from '../AppText';
import { registrationFormStyles } from './registrationFormStyles';

/** A message under a form field: the field's own rule message, else the server's. */
export function FieldMessage({ message }: { message?: string | null }) {
  if (!message) return null;
  return (
    <AppText accessibilityRole="alert" style={registrationFormStyles.error}>
      {message}
    </AppText>
  );
}
