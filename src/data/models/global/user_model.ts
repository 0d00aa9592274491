import { readNonNegInt, type FieldsOf, type JsonObject } from '../record_reader';
import { readSignedInPersonFields, SignedInPersonModel } from './person_model';

/** An account of the students' companion application. A `password` key is never read. */
export class UserModel extends SignedInPersonModel {
  declare readonly userId: number;

  constructor(fields: FieldsOf<UserModel>) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): UserModel {
    return new UserModel({ userId: readNonNegInt(json, 'userId'), ...readSignedInPersonFields(json) });
  }
}
