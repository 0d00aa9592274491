/**
 * The push client on the phone through the Capacitor push plugin. Loaded only
 * inside the native shell, so the browser's bundle does not carry it.
 *
 * The plugin delivers the tap that launched the application through the same
 * event as any other tap, once the listener is added, so `initialMessage` has
 * nothing of its own to report. No code of the application runs while it is
 * in the background: the phone shows the notification block itself.
 */
import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';
import { appSettings } from '../settings/app_settings';
import type { PushClient, PushMessageHandler, ReceivedPushMessage } from './push_messaging';

function toMessage(schema: PushNotificationSchema): ReceivedPushMessage {
  const hasBlock = schema.title !== undefined || schema.body !== undefined;
  return {
    notification: hasBlock ? { title: schema.title ?? null, body: schema.body ?? null } : null,
    data: (schema.data as Record<string, unknown> | undefined) ?? null,
  };
}

export class CapacitorPushClient implements PushClient {
  private token: Promise<string> | null = null;

  async init(): Promise<void> {
    this.token = new Promise<string>((resolve, reject) => {
      void PushNotifications.addListener('registration', (t) => resolve(t.value));
      void PushNotifications.addListener('registrationError', (e) => reject(new Error(e.error)));
    });
    this.token.catch(() => undefined);
    await PushNotifications.register();
  }

  async requestPermission(): Promise<void> {
    await PushNotifications.requestPermissions();
  }

  onForegroundMessage(handler: PushMessageHandler): void {
    void PushNotifications.addListener('pushNotificationReceived', (schema) => handler(toMessage(schema)));
  }

  onMessageOpened(handler: PushMessageHandler): void {
    void PushNotifications.addListener('pushNotificationActionPerformed', (action) => handler(toMessage(action.notification)));
  }

  async initialMessage(): Promise<ReceivedPushMessage | null> {
    return null;
  }

  setBackgroundHandler(_handler: PushMessageHandler): void {}

  deviceToken(): Promise<string> {
    if (!this.token) return Promise.reject(new Error('the push client was not started'));
    const ms = appSettings().requestTimeoutMs;
    return Promise.race([
      this.token,
      new Promise<string>((_, reject) => setTimeout(() => reject(new Error('no push registration in time')), ms)),
    ]);
  }
}
