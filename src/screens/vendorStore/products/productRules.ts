// The store products screens' rules, as plain functions: the list and category suffixes, the
// quick-add texts and checks, the live switch's next state and the row's price.
import { encodePath } from '../../../core/actions';
import type { JsonRecord } from '../../../core/store/records';
import { fixedText, strings } from '../../../i18n';
import { sameId } from '../shared/rules';

export type StoreProduct = JsonRecord;
export type StoreProductCategory = JsonRecord;

/** The page sizes the products screen asks for. */
export const PRODUCT_PAGE = 20;
export const CATEGORY_LIMIT = 1000;

/** One page of a store's products: of one category, or of the whole store ("all"). */
export function productPageSuffix(storeId: unknown, page: number, category?: unknown): string {
  return category === undefined || category === null
    ? encodePath`/${storeId}?limit=${PRODUCT_PAGE}&page=${page}&type=${'all'}`
    : encodePath`/${storeId}?limit=${PRODUCT_PAGE}&page=${page}&selected_category_id=${category}`;
}

export const categoriesSuffix = (storeId: unknown): string =>
  encodePath`/${storeId}?limit=${CATEGORY_LIMIT}&page=${1}`;

/** What the quick-add sheet holds. */
export interface QuickAdd {
  name: string;
  sku: string;
  slug: string;
}

export const EMPTY_QUICK_ADD: QuickAdd = { name: '', sku: '', slug: '' };

const noSpaces = (text: string) => text.replace(/ /g, '');

/** The store's name without its spaces and a dot: the start of every suggested SKU. */
export const skuPrefixOf = (storeName: unknown): string =>
  `${noSpaces(typeof storeName === 'string' ? storeName : '')}.`;

/** A typed name suggests the SKU and the slug, over what was typed into them. */
export const nameTyped = (name: string, prefix: string): QuickAdd => ({
  name,
  sku: noSpaces(prefix + name),
  slug: noSpaces(name),
});

/** The first check the quick add fails, or nothing; a text of spaces counts as filled. */
export function quickAddProblem(fields: QuickAdd, category: unknown): string | undefined {
  if (fields.name === '') return strings.PLEASE_ENTER_PRODUCT_NAME;
  if (!category) return fixedText('Please select category');
  if (fields.sku === '') return fixedText('Please enter SKU');
  if (fields.slug === '') return fixedText('Please enter url slug');
  return undefined;
}

/** The state the live switch asks for: hidden for a live product, live for any other. */
export const nextLive = (product: StoreProduct): 0 | 1 => (Number(product.is_live) === 1 ? 0 : 1);

/** The rows with one product's live state changed. */
export const withLive = (rows: StoreProduct[], id: unknown, live: 0 | 1): StoreProduct[] =>
  rows.map((r) => (sameId(r.id, id) ? { ...r, is_live: live } : r));

/** Each word with its first letter in capitals. */
export const capitalised = (text: string): string =>
  text.replace(/(^|\s)(\S)/g, (_, a: string, c: string) => a + c.toUpperCase());
