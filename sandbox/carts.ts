/**
 * The carts of one demo tenant, in memory. A signed-in user's cart is keyed by the user (so every
 * token of the user sees one cart), a guest's by the device id the app sends as `systemuser`.
 * A cart holds the goods of one vendor at a time, as the platform's cart does.
 */

/** Who a cart belongs to. */
export type CartOwner = { userId: number } | { systemuser: string };

export interface CartLine {
  /** The line's id (the cart product id); given when the line is first stored. */
  id?: number;
  product_id: number;
  vendor_id: number;
  quantity: number;
  /** The chosen variant, when the product has variants. */
  variant_id?: number | null;
  [field: string]: unknown;
}

export interface Cart {
  /** The cart's id; given when the cart first holds a line. */
  id?: number;
  /** The vendor whose goods the cart holds; null when it is empty. */
  vendor_id: number | null;
  lines: CartLine[];
  /** The placed order whose changes the cart holds, while one is being edited. */
  editing?: { id: number; order_number: string };
}

/** Why a change was refused: the cart holds another vendor's goods. */
export type CartRefusal = { otherVendor: number };

const keyOf = (owner: CartOwner) =>
  'userId' in owner ? `user:${owner.userId}` : `guest:${owner.systemuser}`;

/** Checks one line; returns the reason it is not one, or the line. */
export function parseLine(value: unknown): CartLine | string {
  if (typeof value !== 'object' || value === null) return 'a cart line must be a record';
  const line = value as Record<string, unknown>;
  for (const field of ['product_id', 'vendor_id', 'quantity'] as const) {
    if (
      !Number.isInteger(line[field]) ||
      (line[field] as number) < (field === 'quantity' ? 1 : 0)
    ) {
      return `${field} must be ${field === 'quantity' ? 'a positive' : 'a'} whole number`;
    }
  }
  return line as CartLine;
}

/** The chosen add-on options of a line, in a form that compares equal for the same choice. */
const addonKey = (line: CartLine) =>
  Array.isArray(line.addon_options)
    ? JSON.stringify([...line.addon_options].map(String).sort())
    : '[]';

/**
 * Whether two lines are one line of the cart: the same product, variant and add-on choice. A
 * product added again with other add-ons gets a line of its own, as the platform keeps it.
 */
export function sameLine(a: CartLine, b: CartLine): boolean {
  return (
    a.product_id === b.product_id &&
    (a.variant_id ?? null) === (b.variant_id ?? null) &&
    addonKey(a) === addonKey(b)
  );
}

export class Carts {
  private readonly carts = new Map<string, Cart>();
  private lastCartId = 0;
  private lastLineId = 0;

  /** The owner's cart; an owner with none has an empty one. */
  get(owner: CartOwner): Cart {
    return structuredClone(this.carts.get(keyOf(owner)) ?? { vendor_id: null, lines: [] });
  }

  /**
   * Adds a line, or more of a line already there (same product and variant). A line of another
   * vendor than the cart's is refused; the cart is left as it was.
   */
  add(owner: CartOwner, line: CartLine): Cart | CartRefusal {
    const cart = this.get(owner);
    if (cart.vendor_id !== null && cart.vendor_id !== line.vendor_id) {
      return { otherVendor: cart.vendor_id };
    }
    const same = cart.lines.find((l) => sameLine(l, line));
    if (same) same.quantity += line.quantity;
    else cart.lines.push(structuredClone(line));
    cart.vendor_id = line.vendor_id;
    return this.put(owner, cart);
  }

  /** Sets a line's quantity; 0 removes it, and the last removal frees the cart for any vendor. */
  setQuantity(
    owner: CartOwner,
    productId: number,
    quantity: number,
    variantId: number | null = null,
  ): Cart {
    const cart = this.get(owner);
    cart.lines = cart.lines
      .map((l) =>
        l.product_id === productId && (l.variant_id ?? null) === variantId ? { ...l, quantity } : l,
      )
      .filter((l) => l.quantity > 0);
    if (cart.lines.length === 0) cart.vendor_id = null;
    return this.put(owner, cart);
  }

  /** Replaces the cart with these lines (the admin seed); lines of two vendors are refused. */
  seed(owner: CartOwner, lines: CartLine[]): Cart | CartRefusal {
    const vendors = [...new Set(lines.map((l) => l.vendor_id))];
    if (vendors.length > 1) return { otherVendor: vendors[1] };
    return this.put(owner, { vendor_id: vendors[0] ?? null, lines: structuredClone(lines) });
  }

  /** Changes fields of the line with this id; the cart as it was when no line has it. */
  updateLine(owner: CartOwner, lineId: number, fields: Partial<CartLine>): Cart {
    const cart = this.get(owner);
    const line = cart.lines.find((l) => l.id === lineId);
    if (!line) return cart;
    Object.assign(line, fields, { id: lineId });
    return this.put(owner, cart);
  }

  /** Removes the line with this id; the last removal frees the cart for any vendor. */
  removeLine(owner: CartOwner, lineId: number): Cart {
    const cart = this.get(owner);
    cart.lines = cart.lines.filter((l) => l.id !== lineId);
    if (cart.lines.length === 0) cart.vendor_id = null;
    return this.put(owner, cart);
  }

  /** Marks the cart as holding the changes of this placed order; an empty cart is left as it is. */
  markEditing(owner: CartOwner, order: { id: number; order_number: string }): Cart {
    const cart = this.get(owner);
    if (cart.lines.length === 0) return cart;
    cart.editing = { id: order.id, order_number: order.order_number };
    return this.put(owner, cart);
  }

  clear(owner: CartOwner): Cart {
    this.carts.delete(keyOf(owner));
    return this.get(owner);
  }

  private put(owner: CartOwner, cart: Cart): Cart {
    for (const line of cart.lines) line.id ??= ++this.lastLineId;
    // An emptied cart is gone: the next line starts a cart of a new id.
    if (cart.lines.length > 0) cart.id ??= ++this.lastCartId;
    else delete cart.id;
    if (cart.lines.length === 0) this.carts.delete(keyOf(owner));
    else this.carts.set(keyOf(owner), structuredClone(cart));
    return cart;
  }
}
