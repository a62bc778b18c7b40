/**
 * The checkout's side of the order store: the orders it places, per tenant session. Each keeps the
 * cart lines it was placed with, so that a gateway's failure return can give them back to the cart
 * of an order that was never paid. The orders live in the one order store (sandbox/orders.ts), so a
 * placed order is also in its owner's order list and detail.
 */
import type { CartOwner } from './carts';
import { orderStoreOf, type OrdersStore, type Placement, type SeedOrder } from './orders';
import type { TenantSession } from './state';

export interface PlacedOrder extends Placement {
  id: number;
  order_number: string;
}

const asPlaced = (o: SeedOrder): PlacedOrder =>
  structuredClone({ ...(o.placement as Placement), id: o.id, order_number: o.order_number });

export class PlacedOrders {
  constructor(private readonly store: OrdersStore) {}

  add(order: Omit<PlacedOrder, 'id' | 'order_number'>): PlacedOrder {
    return asPlaced(this.store.place(order));
  }

  all(owner?: CartOwner): PlacedOrder[] {
    return this.store.placed(owner).map(asPlaced);
  }

  byNumber(orderNumber: unknown, owner?: CartOwner): PlacedOrder | undefined {
    const found = this.store.placed(owner).find((o) => o.order_number === String(orderNumber));
    return found && asPlaced(found);
  }

  /** Changes the placement fields of a placed order (paid, transaction, restored). */
  update(orderNumber: string, fields: Partial<PlacedOrder>): void {
    const found = this.store.placed().find((o) => o.order_number === orderNumber);
    if (!found?.placement) return;
    const { id: _id, order_number: _number, ...placement } = fields;
    Object.assign(found.placement, placement);
  }

  /** Whether a transaction reference already paid an order (a reference pays once). */
  transactionUsed(transactionId: string): boolean {
    return this.store.placed().some((o) => o.placement?.transaction_id === transactionId);
  }
}

/** The placed orders of a tenant session; a sandbox reset makes new sessions, and new stores. */
export function placedOrdersOf(session: TenantSession): PlacedOrders {
  return new PlacedOrders(orderStoreOf(session));
}
