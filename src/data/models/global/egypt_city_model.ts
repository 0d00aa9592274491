/*
 * Reads a city and, through `EgyptGovernorateModel.fromJson`, the governorate nested in the same
 * reply; a failure in the nested record fails the city too.
 */
import { readNested, readText, readNonNegInt, type FieldsOf, type JsonObject } from '../record_reader';
import { EgyptGovernorateModel } from './egypt_governorate_model';

/** A city of Egypt with its governorate. */
export class EgyptCityModel {
  declare readonly cityId: number;
  /**
   * Read from the city's own key, not taken from `governorate.governorateId`; the two are not
   * compared here.
   */
  declare readonly governorateId: number;
  declare readonly cityNameAr: string;
  declare readonly cityNameEn: string;
  declare readonly governorate: EgyptGovernorateModel;

  constructor(fields: FieldsOf<EgyptCityModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): EgyptCityModel {
    return new EgyptCityModel({
      cityId: readNonNegInt(json, 'cityId'),
      governorateId: readNonNegInt(json, 'governorateId'),
      cityNameAr: readText(json, 'cityNameAr'),
      cityNameEn: readText(json, 'cityNameEn'),
      governorate: readNested(json, 'governorate', EgyptGovernorateModel.fromJson),
    });
  }
}
