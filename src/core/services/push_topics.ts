/**
 * The push topics of the application and the messages it sends to them.
 * A topic name is the text after "/topics/" in a message's `to`.
 */
import type { JsonValue } from '../helper/json_codec';

export const PushTopics = {
  /** Every installation subscribes at start-up; dropped at sign-out and account deletion. */
  broadcast: 'brevanta_topic',
  /** Complaints sent by the teacher. */
  dashboard: 'brevanta_dashboard_topic',
  /** The signed-in teacher's device: teacher17 for the id 17. */
  teacher: (teacherId: number | string): string => `teacher${teacherId}`,
  /** Everybody in a group: group5 for the id 5. */
  group: (groupId: number | string): string => `group${groupId}`,
  /** One student's devices, by the phone number as stored. */
  userPhone: (phoneNumber: string): string => `userPhone${phoneNumber}`,
} as const;

/** A message for `NotificationService.pushNotification`. */
export interface PushNotificationRequest {
  readonly title: string;
  readonly body: string;
  readonly topic: string;
  /** The message's data block; absent sends JSON null. */
  readonly data?: { readonly [key: string]: JsonValue } | null;
}

const examTitle = 'امتحان إلكتروني';

/** The messages that the application itself sends. */
export const PushMessages = {
  examToGroup(examTitleAr: string, groupId: number): PushNotificationRequest {
    return { title: examTitle, body: examTitleAr, topic: PushTopics.group(groupId), data: { action: 'SEND_EXAM_TO_GROUP' } };
  },

  /** The three ids are the student record's, sent as JSON numbers (null when the record has none). */
  examToStudent(
    examTitleAr: string,
    student: { readonly phoneNumber: string; readonly teacherId: number | null; readonly studentId: number | null; readonly groupId: number | null },
  ): PushNotificationRequest {
    return {
      title: examTitle,
      body: examTitleAr,
      topic: PushTopics.userPhone(student.phoneNumber),
      data: { action: 'SEND_EXAM_TO_STUDENT', teacherId: student.teacherId, studentId: student.studentId, groupId: student.groupId },
    };
  },

  complaint(text: string): PushNotificationRequest {
    return { title: 'شكوى من تطبيق بريفانتا', body: text, topic: PushTopics.dashboard };
  },
} as const;
