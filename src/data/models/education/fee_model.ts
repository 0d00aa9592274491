import { PaymentStatus } from '../../../core/utilities/enums';
import { readEnum, readNonNegInt, readLenientNonNegInt, readTime, type FieldsOf, type JsonObject } from '../record_reader';

/** The ten values of one fee payment, shared by the nested fee and the register entry. */
export function readFeeFields(json: JsonObject) {
  return {
    studentFeesId: readNonNegInt(json, 'studentFeesId'),
    studentId: readNonNegInt(json, 'studentId'),
    teacherId: readNonNegInt(json, 'teacherId'),
    revenueExpenseId: readLenientNonNegInt(json, 'revenueExpenseId'),
    paymentStatus: readEnum(json, 'paymentStatus', PaymentStatus),
    date: readTime(json, 'date'),
    paidFees: readNonNegInt(json, 'paidFees'),
    remainingFees: readNonNegInt(json, 'remainingFees'),
    discountFees: readNonNegInt(json, 'discountFees'),
    createdAt: readTime(json, 'createdAt'),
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
