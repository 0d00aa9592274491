import { initPushMessaging } from './notification_service';

/** Start-up step: the push-messaging client (its failures are logged, never raised). */
export function initPushClient(): Promise<void> {
  return initPushMessaging();
}
