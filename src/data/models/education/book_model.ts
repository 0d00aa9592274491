import { readNested, readOptText, readText, readNonNegInt, readTime, type FieldsOf, type JsonObject } from '../record_reader';
import { TeacherModel } from './teacher_model';

/** A printed book that the teacher sells; the price is a whole number of pounds. */
export class BookModel {
  declare readonly bookId: number;
  declare readonly teacherId: number;
  declare readonly bookName: string;
  declare readonly price: number;
  declare readonly image: string | null;
  declare readonly createdAt: string;
  declare readonly teacher: TeacherModel;

  constructor(fields: FieldsOf<BookModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): BookModel {
    return new BookModel({
      bookId: readNonNegInt(json, 'bookId'),
      teacherId: readNonNegInt(json, 'teacherId'),
      bookName: readText(json, 'bookName'),
      price: readNonNegInt(json, 'price'),
      image: readOptText(json, 'image'),
      createdAt: readTime(json, 'createdAt'),
      teacher: readNested(json, 'teacher', TeacherModel.fromJson),
    });
  }
}
