/*
 * Serves the sandbox's checkout calls: payment options, coupons, schedule and table choices, order
 * placement and payment. The coupon, schedule, loyalty and table routes only record choices in the
 * session beside the cart, and the sums are worked out from cart and session when a bill is
 * needed. Placement turns cart and choices into a stored order and then clears both. An order
 * stored unpaid is settled by a later payment route through pay. Placement and pay both refuse a
 * transaction that an order already carries, and refusals are returned as answers rather than
 * thrown.
 */
import type { Cart } from '../carts';
import {
  bookSlot,
  checkoutSeedOf,
  choicesOf,
  couponsOf,
  placedSchedule,
  forgetChoices,
  slotOrderCount,
  updateSchedule,
  withCheckout,
} from '../checkoutCart';
import { billOf, type Placement } from '../orders';
import { catalogueOf } from '../products';
import { fail, ok } from '../envelope';
import { gatewayTransactionsOf } from '../gatewayPayments';
import { placedOrdersOf } from '../placedOrders';
import { newOrderPush } from '../pushes';
import { purposePayment } from '../purposePayments';
import { savedCardsOf } from '../savedCards';
import { serverText, withServerTexts } from '../serverTexts';
import type { RequestContext, RouteResult, Router } from '../router';
import { cartAnswer } from './cart';
import { gatewayPageRequest } from './gateway';
import { isAnswer, requireCartOwner, requireUser, type SignedIn } from './tenant';

type Rec = Record<string, unknown>;
/**
 * Null and arrays also have the type "object", so both are ruled out by hand before fields are
 * read by name.
 */
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * A missing body, or one that is not an object, becomes an empty record, so handlers read fields
 * without a guard and see undefined.
 */
const bodyOf = (ctx: RequestContext): Rec => (isRec(ctx.body) ? ctx.body : {});
/**
 * Accepts numbers and numeric text: "3" gives 3. Blank text gives undefined rather than the 0 that
 * Number('') would return, and so do NaN, infinities, null and booleans. Callers rely on undefined
 * meaning "no usable number".
 */
