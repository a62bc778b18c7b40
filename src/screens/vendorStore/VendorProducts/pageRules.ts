// The first template's product page: its query, and how an answer picks the store and category.
import { encodePath } from '../../../core/actions';
import type { JsonRecord } from '../../../core/store/records';
import { hasId, sameId, type StoreVendor } from '../shared/rules';

export const PAGE_SIZE = 12;

export interface PageQuery {
  store?: StoreVendor;
  category?: JsonRecord;
}

/** The four query keys in their order; a missing store or category goes out empty. */
export const productPageQuery = (q: PageQuery, page: number): string =>
  encodePath`?selected_category_id=${q.category?.id ?? ''}&limit=${PAGE_SIZE}&page=${page}&selected_vendor_id=${q.store?.id ?? ''}`;

const marked = (list: JsonRecord[]): JsonRecord | undefined => list.find((r) => !!r.is_selected);

/**
 * The store and category an answer leaves chosen: the asked category, else the one the answer
 * marks; the chosen store of the order slice, else the asked one, else the marked one.
 */
export function choiceAfter(
  asked: PageQuery,
  chosenStore: StoreVendor,
  vendors: JsonRecord[],
  categories: JsonRecord[],
): PageQuery {
  const category = asked.category ?? marked(categories);
  const store = hasId(chosenStore) ? chosenStore : (asked.store ?? marked(vendors));
  return { store, category };
}

/** Whether the answer chose another store or category than its request carried. */
export function choseOther(asked: PageQuery, chosen: PageQuery): boolean {
  const store = hasId(chosen.store) && !sameId(asked.store?.id, chosen.store?.id);
  const category = !!chosen.category && !sameId(asked.category?.id, chosen.category.id);
  return store || category;
}

/** The heart's change of the shown list: the product goes into the wishlist, or out of it. */
export const withWish = <T extends JsonRecord>(list: T[], id: unknown): T[] =>
  list.map((p) =>
    sameId(p.id, id) ? { ...p, inwishlist: p.inwishlist ? null : { product_id: id } } : p,
  );
