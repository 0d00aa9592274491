/**
 * The prepared WhatsApp messages of the student profile: to the student, to
 * the father or the mother, the day's attendance or absence to a parent, and
 * the students' application. Each opens WhatsApp's click-to-chat link for
 * "+2" and the stored number (`whatsAppChatLink`), which carries the message
 * as one encoded URI component (a name holding "&", "#", "%" or "?" arrives
 * whole).
 *
 *   const message = studentMessage('studentAbsence', student, teacher, new Date(), isEnglish());
 *   if (message) void openUrl(whatsAppChatLink(message.phoneNumber, message.text));
 */
import { formatDate } from '../../../../../core/utilities/date_helper';
import type { StudentModel } from '../../../../../data/models/education/student_model';
import type { TeacherModel } from '../../../../../data/models/education/teacher_model';

export const studentMessageKinds = ['chatWithStudent', 'chatWithFather', 'chatWithMother', 'studentAttendance', 'studentAbsence'] as const;
export type StudentMessageKind = (typeof studentMessageKinds)[number];

export interface PreparedMessage {
  /** The stored number, as stored. */
  readonly phoneNumber: string;
  readonly text: string;
}

const TO_STUDENT = 'السلام عليكم... عزيزي الطالب ';
const TO_PARENT = 'السلام عليكم... عزيزي ولي امر الطالب ';

/** A stored number, or null when there is none. */
function number(value: string | null): string | null {
  return value !== null && value.trim() !== '' ? value : null;
}

/** The number of a parent: the father's, else the mother's, else the student's own. */
function parentOrStudent(student: StudentModel): string | null {
  return number(student.fatherPhoneNumber) ?? number(student.motherPhoneNumber) ?? number(student.phoneNumber);
}

/**
 * The message of one button and the number it goes to; null when that
 * number is not stored. Fixed Arabic text in either language of the
 * interface; today's date in the interface's locale.
 */
export function studentMessage(
  kind: StudentMessageKind,
  student: StudentModel,
  teacher: Pick<TeacherModel, 'fullName' | 'subjects'>,
  now: Date,
  isEnglish: boolean,
): PreparedMessage | null {
  const today = formatDate(now, isEnglish, { isDateOnly: true });
  const rows: Record<StudentMessageKind, readonly [string | null, string, string]> = {
    chatWithStudent: [number(student.phoneNumber), TO_STUDENT, ' لاخبارك بالأتي:\n'],
    chatWithFather: [number(student.fatherPhoneNumber), TO_PARENT, ' نود اخبارك بالأتي:\n'],
    chatWithMother: [number(student.motherPhoneNumber), TO_PARENT, ' نود اخبارك بالأتي:\n'],
    studentAttendance: [parentOrStudent(student), TO_PARENT, ` لاخبارك ان ابن حضرتك قد حضر حصة اليوم بتاريخ ${today}\n`],
    studentAbsence: [parentOrStudent(student), TO_PARENT, ` لاخبارك ان ابن حضرتك قد تغيب عن حصة اليوم بتاريخ ${today}\n`],
  };
  const [phoneNumber, opening, closing] = rows[kind];
  if (phoneNumber === null) return null;
  // A teacher without subjects is introduced without the subject clause.
  const subject = teacher.subjects[0];
  const ofSubject = subject ? ` مدرس مادة ${subject.subjectNameAr}` : '';
  return { phoneNumber, text: `${opening}${student.fullName} اتحدث معك من فريق عمل الاستاذ/ ${teacher.fullName}${ofSubject}${closing}` };
}

/** The message that sends the students' companion application. */
export function studentsAppMessage(storeUrl: string): string {
  return `قم بتحميل التطبيق الخاص بالطلاب من على جوجل بلاى\n${storeUrl}`;
}

