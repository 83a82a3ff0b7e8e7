import type { CountryRecord } from '../../../components/pickers/countryTypes';
import { digitsOnly } from '../../../components/forms/masks';
import type { OlderSignupInput } from '../signup/signupMutation';
import { slashedScanDate, type OlderScanRecord } from './scan/olderScanRecord';

/** What the sign-up form adds to the scan. */
export interface LastStepFormValues {
  email: string;
  cellphone: string;
  calling_code: CountryRecord;
  password: string;
}

/** The `signupV2` input of the older scan road; dates as "MM/DD/YYYY", the number as digits. */
export function buildOlderSignupInput(
  scan: OlderScanRecord,
  form: LastStepFormValues,
): OlderSignupInput {
  return {
    address: scan.address,
    birthday: slashedScanDate(scan.birthday) ?? undefined,
    expiration: slashedScanDate(scan.expiration),
    cellphone: digitsOnly(form.cellphone),
    calling_code: form.calling_code.callingCode?.[0] ?? '1',
    country_code: form.calling_code.cca2,
    email: form.email.trim(),
    first_name: scan.first_name,
    last_name: scan.last_name,
    middle_name: scan.middle_name,
    suffix: scan.suffix,
    image: scan.image,
    password: form.password,
  };
}
