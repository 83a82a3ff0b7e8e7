import { createStandInAnswer } from '../standInAnswer';
import type { ContactsService, PickedContact } from './types';

/** The made-up address book that the stand-in's picker lists. */
export const STAND_IN_CONTACTS: readonly PickedContact[] = [
  { name: 'Jordan Parent', phoneNumber: '(937) 555-0144' },
  { name: 'Alex Guardian', phoneNumber: '+44 7400 123456' },
  { name: 'Casey Mobile', phoneNumber: '+1 614-555-0199' },
];

/**
 * Stand-in for Jest and the web build. A pick answers what a test queued; with nothing
 * queued it opens the stand-in's picker view (`ContactPickerView`), where a person chooses
 * one of the made-up contacts or cancels. A pick while one is open answers null.
 */
export function createStandInContacts() {
  const queue: (PickedContact | null)[] = [];
  const state = { picks: 0 };
  const pending = createStandInAnswer<PickedContact | null>();

  const service: ContactsService = {
    pickPhoneNumber: async () => {
      state.picks += 1;
      if (pending.view.isOpen()) return null;
      if (queue.length > 0) return queue.shift() ?? null;
      return pending.ask();
    },
  };

  const controls = {
    state,
    /** The next pick answers this contact (null: cancelled). */
    pickNext(contact: PickedContact | null) {
      queue.push(contact);
    },
    reset() {
      queue.length = 0;
      state.picks = 0;
      pending.answer(null);
    },
  };
  return { service, view: pending.view, controls };
}

export const standIn = createStandInContacts();
