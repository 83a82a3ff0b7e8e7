/*
 * Turns a form field's boolean props into one kind, and maps each kind that formats its digits to
 * a mask. A caller first gets the kind from `formInputKind`, then looks up its pattern in
 * `MASK_OF_KIND`.
 */
import type { KeyboardTypeOptions } from 'react-native';

import {
  CARD_EXPIRY_MASK,
  CARD_NUMBER_MASK,
  DATE_MASK,
  US_PHONE_MASK,
  type MaskPattern,
} from './masks';

export type FormInputKind =
  'usPhone' | 'cardNumber' | 'cardExpiry' | 'readOnlyDate' | 'birthday' | 'plain';

export interface FormInputKindProps {
  phoneNumber?: boolean;
  country_code?: string | null;
  creditcardnumber?: boolean;
  credircarddate?: boolean;
  readOnlyDate?: boolean;
  birthday?: boolean;
}

/** The first kind whose prop is set, in a fixed order; a non-"1" calling code makes a phone plain. */
export function formInputKind(props: FormInputKindProps): FormInputKind {
  // `||` also turns an empty string into '1', so a phone without a calling code gets the US mask.
  const callingCode = props.country_code || '1';
  // The match is on the exact text. A phone with '44' falls through to the checks below, and ends
  // as 'plain' if no other flag is set.
  if (props.phoneNumber && callingCode === '1') return 'usPhone';
  if (props.creditcardnumber) return 'cardNumber';
  if (props.credircarddate) return 'cardExpiry';
  if (props.readOnlyDate) return 'readOnlyDate';
  if (props.birthday) return 'birthday';
  return 'plain';
}

/**
 * Partial because 'plain' has no entry; looking it up gives undefined, which callers must handle
 * as no mask.
 */
export const MASK_OF_KIND: Partial<Record<FormInputKind, MaskPattern>> = {
  usPhone: US_PHONE_MASK,
  cardNumber: CARD_NUMBER_MASK,
  cardExpiry: CARD_EXPIRY_MASK,
  readOnlyDate: DATE_MASK,
  birthday: DATE_MASK,
};

export const MASKED_KEYBOARD: KeyboardTypeOptions = 'phone-pad';
