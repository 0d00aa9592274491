/*
 * Reads one count with its key and two titles; all four are required.
 */
import { readText, readNonNegInt, type FieldsOf, type JsonObject } from '../record_reader';

/** One labelled count; readers select items by the machine key `label`. */
export class StatisticModel {
  declare readonly label: string;
  declare readonly titleAr: string;
  declare readonly titleEn: string;
  /**
   * 12 and "12" both read 12, -1 raises `ReadError`, and a missing count fails instead of reading
   * 0.
   */
  declare readonly count: number;

  constructor(fields: FieldsOf<StatisticModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): StatisticModel {
    return new StatisticModel({
      label: readText(json, 'label'),
      titleAr: readText(json, 'titleAr'),
      titleEn: readText(json, 'titleEn'),
      count: readNonNegInt(json, 'count'),
    });
  }
}
