/**
 * What the checkout adds to the cart answer of "/v2/cart/list": the bill, the tips, the vendor
 * coupon, the schedule, the slots and the dine-in tables of the tenant's checkout seed
 * (sandbox/data/checkout.json), and the return of an unpaid order's lines to its cart when the
 * cart is loaded with a gateway's failure query.
 */
import type { Cart, CartOwner } from './carts';
import type { PlacedSchedule } from './orders';
import { addonsTotal } from './cartAddons';
import { checkoutSeedOf, type CheckoutSeed } from './checkoutSeed';
import { placedOrdersOf } from './placedOrders';
import type { RequestContext } from './router';
import { withServerTexts } from './serverTexts';
import type { Tenant, TenantSession } from './state';

export { checkoutSeedOf, type CheckoutSeed };

export type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);

/** What an owner has settled for the order besides the lines. */
export interface CheckoutChoices {
  couponId?: number;
  /** The coupon applied to a product's line, by product id. */
  productCoupons?: Record<string, number>;
  schedule_type?: string;
  scheduled_date_time?: string;
  schedule_slot?: string;
  /** The day of a slot's schedule, "YYYY-MM-DD". */
  schedule_day?: string;
  laundry?: Rec;
  tableId?: number;
  loyalty?: 0 | 1;
}

const choiceStores = new WeakMap<TenantSession, Map<string, CheckoutChoices>>();
const ownerKey = (owner: CartOwner) => JSON.stringify(owner);

/** The owner's checkout choices (a live record: changes are kept). */
export function choicesOf(session: TenantSession, owner: CartOwner): CheckoutChoices {
  let store = choiceStores.get(session);
  if (!store) choiceStores.set(session, (store = new Map()));
  let choices = store.get(ownerKey(owner));
  if (!choices) store.set(ownerKey(owner), (choices = {}));
  return choices;
}

const slotStart = (slot: string) => slot.split('-')[0].trim();
const serverNow = () => new Date().toISOString();

/**
 * A schedule update: a slot books its day at the slot's start; "now" or a missing type clears
 * the schedule; a laundry body keeps its pick-up and drop-off choice and its notes.
 */
export function updateSchedule(choices: CheckoutChoices, b: Rec): void {
  if ('schedule_pickup' in b || 'schedule_dropoff' in b) {
    choices.laundry = {
      schedule_pickup: b.schedule_pickup ?? null,
      schedule_dropoff: b.schedule_dropoff ?? null,
      scheduled_slot: b.slot ?? null,
      dropoff_scheduled_slot: b.dropoff_scheduled_slot ?? null,
      comment_for_pickup_driver: b.comment_for_pickup_driver ?? '',
      comment_for_dropoff_driver: b.comment_for_dropoff_driver ?? '',
      comment_for_vendor: b.comment_for_vendor ?? '',
    };
    return;
  }
  const slot = typeof b.slot === 'string' ? b.slot : '';
  const day = typeof b.schedule_dt === 'string' ? b.schedule_dt : '';
  choices.schedule_type = b.task_type === 'schedule' && day ? 'schedule' : 'now';
  choices.schedule_slot = choices.schedule_type === 'schedule' && slot ? slot : undefined;
  choices.schedule_day = choices.schedule_slot ? day : undefined;
  // A "now" cart carries the moment it was set to now, as the platform answers it.
  choices.scheduled_date_time =
    choices.schedule_type !== 'schedule'
      ? serverNow()
      : choices.schedule_slot && /^\d{4}-\d{2}-\d{2}$/.test(day)
        ? `${day} ${slotStart(slot)}:00`
        : day;
}

const bookings = new WeakMap<TenantSession, Map<string, number>>();
const bookingKey = (day: string, slot: string) => `${day}|${slot}`;

/** Orders placed in the sandbox on a slot's day. */
export function slotOrderCount(session: TenantSession, day: string, slot: string): number {
  return bookings.get(session)?.get(bookingKey(day, slot)) ?? 0;
}

const ddmmyyyy = (day: unknown) =>
  typeof day === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(day)
    ? day.split('-').reverse().join('/')
    : '';
