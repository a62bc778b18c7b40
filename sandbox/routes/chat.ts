import type { UserRecord } from '../accounts';
import {
  type ChatRoom,
  type ChatUser,
  type RoomType,
  type TenantChat,
  chatOf,
  chatUserFor,
} from '../chat';
import { broadcast } from '../chatPeer';
import { fail, ok } from '../envelope';
import { ordersOf } from '../orders';
import { marketOf } from '../p2pMarket';
import { ownerStores } from '../storeOrders';
import { type RequestContext, type RouteResult, Router, header, withOrigin } from '../router';
import type { Tenant } from '../state';
import { isAnswer, requireTenant, requireUser } from './tenant';

/**
 * The chat: the tenant's chat server ("/api/room/...", "/api/chat/...", on the sandbox's own
 * address, which the tenants give as `socket_url`) and the platform's three chat paths. Tokens
 * are the platform's: an unknown one is answered 401. A user reads and writes only in rooms of
 * their own (a room user, or the owner of its store), and a message is stored as the token's
 * user's whatever the body names.
 */

const ROOM_TYPES: readonly RoomType[] = ['vendor_to_user', 'agent_to_user', 'user_to_user'];

const body = (ctx: RequestContext): Record<string, unknown> =>
  typeof ctx.body === 'object' && ctx.body !== null && !Array.isArray(ctx.body)
    ? (ctx.body as Record<string, unknown>)
    : {};

const text = (v: unknown): string | null =>
  typeof v === 'string' && v !== '' ? v : typeof v === 'number' ? String(v) : null;

const unauthenticated = (): RouteResult => ({ httpStatus: 401, body: fail('Unauthenticated.') });

/** The chat server's answer: a status and its named records beside it, as the chat server sends. */
const chatOk = (ctx: RequestContext, fields: Record<string, unknown>, message = 'Success') => ({
  body: withOrigin({ status: true, message, ...fields }, ctx.origin),
});

const isRoomUser = (room: ChatRoom, user: UserRecord) =>
  room.user_Data.some((u) => String(u.auth_user_id) === String(user.id));

/** The room a path names and the token's user, who must be allowed in it. */
function roomFor(
  ctx: RequestContext,
  id: string,
): { chat: TenantChat; room: ChatRoom; user: UserRecord; tenant: Tenant } | RouteResult {
  const store = chatOf(ctx.state);
  const found = store.findRoom(id);
  // The messages path sends no tenant code: the room says whose it is.
  const tenant = found
    ? [...store.byTenant].find(([, chat]) => chat === found.chat)![0]
    : requireTenant(ctx);
  if (!('shortCodes' in tenant)) return tenant;
  const user = ctx.state.sessionOf(tenant).accounts.byToken(header(ctx, 'authorization'));
  if (!user) return unauthenticated();
  if (!found) return { httpStatus: 404, body: fail('Room not found') };
  if (!found.chat.mayUse(found.room, user)) {
    return { httpStatus: 403, body: fail('You are not in this room') };
  }
  return { ...found, user, tenant };
}

/** Newest activity first, as the lists show them. */
function listed(chat: TenantChat, rooms: ChatRoom[]) {
  const last = (r: ChatRoom) => {
    const list = chat.messages.get(r._id) ?? [];
    return list.length ? list[list.length - 1].created_date : r.created_date;
  };
  return [...rooms].sort((a, b) => last(b).localeCompare(last(a))).map((r) => chat.listed(r));
}

function roomList(
  ctx: RequestContext,
  pick: (room: ChatRoom, user: UserRecord, query: Record<string, unknown>) => boolean,
): RouteResult {
  const signedIn = requireUser(ctx);
  if (isAnswer(signedIn)) return signedIn;
  const chat = chatOf(ctx.state).of(signedIn.tenant);
  const query = body(ctx);
  const type = query.type as RoomType;
  if (!ROOM_TYPES.includes(type)) return { body: fail('type must be a room type') };
  const rooms = chat.rooms.filter((r) => r.type === type && pick(r, signedIn.user, query));
  return chatOk(ctx, { roomData: listed(chat, rooms) });
}

