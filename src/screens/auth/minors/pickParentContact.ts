import { readPhoneForCountry } from '../../../components/pickers/phoneNumber';
import { contacts } from '../../../platform/contacts';
import { permissions } from '../../../platform/permissions';

/** A contact's name and number as the invitation fields take them. */
export interface PickedParent {
  name: string;
  phone: { callingCode: string; cca2: string | undefined; cellphone: string };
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
  return {
    name: picked.name,
    phone: { callingCode: read.callingCode, cca2: read.cca2, cellphone: read.nationalNumber },
  };
}
