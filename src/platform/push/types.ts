/** The data part of a push message. */
export interface PushData {
  /** Title and text; they win over the notification part's. */
  title?: string;
  body?: string;
  /** Redirect path of a tap: type, name and id joined by slashes. */
  click_action?: string;
  /** Picture address (iOS). */
  fcm_options?: { image?: string };
  /** A vendor-order push: the order as JSON text. */
  data?: string;
  [field: string]: unknown;
}

export interface PushNotificationPart {
  title?: string;
  body?: string;
  /** "notification.wav" marks a vendor-order push on iOS. */
  sound?: string;
  android?: {
    channelId?: string;
    /** "notification" marks a vendor-order push on Android; otherwise the sound to play. */
    sound?: string;
    imageUrl?: string;
  };
}

/** A push message as the handlers read it. */
export interface PushMessage {
  messageId?: string;
  data?: PushData;
  notification?: PushNotificationPart;
}

export interface NotificationChannel {
  id: string;
  name: string;
  vibration: boolean;
  lightColor: string;
  sound: string;
  importance: 'high';
}

/** A notification the app shows itself. */
export interface LocalNotification {
  title: string;
  body: string;
  data: Record<string, unknown>;
  android?: {
    channelId: string;
    sound: string;
    pressAction: { id: string };
    importance: 'high';
    style?: { type: 'bigPicture'; picture: string };
  };
  ios?: { attachments: { url: string }[] };
}

/** What happened to a notification the app showed. */
export interface LocalNotificationEvent {
  type: 'press' | 'dismissed';
  notification?: { data?: Record<string, unknown> };
}

/** The push service's permission answer. */
export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not_determined';

/** The answer of the Android runtime permission to post notifications. */
export type RuntimePermission = 'granted' | 'denied' | 'never_ask_again';

export interface PermissionRationale {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

/** Whose messages a device receives: the signed-in user's session token and tenant code. */
export interface PushSession {
  token: string;
  code: string;
  /** The app's language id, sent as the requests send it, so that pushes come in it. */
  language?: string;
}

export type MessageListener = (message: PushMessage) => void | Promise<void>;

/** Push messaging and the notifications the app shows itself. */
export interface PushService {
  /** The handler for messages that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Messages received while the app is in the foreground; returns the unsubscribe. */
  onMessage(listener: MessageListener): () => void;
  /** A notification tap that brought the app from the background to the front. */
  onNotificationOpenedApp(listener: MessageListener): () => void;
  /** The message whose notification started the app from a quit state, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  registerDeviceForRemoteMessages(): Promise<void>;
  requestPermission(): Promise<PushPermission>;
  /** The Android system level; 0 on other systems. */
  androidApiLevel(): number;
  requestPostNotifications(rationale: PermissionRationale): Promise<RuntimePermission>;
  /** The device's push token, or null when the service has none. */
  getToken(): Promise<string | null>;
  /** Creates (or keeps) a channel and resolves its id. */
  createChannel(channel: NotificationChannel): Promise<string>;
  /** Shows a notification; resolves once it is shown. */
  displayNotification(notification: LocalNotification): Promise<void>;
  /** Presses and dismissals of the notifications the app showed; returns the unsubscribe. */
  onForegroundEvent(listener: (event: LocalNotificationEvent) => void): () => void;
  /**
   * The signed-in user whose messages arrive, or null once signed out. A phone's push service
   * delivers to the device token the sign-in sent, so phones take no action; the browser opens
   * the platform's stream for that user.
   */
  listenAs(session: PushSession | null): void;
}
