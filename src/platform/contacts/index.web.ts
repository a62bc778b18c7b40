import type { ContactsService } from './types';

export type * from './types';

/** The browser has no contact picker. */
export const CONTACTS_UNAVAILABLE = 'The contact picker is not available in this build';

const contacts = {
  async pickPhoneNumber() {
    throw new Error(CONTACTS_UNAVAILABLE);
  },
} satisfies ContactsService;

export const pickPhoneNumber: ContactsService['pickPhoneNumber'] = contacts.pickPhoneNumber;
