import { fail, ok } from '../envelope';
import { type Router, withOrigin } from '../router';
import firstHome from '../data/firstHome.json';
import type { Tenant } from '../state';
import { type Section, filterVendors, sectionsFor, seedOf, servedPlace } from './home';
import { requireTenant } from './tenant';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

interface ProductSeed {
  media?: { image?: { path?: { image_fit?: string; image_path?: string } } }[];
  variant?: { price?: number }[];
  [field: string]: unknown;
}

/**
 * A product as the older home's tiles read it: its first picture as a ready `image_url` and its
 * first variant's `price`, beside the fields the newer lists read.
 */
function withTileFields(record: unknown): unknown {
  if (typeof record !== 'object' || record === null || !('media' in record)) return record;
  const product = record as ProductSeed;
  const picture = product.media?.[0]?.image?.path;
  const price = product.variant?.[0]?.price;
  return {
    ...product,
    image_url:
      picture?.image_fit && picture.image_path
        ? `${picture.image_fit}400/400${picture.image_path}`
        : null,
    price: typeof price === 'number' ? price.toFixed(2) : null,
  };
}

const withProductTiles = (sections: Section[]): Section[] =>
  sections.map((section) =>
    Array.isArray(section.data) ? { ...section, data: section.data.map(withTileFields) } : section,
  );

/**
 * The older home answer: the lists of the tenant's home sections by their slugs, the sections
 * themselves, the banners (with the older home's outside-address banner) and the place served.
 * The vendor filter of the request narrows or orders the vendors; products carry their tile
 * picture and price.
 */
function legacyHome(tenant: Tenant, body: Record<string, unknown>) {
  const sections = withProductTiles(filterVendors(sectionsFor(seedOf(tenant), body.type), body));
  const list = (slug: string, field = 'data') => {
    const data = sections.find((section) => section.slug === slug)?.[field];
    return Array.isArray(data) ? data : [];
  };
  return {
    homePageLabels: sections,
    mobile_banners: [...list('banner', 'banner_images'), ...firstHome.banners],
    categories: list('nav_categories'),
    vendors: list('vendors'),
    brands: list('brands'),
    featured_products: list('featured_products'),
    new_products: list('new_products'),
    reqData: servedPlace(tenant, body),
  };
}

/** Paths of the app shell: the intro's home data load and the forgot-password request. */
export function registerShellRoutes(router: Router): void {
  router.add('POST', '/homepage', (ctx) => {
    const tenant = requireTenant(ctx);
    if (!('shortCodes' in tenant)) return tenant;
    const body = (typeof ctx.body === 'object' && ctx.body ? ctx.body : {}) as Record<
      string,
      unknown
    >;
    return { body: ok(withOrigin(legacyHome(tenant, body), ctx.origin)) };
  });

  router.add('POST', '/auth/forgotPassword', (ctx) => {
    const tenant = requireTenant(ctx);
    if (!('shortCodes' in tenant)) return tenant;
    const email = (ctx.body as { email?: unknown } | null)?.email;
    if (typeof email !== 'string' || !EMAIL.test(email)) {
      return { httpStatus: 422, body: fail('The email must be a valid email address.') };
    }
    return {
      body: { ...ok(null), success: 'We have e-mailed your password reset link!' },
    };
  });
}
