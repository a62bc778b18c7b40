/**
 * @jest-environment node
 */
import { PRICE_CHANGED } from '../courier';
import { UNASSIGNED_REQUESTS } from '../rideScript';
import { type Sandbox, startSandbox } from '../server';
import { client } from '../testClient';

// A ride is recorded at the price the rider confirmed, priced by the server from its parts, and
// a scheduled ride waits for its time.
let sandbox: Sandbox;
// Port 0 lets the system choose a free port, so the address is known only once the sandbox has
// started.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, distDir: '/nonexistent-dist' });
});
afterAll(() => sandbox.close());

/**
 * The client takes a function because `sandbox` is still unset when this line runs; the address is
 * read when a request is sent.
 */
const http = client(() => sandbox.url);
const RIDES = { code: 'e1f2a3', authorization: 'tok-7' };
type Rec = Record<string, unknown>;
type Json = { status: unknown; message: string; data: Rec & { [k: string]: unknown } } & Rec;

/**
 * Adds the `/api/v1` prefix and the rider's headers. The `/__sandbox` control paths lie outside
 * that prefix, so the tests call them through `http.post` directly.
 */
const post = async (path: string, body: unknown) =>
  (await http.post(`/api/v1${path}`, body, RIDES)).json() as unknown as Json;

const TASKS = [
  { task_type_id: 1, address: 'Sector 17', latitude: '30.7333', longitude: '76.7794' },
  { task_type_id: 2, address: 'Mohali', latitude: '30.7046', longitude: '76.7179' },
];

/** The vehicle row the chooser shows for the stops. */
async function vehicle(id: number): Promise<Rec> {
  // Asks for the same stops that `body` later sends as `tasks`, so the price shown and the price
  // checked at placing rest on one route. An id that is not listed comes back as undefined despite
  // the cast.
  const answer = await post('/pickup-delivery/get-list-of-vehicles/7201/4010?page=1&limit=12', {
    locations: TASKS,
  });
  return ((answer.data.products as Rec).data as Rec[]).find((v) => v.id === id) as Rec;
}

/** The body the confirm sends for a vehicle row: its total as the amount. */
const body = (row: Rec, over: Rec = {}): Rec => ({
  task_type: 'now',
  schedule_time: '',
  amount: Number(row.total_tags_price),
  tags_amount: row.tags_price,
  tollamount: row.toll_fee,
  servicechargeamount: row.service_charge_amount,
  payment_option_id: 1,
  vendor_id: 7201,
  product_id: row.id,
  currency_id: 1,
  tasks: TASKS,
  order_time_zone: 'UTC',
  ...over,
});

const track = async (orderId: unknown) =>
  (await post('/pickup-delivery/order-tracking-details', { order_id: orderId })).data;

/**
 * Looks only through the first page of active orders, comparing ids strictly; an order that is not
 * there gives undefined and fails the caller's expectation.
 */
async function listed(orderId: unknown): Promise<Rec | undefined> {
  const list = (await http.get('/api/v1/orders?type=active&page=1', RIDES)).json() as Json;
  return (list.data.data as Rec[]).find((o) => o.order_id === orderId);
}

/** The task of an order as the demo driver's dispatcher lists it. */
async function driverTask(orderId: unknown): Promise<Rec | undefined> {
  // The dispatcher path names its tenant and token in the body, where the rider's paths send them
  // as headers.
  const answer = (await (
    await http.post('/__sandbox/dispatch/tasks', { tenant: 'rideshop', token: 'tok-9' })
  ).json()) as { data: Rec[] };
  return answer.data.find((t) => t.order_id === orderId);
}

/**
 * Rounds to whole cents before formatting, so float residue from a subtraction is gone and the
 * text matches the server's: 88.5 becomes "88.50".
 */
const cents = (n: number) => (Math.round(n * 100) / 100).toFixed(2);

