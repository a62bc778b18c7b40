/**
 * @jest-environment node
 */
/* eslint-disable @typescript-eslint/no-explicit-any -- the answers are read field by field, loosely */
// Every tenant's home and vendor pages: a vendor sells what its categories say (a grocer
// groceries, a restaurant dishes), and a product the home shows under a vendor is on that
// vendor's page with the same id and price.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { type Sandbox, startSandbox } from '../server';
import { parseImagePath } from '../images';
import { client } from '../testClient';

// A restaurant's own dishes are listed by course.
const DISHES = ['Food', 'Pizzas', 'Starters', 'Mains', 'Desserts', 'Drinks', 'Sides'];

/** The product categories a vendor of each category may sell. */
const SELLS: Record<string, string[]> = {
  // Restaurants, cafés and snack bars: dishes (a snack bar its bakes too).
  Pizza: DISHES,
  Italian: DISHES,
  Indian: DISHES,
  Curry: DISHES,
  Buffet: DISHES,
  Japanese: DISHES,
  Mediterranean: DISHES,
  Wraps: DISHES,
  'Fast food': DISHES,
  Tea: DISHES,
  Snacks: [...DISHES, 'Bakery'],
  Burgers: DISHES,
  Bistro: DISHES,
  Cafe: [...DISHES, 'Fruit'],
  Healthy: [...DISHES, 'Fruit'],
  Juices: ['Drinks', 'Fruit'],
  Bakery: ['Bakery'],
  // Food shops.
  Grocery: ['Fruit', 'Vegetables', 'Dairy', 'Pantry', 'Household', 'Goods'],
  Organic: ['Fruit', 'Vegetables', 'Pantry'],
  Dairy: ['Dairy'],
  Fruits: ['Fruit'],
  // Fashion and second-hand goods.
  Men: ['Clothing', 'Footwear', 'Accessories'],
  Women: ['Clothing', 'Footwear', 'Accessories'],
  Streetwear: ['Clothing', 'Footwear', 'Accessories'],
  Kids: ['Clothing', 'Footwear'],
  Beauty: ['Beauty'],
  Books: ['Books'],
  Decor: ['Home'],
  Toys: ['Toys'],
  Clothing: ['Clothing'],
  Electronics: ['Electronics'],
  Bikes: ['Bikes'],
  // Laundries.
  Laundry: ['Laundry', 'Dry Cleaning', 'Wash & Fold', 'Shoe Care', 'Home Linen', 'Ironing'],
  'Dry Cleaning': ['Dry Cleaning'],
  'Shoe Care': ['Shoe Care'],
  // Services booked for a date.
  Salon: ['Salon'],
  Repairs: ['Repairs'],
  // Rides.
  Cab: ['Rides'],
  'Bike taxi': ['Bike rides'],
  Parcel: ['Parcels'],
  // The souq.
  بهارات: ['بهارات', 'بهارات كاملة', 'خلطات', 'زيوت ومعاجين', 'هدايا'],
  تمور: ['تمور ومكسرات'],
  مكسرات: ['تمور ومكسرات'],
  عطور: ['عطور'],
  أقمشة: ['أقمشة'],
  حلويات: ['حلويات'],
  إماراتي: ['أطباق'],
  يمني: ['أطباق'],
  مشاوي: ['أطباق'],
  لبناني: ['أطباق'],
  شاورما: ['أطباق'],
  شاي: ['أطباق', 'مشروبات'],
  'وجبات خفيفة': ['أطباق'],
};

/**
 * Read synchronously while the module loads, because `describe.each` needs its table before any
 * `beforeAll` runs. A new JSON file in the folder is tested without a change here, as long as its
 * vendors' categories are in `SELLS`.
 */
