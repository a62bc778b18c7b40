/**
 * @jest-environment node
 */
// One order between the shopper and the store owner: what the shopper placed (add-ons and tip
// with it) is what the owner's card, detail and receipt bill; a price or a status the owner
// changes reaches the shopper's detail and list; a repeat brings the add-ons back; the store's
// dashboard figures agree with its transactions and tiles.
import { type Sandbox, startSandbox } from '../server';
import { client } from '../testClient';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, distDir: '/nonexistent-dist' });
});
afterAll(() => sandbox.close());
// The hook names api above its declaration, which works because the body runs only after the whole
// module has been evaluated. Returning the promise makes Jest wait for the answer before the test
// starts.
beforeEach(() => api.post('/__sandbox/reset', {}));

/**
 * The clients take a function instead of a string because sandbox is still unassigned when these
 * lines run; the URL has to be read at request time.
 */
const root = client(() => sandbox.url);
const api = client(() => `${sandbox.url}/api/v1`);
/**
 * Both identities share one tenant code and differ only in their token. In the push records
 * further down the shopper is user 7 and the owner user 8.
 */
const shopper = { code: '5a9e4c21', authorization: 'tok-7' };
const owner = { code: '5a9e4c21', authorization: 'tok-8' };
type Rec = Record<string, unknown>;
/**
 * Unwraps data without looking at the status, so a refused request shows up only later, as a
 * missing field or a failed expectation.
 */
const dataOf = async (p: Promise<{ json(): unknown }>) =>
  ((await p).json() as { status: unknown; data: Rec }).data;
/**
 * Turns money strings such as '930.00' into numbers and counts null or undefined as 0; other text
 * that is not numeric becomes NaN.
 */
const n = (v: unknown) => Number(v ?? 0);

/**
 * Margherita Pizza (540) and Butter Chicken (300) with spicy sauce (+20), extra cheese (+30) and
 * butter naan (+40), placed with a tip of 20: the order's goods are 930.
 */
async function placeWithAddons(): Promise<{ id: number; cart: Rec }> {
  // Emptying the cart first keeps the goods at 930 even when a test places more than one order.
  await api.get('/cart/empty', shopper);
  await api.post('/cart/add', { sku: 'DEMO-1019', quantity: 1 }, shopper);
  // The two add-on arrays pair up by position: 101 with 1012, 102 with 1021 and 102 with 1022.
  // Add-on 102 is repeated because two of its options are chosen, so both arrays must keep the
  // same length and order.
  await api.post(
    '/cart/add',
    {
      sku: 'DEMO-1041',
      quantity: 1,
      addon_ids: [101, 102, 102],
      addon_options: [1012, 1021, 1022],
    },
    shopper,
  );
  const cart = await dataOf(api.get('/v2/cart/list/?type=delivery', shopper));
  // The cart was read before any tip was given, so the amount sent is its total plus the tip of
  // 20. Callers get that cart back and must add the 20 themselves when comparing totals.
  const placed = await dataOf(
    api.post(
      '/place/order',
      {
        payment_option_id: 1,
        type: 'delivery',
        tip: 20,
        amount: n(cart.total_payable_amount) + 20,
      },
      shopper,
    ),
  );
  return { id: placed.id as number, cart };
}

const detail = (id: number, who = shopper) =>
  dataOf(api.post('/order-detail', { order_id: id }, who));

/**
 * Searches the owner's pending orders only, up to 50 of them, so it gives undefined for an order
 * that is not among them. Tests read the card before they move the order's status.
 */
async function ownerCard(id: number): Promise<Rec | undefined> {
  const pending = await dataOf(api.get('/my_pending_orders?limit=50&page=1', owner));
  return ((pending.order_list as Rec).data as Rec[]).find((o) => o.id === id);
}

const storeOf = (card: Rec) => ((card.vendors as Rec[])[0] as Rec).vendor_id as number;

/**
 * Resolves to the raw response, not its data, because the caller checks the status word in the
 * body.
 */
const setStatus = (id: number, store: number, option: number, reason?: string) =>
  root.post(
    '/api/v1/update/order/status',
    { order_id: id, vendor_id: store, order_status_option_id: option, reject_reason: reason },
    owner,
  );

const statusOf = (d: Rec) =>
  (((d.vendors as Rec[])[0].order_status as Rec).current_status as Rec).title;

