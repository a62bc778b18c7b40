/**
 * @jest-environment node
 */
// The socket service against a real socket.io server on loopback.
import { createServer, type Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Server, type Socket as ServerSocket } from 'socket.io';
import { io } from 'socket.io-client';

import { lazyConnect } from './lazySocket';
import { ChatSocketService, type Connect } from './WSService';

/**
 * One loopback server and a record of what it saw. `sockets` and `received` only grow while the
 * cases share a peer, so a case takes a length beforehand or looks for a payload number of its
 * own.
 */
interface Peer {
  url: string;
  io: Server;
  http: HttpServer;
  /** Server-side sockets in the order they connected. */
  sockets: ServerSocket[];
  /** Events the peer received, as [event, payload]. */
  received: [string, unknown][];
  close(): Promise<void>;
}

async function startPeer(): Promise<Peer> {
  const http = createServer();
  const server = new Server(http);
  const peer: Peer = {
    url: '',
    io: server,
    http,
    sockets: [],
    received: [],
    // Closing the socket.io server also disconnects its clients and closes the HTTP server under
    // it, so nothing else has to be shut down.
    close: () => new Promise((done) => void server.close(() => done())),
  };
  server.on('connection', (socket) => {
    peer.sockets.push(socket);
    // `onAny` sees events of every name, so nothing the service sends goes unrecorded; only the
    // first argument is kept as the payload.
    socket.onAny((event: string, payload: unknown) => peer.received.push([event, payload]));
  });
  // Port 0 lets the system pick a free port, so two peers can start at once. The port is known
  // only after listening begins, which is why `url` is filled in afterwards.
  await new Promise<void>((done) => http.listen(0, '127.0.0.1', done));
  peer.url = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
  return peer;
}

/**
 * Polls every 10 ms and returns as soon as `test` holds. After 5 seconds it throws, naming `what`,
 * so a failure tells which step never came.
 */
const until = async (test: () => boolean, what: string) => {
  const end = Date.now() + 5000;
  while (!test()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 10));
  }
};

/** The library handed to a lazy connection a moment later, as a bundle fetched on demand is. */
const later = (connect: Connect) => () =>
  new Promise<Connect>((resolve) => setTimeout(() => resolve(connect), 5));

