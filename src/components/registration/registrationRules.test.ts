/*
 * Table tests pin which date texts pass, which rules a list of fields yields, and how captions
 * mark a required field. The rules are called directly as functions, with an empty object as
 * second argument.
 */
import { REQUIRED_MESSAGE } from '../forms/formRules';
import { DATE_RULE_MESSAGE, dateRule, fieldCaption, rulesForFields } from './registrationRules';

// An undefined result means the value passes. 02/29 passes in the leap year 2024 and fails in
// 2023.
test.each([
  ['03/05/1990', undefined],
  ['02/29/2024', undefined],
  ['02/29/2023', DATE_RULE_MESSAGE],
  ['13/01/2000', DATE_RULE_MESSAGE],
  ['3/5/1990', DATE_RULE_MESSAGE],
  ['1990-03-05', DATE_RULE_MESSAGE],
  [' 03/05/1990', DATE_RULE_MESSAGE],
  [12, DATE_RULE_MESSAGE],
  ['', undefined],
  [undefined, undefined],
])('the date rule on %p gives %p', (value, message) => {
  expect(dateRule(value, {})).toBe(message);
});

test('rules per field: required fields, and the date rule on every date', () => {
  const rules = rulesForFields([
    { name: 'a', type: 'text', required: true },
    { name: 'b', type: 'datetime' },
    { name: 'c', type: 'datetime', required: true },
    { name: 'd', type: 'checkbox' },
  ]);
  // The optional checkbox 'd' collects no rules, so it gets no key at all rather than an empty
  // list.
  expect(Object.keys(rules)).toEqual(['a', 'b', 'c']);
  const run = (name: string, value: unknown) =>
    rules[name].map((rule) => rule(value, {})).filter(Boolean);
  expect(run('a', '')).toEqual([REQUIRED_MESSAGE]);
  expect(run('b', '')).toEqual([]);
  // Both rules run on 'c', yet only one message appears, because the date rule lets an empty value
  // pass.
  expect(run('c', '')).toEqual([REQUIRED_MESSAGE]);
  expect(run('c', '99/99/2000')).toEqual([DATE_RULE_MESSAGE]);
});

test.each([
  [{ name: 'a', label: 'Name', type: 'text', required: true }, 'Name (Required)'],
  [{ name: 'a', label: 'Age', type: 'number', required: true }, 'Age (Required)'],
  [{ name: 'a', label: 'Phone', type: 'phone', required: true }, 'Phone (required)'],
  [{ name: 'a', label: 'Phone', type: 'phone' }, 'Phone'],
])('caption of %p is %p', (field, caption) => {
  expect(fieldCaption(field)).toBe(caption);
});
