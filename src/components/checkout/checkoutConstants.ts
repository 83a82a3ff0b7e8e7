import type { PersonSummary } from './cartTypes';

/** A date picker's opening date: January 1st of the year `yearsBack` years ago, as "YYYY/1/1". */
export function yearsAgoFirstOfYear(yearsBack: number, today: Date = new Date()): string {
  return `${today.getFullYear() - yearsBack}/1/1`;
}

/** Where a date picker opens when its field is empty (adult birth dates, form dates). */
export const DATE_PICKET_DEFAULT_DATE = yearsAgoFirstOfYear(60);

/** Where the minor's birth-date picker opens. */
export const DATE_PICKET_MINOR_DATE = yearsAgoFirstOfYear(18);

/** Checkout form field name -> the profile field that prefills it. */
export const CHECKOUT_FORMS_KEYS: Readonly<Record<string, keyof PersonSummary>> = Object.freeze({
  drivers_first_name: 'first_name',
  drivers_middle_name: 'middle_name',
  drivers_last_name: 'last_name',
  drivers_suffix: 'suffix',
  email_address: 'email',
  email: 'email',
  cell_phone_number: 'cellphone',
  cellphone: 'cellphone',
  date_of_birth: 'birthday',
  first_name: 'first_name',
  middle_name: 'middle_name',
  last_name: 'last_name',
  suffix: 'suffix',
  street_address: 'address_1',
  city: 'city',
  state: 'state',
  zip: 'zipcode',
});
