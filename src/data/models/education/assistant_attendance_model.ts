import { AttendanceStatus } from '../../../core/utilities/enums';
import { readEnum, readInt, readText, type FieldsOf, type JsonObject } from '../record_reader';

/** One attendance entry of an assistant; `date` is the local midnight of the day. */
export class AssistantAttendanceModel {
  declare readonly assistantAttendanceId: number;
  declare readonly assistantId: number;
  declare readonly teacherId: number;
  declare readonly attendanceStatus: AttendanceStatus;
  declare readonly date: string;
  declare readonly createdAt: string;

  constructor(fields: FieldsOf<AssistantAttendanceModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): AssistantAttendanceModel {
    return new AssistantAttendanceModel({
      assistantAttendanceId: readInt(json, 'assistantAttendanceId'),
      assistantId: readInt(json, 'assistantId'),
      teacherId: readInt(json, 'teacherId'),
      attendanceStatus: readEnum(json, 'attendanceStatus', AttendanceStatus),
      date: readText(json, 'date'),
      createdAt: readText(json, 'createdAt'),
    });
  }
}
