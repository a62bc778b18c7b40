// The browser loads socket.io's client with the first connection, in a bundle of its own, so
// that it stays out of the start (see lazySocket).
import { loadOnce } from '../../platform/loadOnce';
import { lazyConnect } from './lazySocket';
import type { Connect } from './WSService';

export const connectSocket: Connect = lazyConnect(
  loadOnce(() => import('socket.io-client').then(({ io }) => io)),
);
