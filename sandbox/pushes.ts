/**
 * The push messages the platform sends, and the channel that carries them to the browser build.
 * A phone receives them from its push service; a browser holds one server-sent event stream per
 * signed-in page open at GET /sandbox-push/stream, naming its user by the session token in the
 * `authorization` header (never in the address, which logs keep) and its tenant by `code`. Each
 * user gets only their own messages: a store owner a new order of their stores, a rider a driver's
 * bid, a shopper their order's status. A stream that comes back with `last-event-id` is sent what
 * it missed, so a cut connection loses nothing and gets nothing twice.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { send } from './answers';
import { textIn } from './serverTexts';
import { fail, ok } from './envelope';
import { ownerStores, storeEntry } from './storeOrders';
import { ordersOf, type SeedOrder } from './orders';
import type { SandboxState, Tenant } from './state';

export const PUSH_STREAM_PATH = '/sandbox-push/stream';

/** A push message as the app's handlers read it. */
export interface PushMessage {
  messageId: string;
  data: Record<string, unknown>;
  notification?: {
    title?: string;
    body?: string;
    sound?: string;
    android?: { channelId?: string; sound?: string };
  };
}

/** A text in the language a stream asks for. */
type Words = (text: string) => string;

/** One message sent to one user, numbered in the order sent (the stream's event id). */
export interface SentPush {
  id: number;
  tenant: Tenant;
  userId: number;
  message: PushMessage;
  /** The message with its platform texts in a stream's language, where it carries any. */
  worded?: (words: Words) => PushMessage;
}

/** Messages kept per state for streams that come back; older ones are gone, as a push service's. */
const KEPT = 200;
/** A comment line this often keeps idle streams open through proxies. */
const KEEP_ALIVE_MS = 20_000;

// Numbered across resets and servers of one process, so that a page's last id never hides a
// message of a newer state.
let lastId = 0;

interface PushBox {
  sent: SentPush[];
  listeners: Set<(push: SentPush) => void>;
}

const boxes = new WeakMap<SandboxState, PushBox>();

function boxOf(state: SandboxState): PushBox {
  let box = boxes.get(state);
  if (!box) boxes.set(state, (box = { sent: [], listeners: new Set() }));
  return box;
}

/** What the platform sent in this state, oldest first. */
export function sentPushes(state: SandboxState): readonly SentPush[] {
  return boxOf(state).sent;
}

/** Sends `message` to one user of `tenant`: to every stream they hold open, and kept for a return. */
export function sendPush(
  state: SandboxState,
  tenant: Tenant,
  userId: number,
  message: Omit<PushMessage, 'messageId'>,
  worded?: (words: Words) => Omit<PushMessage, 'messageId'>,
): SentPush {
  lastId += 1;
  const messageId = `push-${lastId}`;
  const push: SentPush = {
    id: lastId,
    tenant,
    userId,
    message: { messageId, ...message },
    ...(worded ? { worded: (words: Words) => ({ messageId, ...worded(words) }) } : {}),
  };
  const box = boxOf(state);
  box.sent.push(push);
  if (box.sent.length > KEPT) box.sent.shift();
  for (const listener of box.listeners) listener(push);
  return push;
}

// The messages, in the shapes the app's push handlers read.

/**
 * A new order to the owner of its store, with the order as the store lists give it as JSON text
 * in `data.data`. An order of no owner's store (a courier's, a ride) sends nothing.
 */
export function newOrderPush(
  state: SandboxState,
  tenant: Tenant,
  orderId: number,
  customerName: string,
): void {
  const orders = ordersOf(state, tenant);
  const order = orders.byId(orderId);
  const stores = ownerStores(orders).map((s) => s.id);
  const part = order?.parts.find((p) => stores.includes(p.vendor.id));
  const owner = state.sessionOf(tenant).accounts.byRole('owner');
  if (!order || !part || !owner?.is_admin) return;
  const title = 'New order';
  const body = `Order #${order.order_number} is waiting for your answer`;
  const entry = storeEntry(order, part.vendor.id, customerName);
  // The order's payment and mode in the owner's language, as the store's order lists word them.
  const message = (words: Words) => ({
    data: {
      title,
      body,
      data: JSON.stringify({
        ...entry,
        payment_option_title: words(entry.payment_option_title),
        luxury_option_name: words(entry.luxury_option_name),
      }),
    },
    // The sound marks a vendor-order push: "notification" on Android, "notification.wav" on iOS.
    notification: { title, body, sound: 'notification.wav', android: { sound: 'notification' } },
  });
  sendPush(
    state,
    tenant,
    owner.id,
    message((text) => text),
    message,
  );
}

/** A driver's bid to the rider of the bid request. */
export function bidPush(
  state: SandboxState,
  tenant: Tenant,
  riderId: number,
  requestId: number,
  bidPrice: string,
): void {
  sendPush(state, tenant, riderId, {
    data: { title: 'bid_ride_request', order_id: String(requestId), bid_price: bidPrice },
    notification: { title: 'New bid', body: `A driver offers ${bidPrice} for your ride` },
  });
}

/** An order's new status to its shopper. */
export function statusPush(state: SandboxState, tenant: Tenant, order: SeedOrder): void {
  orderNotice(state, tenant, order, `Your order is ${order.status.title}`);
}

