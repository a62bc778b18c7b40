/**
 * @jest-environment node
 */
import { type Sandbox, startSandbox } from '../server';
import { send } from '../testClient';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, distDir: '/nonexistent-dist' });
});
afterAll(() => sandbox.close());

const DEMO = { code: '5a9e4c21' };
const STYLEHUB = { code: 'f6a7b8c9' };
const SOUQ = { code: 'd4e5f6a7' };

type Json = { data?: unknown; message?: string; status?: boolean };

/**
 * Returns the parsed envelope with the HTTP status added as `http`, a separate key because the
 * envelope has a boolean `status` of its own. Caller headers are spread last, so they can override
 * the content type.
 */
async function call(
  method: string,
  path: string,
  headers: Record<string, string> = DEMO,
  body?: unknown,
) {
  const answer = await send(
    sandbox.url,
    method,
    `/api/v1${path}`,
    body === undefined ? undefined : JSON.stringify(body),
    { 'content-type': 'application/json', ...headers },
  );
  return { ...(answer.json() as Json), http: answer.status };
}

/**
 * Drops the envelope and keeps its `data`. Tests that check a message or an HTTP status use `call`
 * instead, since both are lost here.
 */
const data = async (
  method: string,
  path: string,
  headers: Record<string, string> = DEMO,
  body?: unknown,
) => (await call(method, path, headers, body)).data as Json & Record<string, never>;

