/*
 * Reads one attendance entry from JSON and builds the full student and teacher nested in it,
 * through their own `fromJson` methods.
 */
import { AttendanceStatus } from '../../../core/utilities/enums';
import { readEnum, readNested, readNonNegInt, readTime, type FieldsOf, type JsonObject } from '../record_reader';
import { StudentModel } from './student_model';
import { TeacherModel } from './teacher_model';

/** One attendance register entry with its student and teacher. */
export class StudentAttendanceModel {
  declare readonly studentAttendanceId: number;
  declare readonly studentId: number;
  declare readonly teacherId: number;
  /**
   * Required here, unlike `attendanceStatusInDate` on the student, where null stands for a day
   * without a record.
   */
  declare readonly attendanceStatus: AttendanceStatus;
  /**
   * Separate from `createdAt`: both pass through the same time reader and stay strings, but they
   * come from different keys and neither stands in for the other.
   */
  declare readonly date: string;
  declare readonly createdAt: string;
  declare readonly student: StudentModel;
  declare readonly teacher: TeacherModel;

  constructor(fields: FieldsOf<StudentAttendanceModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): StudentAttendanceModel {
    return new StudentAttendanceModel({
      studentAttendanceId: readNonNegInt(json, 'studentAttendanceId'),
      studentId: readNonNegInt(json, 'studentId'),
      teacherId: readNonNegInt(json, 'teacherId'),
      attendanceStatus: readEnum(json, 'attendanceStatus', AttendanceStatus),
      date: readTime(json, 'date'),
      createdAt: readTime(json, 'createdAt'),
      student: readNested(json, 'student', StudentModel.fromJson),
      teacher: readNested(json, 'teacher', TeacherModel.fromJson),
    });
  }
}