const numberOf = (v: unknown): number | undefined => {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

/**
 * Option ids that are paid before placement: with an amount above 0 they need a transaction, and a
 * transaction marks their order as paid.
 */
const PAID_OPTIONS_BEFORE = [3, 10];
/**
 * Also listed above; for this id the transaction must in addition be claimed from the gateway's
 * records.
 */
const WEB_CHECKOUT_OPTION = 3;

function paymentOptions(ctx: RequestContext): RouteResult {
  const who = requireCartOwner(ctx);
  // The guards return either the caller or a finished answer. This check has to come before any
  // use of who, here and in the handlers below.
  if (isAnswer(who)) return who;
  const options = checkoutSeedOf(ctx.state, who.tenant).paymentOptions;
  return { body: ok(withServerTexts(ctx, who.tenant, options, 'title')) };
}

const amountOf = (v: unknown) => numberOf(v) ?? 0;

/**
 * What the order keeps of its cart besides the lines: the bill the cart showed (with the tip the
 * placement adds), the address from the shopper's book and the instruction.
 */
function placedWith(
  ctx: RequestContext,
  who: SignedIn,
  cart: Cart,
  body: Rec,
): Pick<Placement, 'bill' | 'address' | 'instruction'> {
  // An empty type is treated like "delivery" when the address is chosen below.
  const type = typeof body.type === 'string' ? body.type : '';
  const owner = { userId: who.user.id };
  const catalogue = catalogueOf(ctx.state, who.tenant);
  // The sums are worked out anew from the cart and the session. The body contributes the order
  // type and, below, the tip, but not its amount.
  const checked = withCheckout(
    ctx,
    who.tenant,
    who.session,
    owner,
    cart,
    cartAnswer(catalogue, cart),
    type,
  );
  // A negative tip counts as 0, so it cannot lower the bill; a missing or unreadable one is 0 as
  // well.
  const tip = Math.max(0, amountOf(body.tip));
  const bill = billOf({
    sub_total: amountOf(checked.sub_total),
    delivery_fee: amountOf(checked.total_delivery_fee),
    discount: amountOf(checked.total_coupon_amount_used),
    taxable: amountOf(checked.total_taxable_amount),
    other_taxes: amountOf(checked.other_taxes),
    tip,
    wallet: 0,
  });
  const addressId = numberOf(body.address_id);
  // An address id that is not in the user's own book gives null, not a refusal. Other order types
  // such as "takeaway" get null even when an id is sent.
  const address =
    type === '' || type === 'delivery'
      ? ((who.session.addresses.list(who.user.id).find((a) => a.id === addressId) ??
          null) as Rec | null)
      : null;
  const instruction =
    typeof body.specific_instructions === 'string' ? body.specific_instructions.trim() : '';
  return { bill, address, instruction };
}

/** POST /place/order: the signed-in user's cart becomes an order; the cart empties. */
function placeOrder(ctx: RequestContext): RouteResult {
  const who = requireUser(ctx);
  if (isAnswer(who)) return who;
  return placeCart(ctx, who, bodyOf(ctx));
}

/**
 * The card-token payment of the first-generation cart (POST /payment/{code} with `stripe_token`
 * and `action` "cart" in the body): the card is charged and the cart's order placed at once.
 */
function placeCartByToken(ctx: RequestContext, body: Rec): RouteResult {
  const who = requireUser(ctx);
  if (isAnswer(who)) return who;
  const token = typeof body.stripe_token === 'string' ? body.stripe_token : '';
  // Refused before placeCart runs, so a missing or malformed token leaves the cart untouched.
  if (!/^tok_\w+$/.test(token))
    return { body: { status: 'Failed', message: 'Card token missing' } };
  // The token takes the place of any transaction_id in the body, which is what makes a second use
  // of it fail. The last argument marks the order paid even for an option such as 4 that is not in
  // PAID_OPTIONS_BEFORE.
  const placed = placeCart(ctx, who, { ...body, transaction_id: token }, true);
  const answer = placed.body as Rec;
  // placeCart answers with a boolean status, while this payment route answers with the words
  // "Success" and "Failed"; the data of a placed order is kept.
  if (answer.status !== true) return { body: { status: 'Failed', message: answer.message } };
  return { body: { ...answer, status: 'Success' } };
}

/** The user's cart becomes an order with `body`'s choices; `paid` when it was paid for already. */
function placeCart(ctx: RequestContext, who: SignedIn, body: Rec, paid = false): RouteResult {
  const owner = { userId: who.user.id };
  const cart = who.session.carts.get(owner);
  // This and the following checks all come before the order is added, so a refused placement keeps
  // the cart and its choices.
  if (cart.lines.length === 0) return { body: fail('Your cart is empty') };
  // The placement after a Razorpay payment names no vendor: the cart's is the order's.
  if (body.vendor_id !== undefined && numberOf(body.vendor_id) !== cart.vendor_id) {
    return { body: fail('Invalid vendor') };
  }
  // A missing or unreadable option falls back to 1, which must still be among the tenant's
  // options.
  const optionId = numberOf(body.payment_option_id) ?? 1;
  const options = checkoutSeedOf(ctx.state, who.tenant).paymentOptions;
  if (!options.some((o) => o.id === optionId)) return { body: fail('Invalid payment option') };
  const amount = numberOf(body.amount) ?? 0;
  const orders = placedOrdersOf(who.session);
  const transaction = typeof body.transaction_id === 'string' ? body.transaction_id : '';
  const paidBefore = PAID_OPTIONS_BEFORE.includes(optionId);
  if (paidBefore && !transaction && amount > 0) return { body: fail('The payment is missing') };
  // Checked for every option once a transaction is sent, and ahead of the claim, so a reused
  // payment gets this message rather than the gateway's refusal.
  if (transaction && orders.transactionUsed(transaction)) {
    return { body: fail('This payment was already used for an order') };
  }
  // The web checkout's transaction comes from a gateway page: one that page issued to this
  // user and that succeeded, used once.
  if (optionId === WEB_CHECKOUT_OPTION && transaction) {
    // Comes after the other checks, so a wrong vendor or option is refused without the transaction
    // being claimed.
    const claimed = gatewayTransactionsOf(ctx.state).claim(transaction, {
      userId: who.user.id,
      actions: ['cart'],
      by: 'place-order',
    });
    if ('refused' in claimed) return { body: fail(claimed.refused) };
  }
  // Bill, coupons and schedule are read from the session here, while the choices still exist. A
  // transaction sent with an option outside PAID_OPTIONS_BEFORE is stored, but does not by itself
  // make the order paid.
  const order = orders.add({
    owner,
    vendor_id: cart.vendor_id as number,
    lines: cart.lines,
    payment_option_id: optionId,
    amount,
    paid: paid || (paidBefore && !!transaction),
    body,
    ...(transaction ? { transaction_id: transaction } : {}),
    ...placedWith(ctx, who, cart, body),
    choices: couponsOf(choicesOf(who.session, owner)),
    schedule: placedSchedule(choicesOf(who.session, owner)),
  });
  newOrderPush(ctx.state, who.tenant, order.id, who.user.name);
  // The slot is read from the choices, so booking must come before forgetChoices; likewise the
  // cart is cleared only after the order has its lines.
  bookSlot(who.session, choicesOf(who.session, owner));
  who.session.carts.clear(owner);
  forgetChoices(who.session, owner);
  return {
    body: ok(
      {
        id: order.id,
        order_number: order.order_number,
        payment_option_id: optionId,
        payable_amount: order.paid ? 0 : amount,
        vendors: [{ order_id: order.id, vendor_id: order.vendor_id }],
      },
      serverText(ctx, who.tenant, 'Order placed successfully'),
    ),
  };
}

/** Marks the user's order paid by a reference; the answer the gateway reports give. */
function pay(ctx: RequestContext, orderNumber: unknown, reference: unknown): RouteResult {
  const who = requireUser(ctx);
  if (isAnswer(who)) return who;
  const orders = placedOrdersOf(who.session);
  // The lookup carries the user's id, so a number that belongs to someone else's order is answered
  // as not found.
  const order = orders.byNumber(orderNumber, { userId: who.user.id });
  if (!order)
    return { body: { status: 'Failed', message: 'Order not found', msg: 'Order not found' } };
  if (order.paid)
    return { body: { status: 'Failed', message: 'Order already paid', msg: 'Order already paid' } };
  // A missing reference becomes empty text and is refused below; a numeric one is compared and
  // stored as text.
  const transaction = String(reference ?? '');
  if (!transaction || orders.transactionUsed(transaction)) {
    return { body: { status: 'Failed', message: 'Payment refused', msg: 'Payment refused' } };
  }
  // Flag and reference are stored together: the flag stops a second payment of this order, the
  // reference stops its reuse for another.
  orders.update(order.order_number, { paid: true, transaction_id: transaction });
  return {
    body: {
      status: 'Success',
      message: 'Payment done successfully',
      data: { id: order.id, order_number: order.order_number },
    },
  };
}

/**
 * The number must be text of 12 to 19 digits without blanks, so "4242 4242 4242 4242" fails. The
 * code may be a number or text of 3 or 4 digits. The expiry only has to be present; its format and
 * date are not examined.
 */
const cardValid = (cno: unknown, cv: unknown, dt: unknown) =>
  typeof cno === 'string' && /^\d{12,19}$/.test(cno) && /^\d{3,4}$/.test(String(cv ?? '')) && !!dt;

export function registerCheckoutRoutes(router: Router): void {
  router.add('GET', '/payment/options/cart', paymentOptions);
  router.add('POST', '/place/order', placeOrder);

  // A hosted gateway's page (the web checkout's too), or a Checkout.com token's payment.
  router.add('GET', '/payment/{code}', (ctx) => {
    const q = ctx.query;
    // Only an absent token leads to the gateway page. An empty "token=" goes on and is refused
    // below as missing.
    if (q.get('token') === null) return gatewayPageRequest(ctx);
    // Tried before the order payment: a result means the call was handled there, and otherwise the
    // token is taken as payment for an order.
    const forPurpose = purposePayment(ctx, {
      by: 'token',
      fields: Object.fromEntries(q),
      code: ctx.params.code,
    });
    if (forPurpose) return forPurpose;
    const token = q.get('token');
    // A null that was written into a query string arrives as the text "null", so it counts as
    // missing too.
    if (!token || token === 'null')
      return { body: { status: 'Failed', message: 'Card token missing' } };
    return pay(ctx, q.get('order_number'), token);
  });

  // The direct card form's payment: the card comes in the body, never in the address.
  router.add('POST', '/payment/{code}', (ctx) => {
    const b = bodyOf(ctx);
    const forPurpose = purposePayment(ctx, { by: 'card', fields: b, code: ctx.params.code });
    if (forPurpose) return forPurpose;
    // Tests that the key is present, not that it has a value, so an empty stripe_token is answered
    // as a missing token instead of falling through to the card checks.
    if (b.action === 'cart' && 'stripe_token' in b) return placeCartByToken(ctx, b);
    // A card_id stands in for the typed card, so the form fields are then not checked.
    if (!b.card_id && !cardValid(b.cno, b.cv, b.dt)) {
      return { body: { status: 'Failed', msg: 'Invalid card details' } };
    }
    // Card 4242424242424242 on order 12 gives "card_4242_12". Without the order number, a second
    // order paid with the same card would be refused as a reused transaction.
    const reference = `card_${String(b.card_id || String(b.cno).slice(-4))}_${String(b.order_number)}`;
    const answer = pay(ctx, b.order_number, reference);
    return answer;
  });

  router.add('POST', '/payment/complete/paytab', (ctx) => {
    const b = bodyOf(ctx);
    const forPurpose = purposePayment(ctx, { by: 'paytab', fields: b });
    if (forPurpose) return forPurpose;
    // A missing transaction_id is refused inside pay, so it needs no check here.
    return pay(ctx, b.order_number, b.transaction_id);
  });
  router.add('POST', '/payment/sdk_complete/{code}', (ctx) => {
    const b = bodyOf(ctx);
    const forPurpose = purposePayment(ctx, { by: 'sdk', fields: b, code: ctx.params.code });
    if (forPurpose) return forPurpose;
    return pay(ctx, b.order_number, b.transaction_id);
  });
  for (const path of ['/payment/failed/paytab', '/payment/sdk_failed/{code}']) {
    // Nothing is changed on a failure report: the order stays unpaid and can still be paid later.
    router.add('POST', path, (ctx) => {
      const who = requireUser(ctx);
      if (isAnswer(who)) return who;
      return { body: ok(null, 'Payment cancelled') };
    });
  }

  router.add('POST', '/create-payment-intent', (ctx) => {
    const who = requireUser(ctx);
    if (isAnswer(who)) return who;
    const b = bodyOf(ctx);
    const forPurpose = purposePayment(ctx, { by: 'intent', fields: b });
    if (forPurpose) return forPurpose;
    if (!b.payment_method_id) return { body: fail('payment_method_id is required') };
    // The intent is tied to one of the user's own orders, so the order must have been placed
    // before this call.
    const order = placedOrdersOf(who.session).byNumber(b.order_number, { userId: who.user.id });
    if (!order) return { body: fail('Order not found') };
    // The secret is built from the order id, so order 12 gives "pi_12_secret_sandbox". Nothing is
    // stored and the order stays unpaid until the confirm route calls pay.
    return { body: { status: 'Success', client_secret: `pi_${order.id}_secret_sandbox` } };
  });
  router.add('POST', '/confirm-payment-intent', (ctx) => {
    const b = bodyOf(ctx);
    const forPurpose = purposePayment(ctx, { by: 'confirm', fields: b });
    if (forPurpose) return forPurpose;
    return pay(ctx, b.order_number, b.payment_intent_id);
  });

  router.add('GET', '/user/get-user-cards', (ctx) => {
    const who = requireUser(ctx);
    if (isAnswer(who)) return who;
    const seed = checkoutSeedOf(ctx.state, who.tenant).savedCards;
    return { body: ok(savedCardsOf(who.session, who.user.id, seed)) };
  });

  router.add('POST', '/promo-code/list', (ctx) => {
    const who = requireCartOwner(ctx);
    if (isAnswer(who)) return who;
    return { body: ok(checkoutSeedOf(ctx.state, who.tenant).coupons) };
  });
  router.add('POST', '/promo-code/verify', (ctx) => {
    const who = requireCartOwner(ctx);
    if (isAnswer(who)) return who;
    const id = numberOf(bodyOf(ctx).coupon_id);
    const coupon = checkoutSeedOf(ctx.state, who.tenant).coupons.find((c) => c.id === id);
    if (!coupon) return { body: fail('Invalid coupon') };
    // Only the id is kept, so a second coupon replaces the first, and the discount is worked out
    // when the cart is billed.
    choicesOf(who.session, who.owner).couponId = coupon.id;
    return { body: ok(coupon, serverText(ctx, who.tenant, 'Coupon applied')) };
  });
  // A typed code: matched by name, blanks around it and letter case aside.
  router.add('POST', '/promo-code/validate_promo_code', (ctx) => {
    const who = requireCartOwner(ctx);
    if (isAnswer(who)) return who;
    const code = String(bodyOf(ctx).promocode ?? '')
      .trim()
      .toUpperCase();
    const coupon = checkoutSeedOf(ctx.state, who.tenant).coupons.find(
      (c) => c.name.toUpperCase() === code,
    );
    if (!coupon) return { body: fail('Invalid promo code') };
    // Nothing is recorded here; the coupon takes effect only through the verify route, which
    // expects its id.
    return { body: { status: 'Success', message: 'Promo code is valid', data: coupon } };
  });
  router.add('POST', '/promo-code/remove', (ctx) => {
    const who = requireCartOwner(ctx);
    if (isAnswer(who)) return who;
    // Removing when no coupon is set changes nothing and is still answered as a success.
    delete choicesOf(who.session, who.owner).couponId;
    return { body: ok(null, 'Coupon removed') };
  });

  // The coupons of one line's product: the tenant's coupons, applied per product id.
  router.add('POST', '/product-promo-code/list', (ctx) => {
    const who = requireCartOwner(ctx);
    if (isAnswer(who)) return who;
    return { body: ok(checkoutSeedOf(ctx.state, who.tenant).coupons) };
  });
  const applyToProduct = (ctx: RequestContext, couponId: unknown) => {
    const who = requireCartOwner(ctx);
    if (isAnswer(who)) return who;
    const productId = numberOf(bodyOf(ctx).product_id);
    const id = numberOf(couponId);
    const coupon = checkoutSeedOf(ctx.state, who.tenant).coupons.find((c) => c.id === id);
    const cart = who.session.carts.get(who.owner);
    if (!coupon) return { body: fail('Invalid coupon') };
    // Also catches a missing or unreadable product_id.
    if (!cart.lines.some((l) => l.product_id === productId)) {
      return { body: fail('The product is not in the cart') };
    }
    const choices = choicesOf(who.session, who.owner);
    // Spreading copes with productCoupons not being set yet and keeps the other products' coupons.
    // Each product holds one coupon, so applying another replaces it.
    choices.productCoupons = { ...choices.productCoupons, [String(productId)]: coupon.id };
    return { body: ok(coupon, serverText(ctx, who.tenant, 'Coupon applied')) };
  };
  router.add('POST', '/product-promo-code/verify', (ctx) =>
    applyToProduct(ctx, bodyOf(ctx).coupon_id),
  );
  router.add('POST', '/product-promo-code/validate_promo_code', (ctx) => {
    const who = requireCartOwner(ctx);
    if (isAnswer(who)) return who;
    const code = String(bodyOf(ctx).promocode ?? '')
      .trim()
      .toUpperCase();
    const coupon = checkoutSeedOf(ctx.state, who.tenant).coupons.find(
      (c) => c.name.toUpperCase() === code,
    );
    if (!coupon) return { body: fail('Invalid promo code') };
    return { body: { status: 'Success', message: 'Promo code is valid', data: coupon } };
  });
  router.add('POST', '/product-promo-code/remove', (ctx) => {
    const who = requireCartOwner(ctx);
    if (isAnswer(who)) return who;
    const choices = choicesOf(who.session, who.owner);
    // Goes through numberOf so that 7 and "7" reach the same key that applyToProduct wrote. An
    // unreadable id becomes the key "undefined", which matches no coupon.
    const productId = String(numberOf(bodyOf(ctx).product_id));
    if (choices.productCoupons) delete choices.productCoupons[productId];
    return { body: ok(null, 'Coupon removed') };
  });

  router.add('POST', '/cart/schedule/update', (ctx) => {
    const who = requireCartOwner(ctx);
    if (isAnswer(who)) return who;
    updateSchedule(choicesOf(who.session, who.owner), bodyOf(ctx));
    return { body: { status: 'Success', message: 'Schedule updated', data: null } };
  });
  router.add('POST', '/cart/checkSlotOrders', (ctx) => {
    const who = requireCartOwner(ctx);
    if (isAnswer(who)) return who;
    const b = bodyOf(ctx);
    const day = typeof b.schedule_datetime === 'string' ? b.schedule_datetime : '';
    const slot = typeof b.schedule_slot === 'string' ? b.schedule_slot : '';
    const placed = slotOrderCount(who.session, day, slot);
    const seed = checkoutSeedOf(ctx.state, who.tenant);
    // Adds the orders placed in this session for that day and slot to the seeded bookings, which
    // are keyed by slot alone and so count on every day. A slot with 5 seeded and 1 placed order
    // answers 6; a slot without a seed entry starts at 0.
    return {
      body: {
        status: 'Success',
        orderCount: placed + (seed.slotBookings?.[slot] ?? 0),
        orders_per_slot: seed.ordersPerSlot,
      },
    };
  });
  router.add('POST', '/user/update_loyalty_checkbox', (ctx) => {
    const who = requireCartOwner(ctx);
    if (isAnswer(who)) return who;
    // 1 and "1" switch it on; 0, "0" and a missing or unreadable value switch it off.
    choicesOf(who.session, who.owner).loyalty = numberOf(bodyOf(ctx).is_pay_by_Loyalty_point)
      ? 1
      : 0;
    return { body: { status: 'Success', message: 'Updated', data: null } };
  });
  router.add('POST', '/add/vendorTable/cart', (ctx) => {
    const who = requireCartOwner(ctx);
    if (isAnswer(who)) return who;
    const table = numberOf(bodyOf(ctx).table);
    // Compared with undefined rather than tested for truth, so table 0 is accepted.
    if (table === undefined) return { body: fail('table is required') };
    choicesOf(who.session, who.owner).tableId = table;
    return { body: ok(null, 'Table added') };
  });
}
