/**
 * The store manager's paths: an owner's stores, their orders by status, counts, month figures,
 * revenue, profile and transactions, and the status and price changes. Every path answers for the
 * signed-in owner's own stores only; store orders are the order store's (sandbox/orders.ts).
 */
import { fail, ok } from '../envelope';
import { changeLinePrice, ordersOf, partBill, type OrdersStore, type SeedOrder } from '../orders';
import { priceChangePush, statusPush } from '../pushes';
import { type RequestContext, type RouteResult, type Router, withOrigin } from '../router';
import {
  applyOption,
  dayOf,
  ordersOfStore,
  ownerStores,
  seedStoreOrders,
  type StoreRecord,
  storeEntry,
  type StoreTab,
  tabOf,
} from '../storeOrders';
import { serverText } from '../serverTexts';
import { isAnswer, requireUser, type SignedIn } from './tenant';

type Body = Record<string, unknown>;

/**
 * `stores` is the limit of what a handler may touch, as store ids from requests are looked up in
 * it. It is empty for a signed-in user who is not an admin.
 */
export interface Owner extends SignedIn {
  orders: OrdersStore;
  stores: StoreRecord[];
}

/**
 * A missing, primitive or array body becomes an empty object, so handlers can read fields without
 * checking the body first; the fields themselves stay unknown and need their own checks.
 */
export const bodyOf = (ctx: RequestContext): Body =>
  ctx.body && typeof ctx.body === 'object' && !Array.isArray(ctx.body) ? (ctx.body as Body) : {};

/**
 * Passes the whole answer through `withOrigin`, which is why rows such as those of
 * `transactionRows` can carry the `{{origin}}` marker in their image addresses.
 */
export const answer = (ctx: RequestContext, data: unknown, message = 'Success'): RouteResult => ({
  body: withOrigin(ok(data, message), ctx.origin),
});

/**
 * Given both for a store that does not exist and for one that belongs to someone else, so the
 * answer does not tell the two apart.
 */
const notYours = (): RouteResult => ({ httpStatus: 403, body: fail('This store is not yours.') });

/** A path of a signed-in user; an owner sees their stores, anyone else none. */
export function withOwner(handler: (owner: Owner, ctx: RequestContext) => RouteResult) {
  return (ctx: RequestContext): RouteResult => {
    const signedIn = requireUser(ctx);
    if (isAnswer(signedIn)) return signedIn;
    const orders = ordersOf(ctx.state, signedIn.tenant);
    // The store orders must be in place before the handler reads them. This runs on each request,
    // so seeding has to be repeatable without adding the same orders again.
    seedStoreOrders(orders);
    const stores = signedIn.user.is_admin ? ownerStores(orders) : [];
    return handler({ ...signedIn, orders, stores }, ctx);
  };
}

/**
 * Compares as strings, since ids come as text from a path or query and as numbers from a JSON
 * body. Searching only the owner's stores makes this the ownership check too.
 */
export const storeOf = (owner: Owner, id: unknown): StoreRecord | undefined =>
  owner.stores.find((s) => String(s.id) === String(id));

/**
 * A missing, unreadable or zero value takes the fallback, a fraction is cut down and a negative is
 * raised to 1: null with fallback 20 gives 20, "2.7" gives 2 and "-3" gives 1.
 */
const numberOf = (v: string | null, fallback: number): number =>
  Math.max(1, Math.floor(Number(v)) || fallback);

/**
 * `size` applies only when the query gives no usable limit. Page 2 with a limit of 20 takes
 * indexes 20 to 39; a page past the end gives an empty list, not an error.
 */
export function pageOf<T>(list: T[], ctx: RequestContext, size: number) {
  const page = numberOf(ctx.query.get('page'), 1);
  const limit = numberOf(ctx.query.get('limit'), size);
  return {
    current_page: page,
    per_page: limit,
    data: list.slice((page - 1) * limit, page * limit),
  };
}

/**
 * Prefers the customer kept on the order, then the session's shopper if the order is theirs, and
 * falls back to a general word so that a card has some name.
 */
export function customerName(owner: Owner, o: SeedOrder): string {
  if (o.customer) return o.customer.name;
  const shopper = owner.session.accounts.byRole('shopper');
  return shopper && shopper.id === o.userId ? shopper.name : 'Customer';
}

