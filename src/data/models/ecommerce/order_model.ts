/*
 * Reads a shop order from JSON, including the texts that record its products, shipping and status
 * steps. Two joined texts are split into lists on the way in, while the items inside them stay
 * slash-separated text for the reader to take apart. The ordered products are therefore held as
 * written in the order, not as ProductModel objects, and the class has no method that changes an
 * order.
 */
import { CouponType, OrderStatus, PaymentMethods, UserType } from '../../../core/utilities/enums';
import { StudentModel } from '../education/student_model';
import { TeacherModel } from '../education/teacher_model';
import {
  readEnum,
  readOptEnum,
  readOptNested,
  readText,
  readTextForm,
  Separators,
  splitJoinedAlways,
  readNonNegInt,
  readOptNonNegInt,
  readTime,
  type FieldsOf,
  type JsonObject,
} from '../record_reader';

/**
 * The order's joined lists are split without the empty-text test (an empty
 * text is one empty item); a value the server left out is no item at all.
 */
const readOrderList = (json: JsonObject, key: string): string[] =>
  json[key] === undefined || json[key] === null ? [] : splitJoinedAlways(readTextForm(json, key), Separators.dash);

/** A shop order. Its texts are written by the checkout and read back by the order screens. */
export class OrderModel {
  /**
   * The ids, the amounts and the texts are read independently of one another; a total is taken as
   * sent and not worked out from its parts here.
   */
  declare readonly orderId: number;
  declare readonly teacherId: number | null;
  declare readonly studentId: number | null;
  declare readonly userType: UserType;
  declare readonly paymentMethod: PaymentMethods;
  declare readonly couponType: CouponType | null;
  declare readonly currentOrderStatus: OrderStatus;
  /** "status/milliseconds" per status reached, in the enumeration's order. */
  declare readonly orderStatusTracking: readonly string[];
  /** "picture/quantity/nameAr/nameEn/lineTotal" per ordered product. */
  declare readonly orderContents: readonly string[];
  /** "placeEn/placeAr/cost". */
  declare readonly shippingExpenses: string;
  declare readonly address: string;
  declare readonly phoneNumber: string;
  /**
   * With discountAmount and totalAmount this makes three stored figures. The shipping cost is not
   * a number field beside them: it is the last part of shippingExpenses, so in a text such as
   * Cairo/القاهرة/50 it is the 50, still as text.
   */
  declare readonly subTotalAmount: number;
  declare readonly discountAmount: number;
  declare readonly totalAmount: number;
  declare readonly createdAt: string;
  declare readonly couponId: number | null;
  declare readonly teacher: TeacherModel | null;
  declare readonly student: StudentModel | null;

  constructor(fields: FieldsOf<OrderModel>) {
    Object.assign(this, fields);
  }

  /**
   * The two lists go through readOrderList, so a null or absent list becomes an empty array and
   * callers can loop without a null test. An empty text instead gives one empty item, which code
   * splitting the items by slash must expect.
   */
  static fromJson(json: JsonObject): OrderModel {
    return new OrderModel({
      orderId: readNonNegInt(json, 'orderId'),
      teacherId: readOptNonNegInt(json, 'teacherId'),
      studentId: readOptNonNegInt(json, 'studentId'),
      userType: readEnum(json, 'userType', UserType),
      paymentMethod: readEnum(json, 'paymentMethod', PaymentMethods),
      couponType: readOptEnum(json, 'couponType', CouponType),
      currentOrderStatus: readEnum(json, 'currentOrderStatus', OrderStatus),
      orderStatusTracking: readOrderList(json, 'orderStatusTracking'),
      orderContents: readOrderList(json, 'orderContents'),
      shippingExpenses: readText(json, 'shippingExpenses'),
      address: readText(json, 'address'),
      phoneNumber: readText(json, 'phoneNumber'),
      subTotalAmount: readNonNegInt(json, 'subTotalAmount'),
      discountAmount: readNonNegInt(json, 'discountAmount'),
      totalAmount: readNonNegInt(json, 'totalAmount'),
      createdAt: readTime(json, 'createdAt'),
      couponId: readOptNonNegInt(json, 'couponId'),
      teacher: readOptNested(json, 'teacher', TeacherModel.fromJson),
      student: readOptNested(json, 'student', StudentModel.fromJson),
    });
  }
}
