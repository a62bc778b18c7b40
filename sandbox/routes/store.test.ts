/**
 * @jest-environment node
 */
import { type Sandbox, startSandbox } from '../server';
import { client } from '../testClient';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, distDir: '/nonexistent-dist' });
});
afterAll(() => sandbox.close());
// Tests here move orders and change prices, so the state is reset before each one. `api` is
// declared further down, which works because this callback runs only after the whole module has
// loaded.
beforeEach(() => api.post('/__sandbox/reset', {}));

const api = client(() => sandbox.url);
const SHOPPER = { code: '5a9e4c21', authorization: 'tok-7' };
const OWNER = { code: '5a9e4c21', authorization: 'tok-8' };

type Order = {
  id: number;
  order_status: { current_status: { id: number }; upcoming_status: { id: number } | null };
  scheduled_date_time: string;
};
/**
 * Awaits the request and unwraps the envelope's `data`. The type given is only asserted, so a
 * refused request would surface later, as a missing field.
 */
const data = async <T>(res: Promise<{ json: () => { data: unknown } }>) =>
  (await res).json().data as T;
const stores = () =>
  data<{ data: { id: number; logo?: unknown }[] }>(
    api.get('/api/v1/mystore/vendors?limit=50&page=1', OWNER),
  );
const tab = async (store: number, type: string, page = 1) =>
  (
    await data<{ data: Order[] }>(
      api.get(`/api/v1/mystore/vendor/orders/${store}?limit=20&page=${page}&type=${type}`, OWNER),
    )
  ).data;

type Billed = {
  payable_amount: string;
  total_amount: string;
  total_delivery_fee: string;
  total_service_fee: string;
  taxable_amount: string;
  total_discount: string;
  tip_amount?: string;
  vendors: { vendor_id: number; subtotal_amount: string }[];
};

