/**
 * Who is using the application (the teacher himself or one of his
 * assistants) and whether a guarded action is allowed; and the welcome
 * notification that a newly registered teacher receives.
 */
import { NotificationService } from '../services/notification_service';
import { DependencyInjection } from '../services/dependency_injection';
import type { AssistantModel } from '../../data/models/education/assistant_model';
import type { InsertNotificationParameters } from '../../domain/usecases/global/notifications/notifications_usecases.generated';
import type { AssistantPermissions } from './assistant_permissions';
import { NotificationTo, NotificationToApp } from './enums';
import { MyProviders, type AccountState } from './my_providers';

function currentAssistant(): AssistantModel | null {
  // Before start-up has made the account holder nobody is signed in, so no assistant either.
  if (!MyProviders.isInitialised) return null;
  const account: AccountState = MyProviders.authenticationProvider;
  return account.currentAssistant ?? null;
}

/** True while the teacher himself uses the application (no assistant signed in). */
export function isAccountTeacher(): boolean {
  return currentAssistant() === null;
}

/**
 * Whether the guarded action is allowed: always for the teacher; for a
 * signed-in assistant only when the teacher granted him the permission.
 */
export function checkAssistantPermission(permission: AssistantPermissions): boolean {
  const assistant = currentAssistant();
  return assistant === null || assistant.permissions.includes(permission);
}

export const welcomeNotification = Object.freeze({
  title: 'مرحبا بك فى تطبيق بريفانتا',
  body: 'مدرسنا العزيز شكرًا لك على انضمامك الينا نحن نقدر حجم ثقتك لدينا ونتمنى أن نكون عند حسن الظن',
});

/**
 * Stores the welcome notification of a newly registered teacher among his
 * notifications and, once the server has it, shows it on the device. A
 * failure shows nothing and is not retried; the registration goes on.
 */
export async function sendNotificationToBusiness(teacherId: number): Promise<void> {
  const parameters: InsertNotificationParameters = {
    userId: null,
    teacherId,
    notificationToApp: NotificationToApp.brevanta,
    notificationTo: NotificationTo.one,
    title: welcomeNotification.title,
    body: welcomeNotification.body,
    createdAt: Date.now(),
  };
  const result = await DependencyInjection.insertNotificationUseCase.call(parameters);
  if (result.isLeft) return;
  await NotificationService.createLocalNotification(welcomeNotification);
}
