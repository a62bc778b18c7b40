// Start-up push set-up: the permission request, the device token and the opened-app listeners.
import { isAndroid, isIOS } from '../../config';
import { FCM_TOKEN_KEY, getRawItem, setRawItem } from '../../core/storage';
import * as push from '../../platform/push';

/** The Android system level from which posting notifications needs a runtime permission. */
const POST_NOTIFICATIONS_LEVEL = 33;

const RATIONALE = {
  title: 'Notification Permission',
  message: 'Allow this app to post notifications?',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/** Stores the device's push token as "fcmToken" (plain text), once; later starts keep it. */
export async function getFcmToken(): Promise<void> {
  try {
    if (await getRawItem(FCM_TOKEN_KEY)) return;
    const token = await push.getToken();
    if (token) await setRawItem(FCM_TOKEN_KEY, token);
  } catch {
    // No token: the app runs on without push.
  }
}

async function ask(callback: (refused: boolean) => void): Promise<void> {
  if (isIOS()) await push.registerDeviceForRemoteMessages();
  if (isAndroid() && push.androidApiLevel() >= POST_NOTIFICATIONS_LEVEL) {
    let answer;
    try {
      answer = await push.requestPostNotifications(RATIONALE);
    } catch (error) {
      console.warn(error);
      return;
    }
    if (answer !== 'granted') return callback(true);
    await getFcmToken();
    return callback(false);
  }
  const status = await push.requestPermission();
  if (status !== 'authorized' && status !== 'provisional') return callback(true);
  await getFcmToken();
  callback(false);
}

/** Asks for permission to notify; `callback` gets false when allowed, true when refused. */
export function requestUserPermission(callback: (refused: boolean) => void): void {
  ask(callback).catch(() => undefined);
}

/**
 * Listens for a notification tap that brings the app to the front, and reads the one that
 * started it. Both only receive the message: a tap on a system notification opens the app where
 * it was.
 */
export function notificationListener(): void {
  push.onNotificationOpenedApp(() => undefined);
  push.getInitialNotification().catch(() => null);
}
