import {
  readBool,
  readNested,
  readOptBool,
  readOptText,
  readText,
  readTextForm,
  Separators,
  splitJoined,
  readNonNegInt,
  readOptNonNegInt,
  readTime,
  type FieldsOf,
  type JsonObject,
} from '../record_reader';
import { CategoryModel } from './category_model';

/** A product of the shop. `inFavorites` and `inCart` follow the shop's toggles. */
export class ProductModel {
  declare readonly productId: number;
  declare readonly categoryId: number;
  /** Stored picture names, first picture first. */
  declare readonly images: readonly string[];
  declare readonly nameAr: string;
  declare readonly nameEn: string;
  declare readonly detailsAr: string;
  declare readonly detailsEn: string;
  declare readonly isAvailable: boolean;
  declare readonly originalPrice: number;
  /** When present, the unit price charged instead of `originalPrice`. */
  declare readonly discountPrice: number | null;
  declare readonly videoUrl: string | null;
  declare readonly createdAt: string;
  declare readonly category: CategoryModel;
  /** True while among the teacher's favourites; null (like false) otherwise. */
  declare readonly inFavorites: boolean | null;
  /** True while in the teacher's cart; null (like false) otherwise. */
  declare readonly inCart: boolean | null;

  constructor(fields: FieldsOf<ProductModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ProductModel {
    return new ProductModel({
      productId: readNonNegInt(json, 'productId'),
      categoryId: readNonNegInt(json, 'categoryId'),
      // A missing picture list means no pictures (never a picture named "null").
      images: json.images === undefined || json.images === null ? [] : splitJoined(readTextForm(json, 'images'), Separators.dash),
      nameAr: readText(json, 'nameAr'),
      nameEn: readText(json, 'nameEn'),
      detailsAr: readText(json, 'detailsAr'),
      detailsEn: readText(json, 'detailsEn'),
      isAvailable: readBool(json, 'isAvailable'),
      originalPrice: readNonNegInt(json, 'originalPrice'),
      discountPrice: readOptNonNegInt(json, 'discountPrice'),
      videoUrl: readOptText(json, 'videoUrl'),
      createdAt: readTime(json, 'createdAt'),
      category: readNested(json, 'category', CategoryModel.fromJson),
      inFavorites: readOptBool(json, 'inFavorites'),
      inCart: readOptBool(json, 'inCart'),
    });
  }

  /** After a favourite toggle: true when added, null when removed. */
  setInFavorites(value: true | null): void {
    Object.assign(this, { inFavorites: value });
  }

  /** After a cart toggle or a quantity change: true when in the cart, null when removed. */
  setInCart(value: true | null): void {
    Object.assign(this, { inCart: value });
  }
}
