// The browser has no push service: the stand-in serves, driven by its harness. The harness is
// reachable as `window.__push` so that browser tests can deliver messages; phones never load
// this file.
import { createPushStandIn } from './standIn';
import type { PushService } from './types';

export type * from './types';
export type { PushTestHarness, StandInOptions } from './standIn';

const { service, harness } = createPushStandIn();

export const pushTestHarness = harness;

if (typeof window !== 'undefined') {
  (window as unknown as { __push?: typeof harness }).__push = harness;
}

const push: PushService = service;

export const {
  setBackgroundMessageHandler,
  onMessage,
  onNotificationOpenedApp,
  getInitialNotification,
  registerDeviceForRemoteMessages,
  requestPermission,
  androidApiLevel,
  requestPostNotifications,
  getToken,
  createChannel,
  displayNotification,
  onForegroundEvent,
} = push;
