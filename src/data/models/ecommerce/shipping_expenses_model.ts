/*
 * Reads the shipping cost of one place, named in two languages, from JSON into a typed object that
 * has no method to change it.
 */
import { readText, readNonNegInt, readTime, type FieldsOf, type JsonObject } from '../record_reader';

/** The shipping cost to one place. */
export class ShippingExpensesModel {
  declare readonly shippingExpensesId: number;
  declare readonly placeAr: string;
  declare readonly placeEn: string;
  /**
   * A number here, whereas an order keeps place and cost together in one text with the English
   * name first.
   */
  declare readonly cost: number;
  declare readonly createdAt: string;

  constructor(fields: FieldsOf<ShippingExpensesModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ShippingExpensesModel {
    return new ShippingExpensesModel({
      shippingExpensesId: readNonNegInt(json, 'shippingExpensesId'),
      placeAr: readText(json, 'placeAr'),
      placeEn: readText(json, 'placeEn'),
      cost: readNonNegInt(json, 'cost'),
      createdAt: readTime(json, 'createdAt'),
    });
  }
}
