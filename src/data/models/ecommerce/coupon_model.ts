/*
 * Reads a coupon's terms from JSON: what it takes off, whom it is for, under which condition and
 * how often it may be used. The terms are stored as sent; the class does not weigh dates, limit or
 * invoice total against one another, so code that applies a coupon has to do that with these
 * fields.
 */
import { CouponCondition, CouponFor, CouponType } from '../../../core/utilities/enums';
import { readBool, readEnum, readText, readNonNegInt, readOptNonNegInt, readPercent, readTime, readOptTime, type FieldsOf, type JsonObject } from '../record_reader';

/** A shop coupon as found by its code. */
export class CouponModel {
  declare readonly couponId: number;
  declare readonly couponStartDate: string;
  /** Absent: the coupon never expires. */
  declare readonly couponExpirationDate: string | null;
  declare readonly couponType: CouponType;
  /**
   * Never null, whatever couponType says, and the same holds for money; choose between the two by
   * couponType, not by a null test.
   */
  declare readonly percentage: number;
  declare readonly money: number;
  declare readonly couponFor: CouponFor;
  declare readonly userId: number | null;
  declare readonly couponCondition: CouponCondition;
  /**
   * Also present whatever the condition is, so couponCondition has to be looked at before this
   * amount is used.
   */
  declare readonly totalInvoiceGreaterThan: number;
  declare readonly isAvailable: boolean;
  declare readonly couponCode: string;
  /** Absent: no limit on uses. */
  declare readonly couponLimit: number | null;
  /**
   * Test couponLimit for null before comparing: JavaScript turns null into 0 there, so 3 >= null
   * is true and an unlimited coupon would look used up.
   */
  declare readonly numberOfCouponUse: number;
  declare readonly createdAt: string;

  constructor(fields: FieldsOf<CouponModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): CouponModel {
    return new CouponModel({
      couponId: readNonNegInt(json, 'couponId'),
      couponStartDate: readTime(json, 'couponStartDate'),
      couponExpirationDate: readOptTime(json, 'couponExpirationDate'),
      couponType: readEnum(json, 'couponType', CouponType),
      percentage: readPercent(json, 'percentage'),
      money: readNonNegInt(json, 'money'),
      couponFor: readEnum(json, 'couponFor', CouponFor),
      userId: readOptNonNegInt(json, 'userId'),
      couponCondition: readEnum(json, 'couponCondition', CouponCondition),
      totalInvoiceGreaterThan: readNonNegInt(json, 'totalInvoiceGreaterThan'),
      isAvailable: readBool(json, 'isAvailable'),
      couponCode: readText(json, 'couponCode'),
      couponLimit: readOptNonNegInt(json, 'couponLimit'),
      numberOfCouponUse: readNonNegInt(json, 'numberOfCouponUse'),
      createdAt: readTime(json, 'createdAt'),
    });
  }
}