/** The chat server's REST paths, answered at their own addresses (not under /api/v1). */
export function buildChatServerRouter(): Router {
  const router = new Router();
  router.add('POST', '/api/room/fetchRoomByUserId', (ctx) =>
    roomList(ctx, (room, user) => isRoomUser(room, user)),
  );
  router.add('POST', '/api/room/fetchRoomByUserIdUserToUser', (ctx) =>
    roomList(ctx, (room, user) => isRoomUser(room, user)),
  );
  router.add('POST', '/api/room/fetchRoomByVendor', (ctx) =>
    roomList(ctx, (room, user, query) => {
      const asked = Array.isArray(query.vendor_id) ? query.vendor_id : [query.vendor_id];
      const own = user.vendor_id === null ? undefined : String(user.vendor_id);
      // Only the stores the user owns, of those asked for.
      return own !== undefined && room.vendor_id === own && asked.map(String).includes(own);
    }),
  );

  router.add('GET', '/api/chat/{id}', (ctx) => {
    const found = roomFor(ctx, ctx.params.id);
    if (isAnswer(found)) return found;
    // The body is the bare list, oldest first.
    return { body: withOrigin(found.chat.messages.get(found.room._id) ?? [], ctx.origin) };
  });

  router.add('GET', '/api/chat/getRoomUser/{id}', (ctx) => {
    const found = roomFor(ctx, ctx.params.id);
    if (isAnswer(found)) return found;
    return chatOk(ctx, { userData: found.room.user_Data });
  });

  router.add('POST', '/api/chat/sendMessageJoin', (ctx) => {
    const b = body(ctx);
    const found = roomFor(ctx, text(b.room_id) ?? '');
    if (isAnswer(found)) return found;
    const message = typeof b.message === 'string' ? b.message.trim() : '';
    if (message === '') return { body: fail('The message is empty') };
    const { chat, room, user } = found;
    const type = typeof b.user_type === 'string' ? b.user_type : 'user';
    if (!isRoomUser(room, user))
      room.user_Data.push(chatUserFor(user, type as ChatUser['user_type']));
    const stored = chat.addMessage(room, {
      // The sender is the token's user, whatever the body says.
      auth_user_id: user.id,
      username: typeof b.username === 'string' ? b.username : user.name,
      phone_num: typeof b.phone_num === 'string' ? b.phone_num : null,
      user_type: type,
      message,
      display_image: typeof b.display_image === 'string' ? b.display_image : null,
      ...(typeof b.to_message === 'string' ? { to_message: b.to_message } : {}),
      ...(typeof b.from_message === 'string' ? { from_message: b.from_message } : {}),
      chat_type: room.type,
      created_date: new Date().toISOString(),
    });
    const roomData = { _id: room._id, room_id: room.room_id, type: room.type };
    broadcast(
      ctx.state,
      'new-message',
      withOrigin({ message: { roomData, chatData: stored } }, ctx.origin),
    );
    broadcast(ctx.state, 'new-app-message', { roomData });
    return chatOk(ctx, { chatData: stored, roomData }, 'Message sent');
  });
  return router;
}

/**
 * The counterpart a new room is opened with, when the sandbox knows them: the driver, the store's
 * owner, or for a marketplace item the user who posted it (whatever store the body names).
 */
function counterpart(
  tenant: Tenant,
  ctx: RequestContext,
  type: RoomType,
  b: Record<string, unknown>,
) {
  const accounts = ctx.state.sessionOf(tenant).accounts;
  if (type === 'agent_to_user') {
    const agent = Number(text(b.agent_id));
    const user = Number.isInteger(agent) ? accounts.byRole('driver') : undefined;
    return user && user.id === agent ? chatUserFor(user, 'agent') : undefined;
  }
  if (type === 'user_to_user') {
    const poster = postOf(tenant, ctx, b);
    return poster?.seller ? chatUserFor(poster.seller, 'vendor') : undefined;
  }
  const owner = accounts.byRole('owner');
  return owner && String(owner.vendor_id) === text(b.vendor_id)
    ? chatUserFor(owner, 'vendor')
    : undefined;
}

/** The marketplace item a user-to-user room is about, and the user who posted it. */
function postOf(tenant: Tenant, ctx: RequestContext, b: Record<string, unknown>) {
  const session = ctx.state.sessionOf(tenant);
  const item = marketOf(tenant, session).byId(Number(text(b.product_id)));
  if (!item) return undefined;
  return { item, seller: session.accounts.byVendor(item.seller.id) };
}

/** Whether a user who is not yet in a room may join it: its store's owner, or its driver. */
function mayJoin(chat: TenantChat, room: ChatRoom, user: UserRecord): boolean {
  if (chat.mayUse(room, user)) return true;
  return room.type === 'agent_to_user' && room.agent_id === String(user.id);
}

/**
 * Whether the user is a party of the order a new room is asked for: the order's shopper, the
 * owner of the order's store, or the driver of an order on the road.
 */
function ownsOrderRoom(
  ctx: RequestContext,
  tenant: Tenant,
  user: UserRecord,
  type: RoomType,
  b: Record<string, unknown>,
): boolean {
  const found = ordersOf(ctx.state, tenant).byVendorEntry(text(b.order_vendor_id));
  if (!found) return false;
  if (found.order.userId === user.id) return true;
  if (user.vendor_id !== null && String(user.vendor_id) === String(found.part.vendor.id)) {
    return true;
  }
  // A store owner answers for each of their stores.
  const stores = user.is_admin ? ownerStores(ordersOf(ctx.state, tenant)) : [];
  if (type === 'vendor_to_user' && stores.some((v) => v.id === found.part.vendor.id)) return true;
  const driver = ctx.state.sessionOf(tenant).accounts.byRole('driver');
  return (
    type === 'agent_to_user' &&
    driver?.id === user.id &&
    found.order.path !== undefined &&
    text(b.agent_id) === String(user.id)
  );
}

