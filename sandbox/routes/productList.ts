// Paths of the vendor page and the product lists: vendor, category, brand and celebrity pages,
// plain and filtered, a section's next page, filter options, tags and a vendor's offers (the slot
// paths are sandbox/routes/product.ts's, the wishlist's sandbox/routes/browse.ts's). Products come
// from the tenant's catalogue (sandbox/catalogue.ts); each product carries the asking shopper's
// cart lines and wishlist marks.
import { type CartLine } from '../carts';
import {
  type Json,
  type Section,
  catalogueSeed,
  listCatalogueOf,
  vendorEntryOf,
} from '../catalogue';
import { fail, ok } from '../envelope';
import { catalogueOf } from '../products';
import { serviceCategory } from '../services';
import { type RequestContext, type RouteResult, type Router, header, withOrigin } from '../router';
import { withServerTexts } from '../serverTexts';
import type { Tenant } from '../state';
import { tenantWishlists } from '../wishlists';
import { requireTenant } from './tenant';

const SECTION_PAGE = 15;
const CATEGORY_PAGE = 12;

const isTenant = (t: unknown): t is Tenant =>
  typeof t === 'object' && t !== null && 'header' in t && 'shortCodes' in t;

function bodyOf(ctx: RequestContext): Json {
  return typeof ctx.body === 'object' && ctx.body !== null ? (ctx.body as Json) : {};
}

/** A whole number of the query, at least `min`; `fallback` when absent or not a number. */
function queryNumber(ctx: RequestContext, name: string, fallback: number, min = 1): number {
  const value = Math.floor(Number(ctx.query.get(name)));
  return Number.isFinite(value) && value >= min ? value : fallback;
}

const idParam = (ctx: RequestContext, name = 'id') => Number(ctx.params[name]);

/**
 * Products as an answer carries them, their addresses already made for one origin: a catalogue
 * product is worked out once per origin, not at every answer, and the answer's own pass over its
 * addresses skips them, so a large vendor's answer costs the sandbox little more than a small one's.
 */
const forOrigin = new WeakMap<Json, { origin: string; value: Json }>();
const ready = new WeakSet<object>();

function productForOrigin(product: Json, origin: string): Json {
  const known = forOrigin.get(product);
  if (known?.origin === origin) return known.value;
  const value = withOrigin(product, origin);
  forOrigin.set(product, { origin, value });
  return value;
}

/** The answer's addresses for the asker's origin; products made by `personal` are left as they are. */
function answerForOrigin(value: unknown, origin: string): unknown {
  if (typeof value !== 'object' || value === null) return withOrigin(value, origin);
  if (ready.has(value)) return value;
  if (Array.isArray(value)) return value.map((v) => answerForOrigin(v, origin));
  const out: Json = {};
  for (const [k, v] of Object.entries(value as Json)) out[k] = answerForOrigin(v, origin);
  return out;
}

/** The answer of a route that found its tenant, or the tenant guard's own answer. */
function withTenant(handler: (tenant: Tenant, ctx: RequestContext) => RouteResult) {
  return (ctx: RequestContext): RouteResult => {
    const tenant = requireTenant(ctx);
    if (!isTenant(tenant)) return tenant;
    const answer = handler(tenant, ctx);
    return { ...answer, body: answerForOrigin(answer.body, ctx.origin) };
  };
}

const answer = (data: unknown, message?: string): RouteResult => ({ body: ok(data, message) });
const notFound = (what: string): RouteResult => ({ body: fail(`${what} not found`) });

/** The asker's cart lines by product: a signed-in user's, else the guest's of `systemuser`. */
function cartLinesOf(tenant: Tenant, ctx: RequestContext): Map<number, Json[]> {
  const session = ctx.state.sessionOf(tenant);
  const token = header(ctx, 'authorization');
  const user = token ? session.accounts.byToken(token) : undefined;
  const systemuser = header(ctx, 'systemuser');
  const owner = user ? { userId: user.id } : systemuser ? { systemuser } : undefined;
  const byProduct = new Map<number, Json[]>();
  if (!owner) return byProduct;
  const cart = session.carts.get(owner) as { lines: CartLine[]; id?: unknown };
  for (const line of cart.lines) {
    const entry = {
      id: line.id ?? line.cart_product_id ?? line.product_id,
      cart_id: cart.id ?? line.cart_id ?? 1,
      quantity: line.quantity,
    };
    byProduct.set(line.product_id, [...(byProduct.get(line.product_id) ?? []), entry]);
  }
  return byProduct;
}

