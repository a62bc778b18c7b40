// The wishlists: page sizes and how an answer's entries are marked as saved. Pure, so the rules
// can be tested as tables.
import { encodePath } from '../../../core/actions';
import { recordsOf } from '../../../core/helpers';
import type { ProductRecord } from '../../../ui/kit/records';

export type WishlistMember = 'Wishlist' | 'Wishlist2';

export interface WishlistEntry {
  product_id?: unknown;
  product?: ProductRecord;
  [key: string]: unknown;
}

export const WISHLIST_PAGE_SIZE: Record<WishlistMember, number> = { Wishlist: 4, Wishlist2: 10 };

export const wishlistSuffix = (member: WishlistMember, page: number) =>
  encodePath`?limit=${WISHLIST_PAGE_SIZE[member]}&page=${page}`;

/** The entries of a page, each product marked as saved (`inwishlist`). */
export function wishlistPage(data: unknown): WishlistEntry[] {
  const list = (data as { data?: unknown } | null)?.data;
  return recordsOf<WishlistEntry>(list).map((entry) => ({
    ...entry,
    product: { ...(entry.product ?? {}), inwishlist: { product_id: entry.product_id } },
  }));
}

/** Removes every entry of the product the answer says was removed. */
export function withoutProduct(entries: WishlistEntry[], productId: unknown): WishlistEntry[] {
  // Ids are compared loosely, so that a number and the same number as text match.
  return entries.filter((e) => String(e.product_id) !== String(productId));
}
