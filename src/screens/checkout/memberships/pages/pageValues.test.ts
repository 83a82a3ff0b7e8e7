/*
 * Checks the pure helpers behind the page walk: filling a form from a profile, finding missing
 * required answers and writing one page value into the nested map. They take plain data, so no
 * screen or session is needed.
 */
import type { RegistrationFormField } from '../../../../components/registration/registrationTypes';
import { missesRequired, prefillFormValues, withPage } from './pageValues';

const field = (name: string, required = true): RegistrationFormField => ({
  name,
  type: 'text',
  required,
});

describe('form prefill', () => {
  const person = {
    id: 1,
    first_name: 'Dana',
    last_name: 'Ortiz',
    email: 'dana@example.com',
    cellphone: null,
    zipcode: '45402',
  };

  // The field name is looked up in CHECKOUT_FORMS_KEYS to find the profile field. The null
  // cellphone comes out as '', so no answer is ever null.
  it('fills each field from the profile field its name stands for, else leaves it empty', () => {
    const fields = [
      'drivers_first_name',
      'last_name',
      'email_address',
      'cell_phone_number',
      'zip',
      'kart_number',
    ].map((name) => field(name));
    expect(prefillFormValues(fields, person)).toEqual({
      drivers_first_name: 'Dana',
      last_name: 'Ortiz',
      email_address: 'dana@example.com',
      cell_phone_number: '',
      zip: '45402',
      kart_number: '',
    });
  });

  it('gives empty answers without a person, and nothing for a form without fields', () => {
    expect(prefillFormValues([field('first_name')], undefined)).toEqual({ first_name: '' });
    expect(prefillFormValues([], person)).toEqual({});
  });

  it.each([
    ['every required field answered', { a: 'x', b: '' }, false],
    ['a required field empty', { a: '', b: 'y' }, true],
    ['a required field blank', { a: '   ' }, true],
    ['a required field missing', { b: 'y' }, true],
    ['a required choice of none', { a: [] }, true],
    ['a required number 0', { a: 0 }, false],
  ])('%s', (_name, values, misses) => {
    // Field a is required and b is not. An empty b is therefore ignored, while the number 0 in a
    // counts as an answer because emptiness is not tested by truthiness.
    expect(missesRequired([field('a'), field('b', false)], values)).toBe(misses);
  });
});

describe('withPage', () => {
  // Copy '2' does not exist yet for person 1, item 5, so the missing level is created beside copy
  // 1.
  it('puts a value at its person, item, copy and page, keeping every other value', () => {
    const signed = { waiver_id: 30, signatures: [0] };
    const pages = { 1: { 5: { 1: { 0: { formValues: {} } } } }, 2: { 6: { 1: { 0: signed } } } };
    const next = withPage(pages, { userId: '1', itemId: '5', copy: '2', index: '1' }, signed);
    expect(next).toEqual({
      1: { 5: { 1: { 0: { formValues: {} } }, 2: { 1: signed } } },
      2: { 6: { 1: { 0: signed } } },
    });
    // The input map must stay unchanged, since it can be the map held in the session.
    expect(pages[1][5]).not.toHaveProperty('2');
  });
});
