// How the card forms rewrite what is typed in the card number, expiry and month fields.

/** Groups of four digits: "42424" shows as "4242 4". */
export const formatCardNumber = (text: string): string =>
  text
    .replace(/\s/g, '')
    .replace(/(\d{4})/g, '$1 ')
    .trim();

/** The two-digit expiry month of option 50: a lone 2 to 9 (or "5/") becomes "05". */
export const formatMonth = (text: string): string =>
  text
    .replace(/^([2-9])$/, '0$1')
    .replace(/^([1-9])\/$/, '0$1')
    .trim();

/** The "MM/YY" expiry, rewritten as it is typed. */
export function formatExpiry(text: string): string {
  return text
    .replace(/^([2-9])$/g, '0$1/')
    .replace(/^([1-9])\/$/g, '0$1/')
    .replace(/^(0[1-9]|1[0-2])$/g, '$1/')
    .replace(/^([0-1])([3-9])$/g, '0$1/$2')
    .replace(/^(\d)\/(\d\d)$/g, '0$1/$2')
    .replace(/^(0?[1-9]|1[0-2])(\d{2})$/g, '$1/$2')
    .replace(/^0+\//g, '0')
    .replace(/0{2,}$/g, '0')
    .replace(/[^\d/]|^\/+$/g, '')
    .replace(/\/\//g, '/')
    .trim();
}
