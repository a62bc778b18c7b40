// Route params: what each route's screen receives as its one params record. Most screens take
// their payload under `data`; a route whose screen reads something more exact has its own entry.
import { ORDER_DETAIL } from './account';
import { HOME, PRODUCT_LIST, VENDOR_DETAIL, VIEW_ALL_DATA } from './catalogue';
import { ADD_VEHICLE_DETAILS } from './courierRide';
import { OTP_VERIFICATION, RESET_PASSWORD } from './shell';
import { P2P_PRODUCT_DETAIL } from './storeManager';

/** What the product list reads under `data`. */
export interface ProductListParams {
  id: string | number;
  name: string;
  /** True when `id` is a vendor's id. */
  vendor?: boolean;
  /** Load the vendor's offers as well. */
  fetchOffers?: boolean;
  isVendorList?: boolean;
  productWithSingleCategory?: boolean;
  /** The category's names by language; the first entry's `name` stands in for an empty `name`. */
  translation?: { name?: string }[];
  /** With `vendor`: list one category of this vendor by the two slugs. */
  vendorData?: { slug?: string };
  categoryInfo?: { slug?: string };
  /** With `vendor` alone: narrow the vendor's products to this category. */
  category_slug?: string;
  /** A category list of the category's root products. */
  rootProducts?: boolean;
  fromCart?: boolean;
}

/** What the vendor detail list reads under `data`. */
export interface VendorDetailParams {
  item: { id: string | number; name?: string; redirect_to?: string; [field: string]: unknown };
  rootProducts?: boolean;
}

/** The params most screens take: a payload under `data`, and whatever else a caller sends. */
export type ScreenParams = { data?: unknown; [field: string]: unknown } | undefined;

/** What the code sign-in screen reads: who signs in, and how. */
export interface OtpVerificationParams {
  username?: string;
  /** Calling code of a phone sign-in; absent for an e-mail sign-in. */
  dialCode?: string;
  countryData?: string;
  data?: unknown;
}

interface ExactParams {
  [OTP_VERIFICATION]: OtpVerificationParams | undefined;
  /** The address the forgot screen sent the code to. */
  [RESET_PASSWORD]: { data?: { email?: string } } | undefined;
  [PRODUCT_LIST]: { data: ProductListParams };
  [VENDOR_DETAIL]: { data: VendorDetailParams };
  [ADD_VEHICLE_DETAILS]: { data?: ProductListParams } | undefined;
  /** A place picked in the location screen. */
  [HOME]: { details?: PickedPlace } | undefined;
  [VIEW_ALL_DATA]: { type?: string; data?: unknown };
  [P2P_PRODUCT_DETAIL]: { product_id?: string | number; data?: unknown };
  [ORDER_DETAIL]: {
    orderId?: string | number;
    orderDetail?: { dispatch_traking_url?: string };
    selectedVendor?: { id?: string | number };
    data?: unknown;
  };
}

/** A place handed back by the location chooser and the address forms. */
export interface PickedPlace {
  formatted_address?: string;
  geometry?: { location?: { lat?: number; lng?: number } };
  [field: string]: unknown;
}

/** Params by route string; routes without an exact entry take `ScreenParams`. */
export type RouteParamsFor<Name extends string> = {
  [K in Name]: K extends keyof ExactParams ? ExactParams[K] : ScreenParams;
};
