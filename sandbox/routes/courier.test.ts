/**
 * @jest-environment node
 */
import { PRICE_CHANGED, SEARCHING_REQUESTS } from '../courier';
import { DRIVER_STEPS } from '../orders';
import { type Sandbox, startSandbox } from '../server';
import { client } from '../testClient';

/**
 * One server runs for all the tests here, so orders and riders stay between them; tests look up
 * their own order by id instead of counting orders.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from `sandbox.url`
  // afterwards.
  sandbox = await startSandbox({ port: 0, distDir: '/nonexistent-dist' });
});
afterAll(() => sandbox.close());

/**
 * The address is passed as a function because `sandbox` is still unassigned when this line runs;
 * reading `sandbox.url` directly would throw before `beforeAll` has started the server.
 */
const http = client(() => sandbox.url);
const CODE = '3c4d5e6f';
/**
 * The `code` header picks the tenant and the token picks the user. SHOPPER and OTHER share the
 * tenant, so a refusal to OTHER comes from the user check and not from a different tenant.
 */
const as = (token: string) => ({ code: CODE, authorization: token });
const SHOPPER = as('tok-7');
const OTHER = as('tok-8');
type Rec = Record<string, unknown>;
/**
 * `status` stays unknown because the answers differ: a refusal carries false, most successes true,
 * and a new booking the number 200.
 */
type Json = { status: unknown; message: string; data: Rec & { [k: string]: unknown } } & Rec;

/**
 * Keeps the body and drops the HTTP status, so a test of a status code such as 401 has to call
 * `http` directly.
 */
async function json(p: Promise<{ json(): unknown }>): Promise<Json> {
  return (await p).json() as Json;
}
const api = (path: string, body: unknown, headers = SHOPPER) =>
  json(http.post(`/api/v1${path}`, body, headers));

/**
 * A pickup has `task_type_id` 1 and a drop-off 2. In a straight line NEAR lies about 1 km from
 * PICKUP and FAR about 6.7 km, a gap wide enough for their fares to differ.
 */
const PICKUP = { task_type_id: 1, address: 'Sector 17', latitude: '30.7333', longitude: '76.7794' };
const NEAR = { task_type_id: 2, address: 'Sector 22', latitude: '30.7333', longitude: '76.7900' };
const FAR = { task_type_id: 2, address: 'Mohali', latitude: '30.7046', longitude: '76.7179' };
const point = ({ latitude, longitude }: Rec) => ({ latitude, longitude });

const vehicles = async (vendor: number, stops: Rec[], headers = SHOPPER) =>
  api(
    `/pickup-delivery/get-list-of-vehicles/${vendor}?page=1&limit=12`,
    { locations: stops.map(point) },
    headers,
  );

/**
 * `over` is spread last, so its fields win over the defaults. The default amount matches no quoted
 * fare; a booking meant to succeed goes through `quoted`.
 */
function booking(over: Rec = {}): Rec {
  return {
    task_type: 'now',
    schedule_time: '',
    recipient_phone: '919876500001',
    recipient_email: 'r@example.com',
    recipient_name: 'Ravi Kumar',
    task_description: 'Fragile',
    amount: '1.00',
    payment_method: 1,
    vendor_id: 7101,
    product_id: 710101,
    currency_id: 1,
    tasks: [PICKUP, FAR],
    order_time_zone: 'Asia/Kolkata',
    ...over,
  };
}

/** A booking at the price the vehicle list quotes for its stops, as the app sends it. */
async function quoted(over: Rec = {}): Promise<Rec> {
  // The overrides go in before the price is asked for, so the quote follows a changed vendor,
  // vehicle or list of stops. A coupon is not taken off here: the posted amount is the full fare.
  // A vehicle missing from the list leaves the amount undefined.
  const body = booking(over);
  const list = (await vehicles(Number(body.vendor_id), body.tasks as Rec[])).data;
  const row = ((list.products as Rec).data as Rec[]).find((v) => v.id === body.product_id);
  return { ...body, amount: row?.tags_price };
}

