// The browser has no address book and no contact picker: every pick rejects as unavailable and
// reading is refused, unless a browser test has set the next pick's answer, or granted a
// permission and a list, through the harness (window.__contacts in the browser tests' build).
import type { ContactsPermission, ContactsService, DeviceContact, PhoneChoice } from './types';

export type * from './types';

/** Same text on every platform, so callers can tell it from other failures. */
export const CONTACTS_UNAVAILABLE = 'The contact picker is not available in this build';
const READ_UNAVAILABLE = 'Reading contacts is not available in this build';

/** What the next pick gives: a chosen number, a cancel (null) or a failure with its text. */
export type ContactsAnswer = PhoneChoice | null | { error: string };

let nextAnswer: ContactsAnswer | undefined;

/**
 * For the browser tests: `answerNext(answer)` sets what the next pick gives, once; `permission`
 * and `list` are what reading the address book is granted. Until a test sets them, the
 * permission is refused and reading fails.
 */
export const contactsTestHarness: {
  answerNext: (answer: ContactsAnswer) => void;
  permission: ContactsPermission;
  list: DeviceContact[] | null;
} = {
  answerNext: (answer) => {
    nextAnswer = answer;
  },
  permission: 'denied',
  list: null,
};

const contacts = {
  async pickPhoneNumber() {
    const answer = nextAnswer;
    nextAnswer = undefined;
    if (answer === undefined) throw new Error(CONTACTS_UNAVAILABLE);
    if (answer && 'error' in answer) throw new Error(answer.error);
    return answer;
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
