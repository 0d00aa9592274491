/**
 * What the student profile's register sections show: the cells of the
 * attendance, fees and grades tables, and the lessons statistics arranged
 * as a total, the two sums and the month tiles (present, then absent, month
 * by month). Texts are in the current language; a date that is not a whole
 * number of milliseconds, and an electronic-exam grade without its exam
 * solution, show "-".
 */
import { formatDate } from '../../../../../core/utilities/date_helper';
import { attendanceStatusInfo, paymentStatusInfo } from '../../../../../core/utilities/enum_icons';
import { GradeType, PaymentTypeInGroup, gradeLevelFromNumber, gradeLevelText, gradeTypeLabels, labelText } from '../../../../../core/utilities/enums';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import { getText, isEnglish, type TextKey } from '../../../../../core/utilities/texts';
import { formatReal } from '../../../../../data/data_source/remote/request_encoding';
import type { StudentAttendanceModel } from '../../../../../data/models/education/student_attendance_model';
import type { StudentFeesModel } from '../../../../../data/models/education/student_fees_model';
import type { StudentGradeModel } from '../../../../../data/models/education/student_grade_model';
import { StatisticModel } from '../../../../../data/models/global/statistic_model';

export const NO_VALUE = '-';

/** The header keys of the three tables. */
export const attendanceColumns: readonly TextKey[] = ['date', 'status'];
export const feesColumns: readonly TextKey[] = ['date', 'status', 'paidUp', 'remaining'];
export const gradesColumns: readonly TextKey[] = ['date', 'type', 'grade'];

/** A record's date text ("5 March 2024"), or "-" when it is not a whole number of milliseconds. */
export function recordDateText(value: string): string {
  if (!/^-?\d+$/.test(value.trim())) return NO_VALUE;
  const time = Number(value);
  return Number.isSafeInteger(time) ? formatDate(time, isEnglish(), { format: 'd MMMM yyyy' }) : NO_VALUE;
}

/** An amount with the currency, or "-" for nothing. */
export function amountText(amount: number): string {
  return amount === 0 ? NO_VALUE : `${amount} ${getText('egp').toUpperCase()}`;
}

/** A day's attendance (a student's or an assistant's): its date and status. */
export function attendanceRow(record: Pick<StudentAttendanceModel, 'date' | 'attendanceStatus'>): string[] {
  return [recordDateText(record.date), labelText(attendanceStatusInfo[record.attendanceStatus], isEnglish())];
}

export function feesRow(record: StudentFeesModel): string[] {
  // A month's fee is dated by the day it was recorded, a lesson's by the lesson.
  const date = record.student.paymentType === PaymentTypeInGroup.lesson ? record.date : record.createdAt;
  return [recordDateText(date), labelText(paymentStatusInfo[record.paymentStatus], isEnglish()), amountText(record.paidFees), amountText(record.remainingFees)];
}

export function gradeText(record: StudentGradeModel): string {
  const { group } = record.student;
  switch (record.gradeType) {
    case GradeType.lesson:
      return `${record.grade} ${getText('from')} ${group.lessonGrade}`;
    case GradeType.month:
      return `${record.grade} ${getText('from')} ${group.monthGrade}`;
    case GradeType.electronicExam: {
      const solution = record.examSolution;
      if (!solution) return NO_VALUE;
      const name = isEnglish() ? solution.examRequest.examNameEn : solution.examRequest.examNameAr;
      return `${name} (${formatReal(solution.myGradeInExam)} ${toCapitalized(getText('from'))} ${solution.totalExamGrade})`;
    }
    default:
      return gradeLevelText(gradeLevelFromNumber(record.grade), isEnglish());
  }
}

export function gradesRow(record: StudentGradeModel): string[] {
  return [recordDateText(record.date), labelText(gradeTypeLabels[record.gradeType], isEnglish()), gradeText(record)];
}

/** The lessons statistics as the section shows them. */
export interface LessonsStatistics {
  /** The total of lessons; null when the reply has none. */
  readonly total: StatisticModel | null;
  readonly presentDays: number;
  readonly absentDays: number;
  /** Present then absent, month by month. */
  readonly months: readonly StatisticModel[];
}

export function arrangeLessonsStatistics(items: readonly StatisticModel[]): LessonsStatistics {
  const present = items.filter((item) => item.label.startsWith('presentmonth'));
  const absent = items.filter((item) => item.label.startsWith('absentmonth'));
  const sum = (list: readonly StatisticModel[]) => list.reduce((total, item) => total + item.count, 0);
  return {
    total: items.find((item) => item.label.startsWith('totalNumberOfLessons')) ?? null,
    presentDays: sum(present),
    absentDays: sum(absent),
    // A month without its absent twin pairs with none absent.
    months: present.flatMap((item, i) => [item, absent[i] ?? new StatisticModel({ ...item, label: `absentmonth${i + 1}`, count: 0 })]),
  };
}