/** The signed-in user's wishlist marks; none for a guest. */
export function wishlistOf(
  tenant: Tenant,
  ctx: RequestContext,
): { has(id: number): boolean } | undefined {
  const token = header(ctx, 'authorization');
  const user = token ? ctx.state.sessionOf(tenant).accounts.byToken(token) : undefined;
  if (!user) return undefined;
  const store = tenantWishlists(ctx.state, tenant);
  return { has: (id) => store.has(user.id, id) };
}

/** Copies of the products with the asker's cart lines and wishlist marks. */
function personal(tenant: Tenant, ctx: RequestContext) {
  const lines = cartLinesOf(tenant, ctx);
  const wished = wishlistOf(tenant, ctx);
  const details = catalogueOf(ctx.state, tenant);
  return (products: Json[]): Json[] =>
    products.map((p) => {
      const id = Number(p.id);
      const made = {
        ...productForOrigin(p, ctx.origin),
        ...customisation(details.byId(id)?.product),
        check_if_in_cart_app: lines.get(id) ?? [],
        inwishlist: wished?.has(id) ? { product_id: id } : null,
      };
      ready.add(made);
      return made;
    });
}

/**
 * A product whose detail has add-ons or variant sets says so in the lists, as the server does;
 * its least quantity and step are the detail's too, so that a list's stepper keeps them.
 */
function customisation(detail: Json | undefined): Json {
  if (!detail) return {};
  const addOns = Number(detail.add_on_count) || 0;
  const sets = Number(detail.variant_set_count) || 0;
  const steps = {
    ...(detail.minimum_order_count !== undefined
      ? { minimum_order_count: detail.minimum_order_count }
      : {}),
    ...(detail.batch_count !== undefined ? { batch_count: detail.batch_count } : {}),
  };
  return addOns > 0 || sets > 0
    ? { add_on_count: addOns, variant_set_count: sets, ...steps }
    : steps;
}

/** One page of a list, in the paginator's shape. */
function pageOf(list: Json[], page: number, size: number) {
  const lastPage = Math.max(1, Math.ceil(list.length / size));
  return {
    current_page: page,
    data: list.slice((page - 1) * size, page * size),
    per_page: size,
    total: list.length,
    last_page: lastPage,
  };
}

const priceOf = (p: Json) => Number((p.variant as Json[])[0]?.price ?? 0);
const titleOf = (p: Json) => String(p.title ?? '');

const SORTS: Record<string, (a: Json, b: Json) => number> = {
  a_to_z: (a, b) => titleOf(a).localeCompare(titleOf(b)),
  z_to_a: (a, b) => titleOf(b).localeCompare(titleOf(a)),
  low_to_high: (a, b) => priceOf(a) - priceOf(b),
  high_to_low: (a, b) => priceOf(b) - priceOf(a),
  rating: (a, b) => Number(b.averageRating) - Number(a.averageRating),
  newly_added: (a, b) => Number(b.id) - Number(a.id),
};
const bySold = (a: Json, b: Json) => Number(b.sold_count) - Number(a.sold_count);
for (const code of ['popularity', 'popular_product', 'most_purchased', 'most_purcahsed']) {
  SORTS[code] = bySold;
}

const numbers = (value: unknown): number[] =>
  Array.isArray(value) ? value.map(Number).filter((n) => Number.isFinite(n)) : [];

/** The products a filter body lets through, in the order it asks for. */
function filtered(products: Json[], body: Json): Json[] {
  const [low, high] = String(body.range ?? '0;50000')
    .split(';')
    .map(Number);
  const options = numbers(body.options);
  let list = products.filter((p) => {
    const price = priceOf(p);
    if (Number.isFinite(low) && price < low) return false;
    if (Number.isFinite(high) && price > high) return false;
    if (options.length === 0) return true;
    return numbers(p.variant_options).some((o) => options.includes(o));
  });
  const sort = SORTS[String(body.order_type ?? '')];
  if (sort) list = [...list].sort(sort);
  return list;
}

/** A section as the vendor answer lists it: its first page of products and their number. */
function sectionAnswer(
  section: Section,
  products: Json[],
  mine: (list: Json[]) => Json[],
  size = SECTION_PAGE,
) {
  return {
    id: section.id,
    translation: section.translation,
    data: mine(products.slice(0, size)),
    data_count: products.length,
  };
}

