// The reads that settle a lost write: each check takes the state the write changes before it is
// sent and tells, from a fresh read, whether the write took effect since.
import { actions, encodePath } from '../actions';
import { isRecord, recordsOf } from '../helpers/format/text';
import type { HeaderForm } from '../http/headerSets';
import { answerLost, type LandedCheck } from './settle';

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec => (isRecord(v) ? (v as Rec) : {});
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
const cents = (v: unknown) => {
  const n = Number(typeof v === 'string' ? v.replace(/[^\d.-]/g, '') : v);
  return Number.isFinite(n) ? Math.round(Math.abs(n) * 100) : NaN;
};
const sameEntry = (a: Rec, b: Rec) => JSON.stringify(a) === JSON.stringify(b);

/** The entries of a newest-first list that came after `head`, the newest entry seen before. */
export function entriesSince(list: Rec[], head: Rec | undefined): Rec[] {
  if (!head) return list;
  const at = list.findIndex((entry) => sameEntry(entry, head));
  return at < 0 ? list : list.slice(0, at);
}

// ------------------------------------------------------------------------------------ wallet

const WALLET_FIRST_PAGE = '?page=1&limit=12';

async function walletEntries(headers?: HeaderForm): Promise<Rec[]> {
  const answer = await actions.walletHistory(WALLET_FIRST_PAGE, {}, headers);
  return recordsOf<Rec>(rec(rec(answer.data).transactions).data);
}

/**
 * A wallet write (a top-up credits, a transfer debits `amount`): done when the history's first
 * page holds, ahead of the newest entry seen before, an entry of that type and amount. `held` is
 * the history as the screen loaded it (the server's records as they came). Each check's reads
 * send `headers`, the write's header set, else their rows' own.
 */
export function walletCheck(
  type: 'deposit' | 'withdraw',
  amount: unknown,
  headers: HeaderForm | undefined,
  held?: { history: readonly unknown[] },
): LandedCheck<Rec | undefined> {
  return {
    // The first page the screen shows, when it holds one, else a read of it.
    before: () =>
      held ? (held.history[0] as Rec | undefined) : walletEntries(headers).then((l) => l[0]),
    landed: async (head) =>
      entriesSince(await walletEntries(headers), head).some(
        (entry) => entry.type === type && cents(entry.amount) === cents(amount),
      ),
  };
}

// -------------------------------------------------------------------------------------- plan

async function currentPlan(headers?: HeaderForm): Promise<Rec> {
  return rec(rec((await actions.getAllSubscriptions({}, headers)).data).subscription);
}

/**
 * A plan's payment report: done when the user's plan, as the plans list answers it, changed
 * and names `slug`. `held` is the plan as the screen holds it (null for none), else it is read.
 */
export function planCheck(
  slug: string,
  headers: HeaderForm | undefined,
  held?: unknown,
): LandedCheck<string> {
  return {
    before: async () => JSON.stringify(held !== undefined ? rec(held) : await currentPlan(headers)),
    landed: async (before) => {
      const now = await currentPlan(headers);
      const names = [now.slug, rec(now.plan).slug, now.subscription_id].map(String);
      return JSON.stringify(now) !== before && names.includes(slug);
    },
  };
}

// --------------------------------------------------------------------------------------- tip

/** A tip: done when the order's detail shows a tip (an order takes one tip). */
export function tipCheck(orderId: unknown, headers?: HeaderForm): LandedCheck<null> {
  return stateCheck(async () => {
    const detail = rec((await actions.getOrderDetail({ order_id: orderId }, headers)).data);
    return Number(detail.tip_amount) > 0;
  });
}

// ------------------------------------------------------------------------------ address book

/**
 * A new address: done when the book holds an address whose id was not in it before. `found`
 * gives that address once read, for the screen to choose it as the answer would have.
 */
export function newAddressCheck(
  book: readonly unknown[],
  headers?: HeaderForm,
): LandedCheck<Set<string>> & { found(): Rec | undefined } {
  let added: Rec | undefined;
  return {
    before: () => new Set(book.map((address) => text(rec(address).id))),
    landed: async (ids) => {
      const { addresses } = await actions.loadAddressBook(headers);
      added = addresses.map(rec).find((address) => !ids.has(text(address.id)));
      return added !== undefined;
    },
    found: () => added,
  };
}

// ------------------------------------------------------------------------------ conversation

/**
 * A chat message: done when the room's messages hold one from `senderId` with `message`'s text
 * that was not among the ids shown when it was sent.
 */
export function chatMessageCheck(
  roomKey: string,
  senderId: unknown,
  message: string,
  idsShown: () => string[],
): LandedCheck<Set<string>> {
  return {
    before: () => new Set(idsShown()),
    landed: async (ids) => {
      const loaded = await actions.getAllMessages(roomKey);
      return recordsOf<Rec>(loaded).some(
        (m) =>
          !ids.has(text(m._id)) &&
          text(m.auth_user_id) === text(senderId) &&
          text(m.message).trim() === message.trim(),
      );
    },
  };
}

