// The checks of the store owner's writes: a status change, a product added, saved, deleted or
// given pictures, a line's price changed.
import { actions, encodePath } from '../../actions';
import { recordsOf } from '../../helpers/format/text';
import type { LandedCheck } from '../settle';
import { type Rec, listed, rec, text, cents, stateCheck, unreadable } from './base';

/**
 * A store's status change: done when the store's part of the order no longer stands at the status
 * it had before (`from`, its current status id as the screen shows it). An answer without any
 * part cannot tell, rather than read as a status moved on.
 */
export function orderStatusCheck(
  orderId: unknown,
  vendorId: unknown,
  from: unknown,
): LandedCheck<string> {
  const statusNow = async (): Promise<string> => {
    const answer = await actions.getOrderDetail({ order_id: orderId, vendor_id: vendorId });
    const vendors = recordsOf<Rec>(rec(answer.data).vendors);
    const own = vendors.find((v) => text(v.vendor_id) === text(vendorId)) ?? vendors[0];
    if (!own) throw unreadable();
    return text(rec(rec(own.order_status).current_status).id);
  };
  return { before: () => text(from), landed: async (mark) => (await statusNow()) !== mark };
}

const STORE_PAGE = 20;
// A category is read page by page up to this many pages.
const STORE_PAGES = 50;

/** A store's products, of one category or (none named) of every one, page by page. */
async function storeProducts(storeId: unknown, categoryId?: unknown): Promise<Rec[]> {
  const all: Rec[] = [];
  for (let page = 1; page <= STORE_PAGES; page += 1) {
    const answer = await actions.allVendorData(
      categoryId === undefined
        ? encodePath`/${text(storeId)}?limit=${STORE_PAGE}&page=${page}&type=${'all'}`
        : encodePath`/${text(storeId)}?limit=${STORE_PAGE}&page=${page}&selected_category_id=${text(categoryId)}`,
    );
    const entries = listed(rec(rec(answer).data).data);
    all.push(...entries);
    if (entries.length < STORE_PAGE) break;
  }
  return all;
}

/** A deleted store product: done when the store's whole list no longer holds its id. */
export function deletedStoreProductCheck(storeId: unknown, productId: unknown): LandedCheck<null> {
  return stateCheck(
    async () => !(await storeProducts(storeId)).some((p) => text(p.id) === text(productId)),
  );
}

/** What a product save sets that the product's detail shows. */
export interface SentProduct {
  /** The name and description, when saved in the product's primary language. */
  name?: string;
  description?: string;
  /** The product's price, which its first variant takes unless that variant's own is sent. */
  price?: unknown;
  /** Each variant's price, by variant id. */
  variants: readonly { id: unknown; price: unknown }[];
}

/**
 * A product save: done when the product's detail holds the name, description and variant prices
 * sent. A save that changed none of them reads as done, which leaves the product as meant.
 */
export function editedStoreProductCheck(productId: unknown, sent: SentProduct): LandedCheck<null> {
  return stateCheck(async () => {
    const answer = await actions.getVendorProductDetail({ product_id: productId });
    const product = rec(rec(rec(answer).data).product_detail);
    if (text(product.id) !== text(productId)) throw unreadable();
    const primary = rec(product.primary);
    const variants = recordsOf<Rec>(product.variant);
    const first = variants[0];
    const firstOwn = sent.variants.some((v) => text(v.id) === text(first?.id));
    const same = (a: unknown, b: string | undefined) =>
      b === undefined || text(a).trim() === b.trim();
    return (
      same(primary.title, sent.name) &&
      same(primary.body_html, sent.description) &&
      (sent.price === undefined ||
        !first ||
        firstOwn ||
        cents(first.price) === cents(sent.price)) &&
      sent.variants.every((v) => {
        const held = variants.find((x) => text(x.id) === text(v.id));
        return held !== undefined && cents(held.price) === cents(v.price);
      })
    );
  });
}

/**
 * A quick add of a store product: done when the store's category lists, under an id not listed
 * before, a product of the SKU sent. `found` gives that product once the check has seen it.
 */
export function newStoreProductCheck(
  storeId: unknown,
  categoryId: unknown,
  sku: string,
): LandedCheck<Set<string>> & { found(): Rec | undefined } {
  let product: Rec | undefined;
  const ofSku = async () =>
    (await storeProducts(storeId, categoryId)).filter((p) => text(p.sku) === sku);
  return {
    before: async () => new Set((await ofSku()).map((p) => text(p.id))),
    landed: async (ids) => {
      product = (await ofSku()).find((p) => !ids.has(text(p.id)));
      return product !== undefined;
    },
    found: () => product,
  };
}

async function productPictures(productId: unknown): Promise<Rec[]> {
  const answer = await actions.getProductImage({ product_id: productId });
  return listed(rec(answer).data);
}

/**
 * An upload of `count` pictures to a product: done when its pictures hold that many under media
 * ids it did not hold before. `pictures` gives the product's pictures as the check last read them.
 */
export function newPicturesCheck(
  productId: unknown,
  count: number,
): LandedCheck<Set<string>> & { pictures(): Rec[] } {
  let read: Rec[] = [];
  return {
    before: async () => new Set((await productPictures(productId)).map((p) => text(p.media_id))),
    landed: async (ids) => {
      read = await productPictures(productId);
      return read.filter((p) => !ids.has(text(p.media_id))).length >= count;
    },
    pictures: () => read,
  };
}

/** A line's price and the reason of its last change, as one text to compare. */
const priceMark = (price: unknown, reason: unknown) => `${cents(price)}|${text(reason).trim()}`;

/**
 * A store's price change of an order line: done when the order's detail shows the line at the
 * price and with the reason sent, where the screen showed it otherwise (`held`, the line as the
 * screen has it).
 */
export function linePriceCheck(
  order: { orderId: unknown; vendorId: unknown; lineId: unknown },
  sent: { price: unknown; reason: string },
  held: { price?: unknown; reason?: unknown },
): LandedCheck<string> {
  const wanted = priceMark(sent.price, sent.reason);
  return {
    before: () => priceMark(held.price, held.reason),
    landed: async (before) => {
      const answer = await actions.getOrderDetail({
        order_id: order.orderId,
        vendor_id: order.vendorId,
      });
      const line = listed(rec(rec(answer).data).vendors)
        .flatMap((v) => recordsOf<Rec>(v.products))
        .find((l) => text(l.id) === text(order.lineId));
      if (!line) throw unreadable();
      const now = priceMark(line.price, line.update_price_reason);
      return now === wanted && now !== before;
    },
  };
}