describe('a ride is recorded at the confirmed price', () => {
  // The last column is what the coupon takes off: 20 for coupon 41, nothing for the Sedan, which
  // sends no coupon.
  it.each([
    ['a Mini with its service charge and SHIP20', 720101, { coupon_id: 41 }, 20],
    ['a Sedan with its toll and service charge', 720102, {}, 0],
  ])('%s', async (_case, id, over, off) => {
    const row = await vehicle(id);
    const total = Number(row.total_tags_price);
    // The amount sent is still the full row total, since `over` adds only the coupon id. The
    // server has to take the discount off itself.
    const placed = await post('/pickup-delivery/create-order', body(row, over));
    expect(placed.status).toBe(200);
    const confirmed = cents(total - off);
    expect(placed.data.payable_amount).toBe(confirmed);
    // The same figure is read back from the rider's list, the driver's task and the tracking
    // details, so a path that worked out its own price would show up here.
    expect((await listed(placed.data.id))?.payable_amount).toBe(confirmed);
    expect(await driverTask(placed.data.id)).toMatchObject({ payable_amount: confirmed });
    const details = (await track(placed.data.id)).order_details as Rec;
    expect(details).toMatchObject({
      payable_amount: confirmed,
      subtotal_amount: row.tags_price,
      toll_amount: row.toll_fee,
      service_fee_percentage_amount: row.service_charge_amount,
      discount_amount: cents(off),
    });
  });

  // A case is a function of the vehicle row because the first one needs the row's own fare to
  // build its wrong amount. All four bodies must be refused with a message the rider can be shown.
  it.each([
    ['the fare without its charge', (row: Rec) => ({ amount: Number(row.tags_price) })],
    ['an amount already less the coupon', (row: Rec) => ({ amount: 1, coupon_id: 41 })],
    ['a coupon the ride is too small for', () => ({ coupon_id: 42 })],
    ['a driver whose bid was never accepted', () => ({ agent_id: 9201 })],
  ])('refuses %s', async (_case, change) => {
    const row = await vehicle(720101);
    const answer = await post('/pickup-delivery/create-order', body(row, change(row)));
    expect(answer.status).toBe(false);
    expect(answer.message).not.toBe('');
  });

  it('tells the rider the price changed rather than recording another', async () => {
    const row = await vehicle(720101);
    // No coupon or driver is involved here, so the wrong amount is the single reason for the
    // refusal and the exact message can be checked.
    const answer = await post('/pickup-delivery/create-order', body(row, { amount: 1 }));
    expect(answer).toMatchObject({ status: false, message: PRICE_CHANGED });
  });

  it("records an accepted bid's amount, once", async () => {
    const row = await vehicle(720101);
    // The rider asks for 70.71. The second of the two bids created below comes in 5 higher, at
    // 75.71, which differs from the request and so shows which of the two figures is recorded.
    const request = { product_id: 720101, vendor_id: 7201, tasks: TASKS, requested_price: '70.71' };
    const requestId = (await post('/create/user/bid_ride_request', request)).data.id;
    await http.post('/__sandbox/ride/bids', {
      tenant: 'rideshop',
      request_id: requestId,
      count: 2,
    });
    const list = await post('/order-ride-bid-details', {
      order_id: requestId,
      task_type: 'bid_ride_request',
    });
    const bid = (list.data.biddata as Rec[])[1];
    expect(bid.bid_price).toBe('75.71');
    // Accepting has to come before placing: an order that names a driver without an accepted bid
    // is refused, as the table of refusals above shows.
    expect((await post('/accept-ride-bid-request', { bid_id: bid.id })).status).toBe(true);
    // The bid's price replaces the row total as the amount, and the bid's driver and task type
    // tell the server which bid the order rests on.
    const withBid = body(row, {
      amount: Number(bid.bid_price),
      agent_id: bid.driver_id,
      bid_task_type: bid.task_type,
    });
    const placed = await post('/pickup-delivery/create-order', withBid);
    expect(placed.data.payable_amount).toBe('75.71');
    expect((await listed(placed.data.id))?.payable_amount).toBe('75.71');
    expect(((await track(placed.data.id)).order_details as Rec).payable_amount).toBe('75.71');
    expect(await driverTask(placed.data.id)).toMatchObject({ payable_amount: '75.71' });
    // Sending the identical body again must fail, because one accepted bid pays for one order.
    const again = await post('/pickup-delivery/create-order', withBid);
    expect(again).toMatchObject({ status: false, message: 'This bid is no longer open' });
  });

  it("records a driver's offer accepted on the placed ride", async () => {
    // The order of steps is the reverse of the bid test: the ride is placed at its listed price
    // first, and the accepted offer then changes the recorded amount to 88.50.
    const placed = await post('/pickup-delivery/create-order', body(await vehicle(720101)));
    const offers = (await (
      await http.post('/__sandbox/ride/instant-bids', {
        tenant: 'rideshop',
        order_id: placed.data.id,
        bids: [{ driver_name: 'Arjun', bid_price: 88.5 }],
      })
    ).json()) as Json;
    const offer = (offers.data as unknown as Rec[])[0];
    const accepted = await post('/accept-ride-bid', { order_id: placed.data.id, bid_id: offer.id });
    expect(accepted.status).toBe(true);
    expect((await listed(placed.data.id))?.payable_amount).toBe('88.50');
  });
});

