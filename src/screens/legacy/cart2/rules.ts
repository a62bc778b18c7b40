// What the second cart decides without drawing, beside what it shares with the first cart: its
// bill rows, the two checks of PLACE ORDER, what its placings add to the shared bodies, and the
// line under a vendor's name.
import { textOf } from '../../../core/helpers/format/text';
import {
  billRow,
  isSet,
  payableRow,
  rec,
  subTotalRow,
  type BillRow,
  type PlaceCheck,
  type Rec,
} from '../cart/rules';

/** The bill above the dashed line, and the amount payable with the tip below the tip chooser. */
export function bill2Rows(cart: Rec, tipAmount: unknown): { rows: BillRow[]; payable: BillRow } {
  return {
    rows: [
      subTotalRow(cart),
      ...billRow('wallet', 'WALLET', cart.wallet_amount),
      ...billRow('loyalty', 'LOYALTY', cart.loyalty_amount, true),
      ...billRow('discount', 'TOTAL_DISCOUNT', cart.total_discount_amount, true),
      ...billRow('tax', 'TAX_AMOUNT', cart.total_tax),
    ],
    payable: payableRow(cart, tipAmount),
  };
}

/** PLACE ORDER asks only for a signed-in shopper and a checkout address. */
export function placeCheck2(i: { signedIn: boolean; address: Rec | null }): PlaceCheck {
  if (!i.signedIn) return { stop: 'signIn' };
  if (!i.address) return { stop: 'address' };
  return { stop: null };
}

/**
 * What the second cart adds to the shared placing bodies: the restaurant request as the order's
 * instruction when one was typed, and, for the card token, the shopper's token in the body.
 */
export function extraBody2(road: 'direct' | 'cardToken', instruction: string, authToken: string) {
  const said = instruction.trim();
  return {
    ...(said ? { specific_instructions: said } : {}),
    ...(road === 'cardToken' ? { auth_token: authToken } : {}),
  };
}

/** The vendor's own address line under its name; none when the vendor has none. */
export const vendorLineOf = (block: Rec): string => textOf(rec(block.vendor).address).trim();

/**
 * The screen's address against the address book: the one it should take, or undefined for no
 * change. An empty book clears it; without one it takes the book's primary entry, when there is
 * one; one the book no longer holds is cleared.
 */
export function addressCheck(book: Rec[], selected: Rec | null): Rec | null | undefined {
  if (book.length === 0) return null;
  if (!selected) return book.find((a) => isSet(a.is_primary));
  return book.some((a) => a.id === selected.id) ? undefined : null;
}
