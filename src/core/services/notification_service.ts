/**
 * The application's one contact with push messaging and with the
 * notifications the device shows itself: it prepares both at start-up, turns
 * every push message that arrives while the application is open into a local
 * notification, subscribes the device to topics and drops them, and sends
 * messages to topics.
 *
 * No operation fails towards its caller and none holds up start-up for
 * longer than the installation's request time: each failure is written to the
 * debug log (without any key) and the operation completes.
 */
import { BrowserLocalNotifier, localNotificationId, notificationChannel, type LocalNotifier } from './local_notifications';
import { BrowserPushClient } from './browser_push_client';
import { errorText, isNativePlatform, writeOutsideLog } from './outside_request';
import { changeTopicSubscription, sendPushMessage, type PushClient, type ReceivedPushMessage } from './push_messaging';
import type { PushNotificationRequest } from './push_topics';

export { PushMessages, PushTopics, type PushNotificationRequest } from './push_topics';

/** The two platform services behind the notification service. */
export interface NotificationPlatform {
  readonly push: PushClient;
  readonly local: LocalNotifier;
}

async function defaultPlatform(): Promise<NotificationPlatform> {
  if (isNativePlatform()) {
    const [{ CapacitorPushClient }, { CapacitorLocalNotifier }] = await Promise.all([
      import('./capacitor_push_client'),
      import('./capacitor_local_notifier'),
    ]);
    return { push: new CapacitorPushClient(), local: new CapacitorLocalNotifier() };
  }
  return { push: new BrowserPushClient(), local: new BrowserLocalNotifier() };
}

/**
 * Messages that arrive while the application is in the background or not
 * running: only a debug line (the platforms of this application run no code
 * then; the device shows the message's notification block itself).
 */
export function firebaseMessagingBackgroundHandler(_message: ReceivedPushMessage): void {
  writeOutsideLog('_firebaseMessagingBackgroundHandler');
}

export class NotificationService {
  private static platform: Promise<NotificationPlatform> | null = null;
  private static clientStarted: Promise<void> | null = null;
  private static initialised: Promise<void> | null = null;

  /** Replaces the platform services (tests; a shell with services of its own). Clears what was started. */
  static usePlatform(platform: NotificationPlatform | null): void {
    NotificationService.platform = platform ? Promise.resolve(platform) : null;
    NotificationService.clientStarted = null;
    NotificationService.initialised = null;
  }

  /** The platform services, made on first use and kept for the whole run. */
  private static services(): Promise<NotificationPlatform> {
    NotificationService.platform ??= defaultPlatform();
    return NotificationService.platform;
  }

  /** The push-messaging client, started on first use. */
  private static async _instance(): Promise<PushClient> {
    const { push } = await NotificationService.services();
    // A client that failed to start is tried again at its next use.
    NotificationService.clientStarted ??= push.init().catch((error: unknown) => {
      NotificationService.clientStarted = null;
      throw error;
    });
    await NotificationService.clientStarted;
    return push;
  }

  /** Start-up: makes and starts the platform's push client. */
  static async initPushClient(): Promise<void> {
    try {
      await NotificationService._instance();
    } catch (error) {
      writeOutsideLog(`initPushClientError: ${errorText(error)}`);
    }
  }

  /**
   * Start-up: the local channel and its permission, the push permission, then
   * the handlers of incoming messages. Runs once; later calls wait for the first.
   */
  static init(): Promise<void> {
    NotificationService.initialised ??= NotificationService.runInit();
    return NotificationService.initialised;
  }

  private static async runInit(): Promise<void> {
    let services: NotificationPlatform;
    try {
      services = await NotificationService.services();
    } catch (error) {
      writeOutsideLog(`initNotificationsError: ${errorText(error)}`);
      return;
    }
    await NotificationService._initLocalNotifications(services.local);
    await NotificationService._requestPermissionFirebaseMessaging();
    NotificationService._whenTheAppIsOpen();
    NotificationService._whenTheAppIsClosed();
    NotificationService._whenClickOnNotificationAndAppIsInBackground();
    NotificationService._whenClickOnNotificationAndAppIsInTerminate();
  }

  private static async _initLocalNotifications(local: LocalNotifier): Promise<void> {
    try {
      await local.init(notificationChannel);
    } catch (error) {
      writeOutsideLog(`initLocalNotificationsError: ${errorText(error)}`);
    }
    void NotificationService._requestPermissionLocalNotifications(local);
  }

