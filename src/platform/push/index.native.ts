// Push messages on phones through expo-notifications: the device token is the FCM token on
// Android and the APNs token on iOS, and the app shows its own notifications in the foreground.
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushData, PushMessage, PushService } from './types';

export type * from './types';

const BACKGROUND_TASK = 'background-push-message';

type Json = Record<string, unknown>;
const asRecord = (value: unknown): Json =>
  value !== null && typeof value === 'object' ? (value as Json) : {};
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** A remote message as the handlers read it (Android's FCM message, or iOS's payload). */
function fromRemote(remote: Json, fallback?: Notifications.NotificationContent): PushMessage {
  const notification = asRecord(remote.notification);
  const data = { ...asRecord(remote.data) } as PushData;
  if (typeof data.fcm_options === 'string') {
    try {
      data.fcm_options = JSON.parse(data.fcm_options) as PushData['fcm_options'];
    } catch {
      delete data.fcm_options;
    }
  }
  return {
    messageId: text(remote.messageId),
    data,
    notification: {
      title: text(notification.title) ?? fallback?.title ?? undefined,
      body: text(notification.body) ?? fallback?.body ?? undefined,
      sound: text(notification.sound) ?? text(asRecord(remote.aps).sound),
      android: {
        channelId: text(notification.channelId),
        sound: text(notification.sound),
        imageUrl: text(notification.imageUrl),
      },
    },
  };
}

/** Null for a notification the app showed itself (it has no push trigger). */
function remoteOf(notification: Notifications.Notification): PushMessage | null {
  const trigger = notification.request.trigger as Json | null;
  if (!trigger || trigger.type !== 'push') return null;
  const remote = asRecord(trigger.remoteMessage ?? trigger.payload);
  return fromRemote(remote, notification.request.content);
}

// Remote messages received in the foreground are shown by the app itself (as local
// notifications), so only those are presented by the system.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const show = remoteOf(notification) === null;
    return {
      shouldShowBanner: show,
      shouldShowList: show,
      shouldPlaySound: show,
      shouldSetBadge: false,
    };
  },
});

const push = {
  setBackgroundMessageHandler(handler) {
    TaskManager.defineTask<Json>(BACKGROUND_TASK, async ({ data }) => {
      const payload = asRecord(data);
      const notification = asRecord(payload.notification);
      const remote = Object.keys(notification).length > 0 ? notification : payload;
      await handler(fromRemote(remote));
    });
    Notifications.registerTaskAsync(BACKGROUND_TASK).catch(() => undefined);
  },
  onMessage(listener) {
    const sub = Notifications.addNotificationReceivedListener((notification) => {
      const message = remoteOf(notification);
      if (message) void listener(message);
    });
    return () => sub.remove();
  },
  onNotificationOpenedApp(listener) {
    const sub = Notifications.addNotificationResponseReceivedListener((response) => {
      const message = remoteOf(response.notification);
      if (message) void listener(message);
    });
    return () => sub.remove();
  },
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? remoteOf(response.notification) : null;
  },
  registerDeviceForRemoteMessages: () => Promise.resolve(),
  async requestPermission() {
    const answer = await Notifications.requestPermissionsAsync();
    if (answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL)
      return 'provisional';
    if (answer.granted) return 'authorized';
    return answer.canAskAgain ? 'not_determined' : 'denied';
  },
  androidApiLevel: () => (Platform.OS === 'android' ? Number(Platform.Version) : 0),
  async requestPostNotifications(rationale) {
    return PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
      rationale,
    ) as Promise<'granted' | 'denied' | 'never_ask_again'>;
  },
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  },
  async createChannel(channel) {
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: Notifications.AndroidImportance.HIGH,
      enableVibrate: channel.vibration,
      lightColor: channel.lightColor,
      sound: channel.sound,
    });
    return channel.id;
  },
  async displayNotification(notification) {
    // expo-notifications has no big-picture style: an Android picture is not drawn.
    await Notifications.scheduleNotificationAsync({
      content: {
        title: notification.title,
        body: notification.body,
        data: notification.data,
        sound: notification.android?.sound,
        attachments: notification.ios?.attachments.map((a, i) => ({
          identifier: String(i),
          url: a.url,
          type: null,
        })),
      },
      trigger: notification.android ? { channelId: notification.android.channelId } : null,
    });
  },
  onForegroundEvent(listener) {
    const sub = Notifications.addNotificationResponseReceivedListener((response) => {
      if (remoteOf(response.notification)) return;
      listener({
        type: 'press',
        notification: { data: response.notification.request.content.data },
      });
    });
    return () => sub.remove();
  },
  listenAs: () => undefined,
} satisfies PushService;

export const setBackgroundMessageHandler: PushService['setBackgroundMessageHandler'] =
  push.setBackgroundMessageHandler;
export const onMessage: PushService['onMessage'] = push.onMessage;
export const onNotificationOpenedApp: PushService['onNotificationOpenedApp'] =
  push.onNotificationOpenedApp;
export const getInitialNotification: PushService['getInitialNotification'] =
  push.getInitialNotification;
export const registerDeviceForRemoteMessages: PushService['registerDeviceForRemoteMessages'] =
  push.registerDeviceForRemoteMessages;
export const requestPermission: PushService['requestPermission'] = push.requestPermission;
export const androidApiLevel: PushService['androidApiLevel'] = push.androidApiLevel;
export const requestPostNotifications: PushService['requestPostNotifications'] =
  push.requestPostNotifications;
export const getToken: PushService['getToken'] = push.getToken;
export const createChannel: PushService['createChannel'] = push.createChannel;
export const displayNotification: PushService['displayNotification'] = push.displayNotification;
export const onForegroundEvent: PushService['onForegroundEvent'] = push.onForegroundEvent;
export const listenAs: PushService['listenAs'] = push.listenAs;
