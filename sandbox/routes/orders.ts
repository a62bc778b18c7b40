// The shopper's orders and what follows them: lists, detail with a moving driver, cancellation,
// repeat and edit, ratings with photos, uploads, returns and replacements, invoice, approval of a
// cart the driver changed, and laundry slots and reschedules. All on the seeded orders store.
import type { FormPart } from '../bodies';
import type { CartLine } from '../carts';
import { fail, ok } from '../envelope';
import {
  billOf,
  DRIVER_STEPS,
  ordersOf,
  type OrderKind,
  type OrderProduct,
  type OrdersStore,
  type SeedOrder,
} from '../orders';
import { type RequestContext, type RouteResult, type Router, withOrigin } from '../router';
import { serverText } from '../serverTexts';
import type { Tenant } from '../state';
import { storeOrderDetail } from './store';
import { isAnswer, requireUser, type SignedIn } from './tenant';

/**
 * The placeholder is replaced with the request's origin by `withOrders` on the way out. Stored
 * records keep it, so they can be answered under whatever origin is asked.
 */
const IMAGES = '{{origin}}/images/';
/**
 * Entries per page when the request gives no limit, or one that is zero or not a number.
 */
const PAGE_SIZE = 10;

type Body = Record<string, unknown>;

/**
 * A missing body, a list or a bare value becomes an empty object. Handlers can then read fields
 * without a check, and a missing id simply finds no order.
 */
const bodyOf = (ctx: RequestContext): Body =>
  ctx.body && typeof ctx.body === 'object' && !Array.isArray(ctx.body) ? (ctx.body as Body) : {};

/** A user path on the order store; each user reaches only their own orders. */
function withOrders(
  handler: (store: OrdersStore, ctx: RequestContext, signedIn: SignedIn) => RouteResult,
) {
  // Checks the user, picks the tenant's store, runs the handler and fills in the origin, in that
  // order, so a handler can rely on a signed-in user.
  return (ctx: RequestContext): RouteResult => {
    const signedIn = requireUser(ctx);
    // `requireUser` returns either the signed-in user or a finished answer; the answer goes out as
    // it is and the handler does not run.
    if (isAnswer(signedIn)) return signedIn;
    const store = ordersOf(ctx.state, signedIn.tenant);
    const result = handler(store, ctx, signedIn);
    // Only the body is rewritten; whatever else the handler set on the result is kept.
    return { ...result, body: withOrigin(result.body, ctx.origin) };
  };
}

const answer = (data: unknown, message = 'Success'): RouteResult => ({ body: ok(data, message) });
/**
 * Sets no HTTP status; the client learns of the refusal from the envelope.
 */
const refusal = (message: string): RouteResult => ({ body: fail(message) });

/**
 * Lists and searches start from here, which is what keeps one user's orders out of another's
 * answers.
 */
function mine(store: OrdersStore, signedIn: SignedIn): SeedOrder[] {
  return store.forUser(signedIn.user.id);
}

/**
 * A tenant whose header has no profile or no preferences counts as not being a laundry.
 */
function laundry(tenant: Tenant): boolean {
  const profile = tenant.header.profile as { preferences?: { business_type?: string } };
  return profile?.preferences?.business_type === 'laundry';
}

/**
 * Gives one entry per vendor part, so an order with two vendors appears twice, with the same
 * `order_id` but different `id`s.
 */
function listEntries(o: SeedOrder, tenant: Tenant, ctx: RequestContext): Body[] {
  // Status, schedule and `payable_amount` are those of the whole order and are repeated in each of
  // its entries; only the vendor and the products differ. A past order without a schedule gets the
  // all-zero date text, any other such order null.
  return o.parts.map((p) => ({
    id: p.id,
    order_id: o.id,
    vendor_id: p.vendor.id,
    order_number: o.order_number,
    date_time: o.created,
    vendor: {
      id: p.vendor.id,
      name: p.vendor.name,
      logo: { image_fit: IMAGES, image_path: p.vendor.logo },
      cancel_order_in_processing: o.cancellable || o.cancel_request ? 1 : 0,
    },
    order_status: { current_status: o.status },
    product_details: p.products.map((l) => ({
      title: l.product_name,
      qty: l.quantity,
      category_type: l.category_type,
    })),
    // In the asker's language, as the detail's payment title is.
    payment_option_title: serverText(ctx, tenant, o.payment.title),
    payable_amount: o.payable,
    vendor_other_tax: '0.00',
    scheduled_date_time: o.scheduled || (o.kind === 'past' ? '0000-00-00 00:00:00' : null),
    ETA: o.ETA,
    ...laundryTimes(o, tenant),
    is_edited: o.is_edited,
    is_editable: o.is_editable,
    cancel_request: o.cancel_request ?? null,
    returnable: o.returnable,
    return_request_status: o.return_request_status ?? null,
    replaceable: o.replaceable,
    is_exchanged_or_returned: o.is_exchanged_or_returned,
    exchanged_of_order: null,
    dispatch_traking_url: o.tracking ?? '',
  }));
}

