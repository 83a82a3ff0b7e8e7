import type { CountryRecord } from '../../../components/pickers/countryTypes';
import { birthdayError, lastFourError, REQUIRED } from '../minors/minorRules';
import type { ParentRecord } from './spouseTypes';

export const FILL_ALL_FIELDS = 'You must fill out all of the fields in this form.';
export const SPOUSE_INFO_NEEDED =
  "You must provide your spouse's info or mark Parent #2 as not applicable.";
export const CANNOT_ADD_MINOR_OR_SPOUSE = 'Cannot add minor or spouse at this time.';
export const NOT_APPLICABLE_SENTENCE =
  'Parent #2 is not applicable because of death, termination of rights or does not exist.';

export type Values = Record<string, unknown>;
export type Errors = Record<string, string | undefined>;

const filled = (value: unknown) =>
  value !== undefined && value !== null && !(typeof value === 'string' && value.trim() === '');

/** At least four fields of the screen's values hold something. */
export const enoughFilled = (values: Values) => Object.values(values).filter(filled).length >= 4;

/** The first of `fields` that is empty, as its error; null when all hold something. */
export function firstMissing(values: Values, fields: readonly string[]): Errors | null {
  const missing = fields.find((field) => !filled(values[field]));
  return missing ? { [missing]: REQUIRED } : null;
}

/** The minor's checks in order: the required fields, then the birth date and the last four. */
export function minorCheck(values: Values): Errors | null {
  const missing = firstMissing(values, ['first_name', 'last_name', 'last_four', 'birthday']);
  if (missing) return missing;
  const birthday = birthdayError(values.birthday as string);
  if (birthday) return { birthday };
  const lastFour = lastFourError(String(values.last_four ?? ''));
  return lastFour ? { last_four: lastFour } : null;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A person's name as the warrant modals write it: first, middle and last name. */
export const warrantName = (person: Values) =>
  `${text(person.first_name)} ${text(person.middle_name)} ${text(person.last_name)}`;

/** The parent's values as sent: codes, flags and ids left out, the typed number kept. */
export function parentRecordOf(values: Values): ParentRecord {
  const {
    checkbox: _checkbox,
    __typename: _typename,
    name: _name,
    pending: _pending,
    id: _id,
    calling_code: _callingCode,
    country_code: _countryCode,
    phoneMinusCode,
    ...record
  } = values;
  return { ...(record as ParentRecord), cellphone: text(phoneMinusCode) || text(values.cellphone) };
}

/** A calling-code value: a picked country record, or the stored text. */
export type CallingCodeFieldValue = CountryRecord | string | null | undefined;

export const US_CODE: CountryRecord = { cca2: 'US', callingCode: ['1'] };

/** The calling-code value the form starts with: the stored code with its country, else US. */
export function formCallingCode(record: Values): CountryRecord {
  const stored = record.calling_code;
  if (typeof stored === 'string' && stored) {
    return { callingCode: [stored], cca2: text(record.country_code) };
  }
  return US_CODE;
}

/** A stored parent as the form holds them: the last ten characters of an international number. */
export function formParentOf(record: Values | null | undefined): Values {
  if (!record) return {};
  const phone = text(record.cellphone);
  return {
    ...record,
    cellphone: phone.includes('+') ? phone.slice(-10) : phone,
    calling_code: formCallingCode(record),
  };
}

/** The picked code and country of a calling-code value. */
export function pickedCodes(value: unknown): { calling_code: string; country_code: string } {
  const record = (value && typeof value === 'object' ? value : US_CODE) as CountryRecord;
  return { calling_code: record.callingCode[0] ?? '', country_code: record.cca2 };
}