const TENANTS = readdirSync(join(__dirname, '..', 'data', 'tenants'))
  .filter((f) => f.endsWith('.json'))
  .map((f) => {
    const tenant = JSON.parse(
      readFileSync(join(__dirname, '..', 'data', 'tenants', f), 'utf8'),
    ) as { shortCodes: string[] };
    // The file name without its ending is the key the later tests look tenants up by, such as
    // 'souq' or 'washday'. The first short code stands for the tenant in requests.
    return { name: f.replace(/\.json$/, ''), code: tenant.shortCodes[0] };
  });

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, distDir: '/nonexistent-dist' });
});
afterAll(() => sandbox.close());

/**
 * The base address already holds /api/v1, so paths in this file leave it out. It is a function
 * because the address exists only once the server has started.
 */
const api = client(() => `${sandbox.url}/api/v1`);
const data = async (p: Promise<{ json(): unknown }>) => ((await p).json() as { data: any }).data;

/**
 * The few fields the tests compare, flattened so that a product from the home and one from a
 * vendor's page can be set side by side.
 */
interface Shown {
  id: number;
  title: string;
  vendorId: number;
  price: number;
  category: string;
}

/**
 * Takes the translated title first, then the plain one, and the nested vendor's id before
 * `vendor_id`. A product without a category name gets '', which no entry of `SELLS` allows, so it
 * is reported as a misfit instead of slipping through.
 */
const asShown = (p: any): Shown => ({
  id: p.id,
  title: String(p.translation?.[0]?.title ?? p.title),
  vendorId: Number(p.vendor?.id ?? p.vendor_id),
  price: Number(p.variant?.[0]?.price),
  category: String(p.category?.category_detail?.translation?.[0]?.name ?? ''),
});

/** Every product record and every vendor record anywhere in an answer. */
function walk(node: unknown, products: Shown[], vendors: Map<number, any>): void {
  if (Array.isArray(node)) return node.forEach((n) => walk(n, products, vendors));
  if (typeof node !== 'object' || node === null) return;
  const r = node as any;
  // Records are known by their shape, since the answer nests them at different depths: a product
  // has a numeric id, a text sku and a vendor. `typeof` is 'object' for null too, in which case
  // `asShown` falls back to `vendor_id`.
  if (typeof r.id === 'number' && typeof r.sku === 'string' && typeof r.vendor === 'object') {
    products.push(asShown(r));
  }
  // Keyed by id, so a vendor met several times counts once, with the last record kept. Products
  // are not merged and can repeat.
  if (typeof r.id === 'number' && typeof r.categoriesList === 'string') vendors.set(r.id, r);
  // Goes on into records already matched, which finds a vendor nested in a product and products
  // nested in a vendor. The input is parsed JSON, which has no cycles, so the walk ends.
  Object.values(r).forEach((v) => walk(v, products, vendors));
}

/**
 * Splits on the Latin and the Arabic comma, as the tenants use both scripts. 'Pizza, Italian'
 * gives Pizza and Italian, and empty pieces are dropped.
 */
const categoriesOf = (vendor: any) =>
  String(vendor.categoriesList)
    .split(/[,،]/)
    .map((c) => c.trim())
    .filter(Boolean);

/**
 * Merges the homes of the three order types. A product shown for both delivery and takeaway is
 * therefore in the list twice, which the callers have to allow for.
 */
async function homeOf(code: string) {
  const products: Shown[] = [];
  const vendors = new Map<number, any>();
  for (const type of ['delivery', 'takeaway', 'dine_in']) {
    walk(await data(api.post('/v2/homepage', { type }, { code })), products, vendors);
  }
  return { products, vendors };
}