/**
 * Ratings are stored under their own ids, so finding the one for an ordered line means searching
 * the values. Null means the line has not been rated.
 */
function ratingOf(store: OrdersStore, lineId: number) {
  return [...store.ratings.values()].find((r) => r.order_vendor_product_id === lineId) ?? null;
}

/** A laundry order's pick-up and drop-off, as its card and detail give them. */
function laundryTimes(o: SeedOrder, tenant: Tenant): Body {
  // An empty object adds no keys where it is spread, so other tenants' entries and details go
  // without these fields.
  if (!laundry(tenant)) return {};
  return {
    schedule_pickup: o.schedule_pickup,
    scheduled_slot: o.scheduled_slot,
    schedule_dropoff: o.schedule_dropoff,
    dropoff_scheduled_slot: o.dropoff_scheduled_slot,
  };
}

/** The order as the detail answers it; an active order's driver moves one step per call. */
function detailOf(ctx: RequestContext, store: OrdersStore, o: SeedOrder, tenant: Tenant): Body {
  // Changes the stored order, so the position lasts between requests. The step is raised before it
  // is read: an order at step 0 first shows point 1. The cap keeps the index inside the path once
  // the driver has arrived.
  if (o.kind === 'active' && o.path) o.step = Math.min(o.step + 1, DRIVER_STEPS - 1);
  // Undefined for an order without a path; the detail then leaves out `order_data` altogether.
  const here = o.path?.[o.step];
  // At the last point this is the same point as `here`, and the heading comes out as 0.
  const next = o.path?.[Math.min(o.step + 1, DRIVER_STEPS - 1)];
  const heading = here && next ? headingOf(here, next) : 0;
  // One entry per vendor part, like the list. The `id` given here is what repeating an order and
  // approving a change expect as `order_vendor_id`, and each product's `id` is what ratings,
  // returns and replacements are looked up by.
  const vendors = o.parts.map((p, index) => ({
    id: p.id,
    order_id: o.id,
    vendor_id: p.vendor.id,
    vendor_name: p.vendor.name,
    vendor: {
      id: p.vendor.id,
      address: p.vendor.address,
      phone_no: p.vendor.phone_no,
      dial_code: p.vendor.dial_code,
      banner: { image_fit: IMAGES, image_path: p.vendor.logo },
    },
    order_status: { current_status: o.status },
    // Why the store rejected the order, for the customer to read.
    reject_reason: o.status.id === 3 ? (o.reject_reason ?? '') : '',
    products: p.products.map((l) => ({
      id: l.id,
      order_id: o.id,
      product_id: l.product_id,
      vendor_id: p.vendor.id,
      product_name: l.product_name,
      image_path: { image_fit: IMAGES, image_path: l.picture },
      quantity: l.quantity,
      price: l.price.toFixed(2),
      // A store's change of the price: what it was and why it changed.
      ...(l.price_change
        ? {
            old_price: l.price_change.old_price.toFixed(2),
            update_price_reason: l.price_change.reason,
          }
        : {}),
      product_addons: l.addons ?? [],
      product_rating: ratingOf(store, l.id),
    })),
    discount_amount: p.discount_amount,
    delivery_fee: p.delivery_fee,
    total_container_charges: '0.00',
    dispatch_traking_url: o.tracking ?? '',
    lalamove_tracking_url: o.lalamove ?? null,
    shipping_delivery_type: o.lalamove ? 'L' : 'D',
    delaySlot: '2027-01-02',
    same_day_orders_for_rescheduling: 0,
    tempCart: index === 0 ? (p.tempCart ?? null) : null,
    vendor_dispatcher_status: dispatcherSteps(o),
    vendor_dispatcher_status_count: 4,
    dispatcher_status_icons: [1, 2, 3, 4].map((n) => `${IMAGES}100/100/status/step_${n}.png`),
    ETA: o.ETA,
  }));
  // Parts that do not apply are spread in as empty objects, so their keys are absent instead of
  // null: `payment_status` exists only on placed orders, `order_data` only where there is a
  // driver's position. The bill's numbers are written with two decimals, while `payable_amount`
  // and `tip_amount` are passed on as the order holds them.
  return {
    id: o.id,
    order_number: o.order_number,
    created_date: o.created,
    // A placed order tells whether its payment was taken (1) or not yet (0).
    ...(o.placement ? { payment_status: o.placement.paid ? 1 : 0 } : {}),
    vendors,
    ...(here
      ? {
          order_data: {
            order: { driver_id: 9, name: 'Dev Driver', phone_number: '9876500009' },
            agent_location: {
              lat: here.latitude,
              long: here.longitude,
              heading_angle: heading,
              agent_id: 9,
            },
            agent_dbname: 'dispatch_demo',
            agent_image: `${IMAGES}200/200/people/dev_driver.png`,
            tasks: [o.path![0], o.path![DRIVER_STEPS - 1]],
            avgrating: 4.6,
            driver_rating_count: 38,
          },
        }
      : {}),
    luxury_option_id: 1,
    luxury_option_name: 'delivery',
    ...addressOf(o),
    scheduled_date_time: o.scheduled || null,
    // The slot the shopper chose: its start alone is the order's time.
    scheduled_slot: o.scheduled ? o.scheduled_slot || null : null,
    ...laundryTimes(o, tenant),
    comment_for_vendor: null,
    specific_instructions: o.placement
      ? o.placement.instruction || null
      : o.kind === 'active'
        ? 'Please ring the bell twice.'
        : null,
    driver_rating: o.driver_rating ?? null,
    payment_option: {
      id: o.payment.id,
      title: serverText(ctx, tenant, o.payment.title),
      title_lng: serverText(ctx, tenant, o.payment.title),
    },
    tip: [
      { value: 2, label: '5%' },
      { value: 4, label: '10%' },
    ],
    // Every row of the bill; `payable_amount` is what they add up to.
    payable_amount: o.payable,
    total_amount: o.bill.sub_total.toFixed(2),
    total_delivery_fee: o.bill.delivery_fee.toFixed(2),
    taxable_amount: o.bill.taxable.toFixed(2),
    total_other_taxes: o.bill.other_taxes.toFixed(2),
    total_discount: o.bill.discount.toFixed(2),
    wallet_amount_used: o.bill.wallet.toFixed(2),
    tip_amount: o.tip_amount,
    total_service_fee: (o.bill.service_fee ?? 0).toFixed(2),
    total_container_charges: '0.00',
    delay_date: null,
  };
}

