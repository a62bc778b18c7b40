/*
 * Answers the requests behind a product page: detail, variant choice, rental availability,
 * delivery by pincode, and slot lists. `registerProductRoutes` puts each handler on the router
 * inside `withTenant`, so a handler runs only once the request's tenant is known. Handlers read
 * the tenant's catalogue or its seeds and change nothing in them here. Input from the body is
 * checked first, a refusal is built with `fail`, and most successes pass through `answer`, which
 * rewrites the data for the asker's origin before wrapping it.
 */
import { checkoutSeedOf } from '../checkoutSeed';
import { fail, ok } from '../envelope';
import { catalogueOf, type CatalogueEntry, type Rec } from '../products';
import { type RequestContext, type RouteResult, type Router, withOrigin } from '../router';
import type { Tenant } from '../state';
import { p2pDetail } from './p2p';
import { wishlistOf } from './productList';
import { requireTenant } from './tenant';

const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * A missing, array or primitive body becomes an empty record, so handlers can read fields freely
 * and let their own checks refuse the undefined values.
 */
const bodyOf = (ctx: RequestContext): Rec => (isRec(ctx.body) ? ctx.body : {});
/**
 * `requireTenant` returns either a tenant or a ready refusal; the two are told apart by these two
 * keys, so a refusal must not carry both.
 */
const isTenant = (t: unknown): t is Tenant =>
  typeof t === 'object' && t !== null && 'header' in t && 'shortCodes' in t;

const RELATED_COUNT = 3;

/** Runs a route for the tenant the request names; an unknown tenant gets its refusal. */
function withTenant(handler: (tenant: Tenant, ctx: RequestContext) => RouteResult) {
  // The tenant is looked up on each request, not at registration, since one router serves several
  // tenants.
  return (ctx: RequestContext): RouteResult => {
    const tenant = requireTenant(ctx);
    return isTenant(tenant) ? handler(tenant, ctx) : tenant;
  };
}

const answer = (ctx: RequestContext, data: unknown, message?: string): RouteResult => ({
  body: ok(withOrigin(data, ctx.origin), message),
});

/** The products shown under a product: the next ones of the catalogue, as the home lists them. */
function relatedTo(entries: CatalogueEntry[], entry: CatalogueEntry): Rec[] {
  // `indexOf` compares by reference, so `entry` must be the very object held in `entries`. The
  // list wraps round: with five entries and `entry` at index 3, the order is 4, 0, 1, 2 and the
  // first three are 4, 0, 1. A product never appears under itself, and a short catalogue gives
  // fewer than three.
  const at = entries.indexOf(entry);
  const others = [...entries.slice(at + 1), ...entries.slice(0, at)];
  return others.slice(0, RELATED_COUNT).map((e) => e.tile);
}

/** A date-time the app sends ("YYYY-MM-DD HH:mm:ss", local time); none when unreadable. */
function localTime(text: unknown): number | undefined {
  const m =
    typeof text === 'string'
      ? /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/.exec(text.trim())
      : null;
  if (!m) return undefined;
  // Seconds are optional: the unmatched group is undefined, so the default '0' applies and "10:30"
  // reads as 10:30:00.
  const [y, mo, d, h, mi, s = '0'] = m.slice(1);
  // `Date` counts months from 0, hence `mo - 1`.
  const time = new Date(+y, +mo - 1, +d, +h, +mi, +s).getTime();
  return Number.isNaN(time) ? undefined : time;
}

/** Busy periods of a rental product, as local times from today's midnight. */
function busyPeriods(entry: CatalogueEntry, now = new Date()): [number, number][] {
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  // Adding to the day of the month, rather than adding 24-hour spans, keeps each result at local
  // midnight across a clock change, and days past the month's end roll into the next month.
  const dayAt = (days: number) =>
    new Date(midnight.getFullYear(), midnight.getMonth(), midnight.getDate() + days).getTime();
  return entry.busy.map(([from, to]) => [dayAt(from), dayAt(to)]);
}