/** The vendor page's answer, plain or filtered. */
function vendorPage(
  tenant: Tenant,
  ctx: RequestContext,
  vendorId: number,
  page: number,
  limit: number,
  body?: Json,
  sectionSize = SECTION_PAGE,
) {
  const entry = vendorEntryOf(ctx.state, tenant, vendorId);
  // The asker's marks go only on the products the answer carries: a large vendor's answer is
  // built in the time a small one's is.
  const mine = personal(tenant, ctx);
  const narrow = (list: Json[]) => (body ? filtered(list, body) : list);
  const categoryId = Number(ctx.query.get('category_id'));
  const sections = (entry.sections ?? []).filter(
    (s) => !Number.isFinite(categoryId) || categoryId <= 0 || s.id === categoryId,
  );
  const products = pageOf(narrow(entry.products), page, limit);
  return {
    // The next open slot is a platform text ("Tomorrow, 09:00 AM"), in the asker's language.
    vendor: withServerTexts(ctx, tenant, [entry.vendor as Json], 'delaySlot')[0],
    categories: entry.sections
      ? sections
          .map((s) => sectionAnswer(s, narrow(s.products), mine, sectionSize))
          .filter((s) => s.data.length > 0)
      : [],
    products: { ...products, data: mine(products.data) },
    filterData: catalogueSeed.filterData,
  };
}

function registerVendorPage(router: Router): void {
  router.add(
    'GET',
    '/v2/vendor-optimize/{id}',
    withTenant((tenant, ctx) =>
      answer(
        vendorPage(
          tenant,
          ctx,
          idParam(ctx),
          queryNumber(ctx, 'page', 1),
          queryNumber(ctx, 'limit', 40),
        ),
      ),
    ),
  );

  // The older vendor path: each category carries its products inside its `category` record.
  router.add(
    'GET',
    '/vendor-optimize/{id}',
    withTenant((tenant, ctx) => {
      const limit = queryNumber(ctx, 'limit', 200);
      const at = queryNumber(ctx, 'page', 1);
      // One answer holds every section whole: this path has no section pages.
      const page = vendorPage(tenant, ctx, idParam(ctx), at, limit, undefined, limit);
      const categories = page.categories.map(({ data, data_count: _count, ...category }) => ({
        category: { ...category, products: data },
      }));
      return answer({ ...page, categories });
    }),
  );

  router.add(
    'POST',
    '/v2/vendor/vendorProductsFilterOptimize',
    withTenant((tenant, ctx) => {
      const body = bodyOf(ctx);
      const page = Math.max(1, Math.floor(Number(body.page)) || 1);
      // A body with a `limit` (the older screens) takes pages and whole sections of that size.
      const asked = Math.floor(Number(body.limit));
      const limit = asked > 0 ? asked : 40;
      const sectionSize = asked > 0 ? asked : SECTION_PAGE;
      return answer(
        vendorPage(tenant, ctx, Number(body.vendor_id), page, limit, body, sectionSize),
      );
    }),
  );

  router.add(
    'POST',
    '/v2/vendor-optimize-category/{id}',
    withTenant((tenant, ctx) => {
      const entry = vendorEntryOf(ctx.state, tenant, idParam(ctx));
      const section = entry.sections?.find((s) => s.id === Number(ctx.query.get('category_id')));
      if (!section) return notFound('Category');
      const list = personal(tenant, ctx)(filtered(section.products, bodyOf(ctx)));
      const limit = queryNumber(ctx, 'limit', SECTION_PAGE);
      const { data, total } = pageOf(list, queryNumber(ctx, 'page', 1), limit);
      return answer({ products: { data, total } });
    }),
  );

  router.add(
    'GET',
    '/vendor-optimize-filters/{id}',
    withTenant(() => answer({ filterData: catalogueSeed.filterData })),
  );

  router.add(
    'GET',
    '/getAllProductTags',
    withTenant(() => answer(catalogueSeed.tags.map((t) => t.tag))),
  );

  router.add(
    'POST',
    '/promo-code/vendor_promo_code',
    withTenant((tenant, ctx) => {
      const id = Number(bodyOf(ctx).vendor_id);
      const entry = vendorEntryOf(ctx.state, tenant, id);
      return answer(entry.sections ? catalogueSeed.offers : []);
    }),
  );
}

function categoryPage(tenant: Tenant, ctx: RequestContext, body?: Json) {
  const { category, products } = listCatalogueOf(tenant).category(idParam(ctx));
  const list = personal(tenant, ctx)(body ? filtered(products, body) : products);
  const page = pageOf(list, queryNumber(ctx, 'page', 1), queryNumber(ctx, 'limit', CATEGORY_PAGE));
  return { category, page };
}

