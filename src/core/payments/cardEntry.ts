// What each field of the direct card form keeps of what is typed.
import { formatCardNumber, formatExpiry, formatMonth } from './cardFormat';
import type { CardEntry } from './types';

export type CardField = 'Card Number' | 'ExpiryDate' | 'CVC' | 'Year' | 'Date';

/**
 * The card entry after `text` was typed into `field`: the number in groups of four, the expiry
 * as "MM/YY", the year trimmed, the month with a leading zero, the CVC as typed. Another field
 * name changes nothing.
 */
export function checkInputHandler(entry: CardEntry, field: string, text: string): CardEntry {
  switch (field) {
    case 'Card Number':
      return { ...entry, isCardNumber: formatCardNumber(text) };
    case 'ExpiryDate':
      return { ...entry, expiryDate: formatExpiry(text) };
    case 'CVC':
      return { ...entry, cvc: text };
    case 'Year':
      return { ...entry, year: text.trim() };
    case 'Date':
      return { ...entry, eDate: formatMonth(text) };
    default:
      return entry;
  }
}
