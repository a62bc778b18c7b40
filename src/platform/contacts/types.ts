export interface PhoneEntry {
  number: string;
  /** The kind the address book gives the number ("mobile", "home", ...). */
  label?: string;
}

export interface PickedContact {
  recordId: string;
  name: string;
  phones: PhoneEntry[];
}

/** A contact chosen from the address book, with the one number the user chose of it. */
export interface PhoneChoice {
  contact: PickedContact;
  selectedPhone: PhoneEntry;
}

/** A device contact as the address book gives it: names and phone numbers. */
export interface DeviceContact {
  displayName?: string;
  givenName?: string;
  familyName?: string;
  phones: string[];
}

export type ContactsPermission = 'granted' | 'denied';

export interface ContactsService {
  /**
   * Opens the system contact picker for a phone number, asking which number when the contact has
   * several. Null when the user cancels or the contact has no number; rejects when the picker
   * fails or is already open.
   */
  pickPhoneNumber(): Promise<PhoneChoice | null>;

  /** Asks for the right to read the contacts (with its rationale on Android). */
  requestReadPermission(): Promise<ContactsPermission>;
  /** Every device contact, in the address book's order; rejects without the read right. */
  readAll(): Promise<DeviceContact[]>;
}