/**
 * GET "/category/{id}" with `product_list=true`: the category's products. The same path without
 * it lists the category's vendors, brands or children (sandbox/routes/browse.ts), which hands
 * product-list requests here.
 */
export const categoryProductsRoute = withTenant((tenant, ctx) => {
  const { category, page } = categoryPage(tenant, ctx);
  return answer({ category, listData: page, filterData: catalogueSeed.filterData });
});

function registerCategoryPages(router: Router): void {
  router.add(
    'GET',
    '/v2/category/{id}',
    withTenant((tenant, ctx) => {
      const service = serviceCategory(idParam(ctx));
      if (service) {
        return answer({ category: service.category, listData: pageOf(service.products, 1, 50) });
      }
      const { category, page } = categoryPage(tenant, ctx);
      return answer({ category, listData: page, filterData: catalogueSeed.filterData });
    }),
  );
  router.add(
    'POST',
    '/v2/category/filters/{id}',
    withTenant((tenant, ctx) => answer(categoryPage(tenant, ctx, bodyOf(ctx)).page)),
  );
  router.add(
    'POST',
    '/category/filters/{id}',
    withTenant((tenant, ctx) => answer(categoryPage(tenant, ctx, bodyOf(ctx)).page)),
  );
}

function registerClassicVendorPages(router: Router): void {
  const classic = (tenant: Tenant, ctx: RequestContext, vendorId: number, body?: Json) => {
    const page = vendorPage(
      tenant,
      ctx,
      vendorId,
      queryNumber(ctx, 'page', 1),
      queryNumber(ctx, 'limit', CATEGORY_PAGE),
      body,
    );
    return { vendor: page.vendor, products: page.products, filterData: page.filterData };
  };
  router.add(
    'GET',
    '/vendor/{id}',
    withTenant((tenant, ctx) => answer(classic(tenant, ctx, idParam(ctx)))),
  );
  router.add(
    'GET',
    '/vendor/{vendor}/{category}',
    withTenant((tenant, ctx) => {
      const entry = listCatalogueOf(tenant).vendorBySlug(ctx.params.vendor);
      if (!entry) return notFound('Vendor');
      return answer(classic(tenant, ctx, Number(entry.vendor.id)));
    }),
  );
  router.add(
    'POST',
    '/vendor/filters/{id}',
    withTenant((tenant, ctx) => answer(classic(tenant, ctx, idParam(ctx), bodyOf(ctx)).products)),
  );
}

function registerBrandAndCelebrity(router: Router): void {
  const paged = (tenant: Tenant, ctx: RequestContext, products: Json[], body?: Json) =>
    pageOf(
      personal(tenant, ctx)(body ? filtered(products, body) : products),
      queryNumber(ctx, 'page', 1),
      queryNumber(ctx, 'limit', CATEGORY_PAGE),
    );
  router.add(
    'GET',
    '/brand/{id}',
    withTenant((tenant, ctx) => {
      const { brand, products } = listCatalogueOf(tenant).brand(idParam(ctx));
      return answer({
        brand,
        products: paged(tenant, ctx, products),
        filterVariant: catalogueSeed.filterData,
      });
    }),
  );
  router.add(
    'POST',
    '/brand/filters/{id}',
    withTenant((tenant, ctx) => {
      const { products } = listCatalogueOf(tenant).brand(idParam(ctx));
      return answer(paged(tenant, ctx, products, bodyOf(ctx)));
    }),
  );
  router.add(
    'GET',
    '/celebrityProducts/{id}',
    withTenant((tenant, ctx) => {
      const { celebrity, products } = listCatalogueOf(tenant).celebrity(idParam(ctx));
      return answer({
        celebrity: [celebrity],
        products: paged(tenant, ctx, products),
        filterVariant: catalogueSeed.filterData,
      });
    }),
  );
  router.add(
    'POST',
    '/celebrity/filters/{id}',
    withTenant((tenant, ctx) => {
      const { products } = listCatalogueOf(tenant).celebrity(idParam(ctx));
      return answer(paged(tenant, ctx, products, bodyOf(ctx)));
    }),
  );
}

/** The paths of the vendor page and the product lists. */
export function registerProductListRoutes(router: Router): void {
  registerVendorPage(router);
  registerCategoryPages(router);
  registerClassicVendorPages(router);
  registerBrandAndCelebrity(router);
}