describe('one order between the shopper and the store owner', () => {
  it("the owner's card bills the add-ons and the tip: the shopper's total", async () => {
    const { id, cart } = await placeWithAddons();
    expect(n(cart.sub_total)).toBe(930);
    const mine = await detail(id);
    // The payable amount is compared as a number with two decimals of tolerance because the right
    // side is a floating-point sum. The owner's card is then compared with the shopper's detail as
    // an exact string, so the formatting must agree too.
    expect(n(mine.payable_amount)).toBeCloseTo(n(cart.total_payable_amount) + 20, 2);
    const card = await ownerCard(id);
    expect(card?.payable_amount).toBe(mine.payable_amount);
    expect(card?.total_amount).toBe('930.00');
    expect(((card?.vendors as Rec[])[0] as Rec).subtotal_amount).toBe('930.00');
    const list = await dataOf(
      api.get(`/mystore/vendor/orders/${storeOf(card as Rec)}?type=pending`, owner),
    );
    expect((list.data as Rec[]).find((o) => o.id === id)?.payable_amount).toBe(mine.payable_amount);
  });

  it('a price the owner changes moves the sub total and total on both sides, with its reason', async () => {
    const { id } = await placeWithAddons();
    const before = await detail(id);
    const line = ((before.vendors as Rec[])[0].products as Rec[]).find(
      (l) => l.product_id === 1019,
    );
    const changed = await root.post(
      '/api/v1/order-update',
      {
        order_vendor_product_id: line?.id,
        order_product_old_price: line?.price,
        new_product_price: '500',
        update_price_reason: 'Loyal customer',
      },
      owner,
    );
    expect(changed.status).toBe(200);
    const after = await detail(id);
    // The line is looked up again by its own id, not by product, to prove that the same line was
    // repriced rather than replaced.
    const again = ((after.vendors as Rec[])[0].products as Rec[]).find((l) => l.id === line?.id);
    expect(again).toMatchObject({
      price: '500.00',
      old_price: '540.00',
      update_price_reason: 'Loyal customer',
    });
    // One pizza goes from 540 to 500, so the goods fall from 930 to 890. The payable amount must
    // fall by the same 40, which means the tip and any other charges stay as they were.
    expect(after.total_amount).toBe('890.00');
    expect(n(after.payable_amount)).toBeCloseTo(n(before.payable_amount) - 40, 2);
    const list = await dataOf(api.get('/orders?type=pending&page=1', shopper));
    expect((list.data as Rec[]).find((e) => e.order_id === id)?.payable_amount).toBe(
      after.payable_amount,
    );
    const card = await ownerCard(id);
    expect(card).toMatchObject({ payable_amount: after.payable_amount, total_amount: '890.00' });
    const ownerDetail = await detail(id, owner);
    expect(ownerDetail).toMatchObject({
      payable_amount: after.payable_amount,
      total_amount: '890.00',
    });
    expect((ownerDetail.vendors as Rec[])[0].subtotal_amount).toBe('890.00');
    // The shopper is told, with the store's reason; the owner is not sent it back.
    const sent = (await dataOf(root.get('/__sandbox/push/sent'))) as unknown as Rec[];
    const told = sent.filter((p) => (p.message as Rec).notification && p.user_id === 7);
    expect(told.map((p) => ((p.message as Rec).data as Rec).body)).toContain(
      'The price of Margherita Pizza was changed: Loyal customer',
    );
    // Searches the whole serialised push record, so the word price in any field of a message to
    // the owner would fail the test.
    expect(sent.filter((p) => p.user_id === 8 && /price/.test(JSON.stringify(p)))).toEqual([]);
  });

  it("each status the owner sets reaches the shopper's detail, and a rejection its reason", async () => {
    const { id } = await placeWithAddons();
    const store = storeOf((await ownerCard(id)) as Rec);
    const seen: unknown[] = [];
    // Option 3 is left out because it is the rejection, tested below on its own order. The detail
    // is read after each step, so a status that reached the shopper late or not at all would show
    // in the list.
    for (const option of [2, 4, 5, 6]) {
      expect((await setStatus(id, store, option)).json()).toMatchObject({ status: 'success' });
      seen.push(statusOf(await detail(id)));
    }
    expect(seen).toEqual(['Accepted', 'Processing', 'Out For Delivery', 'Delivered']);

    // A second order is needed because the first has already reached Delivered. The store id can
    // be reused, as both orders hold the same goods.
    const second = await placeWithAddons();
    // The spaces around the reason are deliberate: the shopper must see it trimmed.
    await setStatus(second.id, store, 3, '  Out of dough ');
    const rejected = await detail(second.id);
    expect(statusOf(rejected)).toBe('Rejected');
    expect((rejected.vendors as Rec[])[0].reject_reason).toBe('Out of dough');
  });

  it('a repeat puts each line back with its add-ons: the cart is the order', async () => {
    const { id, cart } = await placeWithAddons();
    const d = await detail(id);
    // The repeat takes the id of the order's vendor entry, which is not the order id and not the
    // vendor_id that storeOf reads.
    await api.post('/repeatOrder', { order_vendor_id: (d.vendors as Rec[])[0].id }, shopper);
    const repeated = await dataOf(api.get('/v2/cart/list/?type=delivery', shopper));
    expect(n(repeated.sub_total)).toBe(930);
    // The tip belongs to the placed order and not to the cart, so the repeated cart must equal the
    // original cart's total without the extra 20.
    expect(repeated.total_payable_amount).toBe(cart.total_payable_amount);
  });

  it("a receipt is the order's own: the store's items, the customer and the card's total", async () => {
    const { id } = await placeWithAddons();
    const card = (await ownerCard(id)) as Rec;
    const record = await dataOf(
      root.get(`/api/v1/order/orderDetails_for_notification/${id}`, owner),
    );
    const items = (record.vendors as { products: Rec[] }[])[0].products;
    // Comparing arrays of name and quantity pairs also fixes the order of the items, which must be
    // the same on the receipt and in the shopper's detail.
    expect(items.map((p) => [p.product_name, p.quantity])).toEqual(
      ((await detail(id)).vendors as { products: Rec[] }[])[0].products.map((p) => [
        p.product_name,
        p.quantity,
      ]),
    );
    expect((record.user as Rec).name).toBe(card.user_name);
    expect(card.user_name).toBe('Asha');
    expect(record.payable_amount).toBe(card.payable_amount);

    // A seeded order of the store's other customer: its receipt and card agree too.
    const seeded = (
      (await dataOf(api.get('/my_pending_orders?limit=50&page=1', owner))).order_list as Rec
    ).data as Rec[];
    const st = seeded.find((o) => o.order_number === 'ST5000') as Rec;
    const stRecord = await dataOf(
      root.get(`/api/v1/order/orderDetails_for_notification/${st.id}`, owner),
    );
    expect(stRecord.payable_amount).toBe(st.payable_amount);
    expect((stRecord.user as Rec).name).toBe(st.user_name);
  });

  it("the dashboard's month counts the tiles' orders and earns what the transactions do", async () => {
    // The seeded orders fall in December 2026 and the ones placed here today: the span holds both.
    const today = new Date().toISOString().slice(0, 10);
    // ISO dates compare correctly as plain strings. A today of 2026-05-01 leaves the end at
    // 2026-12-31, while 2027-01-10 moves it to that day.
    const end = today > '2026-12-31' ? today : '2026-12-31';
    const stores = (await dataOf(api.get('/mystore/vendors?limit=50&page=1', owner))).data as Rec[];
    for (const store of stores) {
      const tiles = await dataOf(api.get(`/mystore/vendor/dashboard/${store.id}`, owner));
      const month = await dataOf(
        api.post(
          '/vendor-dasboard-data',
          { vendor_id: store.id, start_date: '2026-12-01', end_date: end },
          owner,
        ),
      );
      const deals = await dataOf(
        api.post('/get-vendor-transactions', { vendor_id: store.id, type: 'complete' }, owner),
      );
      // The four tiles together must account for each order of the span; a tile missing from the
      // answer counts as 0 and shows up as a difference in the sum.
      const tileSum = ['pending_orders', 'active_orders', 'cancelled_orders', 'completed_orders']
        .map((k) => n(tiles[k]))
        .reduce((a, b) => a + b, 0);
      // The store id is put into both sides only so that a failure names the store it happened in.
      expect([store.id, month.total_order]).toEqual([store.id, tileSum]);
      expect([store.id, n(month.total_revenue)]).toEqual([
        store.id,
        expect.closeTo(n(deals.totalEarning), 2),
      ]);
      const rows = deals.orders as Rec[];
      expect(n(tiles.completed_orders)).toBe(rows.length);
    }
  });

  it("an order the shopper follows as active is no cancelled or completed order of the store's", async () => {
    const active = (await dataOf(api.get('/orders?type=active&page=1', shopper))).data as Rec[];
    const ids = new Set(active.map((e) => e.order_id));
    // Without an active order the loop below would find no clash and pass while proving nothing.
    expect(ids.size).toBeGreaterThan(0);
    const stores = (await dataOf(api.get('/mystore/vendors?limit=50&page=1', owner))).data as Rec[];
    for (const store of stores) {
      for (const type of ['cancelled', 'completed']) {
        const list = await dataOf(
          api.get(`/mystore/vendor/orders/${store.id}?type=${type}&limit=100`, owner),
        );
        // The shopper's list calls the id order_id and the owner's list calls it id. Clashes are
        // reported by order number, so a failure says which orders appear on both sides.
        const clash = (list.data as Rec[]).filter((o) => ids.has(o.id)).map((o) => o.order_number);
        expect([store.id, type, clash]).toEqual([store.id, type, []]);
      }
    }
  });
});
