/**
 * @jest-environment node
 */
import { type Sandbox, startSandbox } from '../server';
import { client, multipart } from '../testClient';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, distDir: '/nonexistent-dist' });
});
afterAll(() => sandbox.close());

const http = client(() => sandbox.url);
const CODE = 'e5f6a7';
const as = (token: string) => ({ code: CODE, authorization: token });
// Answers are read loosely: the assertions say what they must hold.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = { status: boolean; message: string; data: Record<string, any> };
/**
 * Signs in as tok-7 unless another token is given, and returns only the parsed body. Tests that
 * check an HTTP status such as 401 or 403 call http.get themselves.
 */
const get = async (path: string, token = 'tok-7') =>
  (await http.get(`/api/v1${path}`, as(token))).json() as Json;
const post = async (path: string, body: unknown, token = 'tok-7') =>
  (await http.post(`/api/v1${path}`, body, as(token))).json() as Json;
/**
 * Body and content type come from the same multipart call and must travel together, because the
 * header names the boundary that separates the parts in the body.
 */
const form = async (path: string, parts: Parameters<typeof multipart>[0], token = 'tok-7') => {
  const m = multipart(parts);
  const answer = await http.send('POST', `/api/v1${path}`, m.body, {
    ...as(token),
    'content-type': m.contentType,
  });
  return answer.json() as Json;
};

