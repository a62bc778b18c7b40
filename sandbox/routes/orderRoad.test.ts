/**
 * @jest-environment node
 */
// The money of one order from cart to detail: chosen add-ons are priced in the cart line, its bill
// and the placed order; the placed order's detail is built from what was placed; every bill's
// rows add up to its total.
import { type Sandbox, startSandbox } from '../server';
import { client } from '../testClient';

/**
 * One sandbox serves this whole describe block, so its state carries over from test to test:
 * orders placed by one test are still listed in the next, and the cart has to be emptied before it
 * is filled.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, distDir: '/nonexistent-dist' });
});
afterAll(() => sandbox.close());

/**
 * The address is given as a function because `sandbox` is still undefined when this line runs; it
 * is assigned only in `beforeAll`.
 */
const api = client(() => `${sandbox.url}/api/v1`);
const shopper = { code: '5a9e4c21', authorization: 'tok-7' };
type Rec = Record<string, unknown>;
/**
 * Drops the envelope and its status, so a refused request shows up only in a later assertion on
 * the data.
 */
const dataOf = async (p: Promise<{ json(): unknown }>) =>
  ((await p).json() as { status: unknown; data: Rec }).data;
/**
 * Turns money text into a number: '20.00' gives 20, and a missing or null row counts as 0, so it
 * drops out of a sum.
 */
const n = (v: unknown) => Number(v ?? 0);

/** Butter Chicken with spicy sauce (+20), extra cheese (+30) and butter naan (+40). */
async function cartWithAddons(quantity = 1) {
  // The user's cart outlives a test. Without this step the quantities of earlier tests could end
  // up in the totals checked below.
  await api.get('/cart/empty', shopper);
  // The two add-on lists are paired by position: 101 with 1012, 102 with 1021 and 102 with 1022.
  // Add-on 102 is repeated because two of its options are chosen.
  await api.post(
    '/cart/add',
    {
      sku: 'DEMO-1041',
      quantity,
      addon_ids: [101, 102, 102],
      addon_options: [1012, 1021, 1022],
    },
    shopper,
  );
  return dataOf(api.get('/v2/cart/list/?type=delivery', shopper));
}

/**
 * A cart groups its lines by vendor; this flattens the groups into one list.
 */
const linesOf = (cart: Rec) =>
  (cart.products as { vendor_products: Rec[] }[]).flatMap((b) => b.vendor_products);

/** The order detail's summary rows as the app adds them up. */
function detailSum(d: Rec) {
  // Discount and wallet are subtracted, every other row is added. For the order placed below that
  // is 390 + 40 + tax + 20 - 50, so 400 plus the tax.
  return (
    n(d.total_amount) +
    n(d.total_delivery_fee) +
    n(d.taxable_amount) +
    n(d.total_other_taxes) +
    n(d.total_service_fee) +
    n(d.tip_amount) -
    n(d.total_discount) -
    n(d.wallet_amount_used)
  );
}

