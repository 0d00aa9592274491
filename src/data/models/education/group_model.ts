import { DaysOfWeek, PaymentTypeInGroup } from '../../../core/utilities/enums';
import {
  readInt,
  readNested,
  readOptInt,
  readOptText,
  readText,
  readTextForm,
  Separators,
  splitJoined,
  type FieldsOf,
  type JsonObject,
} from '../record_reader';
import { ClassModel } from './class_model';
import { SubjectModel } from './subject_model';
import { TeacherModel } from './teacher_model';

/**
 * Weekly appointments travel as "day/milliseconds" texts joined by "--". An
 * empty (or missing) text means the group has no appointments, not one empty one.
 */
export function readAppointments(json: JsonObject, key = 'appointments'): string[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  return splitJoined(readTextForm(json, key), Separators.dash);
}

/** One appointment taken apart: the day and the local hour and minute of its moment. */
export interface Appointment {
  readonly day: DaysOfWeek;
  readonly hour: number;
  readonly minute: number;
}

/**
 * Reads "tuesday/1718100000000": the day before the first slash, the time (local
 * hour and minute; the date means nothing) after the last. Null when malformed.
 */
export function parseAppointment(text: string): Appointment | null {
  const first = text.indexOf('/');
  if (first < 0) return null;
  const day = DaysOfWeek.tryParse(text.slice(0, first));
  const ms = text.slice(text.lastIndexOf('/') + 1);
  if (day === null || !/^-?\d+$/.test(ms)) return null;
  const moment = new Date(Number(ms));
  if (Number.isNaN(moment.getTime())) return null;
  return { day, hour: moment.getHours(), minute: moment.getMinutes() };
}

/** A teaching group: one subject and class, its prices, full marks and weekly appointments. */
export class GroupModel {
  declare readonly groupId: number;
  declare readonly teacherId: number;
  declare readonly subjectId: number;
  declare readonly classId: number;
  declare readonly groupName: string;
  declare readonly groupPlace: string;
  declare readonly paymentTypes: readonly PaymentTypeInGroup[];
  declare readonly monthlyPrice: number | null;
  declare readonly lessonPrice: number | null;
  declare readonly lessonGrade: number;
  declare readonly monthGrade: number;
  declare readonly appointments: readonly string[];
  declare readonly whatsAppNumber: string | null;
  declare readonly whatsAppGroupLink: string | null;
  declare readonly createdAt: string;
  declare readonly teacher: TeacherModel;
  declare readonly subject: SubjectModel;
  declare readonly classe: ClassModel;
  declare readonly numberOfStudents: number;

  constructor(fields: FieldsOf<GroupModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): GroupModel {
    return new GroupModel({
      groupId: readInt(json, 'groupId'),
      teacherId: readInt(json, 'teacherId'),
      subjectId: readInt(json, 'subjectId'),
      classId: readInt(json, 'classId'),
      groupName: readText(json, 'groupName'),
      groupPlace: readText(json, 'groupPlace'),
      paymentTypes: splitJoined(readTextForm(json, 'paymentTypes'), Separators.dash).map((name) => PaymentTypeInGroup.parse(name)),
      monthlyPrice: readOptInt(json, 'monthlyPrice'),
      lessonPrice: readOptInt(json, 'lessonPrice'),
      lessonGrade: readInt(json, 'lessonGrade'),
      monthGrade: readInt(json, 'monthGrade'),
      appointments: readAppointments(json),
      whatsAppNumber: readOptText(json, 'whatsAppNumber'),
      whatsAppGroupLink: readOptText(json, 'whatsAppGroupLink'),
      createdAt: readText(json, 'createdAt'),
      teacher: readNested(json, 'teacher', TeacherModel.fromJson),
      subject: readNested(json, 'subject', SubjectModel.fromJson),
      classe: readNested(json, 'class', ClassModel.fromJson),
      numberOfStudents: readInt(json, 'numberOfStudents'),
    });
  }
}
