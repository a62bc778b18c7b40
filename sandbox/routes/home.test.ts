/**
 * @jest-environment node
 */
import { request } from 'node:http';

import { type Sandbox, startSandbox } from '../server';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, distDir: '/nonexistent-dist' });
});
afterAll(() => sandbox.close());

/**
 * The header names the tenant. No test here sends a token, so the answers are those a guest gets.
 */
const CODE = { code: '5a9e4c21' };

/** Plain node:http: the test setup replaces the global fetch with the app's. */
function post(
  path: string,
  body: unknown,
  more: Record<string, string> = {},
): Promise<Record<string, unknown>> {
  return new Promise((resolve, reject) => {
    // `more` is spread last, so a test can add a header such as `language` or replace a default
    // one.
    const headers = { 'content-type': 'application/json', ...CODE, ...more };
    const req = request(`${sandbox.url}/api/v1${path}`, { method: 'POST', headers }, (res) => {
      let text = '';
      // Decoding as a stream keeps a character whole when its bytes arrive in two chunks, which
      // matters for the Arabic text checked below.
      res.setEncoding('utf8');
      res.on('data', (c: string) => (text += c));
      // Resolves with the envelope's `data` alone; the HTTP status and the message are lost to the
      // caller.
      res.on('end', () => resolve((JSON.parse(text) as { data: Record<string, unknown> }).data));
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(JSON.stringify(body));
  });
}

interface Section {
  id: number;
  slug: string;
  data: { name?: string; is_vendor_closed?: number; delaySlot?: string }[];
}

const home = async (body: Record<string, unknown>) =>
  (await post('/v2/homepage', body)) as { homePageLabels: Section[]; reqData: unknown };

describe('home sandbox', () => {
  it("gives a closed vendor's next open slot in the language asked for", async () => {
    // Without a language no header is sent at all, which tests the default text and not an empty
    // choice.
    const slot = async (language?: string) => {
      const answer = (await post('/v2/homepage', {}, language ? { language } : {})) as {
        homePageLabels: Section[];
      };
      const vendors = answer.homePageLabels.find((s) => s.slug === 'vendors')!.data;
      return vendors.find((v) => v.name === 'Daily Bakes')?.delaySlot;
    };
    expect(await slot()).toBe('Tomorrow, 09:00 AM');
    // The demo tenant's language 2 is Arabic.
    expect(await slot('2')).toBe('غدًا، 09:00 ص');
  });

  it('answers each delivery mode with its own sections and vendors; an unknown mode with the first', async () => {
    const delivery = await home({ type: 'delivery' });
    const dineIn = await home({ type: 'dine_in' });
    const unknown = await home({ type: null });
    // Sections are compared by slug, in order, because each mode sets both which sections appear
    // and their sequence.
    const slugs = (h: { homePageLabels: Section[] }) => h.homePageLabels.map((s) => s.slug);
    expect(slugs(delivery).slice(0, 3)).toEqual(['banner', 'nav_categories', 'vendors']);
    expect(slugs(dineIn)[0]).toBe('vendors');
    // A type that is not a string finds no order in `sectionsFor`, which then returns the first
    // mode's sections.
    expect(slugs(unknown)).toEqual(slugs(delivery));
    const vendorNames = (h: { homePageLabels: Section[] }) =>
      h.homePageLabels.find((s) => s.slug === 'vendors')?.data.map((v) => v.name);
    expect(vendorNames(dineIn)).not.toEqual(vendorNames(delivery));
    // Picture addresses point back at the sandbox.
    expect(JSON.stringify(delivery)).toContain(`${sandbox.url}/images/`);
  });

  it('serves the place it was asked for, else the tenant default; filters open vendors', async () => {
    // The posted numbers come back as numbers. The tenant's default place further down holds its
    // latitude as a string, hence '30.7333' in quotes.
    expect(
      (await home({ type: 'delivery', latitude: 1, longitude: 2, address: 'X' })).reqData,
    ).toEqual({
      address: 'X',
      latitude: 1,
      longitude: 2,
    });
    expect((await home({ type: 'delivery' })).reqData).toMatchObject({ latitude: '30.7333' });
    const open = await home({ type: 'delivery', open_vendor: 1 });
    const vendors = open.homePageLabels.find((s) => s.slug === 'vendors')?.data ?? [];
    // `every` is true for an empty list, so the check below would prove nothing without this one.
    expect(vendors.length).toBeGreaterThan(0);
    expect(vendors.every((v) => !v.is_vendor_closed)).toBe(true);
  });

  it('pages the view-all products ten at a time and says which page is the last', async () => {
    // A `layout_id` of false asks for the spotlight list. Three pages of ten mean that it holds 21
    // to 30 products.
    const first = await post('/v2/get_products', { layout_id: false, page: 1 });
    expect(first).toMatchObject({ current_page: 1, per_page: 10, last_page: 3 });
    expect(first.data).toHaveLength(10);
    const last = await post('/v2/get_products', { layout_id: false, page: 3 });
    // Page 3 is not below the last page, 3, so there is no next address.
    expect(last.next_page_url).toBeNull();
    const labels = (await home({ type: 'delivery' })).homePageLabels;
    const selected = labels.find((s) => s.slug === 'selected_products');
    // The section's id on the home screen is also the key of its full list, so the two must stay
    // in step in the tenant's data.
    const picks = await post('/v2/get_products', { layout_id: selected?.id, page: 1 });
    expect((picks.data as { products?: unknown }[])[0].products).toBeDefined();
    // An id without a list gives an empty page, not a failure.
    expect((await post('/v2/get_products', { layout_id: 999999, page: 1 })).data).toEqual([]);
  });
});

describe('older home sandbox', () => {
  // In this answer the lists stand under their own names, such as `vendors` and `brands`, so each
  // is read by key without searching the sections.
  const older = async (body: Record<string, unknown>) =>
    (await post('/homepage', body)) as Record<string, { name?: string; redirect_to?: string }[]>;

  it('answers the lists of the sections with the banners and the place served', async () => {
    const answer = await older({ type: 'delivery', latitude: 1, longitude: 2, address: 'A' });
    expect(answer.categories.length).toBeGreaterThan(0);
    expect(answer.brands.length).toBeGreaterThan(0);
    expect(answer.featured_products.length).toBeGreaterThan(0);
    expect(answer.mobile_banners.map((b) => b.redirect_to)).toContain('Url');
    expect(answer.reqData).toEqual({ address: 'A', latitude: 1, longitude: 2 });
  });

  it('narrows the vendors by the filter of the request', async () => {
    const names = async (body: Record<string, unknown>) =>
      (await older({ type: 'delivery', ...body })).vendors.map((v) => v.name);
    const all = await names({});
    const open = await names({ open_vendor: 1 });
    const closed = await names({ close_vendor: 1 });
    // A vendor is either open or closed, so the two filtered lists must add up to the whole. A
    // vendor dropped by both or kept by both would break the sum.
    expect(open.length + closed.length).toBe(all.length);
    // With no closed vendor in the data the sum would hold even if the open filter did nothing.
    expect(closed.length).toBeGreaterThan(0);
  });

  it("gives each product its first picture's ready address and its first variant's price", async () => {
    const answer = (await post('/homepage', { type: 'delivery' })) as {
      featured_products: { image_url?: string; price?: string }[];
      homePageLabels: Section[];
    };
    const tile = answer.featured_products[0];
    // The address must be complete, with the 400 by 400 size already filled in, so it can be
    // loaded as it stands.
    expect(tile.image_url).toMatch(/^http:\/\/[^/]+\/images\/400\/400\/demo\/products\/.+\.png$/);
    expect(tile.price).toMatch(/^\d+\.\d{2}$/);
    const section = answer.homePageLabels.find((s) => s.slug === 'featured_products');
    // The same product appears in the named list and in its section, and both must carry the same
    // address.
    expect((section?.data as { image_url?: string }[])[0].image_url).toBe(tile.image_url);
  });
});
