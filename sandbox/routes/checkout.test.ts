/**
 * @jest-environment node
 */
import { type Sandbox, startSandbox } from '../server';
import { client, send } from '../testClient';

/**
 * Stays undefined until beforeAll has run, so nothing at describe level may read it directly.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, distDir: '/nonexistent-dist' });
});
afterAll(() => sandbox.close());

/**
 * The address goes in as a function because this line runs before the server starts. A plain
 * template string here would read url on undefined and throw.
 */
const api = client(() => `${sandbox.url}/api/v1`);
/**
 * One shopper and one server serve every test below, so carts, orders and used transactions carry
 * over from one test to the next.
 */
const shopper = { code: '5a9e4c21', authorization: 'tok-7' };
const back = 'payment/stripe/completeCheckout/tok-7/cart';
type Json = Record<string, unknown> & { data: Record<string, unknown> & { products?: unknown[] } };
/**
 * The cast checks nothing at run time; a wrong answer shape only shows up in the expectations that
 * read it.
 */
const json = async (p: Promise<{ json(): unknown }>) => (await p).json() as Json;

/**
 * Emptying first makes the result independent of what an earlier test left in the shared cart:
 * afterwards it holds two units of one product.
 */
async function fillCart() {
  await api.get('/cart/empty', shopper);
  await api.post('/cart/add', { sku: 'DEMO-1041', quantity: 2 }, shopper);
  return json(api.get('/v2/cart/list/?type=delivery', shopper));
}

