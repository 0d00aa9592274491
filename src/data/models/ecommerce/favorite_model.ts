/*
 * Reads one favourite entry from JSON, joining a product to the teacher or user who marked it. The
 * values pass through the record readers into the constructor, and the class offers no method to
 * change them later.
 */
import { UserType } from '../../../core/utilities/enums';
import { TeacherModel } from '../education/teacher_model';
import { UserModel } from '../global/user_model';
import { readEnum, readNested, readOptNested, readNonNegInt, readOptNonNegInt, readTime, type FieldsOf, type JsonObject } from '../record_reader';
import { ProductModel } from './product_model';

/** One favourite product. */
export class FavoriteModel {
  declare readonly favoriteId: number;
  declare readonly productId: number;
  declare readonly teacherId: number | null;
  declare readonly userId: number | null;
  declare readonly userType: UserType;
  declare readonly createdAt: string;
  /**
   * Built afresh from this entry's own JSON, so it is a different object from a ProductModel of
   * the same productId read elsewhere; setInFavorites on one does not change the other.
   */
  declare readonly product: ProductModel;
  declare readonly teacher: TeacherModel | null;
  /**
   * Nullable on its own, apart from userId: test this object before using it, even when the id is
   * set.
   */
  declare readonly user: UserModel | null;

  constructor(fields: FieldsOf<FavoriteModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): FavoriteModel {
    return new FavoriteModel({
      favoriteId: readNonNegInt(json, 'favoriteId'),
      productId: readNonNegInt(json, 'productId'),
      teacherId: readOptNonNegInt(json, 'teacherId'),
      userId: readOptNonNegInt(json, 'userId'),
      userType: readEnum(json, 'userType', UserType),
      createdAt: readTime(json, 'createdAt'),
      product: readNested(json, 'product', ProductModel.fromJson),
      teacher: readOptNested(json, 'teacher', TeacherModel.fromJson),
      user: readOptNested(json, 'user', UserModel.fromJson),
    });
  }
}
