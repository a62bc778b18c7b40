/*
 * Turns the raw text of a card form into the report that screens see. The text is stripped to
 * digits, then number, CVC and expiry are judged separately, and the card is complete when all
 * three are valid. Nothing is stored; the present date can be passed in.
 */
import type { CardDetails } from './types';

/** The card as typed into the browser's card field; it never leaves the payment layer. */
export interface TypedCard {
  number: string;
  expiry: string;
  cvc: string;
}

const digits = (text: string) => text.replace(/\D/g, '');

/**
 * Expects bare digits: a space would count as 0 and shift which digits are doubled.
 */
export function luhnValid(number: string): boolean {
  let sum = 0;
  for (let i = 0; i < number.length; i += 1) {
    let d = Number(number[number.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      // Same as adding the two digits of the product: 8 doubles to 16, which counts as 7.
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return number.length > 0 && sum % 10 === 0;
}

export function cardBrand(number: string): string {
  if (/^4/.test(number)) return 'Visa';
  if (/^(5[1-5]|2[2-7])/.test(number)) return 'MasterCard';
  if (/^3[47]/.test(number)) return 'AmericanExpress';
  if (/^(6011|65)/.test(number)) return 'Discover';
  return 'Unknown';
}

/** What the card field reports for a typed card, at `now`. */
export function cardDetailsOf(card: TypedCard, now = new Date()): CardDetails {
  const number = digits(card.number);
  const cvc = digits(card.cvc);
  const [mm = '', yy = ''] = card.expiry.split('/').map(digits);
  const month = Number(mm);
  const year = yy.length === 2 ? 2000 + Number(yy) : 0;

  const validNumber =
    number.length < 13
      ? 'Incomplete'
      : number.length <= 19 && luhnValid(number)
        ? 'Valid'
        : 'Invalid';
  const validCVC = cvc.length < 3 ? 'Incomplete' : cvc.length <= 4 ? 'Valid' : 'Invalid';
  let validExpiryDate: CardDetails['validExpiryDate'] = 'Incomplete';
  if (mm.length === 2 && yy.length === 2) {
    // Whole months make dates comparable: December 2026 is 24324, so 11/26 at 24323 is past and
    // 12/26 still passes.
    const current = now.getFullYear() * 12 + now.getMonth() + 1;
    validExpiryDate =
      month >= 1 && month <= 12 && year * 12 + month >= current ? 'Valid' : 'Invalid';
  }
  return {
    brand: cardBrand(number),
    last4: number.length >= 4 ? number.slice(-4) : '',
    expiryMonth: month || 0,
    expiryYear: year,
    complete: validNumber === 'Valid' && validCVC === 'Valid' && validExpiryDate === 'Valid',
    validNumber,
    validCVC,
    validExpiryDate,
  };
}