describe('browse sandbox', () => {
  it('pages the 12 vendors of a vendor category five at a time with their total', async () => {
    const pages = await Promise.all(
      [1, 2, 3, 4].map((page) => data('GET', `/category/1001?limit=5&page=${page}&type=delivery`)),
    );
    const listData = pages.map((p) => p.listData as { data: unknown[]; total: number });
    // With 12 vendors at five a page, page 3 is `slice(10, 15)` and holds 2, and page 4 is
    // `slice(15, 20)` and holds none. A page past the end is an empty list, not an error.
    expect(listData.map((l) => l.data.length)).toEqual([5, 5, 2, 0]);
    expect(listData[0].total).toBe(12);
    expect((pages[0].category as { name: string }).name).toBe('Restaurants');
    // Only every second vendor serves take-away.
    const takeaway = await data('GET', '/category/1001?limit=5&page=1&type=takeaway');
    expect((takeaway.listData as { total: number }).total).toBe(6);
  });

  it('answers a brand category with its 12 brands and a sub-category with 13 children, a level deeper too', async () => {
    const brands = await data('GET', '/category/1008?limit=5&page=3');
    expect((brands.listData as { total: number; data: unknown[] }).total).toBe(12);
    const children = (await data('GET', '/category/1005?limit=12&page=1')).listData as {
      total: number;
      data: { id: number; redirect_to: string; name: string }[];
    };
    // One child more than the limit of 12, so the total has to come from the whole list while the
    // page stops at 12.
    expect(children.total).toBe(13);
    expect(children.data).toHaveLength(12);
    // A child that is itself a Subcategory category lists its children through the same route,
    // which is how the next level is reached.
    const deeper = children.data.find((c) => c.redirect_to === 'Subcategory');
    const next = (await data('GET', `/category/${deeper?.id}?limit=12&page=1`)).listData as {
      data: { name: string }[];
    };
    expect(next.data[0].name).toBe('Roses 2');
  });

  it('lists the whole place and a vendor its categories', async () => {
    const all = await data('GET', '/vendor/all?limit=5&page=4&type=delivery&latitude=&longitude=');
    // Page 4 at five a page starts at index 15, which leaves one of the 16 vendors.
    expect(all.total).toBe(16);
    expect((all.data as unknown[]).length).toBe(1);
    const vendor = await data('POST', '/vendor/category/list', DEMO, { vendor_id: 50101 });
    expect((vendor as unknown as unknown[]).length).toBe(6);
  });

  it('honours the sort flags and the mode of the sub-category vendors', async () => {
    // The empty object as `type` is not a string, so no mode filter applies, and flags at 0 keep
    // the vendors' order. The requests below change one field at a time, because `sortedVendors`
    // acts on the first flag that is set and ignores the rest.
    const body = { category_id: 3007, type: {}, open_vendor: 0, close_vendor: 0, best_vendor: 0 };
    const plain = await data('POST', '/get/subcategory/vendor', SOUQ, body);
    expect((plain.vendors as unknown[]).length).toBe(12);
    // The route cuts the children to six, so this number is its cap and need not be the category's
    // full count.
    expect((plain.categories as unknown[]).length).toBe(6);
    const closed = await data('POST', '/get/subcategory/vendor', SOUQ, {
      ...body,
      close_vendor: 1,
    });
    expect(
      (closed.vendors as { is_vendor_closed: number }[]).every((v) => v.is_vendor_closed),
    ).toBe(true);
    const best = (await data('POST', '/get/subcategory/vendor', SOUQ, { ...body, best_vendor: 1 }))
      .vendors as { product_avg_average_rating: number }[];
    expect(best[0].product_avg_average_rating).toBeGreaterThanOrEqual(
      best[1].product_avg_average_rating,
    );
    const takeaway = await data('POST', '/get/subcategory/vendor', SOUQ, {
      ...body,
      type: 'takeaway',
    });
    expect((takeaway.vendors as unknown[]).length).toBe(6);
  });

  it('filters celebrities by letter group', async () => {
    const all = (await data('GET', '/celebrity/all', STYLEHUB)) as unknown as { name: string }[];
    const efgh = (await data('GET', '/celebrity/EFGH', STYLEHUB)) as unknown as { name: string }[];
    expect(all.length).toBe(18);
    // The group is matched letter by letter against the first letter of the name: Ella by E, Finn
    // by F, Hana by H. No name here starts with G, and the order of the full list is kept.
    expect(efgh.map((c) => c.name)).toEqual(['Ella Fox', 'Finn Gray', 'Hana Ito']);
  });

  it('pages the 25 results of the seeded keyword, plain and in groups', async () => {
    const page = (n: number) => ({ keyword: 'green', type: 'delivery', limit: 10, page: n });
    const plain = await Promise.all(
      [1, 2, 3, 4].map((n) => data('POST', '/search/all', DEMO, page(n))),
    );
    expect(plain.map((p) => (p as unknown as unknown[]).length)).toEqual([10, 10, 5, 0]);
    const grouped = (await data('POST', '/v2/search/all', DEMO, page(2))) as unknown as {
      id: number;
      result: unknown[];
    }[];
    // Grouping happens after paging. Results 11 to 20 all fall in the group with id 4, and the
    // other groups are dropped because this page has nothing for them.
    expect(grouped.map((g) => [g.id, g.result.length])).toEqual([[4, 10]]);
    const scoped = (await data('POST', '/search/vendor/50100', DEMO, page(1))) as unknown as {
      response_type: string;
    }[];
    expect(scoped.every((r) => r.response_type === 'product')).toBe(true);
    const everything = (await data('POST', '/search/all', DEMO, {
      keyword: 'green',
    })) as unknown as unknown[];
    expect(everything).toHaveLength(25);
  });

  type Page = Record<string, { data: unknown }>;
  it.each([
    ['vendor', '/vendor/50100?limit=12&page=1', (d: Page) => d.products.data],
    ['vendor', '/v2/vendor-optimize/1009', (d: Page) => d.products.data],
    ['category', '/v2/category/1004', (d: Page) => d.listData.data],
    ['brand', '/brand/777', (d: Page) => d.products.data],
  ])(
    'a %s search finds the products its own page lists, and only those',
    async (scope, pagePath, listOf) => {
      // The id is the last path segment once the query is cut off, so
      // `/vendor/50100?limit=12&page=1` gives `50100`.
      const id = pagePath.split('?')[0].split('/').at(-1);
      const listed = listOf((await data('GET', pagePath)) as unknown as Page) as {
        id: number;
        title: string;
      }[];
      const first = listed[0];
      const word = first.title.split(' ')[0].toLowerCase();
      const found = (await data('POST', `/search/${scope}/${id}`, DEMO, {
        keyword: word,
        limit: 10,
        page: 1,
      })) as unknown as { id: number; response_type: string }[];
      expect(found.map((r) => r.id)).toContain(first.id);
      // Built from the page's own answer, so a hit from another vendor, category or brand fails
      // the check below.
      const own = new Set(listed.map((p) => p.id));
      expect(found.every((r) => r.response_type === 'product' && own.has(r.id))).toBe(true);
      // A word none of its products holds finds nothing, whatever other vendors sell.
      const none = await data('POST', `/search/${scope}/${id}`, DEMO, { keyword: 'zzqx' });
      expect(none).toEqual([]);
    },
  );

  it("keeps the shopper's wishlist, toggles an entry and answers 401 to an unknown token", async () => {
    const user = { ...DEMO, authorization: 'tok-7' };
    const first = await data('GET', '/wishlists?limit=4&page=3', user);
    expect(first.total).toBe(9);
    expect((first.data as unknown[]).length).toBe(1);
    // This entry is toggled twice: the total falls from 9 to 8, then the second call puts the
    // product back. The toggle is a GET that changes state, and the whole file shares one sandbox
    // with no reset between tests.
    const entry = (
      (await data('GET', '/wishlists?limit=4&page=1', user)).data as {
        product_id: number;
      }[]
    )[1];
    const removed = await call('GET', `/wishlist/update/${entry.product_id}`, user);
    expect(removed.message).toBe('Product removed from your wishlist');
    expect((await data('GET', '/wishlists?limit=10&page=1', user)).total).toBe(8);
    const added = await call('GET', `/wishlist/update/${entry.product_id}`, user);
    expect(added.message).toBe('Product added to your wishlist');
    expect(
      (await call('GET', '/wishlists?limit=4&page=1', { ...DEMO, authorization: 'nope' })).http,
    ).toBe(401);
    // `requireUser` answers before the store is touched, so a request without a token toggles
    // nothing.
    expect((await call('GET', '/wishlist/update/1', DEMO)).http).toBe(401);
  });
});
