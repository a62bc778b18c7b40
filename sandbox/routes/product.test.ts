/**
 * @jest-environment node
 */
import { type Sandbox, startSandbox } from '../server';
import { client } from '../testClient';

/**
 * Checks the product detail and the paths around it (variant choice, rental periods, pincodes and
 * delivery slots) over HTTP against one sandbox shared by all the tests. The tenant code in the
 * headers selects the seeded data, so the ids and prices expected here belong to a particular
 * tenant. Most answers pass through json, which unwraps the usual status and data body; the slot
 * paths that answer in another shape are read by hand.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, distDir: '/nonexistent-dist' });
});
afterAll(() => sandbox.close());

/**
 * Passed as a function since the sandbox, and with it the port it was given, exists only once
 * beforeAll has run.
 */
const api = client(() => `${sandbox.url}/api/v1`);
const DEMO = { code: '5a9e4c21' };
const FRESHCART = { code: 'b7c2d4e1' };
const SOUQ = { code: 'd4e5f6a7' };

type Rec = Record<string, unknown>;
/**
 * The HTTP status is dropped here, so a refusal shows in the tests as status false in the body.
 */
const json = async (p: Promise<{ json: () => unknown }>) =>
  (await p).json() as { status: boolean; message: unknown; data: Rec };

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Formats the date from its local parts, for example 2026-03-05 09:00:00. toISOString would
 * convert to UTC and could move the hour or even the day.
 */
const local = (d: Date) =>
  `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(
    d.getMinutes(),
  )}:00`;
/**
 * Adding to the day of the month rolls over by itself: 31 January plus 1 becomes 1 February.
 * Building from calendar parts also keeps the wanted hour across a clock change, which adding 24
 * hours would not.
 */
const daysFromToday = (days: number, hours: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hours);
};

