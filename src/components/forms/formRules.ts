/** All answers of a form, by field name. */
export type FormValues = Record<string, unknown>;

/** A rule gives a message when the value fails it, nothing when it passes. */
export type Rule = (value: unknown, values: FormValues) => string | undefined;

export const REQUIRED_MESSAGE = 'This field is required';
export const EMAIL_MESSAGE = 'Please enter a valid email address';

/** Empty means absent, blank text, or an empty list. */
export function isEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'string') return value.trim() === '';
  if (Array.isArray(value)) return value.length === 0;
  return false;
}

export const requiredRule: Rule = (value) => (isEmptyValue(value) ? REQUIRED_MESSAGE : undefined);

export const PASSWORD_LENGTH = 8;
export const PASSWORD_LENGTH_MESSAGE = `Password must be minimum ${PASSWORD_LENGTH} characters`;

/** A rule that passes an empty value or a text of at least `n` characters. */
export const minLength =
  (n: number, message = `Value must be at least ${n} characters.`): Rule =>
  (value) =>
    isEmptyValue(value) || (typeof value === 'string' && value.length >= n) ? undefined : message;

/** The one length rule of every password field. */
export const passwordLengthRule = minLength(PASSWORD_LENGTH, PASSWORD_LENGTH_MESSAGE);

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Passes an empty value (pair with `requiredRule`), else needs one address. */
export const emailRule: Rule = (value) =>
  isEmptyValue(value) || (typeof value === 'string' && EMAIL_PATTERN.test(value.trim()))
    ? undefined
    : EMAIL_MESSAGE;

/** The messages of the rules that fail, in rule order. */
export function failingMessages(
  rules: readonly Rule[],
  value: unknown,
  values: FormValues,
): string[] {
  const messages: string[] = [];
  for (const rule of rules) {
    const message = rule(value, values);
    if (message) messages.push(message);
  }
  return messages;
}
