// The browser loads socket.io's client with the first connection, in a bundle of its own, so
// that it stays out of the start (see lazySocket).
import { lazyConnect } from './lazySocket';
import type { Connect } from './WSService';

let client: ReturnType<typeof loadClient> | undefined;
function loadClient() {
  return import('socket.io-client').then(({ io }) => io);
}

export const connectSocket: Connect = lazyConnect(() =>
  (client ??= loadClient()).catch((error: unknown) => {
    client = undefined;
    throw error;
  }),
);
