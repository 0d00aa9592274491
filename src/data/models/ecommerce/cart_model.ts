/*
 * Turns the JSON of one cart line into a typed object that holds the product and, where present,
 * the teacher or user it belongs to. The static reader checks and converts each value, then hands
 * the finished record to the constructor, which copies it. Afterwards only the quantity has a
 * method to change it, and that change is made in place.
 */
import { UserType } from '../../../core/utilities/enums';
import { TeacherModel } from '../education/teacher_model';
import { UserModel } from '../global/user_model';
import { readEnum, readNested, readOptNested, requireInt, readNonNegInt, readOptNonNegInt, readTime, type FieldsOf, type JsonObject } from '../record_reader';
import { ProductModel } from './product_model';

/** One line of a cart: a product and its quantity. */
export class CartModel {
  declare readonly cartId: number;
  declare readonly productId: number;
  declare readonly userType: UserType;
  declare readonly teacherId: number | null;
  declare readonly userId: number | null;
  /** Number of pieces; changed through `setQuantity` after a quantity change. */
  declare readonly quantity: number;
  declare readonly createdAt: string;
  declare readonly product: ProductModel;
  declare readonly teacher: TeacherModel | null;
  declare readonly user: UserModel | null;

  /**
   * The declared fields emit no code of their own, so this copy is what creates the properties; a
   * field missing from the record would simply not exist.
   */
  constructor(fields: FieldsOf<CartModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): CartModel {
    return new CartModel({
      cartId: readNonNegInt(json, 'cartId'),
      productId: readNonNegInt(json, 'productId'),
      userType: readEnum(json, 'userType', UserType),
      teacherId: readOptNonNegInt(json, 'teacherId'),
      userId: readOptNonNegInt(json, 'userId'),
      quantity: readNonNegInt(json, 'quantity'),
      createdAt: readTime(json, 'createdAt'),
      product: readNested(json, 'product', ProductModel.fromJson),
      teacher: readOptNested(json, 'teacher', TeacherModel.fromJson),
      user: readOptNested(json, 'user', UserModel.fromJson),
    });
  }

  /** Takes the quantity of the line that the server returned. */
  setQuantity(quantity: number): void {
    // The check runs before the assignment, so a value it rejects by throwing leaves the old
    // quantity in place. Object.assign gets past readonly, which binds only at compile time, and
    // other holders of this line see the new quantity.
    Object.assign(this, { quantity: requireInt(quantity, 'quantity') });
  }
}
