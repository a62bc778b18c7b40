// The server records that the home's tap handlers read. Records are kept whole and passed on to
// the next screen, so only the members the routing reads are named.

/** A category tile of the "nav_categories" section (also read by the category screens). */
export interface CategoryRecord {
  id?: string | number;
  name?: string;
  slug?: string;
  translation?: { name?: string }[];
  icon?: { image_fit?: string; image_path?: string; proxy_url?: string };
  image?: { image_fit?: string; image_path?: string; proxy_url?: string };
  redirect_to?: string;
  is_show_category?: unknown;
  type?: { id?: unknown; title?: string; redirect_to?: string };
  /** Set on the record handed to the pickup address screen. */
  pickup_taxi?: boolean;
  [field: string]: unknown;
}

/** A vendor tile: the routing reads the same four fields as on a category. */
export type VendorRecord = CategoryRecord;

/** One banner of the home carousel. */
export interface HomeBanner {
  id?: string | number;
  banner_image_url?: string;
  image?: { image_fit?: string; image_path?: string };
  redirect_to?: string;
  redirect_id?: string | number | null;
  redirect_name?: string;
  is_show_category?: unknown;
  vendor?: VendorRecord;
  category?: { type?: { title?: string } };
  [field: string]: unknown;
}

/** One section of the home answer. */
export interface HomePageSection {
  id?: string | number;
  slug?: string;
  title?: string;
  translations?: { title?: string }[];
  data?: unknown;
  banner_images?: HomeBanner[];
  [field: string]: unknown;
}
