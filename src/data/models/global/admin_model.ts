import { readBool, readNonNegInt, readTime, type FieldsOf, type JsonObject } from '../record_reader';
import { PersonModel, readPersonFields } from './person_model';

/** An administrator, met as the owner of a slide. A `password` key is never read. */
export class AdminModel extends PersonModel {
  declare readonly adminId: number;
  declare readonly isSuper: boolean;
  declare readonly createdAt: string;

  constructor(fields: FieldsOf<AdminModel>) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): AdminModel {
    return new AdminModel({
      adminId: readNonNegInt(json, 'adminId'),
      ...readPersonFields(json),
      isSuper: readBool(json, 'isSuper'),
      createdAt: readTime(json, 'createdAt'),
    });
  }
}
