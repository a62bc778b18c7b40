/**
 * @jest-environment node
 */
import { type Sandbox, startSandbox } from '../server';
import { client, multipart } from '../testClient';

/**
 * Replaced before each test. The tests here cancel, edit and rate seeded orders, and checks such
 * as the 26 past entries hold only on untouched data.
 */
let sandbox: Sandbox;
beforeEach(async () => {
  sandbox = await startSandbox({ port: 0, distDir: '/nonexistent-dist' });
});
afterEach(() => sandbox.close());

/**
 * Read through a function, so each test reaches the sandbox started for it.
 */
const api = client(() => `${sandbox.url}/api/v1`);
const SHOPPER = { code: '5a9e4c21', authorization: 'tok-7' };
type Data = Record<string, unknown> & { data?: unknown };

/**
 * `data` is unwrapped twice: the envelope's data is the page, and the page's data is the list of
 * entries.
 */
const listPage = async (type: string, page: number) =>
  ((await api.get(`/orders?limit=10&page=${page}&type=${type}`, SHOPPER)).json().data as Data)
    .data as Record<string, unknown>[];

it('asks for a token and pages the past orders 10, 10 and 6', async () => {
  // A missing token is refused with a real HTTP 401, unlike the refusals further down, which are
  // told inside the envelope.
  expect((await api.get('/orders?type=past', { code: '5a9e4c21' })).status).toBe(401);
  // 10 + 10 + 6 makes 26 entries; the fourth page is past the end and must be an empty list, not
  // an error.
  const sizes = await Promise.all([1, 2, 3, 4].map((p) => listPage('past', p)));
  expect(sizes.map((s) => s.length)).toEqual([10, 10, 6, 0]);
  const ids = sizes.flat().map((e) => e.id);
  // These are the ids of the vendor entries, not of the orders, so 26 distinct values show that no
  // entry is repeated across pages.
  expect(new Set(ids).size).toBe(26);
  // The two-vendor pending order lists one entry per vendor under one order id.
  const pending = await listPage('pending', 1);
  expect(pending.filter((e) => e.order_id === 101)).toHaveLength(2);
});

it('moves the driver of an active order one step per detail request, then stays', async () => {
  const seen: unknown[] = [];
  // Reading the detail is what moves the driver, so the requests have to run one after another.
  for (let i = 0; i < 7; i++) {
    const d = (await api.post('/order-detail', { order_id: 201 }, SHOPPER)).json().data as Data;
    seen.push((d.order_data as Data).agent_location);
  }
  const lats = seen.map((l) => (l as Data).lat);
  // The first five positions all differ. The sixth and seventh are the same, because the driver
  // waits at the last point of the path.
  expect(new Set(lats.slice(0, 5)).size).toBe(5);
  expect(lats[5]).toBe(lats[6]);
});

it('cancels an order, refuses a late one with 403 in the envelope', async () => {
  // Order 102 can no longer be cancelled, and the 403 is read from the body's `status`, not from
  // the HTTP response.
  const late = (
    await api.post(
      '/return-order/vendor-order-for-cancel',
      { order_id: 102, vendor_id: 3 },
      SHOPPER,
    )
  ).json();
  expect(late.status).toBe(403);
  const done = (
    await api.post(
      '/return-order/vendor-order-for-cancel',
      { order_id: 101, vendor_id: 2 },
      SHOPPER,
    )
  ).json();
  expect(done.status).toBe(true);
  // Cancelling applies to the whole order: the request names one vendor, yet neither of the
  // order's two entries stays among the pending ones.
  expect((await listPage('pending', 1)).some((e) => e.order_id === 101)).toBe(false);
});

