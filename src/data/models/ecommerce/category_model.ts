/*
 * Reads a shop category, with its name in two languages, from JSON into a typed object; products
 * read their nested category through the same static reader.
 */
import { readText, readNonNegInt, readTime, type FieldsOf, type JsonObject } from '../record_reader';

/** A product category of the shop. */
export class CategoryModel {
  declare readonly categoryId: number;
  declare readonly nameAr: string;
  declare readonly nameEn: string;
  declare readonly image: string;
  declare readonly createdAt: string;

  constructor(fields: FieldsOf<CategoryModel>) {
    Object.assign(this, fields);
  }

  /**
   * Names the class instead of using this, because ProductModel passes the method on as a bare
   * function, without its class.
   */
  static fromJson(json: JsonObject): CategoryModel {
    return new CategoryModel({
      categoryId: readNonNegInt(json, 'categoryId'),
      nameAr: readText(json, 'nameAr'),
      nameEn: readText(json, 'nameEn'),
      image: readText(json, 'image'),
      createdAt: readTime(json, 'createdAt'),
    });
  }
}
