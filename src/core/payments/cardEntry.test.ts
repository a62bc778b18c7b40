/*
 * Checks how the card form rewrites its fields, going through `checkInputHandler` as the form
 * would. Typing is replayed key by key, each result feeding the next change, because the rewriting
 * works on its own earlier output; pasted text arrives as one single change from the empty entry.
 * The expected lists hold what the field shows after each key.
 */
import { checkInputHandler } from './cardEntry';
import { EMPTY_CARD_ENTRY } from './types';

/** Types `keys` one at a time into `field`, as the form reports each change. */
const typed = (field: string, keys: string[]) => {
  let entry = EMPTY_CARD_ENTRY;
  return keys.map((k) => {
    // Each key is added to the rewritten text, not to the raw keys: after '1' and '2' the field
    // holds '12/', so the next '2' is passed as '12/2'.
    const before = field === 'ExpiryDate' ? entry.expiryDate : field === 'Date' ? entry.eDate : '';
    entry = checkInputHandler(entry, field, before + k);
    return field === 'ExpiryDate' ? entry.expiryDate : entry.eDate;
  });
};

describe('the card form fields', () => {
  it('writes the expiry as MM/YY while it is typed', () => {
    expect(typed('ExpiryDate', ['1', '2', '2', '5'])).toEqual(['1', '12/', '12/2', '12/25']);
    expect(typed('ExpiryDate', ['4'])).toEqual(['04/']);
    // The second '0' makes '00', and a run of zeros at the end shrinks to one, so month 00 cannot
    // be typed.
    expect(typed('ExpiryDate', ['0', '0'])).toEqual(['0', '0']);
    // Erasing the "/" of 12/ leaves 12, which is 12/ again at once.
    expect(checkInputHandler(EMPTY_CARD_ENTRY, 'ExpiryDate', '12').expiryDate).toBe('12/');
  });

  it.each([
    ['a month ending in 0', ['1', '0', '2', '6'], ['1', '10/', '10/2', '10/26']],
    ['a year starting with 0', ['0', '2', '0', '3'], ['0', '02/', '02/0', '02/03']],
    ['a slash after one digit', ['1', '/', '3', '0'], ['1', '01/', '01/3', '01/30']],
  ])('keeps the expiry MM/YY for %s', (_name, keys, shown) => {
    expect(typed('ExpiryDate', keys)).toEqual(shown);
  });

  it.each([
    ['10/25', '10/25'],
    ['1025', '10/25'],
    ['0325', '03/25'],
    ['1/25', '01/25'],
  ])('writes a pasted expiry %s as %s', (pasted, shown) => {
    expect(checkInputHandler(EMPTY_CARD_ENTRY, 'ExpiryDate', pasted).expiryDate).toBe(shown);
  });

  it('groups the number in fours and pads a lone month digit', () => {
    const entry = checkInputHandler(EMPTY_CARD_ENTRY, 'Card Number', '4242424242424242');
    expect(entry.isCardNumber).toBe('4242 4242 4242 4242');
    // Sixteen digits and three spaces; the space after the last group is trimmed.
    expect(entry.isCardNumber).toHaveLength(19);
    expect(checkInputHandler(EMPTY_CARD_ENTRY, 'Card Number', '12345').isCardNumber).toBe('1234 5');
    expect(typed('Date', ['7'])).toEqual(['07']);
    expect(typed('Date', ['1'])).toEqual(['1']);
    // A pasted month keeps no space around it.
    expect(checkInputHandler(EMPTY_CARD_ENTRY, 'Date', ' 07 ').eDate).toBe('07');
    expect(checkInputHandler(EMPTY_CARD_ENTRY, 'Year', ' 2030 ').year).toBe('2030');
    // `toBe` compares identity: an unknown field must return the very same entry, not a copy.
    expect(checkInputHandler(EMPTY_CARD_ENTRY, 'Other', '1')).toBe(EMPTY_CARD_ENTRY);
  });
});
