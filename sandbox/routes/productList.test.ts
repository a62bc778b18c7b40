/**
 * @jest-environment node
 */
/* eslint-disable @typescript-eslint/no-explicit-any -- the answers are read field by field, loosely */
import { type Sandbox, startSandbox } from '../server';
import { send } from '../testClient';

/**
 * One sandbox serves all the tests, so carts and wishlists changed by one test are still there for
 * the next.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  // Port 0 lets the system pick a free port; requests therefore take their address from
  // `sandbox.url`.
  sandbox = await startSandbox({ port: 0, distDir: '/nonexistent-dist' });
});
afterAll(() => sandbox.close());

/**
 * There is no authorization here, so these requests come from a guest, whose cart is found by
 * `systemuser`.
 */
const HEADERS = { code: '5a9e4c21', systemuser: 'device-1', 'content-type': 'application/json' };

/**
 * Returns only the parsed body, so tests that check the HTTP status use `send` directly.
 */
async function call(method: string, path: string, body?: unknown) {
  const res = await send(
    sandbox.url,
    method,
    `/api/v1${path}`,
    body === undefined ? undefined : JSON.stringify(body),
    HEADERS,
  );
  return res.json() as unknown as { status: boolean; message: string; data: any };
}

describe('vendor page paths', () => {
  it('answers the first home vendor in sections and the second one flat, 40 a page', async () => {
    // The limit of 40 pages the flat product list; sections are cut at 15 regardless, so the first
    // shows 15 products while its count says 20.
    const sectioned = (await call('GET', '/v2/vendor-optimize/1009?page=1&type=delivery&limit=40'))
      .data;
    expect(sectioned.vendor.is_show_products_with_category).toBe(1);
    expect(sectioned.categories.map((c: any) => [c.data.length, c.data_count])).toEqual([
      [15, 20],
      [8, 8],
      [5, 5],
      [2, 2],
      // The home's dishes of Pizza Piazza that the sections do not name, in their own section.
      [10, 10],
    ]);
    const flat = (await call('GET', '/v2/vendor-optimize/1010?page=2&limit=40')).data;
    expect(flat.vendor.is_show_products_with_category).toBe(0);
    // The vendor has 55 products: page 1 takes 40, page 2 the remaining 15, and 55 / 40 rounds up
    // to 2 pages.
    expect([flat.products.data.length, flat.products.last_page]).toEqual([15, 2]);
  });

  it('answers the older vendor path with whole sections, their products inside the category', async () => {
    // This older path uses `limit` as the section size too, so the first section arrives with all
    // 20 products rather than 15.
    const old = (await call('GET', '/vendor-optimize/1009?limit=200&page=1')).data;
    expect(old.vendor.is_show_products_with_category).toBe(1);
    expect(old.categories.map((c: any) => c.category.products.length)).toEqual([20, 8, 5, 2, 10]);
    expect(old.categories[0].category.translation[0].name).toEqual(expect.any(String));
    const one = (await call('GET', '/vendor-optimize/1009?limit=200&page=1&category_id=100902'))
      .data;
    expect(one.categories.map((c: any) => c.category.id)).toEqual([100902]);
    const flat = (await call('GET', '/vendor-optimize/1010?limit=200&page=1')).data;
    // A vendor without sections answers an empty category list, and a limit of 200 fits all 55
    // products on one page.
    expect([flat.categories, flat.products.data.length]).toEqual([[], 55]);
  });

  it('pages a section by 15 and narrows a filtered vendor load by price and sort', async () => {
    // Page 2 of 20 products by 15 leaves 5. An `order_type` of 0 names no sort, so the section's
    // order stays.
    const more = await call(
      'POST',
      '/v2/vendor-optimize-category/1009?category_id=100901&limit=15&page=2',
      { range: '0;50000', order_type: 0 },
    );
    expect(more.data.products).toMatchObject({ total: 20 });
    expect(more.data.products.data).toHaveLength(5);
    const cheap = await call('POST', '/v2/vendor/vendorProductsFilterOptimize', {
      vendor_id: 1010,
      page: 1,
      range: '0;200',
      order_type: 'high_to_low',
      options: [],
    });
    const prices = cheap.data.products.data.map((p: any) => Number(p.variant[0].price));
    // Without this check an empty answer would pass, since `every` is true for an empty list.
    expect(prices.length).toBeGreaterThan(0);
    expect(prices.every((p: number) => p <= 200)).toBe(true);
    // The copy matters: `sort` works in place and would otherwise reorder the very list it is
    // compared with.
    expect([...prices].sort((a, b) => b - a)).toEqual(prices);
  });

  it('lists the asker’s cart lines on its products', async () => {
    // The cart is seeded for the same `systemuser` that `HEADERS` sends, which is what links its
    // lines to the later request.
    const seeded = await send(
      sandbox.url,
      'POST',
      '/__sandbox/cart',
      JSON.stringify({
        systemuser: 'device-1',
        lines: [{ product_id: 10100001, vendor_id: 1010, quantity: 2 }],
      }),
      { 'content-type': 'application/json' },
    );
    expect(seeded.status).toBe(200);
    const flat = (await call('GET', '/v2/vendor-optimize/1010?page=1&limit=40')).data;
    // `toEqual` on the array demands exactly one line, while the line's own ids are left open. The
    // seeded product must be first in the vendor's list.
    expect(flat.products.data[0].check_if_in_cart_app).toEqual([
      expect.objectContaining({ quantity: 2 }),
    ]);
  });
});

