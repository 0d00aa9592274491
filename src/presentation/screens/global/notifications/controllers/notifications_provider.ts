/*
 * Sets up the shared list provider for notifications by telling it how to fetch a page, identify a
 * record, order the list and delete an entry. The class adds no state of its own; its delete
 * method hands over to the inherited one.
 */
import { DependencyInjection } from '../../../../../core/services/dependency_injection';
import { OrderByType, UserType } from '../../../../../core/utilities/enums';
import type { NotificationModel } from '../../../../../data/models/global/notification_model';
import { ListProvider, fromUseCase, type ListFeedback } from '../../../../shared/controllers/list_provider';
import { signedInAccount } from '../../../../shared/controllers/signed_in_account';

/** The signed-in teacher's notifications, newest first; each can be deleted. */
export class NotificationsProvider extends ListProvider<NotificationModel, number> {
  constructor(options: { feedback?: ListFeedback } = {}) {
    super({
      fetchPage: fromUseCase(
        () => DependencyInjection.getNotificationsUseCase,
        'notifications',
        (query) => {
          // Read when a query is built, not at construction, so the request carries the teacher
          // who is current at that moment.
          const teacher = signedInAccount().currentTeacher;
          return { ...query, userType: UserType.teacher, teacherId: teacher.teacherId, userId: null, targetCreatedAt: Number(teacher.createdAt) };
        },
      ),
      idOf: (notification) => notification.notificationId,
      newestFirst: OrderByType.notificationsNewestFirst,
      // Receives the same id that `idOf` returns.
      deleteRecord: (notificationId) => DependencyInjection.deleteNotificationUseCase.call({ notificationId }),
      feedback: options.feedback,
    });
  }

  deleteNotification(notificationId: number): Promise<void> {
    return this.delete(notificationId);
  }
}
