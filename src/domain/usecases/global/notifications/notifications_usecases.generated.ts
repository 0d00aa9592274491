// Generated from the operations table by `npm run generate`; do not edit by hand.

import { OperationUseCase } from '../../base/base_usecase';
import type { BaseRepository } from '../../../repository/base_repository';
import type { ParametersOf } from '../../../../data/data_source/remote/operations';

/** GET notifications/get_notifications.php */
export class GetNotificationsUseCase extends OperationUseCase<'getNotifications'> {
  static readonly operation = 'getNotifications';
  constructor(repository: BaseRepository) {
    super(repository, 'getNotifications');
  }
}
export type GetNotificationsParameters = ParametersOf<'getNotifications'>;

/** POST notifications/insert_notification.php */
export class InsertNotificationUseCase extends OperationUseCase<'insertNotification'> {
  static readonly operation = 'insertNotification';
  constructor(repository: BaseRepository) {
    super(repository, 'insertNotification');
  }
}
export type InsertNotificationParameters = ParametersOf<'insertNotification'>;

/** POST notifications/delete_notification.php */
export class DeleteNotificationUseCase extends OperationUseCase<'deleteNotification'> {
  static readonly operation = 'deleteNotification';
  constructor(repository: BaseRepository) {
    super(repository, 'deleteNotification');
  }
}
export type DeleteNotificationParameters = ParametersOf<'deleteNotification'>;
