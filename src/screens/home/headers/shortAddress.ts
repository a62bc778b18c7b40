// The one-line address of the layout 8 header.

/** How many characters of an address the header shows. */
export const SHORT_ADDRESS_LENGTH = 30;

/** The first 30 characters, a blank, and "..." when the address is longer. */
export function shortAddress(address: unknown): string {
  const text = typeof address === 'string' ? address : '';
  const more = text.length > SHORT_ADDRESS_LENGTH ? '...' : '';
  return `${text.slice(0, SHORT_ADDRESS_LENGTH)} ${more}`;
}
