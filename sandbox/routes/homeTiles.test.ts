/**
 * @jest-environment node
 */
/* eslint-disable @typescript-eslint/no-explicit-any -- the answers are read field by field, loosely */
// Every home tile of every demo tenant leads to what it names: each category tile and vendor
// tile, asked for as the app's product lists ask (the classic lists on layout 1, the vendor page
// and category page elsewhere), lists named, priced products whose detail answers with the
// listed price, and a product id has one price wherever it is listed. A store owner's product
// list of a store is the shopper's catalogue of that vendor.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { type Sandbox, startSandbox } from '../server';
import { client } from '../testClient';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, distDir: '/nonexistent-dist' });
});
afterAll(() => sandbox.close());

const api = client(() => `${sandbox.url}/api/v1`);
const data = async (p: Promise<{ json(): unknown }>) => ((await p).json() as { data: any }).data;

const TENANTS = readdirSync(join(__dirname, '..', 'data', 'tenants'))
  .filter((f) => f.endsWith('.json'))
  .map((f) => {
    const t = JSON.parse(readFileSync(join(__dirname, '..', 'data', 'tenants', f), 'utf8'));
    return {
      name: f.replace(/\.json$/, ''),
      code: String(t.shortCodes[0]),
      layout: Number(t.header?.profile?.preferences?.home_page_style),
    };
  });

/** The tile kinds whose tap opens a product list, and those that open a list of vendors. */
const PRODUCT_KINDS = ['Product', 'Laundry', 'On Demand Service'];
const VENDOR_PAGE_KINDS = ['Category'];
const VENDOR_LIST_KINDS = ['Vendor'];

interface Listed {
  id: number;
  title: string;
  price: number;
  where: string;
}

const listed = (where: string, products: unknown): Listed[] =>
  (Array.isArray(products) ? products : []).map((p: any) => ({
    id: Number(p?.id),
    title: String(p?.translation?.[0]?.title ?? p?.title ?? ''),
    price: Number(p?.variant?.[0]?.price),
    where,
  }));

type Tenant = (typeof TENANTS)[number];

/** A vendor's page as the tenant's layout asks for it. */
async function vendorPage(t: Tenant, id: number, where: string): Promise<Listed[]> {
  const headers = { code: t.code, systemuser: 'tiles-device' };
  const path = t.layout === 1 ? `/vendor/${id}?limit=12&page=1` : `/v2/vendor-optimize/${id}`;
  const page = await data(api.get(path, headers));
  const sections = Array.isArray(page?.categories)
    ? page.categories.flatMap((c: any) => c.data ?? [])
    : [];
  return listed(where, [...(page?.products?.data ?? []), ...sections]);
}

/** What each category and vendor tile of a tenant's home lists, as the app asks for it. */
async function tileListings(t: Tenant): Promise<{ tile: string; products: Listed[] }[]> {
  const headers = { code: t.code, systemuser: 'tiles-device' };
  const home = await data(api.post('/v2/homepage', { type: 'delivery' }, headers));
  const sections: any[] = home?.homePageLabels ?? [];
  const tiles: any[] = sections.find((s) => s.slug === 'nav_categories')?.data ?? [];
  const vendors: any[] = sections.find((s) => s.slug === 'vendors')?.data ?? [];
  const out: { tile: string; products: Listed[] }[] = [];
  for (const tile of tiles) {
    const where = `${t.name} tile ${tile.id} ${tile.name}`;
    if (PRODUCT_KINDS.includes(tile.redirect_to)) {
      const base = t.layout === 1 ? '/category' : '/v2/category';
      const page = await data(
        api.get(`${base}/${tile.id}?limit=12&page=1&product_list=false`, headers),
      );
      let products = listed(where, page?.listData?.data);
      // A parent category's page shows its children with the first one's products; the classic
      // list of layout 1 draws no children, so its answer itself must hold products.
      const [child] = page?.category?.childs ?? [];
      if (products.length === 0 && child && t.layout !== 1) {
        const first = await data(
          api.get(`${base}/${child.id}?limit=12&page=1&product_list=false`, headers),
        );
        products = listed(`${where} > ${child.name}`, first?.listData?.data);
      }
      out.push({ tile: where, products });
    } else if (VENDOR_PAGE_KINDS.includes(tile.redirect_to)) {
      out.push({ tile: where, products: await vendorPage(t, tile.id, where) });
    } else if (VENDOR_LIST_KINDS.includes(tile.redirect_to)) {
      const list = await data(api.get(`/category/${tile.id}?limit=12&page=1`, headers));
      for (const v of (list?.listData?.data ?? []).slice(0, 2)) {
        const at = `${where} > vendor ${v.id}`;
        out.push({ tile: at, products: await vendorPage(t, v.id, at) });
      }
    }
  }
  for (const v of vendors) {
    const where = `${t.name} vendor ${v.id} ${v.name}`;
    out.push({ tile: where, products: await vendorPage(t, v.id, where) });
  }
  return out;
}

