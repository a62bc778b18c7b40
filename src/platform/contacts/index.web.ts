// The browser has no contact picker: every pick rejects as unavailable, unless a browser test has
// set the next answer through the harness (window.__contacts in the browser tests' build).
import type { ContactsService, PhoneChoice } from './types';

export type * from './types';

/** Same text on every platform, so callers can tell it from other failures. */
export const CONTACTS_UNAVAILABLE = 'The contact picker is not available in this build';

/** What the next pick gives: a chosen number, a cancel (null) or a failure with its text. */
export type ContactsAnswer = PhoneChoice | null | { error: string };

let nextAnswer: ContactsAnswer | undefined;

const contacts = {
  async pickPhoneNumber() {
    const answer = nextAnswer;
    nextAnswer = undefined;
    if (answer === undefined) throw new Error(CONTACTS_UNAVAILABLE);
    if (answer && 'error' in answer) throw new Error(answer.error);
    return answer;
  },
} satisfies ContactsService;

/** For the browser tests: `answerNext(answer)` sets what the next pick gives, once. */
export const contactsTestHarness = {
  answerNext: (answer: ContactsAnswer): void => {
    nextAnswer = answer;
  },
};

export const pickPhoneNumber: ContactsService['pickPhoneNumber'] = contacts.pickPhoneNumber;
