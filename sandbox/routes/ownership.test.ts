/**
 * @jest-environment node
 */
// Every path that takes an order, ordered product, rating, vendor-order, chat room, ride or bid id
// answers only that order's own shopper or rider (its store and driver for the chat): another
// signed-in user is refused and learns nothing.
import { type Sandbox, startSandbox } from '../server';
import { type Answer, client } from '../testClient';

/**
 * Assigned only once beforeAll has run, so code at module level must not read it directly.
 */
let sandbox: Sandbox;
// One server is started for the whole file and serves both describe blocks, each under its own
// tenant code.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, distDir: '/nonexistent-dist' });
});
afterAll(() => sandbox.close());

/**
 * The client takes a function rather than a URL because sandbox is still unassigned when this line
 * runs; the address is read later, from within the tests.
 */
const http = client(() => sandbox.url);
/**
 * Builds the two headers a signed-in request needs. In the first describe block only the token
 * differs between callers, so a differing answer comes from who is asking and not from the tenant.
 */
const as = (token: string) => ({ code: '5a9e4c21', authorization: token });
const SHOPPER = as('tok-7');
type Rec = Record<string, unknown>;

/** A second shopper of the demo tenant, signed up through the sign-up path. */
async function intruder(): Promise<Record<string, string>> {
  // Sign-up sends the tenant code alone, as there is no token until the answer brings one.
  const answer = await http.post(
    '/api/v1/auth/register',
    {
      name: 'Ivo Intruder',
      email: 'intruder@example.com',
      phone_number: '9876501234',
      dial_code: '91',
      country_code: 'IN',
    },
    { code: '5a9e4c21' },
  );
  const token = (answer.json().data as Rec).auth_token;
  // String(undefined) would yield the text 'undefined', and requests with such a token could be
  // refused for not being signed in. The check makes sure that the later refusals concern a user
  // who really exists.
  expect(token).toEqual(expect.any(String));
  return as(String(token));
}

/** A refusal: an error status, or an envelope whose status says it failed, with no record. */
function refused(answer: Answer): boolean {
  // An error status settles the matter before the body is parsed, so such an answer need not carry
  // JSON.
  if (answer.status >= 400) return true;
  const body = answer.json() as unknown as Rec;
  // Failure is accepted in three spellings: the boolean false and the texts 'Failed' and 'Error'.
  // Any other status, or none, counts as answered.
  const failed = body.status === false || body.status === 'Failed' || body.status === 'Error';
  // Both halves are needed. { status: false, data: { id: 5 } } still hands over a record and
  // counts as answered, and so does { status: true, data: null }, because it reports success.
  return failed && (body.data === null || body.data === undefined);
}