// The store's cards word the payment and the order's mode in the asker's language.
const entriesOf = (owner: Owner, list: SeedOrder[], storeId: number, ctx: RequestContext) =>
  list.map((o) => {
    const entry = storeEntry(o, storeId, customerName(owner, o));
    const words = (text: string) => serverText(ctx, owner.tenant, text);
    return {
      ...entry,
      payment_option_title: words(entry.payment_option_title),
      luxury_option_name: words(entry.luxury_option_name),
    };
  });

/** The owner's pending orders over all their stores. */
function pendingOf(owner: Owner, ctx: RequestContext) {
  // Works store by store, so the result is grouped by store, and an order split between two of the
  // owner's stores appears once for each, with that store's own share.
  return owner.stores.flatMap((s) =>
    entriesOf(
      owner,
      ordersOfStore(owner.orders, s.id).filter((o) => tabOf(o) === 'pending'),
      s.id,
      ctx,
    ),
  );
}

/**
 * The dashboard route takes its four counts apart by position, so changing this order would put
 * them under the wrong names.
 */
const TABS: StoreTab[] = ['pending', 'active', 'cancelled', 'completed'];

/**
 * A store's figures for each of the days: the orders placed that day (sales) and what its
 * delivered ones of that day brought in (revenue), each order's share billed as its cards and
 * transactions bill it.
 */
function dayFigures(owner: Owner, storeId: number, dates: string[]) {
  const orders = ordersOfStore(owner.orders, storeId);
  return dates.map((d) => {
    // Both figures go by the day the order was placed; an order placed on Monday and completed on
    // Tuesday counts as Monday's revenue.
    const placed = orders.filter((o) => dayOf(o) === d);
    const revenue = placed
      .filter((o) => tabOf(o) === 'completed')
      .reduce((s, o) => s + partBill(o, storeId).payable, 0);
    // Rounds to cents after summing, because adding amounts such as 0.1 and 0.2 leaves float
    // residue. A day without orders gives zero for both figures.
    return { revenue: Math.round(revenue * 100) / 100, sales: placed.length };
  });
}

const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Lists the days from start to end, both included, and sums their figures. An end before the
 * start, or text of the right shape that is no date, such as 2024-13-01, leaves the list empty and
 * the totals at 0.
 */
function monthFigures(owner: Owner, storeId: number, start: string, end: string) {
  const dates: string[] = [];
  const from = new Date(`${start}T00:00:00Z`);
  const to = new Date(`${end}T00:00:00Z`);
  // Stepping by a fixed 24 hours is exact because both ends are midnight UTC, where no day is
  // shorter or longer. The limit of 366 dates keeps a wide range from growing without end.
  for (let d = from; d <= to && dates.length < 366; d = new Date(d.getTime() + 86_400_000)) {
    dates.push(d.toISOString().slice(0, 10));
  }
  const figures = dayFigures(owner, storeId, dates);
  const revenue = figures.map((f) => f.revenue);
  const sales = figures.map((f) => f.sales);
  const total = (l: number[]) => Math.round(l.reduce((s, n) => s + n, 0) * 100) / 100;
  return { dates, revenue, sales, total_revenue: total(revenue), total_order: total(sales) };
}

/**
 * The transaction screen uses its own words: its `pending` means orders under way, the `active`
 * tab, not those still waiting to be accepted.
 */
const TRANSACTION_TABS: Record<string, StoreTab> = {
  complete: 'completed',
  pending: 'active',
  refund: 'cancelled',
};

function transactionRows(owner: Owner, storeId: number, type: string) {
  const tab = TRANSACTION_TABS[type];
  // A type outside the map gives no rows instead of an error.
  const list = tab ? ordersOfStore(owner.orders, storeId).filter((o) => tabOf(o) === tab) : [];
  return list.map((o) => ({
    order_number: o.order_number,
    date_time: storeEntry(o, storeId, '').date_time,
    payable_amount: partBill(o, storeId).payable.toFixed(2),
    product_details: (o.parts.find((p) => p.vendor.id === storeId)?.products ?? []).map((l) => ({
      image_path: { proxy_url: '{{origin}}/images/', image_path: l.picture },
    })),
  }));
}

