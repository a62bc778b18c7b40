import { DEMO_USERS, type UserRecord } from './accounts';
import type { SandboxState, Tenant } from './state';

/**
 * The tenant's chat server as the sandbox keeps it: rooms, their users and messages, per tenant,
 * and every notification the app asked for. Rooms are seeded about believable orders of the demo
 * users: the shopper with the store (vendor_to_user) and with the driver (agent_to_user), and on
 * the peer-to-peer tenant the shopper with a seller about an item (user_to_user). Records keep
 * the "{{origin}}" marker in picture addresses; answers pass them through `withOrigin`.
 */

export type RoomType = 'vendor_to_user' | 'agent_to_user' | 'user_to_user';

export interface ChatUser {
  auth_user_id: number;
  username: string;
  email: string;
  phone_num: string;
  display_image: string;
  user_type: 'user' | 'vendor' | 'agent' | 'admin';
}

export interface ChatRoom {
  _id: string;
  room_id: string;
  type: RoomType;
  order_id: string | null;
  order_vendor_id: string | null;
  vendor_id: string | null;
  agent_id: string | null;
  product_id: string | null;
  product_name: string | null;
  vendor_name: string | null;
  created_date: string;
  user_Data: ChatUser[];
}

export interface ChatMessage {
  _id: string;
  room_id: string;
  auth_user_id: number | string;
  username: string;
  phone_num: string | null;
  user_type: string;
  message: string;
  display_image: string | null;
  to_message?: string;
  from_message?: string;
  chat_type?: string;
  created_date: string;
}

/** A notification request as the app sent it, with the tenant it came for. */
export interface ChatNotification {
  tenant: string;
  /** The users it goes to: the room's users but its sender. */
  to: number[];
  body: unknown;
}

const PEER_TO_PEER_TENANT = 'swapbazaar';
const userType = { shopper: 'user', owner: 'vendor', driver: 'agent' } as const;

function chatUserOf(seed: (typeof DEMO_USERS)[number]): ChatUser {
  return {
    auth_user_id: seed.id,
    username: seed.name,
    email: seed.email,
    phone_num: `+${seed.dial_code} ${seed.phone_number}`,
    display_image: `${seed.source.proxy_url}200/200${seed.source.image_path}`,
    user_type: userType[seed.role ?? 'shopper'],
  };
}

const demo = (role: 'shopper' | 'owner' | 'driver') =>
  chatUserOf(DEMO_USERS.find((u) => u.role === role)!);

/** A moment `minutesAgo` before the seed's clock, as the chat server writes dates. */
const ago = (now: number, minutesAgo: number) => new Date(now - minutesAgo * 60_000).toISOString();

/** The rooms and messages of one tenant. */
export class TenantChat {
  readonly rooms: ChatRoom[] = [];
  readonly messages = new Map<string, ChatMessage[]>();
  private nextRoom = 1;
  private nextMessage = 1;

  constructor(
    readonly tenantName: string,
    private readonly idPrefix: string,
    now = Date.now(),
  ) {
    const shopper = demo('shopper');
    const store = demo('owner');
    const driver = demo('driver');
    const storeRoom = this.addRoom(
      {
        type: 'vendor_to_user',
        room_id: '1001',
        order_id: '1001',
        order_vendor_id: '2001',
        vendor_id: '1',
        vendor_name: store.username,
        created_date: ago(now, 180),
      },
      [shopper, store],
    );
    this.seed(storeRoom, shopper, 'Hi, can you add extra napkins to my order?', ago(now, 175));
    this.seed(storeRoom, store, 'Sure, we will pack them with your order.', ago(now, 170));
    this.seed(storeRoom, shopper, 'Thank you!', ago(now, 168));
    const driverRoom = this.addRoom(
      {
        type: 'agent_to_user',
        room_id: '1002',
        order_id: '1002',
        order_vendor_id: '2002',
        vendor_id: '1',
        agent_id: String(driver.auth_user_id),
        vendor_name: store.username,
        created_date: ago(now, 60),
      },
      [shopper, driver],
    );
    this.seed(driverRoom, driver, 'I am at the gate, please come down.', ago(now, 55));
    this.seed(driverRoom, shopper, 'Coming in two minutes.', ago(now, 54));
    // A room opened for an order that nobody has written in yet.
    this.addRoom(
      {
        type: 'vendor_to_user',
        room_id: '1003',
        order_id: '1003',
        order_vendor_id: '2003',
        vendor_id: '1',
        vendor_name: store.username,
        created_date: ago(now, 30),
      },
      [shopper, store],
    );
    if (tenantName === PEER_TO_PEER_TENANT) {
      const itemRoom = this.addRoom(
        {
          type: 'user_to_user',
          room_id: '3001',
          product_id: '301',
          product_name: 'Vintage bicycle',
          vendor_id: '1',
          vendor_name: store.username,
          created_date: ago(now, 240),
        },
        [shopper, store],
      );
      this.seed(itemRoom, shopper, 'Is the bicycle still available?', ago(now, 235));
      this.seed(itemRoom, store, 'Yes, you can see it this weekend.', ago(now, 230));
    }
  }

