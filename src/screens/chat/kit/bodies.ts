// The request bodies of the chat: the message a conversation sends, the notification after it,
// and the room-list queries. Pure functions of the room, the signed-in user and the tenant, so
// that every road's body can be checked by table.
//
// A field whose source is absent is left out of the body (never sent as the text "undefined");
// a null source is sent as null where the chat server takes null.

/** A chat room as the chat server and "/chat/startChat" give it; only the fields read here. */
export interface ChatRoomRecord {
  _id?: string;
  room_id?: string | number;
  type?: string;
  order_id?: unknown;
  order_vendor_id?: unknown;
  vendor_id?: unknown;
  agent_id?: unknown;
  product_id?: unknown;
  product_name?: unknown;
  vendor_name?: unknown;
  created_date?: unknown;
  user_Data?: unknown;
  chat_Data?: unknown;
  id?: unknown;
}

/** One user of a room, as the room-users call gives it. */
export interface ChatParticipant {
  auth_user_id?: unknown;
  username?: unknown;
  email?: unknown;
  phone_num?: unknown;
  display_image?: unknown;
  user_type?: unknown;
}

/** The fields of the signed-in user that the chat sends. */
export interface ChatUser {
  id?: unknown;
  name?: unknown;
  email?: unknown;
  dial_code?: unknown;
  phone_number?: unknown;
  source?: unknown;
  is_superadmin?: unknown;
  vendor_id?: unknown;
}

/** Which side of a room the conversation writes for: a customer (or administrator), or a store. */
export type ChatSide = 'user' | 'vendor';

type Body = Record<string, unknown>;

/** The body without the fields whose value is absent. */
const present = (body: Body): Body =>
  Object.fromEntries(Object.entries(body).filter(([, v]) => v !== undefined));

/** A value sent as text: its decimal text, or absent when there is none. */
const asText = (v: unknown): string | undefined =>
  typeof v === 'string'
    ? v === ''
      ? undefined
      : v
    : typeof v === 'number'
      ? String(v)
      : undefined;

const isAdmin = (user: ChatUser) => !!user.is_superadmin;

/** The direction of a customer-side message by room type; none for other rooms. */
export function checkToMessage(roomType: unknown, admin: boolean): string | undefined {
  if (roomType === 'agent_to_user') return admin ? 'to_user_agent' : 'to_agent';
  if (roomType === 'vendor_to_user') return admin ? 'to_user_vendor' : 'to_vendor';
  return undefined;
}

/**
 * The sender's picture as an image address: the server's picture at 200 by 200, or a picture
 * the device set ({uri}) as it stands; null without one.
 */
export function displayImageOf(source: unknown): string | null {
  if (source === null || typeof source !== 'object') return null;
  const { uri, proxy_url, image_path } = source as Record<string, unknown>;
  if (typeof image_path === 'string' && image_path !== '') {
    return `${typeof proxy_url === 'string' ? proxy_url : ''}200/200${image_path}`;
  }
  return typeof uri === 'string' && uri !== '' ? uri : null;
}

function phoneOf(user: ChatUser): string | null {
  const phone = asText(user.phone_number);
  if (phone === undefined) return null;
  const dial = asText(user.dial_code);
  return `+${dial ?? ''} ${phone}`;
}

/** The body of the send call. */
export function chatSendRequest(
  room: ChatRoomRecord,
  user: ChatUser,
  message: string,
  side: ChatSide,
  subDomain: string,
): Body {
  const admin = isAdmin(user);
  const roles =
    side === 'vendor'
      ? { user_type: 'vendor', to_message: 'to_user', from_message: 'from_vendor' }
      : {
          user_type: admin ? 'admin' : 'user',
          to_message: checkToMessage(room.type, admin),
          from_message: admin ? 'from_admin' : 'from_user',
        };
  return present({
    room_id: room._id,
    message,
    ...roles,
    user_id: user.id,
    email: user.email,
    username: user.name,
    phone_num: phoneOf(user),
    display_image: displayImageOf(user.source),
    sub_domain: subDomain,
    chat_type: room.type,
  });
}

/** The body of the notification after a sent message; fallbacks when no room users loaded. */
export function chatNotifyRequest(
  room: ChatRoomRecord,
  user: ChatUser,
  message: string,
  roomUsers: ChatParticipant[],
): Body {
  const agents = roomUsers.filter((u) => u.user_type === 'agent');
  const others = roomUsers.filter((u) => u.user_type !== 'agent');
  return present({
    user_ids: others.length ? others : [{ auth_user_id: room.vendor_id }],
    roomId: room._id,
    roomIdText: room.room_id,
    text_message: message,
    chat_type: room.type,
    order_id: room.order_id,
    all_agentids: agents.length ? agents : [{ auth_user_id: room.agent_id ?? '' }],
    order_vendor_id: room.order_vendor_id,
    username: user.name,
    vendor_id: room.vendor_id,
    auth_id: user.id,
    web: false,
  });
}

/** The room-list call of a road. */
export type RoomListCall =
  'fetchP2pUserToUsertChat' | 'fetchUserChat' | 'fetchVendorChat' | 'fetchAgentChat';

export interface RoomListRequest {
  call: RoomListCall;
  body: Body;
}

/** The tenant profile fields a room query reads. */
export interface ChatTenantProfile {
  id?: unknown;
  database_name?: unknown;
}

/** The route params of the room list. */
export interface RoomListParams {
  type?: unknown;
  allVendors?: unknown;
}

/** The room list's request: by delivery mode, then the `type` it was opened with. */
export function roomListRequest(
  params: RoomListParams | undefined,
  dineInType: unknown,
  profile: ChatTenantProfile,
  user: ChatUser,
  subDomain: string,
): RoomListRequest {
  const p2p = dineInType === 'p2p';
  const type = params?.type;
  const stores = Array.isArray(params?.allVendors) ? (params.allVendors as unknown[]) : undefined;
  const body = present({
    sub_domain: subDomain,
    type: p2p ? 'user_to_user' : type === 'agent_chat' ? 'agent_to_user' : 'vendor_to_user',
    db_name: profile.database_name,
    client_id: asText(profile.id),
    p2p_id: asText(user.vendor_id),
    vendor_id: stores
      ? stores.map((s) =>
          s !== null && typeof s === 'object' ? (s as { id?: unknown }).id : undefined,
        )
      : asText(user.vendor_id),
    order_user_id: stores ? undefined : asText(user.id),
  });
  const call: RoomListCall = p2p
    ? 'fetchP2pUserToUsertChat'
    : type === 'user_chat'
      ? 'fetchUserChat'
      : type === 'vendor_chat'
        ? 'fetchVendorChat'
        : 'fetchAgentChat';
  return { call, body };
}

/** The stores-chat list's request: the user's own rooms with customers. */
export function vendorRoomListRequest(
  profile: ChatTenantProfile,
  user: ChatUser,
  subDomain: string,
): RoomListRequest {
  return {
    call: 'fetchUserChat',
    body: present({
      sub_domain: subDomain,
      type: 'vendor_to_user',
      db_name: profile.database_name,
      client_id: asText(profile.id),
      order_user_id: asText(user.id),
    }),
  };
}