// Every case runs with the client library at hand (phones) and loaded on the first connection
// (the browser), where what the service asks before the library is in waits for it.
describe.each([
  ['at hand', (connect: Connect) => connect],
  ['loaded on demand', (connect: Connect) => lazyConnect(later(connect))],
])('the chat socket service, its client library %s', (_, wrap) => {
  let a: Peer;
  let b: Peer;
  let service: ChatSocketService;
  // The service reads this afresh on each `on` and `emit`, so assigning it is how a case changes
  // the chat server; undefined stands for a tenant without one.
  let socketUrl: string | undefined;
  const calls: { url: string; options: unknown }[] = [];
  const clients: ReturnType<typeof io>[] = [];
  // Records the options before the short reconnection delays are added, so `calls` shows exactly
  // what the service passed while reconnecting still takes only milliseconds.
  const connect: Connect = (url, options) => {
    calls.push({ url, options });
    const client = io(url, { ...options, reconnectionDelay: 20, reconnectionDelayMax: 50 });
    clients.push(client);
    return client;
  };
  /** The server side of the service's own, newest connection. */
  const ours = (peer: Peer) => peer.sockets.find((s) => s.id === clients.at(-1)?.id);
  const open = (peer: Peer) => until(() => ours(peer)?.connected === true, 'the connection');

  beforeAll(async () => {
    [a, b] = await Promise.all([startPeer(), startPeer()]);
  });
  afterAll(async () => {
    await Promise.all([a.close(), b.close()]);
  });
  beforeEach(() => {
    calls.length = 0;
    socketUrl = undefined;
    service = new ChatSocketService(() => socketUrl, wrap(connect));
  });
  afterEach(() => service.disconnectSocket());

  // The `on` call opens the connection; the `emit` and the explicit opening then find the same
  // address held and reuse it.
  it('opens one websocket connection, with no authentication or query, on the first on or emit', async () => {
    socketUrl = a.url;
    const before = a.sockets.length;
    expect(service.heldUrl).toBeUndefined();
    service.on('new-message', () => undefined);
    service.emit('save-message', { n: 1 });
    service.initializeSocket(a.url);
    await until(() => a.received.some(([, p]) => (p as { n?: number })?.n === 1), 'the emit');
    expect(calls).toEqual([{ url: a.url, options: { transports: ['websocket'] } }]);
    expect(a.sockets.length - before).toBe(1);
    const socket = a.sockets[a.sockets.length - 1];
    expect(socket.conn.transport.name).toBe('websocket');
    expect(socket.handshake.auth).toEqual({});
    // The Engine.IO client adds these two parameters itself, so finding just them shows that the
    // service added none.
    expect(Object.keys(socket.handshake.query).sort()).toEqual(['EIO', 'transport']);
  });

  it('sends an empty object for an event without a payload', async () => {
    socketUrl = a.url;
    const seen = a.received.length;
    service.emit('save-message');
    await until(() => a.received.length > seen, 'the emit');
    expect(a.received[seen]).toEqual(['save-message', {}]);
  });

  // With no address `initializeSocket` returns before connecting, so `on` and `emit` get no socket
  // and stop. `removeListener` never tries to open one.
  it('does nothing, and fails in nothing, without a chat server', () => {
    const handler = jest.fn();
    expect(() => {
      service.on('new-message', handler);
      service.emit('save-message', { n: 2 });
      service.removeListener('new-message');
      service.removeListener('room-created', handler);
      service.initializeSocket('');
    }).not.toThrow();
    expect(calls).toEqual([]);
    expect(service.heldUrl).toBeUndefined();
  });

  it('moves to a new address: the old connection closes and focused handlers move with it', async () => {
    socketUrl = a.url;
    const handler = jest.fn();
    service.on('new-message', handler);
    await open(a);
    const old = ours(a)!;

    socketUrl = b.url;
    // Changing the address does nothing by itself; this `emit` notices it, closes the connection
    // to a, opens one to b and registers the kept handlers there before sending.
    service.emit('save-message', { n: 3 });
    await until(() => !old.connected, 'the old connection to close');
    await until(() => b.received.some(([, p]) => (p as { n?: number })?.n === 3), 'the emit');
    a.io.emit('new-message', { from: 'a' });
    b.io.emit('new-message', { from: 'b' });
    await until(() => handler.mock.calls.length > 0, 'the event of b');
    // The first event may be b's while one from a is still on its way, so a little more time is
    // given for a stray call to show up.
    await new Promise((r) => setTimeout(r, 50));
    expect(handler.mock.calls).toEqual([[{ from: 'b' }]]);
    expect(calls.map((c) => c.url)).toEqual([a.url, b.url]);
  });

  it('keeps one connection for repeated openings of one address, and later handlers still fire', async () => {
    service.initializeSocket(a.url);
    service.initializeSocket(a.url);
    socketUrl = a.url;
    const handler = jest.fn();
    service.on('new-app-message', handler);
    service.initializeSocket(a.url);
    await open(a);
    a.io.emit('new-app-message', {});
    await until(() => handler.mock.calls.length === 1, 'the event');
    // One call covers the three explicit openings and the `on` between them.
    expect(calls).toHaveLength(1);
  });

  it('removes only the handler it is given, and every handler of an event by its name', async () => {
    socketUrl = a.url;
    const mine = jest.fn();
    const theirs = jest.fn();
    const other = jest.fn();
    service.on('new-message', mine);
    service.on('new-message', theirs);
    service.on('room-created', other);
    await open(a);

    service.removeListener('new-message', mine);
    a.io.emit('new-message', 1);
    // `mine` was registered first and would be called before `theirs` for the same message, so
    // once `theirs` has run, `mine` has had its chance.
    await until(() => theirs.mock.calls.length === 1, 'the remaining handler');
    expect(mine).not.toHaveBeenCalled();

    service.removeListener('new-message');
    service.removeListener('no-such-event');
    a.io.emit('new-message', 2);
    a.io.emit('room-created', 3);
    // Messages arrive in order on one connection, so when `room-created` is heard, the second
    // `new-message` has already come and reached no handler.
    await until(() => other.mock.calls.length === 1, 'the other event');
    expect(theirs.mock.calls).toEqual([[1]]);
  });

  // Socket.io itself would call a handler added twice two times, and one `off` would take away
  // only one of them; the service's set per event prevents both. `witness` is registered last, so
  // its count shows that `twice` has had its turn.
  it('registers a handler given twice once: one message calls it once, one removal ends it', async () => {
    socketUrl = a.url;
    const twice = jest.fn();
    const witness = jest.fn();
    service.on('new-message', twice);
    service.on('new-message', twice);
    service.on('new-message', witness);
    await open(a);

    a.io.emit('new-message', 1);
    await until(() => witness.mock.calls.length === 1, 'the first message');
    expect(twice.mock.calls).toEqual([[1]]);

    service.removeListener('new-message', twice);
    a.io.emit('new-message', 2);
    await until(() => witness.mock.calls.length === 2, 'the second message');
    expect(twice.mock.calls).toEqual([[1]]);
  });

  it('never reconnects a dropped connection', async () => {
    socketUrl = a.url;
    service.emit('save-message', { n: 4 });
    await open(a);
    const client = clients.at(-1)!;
    // Reconnection is turned off before the engine closes; in the other order the client could
    // take the close for a drop and plan a new attempt.
    service.destroySocket();
    // Many times the reconnection delay of these clients.
    await new Promise((r) => setTimeout(r, 300));
    expect(client.connected).toBe(false);
    expect(ours(a)).toBeUndefined();
  });

  it('tells of a reconnection after a drop, and handlers keep firing on the new transport', async () => {
    socketUrl = a.url;
    const handler = jest.fn();
    const back = jest.fn();
    const stop = service.onReconnect(back);
    service.on('new-message', handler);
    await open(a);
    // The client gets its id as it connects, so `open` returns after the first "connect", which
    // counts as the opening and not as a reconnection.
    expect(back).not.toHaveBeenCalled();

    const first = ours(a)!;
    // Closing the transport underneath looks like a network drop, which the client recovers from
    // by itself. A server-side `disconnect()` would not be followed by an automatic reconnection.
    first.conn.close();
    // A reconnection gets a new id and a new server-side socket, so the wait is for a connected
    // one other than `first`.
    await until(() => ours(a) !== first && ours(a)?.connected === true, 'the reconnection');
    await until(() => back.mock.calls.length === 1, 'the reconnect call');
    a.io.emit('new-message', 'after');
    await until(() => handler.mock.calls.length === 1, 'the event after reconnecting');
    stop();
  });
});

