/*
 * Checks that a browser pick rejects unless the harness has set an answer, and that an answer
 * serves a single pick.
 */
import { CONTACTS_UNAVAILABLE, contactsTestHarness, pickPhoneNumber } from './index.web';

const choice = {
  contact: { recordId: 'c1', name: 'Ann Lee', phones: [{ number: '+1 555 0100' }] },
  selectedPhone: { number: '+1 555 0100' },
};

describe('the browser contact picker', () => {
  it('rejects as unavailable when no answer is set', async () => {
    await expect(pickPhoneNumber()).rejects.toThrow(CONTACTS_UNAVAILABLE);
  });

  it.each([
    ['a chosen number', choice, choice],
    ['a cancel', null, null],
  ])('gives the answer set for the next pick once: %s', async (_case, answer, expected) => {
    contactsTestHarness.answerNext(answer);
    await expect(pickPhoneNumber()).resolves.toEqual(expected);
    // Reading the answer clears it, so the second pick is unavailable again. This holds for null
    // too: it counts as a set answer, a cancel, and only undefined means none.
    await expect(pickPhoneNumber()).rejects.toThrow(CONTACTS_UNAVAILABLE);
  });

  it('rejects with the failure set for the next pick', async () => {
    contactsTestHarness.answerNext({ error: 'Permission denied' });
    await expect(pickPhoneNumber()).rejects.toThrow('Permission denied');
  });
});
