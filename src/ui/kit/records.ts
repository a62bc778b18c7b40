// The server records that the cards and tiles draw. They come from the server as they are, so
// every field is optional and only the fields the kit reads are named.

/** A picture on the picture proxy: two base addresses and the picture's own path. */
export interface PictureRecord {
  proxy_url?: string;
  image_fit?: string;
  image_path?: string;
  [key: string]: unknown;
}

export interface CategoryRecord {
  id?: number | string;
  name?: string;
  translation?: { name?: string }[];
  icon?: PictureRecord;
  redirect_to?: string;
  [key: string]: unknown;
}

export interface VariantRecord {
  price?: number | string | null;
  multiplier?: number | string | null;
  [key: string]: unknown;
}

export interface ProductRecord {
  id?: number | string;
  title?: string;
  sku?: string;
  translation?: { title?: string }[];
  vendor?: { name?: string; [key: string]: unknown } | null;
  category?: { category_detail?: { translation?: { name?: string }[] } | null } | null;
  media?: { image?: { path?: PictureRecord } | null }[];
  variant?: VariantRecord[];
  variants?: VariantRecord[];
  averageRating?: number | string | null;
  is_p2p?: unknown;
  [key: string]: unknown;
}

export interface VendorRecord {
  id?: number | string;
  name?: string;
  desc?: string;
  banner?: PictureRecord | null;
  image?: PictureRecord | null;
  product_avg_average_rating?: number | string | null;
  categoriesList?: string;
  lineOfSightDistance?: string | number | null;
  timeofLineOfSightDistance?: number | string | null;
  is_vendor_closed?: unknown;
  closed_store_order_scheduled?: number | string | null;
  delaySlot?: string;
  is_show_category?: unknown;
  [key: string]: unknown;
}
