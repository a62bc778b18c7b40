/**
 * @jest-environment node
 */
// The browser's push channel: a stream per signed-in user, named by the session token in a
// header; each user hears only their own messages (a new order to its store's owner, a driver's
// bid to its rider, a status to its shopper), in the shapes the app's handlers read; a stream
// that comes back with its last event id gets what it missed and nothing twice.
import { type Sandbox, startSandbox } from './server';
import { client } from './testClient';

/**
 * Assigned in beforeAll, so nothing that runs while the module loads may read it.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, distDir: '/nonexistent-dist' });
});
afterAll(() => sandbox.close());
afterEach(async () => {
  // Taking the streams out of `open` leaves the list empty for the next test. They are closed
  // before the reset, so each reader has finished by the time the state is replaced.
  await Promise.all(open.splice(0).map((s) => s.close()));
  await http.post('/__sandbox/reset', {});
});

/**
 * The address is passed as a function because `sandbox` has no value yet when this line runs.
 */
const http = client(() => sandbox.url);
const api = client(() => `${sandbox.url}/api/v1`);
const DEMO = '5a9e4c21';
const RIDES = 'e1f2a3';
/**
 * `tok-7` and `tok-8` are also sent with the RIDES code further down; a token names a user only
 * together with its tenant.
 */
const shopper = { code: DEMO, authorization: 'tok-7' };
const owner = { code: DEMO, authorization: 'tok-8' };
const STOPS = [
  { latitude: '30.7333', longitude: '76.7794', task_type_id: 1 },
  { latitude: '30.7046', longitude: '76.7179', task_type_id: 2 },
];
type Rec = Record<string, unknown>;
interface Push {
  /**
   * The event id arrives as text, so comparing the order of two ids needs a conversion to numbers.
   */
  id: string;
  message: {
    messageId: string;
    data: Rec;
    notification?: { title?: string; sound?: string; android?: { sound?: string } };
  };
}

interface Stream {
  status: number;
  events: Push[];
  /** Resolves once `count` events have come. */
  next(count: number): Promise<Push[]>;
  close(): Promise<void>;
}
const open: Stream[] = [];

/** Opens the push stream with `headers`, reading its events as they come. */
async function stream(headers: Record<string, string>): Promise<Stream> {
  const abort = new AbortController();
  // The fetch resolves once the headers are in, while the body stays open; that is why the status
  // can be checked before an event has come.
  const res = await fetch(`${sandbox.url}/sandbox-push/stream`, { headers, signal: abort.signal });
  const events: Push[] = [];
  const waiters: (() => void)[] = [];
  // Deliberately not awaited here: the loop runs in the background for as long as the stream is
  // open, and close() waits for it.
  const reading = (async () => {
    if (!res.body) return;
    const decoder = new TextDecoder();
    let text = '';
    const reader = res.body.getReader();
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) return;
        // `stream: true` holds back the bytes of a character split between two chunks, which
        // matters for the Arabic texts.
        text += decoder.decode(value, { stream: true });
        let end;
        // A chunk can hold part of an event or several at once. Complete blocks, ended by a blank
        // line, are taken off the front and the rest waits in `text` for the next chunk.
        while ((end = text.indexOf('\n\n')) >= 0) {
          const block = text.slice(0, end);
          text = text.slice(end + 2);
          const id = /^id: (.*)$/m.exec(block)?.[1];
          const data = /^data: (.*)$/m.exec(block)?.[1];
          // Comment blocks such as ": open" and ": keep-alive" have neither an id nor data and are
          // not recorded.
          if (id && data) events.push({ id, message: JSON.parse(data) as Push['message'] });
          // Wakes the waiters after a comment block too; each checks its count again and goes back
          // to waiting if it is still short.
          waiters.splice(0).forEach((w) => w());
        }
      }
    } catch {
      // Aborted by close().
    }
  })();
  const s: Stream = {
    status: res.status,
    events,
    // Returns the live `events` array, not a copy, so a result kept by a test grows with later
    // events. If the stream ends before `count` is reached, the promise stays pending until the
    // test times out.
    next: async (count) => {
      while (events.length < count) await new Promise<void>((r) => waiters.push(r));
      return events;
    },
    close: async () => {
      // The abort makes the pending read reject, which ends the loop through its catch; once
      // `reading` settles, `events` no longer changes.
      abort.abort();
      await reading;
    },
  };
  open.push(s);
  return s;
}

