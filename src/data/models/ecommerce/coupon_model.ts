import { CouponCondition, CouponFor, CouponType } from '../../../core/utilities/enums';
import { readBool, readEnum, readInt, readOptInt, readOptText, readText, type FieldsOf, type JsonObject } from '../record_reader';

/** A shop coupon as found by its code. */
export class CouponModel {
  declare readonly couponId: number;
  declare readonly couponStartDate: string;
  /** Absent: the coupon never expires. */
  declare readonly couponExpirationDate: string | null;
  declare readonly couponType: CouponType;
  declare readonly percentage: number;
  declare readonly money: number;
  declare readonly couponFor: CouponFor;
  declare readonly userId: number | null;
  declare readonly couponCondition: CouponCondition;
  declare readonly totalInvoiceGreaterThan: number;
  declare readonly isAvailable: boolean;
  declare readonly couponCode: string;
  /** Absent: no limit on uses. */
  declare readonly couponLimit: number | null;
  declare readonly numberOfCouponUse: number;
  declare readonly createdAt: string;

  constructor(fields: FieldsOf<CouponModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): CouponModel {
    return new CouponModel({
      couponId: readInt(json, 'couponId'),
      couponStartDate: readText(json, 'couponStartDate'),
      couponExpirationDate: readOptText(json, 'couponExpirationDate'),
      couponType: readEnum(json, 'couponType', CouponType),
      percentage: readInt(json, 'percentage'),
      money: readInt(json, 'money'),
      couponFor: readEnum(json, 'couponFor', CouponFor),
      userId: readOptInt(json, 'userId'),
      couponCondition: readEnum(json, 'couponCondition', CouponCondition),
      totalInvoiceGreaterThan: readInt(json, 'totalInvoiceGreaterThan'),
      isAvailable: readBool(json, 'isAvailable'),
      couponCode: readText(json, 'couponCode'),
      couponLimit: readOptInt(json, 'couponLimit'),
      numberOfCouponUse: readInt(json, 'numberOfCouponUse'),
      createdAt: readText(json, 'createdAt'),
    });
  }
}