/** An approved change of the driver's: its cart's amounts become the order's bill. */
function approveChange(o: SeedOrder, cart: Body): void {
  // A missing or unreadable amount counts as 0, so one absent row cannot turn the whole bill into
  // NaN.
  const amount = (v: unknown) => Number(v) || 0;
  // The tip is taken from the old bill, since it is the shopper's and not part of the changed
  // cart. Every other row comes from the cart or is set to 0.
  o.bill = billOf({
    sub_total: amount(cart.gross_paybale_amount),
    delivery_fee: 0,
    discount: 0,
    taxable: amount(cart.total_tax),
    other_taxes: 0,
    service_fee: amount(cart.total_service_fee),
    tip: o.bill.tip,
    wallet: amount(cart.wallet_amount_used),
  });
  // List and detail show this text, not the bill's own number. It has to be renewed together with
  // the bill, or the total would no longer match the rows.
  o.payable = o.bill.payable.toFixed(2);
}

/**
 * One shared object answers for every order without a placement, so it must not be changed for a
 * single order.
 */
const SEEDED_ADDRESS = {
  address_id: 31,
  address: {
    address: 'House 42, Sector 35-C, Chandigarh, Punjab 160022, India',
    house_number: '42',
    street: 'Sector 35-C',
    city: 'Chandigarh',
    state: 'Punjab',
    country: 'India',
    pincode: '160022',
    latitude: '30.7229',
  },
};

