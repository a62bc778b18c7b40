/**
 * @jest-environment node
 */
// The sandbox's chat server: room lists by user, messages and sending with their broadcast over
// a real socket.io client, opening rooms, and the admin paths that cut and record.
import { io, type Socket } from 'socket.io-client';

import { type Sandbox, startSandbox } from '../server';
import { client, multipart } from '../testClient';

/**
 * One server serves all the tests, so what a test changes is undone by the reset after it, not by
 * a restart.
 */
let sandbox: Sandbox;
/**
 * Takes a function because `sandbox` is unset until `beforeAll` has run.
 */
const http = client(() => sandbox.url);
const sockets: Socket[] = [];

beforeAll(async () => {
  // Port 0 lets the system pick a free port; the real address is then read from `sandbox.url`.
  sandbox = await startSandbox({ port: 0, distDir: '/nonexistent-dist' });
});
// `splice(0)` empties the shared list while handing over its sockets. Both steps matter to later
// tests: one expects exactly one open connection, and others count on the starting rooms and
// messages.
afterEach(async () => {
  sockets.splice(0).forEach((s) => s.disconnect());
  await http.post('/__sandbox/reset', {});
});
afterAll(() => sandbox.close());

/**
 * `code` selects the tenant and `authorization` the user. The tokens below stand for users 7, 8
 * and 9, the ids the assertions look for.
 */
const as = (token: string) => ({ code: '5a9e4c21', authorization: token });
const SHOPPER = as('tok-7');
const OWNER = as('tok-8');
const DRIVER = as('tok-9');

/**
 * Only the fields the assertions read, not the full record.
 */
interface Room {
  _id: string;
  room_id: string;
  type: string;
  vendor_id: string;
  chat_Data: { message: string }[];
  user_Data: { auth_user_id: number }[];
}

/**
 * Only the HTTP status is checked; the cast after it is unchecked, so a body without `roomData`
 * would come back as undefined.
 */
async function rooms(path: string, body: unknown, headers = SHOPPER): Promise<Room[]> {
  const answer = await http.post(`/api/room/${path}`, body, headers);
  expect(answer.status).toBe(200);
  return (answer.json() as unknown as { roomData: Room[] }).roomData;
}

/**
 * Resolves only once connected, so a broadcast sent right afterwards reaches the socket. The short
 * reconnection delay lets the cut test see a reconnect quickly.
 */
async function connect(): Promise<Socket> {
  const socket = io(sandbox.url, { transports: ['websocket'], reconnectionDelay: 50 });
  sockets.push(socket);
  await new Promise<void>((done) => socket.once('connect', () => done()));
  return socket;
}

/**
 * Looks every 10 ms and throws after 5000 ms, so an event that never arrives becomes an error and
 * not an endless loop.
 */
const until = async (test: () => boolean) => {
  const end = Date.now() + 5000;
  while (!test()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 10));
  }
};

