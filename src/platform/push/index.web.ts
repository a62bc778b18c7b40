// The browser has no push service: the stand-in serves, driven by its harness. Browser tests
// reach the harness as `window.__push`, which src/app/testHooks.ts installs only in a build with
// the test-hooks setting; phones never load this file.
import { createPushStandIn } from './standIn';
import type { PushService } from './types';

export type * from './types';
export type { PushTestHarness, StandInOptions } from './standIn';

const { service, harness } = createPushStandIn();

export const pushTestHarness = harness;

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
