import { readPhoneForCountry } from '../pickers/phoneNumber';
import { contacts } from '../../platform/contacts';
import { permissions } from '../../platform/permissions';

/** A contact's name and number as the invitation fields take them. */
export interface PickedParent {
  name: string;
  phone: { callingCode: string; cca2: string | undefined; cellphone: string };
  /** The contact's own name parts, else those read from the full name. */
  names: { first_name: string; middle_name: string; last_name: string };
}

/** A full name read as first name (the first word) and last name (the last word). */
export function splitFullName(fullName: string): { first: string; last: string } {
  const words = fullName.trim().split(/\s+/).filter(Boolean);
  return { first: words[0] ?? '', last: words.length > 1 ? (words[words.length - 1] ?? '') : '' };
}

/**
 * Lets the user pick a contact's number. Answers nothing, without a message, when reading
 * contacts is not granted, the pick yields nothing, or the number does not parse.
 */
export async function pickParentContact(defaultCca2: string): Promise<PickedParent | null> {
  let picked;
  try {
    if ((await permissions.requestAndroidContacts()) !== 'granted') return null;
    picked = await contacts.pickPhoneNumber();
  } catch {
    // A platform without contacts or a request that failed: the same as refused.
    return null;
  }
  if (!picked) return null;
  const read = readPhoneForCountry(picked.phoneNumber, defaultCca2);
  if (!read) return null;
  const parsed = splitFullName(picked.name);
  return {
    name: picked.name,
    phone: { callingCode: read.callingCode, cca2: read.cca2, cellphone: read.nationalNumber },
    names: {
      first_name: picked.givenName || parsed.first,
      middle_name: picked.middleName || '',
      last_name: picked.familyName || parsed.last,
    },
  };
}
