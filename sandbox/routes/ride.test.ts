/**
 * @jest-environment node
 */
import { type Sandbox, startSandbox } from '../server';
import { client } from '../testClient';

/**
 * Drives the ride endpoints over HTTP against one sandbox that starts before the first test and
 * closes after the last. Requests go through `post` and `get`, which return the parsed body, so
 * the `status` checked is the body's own field and not the HTTP code. What a test leaves in the
 * sandbox, such as bid requests or the driver count, is still there for the next one. Paths under
 * `/__sandbox` steer the sandbox itself and therefore bypass the two helpers.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, distDir: '/nonexistent-dist' });
});
afterAll(() => sandbox.close());

/**
 * The address is passed as a function because `sandbox` is assigned only in `beforeAll`; reading
 * `sandbox.url` while the module loads would throw.
 */
const http = client(() => sandbox.url);
const RIDES = { code: 'e1f2a3', authorization: 'tok-7' };
type Rec = Record<string, unknown>;
type Json = { status: unknown; message: string; data: Rec & { [k: string]: unknown } } & Rec;

const post = async (path: string, body: unknown, headers: Rec = RIDES) =>
  (
    await http.post(`/api/v1${path}`, body, headers as Record<string, string>)
  ).json() as unknown as Json;
const get = async (path: string, headers: Rec = RIDES) =>
  (await http.get(`/api/v1${path}`, headers as Record<string, string>)).json() as unknown as Json;

/**
 * The two points lie about 6.7 km apart in a straight line, which is why the distance test can
 * expect more than 5 km.
 */
const STOPS = [
  { latitude: '30.7333', longitude: '76.7794' },
  { latitude: '30.7046', longitude: '76.7179' },
];

