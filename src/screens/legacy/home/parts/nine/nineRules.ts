// What the layout-7 home body shows of the home answer and the tenant settings: which sections
// stand, which banners play and how the vendor header is worded.
import { isBrand } from '../../../../../config/brands';
import { recordsOf, textOf } from '../../../../../core/helpers';
import { strings } from '../../../../../i18n';
import type { CategoryRecord } from '../../../../../ui/kit';
import type { HomeBanner } from '../homeBanner';

/** The lists of the home answer this body reads. */
export interface NineHomeData {
  mobile_banners?: unknown;
  categories?: unknown;
  brands?: unknown;
  vendors?: unknown;
  featured_products?: unknown;
  new_products?: unknown;
  [key: string]: unknown;
}

/** The tenant preferences this body reads. */
export interface NinePreferences {
  business_type?: unknown;
  get_estimations?: unknown;
  single_vendor?: unknown;
  vendors_nomenclature?: unknown;
  [key: string]: unknown;
}

/** The banners: the home answer's list whenever it has the field (even empty), else the tenant's. */
export function nineBanners(home: NineHomeData | undefined, tenantBanners: unknown): HomeBanner[] {
  if (home && Array.isArray(home.mobile_banners)) return recordsOf<HomeBanner>(home.mobile_banners);
  return recordsOf<HomeBanner>(tenantBanners);
}

/** Brands stand only beside a category that leads to brands, and only when there are brands. */
export function showsBrands(home: NineHomeData | undefined): boolean {
  const hasBrandCategory = recordsOf<CategoryRecord>(home?.categories).some(
    (c) => c.redirect_to === 'Brand',
  );
  return hasBrandCategory && recordsOf(home?.brands).length > 0;
}

const isLaundry = (p: NinePreferences) => p.business_type === 'laundry';

export function showsSpotlight(home: NineHomeData | undefined, p: NinePreferences): boolean {
  return !isLaundry(p) && recordsOf(home?.featured_products).length > 0;
}

export function showsRecommended(home: NineHomeData | undefined, p: NinePreferences): boolean {
  return !isLaundry(p) && !isBrand('felvora') && recordsOf(home?.new_products).length > 0;
}

export function spotlightTitle(): string {
  return isBrand('felvora') ? strings.ALCOHAL : 'In The Spotlight';
}

/** The vendor header's title: "Explore" and the tenant's word for vendors, then " -". */
export function vendorTitle(vendorCount: number, p: NinePreferences): string {
  const explore = `${strings.EXPLORE_STORES} ${textOf(p.vendors_nomenclature)}`;
  const title = isBrand('grendol') && vendorCount === 0 ? strings.BOOK_HERE : explore;
  return `${title} -`;
}

export function viewAllText(): string {
  return isBrand('barnix') ? `${strings.VIEW_ALL} ${strings.STORES}` : strings.VIEW_ALL;
}

/** The text under the empty-list picture. */
export function noVendorsText(p: NinePreferences): string {
  return p.business_type === 'home_service'
    ? `${strings.WR_ARE_CURRENTLY_NOT_OPERATING} `
    : strings.SORRY_MSG;
}
