/**
 * The lesson dates of a month and what the fees registers read from them:
 * the fee cells of a student's row, the bulk not-paid run and the warning of
 * a month that holds more lessons than four weeks of the group's timetable.
 *
 *   lessonDatesOfMonth(['saturday/…', 'tuesday/…'], new Date(2026, 11, 5))
 *     // the local midnights of every Saturday and Tuesday of December 2026, ascending (9 dates)
 *   monthSurplus(9, 2, 300)   // { lessons: 9, paidFor: 8, extra: 37 }
 *
 * The fee record of a cell is the student's record of the month whose `date`
 * is the decimal text of the cell date's local midnight (`feeKey`); a month
 * payer's single cell is dated day 1 of the month.
 */
import { appointmentDay } from '../../../../../core/utilities/appointment_text';
import { getAllDaysOfWeekInMonth, localDayStart, type DateInput } from '../../../../../core/utilities/date_helper';
import { daysOfWeekInfo, PaymentTypeInGroup, WordLabel } from '../../../../../core/utilities/enums';
import { getWordLabel } from '../../../../../core/utilities/word_label';
import type { FeeModel } from '../../../../../data/models/education/fee_model';
import type { StudentModel } from '../../../../../data/models/education/student_model';

/**
 * The local midnight of every calendar day of the month that falls on the
 * weekday of one of the appointments, all appointments together, ascending.
 * Two appointments on one weekday give each such day twice; a text that
 * names no weekday adds nothing.
 */
export function lessonDatesOfMonth(appointments: readonly string[], month: DateInput): number[] {
  const dates: number[] = [];
  for (const text of appointments) {
    const day = appointmentDay(text);
    if (day !== null) dates.push(...getAllDaysOfWeekInMonth(month, daysOfWeekInfo[day].weekday));
  }
  return dates.sort((a, b) => a - b);
}

/** The local midnight of day 1 of the date's month: the date of a month payer's fee record. */
export function monthFeeDate(month: DateInput): number {
  const d = new Date(month);
  return localDayStart(d.getFullYear(), d.getMonth(), 1);
}

/** The local midnight of a day of the date's month. */
export function dayOfMonthDate(month: DateInput, dayOfMonth: number): number {
  const d = new Date(month);
  return localDayStart(d.getFullYear(), d.getMonth(), dayOfMonth);
}

/**
 * The dates a student's row has a fee cell for: each lesson date of the month
 * for a lesson payer (duplicates kept), day 1 of the month for a month payer.
 */
export function feeCellDates(student: StudentModel, month: DateInput): number[] {
  return student.paymentType === PaymentTypeInGroup.month ? [monthFeeDate(month)] : lessonDatesOfMonth(student.group.appointments, month);
}

/** How a fee record names its day: the decimal text of the day's local midnight. */
export const feeKey = (date: number): string => String(date);

/** The student's first fee record of that day (its local midnight), if any. */
export function feeOn(student: StudentModel, date: number): FeeModel | null {
  const key = feeKey(date);
  return student.feesInMonth.find((f) => f.date === key) ?? null;
}

/** A month that holds more lessons than paid for: the counts and the amount to collect besides the month's price. */
export interface MonthSurplus {
  /** The month's lesson dates. */
  readonly lessons: number;
  /** Four weeks of the group's appointments: the lessons a month's price covers. */
  readonly paidFor: number;
  readonly extra: number;
}

/**
 * The surplus of a month payer's month: null unless the month holds more
 * lesson dates than four times the group's appointments. The price of one
 * lesson is the month's price divided by the lessons it covers, the fraction
 * dropped, before it is multiplied by the lessons beyond them.
 */
export function monthSurplus(lessonDates: number, appointments: number, due: number): MonthSurplus | null {
  const paidFor = 4 * appointments;
  if (lessonDates <= paidFor) return null;
  return { lessons: lessonDates, paidFor, extra: Math.trunc(due / paidFor) * (lessonDates - paidFor) };
}

/**
 * The warning under a month payer's cell: fixed Arabic parts in either
 * language, the two counts worded in the current language.
 */
export function monthSurplusText(surplus: MonthSurplus): string {
  return (
    `تنبيه: هذا الشهر ${getWordLabel(WordLabel.lesson, surplus.lessons)} وليس ${getWordLabel(WordLabel.lesson, surplus.paidFor)}` +
    ` قم بتحصيل مبلغ ${surplus.extra} جنية اضافى لهذا الشهر`
  );
}

/** A month payer's warning, or null: none for a lesson payer or a student with no amount due. */
export function studentMonthSurplus(student: StudentModel, lessonDates: readonly number[]): MonthSurplus | null {
  if (student.paymentType !== PaymentTypeInGroup.month || student.totalFeesUI === null) return null;
  return monthSurplus(lessonDates.length, student.group.appointments.length, student.totalFeesUI);
}
