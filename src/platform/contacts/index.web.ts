import type { ContactsPermission, ContactsService, DeviceContact } from './types';

export type * from './types';

/** The browser has no address book. */
export const CONTACTS_UNAVAILABLE = 'The contact picker is not available in this build';
const READ_UNAVAILABLE = 'Reading contacts is not available in this build';

/**
 * What a browser test grants the stand-in (the `window.__contacts` hook): the permission answer
 * and the contacts to read. Until a test sets them, the permission is refused and reading fails.
 */
export const contactsTestHarness: {
  permission: ContactsPermission;
  list: DeviceContact[] | null;
} = { permission: 'denied', list: null };

const contacts = {
  async pickPhoneNumber() {
    throw new Error(CONTACTS_UNAVAILABLE);
  },
  async requestReadPermission() {
    return contactsTestHarness.permission;
  },
  async readAll() {
    const { permission, list } = contactsTestHarness;
    if (permission !== 'granted' || !list) throw new Error(READ_UNAVAILABLE);
    return list.map((c) => ({ ...c, phones: [...(c.phones ?? [])] }));
  },
} satisfies ContactsService;

export const pickPhoneNumber: ContactsService['pickPhoneNumber'] = contacts.pickPhoneNumber;
export const requestReadPermission: ContactsService['requestReadPermission'] =
  contacts.requestReadPermission;
export const readAll: ContactsService['readAll'] = contacts.readAll;
