// One product as the lists and cards read it, and the values several of them derive from it.
// Server numbers may come as numbers or as numeric text: every reader goes through `num`.
import { isRecord, recordsOf, textOf } from '../../helpers';

/** A cart line of a product: the line id the cart calls take as `cart_product_id`. */
export interface CartLineRef {
  id?: unknown;
  cart_id?: unknown;
  quantity?: unknown;
}

export interface ProductRecord {
  id?: unknown;
  sku?: unknown;
  title?: unknown;
  translation?: unknown;
  translation_title?: unknown;
  translation_description?: unknown;
  vendor?: unknown;
  vendor_id?: unknown;
  category_id?: unknown;
  category?: unknown;
  variant?: unknown;
  has_inventory?: unknown;
  minimum_order_count?: unknown;
  batch_count?: unknown;
  add_on_count?: unknown;
  variant_set_count?: unknown;
  add_on?: unknown;
  variantSet?: unknown;
  mode_of_service?: unknown;
  is_recurring_booking?: unknown;
  is_slot_from_dispatch?: unknown;
  is_show_dispatcher_agent?: unknown;
  media?: unknown;
  tags?: unknown;
  averageRating?: unknown;
  is_wishlist?: unknown;
  inwishlist?: unknown;
  check_if_in_cart_app?: unknown;
  /** Written by the lists: the quantity the card shows; null when the product left the cart. */
  qty?: number | null;
  /** Written by the lists: the cart line the next change addresses. */
  cart_product_id?: unknown;
  isRemove?: boolean;
  [field: string]: unknown;
}

/** A number from a number or numeric text; `NaN` for anything else. */
export function num(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

const positiveOr1 = (value: unknown) => {
  const n = num(value);
  return Number.isFinite(n) && n !== 0 ? n : 1;
};

/** The first (default) variant. */
export function firstVariant(product: ProductRecord): Record<string, unknown> {
  return recordsOf(product.variant)[0] ?? {};
}

/** The product's cart lines as the list was loaded (or as the list last set them). */
export function cartLines(product: ProductRecord): CartLineRef[] {
  return recordsOf<CartLineRef>(product.check_if_in_cart_app);
}

const linesTotal = (lines: CartLineRef[]) =>
  lines.reduce(
    (sum, line) => sum + (Number.isFinite(num(line.quantity)) ? num(line.quantity) : 0),
    0,
  );

/** In-cart quantity: `qty` when set and not 0, else the sum over the cart lines. */
export function inCartQuantity(product: ProductRecord): number {
  const qty = num(product.qty);
  if (Number.isFinite(qty) && qty !== 0) return qty;
  return linesTotal(cartLines(product));
}

/** In the cart: a cart line, or a `qty` other than 0 and null. */
export function isInCart(product: ProductRecord): boolean {
  const qty = num(product.qty);
  return cartLines(product).length > 0 || (Number.isFinite(qty) && qty !== 0);
}

/** The least quantity of a line: `minimum_order_count`, 1 when missing or 0. */
export const firstAddQuantity = (product: ProductRecord): number =>
  positiveOr1(product.minimum_order_count);

/** The step of the steppers: `batch_count`, 1 when missing or 0. */
export const stepOf = (product: ProductRecord): number => positiveOr1(product.batch_count);

const isZero = (value: unknown) => num(value) === 0;

/** Customisable: `add_on_count` or `variant_set_count` neither 0 nor missing. */
export function isCustomisable(product: ProductRecord): boolean {
  const given = (v: unknown) => v !== undefined && v !== null && v !== '' && !isZero(v);
  return given(product.add_on_count) || given(product.variant_set_count);
}

/** Out of stock: stock is counted (`has_inventory` not 0) and the first variant has none. */
export function isOutOfStock(product: ProductRecord): boolean {
  if (isZero(product.has_inventory)) return false;
  const quantity = num(firstVariant(product).quantity);
  return !Number.isFinite(quantity) || quantity === 0;
}

/** The multiplier of shown prices: 1 when missing or 0. */
const multiplierOf = (product: ProductRecord) => positiveOr1(firstVariant(product).multiplier);

/** The shown price and the struck-through one (null when not greater than the price). */
export function shownPrices(product: ProductRecord): { price: number; compareAt: number | null } {
  const variant = firstVariant(product);
  const price = num(variant.price);
  const compare = num(variant.compare_at_price);
  const multiplier = multiplierOf(product);
  return {
    price: (Number.isFinite(price) ? price : 0) * multiplier,
    compareAt: Number.isFinite(compare) && compare > price ? compare * multiplier : null,
  };
}

/**
 * The quantity one step gives: plus adds the step; minus takes it away, and gives 0 (the line
 * is removed) when that falls below the product's minimum.
 */
export function steppedQuantity(product: ProductRecord, current: number, direction: 1 | 2): number {
  const step = stepOf(product);
  if (direction === 1) return current + step;
  const next = current - step;
  return next < firstAddQuantity(product) ? 0 : next;
}

/** The category type: 8 home service, 10 rental; false without a category. */
export function typeIdOf(product: ProductRecord): unknown {
  const category = product.category;
  if (!isRecord(category)) return false;
  const detail = category.category_detail;
  return isRecord(detail) ? detail.type_id : undefined;
}

/** The name a card shows: the first translation's title, else `title`, else `sku`. */
export function productName(product: ProductRecord): string {
  const first = recordsOf(product.translation)[0];
  const pick = (v: unknown) => (typeof v === 'string' && v !== '' ? v : undefined);
  return pick(first?.title) ?? pick(product.title) ?? pick(product.sku) ?? '';
}

/** Loose id equality: a number and the same number written as text match. */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && String(a) === String(b);

/** The short description: the flat one where present, else the first translation's. */
export function shortDescription(product: ProductRecord): string {
  return (
    textOf(product.translation_description) ||
    textOf(recordsOf(product.translation)[0]?.translation_description)
  );
}