// ---------------------------------------------------------------------------------- records

/**
 * A write whose effect a read shows by itself (an order cancelled, a profile saved, a rating on
 * record): done when `read` tells so. `before` reads nothing.
 */
export function stateCheck(read: () => Promise<boolean>): LandedCheck<null> {
  return { before: () => null, landed: () => read() };
}

/** A write that moves a number up (a cart line's quantity): done when the number grew past the one before. */
export function countCheck(read: () => Promise<number>): LandedCheck<number> {
  return {
    before: () => read(),
    landed: async (before) => (await read()) > before,
  };
}

/** An edited address: done when the book's entry of `id` holds the sent address line and street. */
export function editedAddressCheck(
  id: unknown,
  body: { address?: unknown; street?: unknown },
  headers?: HeaderForm,
): LandedCheck<null> {
  return stateCheck(async () => {
    const { addresses } = await actions.loadAddressBook(headers);
    const entry = rec(addresses.find((a) => text((a as Rec).id) === text(id)));
    return text(entry.address) === text(body.address) && text(entry.street) === text(body.street);
  });
}

/** A cancellation: done when the order's detail shows it cancelled. */
export function cancelledOrderCheck(
  orderId: unknown,
  vendorId: unknown,
  headers?: HeaderForm,
): LandedCheck<null> {
  return stateCheck(async () => {
    const answer = await actions.getOrderDetail(
      { order_id: orderId, vendor_id: vendorId },
      headers,
    );
    return recordsOf<Rec>(rec(answer.data).vendors).some((vendor) => {
      const status = rec(rec(vendor.order_status).current_status);
      return /cancel/i.test(text(status.title));
    });
  });
}

/**
 * A store's status change: done when the store's part of the order no longer stands at the status
 * it had before (`from`, its current status id as the screen shows it).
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
    return text(rec(rec(own?.order_status).current_status).id);
  };
  return { before: () => text(from), landed: async (mark) => (await statusNow()) !== mark };
}

// ---------------------------------------------------------------------------- after sales

const AFTER_SALES_FIELDS = ['returnable', 'return_request_status', 'is_exchanged_or_returned'];
const LIST_PAGES = 10;

/** The after-sales marks of a past order's list entries, from its pages until the order is found. */
async function afterSalesMarks(orderId: unknown, headers?: HeaderForm): Promise<string> {
  for (let page = 1; page <= LIST_PAGES; page += 1) {
    const answer = await actions.getOrderListing(`?limit=10&page=${page}&type=past`, {}, headers);
    const entries = recordsOf<Rec>(rec(answer.data).data);
    const mine = entries.filter((e) => text(e.order_id ?? e.id) === text(orderId));
    if (mine.length > 0) {
      return JSON.stringify(mine.map((e) => AFTER_SALES_FIELDS.map((field) => e[field] ?? null)));
    }
    if (entries.length === 0) break;
  }
  return '';
}

/**
 * A return or a replacement request: done when the order's list entry changed its return or
 * exchange marks (`returnable`, `return_request_status`, `is_exchanged_or_returned`) since.
 */
export function afterSalesCheck(orderId: unknown, headers?: HeaderForm): LandedCheck<string> {
  return {
    before: () => afterSalesMarks(orderId, headers),
    landed: async (before) => {
      const now = await afterSalesMarks(orderId, headers);
      return now !== '' && now !== before;
    },
  };
}

/** The rating of one line of an order as the order's detail shows it, when it has one. */
export async function lineRating(
  orderId: unknown,
  lineId: unknown,
  headers?: HeaderForm,
): Promise<Rec | undefined> {
  const answer = await actions.getOrderDetail({ order_id: orderId }, headers);
  const lines = recordsOf<Rec>(rec(answer.data).vendors).flatMap((v) => recordsOf<Rec>(v.products));
  const rating = lines.find((line) => text(line.id) === text(lineId))?.product_rating;
  return isRecord(rating) ? (rating as Rec) : undefined;
}

/** A rating as the screen held it, for telling a new one from it (none for a first rating). */
const heldRating = (held: unknown) =>
  JSON.stringify(isRecord(held) && Object.keys(held).length > 0 ? held : null);

/**
 * A product rating: done when the order's detail shows the line's rating changed from `held`,
 * the rating the screen opened with (none for a first rating).
 */
export function ratingCheck(
  orderId: unknown,
  lineId: unknown,
  held: unknown,
  headers?: HeaderForm,
): LandedCheck<string> {
  return {
    before: () => heldRating(held),
    landed: async (before) => {
      const rating = await lineRating(orderId, lineId, headers);
      return rating !== undefined && JSON.stringify(rating) !== before;
    },
  };
}

