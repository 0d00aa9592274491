/*
 * Builds a record of two required texts; an empty string is accepted, but a missing, null or
 * numeric value raises `ReadError`.
 */
import { readText, type FieldsOf, type JsonObject } from '../record_reader';

/** The about page, in both languages. */
export class AboutAppModel {
  declare readonly textAr: string;
  declare readonly textEn: string;

  constructor(fields: FieldsOf<AboutAppModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): AboutAppModel {
    return new AboutAppModel({
      textAr: readText(json, 'textAr'),
      textEn: readText(json, 'textEn'),
    });
  }
}