/** Paths of the product detail: the product, its variants, rental periods, pincodes and slots. */
export function registerProductRoutes(router: Router): void {
  router.add(
    'GET',
    '/product/{id}',
    withTenant((tenant, ctx) => {
      const catalogue = catalogueOf(ctx.state, tenant);
      // `Number` alone would accept forms such as "1e3" or "0x10"; anything but plain digits
      // becomes NaN, which equals no product id.
      const id = /^\d+$/.test(ctx.params.id) ? Number(ctx.params.id) : NaN;
      // A listing found by `p2pDetail` wins over the catalogue, which is searched only when this
      // gives nothing.
      const listed = p2pDetail(tenant, ctx, id);
      if (listed) return answer(ctx, listed);
      const entry = catalogue.byId(id);
      if (!entry) return { body: fail('Product not found') };
      // The asker's wishlist mark, as the lists carry it: the page's heart opens filled.
      const wished = wishlistOf(tenant, ctx)?.has(id) ? { product_id: id } : null;
      return answer(ctx, {
        products: { ...entry.product, inwishlist: wished },
        coupon_list: entry.coupons,
        relatedProducts: relatedTo(catalogue.entries, entry),
      });
    }),
  );

  router.add(
    'POST',
    '/productByVariant/{sku}',
    withTenant((tenant, ctx) => {
      const found = catalogueOf(ctx.state, tenant).bySku(ctx.params.sku);
      if (!found) return { body: fail('Product not found') };
      const body = bodyOf(ctx);
      const options = Array.isArray(body.options) ? body.options.map(Number) : [];
      const variants = Array.isArray(body.variants) ? body.variants : [];
      // `Number` turns unreadable ids into NaN, which the integer check refuses. Two absent lists
      // both count as empty and pass.
      if (options.length !== variants.length || options.some((o) => !Number.isInteger(o))) {
        return { body: fail('variants and options must be lists of ids of the same length') };
      }
      const { entry } = found;
      // The first variant made of every chosen option; sets without a choice match any option.
      const match = entry.variants.find((v) => options.every((o) => v.options.includes(o)));
      if (!match)
        return { body: fail('No product found for this option', { variant_empty: true }) };
      // `options` is taken out so that the spread below does not send it; it leaves as `set`
      // instead.
      const { options: made, ...variant } = match;
      const p = entry.product;
      // The variant is spread after the product, so its value wins for a field both have.
      // `product_id` and the nested `product` still give the product's own id and sku.
      return answer(ctx, {
        ...p,
        ...variant,
        product_id: p.id,
        set: made.map((o) => ({ variant_option_id: o })),
        product: {
          id: p.id,
          sku: p.sku,
          minimum_duration: p.minimum_duration,
          minimum_duration_min: p.minimum_duration_min,
          additional_increments: p.additional_increments,
          additional_increments_min: p.additional_increments_min,
        },
      });
    }),
  );

  router.add(
    'POST',
    '/checkProductAvailibility',
    withTenant((tenant, ctx) => {
      const body = bodyOf(ctx);
      const entry = catalogueOf(ctx.state, tenant).byId(Number(body.product_id));
      if (!entry) return { body: fail('Product not found') };
      const start = localTime(body.selectedStartDate);
      const end = localTime(body.selectEndDate);
      if (start === undefined || end === undefined || end < start) {
        return { body: fail('Choose a start and an end of the period') };
      }
      // Touching ends do not clash. If today is the 10th, a busy pair [2, 4] runs from midnight of
      // the 12th to midnight of the 14th: a rental starting exactly then is free, one starting on
      // the 13th is refused.
      const busy = busyPeriods(entry).some(([from, to]) => start < to && end > from);
      if (busy) return { body: fail('Product is not available for the selected period') };
      return answer(ctx, { available: true }, 'Product is available');
    }),
  );

  router.add(
    'POST',
    '/checkVendorPincode',
    withTenant((tenant, ctx) => {
      const body = bodyOf(ctx);
      // Seeds are keyed by the vendor id as text; a vendor without a list serves no pincode.
      const codes = catalogueOf(ctx.state, tenant).seeds.pincodes?.[String(body.vendor_id)] ?? [];
      const served = codes.includes(String(body.pincode ?? '').trim());
      // An unserved pincode is answered through `ok` with null data, not through `fail`, so
      // callers tell the cases apart by the data or message.
      return served
        ? answer(ctx, { pincode: String(body.pincode) }, 'Delivery available')
        : { body: ok(null, 'Delivery is not available at this pincode') };
    }),
  );

  router.add(
    'POST',
    '/getShippingProductDeliverySlots',
    withTenant((tenant, ctx) => {
      const body = bodyOf(ctx);
      if (!/^\d{4}-\d{2}-\d{2}$/.test(String(body.delivery_date ?? ''))) {
        return { body: fail('delivery_date must read YYYY-MM-DD') };
      }
      // The date is checked for shape only and does not choose the slots: each well-formed date
      // gets the same seeded list.
      return answer(ctx, catalogueOf(ctx.state, tenant).seeds.deliverySlots ?? []);
    }),
  );

  router.add(
    'POST',
    '/getProductDeliverySlotsInterval',
    withTenant((tenant, ctx) => {
      const intervals = catalogueOf(ctx.state, tenant).seeds.slotIntervals ?? {};
      return answer(ctx, intervals[String(bodyOf(ctx).slot_id)] ?? []);
    }),
  );

  router.add(
    'POST',
    '/getslotsFormDispatcher',
    withTenant((tenant, ctx) => {
      const body = bodyOf(ctx);
      if (!/^\d{4}-\d{2}-\d{2}$/.test(String(body.cur_date ?? ''))) {
        return { body: fail('cur_date must read YYYY-MM-DD') };
      }
      const dispatcher = catalogueOf(ctx.state, tenant).seeds.dispatcher ?? {};
      // Built by hand because `dispatchAgents` sits beside `data`, where `answer` could not put
      // it; `withOrigin` therefore has to be called here.
      return {
        body: withOrigin(
          {
            status: true,
            message: 'Success',
            data: { time_slots: [] },
            dispatchAgents: { slots: dispatcher.slots ?? {}, agents: dispatcher.agents ?? [] },
          },
          ctx.origin,
        ),
      };
    }),
  );

  // The vendor's own slot table: a bare list, without the answer envelope.
  router.add(
    'GET',
    '/vendor/slots',
    withTenant((tenant, ctx) => {
      if (!/^\d{4}-\d{2}-\d{2}$/.test(ctx.query.get('date') ?? '')) {
        return { httpStatus: 422, body: fail('date must read YYYY-MM-DD') };
      }
      // A tenant without slots of its own offers its checkout's slots: every tenant that
      // schedules at the cart has some.
      const own = catalogueOf(ctx.state, tenant).seeds.vendorSlots;
      // `??` falls back only when the seed is absent, so a tenant with an empty list of its own
      // keeps it empty.
      const slots =
        own ?? checkoutSeedOf(ctx.state, tenant).slots.map((v) => ({ name: v, value: v }));
      return { body: slots };
    }),
  );
}
