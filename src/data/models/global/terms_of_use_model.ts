/*
 * Builds the terms record from two required strings; `fromJson` reads both first, then the
 * constructor copies them onto the `declare` properties.
 */
import { readText, type FieldsOf, type JsonObject } from '../record_reader';

/** The terms of use page, in both languages. */
export class TermsOfUseModel {
  declare readonly textAr: string;
  declare readonly textEn: string;

  constructor(fields: FieldsOf<TermsOfUseModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): TermsOfUseModel {
    return new TermsOfUseModel({
      textAr: readText(json, 'textAr'),
      textEn: readText(json, 'textEn'),
    });
  }
}