describe('the order road', () => {
  it("prices each chosen add-on in the cart line and in the cart's bill", async () => {
    // A quantity of 2 tells the unit price from the line's amount: the sauce stays at 20.00 each
    // while its `quantity_price` becomes 40.00.
    const cart = await cartWithAddons(2);
    const [line] = linesOf(cart);
    // `toEqual` on the whole array also fixes the number and the order of the add-ons, which
    // follow the options as they were sent.
    expect(line.product_addons).toEqual([
      expect.objectContaining({ addon_title: 'spicy', price: '20.00', quantity_price: '40.00' }),
      expect.objectContaining({ addon_title: 'extra cheese', quantity_price: '60.00' }),
      expect.objectContaining({ addon_title: 'butter naan', quantity_price: '80.00' }),
    ]);
    // Two dishes of 300 and their add-ons (2 x 90).
    expect(n(cart.sub_total)).toBe(780);
    expect(n(cart.gross_paybale_amount)).toBe(780);
    const tax = n(cart.total_taxable_amount);
    // Five percent of 780 is 39, so with the delivery fee of 40 the cart's total comes to 859.
    expect(tax).toBeCloseTo(780 * 0.05, 2);
    expect(n(cart.total_payable_amount)).toBeCloseTo(780 + 40 + tax, 2);
  });

  it('taxes are told once: the product tax has no second copy under a tax title', async () => {
    const cart = await cartWithAddons();
    // Each titled list is read by its first element, the amount. If the product tax were repeated
    // under a title, the left side would exceed the right by that amount.
    const titled = Object.values((cart.total_taxCharges as Record<string, unknown[]>) ?? {});
    const breakdown = n(cart.total_taxable_amount) + titled.reduce((s, l) => s + n(l[0]), 0);
    expect(breakdown).toBeCloseTo(n(cart.total_taxable_amount) + n(cart.other_taxes), 2);
  });

  it("builds the placed order's detail from the placement: address, add-ons, bill and note", async () => {
    await cartWithAddons();
    // The coupon has to be verified before the cart is read again, so that the total taken from
    // the cart already has the 50 off.
    await api.post('/promo-code/verify', { coupon_id: 11 }, shopper);
    const cart = await dataOf(api.get('/v2/cart/list/?type=delivery', shopper));
    const book = (await dataOf(api.get('/addressBook', shopper))) as unknown as Rec[];
    // Found by its text, so the test does not depend on the id the address book gives the entry.
    const home = book.find((a) => String(a.address).startsWith('Shop 12')) as Rec;
    // The cart was read without a tip, so the amount sent is its total plus the tip of 20.
    const placed = await dataOf(
      api.post(
        '/place/order',
        {
          address_id: home.id,
          payment_option_id: 1,
          type: 'delivery',
          tip: 20,
          specific_instructions: 'Ring the bell twice',
          amount: n(cart.total_payable_amount) + 20,
        },
        shopper,
      ),
    );
    const d = await dataOf(api.post('/order-detail', { order_id: placed.id }, shopper));
    expect(d.address).toMatchObject({ id: home.id, house_number: '12' });
    expect(d.specific_instructions).toBe('Ring the bell twice');
    const vendors = d.vendors as { products: Rec[]; delivery_fee: string }[];
    // The detail names an add-on differently from the cart line: here `addon_title` is the group
    // and `option_title` the choice, while the cart line has the choice itself in `addon_title`.
    expect(vendors[0].products[0].product_addons).toEqual([
      expect.objectContaining({
        addon_title: 'Choice of sauce',
        option_title: 'spicy',
        price: '20.00',
      }),
      expect.objectContaining({
        addon_title: 'Extras',
        option_title: 'extra cheese',
        price: '30.00',
      }),
      expect.objectContaining({
        addon_title: 'Extras',
        option_title: 'butter naan',
        price: '40.00',
      }),
    ]);
    // One dish of 300 with add-ons of 90 gives 390. The tax must be the very amount the cart
    // showed, not one worked out anew.
    expect(d).toMatchObject({
      total_amount: '390.00',
      total_delivery_fee: '40.00',
      total_discount: '50.00',
      tip_amount: '20.00',
      taxable_amount: n(cart.total_taxable_amount).toFixed(2),
      total_container_charges: '0.00',
    });
    // Two independent checks: the total agrees with what the cart promised plus the tip, and it
    // agrees with the detail's own rows.
    expect(n(d.payable_amount)).toBeCloseTo(n(cart.total_payable_amount) + 20, 2);
    expect(n(d.payable_amount)).toBeCloseTo(detailSum(d), 2);

    // The list card shows the same total.
    const list = await dataOf(api.get('/orders?type=pending&page=1', shopper));
    const card = (list.data as Rec[]).find((e) => e.order_id === placed.id);
    expect(card?.payable_amount).toBe(d.payable_amount);
  });

  it('every seeded order adds up, and a past order is never billed nothing', async () => {
    // No limit is sent, so a page holds ten entries. A page past the end is an empty list, and the
    // inner loop then checks nothing. Orders placed by the earlier tests are checked here too.
    for (const type of ['pending', 'active', 'past']) {
      for (let page = 1; page <= 3; page++) {
        const list = await dataOf(api.get(`/orders?type=${type}&page=${page}`, shopper));
        for (const entry of list.data as Rec[]) {
          const d = await dataOf(api.post('/order-detail', { order_id: entry.order_id }, shopper));
          // The order number stands on both sides only so that a failure names the order that does
          // not add up.
          expect([d.order_number, n(d.payable_amount)]).toEqual([
            d.order_number,
            expect.closeTo(detailSum(d), 2),
          ]);
          expect([d.order_number, n(d.payable_amount) > 0]).toEqual([d.order_number, true]);
          expect(entry.payable_amount).toBe(d.payable_amount);
        }
      }
    }
  });

  it("a tip after delivery and an approved change of the driver's join the bill's total", async () => {
    // Read before the payment, because the tip changes the stored order and the test compares the
    // difference of 7.
    const before = await dataOf(api.post('/order-detail', { order_id: 301 }, shopper));
    const paid = await api.get(
      '/payment/stripe?token=tip-token-1&action=tip&order_number=40301&tip_amount=7',
      shopper,
    );
    expect(paid.json().status).toBe('Success');
    const tipped = await dataOf(api.post('/order-detail', { order_id: 301 }, shopper));
    expect(tipped.tip_amount).toBe('7.00');
    expect(n(tipped.payable_amount)).toBeCloseTo(n(before.payable_amount) + 7, 2);
    expect(n(tipped.payable_amount)).toBeCloseTo(detailSum(tipped), 2);

    const edited = await dataOf(api.post('/order-detail', { order_id: 202 }, shopper));
    // The detail offers a changed cart on its first vendor entry only.
    const vendor = (edited.vendors as Rec[])[0];
    const cart = vendor.tempCart as Rec;
    await api.post(
      '/edit-order/approve/reject',
      { order_vendor_id: vendor.id, cart_id: cart.id, status: 1 },
      shopper,
    );
    const approved = await dataOf(api.post('/order-detail', { order_id: 202 }, shopper));
    // Compared as text, without rounding: the bill rebuilt from the cart's rows must give exactly
    // the total the cart showed the shopper.
    expect(approved.payable_amount).toBe(cart.total_payable_amount);
    expect(n(approved.payable_amount)).toBeCloseTo(detailSum(approved), 2);
  });

  // Three cases: no language header, the tenant's Arabic, and a number that is no known language,
  // which must fall back to the same English texts as no header.
  it.each([
    // [language header, coupon message, tip labels, cash title, placement message]
    [
      undefined,
      'Coupon applied',
      ['Nice', 'Great'],
      'Cash On Delivery',
      'Order placed successfully',
    ],
    ['2', 'تم تطبيق القسيمة', ['لطيف', 'رائع'], 'الدفع عند الاستلام', 'تم تقديم الطلب بنجاح'],
    ['99', 'Coupon applied', ['Nice', 'Great'], 'Cash On Delivery', 'Order placed successfully'],
  ])('answers its own texts on the road in the language %s names', async (...row) => {
    const [language, couponText, tips, cash, placedText] = row;
    // With no language the header is left out altogether instead of being sent with an undefined
    // value.
    const who = language === undefined ? shopper : { ...shopper, language };
    await cartWithAddons();
    const coupon = (await api.post('/promo-code/verify', { coupon_id: 11 }, who)).json();
    expect((coupon as Rec).message).toBe(couponText);
    const cart = await dataOf(api.get('/v2/cart/list/?type=delivery', who));
    expect((cart.tip as Rec[]).map((t) => t.label)).toEqual(tips);
    const options = (await dataOf(api.get('/payment/options/cart', who))) as unknown as Rec[];
    expect(options.find((o) => o.id === 1)?.title).toBe(cash);
    // The whole envelope is kept here, since the message under test lies beside the data and not
    // in it.
    const placement = (
      await api.post(
        '/place/order',
        { payment_option_id: 1, type: 'delivery', amount: n(cart.total_payable_amount) },
        who,
      )
    ).json() as { message: string; data: Rec };
    expect(placement.message).toBe(placedText);
    // Asked with the same headers, because the title is worded for whoever reads the detail.
    const d = await dataOf(api.post('/order-detail', { order_id: placement.data.id }, who));
    expect((d.payment_option as Rec).title).toBe(cash);
  });
});
