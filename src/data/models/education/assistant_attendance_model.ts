/*
 * Reads one assistant's attendance status for one day from JSON into a typed object, linked by id
 * to the assistant and the teacher rather than holding their records.
 */
import { AttendanceStatus } from '../../../core/utilities/enums';
import { readEnum, readNonNegInt, readTime, type FieldsOf, type JsonObject } from '../record_reader';

/** One attendance entry of an assistant; `date` is the local midnight of the day. */
export class AssistantAttendanceModel {
  declare readonly assistantAttendanceId: number;
  declare readonly assistantId: number;
  declare readonly teacherId: number;
  declare readonly attendanceStatus: AttendanceStatus;
  /**
   * The day the entry is about, as opposed to createdAt. Both are text, so convert before doing
   * arithmetic: '5' + 1 gives '51', not 6.
   */
  declare readonly date: string;
  declare readonly createdAt: string;

  constructor(fields: FieldsOf<AssistantAttendanceModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): AssistantAttendanceModel {
    return new AssistantAttendanceModel({
      assistantAttendanceId: readNonNegInt(json, 'assistantAttendanceId'),
      assistantId: readNonNegInt(json, 'assistantId'),
      teacherId: readNonNegInt(json, 'teacherId'),
      attendanceStatus: readEnum(json, 'attendanceStatus', AttendanceStatus),
      date: readTime(json, 'date'),
      createdAt: readTime(json, 'createdAt'),
    });
  }
}
