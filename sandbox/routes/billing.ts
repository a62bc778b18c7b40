/**
 * The billing record of an order, as the receipt printer asks for it after a vendor-order push
 * or an accept: a store owner's own orders, and the hand-made records of sandbox/billing.ts.
 */
import { BILLING_RECORDS, billingOf } from '../billing';
import { fail, ok } from '../envelope';
import { ordersOf } from '../orders';
import { type Router, withOrigin } from '../router';
import { ownerStores, seedStoreOrders } from '../storeOrders';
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
    const stores = new Set(signedIn.user.is_admin ? ownerStores(orders).map((s) => s.id) : []);
    const order = orders.orders.find(
      (o) => String(o.id) === id && o.parts.some((p) => stores.has(p.vendor.id)),
    );
    if (!order) return { httpStatus: 404, body: fail('No such order.') };
    return { body: withOrigin(ok(billingOf(order, signedIn.user.name)), ctx.origin) };
  });
}
