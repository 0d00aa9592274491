import { PaymentStatus } from '../../../core/utilities/enums';
import { readEnum, readNonNegInt, readTime, type FieldsOf, type JsonObject } from '../record_reader';

/** One salary entry of an assistant; `date` is the local midnight of the day it is for. */
export class AssistantSalaryModel {
  declare readonly assistantSalaryId: number;
  declare readonly assistantId: number;
  declare readonly teacherId: number;
  /** The ledger expense booked for this salary. */
  declare readonly revenueExpenseId: number;
  declare readonly paymentStatus: PaymentStatus;
  declare readonly date: string;
  declare readonly paidSalary: number;
  declare readonly remainingSalary: number;
  declare readonly createdAt: string;

  constructor(fields: FieldsOf<AssistantSalaryModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): AssistantSalaryModel {
    return new AssistantSalaryModel({
      assistantSalaryId: readNonNegInt(json, 'assistantSalaryId'),
      assistantId: readNonNegInt(json, 'assistantId'),
      teacherId: readNonNegInt(json, 'teacherId'),
      revenueExpenseId: readNonNegInt(json, 'revenueExpenseId'),
      paymentStatus: readEnum(json, 'paymentStatus', PaymentStatus),
      date: readTime(json, 'date'),
      paidSalary: readNonNegInt(json, 'paidSalary'),
      remainingSalary: readNonNegInt(json, 'remainingSalary'),
      createdAt: readTime(json, 'createdAt'),
    });
  }
}
