// What the app does with a push message: in the background (vendor orders only), in the
// foreground (shown as a local notification, ride bids passed on, vendor orders raised and
// printed), and when a shown notification is pressed.
import { isAndroid, isIOS } from '../../config';
import { actions } from '../../core/actions';
import { redirectFromNotification } from '../../navigation/notificationRedirect';
import * as push from '../../platform/push';
import { StartPrinting } from '../../services/printing/onDemand';
import type {
  LocalNotification,
  LocalNotificationEvent,
  NotificationChannel,
  PushMessage,
} from '../../platform/push';
import { acceptsAutomatically, parseVendorOrder } from './vendorOrder';

/** The Android sound that marks a vendor-order push. */
export const VENDOR_ORDER_SOUND = 'notification';
/** The iOS sound that marks a vendor-order push. */
export const VENDOR_ORDER_SOUND_IOS = 'notification.wav';
/** `data.title` of a ride-bid notice. */
export const RIDE_BID_TITLE = 'bid_ride_request';

/** The channel every foreground notification is shown in. */
export function channelFor(message: PushMessage): NotificationChannel {
  const android = message.notification?.android;
  return {
    id: android?.channelId || 'default',
    name: 'Default Channel',
    vibration: true,
    lightColor: '#FFFF00',
    sound: android?.sound || 'customnotii',
    importance: 'high',
  };
}

/** The local notification that shows a foreground message. */
export function localNotificationFor(message: PushMessage, channelId: string): LocalNotification {
  const { data = {}, notification } = message;
  const shown: LocalNotification = {
    title: data.title || notification?.title || '',
    body: data.body || notification?.body || '',
    data: { ...data },
  };
  const iosPicture = data.fcm_options?.image;
  const androidPicture = notification?.android?.imageUrl;
  const androidPart = {
    channelId,
    sound: channelFor(message).sound,
    pressAction: { id: 'default' },
    importance: 'high' as const,
  };
  if (!iosPicture && !androidPicture) return { ...shown, android: androidPart };
  if (isIOS())
    return iosPicture ? { ...shown, ios: { attachments: [{ url: iosPicture }] } } : shown;
  return androidPicture
    ? {
        ...shown,
        android: { ...androidPart, style: { type: 'bigPicture', picture: androidPicture } },
      }
    : { ...shown, android: androidPart };
}

/** Messages that arrive while the app is in the background or not running. */
export async function backgroundMessageHandler(message: PushMessage): Promise<void> {
  if (!isAndroid() || message.notification?.android?.sound !== VENDOR_ORDER_SOUND) return;
  const order = parseVendorOrder(message.data?.data);
  if (!order) return;
  if (acceptsAutomatically(order)) StartPrinting(order);
  else actions.isVendorNotification(true);
}

/** A message received while the app is in the foreground. */
export async function handleForegroundMessage(message: PushMessage): Promise<void> {
  const channelId = await push.createChannel(channelFor(message));
  await push.displayNotification(localNotificationFor(message, channelId));
  if (message.data?.title === RIDE_BID_TITLE) actions.notificationDataForBid(message.data);

  if (isAndroid() && message.notification?.android?.sound === VENDOR_ORDER_SOUND) {
    const order = parseVendorOrder(message.data?.data);
    if (!order) return;
    actions.isVendorNotification(true);
    actions.refreshNotification(message.messageId);
    if (acceptsAutomatically(order)) StartPrinting(order);
  } else if (isIOS() && message.notification?.sound === VENDOR_ORDER_SOUND_IOS) {
    actions.isVendorNotification(true);
    actions.refreshNotification(message.messageId);
  }
}

/** A press on a notification the app showed opens what its redirect path names. */
export function handleNotificationEvent(event: LocalNotificationEvent): void {
  if (event.type !== 'press') return;
  const path = event.notification?.data?.click_action;
  redirectFromNotification(typeof path === 'string' ? path : undefined);
}
