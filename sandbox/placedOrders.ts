/**
 * The orders the sandbox's checkout places, per tenant session. Each keeps the cart lines it was
 * placed with, so that a gateway's failure return can give them back to the cart of an order
 * that was never paid.
 */
import type { CartLine, CartOwner } from './carts';
import type { TenantSession } from './state';

export interface PlacedOrder {
  id: number;
  order_number: string;
  owner: CartOwner;
  vendor_id: number;
  lines: CartLine[];
  payment_option_id: number;
  amount: number;
  paid: boolean;
  /** Set when the lines went back to the cart after a failed payment. */
  restored?: true;
  /** The placement body as sent. */
  body: Record<string, unknown>;
  /** The payment's transaction reference, once paid. */
  transaction_id?: string;
}

const sameOwner = (a: CartOwner, b: CartOwner) => JSON.stringify(a) === JSON.stringify(b);

export class PlacedOrders {
  private readonly orders: PlacedOrder[] = [];
  private lastId = 1000;

  add(order: Omit<PlacedOrder, 'id' | 'order_number'>): PlacedOrder {
    const id = ++this.lastId;
    const placed: PlacedOrder = { ...structuredClone(order), id, order_number: `SB${id}` };
    this.orders.push(placed);
    return structuredClone(placed);
  }

  all(owner?: CartOwner): PlacedOrder[] {
    return structuredClone(
      owner ? this.orders.filter((o) => sameOwner(o.owner, owner)) : this.orders,
    );
  }

  byNumber(orderNumber: unknown, owner?: CartOwner): PlacedOrder | undefined {
    const found = this.orders.find(
      (o) => o.order_number === String(orderNumber) && (!owner || sameOwner(o.owner, owner)),
    );
    return found && structuredClone(found);
  }

  update(orderNumber: string, fields: Partial<PlacedOrder>): void {
    const found = this.orders.find((o) => o.order_number === orderNumber);
    if (found) Object.assign(found, fields);
  }

  /** Whether a transaction reference already paid an order (a reference pays once). */
  transactionUsed(transactionId: string): boolean {
    return this.orders.some((o) => o.transaction_id === transactionId);
  }
}

const stores = new WeakMap<TenantSession, PlacedOrders>();

/** The placed orders of a tenant session; a sandbox reset makes new sessions, and new stores. */
export function placedOrdersOf(session: TenantSession): PlacedOrders {
  let store = stores.get(session);
  if (!store) {
    store = new PlacedOrders();
    stores.set(session, store);
  }
  return store;
}