describe('checkout paths', () => {
  it('bills the cart: sub total, delivery, coupon, tax and the amount payable', async () => {
    const cart = (await fillCart()).data;
    const vendorId = (cart.products as { vendor_id: number }[])[0].vendor_id;
    const applied = await json(
      api.post(
        '/promo-code/verify',
        { vendor_id: vendorId, cart_id: cart.id, coupon_id: 11 },
        shopper,
      ),
    );
    // Applying the coupon succeeds whatever the sub total is; whether it lowers the bill is
    // settled when the cart is listed again.
    expect(applied.status).toBe(true);
    const billed = (await json(api.get('/v2/cart/list/?type=delivery', shopper))).data;
    const sub = Number(billed.sub_total);
    // The coupon takes 50 off only from a sub total of 200 upwards.
    const coupon = sub >= 200 ? 50 : 0;
    // Five percent of the discounted goods, rounded to two decimals; the delivery fee of 40 is not
    // taxed. With a sub total of 300, the tax is 250 * 5 / 100 = 12.5 and the payable amount 300 -
    // 50 + 40 + 12.5 = 302.5.
    const tax = Math.round((sub - coupon) * 5) / 100;
    expect(Number(billed.total_payable_amount)).toBeCloseTo(sub - coupon + 40 + tax, 2);
    expect(billed.tip).toEqual([
      { value: 20, label: 'Nice' },
      { value: 50, label: 'Great' },
    ]);
  });

  it.each([
    ['delivery', 40],
    ['takeaway', 0],
    ['dine_in', 0],
  ])('bills the %s fee of the order mode: %s', async (mode, fee) => {
    await fillCart();
    const billed = (await json(api.get(`/v2/cart/list/?type=${mode}`, shopper))).data;
    const sub = Number(billed.sub_total);
    expect(Number(billed.total_delivery_fee)).toBe(fee);
    // No coupon appears in this sum, so the one applied in the test before must not outlast
    // fillCart. For a sub total of 300, takeaway comes to 300 + 0 + 15 = 315.
    expect(Number(billed.total_payable_amount)).toBeCloseTo(sub + fee + sub * 0.05, 2);
  });

  it("a line's product coupon takes its amount off that line and the bill until removed", async () => {
    const cart = (await fillCart()).data;
    const line = (cart.products as { vendor_products: Record<string, unknown>[] }[])[0]
      .vendor_products[0];
    expect(line).toMatchObject({ is_product_promo_code_available: 1, productcoupon: null });
    const productId = line.product_id;
    const payableBefore = Number(cart.total_payable_amount);
    // Product 999 is on no line of the cart, so the coupon is refused although its id exists.
    const refused = await json(
      api.post(
        '/product-promo-code/verify',
        { cart_id: cart.id, coupon_id: 11, product_id: 999 },
        shopper,
      ),
    );
    expect(refused.status).not.toBe(true);
    await api.post(
      '/product-promo-code/verify',
      { cart_id: cart.id, coupon_id: 11, product_id: productId },
      shopper,
    );
    const billed = (await json(api.get('/v2/cart/list/?type=delivery', shopper))).data;
    const billedLine = (billed.products as { vendor_products: Record<string, unknown>[] }[])[0]
      .vendor_products[0];
    // The discount cannot exceed what the line costs: a line of 30 loses 30, not 50.
    const discount = Math.min(50, Number(billedLine.product_payable_amount));
    expect(billedLine.productcoupon).toMatchObject({ coupon_id: 11, promo: { name: 'SAVE50' } });
    expect(Number(billedLine.product_coupon_amount_used)).toBeCloseTo(discount, 2);
    // The tax shrinks with the discount, so 50 off the line lowers the bill by 52.5. The looser
    // precision leaves room for rounding of the tax.
    expect(Number(billed.total_payable_amount)).toBeCloseTo(payableBefore - discount * 1.05, 1);

    await api.post(
      '/product-promo-code/remove',
      { cart_id: cart.id, coupon_id: 11, product_id: productId },
      shopper,
    );
    const after = (await json(api.get('/v2/cart/list/?type=delivery', shopper))).data;
    expect(Number(after.total_payable_amount)).toBeCloseTo(payableBefore, 2);
  });

  it('places the cart once: the cart empties, and a transaction pays one order only', async () => {
    const cart = (await fillCart()).data;
    const vendorId = (cart.products as { vendor_id: number }[])[0].vendor_id;
    // The action has to be "cart", since placement claims only transactions issued for that
    // action.
    const asked = await json(
      api.get(
        `/payment/stripe?amount=10&returnUrl=${back}&cancelUrl=${back}&payment_option_id=3&action=cart`,
        shopper,
      ),
    );
    // The answer's data is an address whose last segment is the transaction id.
    const id = String(asked.data).split('/').pop() as string;
    await send(sandbox.url, 'POST', `/sandbox-gateway/${id}/succeed`);
    const body = { vendor_id: vendorId, payment_option_id: 3, amount: 10, transaction_id: id };
    // The made-up id passes the vendor and option checks and fails at the claim. No order is added
    // by then, so the cart is still full for the real placement below.
    const forged = await json(
      api.post('/place/order', { ...body, transaction_id: 'txn_1' }, shopper),
    );
    expect(forged).toMatchObject({ status: false, message: 'Unknown transaction' });
    const placed = await json(api.post('/place/order', body, shopper));
    expect(placed).toMatchObject({
      status: true,
      data: { payment_option_id: 3, payable_amount: 0 },
    });
    expect((await json(api.get('/v2/cart/list', shopper))).data.item_count).toBe(0);

    // An empty cart is refused before the transaction is looked at, so the cart needs lines again
    // for the reuse message to appear.
    await fillCart();
    const again = await json(api.post('/place/order', body, shopper));
    expect(again).toMatchObject({
      status: false,
      message: 'This payment was already used for an order',
    });
  });

  it("gives an unpaid order's lines back to the cart on a gateway's failure query", async () => {
    const cart = (await fillCart()).data;
    const vendorId = (cart.products as { vendor_id: number }[])[0].vendor_id;
    // Option 6 needs no transaction at placement, so the order is stored unpaid and the cart is
    // emptied.
    const placed = await json(
      api.post('/place/order', { vendor_id: vendorId, payment_option_id: 6, amount: 10 }, shopper),
    );
    const number = placed.data.order_number as string;
    // This GET changes state: with status=0 and the order number, listing the cart first puts the
    // order's lines back.
    const restored = await json(
      api.get(`/v2/cart/list/?type=delivery&status=0&order_number=${number}`, shopper),
    );
    expect(restored.data.item_count).toBe(2);
    // Once: a second failure return adds nothing.
    await api.get('/cart/empty', shopper);
    // The cart was just emptied, so a count of 0 proves that the repeated query restored nothing.
    const later = await json(
      api.get(`/v2/cart/list/?type=delivery&status=0&order_number=${number}`, shopper),
    );
    expect(later.data.item_count).toBe(0);
  });

  it('pays a card-form order from the body and refuses an incomplete card', async () => {
    const cart = (await fillCart()).data;
    const vendorId = (cart.products as { vendor_id: number }[])[0].vendor_id;
    const placed = await json(
      api.post('/place/order', { vendor_id: vendorId, payment_option_id: 49, amount: 10 }, shopper),
    );
    const order_number = placed.data.order_number;
    // The number is too short, the code has one digit and the expiry is missing. The refusal comes
    // before the order is touched, so it can still be paid below.
    const refused = await json(
      api.post('/payment/plugnpay', { order_number, cno: '42', cv: '1' }, shopper),
    );
    expect(refused).toMatchObject({ status: 'Failed', msg: 'Invalid card details' });
    const paid = await json(
      api.post(
        '/payment/plugnpay',
        { order_number, cno: '4242424242424242', cv: '123', dt: '12/30' },
        shopper,
      ),
    );
    expect(paid.status).toBe('Success');
  });
  it('a card token in the body pays and places the cart once; a missing or used token places nothing', async () => {
    await fillCart();
    const pay = (token: unknown) =>
      json(
        api.post(
          '/payment/stripe',
          { action: 'cart', payment_option_id: 4, tip: 20, stripe_token: token },
          shopper,
        ),
      );
    expect(await pay('')).toMatchObject({ status: 'Failed', message: 'Card token missing' });
    // A refused token must leave the cart as it was.
    expect((await json(api.get('/v2/cart/list', shopper))).data.products).not.toHaveLength(0);
    const paid = await pay('tok_visa1');
    expect(paid).toMatchObject({ status: 'Success', data: { order_number: expect.any(String) } });
    expect((await json(api.get('/v2/cart/list', shopper))).data.products ?? []).toHaveLength(0);
    // Refilled so that the second use fails because the token is already recorded on an order, not
    // because the cart is empty.
    await fillCart();
    expect((await pay('tok_visa1')).status).toBe('Failed');
  });

  it('keeps a slot schedule with the cart and counts a placed order in its slot', async () => {
    const cart = (await fillCart()).data;
    const vendorId = (cart.products as { vendor_id: number }[])[0].vendor_id;
    const check = (slot: string) =>
      json(
        api.post(
          '/cart/checkSlotOrders',
          { schedule_datetime: '2030-05-02', schedule_slot: slot, vendor_id: vendorId },
          shopper,
        ),
      );
    expect(await check('12:00-13:00')).toMatchObject({ orderCount: 0, orders_per_slot: 2 });
    // These 5 bookings come from the seed, as no test has placed an order in this slot.
    expect(await check('19:00-20:00')).toMatchObject({ orderCount: 5 });

    // The day is called schedule_dt here but schedule_datetime in the slot check. The cart then
    // shows the start of the slot as its time.
    const body = { task_type: 'schedule', schedule_dt: '2030-05-02', slot: '12:00-13:00' };
    await api.post('/cart/schedule/update', body, shopper);
    const scheduled = (await json(api.get('/v2/cart/list/?type=delivery', shopper))).data;
    expect(scheduled).toMatchObject({
      schedule_type: 'schedule',
      scheduled_date_time: '2030-05-02 12:00:00',
    });
    // Choosing a slot does not count towards it; placing the order does, which moves the count
    // from 0 to 1.
    await api.post('/place/order', { vendor_id: vendorId, payment_option_id: 1 }, shopper);
    expect(await check('12:00-13:00')).toMatchObject({ orderCount: 1 });

    await fillCart();
    await api.post('/cart/schedule/update', { task_type: 'now', schedule_dt: null }, shopper);
    const now = (await json(api.get('/v2/cart/list/?type=delivery', shopper))).data;
    expect(now).toMatchObject({ schedule_type: 'now' });
    // A missing field would become the text "undefined", which parses to NaN, so this also proves
    // that the field is there.
    expect(Date.parse(String(now.scheduled_date_time))).not.toBeNaN();
  });
});