describe('the chat server', () => {
  it('lists each user only their own rooms, by type and by store', async () => {
    const mine = await rooms('fetchRoomByUserId', { type: 'vendor_to_user', order_user_id: '7' });
    // Sorted because the lists come by newest activity, while this test is about which rooms are
    // included.
    expect(mine.map((r) => r.room_id).sort()).toEqual(['1001', '1003']);
    expect(mine.find((r) => r.room_id === '1001')!.chat_Data[0].message).toBe('Thank you!');
    // A room without messages is still listed, with an empty `chat_Data`.
    expect(mine.find((r) => r.room_id === '1003')!.chat_Data).toEqual([]);
    // Another user's id in the body changes nothing: the token decides.
    const driver = await rooms(
      'fetchRoomByUserId',
      { type: 'vendor_to_user', order_user_id: '7' },
      DRIVER,
    );
    expect(driver).toEqual([]);
    const store = await rooms(
      'fetchRoomByVendor',
      { type: 'vendor_to_user', vendor_id: ['1'] },
      OWNER,
    );
    expect(store.map((r) => r.room_id).sort()).toEqual(['1001', '1003']);
    // The shopper owns no store, so the answer is an empty list and not a refusal. The store is
    // sent as a plain string here and as an array above, since the route takes both.
    expect(await rooms('fetchRoomByVendor', { type: 'vendor_to_user', vendor_id: '1' })).toEqual(
      [],
    );
    expect(await rooms('fetchRoomByUserIdUserToUser', { type: 'user_to_user' })).toEqual([]);
  });

  it('answers 401 to an unknown token and 403 outside one’s rooms (a store owner is not in a driver’s room)', async () => {
    const [room] = await rooms('fetchRoomByUserId', { type: 'agent_to_user' });
    // No tenant code is sent: the server takes the tenant from the room, so the 401 can only be
    // about the token.
    expect((await http.get(`/api/chat/${room._id}`, { authorization: 'nope' })).status).toBe(401);
    expect(
      (await http.post('/api/room/fetchRoomByUserId', { type: 'agent_to_user' }, as('x'))).status,
    ).toBe(401);
    // The token is known and the room exists, so the 403 comes from the membership check alone.
    const users = await http.get(`/api/chat/getRoomUser/${room._id}`, OWNER);
    expect(users.status).toBe(403);
  });

  it('stores a sent message as the token’s user and broadcasts it, then the room-list event', async () => {
    const [room] = await rooms('fetchRoomByUserId', { type: 'agent_to_user' });
    // The listener has to be connected before the send, because a broadcast reaches only the
    // sockets open at that moment.
    const listener = await connect();
    const events: [string, unknown][] = [];
    // Keeps every event with its name, so that both the order and the absence of extra events can
    // be checked.
    listener.onAny((event: string, payload: unknown) => events.push([event, payload]));
    const sent = await http.post(
      '/api/chat/sendMessageJoin',
      { room_id: room._id, message: 'On my way', user_id: 9, user_type: 'user', username: 'Asha' },
      SHOPPER,
    );
    const reply = sent.json() as unknown as {
      status: boolean;
      chatData: { _id: string; auth_user_id: number };
    };
    expect(reply.status).toBe(true);
    // The body claimed user 9, but the token belongs to user 7.
    expect(reply.chatData.auth_user_id).toBe(7);
    // The broadcast travels over the socket apart from the HTTP reply, so it may arrive after the
    // reply has been read.
    await until(() => events.length === 2);
    expect(events.map(([e]) => e)).toEqual(['new-message', 'new-app-message']);
    expect(events[0][1]).toMatchObject({
      message: {
        roomData: { room_id: '1002' },
        chatData: { _id: reply.chatData._id, message: 'On my way' },
      },
    });
    const list = (
      await http.get(`/api/chat/${room._id}`, { authorization: 'tok-9' })
    ).json() as unknown as {
      message: string;
    }[];
    // The driver reads the two starting messages and then the new one, oldest first.
    expect(list.map((m) => m.message)).toEqual([
      'I am at the gate, please come down.',
      'Coming in two minutes.',
      'On my way',
    ]);
  });

  it('opens a room once for an order and tells the sockets it was created', async () => {
    const listener = await connect();
    const created: unknown[] = [];
    listener.on('room-created', (p: unknown) => created.push(p));
    const start = {
      type: 'vendor_to_user',
      order_id: '1010',
      order_vendor_id: '2010',
      vendor_id: '1',
    };
    const first = (await http.post('/api/v1/chat/startChat', start, SHOPPER)).json() as unknown as {
      roomData: Room;
    };
    // The second start comes from the store owner for the same order entry, so it must find the
    // room the shopper opened.
    const again = (await http.post('/api/v1/chat/startChat', start, OWNER)).json() as unknown as {
      roomData: Room;
    };
    expect(again.roomData._id).toBe(first.roomData._id);
    // Numbered as the order is shown (its number), not by its id.
    expect(first.roomData.room_id).toBe('40201');
    // The opener comes first and the counterpart second: shopper 7, then store owner 8.
    expect(first.roomData.user_Data.map((u) => u.auth_user_id)).toEqual([7, 8]);
    await until(() => created.length === 1);
    // A second event sent by mistake would arrive late, and without this pause the count could be
    // checked too early to catch it.
    await new Promise((r) => setTimeout(r, 50));
    expect(created).toHaveLength(1);
  });

  it('records socket events and notifications, and cuts connections, refusing them for a while', async () => {
    const socket = await connect();
    socket.emit('save-message', { status: true, n: 1 });
    // No room has the id 'r', so the notification is recorded with no recipients and with its body
    // as sent.
    await http.post('/api/v1/chat/sendNotificationToUser', { roomId: 'r', web: false }, SHOPPER);
    const seen = async () =>
      (await http.get('/__sandbox/chat/received')).json().data as {
        events: unknown[];
        notifications: unknown[];
      };
    let received = await seen();
    // The emit has no acknowledgement, so the record is fetched again, up to 50 times, until the
    // event shows.
    for (let i = 0; i < 50 && received.events.length === 0; i++) received = await seen();
    expect(received.events).toEqual([{ event: 'save-message', payload: { status: true, n: 1 } }]);
    expect(received.notifications).toEqual([
      { tenant: 'demo', to: [], body: { roomId: 'r', web: false } },
    ]);

    // Taken before the cut is requested, so the measured time covers the whole refusal and cannot
    // come out shorter than it.
    const refusedAt = Date.now();
    const cut = await http.post('/__sandbox/chat/cut', { refuseMs: 400 });
    expect(cut.json().data).toEqual({ cut: 1 });
    await until(() => !socket.connected);
    // The client reconnects by itself; attempts during the refusal fail, and the first one after
    // it fires this event.
    await new Promise<void>((done) => socket.once('connect', () => done()));
    expect(Date.now() - refusedAt).toBeGreaterThanOrEqual(400);
  });

  it("opens a marketplace item's room with its poster, lists it to them, and notifies them", async () => {
    // A second tenant's code with the same tokens; the notification check at the end names that
    // tenant.
    const market = (token: string) => ({ code: 'e5f6a7', authorization: token });
    // The shopper (store 7007) posts an item; the store owner writes about it.
    const post = multipart([
      { name: 'category_id', value: '5004' },
      { name: 'product_name', value: 'Tandem bike' },
      { name: 'price', value: '900' },
      { name: 'attribute', value: '{}' },
    ]);
    const posted = (
      await http.send('POST', '/api/v1/mystore/product/addProductWithAttribute', post.body, {
        ...market('tok-7'),
        'content-type': post.contentType,
      })
    ).json() as unknown as { data: { product_id: number } };
    const productId = String(posted.data.product_id);
    // The body's store is not trusted: the room is the poster's.
    const start = { type: 'user_to_user', product_id: productId, vendor_id: '1', user_id: '8' };
    const opened = (
      await http.post('/api/v1/chat/startChat', start, market('tok-8'))
    ).json() as unknown as { roomData: Room & { product_name: string } };
    const room = opened.roomData;
    // The store owner opened the room, so 8 comes before the poster, 7.
    expect(room.user_Data.map((u) => u.auth_user_id)).toEqual([8, 7]);
    expect([room.vendor_id, room.product_name]).toEqual(['7007', 'Tandem bike']);

    const sent = await http.post(
      '/api/chat/sendMessageJoin',
      { room_id: room._id, message: 'Is the tandem still there?' },
      market('tok-8'),
    );
    expect(sent.json().status).toBe(true);
    await http.post(
      '/api/v1/chat/sendNotificationToUser',
      { roomId: room._id, user_ids: room.user_Data, text_message: 'Is the tandem still there?' },
      market('tok-8'),
    );
    // The poster never opened the room, so finding it in their list shows they were added as its
    // counterpart.
    const posterRooms = await rooms(
      'fetchRoomByUserIdUserToUser',
      { type: 'user_to_user' },
      market('tok-7'),
    );
    const listed = posterRooms.find((r) => r._id === room._id);
    expect(listed?.chat_Data.map((m) => m.message)).toEqual(['Is the tandem still there?']);
    const received = (await http.get('/__sandbox/chat/received')).json().data as {
      notifications: { tenant: string; to: number[] }[];
    };
    // The room holds users 8 and 7, and the sender, 8, is left out, which leaves only the poster.
    expect(received.notifications.map((n) => [n.tenant, n.to])).toEqual([['swapbazaar', [7]]]);
  });
});
