/*
 * Reads one ledger item, with the teacher it belongs to, from JSON. fromJson gathers the checked
 * values and the constructor copies them onto the instance.
 */
import { readNested, readText, readNonNegInt, readTime, type FieldsOf, type JsonObject } from '../record_reader';
import { TeacherModel } from './teacher_model';

/** A named ledger item that the teacher picks for general entries. */
export class ItemModel {
  declare readonly itemId: number;
  declare readonly teacherId: number;
  /** The item's name. */
  declare readonly item: string;
  declare readonly createdAt: string;
  declare readonly teacher: TeacherModel;

  constructor(fields: FieldsOf<ItemModel>) {
    // A shallow copy: the teacher object is shared with the argument, not cloned.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ItemModel {
    return new ItemModel({
      itemId: readNonNegInt(json, 'itemId'),
      teacherId: readNonNegInt(json, 'teacherId'),
      item: readText(json, 'item'),
      createdAt: readTime(json, 'createdAt'),
      teacher: readNested(json, 'teacher', TeacherModel.fromJson),
    });
  }
}