/** Where the order goes: a placed order's own address (none for a pick-up), else the seed's. */
export function addressOf(o: SeedOrder): Body {
  // Only orders placed from the cart have a `placement`; the seeded ones all go to the same
  // address.
  if (!o.placement) return SEEDED_ADDRESS;
  // With no address both keys are still sent, as null. An address without an id is sent in full
  // with a null `address_id`.
  const address = o.placement.address;
  return address
    ? { address_id: address.id ?? null, address }
    : { address_id: null, address: null };
}

/**
 * Compass heading in whole degrees, 0 being north and 90 east. `atan2` gets the east-west
 * difference first, so the angle runs clockwise from north. Due west gives -90, and adding 360
 * before the remainder turns that into 270. Degrees of latitude and longitude are treated as
 * equally long, which is enough to turn an icon.
 */
function headingOf(a: { latitude: string; longitude: string }, b: typeof a): number {
  const dy = Number(b.latitude) - Number(a.latitude);
  const dx = Number(b.longitude) - Number(a.longitude);
  return Math.round(((Math.atan2(dx, dy) * 180) / Math.PI + 360) % 360);
}

function dispatcherSteps(o: SeedOrder): Body[] {
  const titles = ['Order accepted', 'Driver assigned', 'Picked up', 'Delivered'];
  // A past order is decided by its kind before its status id is looked at. Otherwise an id of 4 or
  // more gives the first three titles, 2 or 3 the first two, and 1 none.
  const reached = o.kind === 'past' ? 4 : o.status.id >= 4 ? 3 : o.status.id >= 2 ? 2 : 0;
  return titles.slice(0, reached).map((driver_status) => ({ status_data: { driver_status } }));
}

function pickItems(o: SeedOrder, vendorId: unknown, store: OrdersStore): Body {
  // Compared as text, because the vendor id comes from the query while the store holds numbers. A
  // missing or unknown vendor falls back to the order's first part.
  const p = o.parts.find((v) => String(v.vendor.id) === String(vendorId)) ?? o.parts[0];
  return {
    vendors: [
      {
        vendor_id: p.vendor.id,
        products: p.products.map((l) => ({
          id: l.id,
          order_id: o.id,
          product_id: l.product_id,
          product_name: l.product_name,
          quantity: l.quantity,
          translation: { title: l.product_name },
          image: { proxy_url: IMAGES, image_path: l.picture },
          product_return: store.returns.some(
            (r) => String(r.order_vendor_product_id) === String(l.id),
          )
            ? { status: 'Pending' }
            : null,
        })),
      },
    ],
  };
}

/**
 * The ids sent to the client are the positions counted from 1, so a reason put in the middle would
 * renumber those after it.
 */
const RETURN_REASONS = ['Item arrived damaged', 'Wrong item delivered', 'Item is missing parts'];
const REPLACE_REASONS = ['Wrong size or colour', 'Item arrived damaged', 'Item stopped working'];

/**
 * Unlike the return reasons, these carry their own ids and can be reordered without changing what
 * an id means.
 */
const CANCEL_REASONS = [
  { id: 1, title: 'Ordered by mistake' },
  { id: 2, title: 'Delivery is taking too long' },
  { id: 3, title: 'Found a better price elsewhere' },
  { id: 8, title: 'Other' },
];

/** Text fields of a multipart body by name; repeated names give every value in order. */
function fields(parts: FormPart[], name: string): string[] {
  // A part without a `value` is skipped even when the name matches, so a file is not returned as
  // text. No match gives an empty list.
  return parts
    .filter((p): p is { name: string; value: string } => p.name === name && 'value' in p)
    .map((p) => p.value);
}

/**
 * Anything not written as YYYY-MM-DD gives no slots. The weekday is worked out in UTC from start
 * to end, so it does not depend on the machine's time zone: 2027-01-03 is a Sunday and gives an
 * empty list, 2027-01-05 gives all four slots.
 */
