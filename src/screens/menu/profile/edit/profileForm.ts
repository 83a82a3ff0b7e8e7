import { parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js';

import type { MeQueryUser } from '../../../../api/me/meTypes';
import type { PhoneRecord } from '../../../../components/pickers/countryTypes';
import { parseInternationalPhone } from '../../../../components/pickers/phoneNumber';
import { validateEmail } from '../../../../components/stringUtils';
import type { UpdateSelfInput } from '../../../../api/me/useUpdateSelf';

/** The edit sheet's form; the fields below `zipCode` exist in the Vaskor and Brisolt editions. */
export interface EditProfileForm {
  [key: string]: unknown;
  first_name: string;
  last_name: string;
  email: string;
  zipCode: string;
  middle_name?: string;
  suffix?: string;
  /** First address line. */
  address?: string;
  /** Second address line. */
  address1?: string;
  city?: string;
  /** State code. */
  state?: string;
  /** The stored country, two letters. */
  cca2?: string;
}

export const EMPTY_FORM: EditProfileForm = {
  first_name: '',
  last_name: '',
  email: '',
  zipCode: '',
};
export const EMPTY_PHONE: PhoneRecord = { callingCode: '', cca2: '', cellphone: '' };

export const EMAIL_INVALID = 'Email address should be valid';
export const PHONE_EMPTY = 'Phone number should not be empty';
export const ZIP_INVALID = 'Zip code should be valid';
export const PHONE_INVALID = 'Phone number should be valid!';

const text = (value: string | null | undefined): string => value ?? '';

/** The form as the server's record fills it. */
export function formFromMe(me: MeQueryUser, fullAddress: boolean): EditProfileForm {
  const form: EditProfileForm = {
    first_name: text(me.first_name),
    last_name: text(me.last_name),
    email: text(me.email),
    zipCode: text(me.zipcode),
  };
  if (!fullAddress) return form;
  const address = me.address_object;
  return {
    ...form,
    cca2: text(address?.country),
    address: text(address?.address_1),
    address1: text(address?.address_2),
    city: text(address?.city),
    state: text(address?.state),
    suffix: text(me.suffix),
    middle_name: text(me.middle_name),
  };
}

/** The stored number as a phone record, or null when it does not read as an international number. */
export function phoneFromMe(me: MeQueryUser): PhoneRecord | null {
  const parsed = parseInternationalPhone(me.cellphone);
  if (!parsed) return null;
  return {
    callingCode: text(me.calling_code),
    cca2: text(me.country_code),
    cellphone: parsed.nationalNumber,
  };
}

/** The national number of a phone record read with its country, or null when it is no number. */
export function parsedNationalNumber(phone: PhoneRecord): string | null {
  if (!phone.cellphone) return null;
  try {
    const parsed = parsePhoneNumberFromString(
      phone.cellphone,
      (phone.cca2 || undefined) as CountryCode | undefined,
    );
    return parsed ? parsed.nationalNumber.replace(/\s/g, '') : null;
  } catch {
    return null;
  }
}

/** The first failing check of a save, or null when the form may be saved. */
export function saveProblem(form: EditProfileForm, phone: PhoneRecord): string | null {
  if (!validateEmail(form.email)) return EMAIL_INVALID;
  if (!phone.cellphone) return PHONE_EMPTY;
  if (!form.zipCode) return ZIP_INVALID;
  if (parsedNationalNumber(phone) === null) return PHONE_INVALID;
  return null;
}

/**
 * Whether a save must confirm the number by code first: only when the number in the field,
 * read as calling code and national number, is not the stored one.
 */
export function numberNeedsCode(
  phone: PhoneRecord,
  stored: PhoneRecord | null,
  touched: boolean,
): boolean {
  if (!touched) return false;
  if (!stored) return true;
  return (
    phone.callingCode !== stored.callingCode ||
    parsedNationalNumber(phone) !== (parsedNationalNumber(stored) ?? stored.cellphone)
  );
}

export interface UpdateInputSource {
  form: EditProfileForm;
  me: MeQueryUser | null | undefined;
  /** The country picked while the page was open. */
  pickedCountry?: string | null;
  /** The phone record, when the number goes with the update. */
  phone?: PhoneRecord;
  fullAddress: boolean;
}

/** Optional fields and the stored value each one replaces. */
const OPTIONAL_FIELDS = [
  ['address_1', 'address', (me: MeQueryUser) => me.address_object?.address_1],
  ['address_2', 'address1', (me: MeQueryUser) => me.address_object?.address_2],
  ['city', 'city', (me: MeQueryUser) => me.address_object?.city],
  ['state', 'state', (me: MeQueryUser) => me.address_object?.state],
  ['suffix', 'suffix', (me: MeQueryUser) => me.suffix],
] as const;

/**
 * The `UpdateSelf` input of a save. An optional field goes when it has a value, or empty when
 * the user cleared a stored value, so a cleared field is cleared on the server too.
 */
export function buildUpdateInput({
  form,
  me,
  pickedCountry,
  phone,
  fullAddress,
}: UpdateInputSource): UpdateSelfInput {
  const input: UpdateSelfInput = {
    first_name: form.first_name,
    last_name: form.last_name,
    email: form.email.trim(),
    zipcode: form.zipCode,
  };
  if (fullAddress) {
    input.middle_name = text(form.middle_name);
    for (const [field, formField, stored] of OPTIONAL_FIELDS) {
      const value = text(form[formField] as string | undefined);
      if (value !== '' || (me && text(stored(me)) !== '')) input[field] = value;
    }
    if (pickedCountry) input.country = pickedCountry;
  }
  if (phone) {
    input.cellphone = parsedNationalNumber(phone) ?? phone.cellphone;
    input.country_code = phone.cca2;
    input.calling_code = phone.callingCode;
  }
  return input;
}

/** Locked names show with their first letter in capitals and the rest in small letters. */
export function lockedNameText(value: string): string {
  if (!value) return 'None';
  return value.charAt(0).toUpperCase() + value.slice(1).toLowerCase();
}