describe('ownership of order, rating and chat ids', () => {
  // The ids are gathered as the owner, a snapshot of the order is taken, and only then does the
  // second user try each path. The closing reads are made as the owner again, so they show what
  // the attempts left behind.
  it("refuses a second user on every path that takes another shopper's id", async () => {
    // Prefixes the versioned paths only. The room and message paths under /api/room and /api/chat
    // are written out in full.
    const api = (p: string) => `/api/v1${p}`;
    // The shopper's own records: an order, its vendor entry and line, a rating, a chat room.
    const pending = (await http.get(api('/orders?type=pending'), SHOPPER)).json().data as Rec;
    // One entry carries two ids: order_id names the whole order, while id names the vendor's part
    // of it. The calls below send each under its own field, so mixing them up would address a
    // different record.
    const entry = (pending.data as Rec[])[0];
    const orderId = entry.order_id as number;
    const orderVendorId = entry.id as number;
    const detail = (await http.post(api('/order-detail'), { order_id: orderId }, SHOPPER)).json()
      .data as Rec;
    // The first product line of the first vendor. Its id serves both as order_vendor_product_id
    // and as return_ids.
    const line = (detail.vendors as { products: Rec[] }[])[0].products[0];
    // The rating is made first so that get-product-rating can be asked for an id that exists and
    // belongs to the shopper. Without it a refusal there would only mean that nothing was found.
    const rated = (
      await http.post(
        api('/rating/update-product-rating'),
        { order_vendor_product_id: line.id, rating: 4, review: 'Nice' },
        SHOPPER,
      )
    ).json().data as Rec;
    const rooms = (
      await http.post('/api/room/fetchRoomByUserId', { type: 'vendor_to_user' }, SHOPPER)
    ).json() as unknown as { roomData: Rec[] };
    const roomId = String(rooms.roomData[0]._id);
    // Taken after the rating is saved, so that the shopper's own change is in the snapshot and
    // cannot show up as a difference at the end.
    const before = (await http.post(api('/order-detail'), { order_id: orderId }, SHOPPER)).json()
      .data as Rec;
    const other = await intruder();

    // Each entry holds method, path and body, with null for a GET. Every id sent was either read
    // from the shopper's records above or is a fixed one such as '2001'.
    const calls: [string, string, Rec | null][] = [
      ['POST', api('/order-detail'), { order_id: orderId }],
      ['POST', api('/return-order/vendor-order-for-cancel'), { order_id: orderId }],
      ['POST', api('/repeatOrder'), { order_vendor_id: orderVendorId }],
      ['POST', api('/user/editorder'), { orderid: orderId }],
      ['POST', api('/user/discardeditorder'), { orderid: orderId }],
      ['GET', api(`/rating/get-product-rating?id=${String(rated.id)}`), null],
      ['POST', api('/rating/update-product-rating'), { order_vendor_product_id: line.id }],
      ['POST', api('/rating/update-driver-rating'), { order_id: orderId, rating: 1 }],
      ['GET', api(`/return-order/get-order-data-in-model?id=${orderId}`), null],
      ['GET', api(`/replace-order/get-replace-order-data-in-model?id=${orderId}`), null],
      ['GET', api(`/return-order/get-return-products?return_ids=${String(line.id)}`), null],
      ['GET', api(`/replace-order/get-replace-products?return_ids=${String(line.id)}`), null],
      ['POST', api('/return-order/update-product-return'), { order_vendor_product_id: line.id }],
      ['POST', api('/replace-order/update-product-replace'), { order_vendor_product_id: line.id }],
      ['POST', api('/generate-facturama-invoice'), { order_number: entry.order_number }],
      ['POST', api('/edit-order/approve/reject'), { order_vendor_id: orderVendorId, status: 1 }],
      ['POST', api('/mystore/vendor/rescheduleOrder'), { order_id: orderId }],
      ['POST', api('/orders/tip-after-order'), { order_number: entry.order_number }],
      [
        'POST',
        api('/chat/startChat'),
        { type: 'vendor_to_user', order_id: orderId, order_vendor_id: orderVendorId },
      ],
      [
        'POST',
        api('/chat/startChat'),
        { type: 'agent_to_user', order_vendor_id: '2001', agent_id: 9 },
      ],
      ['POST', api('/chat/startChat'), { type: 'vendor_to_user', order_vendor_id: '2001' }],
      ['GET', `/api/chat/${roomId}`, null],
      ['GET', `/api/chat/getRoomUser/${roomId}`, null],
      ['POST', '/api/chat/sendMessageJoin', { room_id: roomId, message: 'let me in' }],
    ];
    // Paths that answer are collected instead of failing inside the loop, so one run names all of
    // them in the failure message.
    const answered: string[] = [];
    for (const [method, path, body] of calls) {
      const answer =
        method === 'GET' ? await http.get(path, other) : await http.post(path, body ?? {}, other);
      if (!refused(answer)) answered.push(`${method} ${path}`);
    }
    expect(answered).toEqual([]);

    // Nothing of the shopper's changed: the room has no new user, the order is as it was.
    const users = (
      await http.get(`/api/chat/getRoomUser/${roomId}`, SHOPPER)
    ).json() as unknown as {
      userData: { auth_user_id: number }[];
    };
    // The intruder tried both startChat and sendMessageJoin on the shopper's records, and a
    // successful join would add a third number here. The comparison also fixes the order, 7 before
    // 8.
    expect(users.userData.map((u) => u.auth_user_id)).toEqual([7, 8]);
    const after = (await http.post(api('/order-detail'), { order_id: orderId }, SHOPPER)).json()
      .data as Rec;
    // The whole detail is compared, not single fields, so a tip, an edit, a reschedule or a
    // cancellation that shows anywhere in it fails the test.
    expect(after).toEqual(before);
  });

  // Counterpart to the refusals: a route that turned everybody away would pass the test above but
  // fail here.
  it("still opens an order's room for its own shopper and lets its store join", async () => {
    const start = {
      type: 'vendor_to_user',
      order_id: '201',
      order_vendor_id: '2010',
      vendor_id: '1',
    };
    const opened = await http.post('/api/v1/chat/startChat', start, SHOPPER);
    expect(opened.json().status).toBe(true);
    // The store owner sends the same body as the shopper, so only the token differs between
    // opening the room and joining it.
    const joined = await http.post('/api/v1/chat/startChat', start, as('tok-8'));
    expect(joined.json().status).toBe(true);
  });
});

