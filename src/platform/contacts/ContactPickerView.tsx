import { useSyncExternalStore } from 'react';

import { StandInChoiceSheet } from '../StandInChoiceSheet';
import { standIn, STAND_IN_CONTACTS } from './standInContacts';

/**
 * The stand-in's contact picker: a sheet listing the made-up contacts, or nothing while no
 * stand-in pick is open (always, once a native binding is installed).
 */
export function ContactPickerView() {
  const open = useSyncExternalStore(standIn.view.subscribe, standIn.view.isOpen);
  if (!open) return null;
  return (
    <StandInChoiceSheet
      testID="contact-picker-view"
      title="Test contacts"
      choices={STAND_IN_CONTACTS.map((contact, index) => ({
        testID: `contact-picker-${index}`,
        label: contact.name,
        detail: contact.phoneNumber,
        onPress: () => standIn.view.choose(contact),
      }))}
      cancelTestID="contact-picker-cancel"
      onCancel={() => standIn.view.choose(null)}
    />
  );
}
