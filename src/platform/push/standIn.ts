// The push service of the browser build and of tests: no messages arrive by themselves. The
// harness delivers them (foreground, background, app opened by a tap), records what the app
// shows, and answers permission and token requests as it is told.
import type {
  LocalNotification,
  LocalNotificationEvent,
  MessageListener,
  NotificationChannel,
  PushMessage,
  PushPermission,
  PushService,
  PushSession,
  RuntimePermission,
} from './types';

export interface PushTestHarness {
  /** Delivers a message in the foreground; resolves when every listener has finished. */
  foreground(message: PushMessage): Promise<void>;
  /** Delivers a message to the background handler; resolves when it has finished. */
  background(message: PushMessage): Promise<void>;
  /** A tap on a system notification that brings the app to the front. */
  openApp(message: PushMessage): Promise<void>;
  /** Presses the shown notification at `index` (default the last one). */
  press(index?: number): void;
  dismiss(index?: number): void;
  /** What the app has shown, in order. */
  readonly displayed: LocalNotification[];
  readonly channels: NotificationChannel[];
  /** Messages the opened-app listeners received. */
  readonly opened: PushMessage[];
  /** How often the app asked for the device token. */
  readonly tokenRequests: number;
  /** Whose messages the app last asked to receive. */
  readonly session: PushSession | null;
  configure(options: Partial<StandInOptions>): void;
  reset(): void;
}

export interface StandInOptions {
  permission: PushPermission;
  runtimePermission: RuntimePermission;
  androidApiLevel: number;
  token: string | null;
  initialNotification: PushMessage | null;
}

const DEFAULTS: StandInOptions = {
  permission: 'authorized',
  runtimePermission: 'granted',
  androidApiLevel: 33,
  token: null,
  initialNotification: null,
};

function listenerSet<L>() {
  const set = new Set<L>();
  return {
    add(listener: L) {
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    },
    all: () => [...set],
    clear: () => set.clear(),
  };
}

/**
 * The stand-in; `deviceToken` answers a token request while the harness sets none (the browser's
 * own push token), else the service has none.
 */
export function createPushStandIn(deviceToken?: () => Promise<string | null>): {
  service: PushService;
  harness: PushTestHarness;
} {
  let options = { ...DEFAULTS };
  let background: ((message: PushMessage) => Promise<void>) | undefined;
  let tokenRequests = 0;
  let session: PushSession | null = null;
  const displayed: LocalNotification[] = [];
  const channels: NotificationChannel[] = [];
  const opened: PushMessage[] = [];
  const messages = listenerSet<MessageListener>();
  const openedApp = listenerSet<MessageListener>();
  const events = listenerSet<(event: LocalNotificationEvent) => void>();

  const emitEvent = (type: LocalNotificationEvent['type'], index?: number) => {
    const shown = displayed[index ?? displayed.length - 1];
    events.all().forEach((l) => l({ type, notification: shown && { data: shown.data } }));
  };

  const service = {
    setBackgroundMessageHandler: (handler) => {
      background = handler;
    },
    onMessage: (listener) => messages.add(listener),
    onNotificationOpenedApp: (listener) => openedApp.add(listener),
    getInitialNotification: () => Promise.resolve(options.initialNotification),
    registerDeviceForRemoteMessages: () => Promise.resolve(),
    requestPermission: () => Promise.resolve(options.permission),
    androidApiLevel: () => options.androidApiLevel,
    requestPostNotifications: () => Promise.resolve(options.runtimePermission),
    getToken: () => {
      tokenRequests += 1;
      if (options.token === null && deviceToken) return deviceToken();
      return Promise.resolve(options.token);
    },
    createChannel: (channel) => {
      if (!channels.some((c) => c.id === channel.id)) channels.push(channel);
      return Promise.resolve(channel.id);
    },
    displayNotification: (notification) => {
      displayed.push(notification);
      return Promise.resolve();
    },
    onForegroundEvent: (listener) => events.add(listener),
    listenAs: (next) => {
      session = next;
    },
  } satisfies PushService;

  const harness: PushTestHarness = {
    foreground: async (message) => {
      await Promise.all(messages.all().map((l) => l(message)));
    },
    background: async (message) => {
      await background?.(message);
    },
    openApp: async (message) => {
      opened.push(message);
      await Promise.all(openedApp.all().map((l) => l(message)));
    },
    press: (index) => emitEvent('press', index),
    dismiss: (index) => emitEvent('dismissed', index),
    displayed,
    channels,
    opened,
    get tokenRequests() {
      return tokenRequests;
    },
    get session() {
      return session;
    },
    configure: (next) => {
      options = { ...options, ...next };
    },
    reset: () => {
      options = { ...DEFAULTS };
      tokenRequests = 0;
      session = null;
      displayed.length = 0;
      channels.length = 0;
      opened.length = 0;
    },
  };

  return { service, harness };
}
