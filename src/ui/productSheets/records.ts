// What the product sheets read of a product record, and the customisation sheet's state record.
import { getImageUrl, isRecord, recordsOf, textOf } from '../../core/helpers';
import type { AddonSet, VariantSet } from './choices';

type Rec = Record<string, unknown>;

/** The first entry of the product's `translation`: its title, description and short text. */
export function firstTranslation(product: unknown): Rec {
  return (isRecord(product) ? recordsOf(product.translation)[0] : undefined) ?? {};
}

export const productTitle = (product: unknown): string => textOf(firstTranslation(product).title);

/** The category type of a product: 10 rental, 8 home service; none when absent. */
export function categoryTypeOf(product: unknown): number | null {
  const category = isRecord(product) && isRecord(product.category) ? product.category : {};
  const detail = isRecord(category.category_detail) ? category.category_detail : {};
  const n = Number(detail.type_id);
  return detail.type_id === undefined || detail.type_id === null || !Number.isFinite(n) ? null : n;
}

/** The category name of the first translation of the product's category detail. */
export function categoryNameOf(product: unknown): string {
  const category = isRecord(product) && isRecord(product.category) ? product.category : {};
  const detail = isRecord(category.category_detail) ? category.category_detail : {};
  return textOf(recordsOf(detail.translation)[0]?.name);
}

/** Stars drawn for a server rating: rounded to one decimal, then cut to its whole part. */
export function starsFor(rating: unknown): number | undefined {
  if (rating === null || rating === undefined || rating === '') return undefined;
  const n = Number(rating);
  if (!Number.isFinite(n)) return undefined;
  return Math.floor(Math.round(n * 10) / 10);
}

export const firstVariantOf = (product: unknown): Rec =>
  (isRecord(product) ? recordsOf(product.variant)[0] : undefined) ?? {};

export const mediaOf = (product: unknown): Rec[] =>
  isRecord(product) ? recordsOf(product.product_media) : [];

/**
 * A picture address of a media item: from the image's `path` when it has one, else from the image
 * itself. The empty text when the item names no base or path (no request for a made-up address).
 */
export function mediaAddress(item: unknown, size: string, base = 'image_fit'): string {
  const image = isRecord(item) && isRecord(item.image) ? item.image : {};
  const from = isRecord(image.path) ? image.path : image;
  const prefix = textOf(from[base]);
  const path = textOf(from.image_path);
  return prefix && path ? getImageUrl(prefix, path, size) : '';
}

/**
 * Whether a picture address can be loaded at all (a web or data address). A picture of any other
 * address never loads nor fails, so nothing may wait on it: no spinner is shown for it.
 */
export function isLoadablePicture(address: unknown): boolean {
  return typeof address === 'string' && /^(https?:\/\/[^\s/]+|data:image\/)/i.test(address.trim());
}

/** A product description as the HTML renderer takes it: wrapped in a paragraph when it is not one. */
export function descriptionHtml(html: unknown): string {
  const text = textOf(html);
  if (!text) return '';
  return text.startsWith('<p>') ? text : `<p>${text}</p>`;
}

/** The state a product list holds for its customisation sheet. */
export interface VariantSheetState {
  productDetailData: Rec | null;
  productDetailNew: Rec;
  productPriceData: { multiplier?: unknown; price?: unknown } | null;
  productSku: unknown;
  productVariantId: unknown;
  productTotalQuantity: number;
  productQuantityForCart: number;
  variantSet: VariantSet[];
  addonSet: AddonSet[];
  typeId: number | null;
  selectedVariant: VariantSet | null;
  selectedOption: Rec | null;
  showErrorMessageTitle: boolean;
  isVarientSelectLoading: boolean;
  isLoadingC: boolean;
  startDateRental: Date;
  endDateRental: Date;
  rentalProductDuration: number | null;
  isRentalStartDatePicker: boolean;
  isRentalEndDatePicker: boolean;
  isProductAvailable: boolean;
  isProductImageLargeViewVisible: boolean;
  slider1ActiveSlide: number;
  relatedProducts: Rec[];
  venderDetail: Rec | null;
}

/** The sheet's state at every opening. */
export function initialVariantSheetState(now: Date = new Date()): VariantSheetState {
  return {
    productDetailData: null,
    productDetailNew: {},
    productPriceData: null,
    productSku: null,
    productVariantId: null,
    productTotalQuantity: 0,
    productQuantityForCart: 1,
    variantSet: [],
    addonSet: [],
    typeId: null,
    selectedVariant: null,
    selectedOption: null,
    showErrorMessageTitle: false,
    isVarientSelectLoading: false,
    isLoadingC: false,
    startDateRental: now,
    endDateRental: now,
    rentalProductDuration: null,
    isRentalStartDatePicker: false,
    isRentalEndDatePicker: false,
    isProductAvailable: false,
    isProductImageLargeViewVisible: false,
    slider1ActiveSlide: 0,
    relatedProducts: [],
    venderDetail: null,
  };
}

/** A multiplier the server left out, empty or 0 counts as 1. */
export function multiplierOf(value: unknown): number {
  const n = Number(value);
  return value === '' || value === null || value === undefined || !Number.isFinite(n) || n === 0
    ? 1
    : n;
}