  /** Adds a room; fields not given are null. */
  addRoom(fields: Partial<ChatRoom> & Pick<ChatRoom, 'type'>, users: ChatUser[]): ChatRoom {
    const n = this.nextRoom++;
    const room: ChatRoom = {
      _id: this.idPrefix + n.toString(16).padStart(16, '0'),
      room_id: String(4000 + n),
      order_id: null,
      order_vendor_id: null,
      vendor_id: null,
      agent_id: null,
      product_id: null,
      product_name: null,
      vendor_name: null,
      created_date: new Date().toISOString(),
      ...fields,
      user_Data: users,
    };
    this.rooms.push(room);
    this.messages.set(room._id, []);
    return room;
  }

  /** Stores a message in a room and returns it. */
  addMessage(room: ChatRoom, fields: Omit<ChatMessage, '_id' | 'room_id'>): ChatMessage {
    const message: ChatMessage = {
      ...fields,
      _id: this.idPrefix + 'm' + (this.nextMessage++).toString(16).padStart(15, '0'),
      room_id: room._id,
    };
    this.messages.get(room._id)!.push(message);
    return message;
  }

  private seed(room: ChatRoom, from: ChatUser, text: string, at: string): void {
    this.addMessage(room, {
      auth_user_id: from.auth_user_id,
      username: from.username,
      phone_num: from.phone_num,
      user_type: from.user_type,
      message: text,
      display_image: from.display_image,
      chat_type: room.type,
      created_date: at,
    });
  }

  /** The room as the lists give it: with its users and its newest message first in `chat_Data`. */
  listed(room: ChatRoom): ChatRoom & { chat_Data: ChatMessage[] } {
    const messages = this.messages.get(room._id) ?? [];
    return { ...room, chat_Data: messages.length ? [messages[messages.length - 1]] : [] };
  }

  /** Whether a user may read and write in a room: one of its users, or the owner of its store. */
  mayUse(room: ChatRoom, user: UserRecord): boolean {
    if (room.user_Data.some((u) => String(u.auth_user_id) === String(user.id))) return true;
    return (
      room.type === 'vendor_to_user' &&
      user.vendor_id !== null &&
      String(user.vendor_id) === room.vendor_id
    );
  }
}

/** The chat server of one sandbox state: every tenant's rooms, and the notifications asked for. */
export class ChatStore {
  readonly byTenant = new Map<Tenant, TenantChat>();
  readonly notifications: ChatNotification[] = [];

  constructor(state: SandboxState) {
    for (const [name, tenant] of state.tenants) {
      const code = tenant.shortCodes[0] ?? '00000000';
      this.byTenant.set(tenant, new TenantChat(name, code.padEnd(8, '0').slice(0, 8)));
    }
  }

  of(tenant: Tenant): TenantChat {
    return this.byTenant.get(tenant)!;
  }

  /** A room by its key, in whichever tenant holds it. */
  findRoom(id: string): { chat: TenantChat; room: ChatRoom } | undefined {
    for (const chat of this.byTenant.values()) {
      const room = chat.rooms.find((r) => r._id === id);
      if (room) return { chat, room };
    }
    return undefined;
  }
}

// One chat server per sandbox state, so that a reset starts the chat afresh too.
const stores = new WeakMap<SandboxState, ChatStore>();

export function chatOf(state: SandboxState): ChatStore {
  let store = stores.get(state);
  if (!store) {
    store = new ChatStore(state);
    stores.set(state, store);
  }
  return store;
}

/** The demo user record of a room user, as the sandbox turns a token's user into one. */
export function chatUserFor(user: UserRecord, type: ChatUser['user_type']): ChatUser {
  return {
    auth_user_id: user.id,
    username: user.name,
    email: user.email,
    phone_num: `+${user.dial_code} ${user.phone_number}`,
    display_image: `${user.source.proxy_url}200/200${user.source.image_path}`,
    user_type: type,
  };
}
