import type { AnswerMap, FormAnswer } from '../../../components/registration/registrationTypes';

/** Saved answers as the form's values: field name to value. */
export function answersToValues(
  data: readonly (FormAnswer | null)[] | null | undefined,
): AnswerMap {
  const values: AnswerMap = {};
  for (const answer of data ?? []) if (answer?.name) values[answer.name] = answer.value;
  return values;
}

/**
 * The form's values as the answers to send, in the order of the values: every field that
 * holds a value (a saved answer or a touched field); a field never given one is left out.
 */
export function valuesToFields(values: AnswerMap): { name: string; value: string | null }[] {
  const fields: { name: string; value: string | null }[] = [];
  for (const [name, value] of Object.entries(values)) {
    if (value === undefined) continue;
    fields.push({ name, value: value === null ? null : String(value) });
  }
  return fields;
}
