// What the layout-8 home body draws of the home answer: the block of each section by its slug,
// the section titles, the banners, the category grid's size and the tiles' taps.
import { isBrand } from '../../../../../config/brands';
import { getImageUrl, recordsOf, textOf } from '../../../../../core/helpers';
import { strings } from '../../../../../i18n';
import { P2P_PRODUCT_DETAIL, PRODUCTDETAIL } from '../../../../../navigation/routeNames';
import type { HomeBanner } from '../homeBanner';

export type TenBlock = 'products' | 'vendors' | 'categories' | 'bestSellers' | 'brands';

const BLOCK_OF_SLUG: Record<string, TenBlock> = {
  new_products: 'products',
  featured_products: 'products',
  on_sale: 'products',
  most_popular_products: 'products',
  single_category_products: 'products',
  spotlight_deals: 'products',
  vendors: 'vendors',
  nav_categories: 'categories',
  best_sellers: 'bestSellers',
  brands: 'brands',
};

/** The block a section's slug draws; any other slug draws nothing. */
export function blockOfSlug(slug: unknown): TenBlock | null {
  return typeof slug === 'string' && Object.hasOwn(BLOCK_OF_SLUG, slug)
    ? BLOCK_OF_SLUG[slug]
    : null;
}

/** One section of the home answer (`homePageLabels`). */
export interface TenSection {
  id?: number | string;
  slug?: string;
  title?: string;
  translations?: { title?: string }[];
  data?: unknown;
  [key: string]: unknown;
}

/** The first translation's title when present, else the section's own. */
export function sectionTitle(section: TenSection): string {
  const translations = section.translations;
  const translated = textOf(Array.isArray(translations) ? translations[0]?.title : undefined);
  return translated || textOf(section.title);
}

/**
 * The carousel stands only when the tenant has banners; it draws the home answer's list when
 * the answer has the field (even empty), else the tenant's.
 */
export function tenBanners(home: Record<string, unknown> | undefined, tenant: unknown) {
  const tenantList = recordsOf<HomeBanner>(tenant);
  if (tenantList.length === 0) return null;
  return home && Array.isArray(home.mobile_banners)
    ? recordsOf<HomeBanner>(home.mobile_banners)
    : tenantList;
}

/** The category grid shows nine tiles until it is expanded. */
export const CATEGORY_PREVIEW = 9;

export function shownCategories<T>(categories: T[], expanded: boolean): T[] {
  return expanded ? categories : categories.slice(0, CATEGORY_PREVIEW);
}

/** The vendor row's title: "Book Here" for one vendor on the grendol build. */
export function tenVendorTitle(vendorCount: number, nomenclature: unknown): string {
  if (isBrand('grendol') && vendorCount === 1) return strings.BOOK_HERE;
  return `${strings.EXPLORE_STORES} ${textOf(nomenclature)}`;
}

/** The best seller's badge: its rating with one decimal, none for no rating or the text "0.0". */
export function bestSellerRating(rating: unknown): string | null {
  if (rating === '0.0' || rating === null || rating === undefined || rating === '') return null;
  const value = Number(rating);
  return Number.isFinite(value) ? value.toFixed(1) : null;
}

export interface TenBrand {
  id?: number | string;
  image?: { proxy_url?: string; image_path?: string } | null;
  image_url?: string;
  [key: string]: unknown;
}

/** The brand's picture: proxied at 800/600 when it has a proxy base, else its own address. */
export function brandPicture(brand: TenBrand): string {
  const base = brand.image?.proxy_url;
  if (base) return getImageUrl(base, textOf(brand.image?.image_path), '800/600');
  return textOf(brand.image_url);
}

export interface TenProduct {
  id?: number | string;
  categoryDetail?: { type_id?: unknown } | null;
  [key: string]: unknown;
}

/** A peer-to-peer product (category type 13) opens its own detail by id; others the product page. */
export function productRoute(product: TenProduct): [string, object] {
  if (Number(product.categoryDetail?.type_id) === 13) {
    return [P2P_PRODUCT_DETAIL, { product_id: product.id }];
  }
  return [PRODUCTDETAIL, { data: product }];
}
