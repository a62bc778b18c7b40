/**
 * The billing record of an order, as the receipt printer asks for it after a vendor-order push
 * or an accept: a store owner's own orders, and the hand-made records of sandbox/billing.ts.
 */
import { BILLING_RECORDS, billingOf } from '../billing';
import { fail, ok } from '../envelope';
import { ordersOf } from '../orders';
import { type Router, withOrigin } from '../router';
import { ownerStores, seedStoreOrders, storeEntry } from '../storeOrders';
import { addressOf } from './orders';
import { customerName } from './store';
import { isAnswer, requireUser } from './tenant';

export function registerBillingRoutes(router: Router): void {
  router.add('GET', '/order/orderDetails_for_notification/{id}', (ctx) => {
    const signedIn = requireUser(ctx);
    if (isAnswer(signedIn)) return signedIn;
    const { id } = ctx.params;
    const fixed = BILLING_RECORDS[id];
    if (fixed && signedIn.user.is_admin) return { body: withOrigin(ok(fixed), ctx.origin) };
    const orders = ordersOf(ctx.state, signedIn.tenant);
    seedStoreOrders(orders);
    const stores = signedIn.user.is_admin ? ownerStores(orders) : [];
    const order = orders.orders.find((o) => String(o.id) === id);
    const part = order?.parts.find((p) => stores.some((s) => s.id === p.vendor.id));
    if (!order || !part) return { httpStatus: 404, body: fail('No such order.') };
    // The receipt is the owner's store's part of the order, for the order's own customer.
    const owner = { ...signedIn, orders, stores };
    const place = addressOf(order).address as { address?: unknown } | null;
    const record = billingOf(order, {
      storeId: part.vendor.id,
      customer: customerName(owner, order),
      placedAt: storeEntry(order, part.vendor.id, '').date_time,
      address: typeof place?.address === 'string' ? place.address : '',
    });
    return { body: withOrigin(ok(record), ctx.origin) };
  });
}
