/*
 * Reads one subject from JSON into a flat object that the study file and teacher models nest.
 */
import { readText, readNonNegInt, readTime, type FieldsOf, type JsonObject } from '../record_reader';

/** A school subject of the server's lookup list. */
export class SubjectModel {
  declare readonly subjectId: number;
  declare readonly image: string;
  declare readonly subjectNameAr: string;
  declare readonly subjectNameEn: string;
  /**
   * A non-negative integer that is only carried here; this class does no sorting, and
   * `TeacherModel.setSubjects` keeps the order it is given.
   */
  declare readonly customOrder: number;
  declare readonly createdAt: string;

  constructor(fields: FieldsOf<SubjectModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): SubjectModel {
    return new SubjectModel({
      subjectId: readNonNegInt(json, 'subjectId'),
      image: readText(json, 'image'),
      subjectNameAr: readText(json, 'subjectNameAr'),
      subjectNameEn: readText(json, 'subjectNameEn'),
      customOrder: readNonNegInt(json, 'customOrder'),
      createdAt: readTime(json, 'createdAt'),
    });
  }
}
