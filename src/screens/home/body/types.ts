// The home answer's sections as the body draws them, and what each section drawer is handed.
import type { ComponentType } from 'react';

import { recordsOf } from '../../../core/helpers/format/text';

import type { CategoryRecord, ProductRecord, VendorRecord } from '../../../ui/kit/records';

/** A picture record of a banner: a ready address, or a proxied picture. */
export interface BannerRecord {
  banner_image_url?: string | null;
  image?: { image_fit?: string; image_path?: string; [key: string]: unknown } | null;
  [key: string]: unknown;
}

export interface BrandRecord {
  id?: number | string;
  image?: { proxy_url?: string; image_path?: string; [key: string]: unknown } | null;
  image_url?: string | null;
  [key: string]: unknown;
}

export interface BestSellerRecord extends VendorRecord {
  rating?: string | number | null;
  logo?: { image_s3_url?: string | null; [key: string]: unknown } | null;
}

/** An entry of a "selected_products" section: the product sits in `products`. */
export interface SelectedEntry {
  id?: number | string;
  products?: ProductRecord;
  [key: string]: unknown;
}

export interface SingleCategoryData {
  category_detail?: {
    id?: number | string;
    slug?: string;
    title?: string;
    products?: ProductRecord[];
  } | null;
}

/** One entry of `appMainData.homePageLabels`. */
export interface HomePageSection {
  id?: number | string;
  slug?: string;
  title?: string;
  translations?: { title?: string | null }[] | null;
  data?: unknown;
  banner_images?: BannerRecord[] | null;
  [key: string]: unknown;
}

/** The part of a navigator the body uses: opening routes, and the tab press that scrolls up. */
export interface BodyNavigation {
  navigate: (route: string, params?: object) => void;
  isFocused?: () => boolean;
  getParent?: () => BodyNavigation | undefined;
  getState?: () => { type?: string } | undefined;
  addListener?: (event: 'tabPress', listener: () => void) => () => void;
}

export interface CategoryTileInputs {
  data?: CategoryRecord;
  onPress?: () => void;
}

/** The body's inputs that the section drawers act on. */
export interface SectionHandlers {
  bannerPress: (banner: BannerRecord) => void;
  onPressCategory: (category: CategoryRecord) => void;
  onPressVendor: (vendor: VendorRecord) => void;
  navigation?: BodyNavigation;
  showAllProducts?: (section: HomePageSection) => void;
  showAllSpotDealAndSelectedProducts?: (section: HomePageSection) => void;
  /** The categories tab exists, so the category tiles may end with their "View All" tile. */
  showCategoryViewAll: boolean;
  /** The category tile of the "car_rental" delivery mode. */
  CarCategory?: ComponentType<CategoryTileInputs>;
}

export interface SectionProps {
  section: HomePageSection;
  handlers: SectionHandlers;
}

/**
 * The record entries of a section's `data`, or none when it is not a list: null and other
 * entries that are not records are skipped before anything draws them.
 */
export function listOf<T>(data: unknown): T[] {
  return recordsOf<T>(data);
}
