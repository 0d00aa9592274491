import { AttendanceStatus, Gender, PaymentTypeInGroup } from '../../../core/utilities/enums';
import {
  readBool,
  readEnum,
  readIntOrZero,
  readListOrEmpty,
  readNested,
  readOptEnum,
  readOptText,
  readText,
  requireInt,
  readNonNegInt,
  readOptNonNegInt,
  readNonNegIntOrZero,
  readOptPercent,
  readTime,
  readOptTime,
  readRealOrZero,
  type FieldsOf,
  type JsonObject,
} from '../record_reader';
import { FeeModel } from './fee_model';
import { GroupModel } from './group_model';
import { TeacherModel } from './teacher_model';

/** Rounds to the nearest integer, halves away from zero (2.5 gives 3, -2.5 gives -3). */
const roundHalfAwayFromZero = (x: number): number => Math.sign(x) * Math.round(Math.abs(x)) || 0;

/**
 * What a student owes per lesson or per month after the discount: the group's
 * price for the payment type less its discount percent (rounded half away from
 * zero). Null when the group has no price for that payment type.
 */
export function computeTotalFees(paymentType: PaymentTypeInGroup, group: GroupModel, percentageDiscount: number | null): number | null {
  const price = paymentType === PaymentTypeInGroup.month ? group.monthlyPrice : group.lessonPrice;
  if (price === null) return null;
  const discount = roundHalfAwayFromZero((price * (percentageDiscount ?? 0)) / 100);
  return price - discount;
}

/** A student of the teacher, with the register values of the queried day, month or period. */
export class StudentModel {
  declare readonly studentId: number;
  declare readonly teacherId: number;
  declare readonly groupId: number;
  declare readonly fullName: string;
  declare readonly phoneNumber: string;
  declare readonly isFeatured: boolean;
  declare readonly personalImage: string | null;
  declare readonly birthDate: string | null;
  declare readonly gender: Gender | null;
  declare readonly fatherPhoneNumber: string | null;
  declare readonly fatherProfession: string | null;
  declare readonly motherPhoneNumber: string | null;
  declare readonly motherProfession: string | null;
  declare readonly paymentType: PaymentTypeInGroup;
  declare readonly percentageDiscount: number | null;
  declare readonly schoolName: string | null;
  declare readonly religion: string | null;
  declare readonly notes: string | null;
  declare readonly createdAt: string;
  declare readonly teacher: TeacherModel;
  declare readonly group: GroupModel;
  declare readonly studentAttendanceCountInGroup: number;
  declare readonly studentAbsenceCountInGroup: number;
  declare readonly totalScoreInRangeDate: number;
  /** Share of the possible score, a fraction of 1. */
  declare readonly percentage: number;
  declare readonly presentScoreInRangeDate: number;
  declare readonly absentScoreInRangeDate: number;
  declare readonly lessonScoreInRangeDate: number;
  declare readonly monthScoreInRangeDate: number;
  declare readonly wordsScoreInRangeDate: number;
  declare readonly homeworkScoreInRangeDate: number;
  declare readonly behaviorScoreInRangeDate: number;
  declare readonly attendanceStatusInDate: AttendanceStatus | null;
  declare readonly numberOfLessons: number;
  declare readonly numberOfLessonsInMonth: number;
  declare readonly lessonGradeInDate: number | null;
  declare readonly monthGradeInDate: number | null;
  declare readonly wordsGradeInDate: number | null;
  declare readonly homeworkGradeInDate: number | null;
  declare readonly behaviorGradeInDate: number | null;
  declare readonly feesInMonth: readonly FeeModel[];
  /** Total paid in the queried month; moved through `addToTheTotalOfFeesForSpecificMonth`. */
  declare readonly theTotalOfFeesForSpecificMonth: number | null;
  declare readonly feesPaidInThePreviousMonth: number | null;
  declare readonly attendanceForSpecificMonth: number | null;
  declare readonly absentForSpecificMonth: number | null;
  /** The fee per lesson or month after the discount; null when the group has no such price. */
  declare readonly totalFeesUI: number | null;