/** A line's new price, told to the order's shopper with the store's reason. */
export function priceChangePush(
  state: SandboxState,
  tenant: Tenant,
  order: SeedOrder,
  line: { product_name: string },
  reason: string,
): void {
  orderNotice(state, tenant, order, `The price of ${line.product_name} was changed: ${reason}`);
}

function orderNotice(state: SandboxState, tenant: Tenant, order: SeedOrder, body: string): void {
  const title = `Order #${order.order_number}`;
  sendPush(state, tenant, order.userId, {
    data: { title, body, order_id: String(order.id), order_status: order.status.title },
    notification: { title, body },
  });
}

// The stream.

/** The push as one stream's event, its texts in the stream's language where it words them. */
const eventOf = (push: SentPush, words: Words) =>
  `id: ${push.id}\ndata: ${JSON.stringify(push.worded?.(words) ?? push.message)}\n\n`;

const headerText = (req: IncomingMessage, name: string) => {
  const value = req.headers[name];
  return typeof value === 'string' ? value : undefined;
};

/** An open stream: its user, and how to end it. */
interface OpenStream {
  tenant: Tenant;
  userId: number;
  end(): void;
}

/**
 * The browser's push channel of one sandbox server. A reset makes a new state: the streams of
 * the old one end, and their pages come back signed in against the new one.
 */
export class PushChannel {
  private readonly open = new Set<OpenStream>();
  private state: SandboxState | undefined;

  /** Takes `state` as the current one; the streams of an earlier state end. */
  adopt(state: SandboxState): void {
    if (this.state === state) return;
    this.state = state;
    this.closeAll();
  }

  /** The users with a stream open now. */
  streams(): { tenant: Tenant; userId: number }[] {
    return [...this.open].map(({ tenant, userId }) => ({ tenant, userId }));
  }

  /** Answers GET PUSH_STREAM_PATH: 401 for a missing or unknown token, else the open stream. */
  serve(state: SandboxState, req: IncomingMessage, res: ServerResponse): void {
    if (req.method !== 'GET') return send(res, 405, fail('The push stream is read with GET'));
    const tenant = state.tenantFor(headerText(req, 'code'));
    const token = headerText(req, 'authorization');
    const user = tenant && state.sessionOf(tenant).accounts.byToken(token);
    if (!tenant || !user) return send(res, 401, fail('Unauthenticated.'));
    res.writeHead(200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache, no-store',
      connection: 'keep-alive',
    });
    const mine = (push: SentPush) => push.tenant === tenant && push.userId === user.id;
    // The app names its language by id, as in its requests' `language` header.
    const language = headerText(req, 'language');
    const words: Words = (text) => textIn(tenant, language, text);
    const box = boxOf(state);
    const after = Number(headerText(req, 'last-event-id'));
    if (Number.isFinite(after) && after > 0) {
      for (const push of box.sent)
        if (push.id > after && mine(push)) res.write(eventOf(push, words));
    }
    res.write(': open\n\n');
    const listener = (push: SentPush) => {
      // A token signed out since the stream opened hears nothing more.
      if (!mine(push)) return;
      if (!state.sessionOf(tenant).accounts.byToken(token)) return stream.end();
      res.write(eventOf(push, words));
    };
    const keepAlive = setInterval(() => res.write(': keep-alive\n\n'), KEEP_ALIVE_MS);
    keepAlive.unref();
    const stream: OpenStream = {
      tenant,
      userId: user.id,
      end: () => {
        clearInterval(keepAlive);
        box.listeners.delete(listener);
        this.open.delete(stream);
        res.end();
      },
    };
    box.listeners.add(listener);
    this.open.add(stream);
    res.on('close', () => stream.end());
  }

  /** Ends every stream (a reset, a cut the tests ask for, the server closing). */
  closeAll(): number {
    const streams = [...this.open];
    for (const stream of streams) stream.end();
    return streams.length;
  }
}

export const PUSH_ADMIN_PATH = '/push/';

/**
 * The push admin paths (under the admin prefix): GET "/push/streams" (who holds a stream open),
 * GET "/push/sent" (every message sent in this state) and POST "/push/cut" (ends every stream,
 * as a lost connection would; the pages come back by themselves).
 */
export function pushAdmin(
  channel: PushChannel,
  state: SandboxState,
  route: string,
): { httpStatus: number; body: unknown } {
  const nameOf = (tenant: Tenant) =>
    [...state.tenants.entries()].find(([, t]) => t === tenant)?.[0] ?? '';
  if (route === 'GET /push/streams') {
    const streams = channel.streams().map((s) => ({ tenant: nameOf(s.tenant), user_id: s.userId }));
    return { httpStatus: 200, body: ok(streams) };
  }
  if (route === 'GET /push/sent') {
    const sent = sentPushes(state).map((p) => ({
      id: p.id,
      tenant: nameOf(p.tenant),
      user_id: p.userId,
      message: p.message,
    }));
    return { httpStatus: 200, body: ok(sent) };
  }
  if (route === 'POST /push/cut') {
    return { httpStatus: 200, body: ok({ cut: channel.closeAll() }, 'Streams cut') };
  }
  return { httpStatus: 404, body: fail(`No such push admin path: ${route}`) };
}