describe('ownership of ride and bid ids', () => {
  const RIDE_CODE = 'e1f2a3';
  const RIDER = { code: RIDE_CODE, authorization: 'tok-7' };
  // Another signed-in user of the ride tenant (its store owner).
  const OTHER = { code: RIDE_CODE, authorization: 'tok-8' };
  // Shared by the quote, the booking, the bid request and the edit attempt, so the quoted fare and
  // the placed ride concern the same route.
  const STOPS = [
    { task_type_id: 1, address: 'Sector 17', latitude: '30.7333', longitude: '76.7794' },
    { task_type_id: 2, address: 'Mohali', latitude: '30.7046', longitude: '76.7179' },
  ];
  // Sends as the rider unless told otherwise and returns the parsed envelope without looking at
  // its status. A test that cares about success must check status itself.
  const post = async (path: string, body: Rec, headers = RIDER) =>
    (await http.post(`/api/v1${path}`, body, headers)).json() as unknown as Rec & { data: Rec };

  /** The rider's placed ride with two open driver offers, and a bid request with its bids. */
  async function riderRecords() {
    // The booking carries the fare the chooser quotes for the stops, as the confirm sends it.
    const vehicles = await post('/pickup-delivery/get-list-of-vehicles/7201/4010?page=1&limit=12', {
      locations: STOPS,
    });
    // The price is taken from the quote for this product instead of being written as a constant,
    // so the booking below stays in step with whatever the sandbox charges for these stops.
    const mini = ((vehicles.data.products as Rec).data as Rec[]).find((v) => v.id === 720101);
    const placed = await post('/pickup-delivery/create-order', {
      task_type: 'now',
      amount: Number(mini?.total_tags_price),
      payment_option_id: 1,
      vendor_id: 7201,
      product_id: 720101,
      currency_id: 1,
      tasks: STOPS,
      bookingType: 0,
    });
    const ride = placed.data;
    // This control path lies outside /api/v1 and names its tenant in the body, so it goes through
    // http.post directly and sends no rider headers.
    const offers = await http.post('/__sandbox/ride/instant-bids', {
      tenant: 'rideshop',
      order_id: ride.id,
      bids: [{ driver_name: 'Kiran', bid_price: 110 }, { driver_name: 'Dev' }],
    });
    // The ids are taken in the order the bids were sent: offer is Kiran's and second is Dev's.
    const [offer, second] = (offers.json().data as unknown as Rec[]).map((b) => b.id);
    // A bid request is a record apart from the ride, with an id of its own. Its bids are listed on
    // the same path as the ride's offers, and task_type tells the two apart.
    const request = (
      await post('/create/user/bid_ride_request', {
        product_id: 720101,
        vendor_id: 7201,
        tasks: STOPS,
        requested_price: '90.00',
      })
    ).data;
    // Returned as a function so that a test can ask again after its attempts and see the current
    // bids.
    const listBids = async () =>
      (
        await post('/order-ride-bid-details', {
          order_id: request.id,
          task_type: 'bid_ride_request',
        })
      ).data.biddata as Rec[];
    // The drivers' bids come from the third list request on.
    await listBids();
    await listBids();
    // The third answer is the first one read; taking [0].id from an earlier, empty list would
    // throw.
    const driverBid = (await listBids())[0].id;
    return { ride, offer, second, request, driverBid, listBids };
  }

  it("refuses another user on every path that takes a rider's ride or bid id", async () => {
    const { ride, offer, second, request, driverBid, listBids } = await riderRecords();
    // The same body is used for the rider's snapshot, the other user's attempt and the final read,
    // so the three concern the same list.
    const instant = { order_id: ride.id, task_type: 'instant_booking' };
    const offersBefore = (await post('/order-ride-bid-details', instant)).data;
    // Proves that both offers are open beforehand. Otherwise the closing comparison could hold
    // between two empty lists.
    expect((offersBefore.biddata as Rec[]).map((b) => b.id)).toEqual([offer, second]);

    // Declining aims at one offer and accepting at the other, so each attempt has an open offer of
    // its own to act on. Every entry is sent as a POST, hence no method column.
    const calls: [string, Rec][] = [
      ['/decline-ride-bid', { bid_id: offer }],
      ['/accept-ride-bid', { order_id: ride.id, bid_id: second }],
      ['/order-ride-bid-details', instant],
      ['/pickup-delivery/order-tracking-details', { order_id: ride.id }],
      ['/order-tracking', { order_number: ride.order_number }],
      ['/pickup-delivery/edit-order', { order_number: ride.order_number, tasks: STOPS }],
      ['/order-ride-bid-details', { order_id: request.id, task_type: 'bid_ride_request' }],
      ['/decline-ride-bid', { bid_id: driverBid }],
      ['/accept-ride-bid-request', { bid_id: driverBid }],
    ];
    const answered: string[] = [];
    for (const [path, body] of calls) {
      const answer = await http.post(`/api/v1${path}`, body, OTHER);
      // The body is part of the message because /decline-ride-bid and /order-ride-bid-details
      // appear twice and the path alone would not tell which call answered.
      if (!refused(answer)) answered.push(`${path} ${JSON.stringify(body)}`);
    }
    expect(answered).toEqual([]);

    // Every offer and bid of the rider is still open.
    expect((await post('/order-ride-bid-details', instant)).data).toEqual(offersBefore);
    // Asks only that this bid is still listed, so further bids arriving with another list request
    // would not fail the test.
    expect((await listBids()).map((b) => b.id)).toContain(driverBid);
  });

  // Shows that the refusals above depend on the caller: the owner's own decline succeeds and takes
  // the offer off the open list.
  it("still lets the rider decline their own ride's offer", async () => {
    const { ride, offer } = await riderRecords();
    expect((await post('/decline-ride-bid', { bid_id: offer })).status).toBe(true);
    const open = (
      await post('/order-ride-bid-details', { order_id: ride.id, task_type: 'instant_booking' })
    ).data.biddata as Rec[];
    expect(open.map((b) => b.id)).not.toContain(offer);
  });
});
