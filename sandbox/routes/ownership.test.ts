/**
 * @jest-environment node
 */
// Every path that takes an order, ordered product, rating, vendor-order or chat room id answers
// only that order's own shopper (its store and driver for the chat): another signed-in user is
// refused and learns nothing.
import { type Sandbox, startSandbox } from '../server';
import { type Answer, client } from '../testClient';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, distDir: '/nonexistent-dist' });
});
afterAll(() => sandbox.close());

const http = client(() => sandbox.url);
const as = (token: string) => ({ code: '5a9e4c21', authorization: token });
const SHOPPER = as('tok-7');
type Rec = Record<string, unknown>;

/** A second shopper of the demo tenant, signed up through the sign-up path. */
async function intruder(): Promise<Record<string, string>> {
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
  expect(token).toEqual(expect.any(String));
  return as(String(token));
}

/** A refusal: an error status, or an envelope whose status says it failed, with no record. */
function refused(answer: Answer): boolean {
  if (answer.status >= 400) return true;
  const body = answer.json() as unknown as Rec;
  const failed = body.status === false || body.status === 'Failed' || body.status === 'Error';
  return failed && (body.data === null || body.data === undefined);
}

describe('ownership of order, rating and chat ids', () => {
  it("refuses a second user on every path that takes another shopper's id", async () => {
    const api = (p: string) => `/api/v1${p}`;
    // The shopper's own records: an order, its vendor entry and line, a rating, a chat room.
    const pending = (await http.get(api('/orders?type=pending'), SHOPPER)).json().data as Rec;
    const entry = (pending.data as Rec[])[0];
    const orderId = entry.order_id as number;
    const orderVendorId = entry.id as number;
    const detail = (await http.post(api('/order-detail'), { order_id: orderId }, SHOPPER)).json()
      .data as Rec;
    const line = (detail.vendors as { products: Rec[] }[])[0].products[0];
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
    const before = (await http.post(api('/order-detail'), { order_id: orderId }, SHOPPER)).json()
      .data as Rec;
    const other = await intruder();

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
    expect(users.userData.map((u) => u.auth_user_id)).toEqual([7, 8]);
    const after = (await http.post(api('/order-detail'), { order_id: orderId }, SHOPPER)).json()
      .data as Rec;
    expect(after).toEqual(before);
  });

  it("still opens an order's room for its own shopper and lets its store join", async () => {
    const start = {
      type: 'vendor_to_user',
      order_id: '201',
      order_vendor_id: '2010',
      vendor_id: '1',
    };
    const opened = await http.post('/api/v1/chat/startChat', start, SHOPPER);
    expect(opened.json().status).toBe(true);
    const joined = await http.post('/api/v1/chat/startChat', start, as('tok-8'));
    expect(joined.json().status).toBe(true);
  });
});