/**
 * A driver rating: done when the order's detail shows a driver rating other than `held`, the
 * one the screen showed (none for a first rating).
 */
export function driverRatingCheck(
  orderId: unknown,
  held: unknown,
  headers?: HeaderForm,
): LandedCheck<string> {
  return {
    before: () => heldRating(held),
    landed: async (before) => {
      const answer = await actions.getOrderDetail({ order_id: orderId }, headers);
      const rating = rec(answer.data).driver_rating;
      return isRecord(rating) && JSON.stringify(rating) !== before;
    },
  };
}

/** A profile save: done when the profile holds the name and e-mail address sent. */
export function profileCheck(sent: { name?: unknown; email?: unknown }): LandedCheck<null> {
  return stateCheck(async () => {
    const profile = rec((await actions.getUserProfile({}, 'none')).data);
    return text(profile.name) === text(sent.name) && text(profile.email) === text(sent.email);
  });
}

/** One document of a profile save: a text sent, or a file picked in place of the stored one. */
export interface SentDocument {
  slug: string;
  text?: string;
  /** The stored file's name before the save, when a new file was picked for it. */
  fileBefore?: string;
}

/**
 * A profile save with documents: done when the profile holds the name and e-mail address sent,
 * each text document's text, and for each file picked a stored file other than the one before.
 */
export function documentsProfileCheck(
  sent: { name?: unknown; email?: unknown },
  documents: readonly SentDocument[],
): LandedCheck<null> {
  return stateCheck(async () => {
    const profile = rec((await actions.getUserProfile()).data);
    const stored = (slug: string) =>
      text(
        rec(
          recordsOf<Rec>(profile.user_document).find((d) => text(rec(d.primary).slug) === slug)
            ?.user_document,
        ).file_name,
      );
    return (
      text(profile.name) === text(sent.name) &&
      text(profile.email) === text(sent.email) &&
      documents.every((doc) =>
        doc.fileBefore === undefined
          ? stored(doc.slug) === text(doc.text)
          : stored(doc.slug) !== '' && stored(doc.slug) !== doc.fileBefore,
      )
    );
  });
}

// ------------------------------------------------------------------------------------ riders

async function riderList(headers?: HeaderForm): Promise<Rec[]> {
  const answer = (await actions.getAllRiderList({}, headers)) as { riders?: unknown };
  return recordsOf<Rec>(answer.riders);
}

/**
 * A new rider: done when the user's rider list holds, under an id not listed before, a rider of
 * the names and phone number sent.
 */
export function newRiderCheck(
  sent: { first_name: string; last_name: string; phone_number: string },
  headers?: HeaderForm,
): LandedCheck<Set<string>> {
  const same = (a: unknown, b: string) => text(a).trim() === b.trim();
  return {
    before: async () => new Set((await riderList(headers)).map((r) => text(r.id))),
    landed: async (ids) =>
      (await riderList(headers)).some(
        (r) =>
          !ids.has(text(r.id)) &&
          same(r.first_name, sent.first_name) &&
          same(r.last_name, sent.last_name) &&
          same(r.phone_number, sent.phone_number),
      ),
  };
}

// ------------------------------------------------------------------------------- marketplace

async function ownPosts(vendorId: unknown): Promise<Rec[]> {
  const answer = await actions.allVendorData(
    encodePath`/${text(vendorId)}?limit=10&page=1&type=all`,
  );
  return recordsOf<Rec>(rec(answer.data).data);
}

/**
 * A marketplace post: done when the seller's first page of posts holds, under an id not listed
 * before, a post of the name sent.
 */
export function newPostCheck(vendorId: unknown, name: string): LandedCheck<Set<string>> {
  const titleOf = (p: Rec) => text(rec(recordsOf<Rec>(p.translation)[0]).title || p.title);
  return {
    before: async () => new Set((await ownPosts(vendorId)).map((p) => text(p.id))),
    landed: async (ids) =>
      (await ownPosts(vendorId)).some(
        (p) => !ids.has(text(p.id)) && titleOf(p).trim() === name.trim(),
      ),
  };
}

/** An influencer application: done when the refer-and-earn answer reports one. */
export function influencerApplicationCheck(): LandedCheck<null> {
  return {
    before: () => null,
    landed: async () => {
      const answer = await actions.getInfluencerReferEarnCategories({});
      const user = rec(rec(answer.data).influencer_user);
      return Object.keys(user).length > 0;
    },
  };
}

// ---------------------------------------------------------------------------- store products

const STORE_PAGE = 20;
// A category is read page by page up to this many pages.
const STORE_PAGES = 50;