describe('the marketplace paths', () => {
  it('pages a category, and every page keeps the filter', async () => {
    const pages = [];
    for (const page of [1, 2, 3]) {
      pages.push(
        (await post(`/v2/attribute/category/5004?page=${page}&type=p2p`, { attributes: [] })).data
          .listData,
      );
    }
    // 25 items at ten a page make three pages, and the last one holds the remaining five.
    expect(pages.map((p) => [p.current_page, p.last_page, p.data.length])).toEqual([
      [1, 3, 10],
      [2, 3, 10],
      [3, 3, 5],
    ]);
    // The option id is sent as a number; the route compares ids as text, so 422 and '422' select
    // the same items.
    const used = { attributes: [{ attribute_id: 42, options: [422] }] };
    const filtered = (await post('/v2/attribute/category/5004?page=1', used)).data.listData;
    // The two bounds work together: an empty result would mean the filter matches nothing, and a
    // total of 25 would mean it was ignored.
    expect(filtered.data.length).toBeGreaterThan(0);
    expect(filtered.total).toBeLessThan(25);
    expect((await post('/v2/attribute/category/5004', { attributes: 'x' })).status).toBe(false);
  });

  it('a post lists the item under its seller and in its category, with its attributes', async () => {
    // The attributes travel as JSON text in a single form part, keyed by attribute id. The two
    // entries take different branches of the route: a list of option ids, and an object whose
    // inner value is the text to show.
    const attribute = JSON.stringify({
      42: {
        type: 3,
        id: 42,
        attribute_title: 'Condition',
        option: [{ option_id: 421, option_title: 'New' }],
        value: [421],
      },
      44: {
        type: 6,
        id: 44,
        attribute_title: 'Pickup location',
        option: [],
        value: { latitude: 1, longitude: 2, value: 'Gate 2' },
      },
    });
    const posted = await form('/mystore/product/addProductWithAttribute', [
      { name: 'category_id', value: '5004' },
      { name: 'product_name', value: 'Road bike' },
      { name: 'body_html', value: 'Light' },
      { name: 'price', value: '120' },
      { name: 'file[]', value: Buffer.from('x'), filename: 'a.jpg', type: 'image/jpeg' },
      { name: 'attribute', value: attribute },
    ]);
    expect(posted.status).toBe(true);
    const id = posted.data.product_id as number;
    // Reading index 0 of page one also requires that a new post goes to the front of its category.
    const first = (await post('/v2/attribute/category/5004?page=1', { attributes: [] })).data
      .listData.data[0];
    expect(first).toMatchObject({ id, title: 'Road bike', vendor: { id: 7007 } });
    const detail = (await get(`/product/${id}`)).data;
    // Option 421 has become its title 'New', and the location object has been reduced to its text
    // 'Gate 2', without the coordinates.
    expect(detail.product_attribute).toEqual([
      { attribute_id: 42, title: 'Condition', value: 'New' },
      { attribute_id: 44, title: 'Pickup location', value: 'Gate 2' },
    ]);
    const mine = (
      await get('/mystore/vendor/products-with-category/list/7007?limit=10&page=1&type=all')
    ).data;
    expect(mine.data[0].id).toBe(id);
  });

  it("refuses another store's posts, an unknown token and a post without a name", async () => {
    // Called without the get helper, which would drop the HTTP status checked below.
    const other = await http.get(
      '/api/v1/mystore/vendor/products-with-category/list/1?page=1',
      as('tok-7'),
    );
    expect(other.status).toBe(403);
    expect((await http.get('/api/v1/influencer/refer-earn', as('nobody'))).status).toBe(401);
    // The category is valid, so the refusal can only come from the name, a single blank that is
    // empty once trimmed.
    const nameless = await form('/mystore/product/addProductWithAttribute', [
      { name: 'category_id', value: '5004' },
      { name: 'product_name', value: ' ' },
    ]);
    expect(nameless.status).toBe(false);
  });

  it('the store owner has 25 posts over three pages', async () => {
    const page3 = (
      await get('/mystore/vendor/products-with-category/list/1?limit=10&page=3', 'tok-8')
    ).data;
    expect([page3.current_page, page3.last_page, page3.data.length]).toEqual([3, 3, 5]);
  });

  it('an influencer application waits once saved; a KYC category needs both pictures', async () => {
    // Must run before anything is saved for tok-9, since null is what a user without an
    // application gets.
    expect((await get('/influencer/refer-earn', 'tok-9')).data.influencer_user).toBeNull();
    // Category 1 asks for pictures and none are sent. The refusal must store nothing, or the save
    // for category 2 below would be turned away as a second application.
    const kyc = await form(
      '/influencer/save-influencer-form',
      [{ name: 'category_id', value: '1' }],
      'tok-9',
    );
    expect(kyc.status).toBe(false);
    const saved = await form(
      '/influencer/save-influencer-form',
      [{ name: 'category_id', value: '2' }],
      'tok-9',
    );
    expect(saved.status).toBe(true);
    // A waiting application carries exactly these two fields; toEqual would fail if earnings or
    // orders were already present.
    expect((await get('/influencer/refer-earn', 'tok-9')).data.influencer_user).toEqual({
      is_approved: 0,
      reffered_code: null,
    });
  });

  it("an approved influencer's answer carries the referred orders, priced, and their earnings' sum", async () => {
    // Sets the application of tok-9 directly through a control path, as approval is not something
    // the user's own paths can grant. It returns the raw answer, whose status the last check
    // reads.
    const setApplication = (body: Record<string, unknown>) =>
      http.post('/__sandbox/influencer', { tenant: 'swapbazaar', token: 'tok-9', ...body });
    await setApplication({
      is_approved: 1,
      reffered_code: 'DEV10',
      orders: [
        {
          order_number: '40101',
          product_name: 'Road bike',
          total_amount: 1200,
          order_date: '02 Mar 2026',
        },
        {
          order_number: '40102',
          product_name: 'Bookshelf',
          total_amount: 650,
          order_date: '05 Mar 2026',
        },
      ],
    });
    const approved = (await get('/influencer/refer-earn', 'tok-9')).data.influencer_user;
    // A fixed 10 off each order; the influencer earns 5% of what the buyer paid.
    const earned = [1200, 650].map((t) => Math.round((t - 10) * 5) / 100);
    expect(approved).toMatchObject({
      is_approved: 1,
      reffered_code: 'DEV10',
      discount_per_order: 10,
    });
    // For 1200 the buyer pays 1190 and 5% of that is 59.5; for 650 the buyer pays 640, which earns
    // 32.
    expect(
      approved.orders.map((o: Record<string, unknown>) => [o.user_discount, o.earning_amount]),
    ).toEqual([
      [10, earned[0]],
      [10, earned[1]],
    ]);
    // The sum is 59.5 + 32 = 91.5, compared to two decimals because floating-point addition need
    // not be exact.
    expect(approved.earning_amount).toBeCloseTo(earned[0] + earned[1], 2);
    // Approved without orders: nothing earned, an empty list; waiting: no figures at all.
    await setApplication({ is_approved: 1, reffered_code: 'DEV10' });
    // The new application replaces the one with two orders, so neither its list nor its earnings
    // may linger.
    expect((await get('/influencer/refer-earn', 'tok-9')).data.influencer_user).toMatchObject({
      earning_amount: 0,
      orders: [],
    });
    // A total_amount that is text is rejected with status 400.
    expect((await setApplication({ is_approved: 1, orders: [{ total_amount: 'x' }] })).status).toBe(
      400,
    );
  });
});
