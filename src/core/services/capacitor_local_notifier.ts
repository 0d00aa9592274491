/**
 * Local notifications on the phone through the Capacitor plugin. Loaded only
 * inside the native shell, so the browser's bundle does not carry it.
 */
import { LocalNotifications } from '@capacitor/local-notifications';
import type { LocalNotificationContent, LocalNotifier, NotificationChannel } from './local_notifications';

const HIGH_IMPORTANCE = 4;

export class CapacitorLocalNotifier implements LocalNotifier {
  async init(channel: NotificationChannel): Promise<void> {
    // High importance with the default sound; badge, vibration, lights and the rest are the platform's defaults.
    await LocalNotifications.createChannel({
      id: channel.key,
      name: channel.name,
      description: channel.description,
      importance: HIGH_IMPORTANCE,
    });
  }

  async requestPermission(): Promise<void> {
    await LocalNotifications.requestPermissions();
  }

  async show(content: LocalNotificationContent): Promise<void> {
    await LocalNotifications.schedule({
      notifications: [{ id: content.id, channelId: content.channelKey, title: content.title, body: content.body }],
    });
  }
}