/** Waits until the sandbox lists `count` open streams, so that nothing is sent before them. */
async function streamsOpen(count: number) {
  for (;;) {
    const listed = (await http.get('/__sandbox/push/streams')).json().data as unknown[];
    // Counts the streams of all users and tenants together, so a test passes the total it has
    // opened.
    if (listed.length >= count) return;
    await new Promise((r) => setTimeout(r, 10));
  }
}

/** The vendor of the shopper's last order, as the placement answered it. */
let lastVendor = 0;

/** The shopper places a cash order of a pizza; its id. */
async function placeOrder(): Promise<number> {
  // Starts from an empty cart, so that the order holds just the one pizza.
  await api.get('/cart/empty', shopper);
  await api.post('/cart/add', { sku: 'DEMO-1041', quantity: 1 }, shopper);
  const placed = await api.post(
    '/place/order',
    { payment_option_id: 1, type: 'delivery' },
    shopper,
  );
  const data = placed.json().data as { id: number; vendors: { vendor_id: number }[] };
  // Kept for the test that accepts an order without an owner stream to read the vendor from.
  lastVendor = data.vendors[0].vendor_id;
  return data.id;
}

describe('the push stream', () => {
  it.each([
    ['no token', { code: DEMO }],
    ['an unknown token', { code: DEMO, authorization: 'tok-nobody' }],
    ['a token of another tenant', { code: 'not-a-tenant', authorization: 'tok-7' }],
  ])('refuses %s with 401 and holds nothing open', async (_label, headers) => {
    const refused = await stream(headers);
    expect(refused.status).toBe(401);
    expect((await http.get('/__sandbox/push/streams')).json().data).toEqual([]);
  });

  it('sends a new order to its store owner alone, as a vendor-order push with the order JSON', async () => {
    const [ownerStream, shopperStream] = [await stream(owner), await stream(shopper)];
    expect(ownerStream.status).toBe(200);
    await streamsOpen(2);
    const id = await placeOrder();
    const [push] = await ownerStream.next(1);
    expect(push.message.notification).toMatchObject({
      sound: 'notification.wav',
      android: { sound: 'notification' },
    });
    // The order travels as JSON text inside the already parsed message, hence the second parse.
    const order = JSON.parse(String(push.message.data.data)) as Rec;
    expect(order).toMatchObject({ id, user_name: 'Asha' });
    expect((order.vendors as Rec[])[0]).toMatchObject({ vendor: { auto_accept_order: 0 } });
    expect(push.message.messageId).toEqual(expect.any(String));

    // The owner accepts: the status goes to the shopper, not back to the owner.
    await api.post(
      '/update/order/status',
      { order_id: id, vendor_id: (order.vendors as Rec[])[0].vendor_id, order_status_option_id: 7 },
      owner,
    );
    const [status] = await shopperStream.next(1);
    expect(status.message.data).toMatchObject({ order_id: String(id), order_status: 'Accepted' });
    // Exactly one event also shows that placing the order sent the shopper nothing.
    expect(shopperStream.events).toHaveLength(1);
    expect(ownerStream.events).toHaveLength(1);
  });

  it("words a new order's payment and mode in the language each owner stream asks for", async () => {
    // The demo tenant's languages: 1 English, 2 Arabic.
    const arabic = await stream({ ...owner, language: '2' });
    // Both streams belong to the same owner: one push is sent, and each stream words it in its own
    // language.
    const english = await stream({ ...owner, language: '1' });
    await streamsOpen(2);
    await placeOrder();
    const entryOf = async (s: Stream) =>
      JSON.parse(String((await s.next(1))[0].message.data.data)) as Rec;
    expect(await entryOf(arabic)).toMatchObject({ payment_option_title: 'الدفع عند الاستلام' });
    expect(await entryOf(english)).toMatchObject({ payment_option_title: 'Cash On Delivery' });
  });

  it("sends a driver's bid to its rider as a ride-bid notice", async () => {
    const rider = { code: RIDES, authorization: 'tok-7' };
    const riderStream = await stream(rider);
    const ridesOwner = await stream({ code: RIDES, authorization: 'tok-8' });
    await streamsOpen(2);
    const opened = await api.post(
      '/create/user/bid_ride_request',
      { product_id: 720101, vendor_id: 7201, tasks: STOPS, requested_price: '90.00' },
      rider,
    );
    const requestId = (opened.json().data as Rec).id;
    await http.post('/__sandbox/ride/bids', { tenant: 'rideshop', count: 1 });
    const [bid] = await riderStream.next(1);
    expect(bid.message.data).toMatchObject({
      title: 'bid_ride_request',
      order_id: String(requestId),
      bid_price: '90.00',
    });
    // The owner is in the rider's tenant, so this shows that pushes are separated by user as well
    // as by tenant.
    expect(ridesOwner.events).toEqual([]);
  });

  it('has a driver bid by themselves a moment after the request, where the sandbox is told to', async () => {
    const rider = { code: RIDES, authorization: 'tok-7' };
    const riderStream = await stream(rider);
    await streamsOpen(1);
    process.env.SANDBOX_DRIVERS_BID_MS = '20';
    try {
      const opened = await api.post(
        '/create/user/bid_ride_request',
        { product_id: 720101, vendor_id: 7201, tasks: STOPS, requested_price: '75.00' },
        rider,
      );
      const [bid] = await riderStream.next(1);
      expect(bid.message.data).toMatchObject({
        title: 'bid_ride_request',
        order_id: String((opened.json().data as Rec).id),
      });
    } finally {
      // The environment is shared by the whole process, so the setting is removed even when an
      // expectation fails.
      delete process.env.SANDBOX_DRIVERS_BID_MS;
    }
  });

  it('gives a stream that comes back what it missed, once, and nothing to a new one', async () => {
    const first = await stream(owner);
    await streamsOpen(1);
    await placeOrder();
    const [seen] = await first.next(1);
    // Cut: two orders come while no stream is open.
    expect((await http.post('/__sandbox/push/cut', {})).json().data).toEqual({ cut: 1 });
    await placeOrder();
    await placeOrder();
    // With a seen id of 5 and the missed orders numbered 6 and 7, the server replays those two on
    // opening. The `fresh` stream sends no last id and gets no replay.
    const back = await stream({ ...owner, 'last-event-id': seen.id });
    const missed = await back.next(2);
    const fresh = await stream(owner);
    await streamsOpen(2);
    const third = await placeOrder();
    await back.next(3);
    await fresh.next(1);
    const ids = back.events.map((e) => e.id);
    expect(new Set([seen.id, ...ids]).size).toBe(4);
    // `missed` is the live array, so it holds the third order by now: three entries, not two. With
    // exactly three events, the four distinct ids above rule out a repeat.
    expect(missed.map((e) => Number(e.id) > Number(seen.id))).toEqual([true, true, true]);
    expect(fresh.events.map((e) => JSON.parse(String(e.message.data.data)).id)).toEqual([third]);
  });

  it('ends the stream of a token that stopped working, before it hears the next message', async () => {
    const shopperStream = await stream(shopper);
    await streamsOpen(1);
    const id = await placeOrder();
    // Deleting the user invalidates the token but does not itself end the stream; the server
    // checks the token when the next message for that user is due.
    await api.get('/auth/deleteUser', shopper);
    const accepted = await api.post(
      '/update/order/status',
      { order_id: id, vendor_id: lastVendor, order_status_option_id: 7 },
      owner,
    );
    // Confirms that the status really changed; otherwise an empty event list would prove nothing.
    expect(accepted.json().status).toBe('success');
    await shopperStream.close();
    expect(shopperStream.events).toEqual([]);
    expect((await http.get('/__sandbox/push/streams')).json().data).toEqual([]);
  });
});