  private static async _requestPermissionLocalNotifications(local: LocalNotifier): Promise<void> {
    try {
      await local.requestPermission();
    } catch (error) {
      writeOutsideLog(`requestPermissionLocalNotificationsError: ${errorText(error)}`);
    }
  }

  private static async _requestPermissionFirebaseMessaging(): Promise<void> {
    try {
      const push = await NotificationService._instance();
      await push.requestPermission();
    } catch (error) {
      writeOutsideLog(`requestPermissionFirebaseMessagingError: ${errorText(error)}`);
    }
  }

  /** Every foreground message with a notification block becomes a local notification. */
  private static _whenTheAppIsOpen(): void {
    void NotificationService.withClient('whenTheAppIsOpenError', (push) =>
      push.onForegroundMessage((message) => {
        writeOutsideLog('_whenAppIsOpen');
        const block = message.notification;
        if (!block) return;
        void NotificationService.createLocalNotification({ title: block.title ?? '', body: block.body ?? '' });
      }),
    );
  }

  private static _whenTheAppIsClosed(): void {
    void NotificationService.withClient('whenTheAppIsClosedError', (push) => push.setBackgroundHandler(firebaseMessagingBackgroundHandler));
  }

  private static _whenClickOnNotificationAndAppIsInBackground(): void {
    void NotificationService.withClient('whenClickOnNotificationAndAppIsInBackgroundError', (push) =>
      push.onMessageOpened((message) => {
        writeOutsideLog('_whenClickOnNotificationAndAppIsInBackground');
        NotificationService._onClickNotification(message);
      }),
    );
  }

  private static _whenClickOnNotificationAndAppIsInTerminate(): void {
    void NotificationService.withClient('whenClickOnNotificationAndAppIsInTerminateError', async (push) => {
      const message = await push.initialMessage();
      if (!message) return;
      writeOutsideLog('_whenClickOnNotificationAndAppIsInTerminate');
      NotificationService._onClickNotification(message);
    });
  }

  /** A tap only brings the application forward: no screen is opened for it. */
  private static _onClickNotification(_message: ReceivedPushMessage): void {}

  private static async withClient(errorTag: string, work: (push: PushClient) => unknown): Promise<void> {
    try {
      await work(await NotificationService._instance());
    } catch (error) {
      writeOutsideLog(`${errorTag}: ${errorText(error)}`);
    }
  }

  /** Subscribes the device to the topic; true once the push service has done it, false (logged) otherwise. */
  static subscribeToTopic(topic: string): Promise<boolean> {
    return NotificationService.changeTopic('add', topic, 'subscribeToTopicError');
  }

  /** Drops the device from the topic; true once done, false (logged) otherwise. */
  static unsubscribeFromTopic(topic: string): Promise<boolean> {
    return NotificationService.changeTopic('remove', topic, 'unsubscribeFromTopicError');
  }

  private static async changeTopic(change: 'add' | 'remove', topic: string, errorTag: string): Promise<boolean> {
    try {
      const push = await NotificationService._instance();
      await changeTopicSubscription(change, topic, await push.deviceToken());
      return true;
    } catch (error) {
      writeOutsideLog(`${errorTag}: ${topic}: ${errorText(error)}`);
      return false;
    }
  }

  /** Sends one message to a topic; completes when it was answered or failed, never with an error. */
  static async pushNotification(request: PushNotificationRequest): Promise<void> {
    try {
      await sendPushMessage(request);
    } catch (error) {
      writeOutsideLog(`Error Push Notification: ${errorText(error)}`);
    }
  }

  /**
   * Shows one local notification at once (id 1 on the one channel, so it
   * replaces the one shown before). Completes at once; the device's answer is
   * not awaited.
   */
  static async createLocalNotification(content: { title: string; body: string }): Promise<void> {
    void NotificationService.services()
      .then((services) =>
        services.local.show({ id: localNotificationId, channelKey: notificationChannel.key, title: content.title, body: content.body }),
      )
      .catch((error: unknown) => writeOutsideLog(`createLocalNotificationError: ${errorText(error)}`));
  }
}

// Functions for the start-up hooks and the account holder.
export const initPushMessaging = (): Promise<void> => NotificationService.initPushClient();
export const initNotifications = (): Promise<void> => NotificationService.init();
export const subscribeToTopic = (topic: string): Promise<boolean> => NotificationService.subscribeToTopic(topic);
export const unsubscribeFromTopic = (topic: string): Promise<boolean> => NotificationService.unsubscribeFromTopic(topic);