function slotsFor(date: string | null): { value: string }[] {
  if (!date || !/^\d{4}-\d{2}-\d{2}$/.test(date)) return [];
  // Sundays have no slots, so an empty day can be seen.
  if (new Date(`${date}T00:00:00Z`).getUTCDay() === 0) return [];
  return ['08:00 - 10:00', '10:00 - 12:00', '14:00 - 16:00', '16:00 - 18:00'].map((value) => ({
    value,
  }));
}

/** An ordered line as a repeat puts it back in the cart: the same variant and add-ons. */
function repeatedLine(l: OrderProduct, vendorId: number): CartLine {
  // A line without add-ons is read as having an empty list, which leaves both add-on keys out
  // below.
  const addons = l.addons ?? [];
  // Both add-on lists are built from the same array, so position i of one belongs to position i of
  // the other. That is the pairing "/cart/add" takes as well.
  return {
    product_id: l.product_id,
    vendor_id: vendorId,
    quantity: l.quantity,
    ...(l.variant_id ? { variant_id: l.variant_id } : {}),
    ...(addons.length
      ? {
          addon_ids: addons.map((a) => a.addon_id),
          addon_options: addons.map((a) => a.option_id),
        }
      : {}),
  };
}

/**
 * Turns '2027-01-05' into '05/01/2027'. Text without hyphens comes back unchanged.
 */
const ddmmyyyy = (iso: string) => iso.split('-').reverse().join('/');

/**
 * The handlers keep no state of their own. They change the orders of the tenant's store in place,
 * and that is how a cancellation or a rating shows up in the next list or detail.
 */
