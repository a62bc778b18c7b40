import type { Server as HttpServer } from 'node:http';

import { Server } from 'socket.io';

import { DEMO_ROLES, type DemoRole } from './accounts';
import { type ChatStore, chatOf } from './chat';
import { fail, ok } from './envelope';
import { withOrigin } from './router';
import type { SandboxState } from './state';

/** An event a client sent to the chat server's socket. */
export interface ReceivedEvent {
  event: string;
  payload: unknown;
}

/** What the sockets carry between the chat routes and the peer. */
export interface ChatSockets {
  /** Sends an event to every connection. */
  emit(event: string, payload: unknown): void;
}

// What each state's chat server received over the socket; a reset starts it afresh.
const receivedOf = new WeakMap<ChatStore, ReceivedEvent[]>();
const socketsOf = new WeakMap<ChatStore, ChatSockets>();

export function received(store: ChatStore): ReceivedEvent[] {
  let list = receivedOf.get(store);
  if (!list) receivedOf.set(store, (list = []));
  return list;
}

/** Broadcasts an event from a chat route; a sandbox without sockets (a route's unit test) drops it. */
export function broadcast(state: SandboxState, event: string, payload: unknown): void {
  socketsOf.get(chatOf(state))?.emit(event, payload);
}

/**
 * The chat server's socket.io end, on the sandbox's own HTTP server (path "/socket.io/"), as the
 * tenants' `socket_url` names the sandbox. Like the chat server it asks for no authentication:
 * it records every event a client sends and broadcasts what the chat routes store. Tests can cut
 * every connection at its transport, so that clients reconnect by themselves, and have it refuse
 * new handshakes for a while.
 */
export class ChatPeer {
  readonly io: Server;
  private refuseUntil = 0;

  constructor(
    httpServer: HttpServer,
    private readonly currentState: () => SandboxState,
  ) {
    this.io = new Server(httpServer, {
      transports: ['websocket'],
      allowRequest: (_req, answer) => answer(null, Date.now() >= this.refuseUntil),
    });
    this.io.on('connection', (socket) => {
      socket.onAny((event: string, payload: unknown) => {
        received(chatOf(this.currentState())).push({ event, payload });
      });
    });
  }

  /** Makes the chat routes of `state` broadcast on these sockets. */
  adopt(state: SandboxState): void {
    const store = chatOf(state);
    if (!socketsOf.has(store)) socketsOf.set(store, { emit: (e, p) => this.io.emit(e, p) });
  }

  /** Breaks every connection at its transport (clients then reconnect), refusing handshakes meanwhile. */
  cut(refuseMs: number): number {
    this.refuseUntil = Date.now() + refuseMs;
    const sockets = [...this.io.sockets.sockets.values()];
    for (const socket of sockets) socket.conn.close();
    return sockets.length;
  }

  /** Connections now open. */
  get connections(): number {
    return this.io.sockets.sockets.size;
  }

  /** Ends every connection, so that the HTTP server can close. */
  close(): void {
    this.io.disconnectSockets(true);
    this.io.engine.close();
  }
}

export const CHAT_ADMIN_PATH = '/chat/';

type AdminAnswer = { httpStatus: number; body: unknown };

/**
 * The chat admin paths (under the admin prefix): POST "/chat/cut" {refuseMs}, GET
 * "/chat/received" (the socket events and notifications the chat server received), GET
 * "/chat/rooms" {tenant} and POST "/chat/messages" {roomId, count, role} (adds messages in bulk,
 * without broadcasting them).
 */
export function chatAdmin(
  peer: ChatPeer,
  state: SandboxState,
  route: string,
  body: Record<string, unknown>,
  query: URLSearchParams,
  origin: string,
): AdminAnswer {
  const store = chatOf(state);
  if (route === 'POST /chat/cut') {
    const refuseMs = body.refuseMs === undefined ? 0 : Number(body.refuseMs);
    if (!Number.isFinite(refuseMs) || refuseMs < 0 || refuseMs > 60000) {
      return { httpStatus: 400, body: fail('refuseMs must be between 0 and 60000') };
    }
    return { httpStatus: 200, body: ok({ cut: peer.cut(refuseMs) }, 'Connections cut') };
  }
  if (route === 'GET /chat/received') {
    return {
      httpStatus: 200,
      body: ok({ events: received(store), notifications: store.notifications }),
    };
  }
  if (route === 'GET /chat/connections') {
    return { httpStatus: 200, body: ok({ connections: peer.connections }) };
  }
  if (route === 'GET /chat/rooms') {
    const name = query.get('tenant') ?? state.chosenTenant ?? state.defaultTenant;
    const tenant = state.tenants.get(name);
    if (!tenant) return { httpStatus: 400, body: fail(`Unknown tenant: ${name}`) };
    const chat = store.of(tenant);
    return {
      httpStatus: 200,
      body: ok(
        withOrigin(
          chat.rooms.map((r) => chat.listed(r)),
          origin,
        ),
      ),
    };
  }
  if (route === 'POST /chat/messages') {
    const found = typeof body.roomId === 'string' ? store.findRoom(body.roomId) : undefined;
    if (!found) return { httpStatus: 400, body: fail(`Unknown room: ${String(body.roomId)}`) };
    const count = Number(body.count ?? 1);
    if (!Number.isInteger(count) || count < 1 || count > 20000) {
      return { httpStatus: 400, body: fail('count must be a whole number from 1 to 20000') };
    }
    const role = (body.role ?? 'owner') as DemoRole;
    if (!DEMO_ROLES.includes(role)) return { httpStatus: 400, body: fail('unknown role') };
    const type = { shopper: 'user', owner: 'vendor', driver: 'agent' }[role];
    const from = found.room.user_Data.find((u) => u.user_type === type) ?? found.room.user_Data[0];
    const start = Date.now() - count * 1000;
    for (let i = 0; i < count; i++) {
      found.chat.addMessage(found.room, {
        auth_user_id: from.auth_user_id,
        username: from.username,
        phone_num: from.phone_num,
        user_type: from.user_type,
        message: `Message ${i + 1} of ${count}`,
        display_image: from.display_image,
        chat_type: found.room.type,
        created_date: new Date(start + i * 1000).toISOString(),
      });
    }
    return { httpStatus: 200, body: ok({ added: count }, 'Messages added') };
  }
  return { httpStatus: 404, body: fail(`No such chat admin path: ${route}`) };
}
