/*
 * Turns the JSON record of a study file into a typed object. `fromJson` takes each key through a
 * reader of `record_reader`, and the choice of reader sets how strict that key is. The finished
 * set goes to the constructor, which copies it onto the instance. Nested records are built by the
 * `fromJson` of their own models, so reading one file can also build a teacher, a subject, a class
 * and lists of groups and students.
 */
import { PdfPaymentStatus, Semesters } from '../../../core/utilities/enums';
import {
  readBool,
  readEnum,
  readJoinedTexts,
  readListOrEmptyText,
  readNested,
  readOptEnum,
  readOptNested,
  readOptText,
  readText,
  readNonNegInt,
  readLenientNonNegInt,
  readJoinedNonNegInts,
  readLenientNonNegReal,
  readTime,
  type FieldsOf,
  type JsonObject,
} from '../record_reader';
import { ClassModel } from './class_model';
import { GroupModel } from './group_model';
import { StudentModel } from './student_model';
import { SubjectModel } from './subject_model';
import { TeacherModel } from './teacher_model';

/** A study file (PDF with pictures), free or paid, for everyone or for chosen groups and students. */
export class PdfModel {
  declare readonly pdfId: number;
  declare readonly teacherId: number;
  /** Null for anything that is not an integer (the editor sends the word null). */
  declare readonly subjectId: number | null;
  /**
   * Goes through the same lenient reader as `subjectId`, so the same null rule holds here.
   */
  declare readonly classId: number | null;
  declare readonly titleAr: string;
  declare readonly titleEn: string;
  declare readonly descriptionAr: string | null;
  declare readonly descriptionEn: string | null;
  declare readonly semester: Semesters | null;
  declare readonly file: string;
  declare readonly images: readonly string[];
  declare readonly pdfPaymentStatus: PdfPaymentStatus;
  /** Null for anything that is not a number. */
  declare readonly price: number | null;
  /**
   * Read from its own key, apart from `groups`; nothing here matches the ids against the nested
   * records, and the same goes for `studentsIds` and `students`.
   */
  declare readonly groupsIds: readonly number[];
  declare readonly studentsIds: readonly number[];
  declare readonly whatsappNumber: string | null;
  declare readonly forPublic: boolean;
  declare readonly createdAt: string;
  declare readonly teacher: TeacherModel;
  declare readonly subject: SubjectModel | null;
  /**
   * Filled from the JSON key `class`; the field name and the key differ, so a rename on one side
   * must leave the other alone.
   */
  declare readonly classe: ClassModel | null;
  declare readonly groups: readonly GroupModel[];
  declare readonly students: readonly StudentModel[];

  constructor(fields: FieldsOf<PdfModel>) {
    // The copy is shallow: the arrays and nested models stay shared with the caller's object. The
    // compiler does not see these assignments, which is why the fields are marked `declare`.
    Object.assign(this, fields);
  }

  /**
   * Uses no `this`, so it can be handed over as a bare function, as `PdfPurchaseModel.fromJson`
   * does.
   */
  static fromJson(json: JsonObject): PdfModel {
    return new PdfModel({
      pdfId: readNonNegInt(json, 'pdfId'),
      teacherId: readNonNegInt(json, 'teacherId'),
      subjectId: readLenientNonNegInt(json, 'subjectId'),
      classId: readLenientNonNegInt(json, 'classId'),
      titleAr: readText(json, 'titleAr'),
      titleEn: readText(json, 'titleEn'),
      descriptionAr: readOptText(json, 'descriptionAr'),
      descriptionEn: readOptText(json, 'descriptionEn'),
      semester: readOptEnum(json, 'semester', Semesters),
      file: readText(json, 'file'),
      images: readJoinedTexts(json, 'images'),
      pdfPaymentStatus: readEnum(json, 'pdfPaymentStatus', PdfPaymentStatus),
      price: readLenientNonNegReal(json, 'price'),
      groupsIds: readJoinedNonNegInts(json, 'groupsIds'),
      studentsIds: readJoinedNonNegInts(json, 'studentsIds'),
      whatsappNumber: readOptText(json, 'whatsappNumber'),
      forPublic: readBool(json, 'forPublic'),
      createdAt: readTime(json, 'createdAt'),
      teacher: readNested(json, 'teacher', TeacherModel.fromJson),
      subject: readOptNested(json, 'subject', SubjectModel.fromJson),
      classe: readOptNested(json, 'class', ClassModel.fromJson),
      groups: readListOrEmptyText(json, 'groups', GroupModel.fromJson),
      students: readListOrEmptyText(json, 'students', StudentModel.fromJson),
    });
  }
}
