/*
 * Reads one ledger entry from JSON, with its teacher and whichever of four optional records it
 * refers to: an item, an assistant, a student or a book. Each link appears twice, as a nullable id
 * and as a nullable nested model. `fromJson` reads them all and the constructor copies the result
 * onto the instance.
 */
import { ServiceType, TransactionType } from '../../../core/utilities/enums';
import { readEnum, readNested, readOptNested, readOptText, readNonNegInt, readOptNonNegInt, readTime, type FieldsOf, type JsonObject } from '../record_reader';
import { AssistantModel } from './assistant_model';
import { BookModel } from './book_model';
import { ItemModel } from './item_model';
import { StudentModel } from './student_model';
import { TeacherModel } from './teacher_model';

/** One entry of the revenues-and-expenses ledger. */
export class RevenueExpenseModel {
  declare readonly revenueExpenseId: number;
  declare readonly teacherId: number;
  /**
   * Each of the four ids is read apart from its nested record, so a set id does not prove that the
   * record is there; test `item` itself for null before using it.
   */
  declare readonly itemId: number | null;
  declare readonly assistantId: number | null;
  declare readonly studentId: number | null;
  declare readonly bookId: number | null;
  /**
   * Has to be consulted before amounts are summed: `amount` is read as a non-negative integer, so
   * an entry of 250 holds 250 in either direction.
   */
  declare readonly transactionType: TransactionType;
  declare readonly serviceType: ServiceType;
  /** Whole pounds; `transactionType` gives the direction. */
  declare readonly amount: number;
  declare readonly notes: string | null;
  declare readonly createdAt: string;
  declare readonly teacher: TeacherModel;
  declare readonly item: ItemModel | null;
  declare readonly assistant: AssistantModel | null;
  declare readonly student: StudentModel | null;
  declare readonly book: BookModel | null;

  constructor(fields: FieldsOf<RevenueExpenseModel>) {
    Object.assign(this, fields);
  }

  /**
   * The entry's own type fields and its teacher use the required readers, while the links and
   * `notes` use the optional ones.
   */
  static fromJson(json: JsonObject): RevenueExpenseModel {
    return new RevenueExpenseModel({
      revenueExpenseId: readNonNegInt(json, 'revenueExpenseId'),
      teacherId: readNonNegInt(json, 'teacherId'),
      itemId: readOptNonNegInt(json, 'itemId'),
      assistantId: readOptNonNegInt(json, 'assistantId'),
      studentId: readOptNonNegInt(json, 'studentId'),
      bookId: readOptNonNegInt(json, 'bookId'),
      transactionType: readEnum(json, 'transactionType', TransactionType),
      serviceType: readEnum(json, 'serviceType', ServiceType),
      amount: readNonNegInt(json, 'amount'),
      notes: readOptText(json, 'notes'),
      createdAt: readTime(json, 'createdAt'),
      teacher: readNested(json, 'teacher', TeacherModel.fromJson),
      item: readOptNested(json, 'item', ItemModel.fromJson),
      assistant: readOptNested(json, 'assistant', AssistantModel.fromJson),
      student: readOptNested(json, 'student', StudentModel.fromJson),
      book: readOptNested(json, 'book', BookModel.fromJson),
    });
  }
}