const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

/** The times an order placed from the cart keeps: its pick-up and drop-off, or its slot. */
export function placedSchedule(choices: CheckoutChoices): PlacedSchedule {
  const l = choices.laundry ?? {};
  return {
    schedule_pickup: ddmmyyyy(l.schedule_pickup),
    scheduled_slot: textOf(l.scheduled_slot),
    schedule_dropoff: ddmmyyyy(l.schedule_dropoff),
    dropoff_scheduled_slot: textOf(l.dropoff_scheduled_slot),
    scheduled: choices.schedule_type === 'schedule' ? (choices.scheduled_date_time ?? '') : '',
  };
}

/** A placed order takes its place in the slot it was scheduled for. */
export function bookSlot(session: TenantSession, choices: CheckoutChoices): void {
  if (!choices.schedule_slot || !choices.schedule_day) return;
  let store = bookings.get(session);
  if (!store) bookings.set(session, (store = new Map()));
  const key = bookingKey(choices.schedule_day, choices.schedule_slot);
  store.set(key, (store.get(key) ?? 0) + 1);
}

/** The coupons of a cart's choices, as a placed order keeps them for a failed payment's return. */
export function couponsOf(choices: CheckoutChoices): Record<string, unknown> {
  const { couponId, productCoupons } = choices;
  return structuredClone({ couponId, productCoupons });
}

/** The choices go with the cart: an emptied cart forgets them. */
export function forgetChoices(session: TenantSession, owner: CartOwner): void {
  choiceStores.get(session)?.delete(ownerKey(owner));
}

/**
 * A gateway's failure return ("status=0" and the order's number): the unpaid order's lines and
 * its coupon go back to its owner's empty cart, once.
 */
export function restoreUnpaid(ctx: RequestContext, session: TenantSession, owner: CartOwner): void {
  if (ctx.query.get('status') !== '0') return;
  const number = ctx.query.get('order_number') ?? ctx.query.get('order');
  const orders = placedOrdersOf(session);
  const order = orders.byNumber(number, owner);
  if (!order || order.paid || order.restored) return;
  if (session.carts.get(owner).lines.length > 0) return;
  session.carts.seed(owner, order.lines);
  Object.assign(choicesOf(session, owner), structuredClone(order.choices ?? {}));
  orders.update(order.order_number, { restored: true });
}

const money = (n: number) => Math.round(n * 100) / 100;

/**
 * The chosen vendor coupon when the goods reach its minimum spend (a sub total equal to it
 * counts), else none.
 */
export function applicableCoupon<C extends { id: number; minimum_spend: number }>(
  coupons: readonly C[],
  chosenId: number | undefined,
  subTotal: number,
): C | undefined {
  return coupons.find((c) => c.id === chosenId && subTotal >= c.minimum_spend);
}