describe('the ride paths', () => {
  it('lists cab vendors for the ride category, courier vendors elsewhere', async () => {
    const rides = await get('/category/4010?limit=5&page=1');
    const names = (rides.data.listData as { data: Rec[] }).data.map((v) => v.name);
    expect(names).toEqual(['Metro Cabs', 'Zip Bikes']);
    // Both the tenant code and the category change here, while the rider's token stays the same.
    const courier = await get('/category/1007?limit=5&page=1', { ...RIDES, code: 'a1b2c3' });
    expect((courier.data.listData as { data: Rec[] }).data[0].name).toBe('Swift Couriers');
  });

  it('prices vehicles with tags, tolls, charges and bid limits, one without a fare', async () => {
    const answer = await post('/pickup-delivery/get-list-of-vehicles/7201/4010?page=1&limit=12', {
      locations: STOPS,
    });
    const list = (answer.data.products as { data: Rec[] }).data;
    expect(list.map((v) => v.tags)).toEqual(['mini', 'sedan', 'auto']);
    // Unpacking by position relies on the order that the tags check has just fixed.
    const [mini, sedan, auto] = list;
    expect(Number(mini.min_tags_price)).toBeLessThan(Number(mini.tags_price));
    expect(Number(sedan.toll_fee)).toBe(20);
    // The total is 30 above the tags price, so it holds more than the 20 toll. Two digits of
    // closeness accept a difference under 0.005, enough to absorb floating-point error.
    expect(Number(sedan.total_tags_price)).toBeCloseTo(Number(sedan.tags_price) + 30, 2);
    // A vehicle without a fare stays in the list with a zero price as text, so a client has to
    // tell it from a free ride.
    expect((auto.variant as Rec[])[0].price).toBe('0.00');
  });

  it("answers a vehicle's distance in the tenant's unit: miles for shuttle, km for the others", async () => {
    const path = '/pickup-delivery/get-list-of-vehicles/7201/4010?page=1&limit=12';
    const distance = async (code: string) => {
      const answer = await post(path, { locations: STOPS }, { ...RIDES, code });
      return Number((answer.data.products as { data: Rec[] }).data[0].distance);
    };
    const km = await distance(RIDES.code);
    expect(km).toBeGreaterThan(5);
    // About 6.7 km becomes about 4.2 miles. One digit of closeness allows a difference under 0.05,
    // which leaves room for rounded distances in the answers.
    expect(await distance('d9e8f7')).toBeCloseTo(km / 1.609344, 1);
  });

  it('finds drivers by the vehicle tag, with headings', async () => {
    const near = { latitude: 30.7333, longitude: 76.7794 };
    const cars = await post('/get/agents', { ...near, tag: 'sedan' });
    expect(cars.data).toHaveLength(3);
    expect((cars.data as unknown as Rec[])[0]).toMatchObject({
      vehicle_type_id: 4,
      agentlog: { heading_angle: 45 },
    });
    // An unknown tag gives an empty list, with no fallback to the untagged drivers.
    expect((await post('/get/agents', { ...near, tag: 'boat' })).data).toEqual([]);
  });

  it('gives the ride home six drivers of kinds 1 to 6, or as many as a benchmark sets', async () => {
    const near = { latitude: 30.7333, longitude: 76.7794 };
    const kinds = (data: unknown) => (data as Rec[]).map((d) => d.vehicle_type_id);
    expect(kinds((await post('/get/agents', near)).data)).toEqual([1, 2, 3, 4, 5, 6]);
    await http.post('/__sandbox/ride/home-drivers', { count: 50 });
    const many = (await post('/get/agents', near)).data as unknown as Rec[];
    expect(many).toHaveLength(50);
    // A set drops repeated ids, so a size of 50 proves that the larger list isn't the same few
    // drivers repeated.
    expect(new Set(many.map((d) => d.id)).size).toBe(50);
    // Puts the count back to six, since the sandbox is shared and the setting outlives this test.
    await http.post('/__sandbox/ride/home-drivers', { count: 6 });
  });

  it('answers a bid request with its id, and refuses one without a price', async () => {
    const body = { product_id: 720101, vendor_id: 7201, tasks: STOPS, requested_price: '90.00' };
    const bid = await post('/create/user/bid_ride_request', body);
    expect(bid.status).toBe(true);
    expect(bid.data.id).toEqual(expect.any(Number));
    // The empty price comes after the spread and so replaces the valid one; everything else in the
    // body stays acceptable.
    const refused = await post('/create/user/bid_ride_request', { ...body, requested_price: '' });
    expect(refused.status).toBe(false);
  });

  it('lists drivers bids from the third list request, or once added, and declines and accepts', async () => {
    const body = { product_id: 720101, vendor_id: 7201, tasks: STOPS, requested_price: '90.00' };
    const id = (await post('/create/user/bid_ride_request', body)).data.id;
    // Each call is a real list request and counts towards the third one that brings the bids, so
    // an extra call before `third` would break the checks that follow.
    const list = async () =>
      (await post('/order-ride-bid-details', { order_id: id, task_type: 'bid_ride_request' }))
        .data as { biddata: Rec[]; bid_expire_time_limit_seconds: number };
    expect((await list()).biddata).toEqual([]);
    expect((await list()).bid_expire_time_limit_seconds).toBe(60);
    const third = (await list()).biddata;
    // The first driver takes the asked 90.00 and the second asks 5.00 more.
    expect(third.map((b) => [b.driver_name, b.bid_price])).toEqual([
      ['Arjun Singh', '90.00'],
      ['Priya Das', '95.00'],
    ]);
    expect(third[0].id).toEqual(expect.any(String));
    await http.post('/__sandbox/ride/bids', { tenant: 'rideshop', count: 1, seconds: 30 });
    expect((await list()).biddata).toHaveLength(3);
    expect((await list()).bid_expire_time_limit_seconds).toBe(30);
    expect((await post('/decline-ride-bid', { bid_id: third[0].id })).status).toBe(true);
    // Once declined, the bid is no longer found among the request's bids, so the route tries it as
    // an instant-booking offer, which fails too.
    expect((await post('/decline-ride-bid', { bid_id: third[0].id })).status).toBe(false);
    expect((await post('/accept-ride-bid-request', { bid_id: third[1].id })).data).toMatchObject({
      driver_id: 9201,
    });
    expect((await post('/accept-ride-bid-request', { bid_id: third[1].id })).status).toBe(false);
    // Three bids less one declined and one accepted leave one.
    expect((await list()).biddata).toHaveLength(1);
    // The task type only has to differ from `instant_booking` to reach the bid request lookup,
    // where id 1 matches no request of this rider.
    const other = await post('/order-ride-bid-details', { order_id: 1, task_type: 'x' });
    expect(other.status).toBe(false);
  });

  it("answers a list without a request id with the rider's open request, and no other rider's", async () => {
    const open = { order_id: null, task_type: 'bid_ride_request' };
    const body = { product_id: 720102, vendor_id: 7201, tasks: STOPS, requested_price: '120.00' };
    const id = (await post('/create/user/bid_ride_request', body)).data.id;
    const mine = await post('/order-ride-bid-details', open);
    // Earlier tests opened requests with this token too, so the id check proves that the newest
    // one is answered.
    expect(mine.data).toMatchObject({ id, requested_price: '120.00', biddata: [] });
    // Read as often as asked, it brings no driver's bid on by itself.
    await post('/order-ride-bid-details', open);
    await post('/order-ride-bid-details', open);
    // This is the fourth read, past the count at which a list by request id would have brought
    // bids.
    expect((await post('/order-ride-bid-details', open)).data.biddata).toEqual([]);
    const owner = await post('/order-ride-bid-details', open, { ...RIDES, authorization: 'tok-8' });
    expect(owner.status).toBe(false);
  });

  it('gives the fixed drop-off points and the seeded riders', async () => {
    expect(((await get('/static-dropoff-locations')).data as unknown as Rec[]).length).toBe(3);
    const riders = await get('/pickup-delivery/add-rider');
    // The riders stand beside `data` at the top of the answer, not inside it.
    expect((riders.riders as Rec[]).map((r) => r.first_name)).toEqual(['Maya', 'Ravi']);
  });
});
