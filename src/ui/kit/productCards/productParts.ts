// What the product cards and the product tile show of a product record.
import { textOf, tokenConverterPlusCurrencyNumberFormater } from '../../../core/helpers';
import { isSwitchOn, type KitPreferences } from '../look';
import { pictureAddress } from '../pictureAddress';
import type { ProductRecord, VariantRecord } from '../records';

/** The first translation's title, else the record's title, else its SKU. */
export function productTitle(item: ProductRecord, withSku = true): string {
  const translated = Array.isArray(item.translation) ? item.translation[0]?.title : undefined;
  return textOf(translated) || textOf(item.title) || (withSku ? textOf(item.sku) : '');
}

export function vendorName(item: ProductRecord): string {
  return textOf(item.vendor?.name);
}

/** The first translated name of the product's category, empty when it has none. */
export function categoryName(item: ProductRecord): string {
  const translation = item.category?.category_detail?.translation;
  return textOf(Array.isArray(translation) ? translation[0]?.name : undefined);
}

export function productPicture(
  item: ProductRecord,
  base: 'image_fit' | 'proxy_url',
  size: string,
): string {
  return pictureAddress(item.media?.[0]?.image?.path, base, size);
}

/**
 * The rating badge shows when the tenant shows ratings and the product has a numeric rating
 * other than the text "0.0".
 */
export function ratingBadgeText(
  averageRating: ProductRecord['averageRating'],
  ratingCheck: unknown,
): string | null {
  if (!isSwitchOn(ratingCheck)) return null;
  if (averageRating === undefined || averageRating === null || averageRating === '') return null;
  if (averageRating === '0.0' || averageRating === 0) return null;
  const value = Number(averageRating);
  return Number.isFinite(value) ? value.toFixed(1) : null;
}

/** A multiplier that is missing, empty, 0 or not a number counts as 1. */
function multiplierOf(variant: VariantRecord | undefined): number {
  const m = Number(variant?.multiplier);
  return variant?.multiplier === '' || !Number.isFinite(m) || m === 0 ? 1 : m;
}

/**
 * The price of a variant: its price times its multiplier, worded in the tenant's currency form
 * (symbol and amount, or the token amount). A missing variant or price shows the amount 0.
 */
export function variantPriceText(
  variant: VariantRecord | undefined,
  preferences: KitPreferences,
  symbol: string,
): string {
  const price = Number(variant?.price);
  const amount = Number.isFinite(price) ? price * multiplierOf(variant) : 0;
  return tokenConverterPlusCurrencyNumberFormater(
    amount,
    preferences.digit_after_decimal ?? 0,
    Array.isArray(preferences.additional_preferences) ? preferences.additional_preferences : [],
    symbol,
  );
}
