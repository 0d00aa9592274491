/**
 * The figures of a register's student row (attendance, attendance with
 * fees, fees), as its grey box writes them:
 * how the student pays and what, his discount, what he paid this month (and,
 * in the fees registers, the month before), the month's days present and
 * absent, and his lessons in the month and in all. The month is the
 * register's. The row itself is a `.app-register-row` panel.
 */
import { labelText, PaymentTypeInGroup } from '../../../../../core/utilities/enums';
import { paymentTypeInGroupInfo } from '../../../../../core/utilities/enum_icons';
import { extractStartPreviousMonth, formatDate } from '../../../../../core/utilities/date_helper';
import { toCapitalized, toTitleCase } from '../../../../../core/utilities/extensions';
import { getText, isEnglish, type TextKey } from '../../../../../core/utilities/texts';
import type { StudentModel } from '../../../../../data/models/education/student_model';
import './students_widgets.css';

/** One line of the box, with its colour (none: the box's). */
export interface RegisterLine {
  readonly text: string;
  readonly tone?: 'discount' | 'paid' | 'present' | 'absent';
}

export interface RegisterLinesOptions {
  /** The line of the amount paid in the month before (the fees registers). */
  readonly withPreviousMonth?: boolean;
}

/** The amount due for one lesson or the month with "EGP"; "-" when the group has no price for the student's payment type. */
export function dueText(student: StudentModel): string {
  return student.totalFeesUI === null ? '-' : `${student.totalFeesUI} ${getText('egp').toUpperCase()}`;
}

/** The lines of a student's box for the register's month. */
export function studentRegisterLines(student: StudentModel, date: Date, options: RegisterLinesOptions = {}): RegisterLine[] {
  const english = isEnglish();
  const egp = getText('egp').toUpperCase();
  const month = formatDate(date, english, { format: 'MMMM' });
  const line = (key: TextKey, value: string | number) => `${toCapitalized(getText(key))}: ${value}`;
  const lines: RegisterLine[] = [
    { text: line('paymentType', labelText(paymentTypeInGroupInfo[student.paymentType], english)) },
    { text: line(student.paymentType === PaymentTypeInGroup.lesson ? 'lessonFees2' : 'monthFees', dueText(student)) },
  ];
  if (student.percentageDiscount !== null) {
    lines.push({ text: `${toCapitalized(getText('discount'))} ${student.percentageDiscount}%`, tone: 'discount' });
  }
  if (student.theTotalOfFeesForSpecificMonth !== null) {
    lines.push({ text: line('paymentWasMadeDuringTheCurrentMonth', `${student.theTotalOfFeesForSpecificMonth} ${egp}`), tone: 'paid' });
  }
  if (options.withPreviousMonth && student.feesPaidInThePreviousMonth !== null) {
    const previous = formatDate(extractStartPreviousMonth(date), english, { format: 'MMMM' });
    lines.push({ text: `${toCapitalized(getText('feesPaidInThePreviousMonth'))} (${previous}): ${student.feesPaidInThePreviousMonth} ${egp}`, tone: 'paid' });
  }
  if (student.attendanceForSpecificMonth !== null) {
    lines.push({ text: `${toCapitalized(getText('numberOfDaysOfAttendanceIn'))} ${month}: ${student.attendanceForSpecificMonth}`, tone: 'present' });
  }
  if (student.absentForSpecificMonth !== null) {
    lines.push({ text: `${toCapitalized(getText('numberOfDaysOfAbsenceIn'))} ${month}: ${student.absentForSpecificMonth}`, tone: 'absent' });
  }
  lines.push({ text: `${toTitleCase(getText('numberOfLessonsFor'))} ${month}: ${student.numberOfLessonsInMonth}` });
  lines.push({ text: `${toTitleCase(getText('totalNumberOfLessons'))}: ${student.numberOfLessons}` });
  return lines;
}