  constructor(fields: FieldsOf<StudentModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): StudentModel {
    const fields = {
      studentId: readNonNegInt(json, 'studentId'),
      teacherId: readNonNegInt(json, 'teacherId'),
      groupId: readNonNegInt(json, 'groupId'),
      fullName: readText(json, 'fullName'),
      phoneNumber: readText(json, 'phoneNumber'),
      isFeatured: readBool(json, 'isFeatured'),
      personalImage: readOptText(json, 'personalImage'),
      birthDate: readOptTime(json, 'birthDate'),
      gender: readOptEnum(json, 'gender', Gender),
      fatherPhoneNumber: readOptText(json, 'fatherPhoneNumber'),
      fatherProfession: readOptText(json, 'fatherProfession'),
      motherPhoneNumber: readOptText(json, 'motherPhoneNumber'),
      motherProfession: readOptText(json, 'motherProfession'),
      paymentType: readEnum(json, 'paymentType', PaymentTypeInGroup),
      percentageDiscount: readOptPercent(json, 'percentageDiscount'),
      schoolName: readOptText(json, 'schoolName'),
      religion: readOptText(json, 'religion'),
      notes: readOptText(json, 'notes'),
      createdAt: readTime(json, 'createdAt'),
      teacher: readNested(json, 'teacher', TeacherModel.fromJson),
      group: readNested(json, 'group', GroupModel.fromJson),
      studentAttendanceCountInGroup: readNonNegInt(json, 'studentAttendanceCountInGroup'),
      studentAbsenceCountInGroup: readNonNegInt(json, 'studentAbsenceCountInGroup'),
      totalScoreInRangeDate: readIntOrZero(json, 'totalScoreInRangeDate'),
      percentage: readRealOrZero(json, 'percentage'),
      presentScoreInRangeDate: readIntOrZero(json, 'presentScoreInRangeDate'),
      absentScoreInRangeDate: readIntOrZero(json, 'absentScoreInRangeDate'),
      lessonScoreInRangeDate: readIntOrZero(json, 'lessonScoreInRangeDate'),
      monthScoreInRangeDate: readIntOrZero(json, 'monthScoreInRangeDate'),
      wordsScoreInRangeDate: readIntOrZero(json, 'wordsScoreInRangeDate'),
      homeworkScoreInRangeDate: readIntOrZero(json, 'homeworkScoreInRangeDate'),
      behaviorScoreInRangeDate: readIntOrZero(json, 'behaviorScoreInRangeDate'),
      attendanceStatusInDate: readOptEnum(json, 'attendanceStatusInDate', AttendanceStatus),
      numberOfLessons: readNonNegIntOrZero(json, 'numberOfLessons'),
      numberOfLessonsInMonth: readNonNegIntOrZero(json, 'numberOfLessonsInMonth'),
      lessonGradeInDate: readOptNonNegInt(json, 'lessonGradeInDate'),
      monthGradeInDate: readOptNonNegInt(json, 'monthGradeInDate'),
      wordsGradeInDate: readOptNonNegInt(json, 'wordsGradeInDate'),
      homeworkGradeInDate: readOptNonNegInt(json, 'homeworkGradeInDate'),
      behaviorGradeInDate: readOptNonNegInt(json, 'behaviorGradeInDate'),
      feesInMonth: readListOrEmpty(json, 'feesInMonth', FeeModel.fromJson),
      theTotalOfFeesForSpecificMonth: readOptNonNegInt(json, 'theTotalOfFeesForSpecificMonth'),
      feesPaidInThePreviousMonth: readOptNonNegInt(json, 'feesPaidInThePreviousMonth'),
      attendanceForSpecificMonth: readOptNonNegInt(json, 'attendanceForSpecificMonth'),
      absentForSpecificMonth: readOptNonNegInt(json, 'absentForSpecificMonth'),
    };
    return new StudentModel({ ...fields, totalFeesUI: computeTotalFees(fields.paymentType, fields.group, fields.percentageDiscount) });
  }

  /** The same student with some fields changed (a register's figures after a write). */
  copyWith(changes: Partial<FieldsOf<StudentModel>>): StudentModel {
    return new StudentModel({ ...this, ...changes });
  }

  /**
   * The student with another attendance status on the register's day, the
   * lesson and month counts moved with it: a record added counts one more
   * lesson (in all and in the month), a record removed one less, and the
   * month's days present and absent follow the status. A month count the
   * server did not send stays unsent.
   */
  withAttendanceStatus(status: AttendanceStatus | null): StudentModel {
    const before = this.attendanceStatusInDate;
    if (before === status) return this;
    const lessons = (status === null ? 0 : 1) - (before === null ? 0 : 1);
    const move = (count: number | null, of: AttendanceStatus) =>
      count === null ? null : count + (status === of ? 1 : 0) - (before === of ? 1 : 0);
    return this.copyWith({
      attendanceStatusInDate: status,
      numberOfLessons: this.numberOfLessons + lessons,
      numberOfLessonsInMonth: this.numberOfLessonsInMonth + lessons,
      attendanceForSpecificMonth: move(this.attendanceForSpecificMonth, AttendanceStatus.present),
      absentForSpecificMonth: move(this.absentForSpecificMonth, AttendanceStatus.absent),
    });
  }

  /**
   * The same student with the month's total moved by an amount (a negative
   * amount takes it off), as the fee cells under the student change; a total
   * the server did not send (null) stays null.
   */
  addToTheTotalOfFeesForSpecificMonth(amount: number): StudentModel {
    if (this.theTotalOfFeesForSpecificMonth === null) return this;
    const total = requireInt(this.theTotalOfFeesForSpecificMonth + requireInt(amount, 'amount'), 'theTotalOfFeesForSpecificMonth');
    return this.copyWith({ theTotalOfFeesForSpecificMonth: total });
  }

  /**
   * The same student with the month's fee record of one day (its `date`
   * text) replaced by `fee`, or removed when `fee` is null; the other days'
   * records stay as they are.
   */
  withFeeOn(date: string, fee: FeeModel | null): StudentModel {
    const others = this.feesInMonth.filter((f) => f.date !== date);
    return this.copyWith({ feesInMonth: fee === null ? others : [...others, fee] });
  }
}
