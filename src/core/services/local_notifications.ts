/**
 * Notifications shown by the device itself: the one channel of the
 * application and the platform's service behind one interface. In a browser
 * it is the Notification API (shown only once the user granted it); on the
 * phone the Capacitor local-notification plugin (loaded on first use).
 */

export interface NotificationChannel {
  readonly key: string;
  readonly name: string;
  readonly description: string;
  readonly showBadge: boolean;
  /** 'high': heads-up on the phone. */
  readonly importance: 'high';
  readonly playSound: boolean;
}

export const notificationChannel: NotificationChannel = {
  key: 'CHANNEL_KEY',
  name: 'CHANNEL_NAME',
  description: 'CHANNEL_DESCRIPTION',
  showBadge: true,
  importance: 'high',
  playSound: true,
};

/** Every local notification carries this id, so a new one replaces the one shown before it. */
export const localNotificationId = 1;

export interface LocalNotificationContent {
  readonly id: number;
  readonly channelKey: string;
  readonly title: string;
  readonly body: string;
}

export interface LocalNotifier {
  /** Prepares the service with the channel. */
  init(channel: NotificationChannel): Promise<void>;
  /** Asks for the right to show notifications (alert, sound, badge, vibration, light); the answer is not used. */
  requestPermission(): Promise<void>;
  /** Shows the notification at once (or nothing, when the right is missing). */
  show(content: LocalNotificationContent): Promise<void>;
}

interface BrowserNotificationApi {
  readonly permission: string;
  requestPermission(): Promise<string>;
  new (title: string, options?: { body?: string; tag?: string; renotify?: boolean }): { close(): void };
}

function browserNotificationApi(): BrowserNotificationApi | null {
  const api = (globalThis as { Notification?: BrowserNotificationApi }).Notification;
  return typeof api === 'function' ? api : null;
}

/** The browser's Notification API; shows nothing unless the user granted it. */
export class BrowserLocalNotifier implements LocalNotifier {
  private channelKey = notificationChannel.key;
  private shown = new Map<string, { close(): void }>();

  async init(channel: NotificationChannel): Promise<void> {
    this.channelKey = channel.key;
  }

  async requestPermission(): Promise<void> {
    const api = browserNotificationApi();
    if (api && api.permission === 'default') await api.requestPermission();
  }

  async show(content: LocalNotificationContent): Promise<void> {
    const api = browserNotificationApi();
    if (!api || api.permission !== 'granted') return;
    // The same tag replaces the notification shown before, as the same id does on the phone.
    const tag = `${content.channelKey || this.channelKey}-${content.id}`;
    this.shown.get(tag)?.close();
    this.shown.set(tag, new api(content.title, { body: content.body, tag }));
  }
}