describe('courier vendors and vehicles', () => {
  it('lists the three courier vendors on a courier category', async () => {
    const page = (await json(http.get('/api/v1/category/7001?limit=5&page=1', SHOPPER))).data;
    const names = ((page.listData as Rec).data as Rec[]).map((v) => v.name);
    expect(names).toEqual(['Swift Couriers', 'City Movers', 'Night Owl Delivery']);
  });

  it('prices each vehicle by the distance through the stops', async () => {
    const near = (await vehicles(7101, [PICKUP, NEAR])).data;
    const far = (await vehicles(7101, [PICKUP, FAR])).data;
    const price = (answer: Rec, i: number) =>
      Number(((answer.products as Rec).data as Rec[])[i].tags_price);
    expect(((far.products as Rec).data as Rec[]).map((v) => v.vendor_id)).toEqual([
      7101, 7101, 7101,
    ]);
    // Index i means the same vehicle in both answers, because both ask for the same vendor; only
    // the stops differ.
    for (const i of [0, 1, 2]) expect(price(far, i)).toBeGreaterThan(price(near, i));
    const [first] = (far.products as Rec).data as Rec[];
    // The price stands twice in a row of the list, and both places must agree.
    expect(first).toMatchObject({ variant: [{ price: first.tags_price, multiplier: 1 }] });
    expect(far.loyalty_amount_saved).toBe('0.00');
  });

  // The columns are the vendor, the number of vehicles and the loyalty amount. A vendor that does
  // not exist gets an empty list and '0.00', not a failure.
  it.each([
    ['a vendor without vehicles', 7103, 0, '0.00'],
    ['a vendor with loyalty', 7102, 2, '5.00'],
    ['no such vendor', 99, 0, '0.00'],
  ])('answers %s', async (_case, vendor, count, loyalty) => {
    const answer = (await vehicles(vendor, [PICKUP, FAR])).data;
    expect((answer.products as Rec).data).toHaveLength(count);
    expect(answer.loyalty_amount_saved).toBe(loyalty);
  });

  // With the `code` header alone the tenant is known but the user is not, so `requireUser` answers
  // before the handler runs.
  it('answers a guest 401', async () => {
    const answer = await http.post(
      '/api/v1/pickup-delivery/get-list-of-vehicles/7101',
      {},
      { code: CODE },
    );
    expect(answer.status).toBe(401);
  });
});

describe('courier coupons', () => {
  // Coupon 41 takes 20.00 off but never more than the amount, so 15 gives 15.00. Coupon 42 takes
  // 100.00 off from 500 upwards, with 500 itself included and 499.99 refused.
  it.each([
    ['a coupon below the amount', 41, '300.00', true, '20.00'],
    ['a coupon above the amount takes it all', 41, '15', true, '15.00'],
    ['a big-move coupon at its minimum spend', 42, '500', true, '100.00'],
    ['a big-move coupon below it', 42, '499.99', false, undefined],
    ['an unknown coupon', 99, '300', false, undefined],
  ])('verifies %s', async (_case, id, amount, applied, off) => {
    const answer = await api('/pickup-delivery/promo-code/verify', {
      vendor_id: 7101,
      product_id: 710101,
      coupon_id: id,
      amount,
    });
    expect(answer.status).toBe(applied);
    // `new_amount` holds the sum taken off, not what is left to pay: 300.00 with coupon 41 gives
    // 20.00, not 280.00.
    if (applied) expect(answer.data.new_amount).toBe(off);
  });
});

