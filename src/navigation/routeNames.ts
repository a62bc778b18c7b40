// Route names: one constant per route, the text being the name the navigators register. Every
// navigation uses these constants; add new routes here as plain entries.

/** Root-stack route holding the tab set of the tenant's layout. */
export const TAB_ROUTES = 'tabRoutes';
/** The home tab's stack; every tab set has it. */
export const HOMESTACK = 'homestack';
/** Product list of a vendor, category, on-demand service or laundry (params under `data`). */
export const PRODUCT_LIST = 'productList';
/** Detail list of a category or sub-category (params under `data`). */
export const VENDOR_DETAIL = 'VendorDetail';

/** What the product list reads under `data`. */
export interface ProductListParams {
  id: string | number;
  name: string;
  /** True when `id` is a vendor's id. */
  vendor?: boolean;
  /** Load the vendor's offers as well. */
  fetchOffers?: boolean;
}

/** What the vendor detail list reads under `data`. */
export interface VendorDetailParams {
  item: { id: string | number; name: string; redirect_to: string };
}
