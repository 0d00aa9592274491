/*
 * Reads a governorate's id and its two names, all three required.
 */
import { readText, readNonNegInt, type FieldsOf, type JsonObject } from '../record_reader';

/** A governorate of Egypt. */
export class EgyptGovernorateModel {
  declare readonly governorateId: number;
  declare readonly governorateNameAr: string;
  declare readonly governorateNameEn: string;

  constructor(fields: FieldsOf<EgyptGovernorateModel>) {
    Object.assign(this, fields);
  }

  /**
   * `EgyptCityModel` passes this method as a bare function, so it names the class instead of using
   * `this`, which would be undefined in such a call.
   */
  static fromJson(json: JsonObject): EgyptGovernorateModel {
    return new EgyptGovernorateModel({
      governorateId: readNonNegInt(json, 'governorateId'),
      governorateNameAr: readText(json, 'governorateNameAr'),
      governorateNameEn: readText(json, 'governorateNameEn'),
    });
  }
}