/** A read whose answer holds no list to go by: the check cannot tell, rather than find nothing. */
const unreadable = () => new Error('The answer holds no list');

/** A store's products, of one category or (none named) of every one, page by page. */
async function storeProducts(storeId: unknown, categoryId?: unknown): Promise<Rec[]> {
  const all: Rec[] = [];
  for (let page = 1; page <= STORE_PAGES; page += 1) {
    const answer = await actions.allVendorData(
      categoryId === undefined
        ? encodePath`/${text(storeId)}?limit=${STORE_PAGE}&page=${page}&type=${'all'}`
        : encodePath`/${text(storeId)}?limit=${STORE_PAGE}&page=${page}&selected_category_id=${text(categoryId)}`,
    );
    const rows = rec(rec(answer).data).data;
    if (!Array.isArray(rows)) throw unreadable();
    const entries = recordsOf<Rec>(rows);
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
  return recordsOf<Rec>(rec(answer).data);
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

// ------------------------------------------------------------------------------ order list

const ORDER_TABS = ['pending', 'active'] as const;

async function openOrders(headers?: HeaderForm): Promise<Rec[]> {
  const pages = await Promise.all(
    ORDER_TABS.map((type) => actions.getOrderListing(`?limit=10&page=1&type=${type}`, {}, headers)),
  );
  return pages.flatMap((answer) => recordsOf<Rec>(rec(rec(answer).data).data));
}

/**
 * A booking (a ride, a courier order): done when the first page of the pending or active orders
 * holds an order whose id was not there before. `found` gives that order once read.
 */
export function newOrderCheck(
  headers?: HeaderForm,
): LandedCheck<Set<string>> & { found(): Rec | undefined } {
  let order: Rec | undefined;
  const idOf = (o: Rec) => text(o.order_id ?? o.id);
  return {
    before: async () => new Set((await openOrders(headers)).map(idOf)),
    landed: async (ids) => {
      order = (await openOrders(headers)).find((o) => !ids.has(idOf(o)));
      return order !== undefined;
    },
    found: () => order,
  };
}

// ------------------------------------------------------------------------- order changes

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
      const vendors = rec(rec(answer).data).vendors;
      if (!Array.isArray(vendors)) throw unreadable();
      const line = recordsOf<Rec>(vendors)
        .flatMap((v) => recordsOf<Rec>(v.products))
        .find((l) => text(l.id) === text(order.lineId));
      if (!line) throw unreadable();
      const now = priceMark(line.price, line.update_price_reason);
      return now === wanted && now !== before;
    },
  };
}

const stopMark = (stop: Rec) =>
  [
    text(stop.address).trim(),
    Number(stop.latitude).toFixed(5),
    Number(stop.longitude).toFixed(5),
  ].join('|');
const dropOffMarks = (tasks: readonly Rec[]) =>
  JSON.stringify(tasks.filter((t) => Number(t.task_type_id) !== 1).map(stopMark));

/**
 * A drop-off change of a live ride or courier order: done when its tracking (read with
 * `tracking`, the screen's own request) shows the drop-offs sent, in their order.
 */
export function dropOffCheck(tracking: Rec, sentTasks: readonly Rec[]): LandedCheck<null> {
  return stateCheck(async () => {
    const answer = await actions.getOrderDetailPickUp(tracking);
    const tasks = rec(rec(answer).data).tasks;
    if (!Array.isArray(tasks)) throw unreadable();
    return dropOffMarks(recordsOf<Rec>(tasks)) === dropOffMarks(sentTasks);
  });
}

// ------------------------------------------------------------------------------- ride bids

/**
 * The rider's open bid request, as a bid list asked without a request id answers it: the
 * request with its `id`, or none when the server refuses (no request is open). A read that gets
 * no answer fails, for the outcome to stay unknown.
 */
async function openBidRequest(headers?: HeaderForm): Promise<Rec | undefined> {
  try {
    const answer = await actions.orderRideBidDetails(
      { order_id: null, task_type: 'bid_ride_request' },
      headers,
    );
    const request = rec(rec(answer).data);
    return text(request.id) === '' ? undefined : request;
  } catch (failure) {
    if (answerLost(failure)) throw failure;
    return undefined;
  }
}

/**
 * A bid request to drivers: done when the rider's open bid request is another than the one open
 * before. `found` gives that request once read, for the bid list to follow it.
 */
export function newBidRequestCheck(
  headers?: HeaderForm,
): LandedCheck<string> & { found(): Rec | undefined } {
  let request: Rec | undefined;
  return {
    before: async () => text((await openBidRequest(headers))?.id),
    landed: async (before) => {
      const open = await openBidRequest(headers);
      request = open && text(open.id) !== before ? open : undefined;
      return request !== undefined;
    },
    found: () => request,
  };
}