describe.each(TENANTS)('the $name tenant', ({ code }) => {
  it("shows each product under a vendor whose categories sell the product's kind", async () => {
    const { products, vendors } = await homeOf(code);
    const misfits = products
      .filter((p) => vendors.has(p.vendorId))
      .filter((p) => {
        // A vendor may sell the kinds of all its categories together. A category missing from
        // `SELLS` allows nothing, so a new one in the data fails here until it is added to the
        // table.
        const sells = categoriesOf(vendors.get(p.vendorId)).flatMap((c) => SELLS[c] ?? []);
        return !sells.includes(p.category);
      })
      .map((p) => `${p.title} (${p.category}) at ${String(vendors.get(p.vendorId).name)}`);
    // The set removes repeats from the merged homes, so a failure names each misfit once.
    expect([...new Set(misfits)]).toEqual([]);
    // Every home product is sold by a vendor the home shows.
    expect(products.filter((p) => !vendors.has(p.vendorId)).map((p) => p.title)).toEqual([]);
  });

  it("lists each home product on its vendor's page with the same id and price, and sells only its kinds there", async () => {
    const { products, vendors } = await homeOf(code);
    const byVendor = new Map<number, Shown[]>();
    for (const p of products) byVendor.set(p.vendorId, [...(byVendor.get(p.vendorId) ?? []), p]);
    const missing: string[] = [];
    const misfits: string[] = [];
    for (const [vendorId, vendor] of vendors) {
      // The high limit is meant to bring the vendor's whole list in one answer; a product left on
      // a further page would count as missing.
      const page = await data(api.get(`/vendor/${vendorId}?limit=5000`, { code }));
      const listed = ((page?.products?.data ?? []) as any[]).map(asShown);
      // Id and price form one key, so a product listed under the right id at another price is also
      // reported as missing.
      const ids = new Set(listed.map((p) => `${p.id} ${p.price}`));
      for (const p of byVendor.get(vendorId) ?? []) {
        if (!ids.has(`${p.id} ${p.price}`)) missing.push(`${p.title} ${p.id} at ${vendorId}`);
      }
      const sells = categoriesOf(vendor).flatMap((c) => SELLS[c] ?? []);
      // Looks at everything the page lists, not only what the home showed, and names each wrong
      // kind once.
      const odd = [...new Set(listed.map((p) => p.category))].filter((c) => !sells.includes(c));
      if (odd.length > 0) misfits.push(`${String(vendor.name)} lists ${odd.join(', ')}`);
    }
    // Compared in one object so that a failure shows both lists, instead of stopping at the first.
    expect({ missing, misfits }).toEqual({ missing: [], misfits: [] });
  });
});

