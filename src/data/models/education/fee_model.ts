import { PaymentStatus } from '../../../core/utilities/enums';
import { readEnum, readInt, readLenientInt, readText, type FieldsOf, type JsonObject } from '../record_reader';

/** The ten values of one fee payment, shared by the nested fee and the register entry. */
export function readFeeFields(json: JsonObject) {
  return {
    studentFeesId: readInt(json, 'studentFeesId'),
    studentId: readInt(json, 'studentId'),
    teacherId: readInt(json, 'teacherId'),
    revenueExpenseId: readLenientInt(json, 'revenueExpenseId'),
    paymentStatus: readEnum(json, 'paymentStatus', PaymentStatus),
    date: readText(json, 'date'),
    paidFees: readInt(json, 'paidFees'),
    remainingFees: readInt(json, 'remainingFees'),
    discountFees: readInt(json, 'discountFees'),
    createdAt: readText(json, 'createdAt'),
  };
}

/** One fee payment of a student, as nested in the student's month. */
export class FeeModel {
  declare readonly studentFeesId: number;
  declare readonly studentId: number;
  declare readonly teacherId: number;
  /** The ledger entry of the payment; null when the server has none (any non-integer text). */
  declare readonly revenueExpenseId: number | null;
  declare readonly paymentStatus: PaymentStatus;
  declare readonly date: string;
  declare readonly paidFees: number;
  declare readonly remainingFees: number;
  declare readonly discountFees: number;
  declare readonly createdAt: string;

  constructor(fields: FieldsOf<FeeModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): FeeModel {
    return new FeeModel(readFeeFields(json));
  }
}
