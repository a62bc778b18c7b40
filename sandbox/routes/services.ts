/*
 * Adds three routes that check the caller, then the input, and answer with data taken from
 * `../services`. The slot and estimate routes need only a valid tenant, while the technician
 * prices need the owner of a cart. A failed caller check is returned as it is, before any input is
 * read; bad input gets a `fail` body that sets no `httpStatus` of its own.
 */
import { fail, ok } from '../envelope';
import type { RequestContext, RouteResult, Router } from '../router';
import { TECHNICIANS, laundryVendors, slotsFor } from '../services';
import { isAnswer, requireCartOwner, requireTenant } from './tenant';

const isRec = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Returns the refusal, or undefined when the request may go on. A refusal is told from a tenant by
 * its `httpStatus` key.
 */
const tenantGuard = (ctx: RequestContext): RouteResult | undefined => {
  const tenant = requireTenant(ctx);
  return 'httpStatus' in tenant ? (tenant as RouteResult) : undefined;
};

/** On-demand and laundry paths: slots, technician prices, laundry estimates. */
export function registerServiceRoutes(router: Router): void {
  router.add('GET', '/getDispatcherGerenalSlot', (ctx) => {
    const refused = tenantGuard(ctx);
    if (refused) return refused;
    const date = ctx.query.get('date') ?? '';
    if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return { body: fail('date must be YYYY-MM-DD') };
    return { body: { status: 'Success', message: 'Success', Slots: slotsFor(date) } };
  });

  router.add('POST', '/get_product_price_from_dispatcher', (ctx) => {
    const who = requireCartOwner(ctx);
    if (isAnswer(who)) return who;
    const body = isRec(ctx.body) ? ctx.body : {};
    // The first missing field in this order is the one named in the answer.
    for (const field of ['variant_id', 'address_id', 'bookingdateTime', 'slot', 'sku', 'qty']) {
      if (body[field] === undefined || body[field] === '')
        return { body: fail(`${field} is required`) };
    }
    return { body: ok(TECHNICIANS) };
  });

  router.add('POST', '/estimation/get-estimation', (ctx) => {
    const refused = tenantGuard(ctx);
    if (refused) return refused;
    const body = isRec(ctx.body) ? ctx.body : {};
    if (!Array.isArray(body.product) || body.product.length !== 1) {
      return { body: fail('product must hold one entry') };
    }
    return { body: ok(laundryVendors(ctx.origin)) };
  });
}
