// How the chat service connects: phones take socket.io's client as it is; the browser's twin
// loads it with the first connection.
import { io } from 'socket.io-client';

import type { Connect } from './WSService';

export const connectSocket: Connect = io;
