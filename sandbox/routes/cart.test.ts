/**
 * @jest-environment node
 */
import { type Sandbox, startSandbox } from '../server';
import { client } from '../testClient';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, distDir: '/nonexistent-dist' });
});
afterAll(() => sandbox.close());

const api = client(() => `${sandbox.url}/api/v1`);
/**
 * Nothing resets the sandbox between tests, so the guest tests use different device ids to keep
 * one test's lines out of another's cart.
 */
const guest = (id: string) => ({ code: '5a9e4c21', systemuser: id });
/** The members of a cart answer these tests read. */
interface Data {
  id: number;
  item_count: number;
  cart_product_id: number;
  products: { vendor: unknown; vendor_products: unknown[] }[];
}
interface Answer {
  status: boolean;
  message: unknown;
  data: Data;
}

const add = async (headers: Record<string, string>, body: Record<string, unknown>) =>
  (await api.post('/cart/add', body, headers)).json() as unknown as Answer;

describe('cart paths', () => {
  it('adds a line, counts it and lists it under its vendor with its add-ons', async () => {
    const who = guest('cart-a');
    const first = await add(who, {
      sku: 'DEMO-1041',
      quantity: 2,
      type: 'delivery',
      addon_ids: [101, 102],
      addon_options: [1012, 1021],
    });
    expect(first.status).toBe(true);
    // `item_count` adds up quantities, not lines: one line of 2 gives 2, and the line of 1 added
    // below brings it to 3.
    expect(first.data).toMatchObject({ item_count: 2, product_total_qty_in_cart: 2 });
    expect(first.data.cart_product_id).toEqual(expect.any(Number));

    // The same product with other add-ons is a line of its own.
    const second = await add(who, { sku: 'DEMO-1041', quantity: 1, addon_options: [1011] });
    expect(second.data.cart_product_id).not.toBe(first.data.cart_product_id);
    expect(second.data).toMatchObject({ id: first.data.id, item_count: 3 });

    const list = (await api.get('/v2/cart/list/?type=delivery', who)).json().data as Data;
    const block = list.products[0];
    expect(block.vendor).toMatchObject({ id: 1009, name: 'Pizza Piazza' });
    expect(block.vendor_products).toHaveLength(2);
    // Both adds sit in one block because lines are grouped by vendor. The `id` here is the line id
    // that the add returned as `cart_product_id`, while `cart_id` is the id of the cart itself.
    expect(block.vendor_products[0]).toMatchObject({
      id: first.data.cart_product_id,
      cart_id: first.data.id,
      quantity: 2,
      pvariant: { price: 300 },
      addon_set: [
        {
          addon_set_translation_title: 'Choice of sauce',
          options: [{ option_translation_title: 'spicy' }],
        },
        {
          addon_set_translation_title: 'Extras',
          options: [{ option_translation_title: 'extra cheese' }],
        },
      ],
    });
  });

  it("refuses another vendor's goods with the alert flag and adds once the cart is empty", async () => {
    const who = guest('cart-b');
    await add(who, { sku: 'DEMO-1041', quantity: 1 });
    const refused = await add(who, { sku: 'DEMO-1042', quantity: 1 });
    expect(refused).toMatchObject({ status: false, message: { alert: 1 } });
    // `toMatchObject` lets extra keys pass, so `toEqual` pins the refusal's `message` to an object
    // with exactly these two keys, where the refusals tested further down carry a plain string.
    expect(refused.message).toEqual({ alert: 1, error: expect.any(String) });

    const emptied = (await api.get('/cart/empty', who)).json();
    expect(emptied).toMatchObject({ status: true, data: { item_count: 0, products: [] } });
    // The sku refused above now goes in, so the refusal depended on the cart's contents and not on
    // the product.
    expect((await add(who, { sku: 'DEMO-1042', quantity: 1 })).status).toBe(true);
  });

  it('takes a variant by its own sku and keeps the chosen variant id', async () => {
    const who = guest('cart-c');
    const added = await add(who, { sku: 'DEMO-1042-M-C', quantity: 1, product_variant_id: 10423 });
    // The sku sent is the variant's, yet the line still reports the parent `product_id` 1042
    // beside `variant_id` 10423.
    expect(added.data.products[0].vendor_products[0]).toMatchObject({
      product_id: 1042,
      variant_id: 10423,
      pvariant: { price: 560 },
    });
  });

  // Zero and the string `1.5` get the same message: the quantity has to be whole and at least 1.
  it.each([
    [{ sku: 'NOPE', quantity: 1 }, 'Product not found'],
    [{ sku: 'DEMO-1041', quantity: 0 }, 'quantity must be a positive whole number'],
    [{ sku: 'DEMO-1041', quantity: '1.5' }, 'quantity must be a positive whole number'],
  ])('refuses the add %j', async (body, message) => {
    expect(await add(guest('cart-d'), body)).toMatchObject({ status: false, message });
  });

  it("keeps a signed-in user's cart by user and a guest's by device", async () => {
    // The user sends a token and no device id, the guest a device id and no token, so the add
    // shows up in one cart and not in the other.
    const user = { code: '5a9e4c21', authorization: 'tok-7' };
    await add(user, { sku: 'DEMO-1043', quantity: 1 });
    const mine = (await api.get('/v2/cart/list', user)).json().data as Data;
    const theirs = (await api.get('/v2/cart/list', guest('cart-e'))).json().data as Data;
    expect(mine.item_count).toBe(1);
    expect(theirs.item_count).toBe(0);
    // A bad token is refused with 401, not treated as a guest with an empty cart.
    expect(
      (await api.get('/v2/cart/list', { code: '5a9e4c21', authorization: 'bad' })).status,
    ).toBe(401);
  });

  it("saves a line's service start and lists it with the line", async () => {
    const who = guest('cart-f');
    const added = await add(who, { sku: 'DEMO-1048', quantity: 1 });
    // The start time is saved per line, so the update needs the line id from the add, not the
    // product or cart id.
    const lineId = added.data.cart_product_id as number;
    const saved = await api.post(
      '/cart/product-schedule/update',
      { task_type: 'later', schedule_dt: '2026-03-05 14:30', cart_product_id: lineId },
      who,
    );
    expect(saved.json().status).toBe(true);
    const list = (await api.get('/v2/cart/list', who)).json().data as Data;
    // The time is sent as `2026-03-05 14:30` and listed with the seconds filled in as `:00`.
    expect(list.products[0].vendor_products[0]).toMatchObject({
      scheduled_date_time: '2026-03-05 14:30:00',
      product: { mode_of_service: 'schedule' },
    });

    // The first body pairs a valid time with an unknown line, the second a known line with an
    // unreadable time, so each refusal has a single cause.
    for (const body of [
      { schedule_dt: '2026-03-05 14:30', cart_product_id: 999999 },
      { schedule_dt: 'tomorrow', cart_product_id: lineId },
    ]) {
      const refused = await api.post('/cart/product-schedule/update', body, who);
      expect(refused.json().status).toBe(false);
    }
  });
});