// Each shop's lists look like its business: the laundry sells no groceries, the fashion shop's
// categories list their own kind, and the souq's spice shop sells spices named in Arabic.
describe('the goods of each business', () => {
  const code = (name: string) => TENANTS.find((t) => t.name === name)!.code;
  // An answer without a list becomes an empty one, which would pass any check that something is
  // absent. Tests using it therefore also expect certain titles to be present.
  const categoryPage = async (tenant: string, id: number) =>
    ((await data(api.get(`/v2/category/${id}?page=1&limit=50`, { code: code(tenant) })))?.listData
      ?.data ?? []) as any[];
  // The words match anywhere in a title and in any case, so 'Apples' counts through 'apple'. The
  // word boundary belongs to 'oil' alone: 'Olive Oil' matches, 'Oiled' does not.
  const GROCERIES = /rice|mango|apple|milk|cheese|bread|tomato|onion|egg|pizza|oil\b/i;

  it('the laundry shows and lists laundry services, and no groceries, on its home and pages', async () => {
    const { products, vendors } = await homeOf(code('washday'));
    const titles = products.map((p) => p.title);
    // Each vendor's full page is read as well, because the home may show just part of what a
    // vendor sells.
    for (const [id] of vendors) {
      const page = await data(api.get(`/vendor/${id}?limit=5000`, { code: code('washday') }));
      titles.push(...((page?.products?.data ?? []) as any[]).map((p) => asShown(p).title));
    }
    for (const id of [2002, 2003, 2004, 2005]) {
      titles.push(...(await categoryPage('washday', id)).map((p) => asShown(p).title));
    }
    // Guards the next check, which an empty list would pass.
    expect(titles.length).toBeGreaterThan(50);
    expect(titles.filter((t) => GROCERIES.test(t))).toEqual([]);
    expect(titles).toEqual(expect.arrayContaining(['Laundry Bag Wash', 'Shirt Ironing']));
  });

  // Each row gives the tenant, the category id, titles that must be listed and titles that must
  // not. The test above expects 'Laundry Bag Wash' at the same laundry, so its absence from
  // category 2002 shows that the category narrows the list.
  it.each([
    ['stylehub', 4002, ['Floral Dress', 'Wrap Skirt'], ['Linen Shirt', 'Matte Lipstick']],
    ['stylehub', 4004, ['Running Shoes', 'Oxford Shoes'], ['Floral Dress']],
    ['washday', 2002, ['Shirt Ironing'], ['Laundry Bag Wash', 'Suit 2-Piece']],
  ])('%s category %s lists its own kind', async (tenant, id, has, hasNot) => {
    const titles = (await categoryPage(tenant, id)).map((p) => asShown(p).title);
    expect(titles).toEqual(expect.arrayContaining(has));
    for (const title of hasNot) expect(titles).not.toContain(title);
    expect(titles.filter((t) => GROCERIES.test(t))).toEqual([]);
  });

  it('the souq’s spice shop sells spices named in Arabic', async () => {
    const page = await data(api.get('/vendor/3009?limit=5000', { code: code('souq') }));
    const listed = ((page?.products?.data ?? []) as any[]).map(asShown);
    expect(listed.length).toBeGreaterThan(10);
    // Lists the offending titles instead of a count, so a failure names them.
    expect(listed.filter((p) => /[A-Za-z]/.test(p.title)).map((p) => p.title)).toEqual([]);
    expect(listed.map((p) => p.title)).toContain('زعفران');
  });

  it('the souq’s spice shop names each of its sections, and no product is a numbered copy', async () => {
    const page = await data(
      api.get('/v2/vendor-optimize/3009?page=1&type=delivery&limit=40', { code: code('souq') }),
    );
    const sections = (page?.categories ?? []) as any[];
    const titles = sections.map((c) => String(c.translation?.[0]?.name ?? c.title));
    // Compares the full list in order, so an added, missing or moved section fails.
    expect(titles).toEqual(['بهارات كاملة', 'خلطات', 'زيوت ومعاجين', 'هدايا']);
    const names = sections.flatMap((c) => (c.data as any[]).map((p) => asShown(p).title));
    // A digit in a name is taken as the mark of a numbered copy. `\d` covers 0 to 9 and not the
    // Arabic-Indic digits. The size check below then catches a name repeated in any section.
    expect(names.filter((n) => /\d/.test(n))).toEqual([]);
    expect(new Set(names).size).toBe(names.length);
  });
});

