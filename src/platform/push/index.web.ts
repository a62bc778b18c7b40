// The browser has no push service of its own: the stand-in holds the listeners and records what
// the app shows, and the platform's messages for the signed-in user arrive over its stream
// (channel.ts) into the same listeners a phone's messages reach. Browser tests also reach the
// stand-in's harness as `window.__push`, which src/app/testHooks.ts installs only in a build with
// the test-hooks setting; phones never load this file.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { serverOrigin } from '../../config';
import { createPushChannel } from './channel';
import { createPushStandIn } from './standIn';
import type { PushService } from './types';

export type * from './types';
export type { PushTestHarness, StandInOptions } from './standIn';

/** Where the platform's push stream is read, on the platform server's origin. */
export const PUSH_STREAM_PATH = '/sandbox-push/stream';

/** Device-storage key of this browser's push token. */
const PUSH_TOKEN_KEY = 'browserPushToken';

/**
 * This browser's push token, made once and kept: what the app stores as its device token and
 * sends at sign-in, as a phone sends its push service's. None where the browser cannot make one.
 */
async function browserPushToken(): Promise<string | null> {
  const kept = await AsyncStorage.getItem(PUSH_TOKEN_KEY);
  if (kept) return kept;
  if (typeof crypto === 'undefined' || typeof crypto.randomUUID !== 'function') return null;
  const token = `web-${crypto.randomUUID()}`;
  await AsyncStorage.setItem(PUSH_TOKEN_KEY, token);
  return token;
}

const { service, harness } = createPushStandIn(browserPushToken);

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
