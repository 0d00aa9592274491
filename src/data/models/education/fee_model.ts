import { PaymentStatus } from '../../../core/utilities/enums';
import { readEnum, readId, readLenientId, readAmount, readTime, type FieldsOf, type JsonObject } from '../record_reader';

/** The ten values of one fee payment, shared by the nested fee and the register entry. */
export function readFeeFields(json: JsonObject) {
  return {
    studentFeesId: readId(json, 'studentFeesId'),
    studentId: readId(json, 'studentId'),
    teacherId: readId(json, 'teacherId'),
    revenueExpenseId: readLenientId(json, 'revenueExpenseId'),
    paymentStatus: readEnum(json, 'paymentStatus', PaymentStatus),
    date: readTime(json, 'date'),
    paidFees: readAmount(json, 'paidFees'),
    remainingFees: readAmount(json, 'remainingFees'),
    discountFees: readAmount(json, 'discountFees'),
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