/**
 * The order vendor entry a store's chat start names. The store's order detail names the ordered
 * item (its line id with the order's id) where the customer's side names the entry itself; both
 * open the one room of that entry.
 */
function entryNamed(ctx: RequestContext, tenant: Tenant, b: Record<string, unknown>): unknown {
  const named = text(b.order_vendor_id);
  const orders = ordersOf(ctx.state, tenant);
  if (named === null || orders.byVendorEntry(named)) return b.order_vendor_id;
  const order = orders.byId(b.order_id);
  const part = order?.parts.find((p) => p.products.some((l) => String(l.id) === named));
  return part ? String(part.id) : named;
}

/** The platform's chat paths: opening a room, the notification after a message, a room's item. */
export function registerChatRoutes(router: Router): void {
  router.add('POST', '/chat/startChat', (ctx) => {
    const signedIn = requireUser(ctx);
    if (isAnswer(signedIn)) return signedIn;
    const { tenant, user } = signedIn;
    const asked = body(ctx);
    const type = asked.type as RoomType;
    if (!ROOM_TYPES.includes(type)) return { body: fail('type must be a room type') };
    const b =
      type === 'vendor_to_user'
        ? { ...asked, order_vendor_id: entryNamed(ctx, tenant, asked) }
        : asked;
    const chat = chatOf(ctx.state).of(tenant);
    const same = (r: ChatRoom) =>
      r.type === type &&
      (type === 'user_to_user'
        ? r.product_id === text(b.product_id) && isRoomUser(r, user)
        : r.order_vendor_id === text(b.order_vendor_id) &&
          (type !== 'agent_to_user' || r.agent_id === text(b.agent_id)));
    let room = chat.rooms.find(same);
    // An order's room is only for the order's shopper, its vendor and its driver.
    const allowed = room
      ? mayJoin(chat, room, user)
      : type === 'user_to_user' || ownsOrderRoom(ctx, tenant, user, type, b);
    if (!allowed) return { httpStatus: 403, body: fail('This order is not yours') };
    if (!room) {
      const other = counterpart(tenant, ctx, type, b);
      const post = type === 'user_to_user' ? postOf(tenant, ctx, b) : undefined;
      const self = chatUserFor(
        user,
        type !== 'user_to_user' &&
          other?.user_type === 'vendor' &&
          String(user.vendor_id) === text(b.vendor_id)
          ? 'vendor'
          : 'user',
      );
      room = chat.addRoom(
        {
          type,
          order_id: text(b.order_id),
          order_vendor_id: text(b.order_vendor_id),
          // A marketplace room is the poster's store's, whatever the body names.
          vendor_id: post ? String(post.item.seller.id) : text(b.vendor_id),
          agent_id: text(b.agent_id),
          product_id: text(b.product_id),
          product_name: post ? post.item.title : null,
          vendor_name: other?.user_type === 'vendor' ? other.username : null,
          created_date: new Date().toISOString(),
        },
        other && other.auth_user_id !== user.id ? [self, other] : [self],
      );
      // An order's room goes by the number the order is shown with ("SB1001"), not its id.
      const ordered = ordersOf(ctx.state, tenant).byVendorEntry(text(b.order_vendor_id));
      if (room.order_id) room.room_id = ordered?.order.order_number ?? room.order_id;
      broadcast(ctx.state, 'room-created', { roomData: { _id: room._id, room_id: room.room_id } });
    } else if (!isRoomUser(room, user)) {
      room.user_Data.push(
        chatUserFor(user, String(user.vendor_id) === room.vendor_id ? 'vendor' : 'user'),
      );
    }
    return chatOk(ctx, { roomData: chat.listed(room) }, 'Room ready');
  });

  router.add('POST', '/chat/sendNotificationToUser', (ctx) => {
    const signedIn = requireUser(ctx);
    if (isAnswer(signedIn)) return signedIn;
    const name = [...ctx.state.tenants].find(([, t]) => t === signedIn.tenant)![0];
    // The platform sends it to the room's other users, whoever the body names.
    const store = chatOf(ctx.state);
    const room = store.of(signedIn.tenant).rooms.find((r) => r._id === text(body(ctx).roomId));
    const to = (room?.user_Data ?? [])
      .map((u) => Number(u.auth_user_id))
      .filter((id) => id !== signedIn.user.id);
    store.notifications.push({ tenant: name, to, body: ctx.body });
    return { body: ok(null, 'Notification sent') };
  });

  router.add('POST', '/chat/fetchOrderDetail', (ctx) => {
    const signedIn = requireUser(ctx);
    if (isAnswer(signedIn)) return signedIn;
    const id = text(body(ctx).product_id);
    const chat = chatOf(ctx.state).of(signedIn.tenant);
    const room = chat.rooms.find(
      (r) => r.product_id !== null && r.product_id === id && chat.mayUse(r, signedIn.user),
    );
    if (!room) return { body: fail('Product not found') };
    return chatOk(ctx, { orderData: { id: Number(id), title: room.product_name } });
  });
}
