/**
 * @jest-environment node
 */
/* eslint-disable @typescript-eslint/no-explicit-any -- the answers are read field by field, loosely */
// One catalogue per tenant: a product has one id and one price wherever it is listed (home,
// search, vendor page, category list, its detail), and a vendor sells what its kind says.
import { type Sandbox, startSandbox } from '../server';
import { client } from '../testClient';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, distDir: '/nonexistent-dist' });
});
afterAll(() => sandbox.close());

const api = client(() => `${sandbox.url}/api/v1`);
const DEMO = { code: '5a9e4c21', systemuser: 'catalogue-device' };
const data = async (p: Promise<{ json(): unknown }>) => ((await p).json() as { data: any }).data;

interface Listed {
  id: number;
  title: string;
  vendorId: number;
  price: number;
  where: string;
}

const listed = (where: string, products: unknown): Listed[] =>
  (Array.isArray(products) ? products : [])
    // A section of chosen products holds each one under `products`.
    .map((p) =>
      p && typeof p.products === 'object' && !Array.isArray(p.products) ? p.products : p,
    )
    .filter((p) => p && typeof p.id === 'number' && Array.isArray(p.variant))
    .map((p) => ({
      id: p.id,
      title: String(p.translation?.[0]?.title ?? p.title),
      vendorId: Number(p.vendor?.id ?? p.vendor_id),
      price: Number(p.variant[0]?.price),
      where,
    }));

/** Every product the demo tenant lists: its home, its home vendors' pages and its categories. */
async function everyListing(): Promise<Listed[]> {
  const home = await data(api.post('/v2/homepage', { type: 'delivery' }, DEMO));
  const sections: any[] = home.homePageLabels;
  const all = sections.flatMap((s) => listed(`home ${String(s.slug)}`, s.data ?? []));
  const vendors = sections.find((s) => s.slug === 'vendors').data as { id: number }[];
  for (const v of [...vendors, { id: 50100 }]) {
    const page = await data(api.get(`/vendor/${v.id}?limit=200`, DEMO));
    all.push(...listed(`vendor ${v.id}`, page.products.data));
  }
  const categories = sections.find((s) => s.slug === 'nav_categories').data as { id: number }[];
  for (const c of categories) {
    const page = await data(api.get(`/v2/category/${c.id}?product_list=true&limit=200`, DEMO));
    all.push(...listed(`category ${c.id}`, page?.listData?.data ?? []));
  }
  return all;
}

describe('one catalogue per tenant', () => {
  it('gives a product one id and one price wherever it is listed, and in its detail', async () => {
    const all = await everyListing();
    expect(all.length).toBeGreaterThan(100);
    const pricesById = new Map<number, Set<number>>();
    const idsByName = new Map<string, Set<number>>();
    for (const p of all) {
      pricesById.set(p.id, (pricesById.get(p.id) ?? new Set()).add(p.price));
      const key = `${p.vendorId} ${p.title}`;
      idsByName.set(key, (idsByName.get(key) ?? new Set()).add(p.id));
    }
    const twoPrices = [...pricesById].filter(([, prices]) => prices.size > 1).map(([id]) => id);
    const twoIds = [...idsByName].filter(([, ids]) => ids.size > 1).map(([name]) => name);
    expect({ twoPrices, twoIds }).toEqual({ twoPrices: [], twoIds: [] });

    // Pizza Piazza's Margherita Pizza is the home's product 1019 on its vendor page too.
    const margherita = all.filter((p) => p.title === 'Margherita Pizza' && p.vendorId === 1009);
    expect(new Set(margherita.map((p) => [p.id, p.price].join(' ')))).toEqual(
      new Set(['1019 540']),
    );
    expect(margherita.map((p) => p.where)).toEqual(
      expect.arrayContaining(['home spotlight_deals', 'vendor 1009']),
    );

    // Each listed product's detail has the listed price.
    for (const p of all.filter((_, i) => i % 7 === 0)) {
      const detail = await data(api.get(`/product/${p.id}`, DEMO));
      expect([p.id, p.where, detail === null]).toEqual([p.id, p.where, false]);
      expect([p.id, Number(detail.products.variant[0].price)]).toEqual([p.id, p.price]);
    }
  });

  it('search finds the same product as the vendor page', async () => {
    const results = await data(api.post('/search/all', { keyword: 'margherita' }, DEMO));
    const product = (results as any[]).find((r) => r.response_type === 'product');
    expect(product).toMatchObject({ id: 1019 });
  });

  it('a restaurant sells dishes, a grocer its goods', async () => {
    const dishes = (await data(api.get('/vendor/50100?limit=200', DEMO))).products.data;
    const titles = (dishes as any[]).map((p) => String(p.title));
    expect(titles).not.toContain('Basmati Rice');
    expect(titles).not.toContain('Sunflower Oil');
    expect(titles).toContain('Margherita Pizza');
    const goods = (await data(api.get('/vendor/1010?limit=200', DEMO))).products.data;
    expect((goods as any[]).map((p) => String(p.title))).toContain('Basmati Rice');
  });
});