it('keeps a product rating with its photos in the order sent, and removes photos by id', async () => {
  // Holds the id of the first past order; the ordered product to rate is then taken from its
  // detail.
  const line = ((await listPage('past', 1))[0] as Data).order_id;
  const detail = (await api.post('/order-detail', { order_id: line }, SHOPPER)).json().data as Data;
  const product = ((detail.vendors as Data[])[0].products as Data[])[0];
  const form = multipart([
    { name: 'order_vendor_product_id', value: String(product.id) },
    { name: 'rating', value: '4' },
    { name: 'review', value: 'Fresh' },
    { name: 'files[]', value: Buffer.from('a'), filename: 'a.png', type: 'image/png' },
    { name: 'files[]', value: Buffer.from('b'), filename: 'b.png', type: 'image/png' },
  ]);
  // Sent raw, with the content type taken from the form, because a multipart body can be read only
  // with the boundary named there.
  const saved = (
    await api.send('POST', '/rating/update-product-rating', form.body, {
      ...SHOPPER,
      'content-type': form.contentType,
    })
  ).json().data as Data & { review_files: Data[] };
  expect(saved.rating).toBe(4);
  // The stored path has an id before the file name, so only its end is matched. The array also
  // checks that the photos keep the order in which they were sent.
  expect(saved.review_files.map((f) => String((f.file as Data).image_path))).toEqual([
    expect.stringMatching(/a\.png$/),
    expect.stringMatching(/b\.png$/),
  ]);
  // Carries no new files, so of the two stored photos one is removed and one must stay.
  const remove = multipart([
    { name: 'order_vendor_product_id', value: String(product.id) },
    { name: 'rating', value: '5' },
    { name: 'remove_files[]', value: String(saved.review_files[0].id) },
  ]);
  const again = (
    await api.send('POST', '/rating/update-product-rating', remove.body, {
      ...SHOPPER,
      'content-type': remove.contentType,
    })
  ).json().data as Data & { review_files: Data[] };
  expect(again.review_files).toHaveLength(1);
  // Read by the rating's own id. The second post updated the same record, so the id from the first
  // answer still finds it, now with a rating of 5.
  const read = (await api.get(`/rating/get-product-rating?id=${String(saved.id)}`, SHOPPER)).json();
  expect((read.data as Data).rating).toBe(5);
});

it('answers slots as bare lists and approves a changed cart once', async () => {
  // The date is a Tuesday. The answer is the list itself, with no envelope around it.
  const slots = (
    await api.get('/vendor/dropoffslots?vendor_id=1&date=2027-01-05&delivery=delivery', SHOPPER)
  ).json();
  expect(Array.isArray(slots)).toBe(true);
  const detail = (await api.post('/order-detail', { order_id: 202 }, SHOPPER)).json().data as Data;
  const cart = (detail.vendors as Data[])[0].tempCart as Data;
  const body = { cart_id: cart.id, order_vendor_id: cart.order_vendor_id, status: 1 };
  expect((await api.post('/edit-order/approve/reject', body, SHOPPER)).json().status).toBe(true);
  // The first answer uses up the changed cart, so the same request finds nothing left to approve.
  expect((await api.post('/edit-order/approve/reject', body, SHOPPER)).json().status).toBe(false);
});

