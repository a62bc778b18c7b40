// The checks of the address book: a new address, an edited one.
import { actions } from '../../actions';
import type { HeaderForm } from '../../http/headerSets';
import type { LandedCheck } from '../settle';
import { type Rec, listed, rec, text, stateCheck } from './base';

/** The book as the server answers it; an answer without the list cannot tell. */
async function bookNow(headers?: HeaderForm): Promise<Rec[]> {
  const { answer } = await actions.loadAddressBook(headers);
  return listed(answer.data);
}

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
      added = (await bookNow(headers)).find((address) => !ids.has(text(address.id)));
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
    const entry = rec((await bookNow(headers)).find((a) => text(a.id) === text(id)));
    return text(entry.address) === text(body.address) && text(entry.street) === text(body.street);
  });
}
