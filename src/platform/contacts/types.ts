/** One number of the contact the user picked. */
export interface PickedContact {
  /** The contact's display name. */
  name: string;
  /** The chosen number as the address book holds it (blanks, brackets and dashes included). */
  phoneNumber: string;
  /** The name parts, where the address book keeps them. */
  givenName?: string | null;
  middleName?: string | null;
  familyName?: string | null;
}

export interface ContactsService {
  /**
   * Opens the system contact picker. The user picks one contact and, when it has several
   * numbers, one of them from a "Select Phone" list. Answers null when the user cancels,
   * when a pick is already open, or when the contact has no number (the picker itself then
   * shows the "No Phone Numbers" alert).
   */
  pickPhoneNumber(): Promise<PickedContact | null>;
}
