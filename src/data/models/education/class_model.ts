import { readText, readNonNegInt, readTime, type FieldsOf, type JsonObject } from '../record_reader';

/** A school class (year) of the server's lookup list. */
export class ClassModel {
  declare readonly classId: number;
  declare readonly nameAr: string;
  declare readonly nameEn: string;
  declare readonly customOrder: number;
  declare readonly createdAt: string;

  constructor(fields: FieldsOf<ClassModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ClassModel {
    return new ClassModel({
      classId: readNonNegInt(json, 'classId'),
      nameAr: readText(json, 'nameAr'),
      nameEn: readText(json, 'nameEn'),
      customOrder: readNonNegInt(json, 'customOrder'),
      createdAt: readTime(json, 'createdAt'),
    });
  }
}