describe('every home tile of every demo tenant', () => {
  it.each(TENANTS.map((t) => [t.name, t] as const))(
    '%s: lists named, priced products that open, each id at one price',
    async (_name, t) => {
      const listings = await tileListings(t);
      const empty = listings.filter((l) => l.products.length === 0).map((l) => l.tile);
      const all = listings.flatMap((l) => l.products);
      const unnamed = all.filter((p) => !p.title || !Number.isInteger(p.id)).map((p) => p.where);
      const unpriced = all.filter((p) => !(p.price > 0)).map((p) => `${p.where}: ${p.title}`);
      const prices = new Map<number, Set<number>>();
      for (const p of all) prices.set(p.id, (prices.get(p.id) ?? new Set()).add(p.price));
      const twoPrices = [...prices].filter(([, s]) => s.size > 1).map(([id]) => id);
      const headers = { code: t.code, systemuser: 'tiles-device' };
      const closed: string[] = [];
      const seen = new Set<number>();
      for (const p of all) {
        if (seen.has(p.id)) continue;
        seen.add(p.id);
        const detail = await data(api.get(`/product/${p.id}`, headers));
        const price = Number(detail?.products?.variant?.[0]?.price);
        if (!detail?.products || price !== p.price) closed.push(`${p.where}: ${p.id} ${p.title}`);
      }
      expect({ empty, unnamed, unpriced, twoPrices, closed }).toEqual({
        empty: [],
        unnamed: [],
        unpriced: [],
        twoPrices: [],
        closed: [],
      });
    },
  );

  it("demo: the Pharmacy and Laundry tiles list their own kind's goods, not dishes or groceries", async () => {
    const demo = TENANTS.find((t) => t.name === 'demo')!;
    const listings = await tileListings(demo);
    const titles = (id: number) =>
      listings
        .filter((l) => l.tile.includes(`tile ${id} `))
        .flatMap((l) => l.products.map((p) => p.title));
    const pharmacy = titles(1004);
    const laundry = titles(1006);
    for (const list of [pharmacy, laundry]) {
      expect(list.length).toBeGreaterThan(0);
      expect(list.filter((t) => /Pizza|Basmati|Oat Milk/.test(t))).toEqual([]);
    }
  });
});

describe("a store owner's products", () => {
  it("of each store are the shopper's catalogue of that vendor: ids, titles and prices", async () => {
    const owner = { code: '5a9e4c21', authorization: 'tok-8' };
    const stores = (await data(api.get('/mystore/vendors', owner))).data as { id: number }[];
    expect(stores.length).toBeGreaterThan(1);
    for (const store of stores) {
      const own = (
        await data(
          api.get(
            `/mystore/vendor/products-with-category/list/${store.id}?limit=20&page=1&type=all`,
            owner,
          ),
        )
      ).data as any[];
      const shop = (
        await data(api.get(`/vendor/${store.id}?limit=200&page=1`, { code: owner.code }))
      ).products.data as any[];
      const byId = new Map(shop.map((p) => [p.id, p]));
      expect(own.length).toBeGreaterThan(0);
      expect(own.map((p) => [p.id, p.title, Number(p.variant[0].price)])).toEqual(
        own.map((p) => {
          const sold = byId.get(p.id);
          return [p.id, sold?.title, Number(sold?.variant?.[0]?.price)];
        }),
      );
    }
  });
});