/** The store's own parts of an order: the order must hold one, and the store be the owner's. */
function ownOrder(owner: Owner, orderId: unknown, storeId: unknown): SeedOrder | undefined {
  // The store is checked first, so an order id cannot be used to reach a store the owner does not
  // have. Callers get undefined in both cases and cannot tell which check failed.
  const store = storeOf(owner, storeId);
  if (!store) return undefined;
  return ordersOfStore(owner.orders, store.id).find((o) => String(o.id) === String(orderId));
}

/**
 * Puts the asked store first and leaves the others in their order: vendors 5, 9, 7 asked for store
 * 9 become 9, 5, 7. Anything but an array counts as no vendors.
 */
function storeFirst(vendors: unknown, storeId: unknown): Body[] {
  const list = (Array.isArray(vendors) ? vendors : []) as Body[];
  const withTitles = list.map((v): Body => ({
    ...v,
    products: ((v.products ?? []) as Body[]).map((l) => ({
      ...l,
      translation: { title: l.product_name },
      product_variant_sets: '',
    })),
  }));
  return [
    ...withTitles.filter((v) => String(v.vendor_id) === String(storeId)),
    ...withTitles.filter((v) => String(v.vendor_id) !== String(storeId)),
  ];
}

/** The amounts of a store entry: its part's bill, row by row. */
function storeAmounts(entry: ReturnType<typeof storeEntry>): Body {
  // Picks out the amounts alone, because the result is spread over an order detail and the entry's
  // other fields would overwrite the detail's own.
  const {
    total_amount,
    total_delivery_fee,
    fixed_fee_amount,
    total_service_fee,
    taxable_amount,
    total_container_charges,
    total_discount,
    tip_amount,
    payable_amount,
  } = entry;
  return {
    total_amount,
    total_delivery_fee,
    fixed_fee_amount,
    total_service_fee,
    taxable_amount,
    total_other_taxes: '0.00',
    total_container_charges,
    total_discount,
    tip_amount,
    payable_amount,
  };
}

/** The store detail of an order of one of the owner's stores, for the order-detail path. */
export function storeOrderDetail(
  ctx: RequestContext,
  signedIn: SignedIn,
  orderId: unknown,
  storeId: unknown,
): { order: SeedOrder; extend: (detail: Body) => Body } | undefined {
  // Undefined means there is no store view of this order for this user; the same result is given
  // when none of the stores holds it.
  if (!signedIn.user.is_admin) return undefined;
  const orders = ordersOf(ctx.state, signedIn.tenant);
  seedStoreOrders(orders);
  // Builds the same owner that `withOwner` makes, for a caller that has already signed the user
  // in. Seeding comes before reading the stores here as well.
  const owner: Owner = { ...signedIn, orders, stores: ownerStores(orders) };
  // Without a store id, the owner's stores are tried in turn and the first that holds the order is
  // used. A given id is the only one tried, and `ownOrder` still checks that it is the owner's.
  const ids = storeId === undefined || storeId === '' ? owner.stores.map((s) => s.id) : [storeId];
  for (const id of ids) {
    const o = ownOrder(owner, orderId, id);
    if (o) {
      const shopper = owner.session.accounts.byRole('shopper');
      // The order's own customer comes first, then the shopper's account if the order is theirs.
      // With neither, the detail below carries empty strings in place of a phone.
      const phone = o.customer ?? (shopper?.id === o.userId ? shopper : undefined);
      // The customer's name is left empty because only the amounts and the vendors' subtotals are
      // read from this entry.
      const entry = storeEntry(o, Number(id), '');
      // Keyed by string so that the lookup below works whether the detail holds its vendor ids as
      // numbers or as text.
      const subtotals = new Map(entry.vendors.map((v) => [String(v.vendor_id), v.subtotal_amount]));
      // The spread order matters: the detail comes first, so the store's amounts, vendors and user
      // replace the fields of the same name.
      const extend = (detail: Body): Body => ({
        ...detail,
        // The store bills its own part of the order, as its cards do.
        ...storeAmounts(entry),
        // The store's own part first, its items with their titles as the store detail reads them.
        vendors: storeFirst(detail.vendors, id).map((v) => ({
          ...v,
          subtotal_amount: subtotals.get(String(v.vendor_id)),
        })),
        user: { dial_code: phone?.dial_code ?? '', phone_number: phone?.phone_number ?? '' },
        update_order_product_price: 1,
        advance_paid_amount: 0,
        pending_amount: 0,
      });
      return { order: o, extend };
    }
  }
  return undefined;
}

