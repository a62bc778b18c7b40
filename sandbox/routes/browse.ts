// Paths of the browsing screens: category pages (vendors, brands or children of a category), the
// whole place's vendors, a vendor's categories, the sub-category vendors of a food category,
// celebrities, the five search paths and the signed-in user's wishlist.
import { Catalogue, SEARCH_GROUPS, type Row } from '../browse';
import { fail, ok } from '../envelope';
import { listCatalogueOf } from '../catalogue';
import { COURIER_CATEGORY_TYPE, COURIER_VENDORS, vendorRecord } from '../courier';
import { isRideTenant, RIDE_VENDORS, rideVendorRecord } from '../ride';
import { type RequestContext, type RouteResult, type Router, withOrigin } from '../router';
import type { Tenant } from '../state';
import { tenantWishlists } from '../wishlists';
import { categoryProductsRoute } from './productList';
import { isAnswer, requireTenant, requireUser } from './tenant';

const isTenant = (t: unknown): t is Tenant =>
  typeof t === 'object' && t !== null && 'header' in t && 'shortCodes' in t;

function bodyOf(ctx: RequestContext): Record<string, unknown> {
  return typeof ctx.body === 'object' && ctx.body !== null
    ? (ctx.body as Record<string, unknown>)
    : {};
}

/** A whole number from a request value, else the fallback. */
function whole(value: unknown, fallback: number, least = 1): number {
  const n = Math.floor(Number(value));
  return Number.isFinite(n) && n >= least ? n : fallback;
}

/** One page of a list in the paginator's shape, with `total` over all pages. */
function pageOf(list: unknown[], page: number, limit: number) {
  const lastPage = Math.max(1, Math.ceil(list.length / limit));
  return {
    current_page: page,
    data: list.slice((page - 1) * limit, page * limit),
    per_page: limit,
    total: list.length,
    last_page: lastPage,
  };
}

function withCatalogue(handler: (catalogue: Catalogue, ctx: RequestContext) => unknown) {
  return (ctx: RequestContext): RouteResult => {
    const tenant = requireTenant(ctx);
    if (!isTenant(tenant)) return tenant;
    const answer = handler(Catalogue.of(ctx.state, tenant), ctx);
    if (isAnswer(answer)) return answer;
    return { body: ok(withOrigin(answer, ctx.origin)) };
  };
}

/** Vendors that serve a delivery mode; any other `type` (none, an empty object) keeps all. */
function servingMode(vendors: Row[], type: unknown): Row[] {
  if (typeof type !== 'string' || type === '') return vendors;
  return vendors.filter((v) => !Array.isArray(v.modes) || v.modes.includes(type));
}

/** The sort flags of the sub-category vendors: open ones, closed ones, or the best rated first. */
function sortedVendors(vendors: Row[], body: Record<string, unknown>): Row[] {
  if (Number(body.open_vendor) === 1) return vendors.filter((v) => !v.is_vendor_closed);
  if (Number(body.close_vendor) === 1) return vendors.filter((v) => !!v.is_vendor_closed);
  if (Number(body.best_vendor) === 1) {
    return [...vendors].sort(
      (a, b) => Number(b.product_avg_average_rating) - Number(a.product_avg_average_rating),
    );
  }
  return vendors;
}

const notFound = (what: string): RouteResult => ({ body: fail(`${what} not found`) });

const keywordOf = (body: Record<string, unknown>) =>
  typeof body.keyword === 'string' ? body.keyword : '';

/** One page of search results; the plain search sends the keyword alone and gets them all. */
function resultPage(results: Row[], body: Record<string, unknown>): Row[] {
  if (body.limit === undefined && body.page === undefined) return results;
  const limit = whole(body.limit, 10);
  const page = whole(body.page, 1);
  return results.slice((page - 1) * limit, page * limit);
}

function searchPage(catalogue: Catalogue, ctx: RequestContext) {
  const body = bodyOf(ctx);
  return resultPage(catalogue.search(keywordOf(body)), body);
}

type SearchScope = 'vendor' | 'category' | 'brand';

/** The products a scoped search looks through: those the vendor's, category's or brand's page lists. */
function scopeProducts(catalogue: Catalogue, scope: SearchScope, id: number): Row[] {
  const lists = listCatalogueOf(catalogue.tenant);
  const products =
    scope === 'vendor'
      ? lists.vendor(id, catalogue.vendorById(id)).products
      : scope === 'category'
        ? lists.category(id).products
        : lists.brand(id).products;
  return products as Row[];
}

/** A search within one vendor, category or brand finds that page's own products only. */
function scopedSearchPage(scope: SearchScope) {
  return (catalogue: Catalogue, ctx: RequestContext) => {
    const id = Number(ctx.params.id);
    if (!Number.isInteger(id) || id <= 0) return notFound(scope === 'vendor' ? 'Vendor' : 'Scope');
    const body = bodyOf(ctx);
    const products = scopeProducts(catalogue, scope, id);
    return resultPage(catalogue.productResults(products, keywordOf(body)), body);
  };
}

/** A page of results in groups by kind; a group shows only when the page holds its results. */
function groupedPage(results: Row[]) {
  return SEARCH_GROUPS.map((g) => ({
    id: g.id,
    title: g.title,
    result: results.filter((r) => r.response_type === g.kind),
  })).filter((g) => g.result.length > 0);
}

