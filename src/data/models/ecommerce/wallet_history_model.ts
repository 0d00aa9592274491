/*
 * Reads one wallet movement from JSON, with its amount, its kind, a description in two languages
 * and the teacher or student concerned. The static reader converts the values and the constructor
 * copies them. An entry describes a single movement only: it holds no running balance.
 */
import { UserType, WalletTransactionType } from '../../../core/utilities/enums';
import { StudentModel } from '../education/student_model';
import { TeacherModel } from '../education/teacher_model';
import { readEnum, readOptNested, readText, readNonNegInt, readOptNonNegInt, readTime, type FieldsOf, type JsonObject } from '../record_reader';

/** One entry of a wallet's history. */
export class WalletHistoryModel {
  declare readonly walletHistoryId: number;
  declare readonly userType: UserType;
  declare readonly teacherId: number | null;
  declare readonly studentId: number | null;
  /** The amount moved, in whole pounds. */
  declare readonly amount: number;
  /**
   * The amount is read as a non-negative number and so carries no direction; whether money came in
   * or went out has to be told from this type.
   */
  declare readonly walletTransactionType: WalletTransactionType;
  declare readonly textAr: string;
  declare readonly textEn: string;
  declare readonly createdAt: string;
  declare readonly teacher: TeacherModel | null;
  declare readonly student: StudentModel | null;

  constructor(fields: FieldsOf<WalletHistoryModel>) {
    Object.assign(this, fields);
  }

  /**
   * The arguments are evaluated before the constructor is called, so if a reader throws on a bad
   * value no half-filled entry is created.
   */
  static fromJson(json: JsonObject): WalletHistoryModel {
    return new WalletHistoryModel({
      walletHistoryId: readNonNegInt(json, 'walletHistoryId'),
      userType: readEnum(json, 'userType', UserType),
      teacherId: readOptNonNegInt(json, 'teacherId'),
      studentId: readOptNonNegInt(json, 'studentId'),
      amount: readNonNegInt(json, 'amount'),
      walletTransactionType: readEnum(json, 'walletTransactionType', WalletTransactionType),
      textAr: readText(json, 'textAr'),
      textEn: readText(json, 'textEn'),
      createdAt: readTime(json, 'createdAt'),
      teacher: readOptNested(json, 'teacher', TeacherModel.fromJson),
      student: readOptNested(json, 'student', StudentModel.fromJson),
    });
  }
}
