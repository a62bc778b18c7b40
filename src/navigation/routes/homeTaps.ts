// Where a tap on the home body leads: a category tile, a vendor tile, a banner, or a section's
// "View All". Each function only decides; the home screen carries the outcome out, so the rules
// can be read and tested as tables.
import { typeNames } from '../../core/helpers/typeNames';
import {
  ADDADDRESS,
  CATEGORY_BRANDS,
  CELEBRITY,
  P2P_PRODUCTS,
  PRODUCT_LIST,
  SPOTDEALPRODUCTSANDSELECTEDPRODUCTS,
  SUBCATEGORY_VENDORS,
  VENDOR,
  VENDOR_DETAIL,
} from '../routeNames';
import type { CategoryRecord, HomeBanner, HomePageSection, VendorRecord } from './tapRecords';

/** What a tap does. `open` navigates to `route` with the route data {data}. */
export type TapOutcome =
  | { kind: 'open'; route: string; data: unknown }
  /** A guest tapped what needs a signed-in user: the sign-in screens are brought up. */
  | { kind: 'signIn' }
  /** The outside ride-hailing app takes over the pickup. */
  | { kind: 'uber' }
  | { kind: 'nothing' };

export interface TapContext {
  signedIn: boolean;
  /** The tenant hands pickups to the outside ride-hailing app. */
  pickupByUber: boolean;
}

const open = (route: string, data: unknown): TapOutcome => ({ kind: 'open', route, data });
const NOTHING: TapOutcome = { kind: 'nothing' };

/**
 * A "Pickup/Delivery" tile. The record handed on is a marked copy: the tapped record belongs to
 * the stored home data, which must not be changed in place.
 */
function pickupFlow(record: CategoryRecord, ctx: TapContext): TapOutcome {
  if (!ctx.signedIn) return { kind: 'signIn' };
  if (ctx.pickupByUber) return { kind: 'uber' };
  return open(ADDADDRESS, { ...record, pickup_taxi: true });
}

/** The product list of a vendor, as vendor tiles and most category kinds open it. */
const vendorProductList = (record: CategoryRecord): TapOutcome =>
  open(PRODUCT_LIST, {
    id: record.id,
    vendor: true,
    name: record.name,
    isVendorList: true,
    fetchOffers: true,
  });

/** A tile of a kind without a route of its own: its category page first, or its products. */
function categoryPageOrProducts(record: CategoryRecord): TapOutcome {
  if (record.is_show_category) return open(VENDOR_DETAIL, { item: record, rootProducts: true });
  return vendorProductList(record);
}

export function categoryTap(record: CategoryRecord, ctx: TapContext): TapOutcome {
  switch (record.redirect_to) {
    case typeNames.P2P:
      return open(P2P_PRODUCTS, record);
    case typeNames.FOOD_TEMPLATE:
      return open(SUBCATEGORY_VENDORS, record);
    case typeNames.VENDOR:
      return open(VENDOR, record);
    case typeNames.PRODUCT:
    case typeNames.ONDEMANDSERVICE:
    case typeNames.LAUNDRY:
      return open(PRODUCT_LIST, {
        fetchOffers: true,
        id: record.id,
        vendor: false,
        name: record.name,
        isVendorList: false,
      });
    case typeNames.CATEGORY:
      return open(PRODUCT_LIST, {
        fetchOffers: true,
        id: record.id,
        vendor: true,
        name: record.name,
        isVendorList: false,
      });
    case typeNames.PICKUPANDDELIEVRY:
      return pickupFlow(record, ctx);
    case typeNames.DISPATCHER:
      return NOTHING;
    case typeNames.CELEBRITY:
      return open(CELEBRITY, {});
    case typeNames.BRAND:
      return open(CATEGORY_BRANDS, record);
    case typeNames.SUBCATEGORY:
      return open(VENDOR_DETAIL, { item: record });
    default:
      return categoryPageOrProducts(record);
  }
}

export function vendorTap(record: VendorRecord, ctx: TapContext): TapOutcome {
  if (record.redirect_to === typeNames.PICKUPANDDELIEVRY) return pickupFlow(record, ctx);
  return categoryPageOrProducts(record);
}

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

export function bannerTap(banner: HomeBanner): TapOutcome {
  if (!hasValue(banner.redirect_id)) return NOTHING;
  if (banner.redirect_to === typeNames.VENDOR) {
    // A vendor whose category page comes first opens it, as its vendor tile does.
    if (banner.is_show_category) {
      const item = banner.vendor ?? { id: banner.redirect_id, name: banner.redirect_name };
      return open(VENDOR_DETAIL, { item, rootProducts: true });
    }
    return open(PRODUCT_LIST, {
      id: banner.redirect_id,
      vendor: true,
      name: banner.redirect_name,
      fetchOffers: true,
    });
  }
  if (banner.redirect_to === typeNames.CATEGORY) {
    switch (banner.category?.type?.title) {
      case typeNames.VENDOR:
        // The vendor list reads the category's id from the record's own `id`.
        return open(VENDOR, { ...banner, id: banner.redirect_id });
      case typeNames.PRODUCT:
        return open(PRODUCT_LIST, {
          id: banner.redirect_id,
          name: banner.redirect_name,
          fetchOffers: true,
        });
      default:
        return open(VENDOR_DETAIL, {
          item: {
            id: banner.redirect_id,
            redirect_to: typeNames.CATEGORY,
            name: banner.redirect_name,
          },
          rootProducts: true,
        });
    }
  }
  return NOTHING;
}

interface CategoryDetail {
  id?: string | number;
  title?: string;
  slug?: string;
}

/** "View All" of a "single_category_products" section. */
export function allProductsTap(section: HomePageSection): TapOutcome {
  const detail = ((section.data as { category_detail?: CategoryDetail } | undefined)
    ?.category_detail ?? {}) as CategoryDetail;
  return open(PRODUCT_LIST, {
    id: detail.id,
    vendor: false,
    name: detail.title || detail.slug,
    isVendorList: false,
    fetchOffers: false,
    productWithSingleCategory: true,
  });
}

/** "View All" of a "spotlight_deals" or "selected_products" section. */
export function spotDealProductsTap(section: HomePageSection): TapOutcome {
  return open(SPOTDEALPRODUCTSANDSELECTEDPRODUCTS, section);
}
