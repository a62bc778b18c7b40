// The one socket.io connection to the tenant's chat server. The chat screens listen and send on
// it; rooms, messages and sending go over HTTP (the chat actions), and the socket only carries
// live events. The connection opens on the first use (or an explicit `initializeSocket`) and
// lives as long as the app: sign-out keeps it, and socket.io reconnects it by itself after a drop.
import type { ManagerOptions, Socket, SocketOptions } from 'socket.io-client';

import { getState } from '../../core/store';
import { connectSocket } from './socketConnect';

export type ChatHandler = (payload: unknown) => void;

/** How a connection is made; tests hand in their own to see the options. */
export type Connect = (url: string, options: Partial<ManagerOptions & SocketOptions>) => Socket;

/** Events the service listens to on every connection without acting on them. */
const QUIET_EVENTS = ['connect', 'disconnect', 'destroy', 'socketError', 'parameterError', 'error'];

// The chat server takes the websocket transport only, with no authentication and no query.
const CONNECTION_OPTIONS = { transports: ['websocket'] };

const ignore = (): void => undefined;

/** The tenant's chat server address from the settings the store holds; empty reads as none. */
export function storedSocketUrl(): string | undefined {
  const profile = (getState().initBoot.appData as { profile?: { socket_url?: unknown } })?.profile;
  const url = profile?.socket_url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

export class ChatSocketService {
  private socket: Socket | undefined;
  private url: string | undefined;
  /**
   * Every handler registered through `on` and not removed since, by event: a connection to a new
   * address gets them again, so a focused screen keeps hearing its events.
   */
  private readonly handlers = new Map<string, Set<ChatHandler>>();
  private readonly reconnectHandlers = new Set<() => void>();

  constructor(
    private readonly readUrl: () => string | undefined = storedSocketUrl,
    private readonly connect: Connect = connectSocket,
  ) {}

  /** Opens the connection to `url`, unless one to `url` is held; another address is closed first. */
  initializeSocket(url: string | null | undefined): void {
    if (!url) return;
    if (this.socket && this.url === url) return;
    this.drop((socket) => socket.disconnect());
    try {
      const socket = this.connect(url, CONNECTION_OPTIONS);
      for (const event of QUIET_EVENTS) socket.on(event, ignore);
      this.watchReconnects(socket);
      for (const [event, set] of this.handlers) for (const h of set) socket.on(event, h);
      this.socket = socket;
      this.url = url;
    } catch {
      // Nothing held: the next `on` or `emit` tries again.
      this.socket = undefined;
      this.url = undefined;
    }
  }

  /** Sends `event`; without a connection (the tenant has no chat server) the event is dropped. */
  emit(event: string, payload: unknown = {}): void {
    this.ensure()?.emit(event, payload);
  }

  /** Registers `handler` for `event`; without a connection nothing is registered. */
  on(event: string, handler: ChatHandler): void {
    const socket = this.ensure();
    if (!socket) return;
    const set = this.handlers.get(event) ?? new Set<ChatHandler>();
    if (set.has(handler)) return;
    set.add(handler);
    this.handlers.set(event, set);
    socket.on(event, handler);
  }

  /**
   * Removes `handler` from `event`, or every handler registered for `event` when none is named.
   * Never opens a connection.
   */
  removeListener(event: string, handler?: ChatHandler): void {
    const set = this.handlers.get(event);
    if (!this.socket || !set) return;
    for (const h of handler ? [handler] : [...set]) {
      if (set.delete(h)) this.socket.off(event, h);
    }
    if (set.size === 0) this.handlers.delete(event);
  }

  /**
   * Calls `handler` each time the connection comes back after a drop, so that a screen can load
   * again what it may have missed meanwhile. Returns the function that stops it.
   */
  onReconnect(handler: () => void): () => void {
    this.reconnectHandlers.add(handler);
    return () => void this.reconnectHandlers.delete(handler);
  }

  /** Closes the held connection and forgets it, with its handlers. */
  disconnectSocket(): void {
    this.drop((socket) => socket.disconnect());
    this.handlers.clear();
  }

  /** Drops the held connection without the closing exchange and forgets it, with its handlers. */
  destroySocket(): void {
    this.drop((socket) => {
      socket.io.reconnection(false);
      socket.io.engine?.close();
    });
    this.handlers.clear();
  }

  /** Whether a connection is held (connected or trying to be); for tests and the test hooks. */
  get heldUrl(): string | undefined {
    return this.socket ? this.url : undefined;
  }

  /** The connection for the current settings, opened when none is held or the address changed. */
  private ensure(): Socket | undefined {
    const url = this.readUrl();
    if (!this.socket || this.url !== url) this.initializeSocket(url);
    return this.socket;
  }

  private drop(close: (socket: Socket) => void): void {
    const socket = this.socket;
    this.socket = undefined;
    this.url = undefined;
    if (!socket) return;
    socket.removeAllListeners();
    close(socket);
  }

  // "connect" comes again on every reconnection; its first coming is the opening itself.
  private watchReconnects(socket: Socket): void {
    let opened = false;
    socket.on('connect', () => {
      if (!opened) {
        opened = true;
        return;
      }
      if (socket === this.socket) for (const h of [...this.reconnectHandlers]) h();
    });
  }
}

/** The app's one socket service. */
export const WSService = new ChatSocketService();
