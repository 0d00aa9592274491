/*
 * Reads a teaching group from JSON, and supplies the appointment reader that the weekly schedule's
 * lesson model shares. GroupModel.fromJson collects the values into one object, splitting the
 * joined texts into lists and building the nested teacher, subject and class, and the constructor
 * copies that object onto the instance. Nothing is computed from other fields.
 */
import { PaymentTypeInGroup } from '../../../core/utilities/enums';
import {
  readNested,
  readOptText,
  readText,
  readTextForm,
  Separators,
  splitJoined,
  readNonNegInt,
  readOptNonNegInt,
  readTime,
  type FieldsOf,
  type JsonObject,
} from '../record_reader';
import { ClassModel } from './class_model';
import { SubjectModel } from './subject_model';
import { TeacherModel } from './teacher_model';

/**
 * Weekly appointments travel as "day/milliseconds" texts joined by "--" (read
 * them with core/utilities/appointment_text.ts). An empty (or missing) text
 * means the group has no appointments, not one empty one.
 */
export function readAppointmentTexts(json: JsonObject, key = 'appointments'): string[] {
  // The raw value is looked at first so that a missing or null key returns an empty list before
  // readTextForm is called.
  const value = json[key];
  if (value === undefined || value === null) return [];
  // For example, "1/36000000--3/54000000" gives two texts, "1/36000000" and "3/54000000". They
  // stay unparsed here.
  return splitJoined(readTextForm(json, key), Separators.dash);
}

/** A teaching group: one subject and class, its prices, full marks and weekly appointments. */
export class GroupModel {
  declare readonly groupId: number;
  declare readonly teacherId: number;
  declare readonly subjectId: number;
  declare readonly classId: number;
  declare readonly groupName: string;
  declare readonly groupPlace: string;
  /**
   * Comes as one text of names joined like the appointments; each part goes through
   * PaymentTypeInGroup.parse. There is no check for a missing key here, unlike in
   * readAppointmentTexts.
   */
  declare readonly paymentTypes: readonly PaymentTypeInGroup[];
  /**
   * Null means that no monthly price was given, which is different from a price of 0; the lesson
   * price works the same way.
   */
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
  /**
   * Read from the JSON key "class"; only the property has the extra letter.
   */
  declare readonly classe: ClassModel;
  declare readonly numberOfStudents: number;

  constructor(fields: FieldsOf<GroupModel>) {
    // The fields are marked `declare` because the compiler cannot see that Object.assign sets
    // them.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): GroupModel {
    return new GroupModel({
      groupId: readNonNegInt(json, 'groupId'),
      teacherId: readNonNegInt(json, 'teacherId'),
      subjectId: readNonNegInt(json, 'subjectId'),
      classId: readNonNegInt(json, 'classId'),
      groupName: readText(json, 'groupName'),
      groupPlace: readText(json, 'groupPlace'),
      paymentTypes: splitJoined(readTextForm(json, 'paymentTypes'), Separators.dash).map((name) => PaymentTypeInGroup.parse(name)),
      monthlyPrice: readOptNonNegInt(json, 'monthlyPrice'),
      lessonPrice: readOptNonNegInt(json, 'lessonPrice'),
      lessonGrade: readNonNegInt(json, 'lessonGrade'),
      monthGrade: readNonNegInt(json, 'monthGrade'),
      appointments: readAppointmentTexts(json),
      whatsAppNumber: readOptText(json, 'whatsAppNumber'),
      whatsAppGroupLink: readOptText(json, 'whatsAppGroupLink'),
      createdAt: readTime(json, 'createdAt'),
      teacher: readNested(json, 'teacher', TeacherModel.fromJson),
      subject: readNested(json, 'subject', SubjectModel.fromJson),
      classe: readNested(json, 'class', ClassModel.fromJson),
      numberOfStudents: readNonNegInt(json, 'numberOfStudents'),
    });
  }
}