describe('a product sold from a least quantity', () => {
  it('carries its minimum in the lists as in its detail', async () => {
    const res = await send(
      sandbox.url,
      'GET',
      '/api/v1/v2/vendor-optimize/2011?page=1&type=delivery&limit=50',
      undefined,
      { ...HEADERS, code: 'b7c2d4' },
    );
    const page = ((await res.json()) as { data: any }).data;
    // Takes the flat list when the answer has one, else joins the sections, so the check does not
    // depend on how this vendor is laid out.
    const listed = (page.products?.data ?? page.categories.flatMap((c: any) => c.data)) as any[];
    const eggs = listed.find((p) => p.id === 2058);
    expect(eggs).toMatchObject({ title: 'Free Range Eggs', minimum_order_count: 2 });
  });
});

describe('category, brand and wishlist paths', () => {
  it('gives the first product category children and no products of its own', async () => {
    const parent = (await call('GET', '/v2/category/1003?page=1&product_list=false')).data;
    expect(parent.listData.data).toEqual([]);
    expect(parent.category.childs).toHaveLength(2);
    // The child's id comes from the parent's answer, so the test also shows that the listed
    // children can be opened.
    const child = (await call('GET', `/v2/category/${parent.category.childs[0].id}?page=1`)).data;
    expect(child.listData.data.length).toBeGreaterThan(0);
  });

  it('toggles a signed-in user’s wishlist and refuses a guest', async () => {
    const guest = await send(sandbox.url, 'GET', '/api/v1/wishlist/update/5', undefined, HEADERS);
    expect(guest.status).toBe(401);
    // The token turns the guest into a signed-in user; both requests below need it, as wishlist
    // marks are kept by user.
    const auth = { ...HEADERS, authorization: 'tok-7' };
    const first = await send(
      sandbox.url,
      'GET',
      '/api/v1/wishlist/update/10860001',
      undefined,
      auth,
    );
    // The path toggles, so this message relies on the product not being in the wishlist
    // beforehand.
    expect(first.json().message).toBe('Product added to your wishlist');
    const brand = await send(
      sandbox.url,
      'GET',
      '/api/v1/brand/1086?limit=12&page=1',
      undefined,
      auth,
    );
    const products = (brand.json().data as any).products.data;
    // The mark is read from another route, showing that the change was stored; the toggled product
    // must be the brand's first.
    expect(products[0].inwishlist).toEqual({ product_id: 10860001 });
  });
});
