// Phones: the keep-alive service is a foreground service with its persistent notification,
// through react-native-background-actions (a headless task on Android). The task waits until the
// service is stopped, by this layer or by iOS ending the background time, and then ends, which is
// what `whenStopped` answers.
import BackgroundService from 'react-native-background-actions';

import type { KeepAliveOptions, KeepAliveService } from './types';

let running = false;
let endTask: (() => void) | undefined;
let waiting: (() => void)[] = [];

function ended(): void {
  running = false;
  endTask = undefined;
  const resolved = waiting;
  waiting = [];
  for (const resolve of resolved) resolve();
}

// iOS gives a background task a limited time; when it runs out the service is over.
BackgroundService.on('expiration', () => void keepAlive.stop());

const task = () =>
  new Promise<void>((resolve) => {
    endTask = resolve;
  });

export const keepAlive = {
  async start(options: KeepAliveOptions) {
    if (running) {
      await BackgroundService.updateNotification(options);
      return;
    }
    // The Bluetooth printer is the device the service keeps reachable (Android 14's service type).
    await BackgroundService.start(task, { ...options, foregroundServiceType: ['connectedDevice'] });
    running = true;
  },
  async stop() {
    if (!running) return;
    endTask?.();
    try {
      await BackgroundService.stop();
    } finally {
      ended();
    }
  },
  isRunning: () => running,
  whenStopped() {
    if (!running) return Promise.resolve();
    return new Promise<void>((resolve) => waiting.push(resolve));
  },
  async updateDescription(taskDesc) {
    if (running) await BackgroundService.updateNotification({ taskDesc });
  },
} satisfies KeepAliveService;