// The souq is Arabic: the vendors its categories list, their pages and every picture they carry
// read in Arabic, and each vendor sells its category's kind.
describe('the souq’s category vendors', () => {
  const SOUQ = TENANTS.find((t) => t.name === 'souq')!.code;
  // Tests for Latin letters only, so digits, punctuation and Arabic text pass.
  const latin = /[A-Za-z]/;
  /** The words a picture writes on itself, read from its address as the image server reads it. */
  const pictureName = (address: unknown) =>
    typeof address === 'string' && /\.png$/.test(address)
      ? parseImagePath(new URL(address, 'http://x').pathname.replace(/^\/images/, '')).name
      : '';
  /** Every shown text of a record: its names and descriptions and its pictures' names. */
  function shown(node: unknown, out: string[] = []): string[] {
    // Collects into one array handed down through the recursion. Plain values end a branch, since
    // they are neither arrays nor objects.
    if (Array.isArray(node)) node.forEach((n) => shown(n, out));
    else if (typeof node === 'object' && node !== null) {
      for (const [key, value] of Object.entries(node)) {
        // A category's type is a code the app branches on, not a text it shows.
        if (key === 'type') continue;
        // Only texts under these keys count as shown, so codes and addresses elsewhere in a record
        // may stay Latin. A new display field has to be added here before it is checked.
        if (
          ['name', 'title', 'desc', 'categoriesList', 'address', 'lineOfSightDistance'].includes(
            key,
          )
        ) {
          if (typeof value === 'string') out.push(value);
        }
        // Adds '' for a picture that is not a .png address. That has no Latin letters, but it does
        // add to the length of the result, so a caller that counts texts must filter it out first.
        if (key === 'image_path' || key === 'image_s3_url') out.push(pictureName(value));
        // Descends even under the keys handled above, because their value may be an object with
        // texts of its own.
        shown(value, out);
      }
    }
    return out;
  }

  it.each([
    [3003, 'حلويات', 'حلويات'],
    [3004, 'قهوة وشاي', 'مشروبات'],
    [3005, 'عطور', 'عطور'],
    [3007, 'مطاعم', 'أطباق'],
  ])('category %i lists vendors of %s in Arabic whose pages sell %s', async (id, name, kind) => {
    const listing = await data(api.get(`/category/${id}?page=1&limit=12`, { code: SOUQ }));
    const vendors = (listing?.listData?.data ?? []) as any[];
    // Must hold before the next check means anything, since two empty lists are equal.
    expect(vendors.length).toBeGreaterThan(3);
    // Builds a list of the same length filled with the expected name, which makes every vendor's
    // categories match it exactly.
    expect(vendors.map((v) => v.categoriesList)).toEqual(vendors.map(() => name));
    // Opens the first vendor's page alone, so the kind of goods is checked on one vendor per
    // category.
    const first = await data(api.get(`/vendor/${vendors[0].id}?limit=5000`, { code: SOUQ }));
    expect(first.vendor.name).toBe(vendors[0].name);
    const products = ((first?.products?.data ?? []) as any[]).map(asShown);
    expect(products.map((p) => p.category)).toContain(kind);
    // Searches the listing, the vendor's own record and its products in one walk, covering names,
    // descriptions and the words in picture addresses.
    const english = shown([vendors, first.vendor, first.products.data]).filter((t) =>
      latin.test(t),
    );
    expect([...new Set(english)]).toEqual([]);
  });

  it('lists the spices category’s children with spices, not another shop’s dates', async () => {
    const spices = await data(api.get('/v2/category/3001?page=1&limit=12', { code: SOUQ }));
    // With no children this loop would check nothing; the next test expects exactly two.
    for (const child of spices.category.childs as any[]) {
      const page = await data(api.get(`/v2/category/${child.id}?page=1&limit=50`, { code: SOUQ }));
      const titles = ((page?.listData?.data ?? []) as any[]).map((p) => asShown(p).title);
      // The same title the spice shop's test looks for must be under every child, which also rules
      // out an empty list passing the check below.
      expect(titles).toContain('زعفران');
      expect(titles.filter((t) => t.startsWith('تمر'))).toEqual([]);
    }
  });

  it('names the home’s categories, vendors, products and their pictures in Arabic, a category’s children and the logo', async () => {
    const home = await data(api.post('/v2/homepage', { type: 'delivery' }, { code: SOUQ }));
    const spices = await data(api.get('/v2/category/3001?page=1&limit=12', { code: SOUQ }));
    expect(spices.category.childs.length).toBe(2);
    const header = await data(api.post('/header', {}, { code: SOUQ }));
    // The three parts go in as one array, so a single walk covers them. Empty texts are dropped
    // first, or pictures without a readable name would help reach the count of 50.
    const names = shown([home, spices.category, header.profile.logo]).filter(Boolean);
    expect(names.length).toBeGreaterThan(50);
    expect([...new Set(names.filter((t) => latin.test(t)))]).toEqual([]);
  });
});
