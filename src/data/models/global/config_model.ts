import { readAny, readText, type FieldsOf, type JsonObject, type JsonValue } from '../record_reader';

/** One row of the server's configuration list; `value` is kept exactly as it came. */
export class ConfigModel {
  declare readonly nameAr: string;
  declare readonly nameEn: string;
  declare readonly label: string;
  /** Any JSON value, unchecked; an absent key gives null. */
  declare readonly value: JsonValue;

  constructor(fields: FieldsOf<ConfigModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ConfigModel {
    return new ConfigModel({
      nameAr: readText(json, 'nameAr'),
      nameEn: readText(json, 'nameEn'),
      label: readText(json, 'label'),
      value: readAny(json, 'value'),
    });
  }
}
