/*
 * Reads one row of the lesson fees report from a single flat JSON object. fromJson gives that same
 * object to StudentModel and to the payment readers, then the constructor copies the results onto
 * the instance.
 */
import { PaymentStatus } from '../../../core/utilities/enums';
import { readEnum, readNonNegInt, readTime, type FieldsOf, type JsonObject } from '../record_reader';
import { StudentModel } from './student_model';

/** A row of the lesson fees report: the student and the entry come in one flat object. */
export class LessonFeesModel {
  declare readonly student: StudentModel;
  declare readonly paymentStatus: PaymentStatus;
  declare readonly date: string;
  declare readonly paidFees: number;
  declare readonly remainingFees: number;
  declare readonly createdAt: string;

  constructor(fields: FieldsOf<LessonFeesModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): LessonFeesModel {
    // StudentModel receives the whole row, not a nested "student" value, so a key that both use
    // has one shared value.
    return new LessonFeesModel({
      student: StudentModel.fromJson(json),
      paymentStatus: readEnum(json, 'paymentStatus', PaymentStatus),
      date: readTime(json, 'date'),
      paidFees: readNonNegInt(json, 'paidFees'),
      remainingFees: readNonNegInt(json, 'remainingFees'),
      createdAt: readTime(json, 'createdAt'),
    });
  }
}
