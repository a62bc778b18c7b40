/*
 * Runs the device picker against a mocked contacts module, so each test decides what the system
 * picker returns. The cases follow one pick from the chosen contact to the number given back,
 * including the alert that asks between several numbers and the flag that allows one pick at a
 * time.
 */
import * as Contacts from 'expo-contacts/legacy';
import { Alert } from 'react-native';

import { pickPhoneNumber } from './index.native';

jest.mock('expo-contacts/legacy', () => ({ presentContactPickerAsync: jest.fn() }));

const present = jest.mocked(Contacts.presentContactPickerAsync);
/**
 * The first number is labelled "mobile" and later ones "home".
 */
const contact = (numbers: string[]) =>
  ({
    id: 'c1',
    name: 'Ann Lee',
    phoneNumbers: numbers.map((number, i) => ({ number, label: i ? 'home' : 'mobile' })),
  }) as unknown as Contacts.ExistingContact;

beforeEach(() => jest.resetAllMocks());

describe('the contact picker', () => {
  it('gives the only number of the chosen contact', async () => {
    present.mockResolvedValue(contact(['+44 20 1234']));
    expect(await pickPhoneNumber()).toEqual({
      contact: {
        recordId: 'c1',
        name: 'Ann Lee',
        phones: [{ number: '+44 20 1234', label: 'mobile' }],
      },
      selectedPhone: { number: '+44 20 1234', label: 'mobile' },
    });
  });

  it('asks which number when the contact has several', async () => {
    // Presses the second button at once. Numbers come first and Cancel last, so index 1 is "222".
    const alert = jest
      .spyOn(Alert, 'alert')
      .mockImplementation((_t, _m, buttons) => buttons?.[1].onPress?.());
    present.mockResolvedValue(contact(['111', '222']));
    expect((await pickPhoneNumber())?.selectedPhone).toEqual({ number: '222', label: 'home' });
    expect(alert.mock.calls[0][0]).toBe('Ann Lee');
  });

  it.each([
    ['the user cancels', null],
    ['the contact has no number', contact([])],
  ])('gives null when %s', async (_case, chosen) => {
    present.mockResolvedValue(chosen);
    expect(await pickPhoneNumber()).toBeNull();
  });

  it('rejects a second call while the picker is open, and opens again afterwards', async () => {
    let close: (c: Contacts.ExistingContact | null) => void = () => undefined;
    present.mockReturnValueOnce(new Promise((resolve) => (close = resolve)));
    const first = pickPhoneNumber();
    // The first call set the open flag before its first await, so this one fails without reaching
    // the mock.
    await expect(pickPhoneNumber()).rejects.toThrow('already open');
    close(null);
    // The flag is cleared when the first pick finishes, so the next one must wait for it.
    await first;
    present.mockResolvedValue(null);
    await expect(pickPhoneNumber()).resolves.toBeNull();
  });
});
