import { initNotifications, PushTopics, subscribeToTopic } from './notification_service';

/** The broadcast topic every installation listens to. */
export const broadcastTopic = PushTopics.broadcast;

/** Start-up step: channel, permissions and message handlers. */
export function initNotificationService(): Promise<void> {
  return initNotifications();
}

/** Start-up step: the broadcast topic. */
export async function subscribeToBroadcastTopic(): Promise<void> {
  await subscribeToTopic(broadcastTopic);
}