/** Adds the checkout's fields to a cart answer built by the cart paths. */
export function withCheckout(
  ctx: RequestContext,
  tenant: Tenant,
  session: TenantSession,
  owner: CartOwner,
  cart: Cart,
  answer: Rec,
  orderType?: string,
): Rec {
  const blocks = Array.isArray(answer.products) ? answer.products.filter(isRec) : [];
  if (blocks.length === 0 || cart.lines.length === 0) return answer;
  const seed = checkoutSeedOf(ctx.state, tenant);
  const choices = choicesOf(session, owner);
  const type = orderType || ctx.query.get('type') || 'delivery';

  let subTotal = 0;
  let productDiscount = 0;
  const products = blocks.map((block) => {
    const lines = (Array.isArray(block.vendor_products) ? block.vendor_products : [])
      .filter(isRec)
      .map((line) => {
        const product = isRec(line.product) ? line.product : {};
        const variant = isRec(line.pvariant) ? line.pvariant : {};
        const goods =
          Number(variant.price ?? 0) * Number(variant.multiplier ?? 1) * Number(line.quantity ?? 0);
        // The chosen add-ons are priced on the line and go into the sub total with it.
        const price = goods + addonsTotal(line.product_addons);
        subTotal += price;
        const translation = Array.isArray(product.translation) ? product.translation : [];
        const media = Array.isArray(product.media) ? product.media.filter(isRec) : [];
        const picture = isRec(media[0]?.image) ? (media[0].image as Rec).path : undefined;
        const lineCoupon = seed.coupons.find(
          (c) => c.id === choices.productCoupons?.[String(line.product_id)],
        );
        const lineDiscount = lineCoupon ? money(Math.min(lineCoupon.amount, price)) : 0;
        productDiscount += lineDiscount;
        return {
          ...line,
          is_product_promo_code_available: seed.coupons.length > 0 ? 1 : 0,
          productcoupon: lineCoupon
            ? { coupon_id: lineCoupon.id, promo: { id: lineCoupon.id, name: lineCoupon.name } }
            : null,
          product_coupon_amount_used: lineDiscount.toFixed(2),
          product: {
            ...product,
            translation_one: {
              title: (isRec(translation[0]) && translation[0].title) || product.title,
            },
          },
          product_payable_amount: money(goods).toFixed(2),
          variants: { quantity_price: money(goods).toFixed(2) },
          cartImg: isRec(picture) ? { path: picture } : null,
        };
      });
    return { ...block, vendor_products: lines };
  });

  const coupon = applicableCoupon(seed.coupons, choices.couponId, subTotal);
  // The vendor coupon and the lines' product coupons together, never more than the goods.
  const couponAmount = Math.min(
    (coupon ? Math.min(coupon.amount, subTotal) : 0) + productDiscount,
    subTotal,
  );
  const delivery = type === 'delivery' ? seed.deliveryFee : 0;
  const tax = money((subTotal - couponAmount) * seed.taxRate);
  const payable = money(subTotal - couponAmount + delivery + tax);
  const vendorId = Number(blocks[0].vendor_id);
  const first = {
    ...products[0],
    isDeliverable: true,
    payable_amount: payable.toFixed(2),
    product_sub_total_amount: money(subTotal).toFixed(2),
    is_promo_code_available: seed.coupons.length > 0 ? 1 : 0,
    is_coupon_applied_on_vendor: coupon ? 1 : 0,
    coupon: coupon ? { promo: { id: coupon.id, name: coupon.name } } : null,
    couponData: coupon ? { coupon_id: coupon.id, name: coupon.name } : null,
    discount_amount: couponAmount ? couponAmount.toFixed(2) : 0,
    deliver_charge: delivery ? delivery.toFixed(2) : 0,
    coupon_amount_used: couponAmount.toFixed(2),
    delivery_types: [],
  };
  const tables = type === 'dine_in' && seed.tables ? seed.tables : [];
  return {
    ...answer,
    products: [first, ...products.slice(1)],
    sub_total: money(subTotal).toFixed(2),
    total_delivery_fee: delivery.toFixed(2),
    total_discount_amount: couponAmount ? couponAmount.toFixed(2) : 0,
    total_coupon_amount_used: couponAmount.toFixed(2),
    total_taxable_amount: tax.toFixed(2),
    total_tax: tax.toFixed(2),
    other_taxes: 0,
    // The product tax is the whole tax: no further tax titles break it down twice.
    total_taxCharges: {},
    total_payable_amount: payable.toFixed(2),
    tip: withServerTexts(ctx, tenant, seed.tips, 'label'),
    deliver_status: 1,
    cart_error_message: '',
    is_pay_by_Loyalty_point: choices.loyalty ?? 0,
    slots: seed.slots.map((value) => ({ value })),
    ...(choices.schedule_type
      ? {
          schedule_type: choices.schedule_type,
          scheduled_date_time: choices.scheduled_date_time ?? null,
        }
      : {}),
    ...(choices.laundry ?? {}),
    // Collected at the vendor's: the cart names the vendor's address.
    ...(type === 'dine_in' || type === 'takeaway'
      ? { address: `Vendor ${vendorId}, Market Street` }
      : {}),
    vendor_details: {
      vendor_address: { id: vendorId, address: `Vendor ${vendorId}, Market Street` },
      vendor_tables: tables,
    },
  };
}