/** The vendors of a Vendor category, the brands of a Brand category, the children of a Subcategory one. */
const categoryListing = withCatalogue((catalogue, ctx) => {
  const id = Number(ctx.params.id);
  const category = catalogue.categoryById(id) ?? { id, name: 'Category' };
  const limit = whole(ctx.query.get('limit'), 12);
  const page = whole(ctx.query.get('page'), 1);
  let list: Row[];
  if (category.redirect_to === 'Brand') list = catalogue.brands();
  else if (category.redirect_to === COURIER_CATEGORY_TYPE) {
    const parcels = catalogue.tenant.parcelCategories?.includes(id) === true;
    list =
      isRideTenant(catalogue.tenant) && !parcels
        ? RIDE_VENDORS.map(rideVendorRecord)
        : COURIER_VENDORS.map(vendorRecord);
  } else if (category.redirect_to === 'Subcategory') list = catalogue.childrenOf(category);
  else list = servingMode(catalogue.categoryVendors(id), ctx.query.get('type') ?? undefined);
  return { category, listData: pageOf(list, page, limit) };
});

/** The children of a category that lists no products of its own; none for another. */
function parentWithoutProducts(tenant: Tenant, id: number): number[] {
  const { category, products } = listCatalogueOf(tenant).category(id);
  if (products.length > 0 || !Array.isArray(category.childs)) return [];
  return (category.childs as { id: number }[]).map((c) => c.id);
}

/** The category kinds whose tile opens a product list. */
const PRODUCT_LIST_KINDS = ['Product', 'Laundry', 'On Demand Service'];

export function registerBrowseRoutes(router: Router): void {
  // A Product category (and a laundry or on-demand service one, which the home opens as a
  // product list too) lists its products whatever `product_list` says, as the classic lists ask
  // for it with `product_list=false`.
  router.add('GET', '/category/{id}', (ctx) => {
    const tenant = requireTenant(ctx);
    const id = Number(ctx.params.id);
    const category = isTenant(tenant)
      ? Catalogue.of(ctx.state, tenant).categoryById(id)
      : undefined;
    // A child of a product category (which only the product lists know) lists products too.
    const productChild =
      isTenant(tenant) && !category && listCatalogueOf(tenant).category(id).products.length > 0;
    if (
      ctx.query.get('product_list') !== 'true' &&
      !productChild &&
      !PRODUCT_LIST_KINDS.includes(String(category?.redirect_to))
    ) {
      return categoryListing(ctx);
    }
    // The classic list (which asks with `product_list=false`) draws no child strip: a parent
    // category with no products of its own lists its first child's there.
    const classic = ctx.query.get('product_list') !== 'true';
    const [child] = classic && isTenant(tenant) ? parentWithoutProducts(tenant, id) : [];
    return categoryProductsRoute(
      child === undefined ? ctx : { ...ctx, params: { ...ctx.params, id: String(child) } },
    );
  });

  router.add(
    'GET',
    '/vendor/all',
    withCatalogue((catalogue, ctx) => {
      const limit = whole(ctx.query.get('limit'), 5);
      const page = whole(ctx.query.get('page'), 1);
      const vendors = servingMode(catalogue.allVendors(), ctx.query.get('type') ?? undefined);
      return pageOf(vendors, page, limit);
    }),
  );

  router.add(
    'POST',
    '/vendor/category/list',
    withCatalogue((catalogue, ctx) => {
      const id = Number(bodyOf(ctx).vendor_id);
      const parent = catalogue.vendorById(id) ?? catalogue.categoryById(id);
      return parent ? catalogue.childrenOf(parent) : [];
    }),
  );

  router.add(
    'POST',
    '/get/subcategory/vendor',
    withCatalogue((catalogue, ctx) => {
      const body = bodyOf(ctx);
      const id = Number(body.category_id);
      const category = catalogue.categoryById(id);
      if (!category) return notFound('Category');
      const vendors = sortedVendors(servingMode(catalogue.categoryVendors(id), body.type), body);
      return {
        categories: catalogue.childrenOf(category).slice(0, 6),
        mobile_banners: [1, 2, 3].map((n) => ({
          image_fit: '{{origin}}/images/',
          image_path: `/${catalogue.name}/banners/food_banner_${n}.png`,
        })),
        vendors,
      };
    }),
  );

  router.add(
    'GET',
    '/celebrity/{group}',
    withCatalogue((catalogue, ctx) => {
      const group = ctx.params.group;
      const all = catalogue.celebrities();
      if (group === 'all') return all;
      const letters = group.toUpperCase();
      return all.filter((c) => letters.includes(String(c.name).charAt(0).toUpperCase()));
    }),
  );

  router.add('POST', '/search/all', withCatalogue(searchPage));
  router.add(
    'POST',
    '/v2/search/all',
    withCatalogue((catalogue, ctx) => groupedPage(searchPage(catalogue, ctx))),
  );
  for (const scope of ['category', 'vendor', 'brand'] as const) {
    router.add('POST', `/search/${scope}/{id}`, withCatalogue(scopedSearchPage(scope)));
  }

  router.add('GET', '/wishlists', (ctx) => {
    const signedIn = requireUser(ctx);
    if (isAnswer(signedIn)) return signedIn;
    const store = tenantWishlists(ctx.state, signedIn.tenant);
    const limit = whole(ctx.query.get('limit'), 10);
    const page = whole(ctx.query.get('page'), 1);
    return {
      body: ok(withOrigin(pageOf(store.entries(signedIn.user.id), page, limit), ctx.origin)),
    };
  });

  router.add('GET', '/wishlist/update/{id}', (ctx) => {
    const signedIn = requireUser(ctx);
    if (isAnswer(signedIn)) return signedIn;
    const store = tenantWishlists(ctx.state, signedIn.tenant);
    const done = store.toggle(signedIn.user.id, Number(ctx.params.id));
    if (!done) return notFound('Product');
    return {
      body: ok(
        null,
        done === 'added' ? 'Product added to your wishlist' : 'Product removed from your wishlist',
      ),
    };
  });
}
