import { isGraphqlErrorResult } from '../../api/handleGraphqlErrors';
import { formateCellphone, getUserFullName } from '../../components/checkout/personFormat';
import type { PhoneRecord } from '../../components/pickers/countryTypes';
import { validateEmail } from '../../components/stringUtils';
import type { BoughtPass, SignerUser, WaiverSignature } from './signatureTypes';

export const MINOR_LABEL = 'Minor';
export const SECOND_PARENT_LABEL = 'Parent 2';

export const isMinorRow = (row: WaiverSignature): boolean => row.person_label === MINOR_LABEL;

/** The signer's role; a row the server gives no label is the second parent. */
export const contactLabel = (row: WaiverSignature): string =>
  row.person_label || SECOND_PARENT_LABEL;

/** The signer's name, else first and last name. */
export const signerName = (user: SignerUser | null | undefined): string =>
  user?.name || [user?.first_name, user?.last_name].filter(Boolean).join(' ');

/** The holder of a membership or annual pass is its `user`; of any other pass, the pass. */
export const holderName = (pass: BoughtPass | null | undefined, isMembership: boolean): string =>
  getUserFullName(isMembership ? pass?.user : pass);

/** A phone record as it is shown and sent: "+1 (937) 555-0132". */
export function formattedPhone(phone: PhoneRecord): string {
  if (!phone.cellphone) return '';
  return formateCellphone(`+${phone.callingCode}${phone.cellphone}`, phone.cca2);
}

/** "Send Signature Links" needs a number and an e-mail with a domain. */
export const canSendAlternate = (email: string, phone: PhoneRecord): boolean =>
  phone.cellphone.trim() !== '' && !!validateEmail(email.trim());

/** Rows split by whether they have signed, each in server order. */
export function splitSigners(rows: readonly (WaiverSignature | null)[] | null | undefined) {
  const present = (rows ?? []).filter((row): row is WaiverSignature => !!row);
  return {
    signed: present.filter((row) => row.has_signed === true),
    unsigned: present.filter((row) => row.has_signed !== true),
  };
}

/**
 * A mutation succeeded only when its result carries data with an answer under `field`
 * and no errors: a normalised failure, a missing result or an empty answer did not.
 */
export function mutationSucceeded(result: unknown, field: string): boolean {
  if (!result || typeof result !== 'object' || isGraphqlErrorResult(result)) return false;
  const { data, errors } = result as { data?: Record<string, unknown> | null; errors?: unknown };
  if (Array.isArray(errors) && errors.length > 0) return false;
  const answer = data?.[field];
  return answer !== undefined && answer !== null && answer !== false;
}
