import { standIn } from './standInContacts';
import type { ContactsService } from './types';

export type * from './types';

let binding: ContactsService = standIn.service;

/** A native build installs the contact picker's binding here at start. */
export function setContactsBinding(impl: ContactsService): void {
  binding = impl;
}

export const contactsStandIn = standIn.controls;

export const contacts: ContactsService = {
  pickPhoneNumber: () => binding.pickPhoneNumber(),
};

export { ContactPickerView } from './ContactPickerView';
export { STAND_IN_CONTACTS } from './standInContacts';
