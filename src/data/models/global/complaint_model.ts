/*
 * Reads a complaint whose teacher and user sides are each an id plus a nested record, all four
 * nullable and each read on its own.
 */
import { UserType } from '../../../core/utilities/enums';
import { TeacherModel } from '../education/teacher_model';
import { readEnum, readOptNested, readText, readNonNegInt, readOptNonNegInt, readTime, type FieldsOf, type JsonObject } from '../record_reader';
import { UserModel } from './user_model';

/** A complaint sent from this application. */
export class ComplaintModel {
  declare readonly complaintId: number;
  /**
   * Absent and null both read as null; a present id must be a whole number from 0 up, so "7" gives
   * 7 and -1 raises `ReadError`.
   */
  declare readonly teacherId: number | null;
  declare readonly userId: number | null;
  declare readonly userType: UserType;
  declare readonly complaint: string;
  declare readonly createdAt: string;
  /**
   * Read apart from `teacherId`, so test this for null even when the id is set.
   */
  declare readonly teacher: TeacherModel | null;
  declare readonly user: UserModel | null;

  constructor(fields: FieldsOf<ComplaintModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ComplaintModel {
    return new ComplaintModel({
      complaintId: readNonNegInt(json, 'complaintId'),
      teacherId: readOptNonNegInt(json, 'teacherId'),
      userId: readOptNonNegInt(json, 'userId'),
      userType: readEnum(json, 'userType', UserType),
      complaint: readText(json, 'complaint'),
      createdAt: readTime(json, 'createdAt'),
      teacher: readOptNested(json, 'teacher', TeacherModel.fromJson),
      user: readOptNested(json, 'user', UserModel.fromJson),
    });
  }
}
