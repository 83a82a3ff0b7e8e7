import type { PhoneRecord } from '../../../components/pickers/countryTypes';
import {
  ageVerdict,
  slashedDate,
  type IdScanResult,
} from '../../../components/idScan/idScanResult';
import type { SignupInputV2 } from './signupMutation';

/** The profile form of the sign-up confirmation; dates are "MMDDYYYY". */
export type SignupForm = {
  first_name?: string;
  middle_name?: string;
  last_name?: string;
  suffix?: string;
  birthday?: string;
  expiration?: string;
  address1?: string;
  address2?: string;
  city?: string;
  zip_code?: string;
  state?: string;
  email?: string;
};

/** One uploaded photo of the manual road. */
export interface PhotoRef {
  photoType: 'idFront' | 'idBack' | 'passportFront' | 'userPhoto';
  image_id?: number | string;
  uri?: string;
}

export interface ManualPhotos {
  userPhoto: PhotoRef;
  idFront?: PhotoRef;
  idBack?: PhotoRef;
  passportId?: PhotoRef;
}

export interface SignupSources {
  form: SignupForm;
  scan: IdScanResult;
  phone: Pick<PhoneRecord, 'callingCode' | 'cca2' | 'cellphone'>;
  /** The country picked on the form, else the scanned one. */
  countryCode?: string;
  /** The face upload's id; absent while it has not answered or when it failed. */
  faceImageId?: number | string | null;
  manual?: ManualPhotos;
}

const text = (value: string | null | undefined) => value ?? '';

/** The scan's date when it has a usable one, else the form's; as "MM/DD/YYYY". */
function pickDate(scanned: string | undefined, typed: string | undefined, manual: boolean) {
  return slashedDate(manual ? typed : (scanned ?? typed));
}

/** The `signupV2` input of either road. No date goes as text that names no day. */
export function buildSignupInput({
  form,
  scan,
  phone,
  countryCode,
  faceImageId,
  manual,
}: SignupSources): SignupInputV2 {
  const isManual = !!manual;
  const input: SignupInputV2 = {
    address_1: text(form.address1),
    address_2: text(form.address2),
    cellphone: phone.cellphone,
    calling_code: phone.callingCode,
    country_code: phone.cca2,
    email: text(form.email),
    expiration: pickDate(scan.expiration, form.expiration, isManual) ?? null,
    first_name: text(form.first_name),
    last_name: text(form.last_name),
    middle_name: text(form.middle_name),
    suffix: text(form.suffix),
    zipcode: text(form.zip_code),
    state: text(form.state),
    city: text(form.city),
  };
  const birthday = pickDate(scan.birthday, form.birthday, isManual);
  if (birthday) input.birthday = birthday;
  if (countryCode) input.country = countryCode;
  if (manual) {
    if (manual.userPhoto.image_id != null) input.image_id = manual.userPhoto.image_id;
    const first = manual.passportId ?? manual.idFront;
    if (first?.image_id != null) input.temp_image_one = first.image_id;
    if (!manual.passportId && manual.idBack?.image_id != null)
      input.temp_image_two = manual.idBack.image_id;
  } else if (faceImageId != null) {
    input.image_id = faceImageId;
  }
  return input;
}

export const TYPED_UNDER_AGE = 'You must be 18 years of age or older to create an account.';

/**
 * The first check the form fails, as the message to show; null when it passes all. With
 * `adultOn` (the road by ID photos, where the birthday is typed), the birthday must also
 * pass the scan's adult gate on that date.
 */
export function signupFormProblem(
  form: SignupForm,
  scan: IdScanResult,
  countryCode: string | undefined,
  validEmail: (email: string) => boolean,
  adultOn?: Date,
): string | null {
  const noBirthday = !slashedDate(scan.birthday) && !slashedDate(form.birthday);
  const checks: [boolean, string][] = [
    [!form.first_name, 'You must provide a first name'],
    [!form.last_name, 'You must provide a last name'],
    [!form.zip_code, 'Zip code should be valid'],
    [noBirthday, 'Please select birthday date'],
    [!!adultOn && ageVerdict({ birthday: form.birthday }, adultOn) !== 'adult', TYPED_UNDER_AGE],
    [!form.address1, 'You must provide an address'],
    [!form.state, 'You must provide a state'],
    [!countryCode, 'You must provide a country'],
    [!form.city, 'You must provide a city'],
    [!validEmail(text(form.email)), 'Email address should be valid'],
  ];
  return checks.find(([fails]) => fails)?.[1] ?? null;
}
