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
