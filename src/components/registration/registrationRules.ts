import { isEmptyValue, requiredRule, type Rule } from '../forms/formRules';
import { parseUsDate } from '../../platform/datePicker/usDate';
import type { RegistrationFormField } from './registrationTypes';

export const DATE_RULE_MESSAGE = 'Please submit a valid date (MM/DD/YYYY)';

/** A date answer must read strictly as "MM/DD/YYYY" and be a real date; an empty answer is left to `requiredRule`. */
export const dateRule: Rule = (value) =>
  isEmptyValue(value) || parseUsDate(value) ? undefined : DATE_RULE_MESSAGE;

/** The rules of each field by name: required fields are required, and dates must be real dates. */
export function rulesForFields(fields: readonly RegistrationFormField[]): Record<string, Rule[]> {
  const rules: Record<string, Rule[]> = {};
  for (const field of fields) {
    const list: Rule[] = [];
    if (field.required) list.push(requiredRule);
    if (field.type === 'datetime') list.push(dateRule);
    if (list.length > 0) rules[field.name] = list;
  }
  return rules;
}

/** The caption of a field; the text and number kinds write the suffix with a capital. */
export function fieldCaption(field: RegistrationFormField): string {
  const label = field.label ?? '';
  if (!field.required) return label;
  return field.type === 'text' || field.type === 'number'
    ? `${label} (Required)`
    : `${label} (required)`;
}