describe('store paths', () => {
  it("words the cards' payment and mode in the asked language", async () => {
    // Takes the owner's first store; the language test reads one order of it twice with only the
    // `language` header changed, so any difference in wording comes from that header.
    const [{ id: store }] = (await stores()).data;
    const cards = async (language: string) =>
      (
        await data<{ data: Record<string, unknown>[] }>(
          api.get(`/api/v1/mystore/vendor/orders/${store}?limit=5&page=1&type=pending`, {
            ...OWNER,
            language,
          }),
        )
      ).data[0];
    // The demo tenant's languages: 1 English, 2 Arabic.
    expect(await cards('2')).toMatchObject({
      payment_option_title: 'الدفع عند الاستلام',
      luxury_option_name: 'توصيل',
    });
    expect(await cards('1')).toMatchObject({
      payment_option_title: 'Cash On Delivery',
      luxury_option_name: 'Delivery',
    });
  });

  it('gives every store entry its own part first and rows that add up to its total, split orders too', async () => {
    // Reads up to 50 orders of a tab in one page, more than the default, to check as many bills as
    // possible.
    const billed = async (store: number, type: string) =>
      (
        await data<{ data: Billed[] }>(
          api.get(`/api/v1/mystore/vendor/orders/${store}?limit=50&page=1&type=${type}`, OWNER),
        )
      ).data;
    // Counts the entries that hold more than one vendor, the case where a store's bill differs
    // from the whole order's.
    let split = 0;
    for (const { id: store } of (await stores()).data) {
      for (const type of ['pending', 'active', 'completed', 'cancelled']) {
        for (const o of await billed(store, type)) {
          expect(o.vendors[0].vendor_id).toBe(store);
          if (o.vendors.length > 1) split += 1;
          // The amounts arrive as strings, so they are converted before adding. Only the first
          // vendor's subtotal is taken: the total has to be the store's own share, with fees, tax
          // and tip added and the discount taken off.
          const rows =
            Number(o.vendors[0].subtotal_amount) +
            Number(o.total_delivery_fee) +
            Number(o.total_service_fee) +
            Number(o.taxable_amount) +
            Number(o.tip_amount ?? 0) -
            Number(o.total_discount);
          // Close to two decimals is enough, since summing parsed amounts can leave a tiny float
          // error.
          expect(Number(o.payable_amount)).toBeCloseTo(rows, 2);
        }
      }
    }
    // Without this the test would still pass if the seed held no split order, leaving that case
    // unchecked.
    expect(split).toBeGreaterThan(0);
  });

  it('gives an owner three stores, one without a logo, and a shopper none', async () => {
    const list = (await stores()).data;
    expect(list).toHaveLength(3);
    expect(list.filter((s) => !s.logo)).toHaveLength(1);
    // A shopper is not refused: the same paths answer with empty lists, which the app can show as
    // they are.
    const asShopper = await data<{ data: unknown[] }>(api.get('/api/v1/mystore/vendors', SHOPPER));
    expect(asShopper.data).toEqual([]);
    const pending = await data<{ order_list: { data: unknown[] } }>(
      api.get('/api/v1/my_pending_orders?limit=10&page=1', SHOPPER),
    );
    expect(pending.order_list.data).toEqual([]);
  });

  it('pages the pending orders per owner and lists every status by tab', async () => {
    const first = (await stores()).data[0].id;
    // A full first page of 20 and a second page with something on it mean the store has at least
    // 21 pending orders, enough to exercise paging.
    const page1 = await tab(first, 'pending');
    const page2 = await tab(first, 'pending', 2);
    expect(page1).toHaveLength(20);
    expect(page2.length).toBeGreaterThan(0);
    expect(page1.some((o) => o.scheduled_date_time)).toBe(true);
    for (const type of ['active', 'cancelled', 'completed']) {
      expect((await tab(first, type)).length).toBeGreaterThan(0);
    }
    // This path gathers the pending orders of all the owner's stores, so its ten entries are cut
    // by `limit`, not by one store.
    const popup = await data<{ order_list: { data: unknown[] } }>(
      api.get('/api/v1/my_pending_orders?limit=10&page=1', OWNER),
    );
    expect(popup.order_list.data).toHaveLength(10);
  });

  it('moves an order by its option, and the counts and the customer list follow', async () => {
    const store = (await stores()).data[0].id;
    const counts = () =>
      data<Record<string, number>>(api.get(`/api/v1/mystore/vendor/dashboard/${store}`, OWNER));
    // Taken before the move, so the counts can be compared by their change and the test does not
    // depend on how many orders are seeded.
    const before = await counts();
    // Picks an order that the shopper's own list also holds, because the change is looked up there
    // further down; the low id is what sets it apart.
    const shopperPending = (await tab(store, 'pending')).find((o) => o.id < 1000)!;
    const status = (option: number, id = shopperPending.id) =>
      api.post(
        '/api/v1/update/order/status',
        { order_id: id, vendor_id: store, order_status_option_id: option },
        OWNER,
      );
    // Option 7 accepts the order and leads to status 2. Option ids and status ids are separate
    // numberings.
    const accepted = (await status(7)).json() as unknown as Pick<Order, 'order_status'> & {
      status: string;
    };
    expect(accepted.status).toBe('success');
    expect(accepted.order_status.current_status.id).toBe(2);
    // One order leaves the pending count and joins the active one, so the two must shift by one in
    // opposite directions.
    expect(await counts()).toMatchObject({
      pending_orders: before.pending_orders - 1,
      active_orders: before.active_orders + 1,
    });
    // The same option a second time is refused, as the order is no longer in a state that can be
    // accepted. Note that success is the string 'success' and refusal the boolean false.
    expect((await status(7)).json().status).toBe(false);
    const mine = await data<{ data: { order_id: number; order_status: unknown }[] }>(
      api.get('/api/v1/orders?type=pending&limit=50', SHOPPER),
    );
    expect(mine.data.find((o) => o.order_id === shopperPending.id)?.order_status).toMatchObject({
      current_status: { id: 2, title: 'Accepted' },
    });
    const other = (await stores()).data[1].id;
    // Store 999 is not one of the owner's, so the request fails even though the order itself
    // exists.
    const foreign = await api.post(
      '/api/v1/update/order/status',
      { order_id: shopperPending.id, vendor_id: 999, order_status_option_id: 8 },
      OWNER,
    );
    expect(foreign.json().status).toBe(false);
    expect(other).not.toBe(store);
  });

  it('answers a month with a date per day and refuses a malformed one', async () => {
    const store = (await stores()).data[0].id;
    const month = (start: string, end: string) =>
      api.post(
        '/api/v1/vendor-dasboard-data',
        { type: 'monthly', vendor_id: store, start_date: start, end_date: end },
        OWNER,
      );
    // February of a leap year shows that both ends are included: the 1st to the 29th gives 29
    // dates, with the 29th at index 28.
    const feb = (await month('2024-02-01', '2024-02-29')).json().data as { dates: string[] };
    expect(feb.dates).toHaveLength(29);
    expect(feb.dates[28]).toBe('2024-02-29');
    // The start is valid here, so the refusal comes from the end date alone.
    expect((await month('2024-02-01', '29/02/2024')).status).toBe(422);
  });

  it('changes an item price only with a number and a reason, and the detail shows it', async () => {
    const store = (await stores()).data[0].id;
    const order = (await tab(store, 'pending'))[0];
    const detail = () =>
      data<{
        user: { phone_number: string };
        vendors: { products: { id: number; price: string }[] }[];
      }>(api.post('/api/v1/order-detail', { order_id: order.id, vendor_id: store }, OWNER));
    const before = await detail();
    expect(before.user.phone_number).not.toBe('');
    const line = before.vendors[0].products[0];
    // Sends the line's id without the order's or the store's; the server has to find both from the
    // line.
    const update = (price: string, reason: string) =>
      api.post(
        '/api/v1/order-update',
        {
          order_vendor_product_id: line.id,
          order_product_old_price: line.price,
          new_product_price: price,
          update_price_reason: reason,
        },
        OWNER,
      );
    // A price that is no number and an empty reason are tried separately, so each rule is shown to
    // refuse on its own.
    expect((await update('abc', 'typo')).status).toBe(422);
    expect((await update('12.5', '')).status).toBe(422);
    expect((await update('12.5', 'Offer')).json().status).toBe(true);
    // Read from a fresh detail request, so the price was stored and not just echoed; 12.5 is given
    // back with two decimals.
    expect((await detail()).vendors[0].products[0].price).toBe('12.50');
  });
});
