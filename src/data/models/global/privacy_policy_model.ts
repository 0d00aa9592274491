/*
 * Reads the policy texts under `textAr` and `textEn`, unchanged and untrimmed; both keys must hold
 * strings, or `fromJson` throws before a record exists.
 */
import { readText, type FieldsOf, type JsonObject } from '../record_reader';

/** The privacy policy page, in both languages. */
export class PrivacyPolicyModel {
  declare readonly textAr: string;
  declare readonly textEn: string;

  constructor(fields: FieldsOf<PrivacyPolicyModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): PrivacyPolicyModel {
    return new PrivacyPolicyModel({
      textAr: readText(json, 'textAr'),
      textEn: readText(json, 'textEn'),
    });
  }
}
