import { AttendanceStatus } from '../../../core/utilities/enums';
import { readEnum, readTime, type FieldsOf, type JsonObject } from '../record_reader';
import { StudentModel } from './student_model';

/** A row of the lesson attendance report: the student and the status in one flat object. */
export class LessonAttendanceModel {
  declare readonly student: StudentModel;
  declare readonly attendanceStatus: AttendanceStatus;
  declare readonly date: string;

  constructor(fields: FieldsOf<LessonAttendanceModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): LessonAttendanceModel {
    return new LessonAttendanceModel({
      student: StudentModel.fromJson(json),
      attendanceStatus: readEnum(json, 'attendanceStatus', AttendanceStatus),
      date: readTime(json, 'date'),
    });
  }
}