/** "YYYY-MM-DD HH:mm" in UTC, `ms` from now. */
const at = (ms: number) => new Date(Date.now() + ms).toISOString().slice(0, 16).replace('T', ' ');

describe('a scheduled ride', () => {
  it('waits for its time: no driver is looked for, the order lists it scheduled', async () => {
    const row = await vehicle(720101);
    // `at` cuts the time to the minute, in UTC like the body's `order_time_zone`. The server lists
    // it with seconds, so "2030-01-02 09:30" is expected back as "2030-01-02 09:30:00".
    const time = at(24 * 3600_000);
    const placed = await post(
      '/pickup-delivery/create-order',
      body(row, { task_type: 'schedule', schedule_time: time }),
    );
    // Tracks four times more than `UNASSIGNED_REQUESTS`. A ride for now would have its driver by
    // then, as the next test shows for a ride whose time has come, so staying unassigned is due to
    // the schedule.
    for (let i = 0; i < UNASSIGNED_REQUESTS + 4; i += 1) {
      const answer = await track(placed.data.id);
      expect(answer.order).toMatchObject({
        status: 'unassigned',
        scheduled_date_time: `${time}:00`,
      });
      expect(answer.agent_location).toBeUndefined();
      expect((answer.order_details as Rec).dispatcher_status).toBe('Scheduled');
    }
    expect(await listed(placed.data.id)).toMatchObject({
      order_status: { current_status: { title: 'Scheduled' } },
      scheduled_date_time: `${time}:00`,
    });
    // The dispatcher's view must agree: the task exists already but waits, with no driver on it.
    expect(await driverTask(placed.data.id)).toMatchObject({
      waiting_for_time: true,
      agent_id: null,
      scheduled: `${time}:00`,
    });
  });

  it('is dispatched once its time has come', async () => {
    const row = await vehicle(720101);
    // A minute ago, cut down to the minute, lies between one and two minutes in the past, so the
    // ride is due however the clock falls.
    const placed = await post(
      '/pickup-delivery/create-order',
      body(row, { task_type: 'schedule', schedule_time: at(-60_000) }),
    );
    const statuses: unknown[] = [];
    // `<=` makes one request more than `UNASSIGNED_REQUESTS`, and that last answer is the one
    // expected to show a driver.
    for (let i = 0; i <= UNASSIGNED_REQUESTS; i += 1) {
      statuses.push(((await track(placed.data.id)).order as Rec).status);
    }
    expect(statuses.at(-1)).toBe('assigned');
    expect(await driverTask(placed.data.id)).toMatchObject({
      waiting_for_time: false,
      agent_id: 9,
    });
  });
});
