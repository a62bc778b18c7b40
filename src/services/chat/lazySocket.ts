// A socket.io connection whose client library loads when the connection is first asked for. The
// browser build keeps the library (about a tenth of the start's common bundle) out of the start
// this way: the connection is handed out at once, and what is asked of it before the library is
// in (listeners, events, closing) is kept and done in order as soon as it is. A load that fails
// is tried again after a pause, until the connection is closed.
import type { ManagerOptions, Socket, SocketOptions } from 'socket.io-client';

type Options = Partial<ManagerOptions & SocketOptions>;
type Io = (url: string, options: Options) => Socket;
type Call = (socket: Socket) => void;
type Handler = (...args: unknown[]) => void;

/** How long a failed load of the client library waits before the next try. */
export const RELOAD_MS = 5000;

/** A connect function like socket.io's `io`, over a client library that `load` fetches. */
export function lazyConnect(load: () => Promise<Io>, reloadMs = RELOAD_MS) {
  return (url: string, options: Options): Socket => {
    let real: Socket | undefined;
    let closed = false;
    // Listeners and events asked for before the library came, each in its own order.
    let listening: Call[] = [];
    let sending: Call[] = [];
    // A connection closed during the pause after a failed load loads the library no more.
    const start = () => {
      if (closed) return;
      load().then(
        (io) => {
          if (closed) return;
          const socket = io(url, options);
          real = socket;
          for (const call of [...listening, ...sending]) call(socket);
          listening = [];
          sending = [];
        },
        () => {
          if (!closed) setTimeout(start, reloadMs);
        },
      );
    };
    const close = (call: Call) => {
      if (real) return call(real);
      closed = true;
      listening = [];
      sending = [];
    };
    const listen = (call: Call) => (real ? call(real) : !closed && listening.push(call));
    const send = (call: Call) => (real ? call(real) : !closed && sending.push(call));

    const connection = {
      on(event: string, handler: Handler) {
        listen((socket) => socket.on(event, handler));
        return connection;
      },
      off(event: string, handler?: Handler) {
        listen((socket) => socket.off(event, handler));
        return connection;
      },
      emit(event: string, ...args: unknown[]) {
        send((socket) => socket.emit(event, ...args));
        return connection;
      },
      removeAllListeners() {
        if (real) real.removeAllListeners();
        else listening = [];
        return connection;
      },
      disconnect() {
        close((socket) => socket.disconnect());
        return connection;
      },
      io: {
        reconnection(value: boolean) {
          listen((socket) => socket.io.reconnection(value));
          return connection.io;
        },
        /** The transport, once the library is in; before, closing it closes the connection. */
        get engine(): { close(): void } {
          return real ? real.io.engine : { close: () => close(() => undefined) };
        },
      },
    };
    start();
    return connection as unknown as Socket;
  };
}
