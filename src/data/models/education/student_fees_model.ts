/*
 * Reads one fee entry from JSON by adding a student and a teacher to the fields that
 * `readFeeFields` supplies.
 */
import { PaymentStatus } from '../../../core/utilities/enums';
import { readNested, type FieldsOf, type JsonObject } from '../record_reader';
import { readFeeFields } from './fee_model';
import { StudentModel } from './student_model';
import { TeacherModel } from './teacher_model';

/** One fee register entry with its student and teacher. */
export class StudentFeesModel {
  declare readonly studentFeesId: number;
  declare readonly studentId: number;
  declare readonly teacherId: number;
  declare readonly revenueExpenseId: number | null;
  declare readonly paymentStatus: PaymentStatus;
  declare readonly date: string;
  declare readonly paidFees: number;
  declare readonly remainingFees: number;
  declare readonly discountFees: number;
  declare readonly createdAt: string;
  declare readonly student: StudentModel;
  declare readonly teacher: TeacherModel;

  constructor(fields: FieldsOf<StudentFeesModel>) {
    Object.assign(this, fields);
  }

  /**
   * Only the two nested records are read here; ids, status, date and amounts all come from the
   * shared reader, so a change there reaches this model too. The spread comes first, so `student`
   * and `teacher` as read here would win over equal keys in it.
   */
  static fromJson(json: JsonObject): StudentFeesModel {
    return new StudentFeesModel({
      ...readFeeFields(json),
      student: readNested(json, 'student', StudentModel.fromJson),
      teacher: readNested(json, 'teacher', TeacherModel.fromJson),
    });
  }
}