describe('product paths', () => {
  it('answers every product a home shows, with its detail, coupons and related products', async () => {
    for (const [headers, id] of [
      [DEMO, 1019],
      [DEMO, 1057],
      [FRESHCART, 2039],
    ] as const) {
      const answer = await json(api.get(`/product/${id}`, headers));
      expect(answer.status).toBe(true);
      const product = answer.data.products as Rec;
      expect(product).toMatchObject({ id, product_media: expect.any(Array) });
      expect((product.variant as Rec[])[0]).toMatchObject({ id: expect.any(Number) });
      expect(answer.data.relatedProducts).toHaveLength(3);
      // Searching the serialised data finds an unreplaced origin placeholder at any depth.
      expect(JSON.stringify(answer.data)).not.toContain('{{origin}}');
    }
    const withCoupons = await json(api.get('/product/1042', DEMO));
    // toEqual on the array fixes the number and order of the coupons, while objectContaining
    // leaves their other fields open.
    expect(withCoupons.data.coupon_list).toEqual([
      expect.objectContaining({ name: 'SAVE10' }),
      expect.objectContaining({ name: 'FREESHIP' }),
    ]);
  });

  it("marks a product in the asker's wishlist, as the lists do, and none for a guest", async () => {
    const user = { ...DEMO, authorization: 'tok-7' };
    const wished = await json(api.get('/wishlists?limit=1&page=1', user));
    // The id is taken from the user's own wishlist, so the test does not depend on which product
    // is seeded there, but it needs at least one entry.
    const id = (wished.data.data as { product_id: number }[])[0].product_id;
    const mine = await json(api.get(`/product/${id}`, user));
    // The mark is an object holding the product id, not a boolean.
    expect((mine.data.products as Rec).inwishlist).toEqual({ product_id: id });
    const guest = await json(api.get(`/product/${id}`, DEMO));
    // A guest gets an explicit null; toBeNull would fail if the field were left out.
    expect((guest.data.products as Rec).inwishlist).toBeNull();
  });

  // Every product a list of the browsing screens shows opens a detail of the same product: the
  // seeded search's results and the pages of browsing vendors, brands and categories, whose
  // products the home does not show.
  it.each([
    ['demo', 'search results', DEMO, 'post', '/search/all', (d: unknown) => d],
    ['souq', 'search results', SOUQ, 'post', '/search/all', (d: unknown) => d],
    [
      'demo',
      'a browsing vendor',
      DEMO,
      'get',
      '/vendor/50101',
      (d: Rec) => (d.products as Rec).data,
    ],
    ['demo', 'a browsing brand', DEMO, 'get', '/brand/50300', (d: Rec) => (d.products as Rec).data],
    [
      'souq',
      'a searched vendor',
      SOUQ,
      'get',
      '/vendor/70505',
      (d: Rec) => (d.products as Rec).data,
    ],
    [
      'demo',
      'a product category under a category',
      DEMO,
      'get',
      '/category/50501?product_list=true',
      (d: Rec) => (d.listData as Rec).data,
    ],
  ] as const)('%s: opens every product of %s', async (_, _what, headers, method, path, listOf) => {
    // The keyword goes only with the search rows, which are posted; the other rows are plain
    // reads.
    const list = await json(
      method === 'post' ? api.post(path, { keyword: 'green' }, headers) : api.get(path, headers),
    );
    // A list may mix products with other kinds of result, told apart by response_type. Rows
    // without that field count as products. The cast to never lets one call fit the differing
    // parameter types of the listOf functions.
    const products = (listOf(list.data as never) as Rec[]).filter(
      (p) => p.response_type === undefined || p.response_type === 'product',
    );
    // Without this check an empty list would pass, since the loop below would then test nothing.
    expect(products.length).toBeGreaterThan(2);
    for (const listed of products.slice(0, 5)) {
      const answer = await json(api.get(`/product/${String(listed.id)}`, headers));
      expect(answer.status).toBe(true);
      expect(answer.data.products).toMatchObject({ id: listed.id, title: listed.title });
      // The detail's product can be chosen by its sku, as the detail does for a variant.
      const sku = (answer.data.products as Rec).sku as string;
      // With no variants or options chosen, the sku alone decides. The answer describes a variant,
      // so the product is compared through product_id and not id.
      const byVariant = await json(
        api.post(`/productByVariant/${sku}`, { variants: [], options: [] }, headers),
      );
      expect(byVariant.data).toMatchObject({ product_id: listed.id });
    }
  });

  // One id is a number that no product has, the other is not a number at all; both must end in an
  // ordinary refusal.
  it.each(['999999', 'abc'])('refuses an unknown product %s', async (id) => {
    expect(await json(api.get(`/product/${id}`, DEMO))).toMatchObject({ status: false });
  });

  it('finds the variant of a choice, also from a variant sku, and flags a choice without one', async () => {
    // variants and options are parallel lists: option 212 is the choice for variant type 21. The
    // second type, 22, is left open here.
    const medium = await json(
      api.post('/productByVariant/DEMO-1042', { variants: [21], options: [212] }, DEMO),
    );
    expect(medium.data).toMatchObject({ id: 10423, sku: 'DEMO-1042-M-C', price: 560 });
    // The partial choice was completed: 212 was asked for, and 221 was filled in by the variant
    // found.
    expect(medium.data.set).toEqual([{ variant_option_id: 212 }, { variant_option_id: 221 }]);

    const fromVariant = await json(
      api.post(
        '/productByVariant/DEMO-1042-M-C',
        { variants: [21, 22], options: [211, 222] },
        DEMO,
      ),
    );
    // The path named the sku of variant 10423, yet the options in the body lead to 10422, so the
    // sku serves to find the product and the choice picks the variant.
    expect(fromVariant.data).toMatchObject({ id: 10422, price: 492 });

    const none = await json(
      api.post('/productByVariant/DEMO-1042', { variants: [21, 22], options: [212, 222] }, DEMO),
    );
    // Options 212 and 222 each occur in a variant above, but none combines them. The refusal still
    // carries data, so a client can tell a missing combination from an unknown product.
    expect(none).toMatchObject({ status: false, data: { variant_empty: true } });
  });

  it('tells a free rental period from a busy one', async () => {
    const check = (from: Date, to: Date) =>
      json(
        api.post(
          '/checkProductAvailibility',
          { selectedStartDate: local(from), selectEndDate: local(to), product_id: 1043 },
          DEMO,
        ),
      );
    // Days are counted from today, so the seeded busy time has to move with the clock for these
    // expectations to hold on any date.
    expect((await check(daysFromToday(1, 10), daysFromToday(1, 12))).status).toBe(true);
    expect((await check(daysFromToday(3, 10), daysFromToday(3, 12))).status).toBe(false);
    // This period runs from 20:00 into the next day and ends at 01:00, nine hours before the
    // refused period above starts, and is refused too.
    expect((await check(daysFromToday(2, 20), daysFromToday(3, 1))).status).toBe(false);
  });

  it('answers a pincode the vendor serves with data, another without', async () => {
    const served = await json(
      api.post('/checkVendorPincode', { vendor_id: 1013, pincode: '160017' }, DEMO),
    );
    const other = await json(
      api.post('/checkVendorPincode', { vendor_id: 1013, pincode: '110001' }, DEMO),
    );
    expect(served.data).toBeTruthy();
    // status is true for both pincodes; the null data is what says the vendor does not serve this
    // one.
    expect(other).toMatchObject({ status: true, data: null });
  });

  it('lists delivery slots and their intervals', async () => {
    const slots = await json(
      api.post(
        '/getShippingProductDeliverySlots',
        { delivery_date: '2026-03-05', product_id: 1045, vendor_cutoff_time: '03:07 PM' },
        DEMO,
      ),
    );
    expect(slots.data).toEqual([
      expect.objectContaining({ delivery_slot: expect.objectContaining({ id: 11 }) }),
      expect.objectContaining({ delivery_slot: expect.objectContaining({ id: 12 }) }),
    ]);
    // The slot_id is the id nested under delivery_slot in the previous answer, here 11.
    const intervals = await json(
      api.post('/getProductDeliverySlotsInterval', { slot_id: 11 }, DEMO),
    );
    expect(intervals.data).toHaveLength(2);
  });

  it('answers dispatcher slots with their agents, and vendor slots as a bare list', async () => {
    const dispatcher = (await (
      await api.post('/getslotsFormDispatcher', { cur_date: '2026-03-05', product_id: 1046 }, DEMO)
    ).json()) as unknown as { dispatchAgents: { slots: Rec; agents: Rec[] } };
    // The dispatcher's answer has dispatchAgents at the top level instead of data, hence the
    // separate cast. Its slots are counted by their values, so the keys do not matter.
    expect(Object.values(dispatcher.dispatchAgents.slots)).toHaveLength(2);
    expect(dispatcher.dispatchAgents.agents.map((a) => a.id)).toEqual([31, 32]);

    const bare = await api.get(
      '/vendor/slots?vendor_id=1010&date=2026-03-05&delivery=appointment',
      {
        code: '5a9e4c21',
        timezone: 'Asia/Kolkata',
      },
    );
    // The body is a bare array without status or data, so the text is parsed directly. Here value
    // has no spaces around the dash, unlike name.
    expect(JSON.parse(bare.text)).toEqual([
      { name: '12:00 - 13:00', value: '12:00-13:00' },
      { name: '19:00 - 20:00', value: '19:00-20:00' },
    ]);
  });

  it('a tenant without vendor slots of its own offers its checkout slots', async () => {
    const answer = await api.get(
      '/vendor/slots?vendor_id=2009&date=2026-03-05&delivery=delivery',
      FRESHCART,
    );
    // With checkout slots, value repeats name, spaces included, so a client must send value back
    // as received and not rebuild it.
    expect(JSON.parse(answer.text)).toEqual([
      { name: '10:00 - 12:00', value: '10:00 - 12:00' },
      { name: '12:00 - 14:00', value: '12:00 - 14:00' },
      { name: '18:00 - 20:00', value: '18:00 - 20:00' },
    ]);
  });
});
