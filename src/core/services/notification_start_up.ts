/**
 * Start-up hooks of the notification service: the local notification channel
 * and permission, the push permission and the message handlers, then the
 * broadcast topic. The notification service module replaces these bodies.
 */
export const broadcastTopic = 'brevanta_topic';

export async function initNotificationService(): Promise<void> {}

export async function subscribeToBroadcastTopic(): Promise<void> {}
