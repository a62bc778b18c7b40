// The add-ons a cart line carries: the options chosen from its product's add-on sets, priced for
// the line's quantity. The cart answer, its bill and the placed order all read them from here.
import type { CartLine } from './carts';

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
const listOf = (v: unknown): Rec[] => (Array.isArray(v) ? v.filter(isRec) : []);

/**
 * The chosen add-ons of a line, priced: each option with its set's title, its unit price and its
 * price for the line's quantity. An option the product does not offer is left out.
 */
export function lineAddons(product: Rec, line: CartLine): Rec[] {
  const chosen = new Set((Array.isArray(line.addon_options) ? line.addon_options : []).map(String));
  return listOf(product.add_on).flatMap((set) =>
    listOf(set.setoptions)
      .filter((o) => chosen.has(String(o.id)))
      .map((o) => {
        const price = Number(o.price) || 0;
        const multiplier = Number(o.multiplier ?? 1) || 1;
        return {
          addon_id: set.addon_id,
          option_id: o.id,
          // The cart line names each chosen option; the set's title goes with it.
          addon_title: o.title,
          option_title: o.title,
          set_title: set.title,
          price: price.toFixed(2),
          multiplier,
          quantity_price: (price * multiplier * line.quantity).toFixed(2),
        };
      }),
  );
}

/** What a line's add-ons add to its price. */
export const addonsTotal = (addons: unknown): number =>
  listOf(addons).reduce((sum, a) => sum + (Number(a.quantity_price) || 0), 0);
