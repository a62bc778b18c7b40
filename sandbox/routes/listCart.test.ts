/**
 * @jest-environment node
 */
/* eslint-disable @typescript-eslint/no-explicit-any -- the answers are read field by field, loosely */
import { type Sandbox, startSandbox } from '../server';
import { send } from '../testClient';

let sandbox: Sandbox;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the address is known only after the
  // start and requests read it from sandbox.url.
  sandbox = await startSandbox({ port: 0, distDir: '/nonexistent-dist' });
});
afterAll(() => sandbox.close());

const HEADERS = { code: '5a9e4c21', systemuser: 'guest-9', 'content-type': 'application/json' };

/**
 * The HTTP status is not checked here: a refusal is read from the body's own status flag, which
 * the tests assert.
 */
async function post(path: string, body: unknown, headers = HEADERS) {
  const res = await send(sandbox.url, 'POST', `/api/v1${path}`, JSON.stringify(body), headers);
  return res.json() as unknown as { status: boolean; message: any; data: any } & Record<
    string,
    any
  >;
}

describe('the list steppers’ cart paths', () => {
  it('adds a list product, steps its line, and removes it', async () => {
    const added = await post('/cart/add', { sku: 'SKU-10100001', quantity: 1, type: 'delivery' });
    expect(added.status).toBe(true);
    const line = added.data.cart_product_id;
    const cartId = added.data.id;
    const updated = await post('/cart/updateQuantity', {
      cart_id: cartId,
      cart_product_id: line,
      quantity: 4,
      type: 'delivery',
    });
    // The quantity sent replaces the line's quantity rather than adding to it: 1 and then 4 gives
    // an item count of 4, not 5.
    expect(updated.data.item_count).toBe(4);
    const last = await post('/cart/product/lastAdded', { cart_id: cartId, product_id: 10100001 });
    expect(last.data).toEqual({ id: line, cart_id: cartId, quantity: 4 });
    const lines = await post('/cart/product/variant/different-addons', {
      cart_id: cartId,
      product_id: 10100001,
    });
    expect(lines.data).toHaveLength(1);
    expect(lines.data[0].product.title).toBe('Basmati Rice');

    const single = await post('/checkIsolateSingleVendor', { vendor_id: 1009 });
    // otherVendorExists is 1 while the rice line is in the cart and 0 once it is removed, so the
    // same question is asked before and after the removal.
    expect([single.isSingleVendorEnabled, single.otherVendorExists]).toEqual([1, 1]);
    const removed = await post('/cart/remove', { cart_id: cartId, cart_product_id: line });
    expect(removed.data).toMatchObject({ item_count: 0, cart_product_id: line });
    expect((await post('/checkIsolateSingleVendor', { vendor_id: 1009 })).otherVendorExists).toBe(
      0,
    );
  });

  it('refuses an unknown line and a quantity below 1', async () => {
    expect((await post('/cart/updateQuantity', { cart_product_id: 999, quantity: 2 })).status).toBe(
      false,
    );
    // A real line is added first, so that the refusal below comes from the quantity 0 and not from
    // an unknown line id.
    const added = await post('/cart/add', { sku: 'SKU-10100002', quantity: 1 });
    const zero = await post('/cart/updateQuantity', {
      cart_product_id: added.data.cart_product_id,
      quantity: 0,
    });
    expect(zero.status).toBe(false);
    expect((await post('/cart/remove', { cart_product_id: 999 })).status).toBe(false);
  });

  it('names a line’s pack under it and refuses a step past its stock', async () => {
    // Another tenant code and another device id keep this test's cart apart from the guest-9
    // requests above.
    const grocer = { ...HEADERS, code: 'b7c2d4', systemuser: 'guest-pack' };
    const body = { sku: 'FRESHCART-2039-10', quantity: 3, product_variant_id: 20392 };
    const added = await post(
      '/cart/add',
      { ...body, addon_ids: [201], addon_options: [2011] },
      grocer,
    );
    const line = added.data.products[0].vendor_products[0];
    expect(line.pvariant).toMatchObject({
      quantity: 3,
      vset: [{ trans: { title: 'Pack' }, option: '10 kg' }],
    });
    // The line id stays fixed and only the target quantity varies, as an absolute value rather
    // than a difference.
    const step = (quantity: number) =>
      post('/cart/updateQuantity', { cart_product_id: line.id, quantity }, grocer);
    // The line was accepted at 3, so 4 is the first step past the stock. Going down to 2
    // afterwards shows that the refusal leaves the line usable.
    expect(await step(4)).toMatchObject({ status: false, message: 'Maximum Limit Reached' });
    expect((await step(2)).data.item_count).toBe(2);
  });
});