export function registerOrderRoutes(router: Router): void {
  router.add(
    'GET',
    '/orders',
    withOrders((store, ctx, signedIn) => {
      // The cast checks nothing at run time: an unknown type matches no order and gives an empty
      // list.
      const type = (ctx.query.get('type') ?? 'pending') as OrderKind;
      // A missing, zero or unreadable page becomes 1, a negative one is raised to 1, and a
      // fraction is cut, so 2.7 reads as page 2.
      const page = Math.max(1, Math.floor(Number(ctx.query.get('page'))) || 1);
      const limit = Math.max(1, Math.floor(Number(ctx.query.get('limit'))) || PAGE_SIZE);
      // Orders are split into vendor entries before paging, so a page counts entries and not
      // orders, and an order with two vendors can be divided between two pages.
      const entries = mine(store, signedIn)
        .filter((o) => o.kind === type)
        .flatMap((o) => listEntries(o, signedIn.tenant, ctx));
      // A slice past the end is empty, so page 3 of 26 entries holds the last 6 and page 4 none.
      const data = entries.slice((page - 1) * limit, page * limit);
      return answer({ current_page: page, per_page: limit, data });
    }),
  );

  router.add(
    'POST',
    '/order-detail',
    withOrders((store, ctx, signedIn) => {
      const body = bodyOf(ctx);
      // Compared as text, so an id sent as a number or as a string finds the same order.
      const o = mine(store, signedIn).find((x) => String(x.id) === String(body.order_id));
      // The user's own orders come first; the store owner's view is tried only when none of them
      // matches.
      if (o) return answer(detailOf(ctx, store, o, signedIn.tenant));
      // An owner opens the orders of their stores as well.
      const own = storeOrderDetail(ctx, signedIn, body.order_id, body.vendor_id);
      if (!own) return refusal('Order not found');
      // Built by the same `detailOf`, so an owner looking at an active order moves its driver one
      // step as well.
      return answer(own.extend(detailOf(ctx, store, own.order, signedIn.tenant)));
    }),
  );

  router.add(
    'GET',
    '/cancel-order/get-cancel-order-reason',
    withOrders(() => answer(CANCEL_REASONS)),
  );

  router.add(
    'POST',
    '/return-order/vendor-order-for-cancel',
    withOrders((store, ctx, signedIn) => {
      // The user's id is part of the lookup, so another user's order gets the same refusal as one
      // that does not exist.
      const o = store.byId(bodyOf(ctx).order_id, signedIn.user.id);
      if (!o || !o.cancellable) return refusal('This order cannot be cancelled');
      // Reached only while the order still counts as cancellable. Nothing is changed, so asking
      // again gives the same answer.
      if (o.lateCancel) {
        // The platform answers a late cancellation inside the envelope, with 403 as its status.
        return {
          body: {
            status: 403,
            message: 'The vendor has started on this order; it can no longer be cancelled',
            data: null,
          },
        };
      }
      // Changing the kind is what moves the order from the pending list to the past one, with all
      // its vendor parts.
      o.kind = 'past';
      o.status = { id: 7, title: 'Cancelled' };
      // A second cancellation then stops at the check above.
      o.cancellable = false;
      return answer(null, 'Your order has been cancelled');
    }),
  );

  router.add(
    'POST',
    '/repeatOrder',
    withOrders((store, ctx, signedIn) => {
      // Looks up the entry of one vendor, not the order, so only that vendor's products are put in
      // the cart.
      const found = store.byVendorEntry(bodyOf(ctx).order_vendor_id, signedIn.user.id);
      if (!found) return refusal('Order not found');
      const cart = signedIn.session.carts.seed(
        { userId: signedIn.user.id },
        found.part.products.map((l) => repeatedLine(l, found.part.vendor.id)),
      );
      return answer(cart, 'The items of your order are in your cart');
    }),
  );

  router.add(
    'POST',
    '/user/editorder',
    withOrders((store, ctx, signedIn) => {
      const o = store.byId(bodyOf(ctx).orderid, signedIn.user.id);
      // `is_editable` is 1 while the order may be edited and 2 while it is being edited. Requiring
      // 1 keeps the same order from being opened twice.
      if (!o || o.is_editable !== 1) return refusal('This order can no longer be edited');
      o.is_editable = 2;
      const p = o.parts[0];
      const owner = { userId: signedIn.user.id };
      signedIn.session.carts.seed(
        owner,
        p.products.map((l) => ({
          product_id: l.product_id,
          vendor_id: p.vendor.id,
          quantity: l.quantity,
        })),
      );
      // With this mark the cart names the order being edited, and the client gets from there the
      // id it needs to discard the edit.
      signedIn.session.carts.markEditing(owner, o);
      return answer({ orderid: o.id }, 'Your order is open for editing in the cart');
    }),
  );

  router.add(
    'POST',
    '/user/discardeditorder',
    withOrders((store, ctx, signedIn) => {
      const o = store.byId(bodyOf(ctx).orderid, signedIn.user.id);
      // Only an order that is open for editing passes, so a second discard is refused and does not
      // empty a cart filled since.
      if (!o || o.is_editable !== 2) return refusal('This order is not being edited');
      // Back to 1, so the order can be opened for editing again.
      o.is_editable = 1;
      signedIn.session.carts.clear({ userId: signedIn.user.id });
      return answer(null, 'Your changes to the order were discarded');
    }),
  );

  router.add(
    'GET',
    '/rating/get-product-rating',
    withOrders((store, ctx, signedIn) => {
      // The ratings are keyed by number, so the text of the query is converted first.
      const rating = store.ratings.get(Number(ctx.query.get('id')));
      // A rating is read only by the shopper of the order it rates.
      if (!rating || !store.byLine(rating.order_vendor_product_id, signedIn.user.id)) {
        return refusal('Rating not found');
      }
      return answer(rating);
    }),
  );

  router.add(
    'POST',
    '/rating/update-product-rating',
    withOrders((store, ctx, signedIn) => {
      const body = bodyOf(ctx);
      const found = store.byLine(body.order_vendor_product_id, signedIn.user.id);
      if (!found) return refusal('Ordered product not found');
      // An ordered line has at most one rating: a second post finds the first record and keeps its
      // id and photos.
      const existing = ratingOf(store, found.line.id);
      // A new record is not in the store until the `set` at the end.
      const record = existing ?? {
        id: store.newId(),
        order_vendor_product_id: found.line.id,
        order_id: found.order.id,
        product_id: found.line.product_id,
        rating: 0,
        review: '',
        review_files: [],
      };
      // Both fields are overwritten by each post. One that sends only photos sets the rating to 0
      // and empties the review.
      record.rating = Number(body.rating) || 0;
      record.review = typeof body.review === 'string' ? body.review : '';
      // Form values are text, so the photos' ids are compared as text too. Removing comes before
      // adding, so the new photos are not touched by it.
      const removed = new Set(fields(ctx.parts, 'remove_files[]'));
      record.review_files = record.review_files.filter((f) => !removed.has(String(f.id)));
      for (const file of ctx.parts.filter((p) => p.name === 'files[]' && 'filename' in p)) {
        const id = store.newId();
        // The id in front of the file name keeps two photos of the same name apart: id 57 and
        // a.png give /reviews/57_a.png.
        record.review_files.push({
          id,
          file: {
            image_fit: IMAGES,
            image_path: `/reviews/${id}_${(file as { filename: string }).filename}`,
          },
        });
      }
      store.ratings.set(record.id, record);
      return answer(record, 'Thank you for rating this product');
    }),
  );

  router.add(
    'GET',
    '/rating/get-driver-rating',
    withOrders((store, ctx, signedIn) => {
      const id = Number(ctx.query.get('id'));
      // A driver's rating is stored on its order, so it is found by going through the user's
      // orders; an unreadable id equals none of them.
      const o = mine(store, signedIn).find((x) => x.driver_rating?.id === id);
      if (!o?.driver_rating) return refusal('Rating not found');
      return answer(o.driver_rating);
    }),
  );

  router.add(
    'POST',
    '/rating/update-driver-rating',
    withOrders((store, ctx, signedIn) => {
      const body = bodyOf(ctx);
      const o = store.byId(body.order_id, signedIn.user.id);
      if (!o) return refusal('Order not found');
      // The record is replaced as a whole, but an earlier rating's id is reused, so a client
      // holding that id can still read it.
      o.driver_rating = {
        id: o.driver_rating?.id ?? store.newId(),
        order_id: o.id,
        rating: Number(body.rating) || 0,
        review: typeof body.review === 'string' ? body.review : '',
      };
      return answer(o.driver_rating, 'Thank you for rating your driver');
    }),
  );

  router.add(
    'POST',
    '/upload-file',
    withOrders((store, ctx, signedIn) => {
      const files = ctx.parts.filter((p) => p.name === 'images[]' && 'filename' in p);
      // This path answers with the words 'Error' and 'Success' as its status and does not use the
      // shared envelope helpers.
      if (files.length === 0)
        return {
          body: { status: 'Error', message: 'Please choose a picture to upload', data: [] },
        };
      const data = files.map((f) => {
        // The same id goes into the name and into the record, so uploads with equal file names
        // stay distinct.
        const ids = store.newId();
        const name = `${ids}_${(f as { filename: string }).filename}`;
        const record = { name, img_path: `${IMAGES}200/200/uploads/${name}`, ids };
        store.uploads.push(record);
        return record;
      });
      return { body: { status: 'Success', message: 'Uploaded', data } };
    }),
  );

  // Shared by the return and the replacement picker, which answer the same list of products.
  const pick = (ctx: RequestContext, store: OrdersStore, signedIn: SignedIn) => {
    const o = store.byId(ctx.query.get('id'), signedIn.user.id);
    return o ? answer(pickItems(o, ctx.query.get('vendor_id'), store)) : refusal('Order not found');
  };
  router.add(
    'GET',
    '/return-order/get-order-data-in-model',
    withOrders((store, ctx, signedIn) => pick(ctx, store, signedIn)),
  );
  router.add(
    'GET',
    '/replace-order/get-replace-order-data-in-model',
    withOrders((store, ctx, signedIn) => pick(ctx, store, signedIn)),
  );

  router.add(
    'GET',
    '/return-order/get-return-products',
    withOrders((store, ctx, signedIn) => {
      // Despite its plural name, the value is looked up as the id of a single ordered line.
      const found = store.byLine(ctx.query.get('return_ids'), signedIn.user.id);
      if (!found) return refusal('Ordered product not found');
      return answer({
        reasons: RETURN_REASONS.map((title, i) => ({ id: i + 1, title })),
        order: { id: found.order.id, order_number: found.order.order_number },
      });
    }),
  );

  router.add(
    'GET',
    '/replace-order/get-replace-products',
    withOrders((store, ctx, signedIn) => {
      const found = store.byLine(ctx.query.get('return_ids'), signedIn.user.id);
      if (!found) return refusal('Ordered product not found');
      return answer({ reasons: REPLACE_REASONS.map((title, i) => ({ id: i + 1, title })) });
    }),
  );

  router.add(
    'POST',
    '/return-order/update-product-return',
    withOrders((store, ctx, signedIn) => {
      const body = bodyOf(ctx);
      const found = store.byLine(body.order_vendor_product_id, signedIn.user.id);
      if (!found) return refusal('Ordered product not found');
      // `add_files` comes last, so the list gathered from the form's parts wins over a value of
      // that name in the body.
      store.returns.push({ ...body, add_files: fields(ctx.parts, 'add_files[]') });
      // The request names one line, but these flags belong to the order, so all its list entries
      // show the return. The picker finds the line itself through `store.returns`.
      found.order.returnable = false;
      found.order.return_request_status = 3;
      return answer(null, 'Your return request has been sent');
    }),
  );

  router.add(
    'POST',
    '/replace-order/update-product-replace',
    withOrders((store, ctx, signedIn) => {
      const body = bodyOf(ctx);
      const found = store.byLine(body.order_vendor_product_id, signedIn.user.id);
      if (!found) return refusal('Ordered product not found');
      // Repeated form names are gathered into lists, so each chosen add-on is kept; the lists
      // replace any body values of the same names.
      store.replacements.push({
        ...body,
        add_files: fields(ctx.parts, 'add_files[]'),
        addon_ids: fields(ctx.parts, 'addon_ids[]'),
        addon_options: fields(ctx.parts, 'addon_options[]'),
      });
      found.order.is_exchanged_or_returned = 1;
      return answer(null, 'Your replacement request has been sent');
    }),
  );

  router.add(
    'POST',
    '/generate-facturama-invoice',
    withOrders((store, ctx, signedIn) => {
      const number = bodyOf(ctx).order_number;
      // Found by the number printed on the order, not by its id; a number sent as such is turned
      // into text to match.
      const o = mine(store, signedIn).find((x) => x.order_number === String(number));
      if (!o) return refusal('Order not found');
      // Only the message is answered; nothing is stored on the order.
      return answer(null, `The invoice of order #${o.order_number} has been sent to your e-mail`);
    }),
  );

  router.add(
    'POST',
    '/edit-order/approve/reject',
    withOrders((store, ctx, signedIn) => {
      const body = bodyOf(ctx);
      const found = store.byVendorEntry(body.order_vendor_id, signedIn.user.id);
      const cart = found?.part.tempCart;
      // An unknown entry, an entry without a pending change and the id of another cart all get the
      // same refusal, and nothing has been changed by then.
      if (!found || !cart || String(cart.id) !== String(body.cart_id)) {
        return refusal('There is no change of this order to answer');
      }
      // Cleared for approval and rejection alike, so a change can be answered once. The local
      // `cart` still holds it for the step below.
      found.part.tempCart = null;
      // Any status other than 1 rejects the change, and the order keeps its bill as it was.
      if (Number(body.status) === 1) approveChange(found.order, cart);
      return answer(
        null,
        Number(body.status) === 1
          ? 'You approved the changed order'
          : 'You rejected the changed order',
      );
    }),
  );

  // Drop-off slots are a bare list, as the platform sends them; the pickup slots are the product
  // paths' "/vendor/slots".
  router.add(
    'GET',
    '/vendor/dropoffslots',
    withOrders((_s, ctx) => ({ body: slotsFor(ctx.query.get('date')) })),
  );

  router.add(
    'POST',
    '/mystore/vendor/rescheduleOrder',
    withOrders((store, ctx, signedIn) => {
      const body = bodyOf(ctx);
      const o = store.byId(body.order_id, signedIn.user.id);
      if (!o) return refusal('Order not found');
      // A missing date becomes an empty string, which the checks below treat as no date given.
      const pickup = String(body.pickup_reschdule_date ?? '');
      const dropoff = String(body.drop_reschdule_date ?? '');
      // 'P' moves the pick-up alone and 'D' the drop-off alone. Date and slot are set together, so
      // a new date does not keep the old slot.
      if (body.reschdule_type === 'P' && pickup) {
        o.schedule_pickup = ddmmyyyy(pickup);
        o.scheduled_slot = String(body.pickup_reschdule_slot ?? '');
      }
      if (body.reschdule_type === 'D' && dropoff) {
        o.schedule_dropoff = ddmmyyyy(dropoff);
        o.dropoff_scheduled_slot = String(body.drop_reschdule_slot ?? '');
      }
      return { body: { status: 'Success', message: 'Your order has been rescheduled' } };
    }),
  );
}
