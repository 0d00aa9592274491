/*
 * Reads a notification with its optional addressee. Two enumerations describe the target, while
 * the user and teacher sides each have a nullable id and a nullable nested record. `fromJson`
 * reads all of these independently, so the enumeration values do not decide which keys must be
 * present.
 */
import { NotificationTo, NotificationToApp } from '../../../core/utilities/enums';
import { TeacherModel } from '../education/teacher_model';
import { readEnum, readOptNested, readText, readNonNegInt, readOptNonNegInt, readTime, type FieldsOf, type JsonObject } from '../record_reader';
import { UserModel } from './user_model';

/** One notification, to everybody or to one addressee of either application. */
export class NotificationModel {
  declare readonly notificationId: number;
  /**
   * Null when the key is absent or null; 0 is accepted as an id, so compare with null instead of
   * testing truthiness.
   */
  declare readonly userId: number | null;
  declare readonly teacherId: number | null;
  declare readonly notificationTo: NotificationTo;
  declare readonly notificationToApp: NotificationToApp;
  declare readonly title: string;
  declare readonly body: string;
  declare readonly createdAt: string;
  /**
   * An absent or null key skips `UserModel.fromJson`; a present but malformed user fails the whole
   * notification.
   */
  declare readonly user: UserModel | null;
  declare readonly teacher: TeacherModel | null;

  constructor(fields: FieldsOf<NotificationModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): NotificationModel {
    return new NotificationModel({
      notificationId: readNonNegInt(json, 'notificationId'),
      userId: readOptNonNegInt(json, 'userId'),
      teacherId: readOptNonNegInt(json, 'teacherId'),
      notificationTo: readEnum(json, 'notificationTo', NotificationTo),
      notificationToApp: readEnum(json, 'notificationToApp', NotificationToApp),
      title: readText(json, 'title'),
      body: readText(json, 'body'),
      createdAt: readTime(json, 'createdAt'),
      user: readOptNested(json, 'user', UserModel.fromJson),
      teacher: readOptNested(json, 'teacher', TeacherModel.fromJson),
    });
  }
}
