import { ok } from '../envelope';
import { editedOrders } from '../orders';
import { type RequestContext, type Router, header, withOrigin } from '../router';
import { withServerTexts } from '../serverTexts';
import type { Tenant } from '../state';
import { isAnswer, requireTenant, requireUser } from './tenant';

/** A home section as the data files keep it. */
export interface Section {
  id: number;
  slug: string;
  data?: unknown;
  [field: string]: unknown;
}

interface VendorRecord {
  is_vendor_closed?: number;
  product_avg_average_rating?: number;
}

/**
 * The `home` member of a tenant file. `homePageLabels` is the home of the tenant's first mode;
 * the other members only the sandbox reads.
 */
interface HomeSeed {
  homePageLabels?: Section[];
  mobile_banners?: unknown[];
  /** Section ids in the order each delivery mode shows them. */
  sectionsByMode?: Record<string, number[]>;
  /** Sections that only other modes show. */
  otherSections?: Section[];
  /** The full product lists that the view-all grid pages through. */
  catalogue?: { spotlight_deals?: unknown[]; selected_products?: Record<string, unknown[]> };
  editedOrders?: unknown[];
  laundryEstimates?: unknown[];
}

const PAGE_SIZE = 10;

const isTenant = (t: unknown): t is Tenant =>
  typeof t === 'object' && t !== null && 'header' in t && 'shortCodes' in t;

export const seedOf = (tenant: Tenant): HomeSeed => (tenant.home ?? {}) as HomeSeed;

const hasValue = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The sections of one mode, in its order; an unknown or missing mode gets the first mode's. */
export function sectionsFor(seed: HomeSeed, type: unknown): Section[] {
  const first = seed.homePageLabels ?? [];
  const order = typeof type === 'string' ? seed.sectionsByMode?.[type] : undefined;
  if (!order) return first;
  const pool = new Map([...first, ...(seed.otherSections ?? [])].map((s) => [s.id, s]));
  return order.map((id) => pool.get(id)).filter((s): s is Section => s !== undefined);
}

/** The vendor filter of the request: open vendors, closed vendors, or the best rated first. */
export function filterVendors(sections: Section[], body: Record<string, unknown>): Section[] {
  const open = Number(body.open_vendor) === 1;
  const closed = Number(body.close_vendor) === 1;
  const best = Number(body.best_vendor) === 1;
  if (!open && !closed && !best) return sections;
  return sections.map((section) => {
    if (section.slug !== 'vendors' || !Array.isArray(section.data)) return section;
    let vendors = section.data as VendorRecord[];
    if (open) vendors = vendors.filter((v) => !v.is_vendor_closed);
    if (closed) vendors = vendors.filter((v) => !!v.is_vendor_closed);
    if (best) {
      vendors = [...vendors].sort(
        (a, b) => (b.product_avg_average_rating ?? 0) - (a.product_avg_average_rating ?? 0),
      );
    }
    return { ...section, data: vendors };
  });
}

/** The vendors' next open slot ("Tomorrow, 09:00 AM") in the request's language. */
function slotsInLanguage(ctx: RequestContext, tenant: Tenant, sections: Section[]): Section[] {
  return sections.map((section) =>
    section.slug === 'vendors' && Array.isArray(section.data)
      ? {
          ...section,
          data: withServerTexts(
            ctx,
            tenant,
            section.data as Record<string, unknown>[],
            'delaySlot',
          ),
        }
      : section,
  );
}

/** The place the answer was made for: the request's, else the tenant's default place. */
export function servedPlace(tenant: Tenant, body: Record<string, unknown>) {
  if (hasValue(body.latitude) && hasValue(body.longitude)) {
    return { address: body.address ?? '', latitude: body.latitude, longitude: body.longitude };
  }
  const profile = tenant.header.profile as { preferences?: Record<string, unknown> } | undefined;
  const prefs = profile?.preferences ?? {};
  return {
    address: prefs.Default_location_name ?? '',
    latitude: prefs.Default_latitude ?? '',
    longitude: prefs.Default_longitude ?? '',
  };
}

/** One page of a list, in the paginator's shape. */
function pageOf(list: unknown[], page: number, path: string, origin: string) {
  const lastPage = Math.max(1, Math.ceil(list.length / PAGE_SIZE));
  const data = list.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
  return {
    current_page: page,
    data,
    per_page: PAGE_SIZE,
    total: list.length,
    last_page: lastPage,
    next_page_url: page < lastPage ? `${origin}/api/v1${path}?page=${page + 1}` : null,
  };
}

function bodyOf(ctx: RequestContext): Record<string, unknown> {
  return typeof ctx.body === 'object' && ctx.body !== null
    ? (ctx.body as Record<string, unknown>)
    : {};
}

function withTenant(handler: (tenant: Tenant, ctx: RequestContext) => unknown) {
  return (ctx: RequestContext) => {
    const tenant = requireTenant(ctx);
    if (!isTenant(tenant)) return tenant;
    return { body: ok(withOrigin(handler(tenant, ctx), ctx.origin)) };
  };
}

/** A path only a signed-in user may ask: a missing or unknown token answers 401. */
function withUser(handler: (tenant: Tenant, ctx: RequestContext) => unknown) {
  return (ctx: RequestContext) => {
    const signedIn = requireUser(ctx);
    if (isAnswer(signedIn)) return signedIn;
    return { body: ok(withOrigin(handler(signedIn.tenant, ctx), ctx.origin)) };
  };
}

/** Whether the request's token names a store owner (the home answer's `is_admin`). */
function ownsStores(tenant: Tenant, ctx: RequestContext): number {
  const user = ctx.state.sessionOf(tenant).accounts.byToken(header(ctx, 'authorization'));
  return user?.is_admin ? 1 : 0;
}

/** Paths of the home screen and its view-all grid. */
export function registerHomeRoutes(router: Router): void {
  router.add(
    'POST',
    '/v2/homepage',
    withTenant((tenant, ctx) => {
      const seed = seedOf(tenant);
      const body = bodyOf(ctx);
      return {
        homePageLabels: slotsInLanguage(
          ctx,
          tenant,
          filterVendors(sectionsFor(seed, body.type), body),
        ),
        mobile_banners: seed.mobile_banners ?? [],
        reqData: servedPlace(tenant, body),
        is_admin: ownsStores(tenant, ctx),
      };
    }),
  );

  router.add(
    'POST',
    '/v2/get_products',
    withTenant((tenant, ctx) => {
      const { catalogue = {} } = seedOf(tenant);
      const body = bodyOf(ctx);
      const page = Math.max(1, Math.floor(Number(body.page)) || 1);
      const list =
        body.layout_id === false || body.layout_id === undefined
          ? (catalogue.spotlight_deals ?? [])
          : (catalogue.selected_products?.[String(body.layout_id)] ?? []);
      return pageOf(list, page, ctx.path, ctx.origin);
    }),
  );

  router.add(
    'GET',
    '/get/edited-orders',
    withUser((tenant, ctx) => [
      ...(seedOf(tenant).editedOrders ?? []),
      ...editedOrders(ctx.state, tenant, header(ctx, 'authorization')),
    ]),
  );

  router.add(
    'GET',
    '/estimation/get-product-estimation-with-addons',
    withTenant((tenant) => seedOf(tenant).laundryEstimates ?? []),
  );
}
