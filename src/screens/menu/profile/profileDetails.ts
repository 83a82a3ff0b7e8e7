import type { AddressObject } from '../../../api/me/meTypes';

/**
 * The address lines of the profile page: each present part with its separator, whether or not
 * the part before it was present; "None" when nothing is.
 */
export function profileAddressText(address: Partial<AddressObject> | null | undefined): string {
  let text = '';
  if (address?.address_1) text += address.address_1;
  if (address?.address_2) text += `\n${address.address_2}`;
  if (address?.city) text += `\n${address.city}`;
  if (address?.state) text += `, ${address.state}`;
  if (address?.zipcode) text += `, ${address.zipcode}`;
  return text || 'None';
}