describe('booking a courier order', () => {
  // Each row spoils one thing in a booking that is otherwise complete, so the message shows which
  // check refused it.
  it.each([
    ['no vendor', { vendor_id: undefined }, 'Please select a vendor'],
    ['a vehicle of another vendor', { product_id: 710201 }, 'Please select a vehicle'],
    ['one stop', { tasks: [PICKUP] }, 'Please select the pickup and drop-off locations'],
    [
      'a stop without coordinates',
      { tasks: [PICKUP, { task_type_id: 2, address: 'x' }] },
      'Please select the pickup and drop-off locations',
    ],
    ['a drop-off first', { tasks: [FAR, PICKUP] }, 'Please select the pickup location'],
    ['another payment', { payment_method: 4 }, 'Only cash on delivery is available'],
    ['a recipient without a name', { recipient_name: ' ' }, "Please enter the recipient's name"],
    ['an amount the stops do not come to', { amount: '1.00' }, PRICE_CHANGED],
    ['no amount', { amount: undefined }, PRICE_CHANGED],
    ['a coupon the fare is too small for', { coupon_id: 42 }, /at least 500/],
    ['an unknown coupon', { coupon_id: 99 }, 'Invalid coupon'],
    ['a time that is no time', { task_type: 'schedule', schedule_time: 'soon' }, /valid pickup/],
  ])('refuses %s', async (_case, change, message) => {
    // The change is laid over a booking already priced, and the price is not asked for again. The
    // rows that alter the stops therefore also pin the order of the checks: the stops are refused
    // before the amount is compared with their fare.
    const body = { ...(await quoted()), ...change };
    const answer = await api('/pickup-delivery/create-order', body);
    expect(answer).toMatchObject({ status: false, message });
  });

  it('records the fare and the recipient, which the detail of the order shows', async () => {
    const body = await quoted({ coupon_id: 41 });
    const placed = (await api('/pickup-delivery/create-order', body)).data;
    const tracked = (await api('/pickup-delivery/order-tracking-details', { order_id: placed.id }))
      .data;
    // The server takes the coupon's 20.00 off the posted fare. The subtotal keeps the full fare,
    // so subtotal minus discount must equal the payable amount.
    const payable = (Number(body.amount) - 20).toFixed(2);
    expect(tracked.order).toMatchObject({ order_number: placed.order_number });
    expect(tracked.order_details).toMatchObject({
      payable_amount: payable,
      subtotal_amount: body.amount,
      discount_amount: '20.00',
      recipient_name: 'Ravi Kumar',
    });
    const listed = (await json(http.get('/api/v1/orders?type=active&page=1', SHOPPER))).data;
    // The order list calls `order_id` what the booking answered as `id`. Its payable amount must
    // match the tracking detail to the cent.
    const entry = (listed.data as Rec[]).find((o) => o.order_id === placed.id);
    expect(entry?.payable_amount).toBe(payable);
  });

  it('books at the price of the stops, takes the coupon off and lists the order', async () => {
    const list = (await vehicles(7101, [PICKUP, FAR])).data;
    // This takes the first row's price, while `quoted` finds its row by product id 710101. The
    // test holds as long as that vehicle heads the vendor's list.
    const price = Number(((list.products as Rec).data as Rec[])[0].tags_price);
    const answer = await api('/pickup-delivery/create-order', await quoted({ coupon_id: 41 }));
    expect(answer.status).toBe(200);
    expect(answer.data.dispatch_traking_url).toMatch(/\/dispatch\/order\/CR\d+\//);
    // The subtraction is done in floating point, so the comparison allows a difference below half
    // a cent.
    expect(Number(answer.data.payable_amount)).toBeCloseTo(price - 20, 2);
    const listed = (await json(http.get('/api/v1/orders?type=active&page=1', SHOPPER))).data;
    const entry = (listed.data as Rec[]).find((o) => o.order_id === answer.data.id);
    expect(entry).toMatchObject({
      order_number: answer.data.order_number,
      product_details: [{ title: 'Bike', qty: 1, category_type: 'Pickup/Delivery' }],
    });
  });
});

describe('tracking a courier order', () => {
  // Books one pickup and two drop-offs, which is why the tests below expect three tasks. FAR comes
  // last and is where the ride ends.
  async function booked() {
    return (
      await api('/pickup-delivery/create-order', await quoted({ tasks: [PICKUP, NEAR, FAR] }))
    ).data;
  }
  const track = (id: unknown, headers = SHOPPER) =>
    api(
      '/pickup-delivery/order-tracking-details',
      { order_id: id, new_dispatch_traking_url: null },
      headers,
    );

  it('finds a driver after the first requests, walks the stops and completes', async () => {
    const order = await booked();
    const seen: { status: unknown; lat: unknown }[] = [];
    // The loop never waits, so it is the requests themselves that move the order on. Indexes 0 and
    // 1 are the search, index 2 is the driver's first position, and `DRIVER_STEPS` further
    // requests reach the last stop; without the extra 1 the loop would end one step short.
    for (let i = 0; i < SEARCHING_REQUESTS + DRIVER_STEPS + 1; i += 1) {
      const data = (await track(order.id)).data;
      const details = data.order_details as Rec;
      seen.push({
        status: details.dispatcher_status,
        lat: (data.agent_location as Rec | null)?.lat,
      });
      expect(data.tasks).toHaveLength(3);
    }
    // The two written-out entries fix `SEARCHING_REQUESTS` at 2; another value for the constant
    // fails here.
    expect(seen.slice(0, SEARCHING_REQUESTS)).toEqual([
      { status: 'Unassigned', lat: undefined },
      { status: 'Unassigned', lat: undefined },
    ]);
    // The driver starts at the pickup's latitude and ends at FAR's. Both come back as numbers
    // although the stops were posted as strings.
    expect(seen[SEARCHING_REQUESTS]).toEqual({ status: 'Assigned', lat: 30.7333 });
    expect(seen.at(-1)).toEqual({ status: 'Completed', lat: 30.7046 });
    const statuses = seen.map((s) => s.status);
    // Once completed, the order must not fall back to Assigned.
    expect(statuses.indexOf('Completed')).toBeGreaterThan(statuses.lastIndexOf('Assigned'));
  });

  it('takes a status and position from the admin path', async () => {
    const order = await booked();
    // The admin path lies outside `/api/v1` and takes the tenant from the body, so the `api`
    // helper does not fit.
    const set = await json(
      http.post('/__sandbox/courier/status', {
        tenant: 'sendit',
        order_id: order.id,
        status: 'Picked up',
        lat: 30.72,
        long: 76.75,
      }),
    );
    expect(set.status).toBe(true);
    // A first tracking request would otherwise answer Unassigned without a position, so these
    // values can only come from the status just set.
    const data = (await track(order.id)).data;
    expect(data.agent_location).toMatchObject({ lat: 30.72, long: 76.75 });
    expect((data.order_details as Rec).dispatcher_status).toBe('Picked up');
  });

  it("answers nobody else's tracking, also by number", async () => {
    const order = await booked();
    expect((await track(order.id, OTHER)).status).toBe(false);
    // The number defaults to the booked order's own, so the calls vary either the user or the
    // number.
    const byNumber = (headers: typeof SHOPPER, number = order.order_number) =>
      api('/order-tracking', { order_number: number }, headers);
    expect((await byNumber(OTHER)).status).toBe(false);
    expect((await byNumber(SHOPPER, 'CR0')).status).toBe(false);
    const mine = (await byNumber(SHOPPER)).data;
    expect((mine.dispatch_order as Rec).tasks).toHaveLength(3);
    // Only the Placed entry is required; the list may hold others.
    expect(mine.order_status_vendor).toEqual(
      expect.arrayContaining([{ id: 1, status: { title: 'Placed' } }]),
    );
  });
});

describe('riders', () => {
  // Each row breaks a single field, so each message belongs to one check.
  it.each([
    [{ last_name: 'Rao', phone_number: '9876500001' }, 'The first name is required'],
    [{ first_name: 'Mira', phone_number: '9876500001' }, 'The last name is required'],
    [
      { first_name: 'Mira', last_name: 'Rao', phone_number: '98-7' },
      'Please enter valid mobile number',
    ],
  ])('refuses %j', async (body, message) => {
    expect(await api('/pickup-delivery/add-rider', body)).toMatchObject({ status: false, message });
  });

  it("adds a rider to the user's own list only", async () => {
    const added = await api('/pickup-delivery/add-rider', {
      first_name: 'Mira',
      last_name: 'Rao',
      phone_number: '9876500001',
    });
    expect(added.status).toBe(true);
    // `riders` stands beside `data` at the top of the answer, so the list is read from the whole
    // body.
    const list = async (headers: Record<string, string>) =>
      ((await json(http.get('/api/v1/pickup-delivery/add-rider', headers))) as Rec).riders as Rec[];
    expect((await list(SHOPPER)).map((r) => r.first_name)).toContain('Mira');
    // Holds only while no test here adds a rider for OTHER, since the server is shared.
    expect(await list(OTHER)).toEqual([]);
  });
});