describe('a connection whose client library loads on demand', () => {
  let peer: Peer;
  beforeAll(async () => {
    peer = await startPeer();
  });
  afterAll(() => peer.close());

  it.each([
    ['closed', (service: ChatSocketService) => service.disconnectSocket()],
    ['dropped', (service: ChatSocketService) => service.destroySocket()],
  ])('never opens once %s before the library is in', async (_, end) => {
    const opened = jest.fn((url: string, options: Parameters<Connect>[1]) => io(url, options));
    const service = new ChatSocketService(() => peer.url, lazyConnect(later(opened)));
    service.emit('save-message', { n: 1 });
    // Runs in the same turn as the `emit`, well before the 5 ms load ends. Both ways of ending
    // mark the lazy connection closed and empty its queues, so the library arrives to find nothing
    // to open.
    end(service);
    await new Promise((r) => setTimeout(r, 50));
    expect(opened).not.toHaveBeenCalled();
    // Holds only while no earlier case has sent this shared peer anything; the one case that does
    // comes last.
    expect(peer.received).toEqual([]);
  });

  // Two checks stop the retry: a failure after closing sets no timer, and a timer already set
  // finds the connection closed when it fires. Waiting 5 ms lands inside the 20 ms pause, with the
  // timer running.
  it.each([
    ['before the load fails', async () => undefined],
    ['during the pause after it', () => new Promise((r) => setTimeout(r, 5))],
  ])('tries a failed load no more once the connection is closed %s', async (_, wait) => {
    const load = jest.fn<Promise<Connect>, []>().mockRejectedValue(new Error('bundle not fetched'));
    const service = new ChatSocketService(() => peer.url, lazyConnect(load, 20));
    service.emit('save-message', { n: 3 });
    await wait();
    service.disconnectSocket();
    // Long enough for several 20 ms pauses, so a retry that was still alive would show in the
    // count.
    await new Promise((r) => setTimeout(r, 100));
    expect(load).toHaveBeenCalledTimes(1);
  });

  // The first load rejects and the second, 20 ms later, gives the real client. The event stays
  // queued through the failure and is sent once the socket exists.
  it('tries a failed load again after the pause and then sends what was asked meanwhile', async () => {
    const load = jest
      .fn<Promise<Connect>, []>()
      .mockRejectedValueOnce(new Error('bundle not fetched'))
      .mockResolvedValue(io);
    const service = new ChatSocketService(() => peer.url, lazyConnect(load, 20));
    service.emit('save-message', { n: 2 });
    await until(() => peer.received.some(([, p]) => (p as { n?: number })?.n === 2), 'the emit');
    expect(load).toHaveBeenCalledTimes(2);
    service.disconnectSocket();
  });
});