describe('one store for placed and listed orders', () => {
  // Empties the cart, adds two of one dish and places the order with the given payment option;
  // returns the placed order's data.
  const place = async (optionId: number) => {
    await api.get('/cart/empty', SHOPPER);
    await api.post('/cart/add', { sku: 'DEMO-1041', quantity: 2 }, SHOPPER);
    const placed = await api.post(
      '/place/order',
      { payment_option_id: optionId, amount: 10 },
      SHOPPER,
    );
    return placed.json().data as Data;
  };

  it("words the list's payment title in the asked language, as the detail does", async () => {
    // The same order is read in two languages, which shows that the title is worded on reading and
    // not fixed when the order is placed.
    await place(1);
    // The demo tenant's language 2 is Arabic.
    const asked = await api.get('/orders?limit=10&page=1&type=pending', {
      ...SHOPPER,
      language: '2',
    });
    const entries = (asked.json().data as Data).data as Data[];
    expect(entries[0].payment_option_title).toBe('الدفع عند الاستلام');
    expect((await listPage('pending', 1))[0].payment_option_title).toBe('Cash On Delivery');
  });

  it('lists an order placed from the cart first among the pending ones, with its detail', async () => {
    const placed = await place(1);
    // Position 0 is checked on purpose: a new order must stand before the seeded ones.
    const pending = await listPage('pending', 1);
    expect(pending[0]).toMatchObject({
      order_id: placed.id,
      order_number: placed.order_number,
      payment_option_title: 'Cash On Delivery',
      order_status: { current_status: { title: 'Placed' } },
    });
    expect((pending[0].product_details as Data[])[0]).toMatchObject({ qty: 2 });
    expect(String((pending[0].product_details as Data[])[0].title)).not.toBe('');

    const detail = (await api.post('/order-detail', { order_id: placed.id }, SHOPPER)).json()
      .data as Data;
    expect(detail.order_number).toBe(placed.order_number);
    const line = ((detail.vendors as Data[])[0].products as Data[])[0];
    expect(line).toMatchObject({ quantity: 2, vendor_id: pending[0].vendor_id });
    expect(Number(line.price)).toBeGreaterThan(0);

    // It can be cancelled like any pending order, and then lists among the past ones.
    const cancel = { order_id: placed.id, vendor_id: pending[0].vendor_id };
    expect(
      (await api.post('/return-order/vendor-order-for-cancel', cancel, SHOPPER)).json(),
    ).toMatchObject({ status: true });
    // The 26 seeded entries and the cancelled one make 27, which still fit on three pages of ten.
    const past = (await Promise.all([1, 2, 3].map((p) => listPage('past', p)))).flat();
    expect(past.some((e) => e.order_id === placed.id)).toBe(true);
  });

  it('leaves out an unpaid order whose lines went back to the cart', async () => {
    // Option 6 leaves the order unpaid at first, yet it is listed. Reading the cart with
    // `status=0` and the order's number then returns its lines to the cart, and the order leaves
    // the list.
    const placed = await place(6);
    expect((await listPage('pending', 1))[0].order_id).toBe(placed.id);
    await api.get(
      `/v2/cart/list/?type=delivery&status=0&order_number=${String(placed.order_number)}`,
      SHOPPER,
    );
    expect((await listPage('pending', 1)).some((e) => e.order_id === placed.id)).toBe(false);
  });

  it("shows and changes no other user's orders", async () => {
    // The same tenant code with another user's token, so only the user separates the two.
    const driver = { ...SHOPPER, authorization: 'tok-9' };
    const list = (await api.get('/orders?type=pending', driver)).json().data as Data;
    expect(list.data).toEqual([]);
    expect((await api.post('/order-detail', { order_id: 201 }, driver)).json().status).toBe(false);
    const cancel = { order_id: 101, vendor_id: 2 };
    expect(
      (await api.post('/return-order/vendor-order-for-cancel', cancel, driver)).json().status,
    ).toBe(false);
    // Looked up again as the shopper, because the refusal alone would not prove that the order was
    // left unchanged.
    expect((await listPage('pending', 1)).some((e) => e.order_id === 101)).toBe(true);
  });
});

it('an edited order puts its lines into the cart, which names it until the edit is discarded', async () => {
  const cart = async () => (await api.get('/v2/cart/list', SHOPPER)).json().data as Data;
  expect((await api.post('/user/editorder', { orderid: 101 }, SHOPPER)).json().status).toBe(true);
  const editing = await cart();
  expect(editing.editing_order).toEqual({ id: 101, order_number: '40101' });
  expect(editing.order_id).toBe(101);
  // Order 101 has two vendors, but only the lines of its first go into the cart, so the cart has
  // one vendor group.
  expect((editing.products as unknown[]).length).toBe(1);

  // The id comes from the cart's own `order_id`, so the test also shows that the cart tells enough
  // to discard the edit.
  const discarded = (
    await api.post('/user/discardeditorder', { orderid: editing.order_id }, SHOPPER)
  ).json();
  expect(discarded).toMatchObject({
    status: true,
    message: 'Your changes to the order were discarded',
  });
  // Discarding clears both the lines and the mark of the edited order.
  const after = await cart();
  expect(after.editing_order).toBeUndefined();
  expect(after.products).toEqual([]);
  // The order is editable again, not twice discarded.
  expect(
    (await api.post('/user/discardeditorder', { orderid: 101 }, SHOPPER)).json().status,
  ).not.toBe(true);
});
