/*
 * Pins the pure rules of the transfer form: how a selection becomes the ids sent, what the request
 * input holds, and which success text a count gives.
 */
import { sortedPassIds, successText, toggleSelection, transferInput } from './transferRules';

describe('transfer rules', () => {
  test.each([
    [
      ['12', '3', '7'],
      [3, 7, 12],
    ],
    [
      ['2002', '2001'],
      [2001, 2002],
    ],
    [[], []],
  ])('ids selected as %j are sent as %j', (selected, sent) => {
    // Builds the selection as taps would, one key at a time. The keys are text, and a text sort
    // would put "12" before "3"; the expected 3, 7, 12 proves that the ids are compared as
    // numbers.
    const selection = selected.reduce((set, key) => toggleSelection(set, key), new Set<string>());
    expect(sortedPassIds(selection)).toEqual(sent);
  });

  test('a second tap takes a ticket out of the selection', () => {
    expect([...toggleSelection(new Set(['3', '7']), '3')]).toEqual(['7']);
  });

  // Inner spaces go as well as outer ones, while the name keeps its own.
  test('the number is sent without white space and the name exactly as typed', () => {
    const phone = { callingCode: '44', cca2: 'GB', cellphone: ' 7400 123456 ' };
    expect(transferInput([3], '  Sam ', phone)).toEqual({
      pass_ids: [3],
      phone_number: '7400123456',
      calling_code: '44',
      name: '  Sam ',
    });
  });

  test.each([
    [1, false, 'SUCCESS! Ticket Transferred!'],
    [2, false, 'SUCCESS! Tickets Transferred!'],
    [1, true, 'SUCCESS! Ticket Returned'],
    [3, true, 'SUCCESS! Tickets Returned'],
  ])('%d ticket(s), return %s: "%s"', (count, isReturn, text) => {
    expect(successText(count, isReturn)).toBe(text);
  });
});
