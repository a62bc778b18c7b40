// The checks of the address book: a new address, an edited one.
import { actions } from '../../actions';
import type { HeaderForm } from '../../http/headerSets';
import type { LandedCheck } from '../settle';
import { type Rec, rec, text, stateCheck } from './base';

/**
 * A new address: done when the book holds an address whose id was not in it before. `found`
 * gives that address once read, for the screen to choose it as the answer would have.
 */
export function newAddressCheck(
  book: readonly unknown[],
  headers?: HeaderForm,
): LandedCheck<Set<string>> & { found(): Rec | undefined } {
  let added: Rec | undefined;
  return {
    before: () => new Set(book.map((address) => text(rec(address).id))),
    landed: async (ids) => {
      const { addresses } = await actions.loadAddressBook(headers);
      added = addresses.map(rec).find((address) => !ids.has(text(address.id)));
      return added !== undefined;
    },
    found: () => added,
  };
}

/** An edited address: done when the book's entry of `id` holds the sent address line and street. */
export function editedAddressCheck(
  id: unknown,
  body: { address?: unknown; street?: unknown },
  headers?: HeaderForm,
): LandedCheck<null> {
  return stateCheck(async () => {
    const { addresses } = await actions.loadAddressBook(headers);
    const entry = rec(addresses.find((a) => text((a as Rec).id) === text(id)));
    return text(entry.address) === text(body.address) && text(entry.street) === text(body.street);
  });
}
