/*
 * Reads one weekly schedule entry from JSON, with its teacher, subject and class as nested
 * records. The appointments go through the reader shared with GroupModel, so both models treat a
 * missing or empty text alike.
 */
import { readNested, readText, readNonNegInt, type FieldsOf, type JsonObject } from '../record_reader';
import { ClassModel } from './class_model';
import { readAppointmentTexts } from './group_model';
import { SubjectModel } from './subject_model';
import { TeacherModel } from './teacher_model';

/** One lesson of the weekly schedule: the group's place and appointments. */
export class LessonModel {
  declare readonly teacherId: number;
  declare readonly subjectId: number;
  declare readonly classId: number;
  declare readonly groupPlace: string;
  /**
   * Still in the "day/milliseconds" form, in the order of the joined text; empty when there are
   * none.
   */
  declare readonly appointments: readonly string[];
  declare readonly teacher: TeacherModel;
  declare readonly subject: SubjectModel;
  declare readonly classe: ClassModel;

  constructor(fields: FieldsOf<LessonModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): LessonModel {
    // Any reader that throws stops the call before the constructor runs, so no partly filled
    // lesson is returned.
    return new LessonModel({
      teacherId: readNonNegInt(json, 'teacherId'),
      subjectId: readNonNegInt(json, 'subjectId'),
      classId: readNonNegInt(json, 'classId'),
      groupPlace: readText(json, 'groupPlace'),
      appointments: readAppointmentTexts(json),
      teacher: readNested(json, 'teacher', TeacherModel.fromJson),
      subject: readNested(json, 'subject', SubjectModel.fromJson),
      classe: readNested(json, 'class', ClassModel.fromJson),
    });
  }
}