export function registerStoreRoutes(router: Router): void {
  router.add(
    'GET',
    '/my_pending_orders',
    withOwner((owner, ctx) => answer(ctx, { order_list: pageOf(pendingOf(owner, ctx), ctx, 10) })),
  );

  router.add(
    'GET',
    '/mystore/vendors',
    withOwner((owner, ctx) => {
      // `total` counts all the owner's stores, so the app can tell whether another page follows
      // the one it got.
      const page = pageOf(owner.stores, ctx, 50);
      return answer(ctx, { ...page, total: owner.stores.length });
    }),
  );

  router.add(
    'GET',
    '/mystore',
    withOwner((owner, ctx) => {
      // An absent or foreign store id falls back to the first store instead of a refusal. A user
      // without stores has no choice at all, and gets two empty lists.
      const chosen = storeOf(owner, ctx.query.get('selected_vendor_id')) ?? owner.stores[0];
      // Comparing by identity works because `chosen` is taken from this same array.
      const vendorList = owner.stores.map((s) => ({ ...s, is_selected: s === chosen }));
      const list = chosen
        ? entriesOf(owner, ordersOfStore(owner.orders, chosen.id), chosen.id, ctx)
        : [];
      return answer(ctx, { order_list: pageOf(list, ctx, 10), vendor_list: vendorList });
    }),
  );

  router.add(
    'GET',
    '/mystore/vendor/orders/{store}',
    withOwner((owner, ctx) => {
      const store = storeOf(owner, ctx.params.store);
      if (!store) return notYours();
      const type = ctx.query.get('type') ?? 'pending';
      // `type` is compared with the tab as it stands, so an unknown one gives an empty page.
      const list = ordersOfStore(owner.orders, store.id).filter((o) => tabOf(o) === type);
      return answer(ctx, pageOf(entriesOf(owner, list, store.id, ctx), ctx, 20));
    }),
  );

  router.add(
    'GET',
    '/mystore/vendor/dashboard/{store}',
    withOwner((owner, ctx) => {
      const store = storeOf(owner, ctx.params.store);
      if (!store) return notYours();
      const count = (tab: StoreTab) =>
        ordersOfStore(owner.orders, store.id).filter((o) => tabOf(o) === tab).length;
      // The names follow the order of `TABS`.
      const [pending, active, cancelled, completed] = TABS.map(count);
      return answer(ctx, {
        pending_orders: pending,
        active_orders: active,
        cancelled_orders: cancelled,
        completed_orders: completed,
      });
    }),
  );

  router.add(
    'POST',
    '/vendor-dasboard-data',
    withOwner((owner, ctx) => {
      const b = bodyOf(ctx);
      const store = storeOf(owner, b.vendor_id);
      if (!store) return notYours();
      const [start, end] = [String(b.start_date ?? ''), String(b.end_date ?? '')];
      // Checked here because `monthFigures` puts the text straight into a date and would answer a
      // malformed one with an empty month.
      if (!ISO_DAY.test(start) || !ISO_DAY.test(end)) {
        return { httpStatus: 422, body: fail('The start and end dates must be YYYY-MM-DD.') };
      }
      return answer(ctx, monthFigures(owner, store.id, start, end));
    }),
  );

  router.add(
    'POST',
    '/update/order/status',
    withOwner((owner, ctx) => {
      const b = bodyOf(ctx);
      const o = ownOrder(owner, b.order_id, b.vendor_id);
      if (!o) return { body: fail('Order not found') };
      const reason = typeof b.reject_reason === 'string' ? b.reject_reason : '';
      // `applyOption` both tests and makes the change. On false the request ends here, so no push
      // goes out for a move that did not happen.
      if (!applyOption(o, Number(b.order_status_option_id), reason)) {
        return { body: fail('This order can no longer be changed that way.') };
      }
      statusPush(ctx.state, owner.tenant, o);
      // Built after the change, so the answer carries the new status and the next one.
      const entry = storeEntry(o, Number(b.vendor_id), '');
      return {
        body: {
          status: 'success',
          message: 'Order status updated',
          order_status: entry.order_status,
        },
      };
    }),
  );

  router.add(
    'POST',
    '/order-update',
    withOwner((owner, ctx) => {
      const b = bodyOf(ctx);
      const price = Number(String(b.new_product_price ?? '').trim());
      // The test for empty text is needed because `Number('')` is 0, which would pass as a price.
      // Zero typed as "0" is accepted; negative, infinite and unreadable values are not.
      if (!String(b.new_product_price ?? '').trim() || !Number.isFinite(price) || price < 0) {
        return { httpStatus: 422, body: fail('The new product price must be a number.') };
      }
      if (!String(b.update_price_reason ?? '').trim()) {
        return { httpStatus: 422, body: fail('The reason field is required.') };
      }
      // The line id leads to its order and part, and ownership is then checked on the part's
      // vendor, so a line of another store in a split order is refused like an unknown one.
      const found = owner.orders.byLine(b.order_vendor_product_id);
      if (!found || !storeOf(owner, found.part.vendor.id)) return notYours();
      const reason = String(b.update_price_reason).trim();
      // The price is changed before the push is made, since the push is given the same order and
      // line.
      changeLinePrice(found.order, found.line, price, reason);
      priceChangePush(ctx.state, owner.tenant, found.order, found.line, reason);
      return answer(ctx, null, 'Product price updated.');
    }),
  );

  router.add(
    'POST',
    '/store/revenue',
    withOwner((owner, ctx) => {
      const b = bodyOf(ctx);
      // The revenue tab asks once before it knows its store: no store, no figures.
      if (b.vendor_id === '' || b.vendor_id === undefined)
        return answer(ctx, { dates: [], revenue: [], sales: [] });
      const store = storeOf(owner, b.vendor_id);
      if (!store) return notYours();
      const days = b.type === 'yearly' ? 12 : b.type === 'monthly' ? 30 : 7;
      const today = new Date();
      // Oldest day first and today last, by UTC date: with 7 days, index 0 is six days ago and
      // index 6 is today. All are counted from one `today`, so the list stays without gaps even if
      // midnight passes meanwhile.
      const dates = Array.from({ length: days }, (_, i) =>
        new Date(today.getTime() - (days - 1 - i) * 86_400_000).toISOString().slice(0, 10),
      );
      const figures = dayFigures(owner, store.id, dates);
      return answer(ctx, {
        dates,
        revenue: figures.map((f) => f.revenue),
        sales: figures.map((f) => f.sales),
      });
    }),
  );

  router.add(
    'POST',
    '/get-vendor-profile',
    withOwner((owner, ctx) => {
      const store = storeOf(owner, bodyOf(ctx).vendor_id);
      if (!store) return notYours();
      // A store without a logo still gets both image fields, as empty strings, so the shape stays
      // the same. The shop number is the last two digits of the id: 205 gives Shop 5.
      return answer(ctx, {
        id: store.id,
        name: store.name,
        logo: store.logo
          ? { proxy_url: store.logo.image_fit, image_path: store.logo.image_path }
          : { proxy_url: '', image_path: '' },
        address: `Shop ${store.id % 100}, Sector 17, Chandigarh`,
      });
    }),
  );

  router.add(
    'POST',
    '/get-vendor-transactions',
    withOwner((owner, ctx) => {
      const b = bodyOf(ctx);
      const store = storeOf(owner, b.vendor_id);
      if (!store) return notYours();
      const rows = transactionRows(owner, store.id, String(b.type ?? ''));
      // Earnings cover all the store's completed orders, whichever tab was asked for, so the total
      // stays the same as the rows change. It is text with three decimals: 300 becomes "300.000".
      const earned = ordersOfStore(owner.orders, store.id)
        .filter((o) => tabOf(o) === 'completed')
        .reduce((s, o) => s + partBill(o, store.id).payable, 0);
      return answer(ctx, { orders: rows, totalEarning: earned.toFixed(3) });
    }),
  );
}
