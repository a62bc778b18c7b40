// The browser has no push service of its own: the stand-in holds the listeners and records what
// the app shows, and the platform's messages for the signed-in user arrive over its stream
// (channel.ts) into the same listeners a phone's messages reach. Browser tests also reach the
// stand-in's harness as `window.__push`, which src/app/testHooks.ts installs only in a build with
// the test-hooks setting; phones never load this file.
import { serverOrigin } from '../../config';
import { createPushChannel } from './channel';
import { createPushStandIn } from './standIn';
import type { PushService } from './types';

export type * from './types';
export type { PushTestHarness, StandInOptions } from './standIn';

/** Where the platform's push stream is read, on the platform server's origin. */
export const PUSH_STREAM_PATH = '/sandbox-push/stream';

const { service, harness } = createPushStandIn();

export const pushTestHarness = harness;

const channel = createPushChannel({
  url: `${serverOrigin()}${PUSH_STREAM_PATH}`,
  fetch: (input, init) => fetch(input, init),
  deliver: (message) => {
    harness.foreground(message).catch(() => undefined);
  },
});

const push: PushService = {
  ...service,
  listenAs: (session) => {
    service.listenAs(session);
    channel.listen(session);
  },
};

export const setBackgroundMessageHandler = push.setBackgroundMessageHandler;
export const onMessage = push.onMessage;
export const onNotificationOpenedApp = push.onNotificationOpenedApp;
export const getInitialNotification = push.getInitialNotification;
export const registerDeviceForRemoteMessages = push.registerDeviceForRemoteMessages;
export const requestPermission = push.requestPermission;
export const androidApiLevel = push.androidApiLevel;
export const requestPostNotifications = push.requestPostNotifications;
export const getToken = push.getToken;
export const createChannel = push.createChannel;
export const displayNotification = push.displayNotification;
export const onForegroundEvent = push.onForegroundEvent;
export const listenAs = push.listenAs;
