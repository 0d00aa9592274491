import { Gender } from '../../../core/utilities/enums';
import { readBool, readInt, readOptEnum, readOptText, readText, type FieldsOf, type JsonObject } from '../record_reader';

/** An administrator, met as the owner of a slide. A `password` key is never read. */
export class AdminModel {
  declare readonly adminId: number;
  declare readonly fullName: string;
  declare readonly personalImage: string | null;
  declare readonly coverImage: string | null;
  declare readonly bio: string | null;
  declare readonly emailAddress: string;
  declare readonly dialingCode: string | null;
  declare readonly phoneNumber: string | null;
  declare readonly birthDate: string | null;
  declare readonly countryId: string | null;
  declare readonly gender: Gender | null;
  declare readonly isSuper: boolean;
  declare readonly createdAt: string;

  constructor(fields: FieldsOf<AdminModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): AdminModel {
    return new AdminModel({
      adminId: readInt(json, 'adminId'),
      fullName: readText(json, 'fullName'),
      personalImage: readOptText(json, 'personalImage'),
      coverImage: readOptText(json, 'coverImage'),
      bio: readOptText(json, 'bio'),
      emailAddress: readText(json, 'emailAddress'),
      dialingCode: readOptText(json, 'dialingCode'),
      phoneNumber: readOptText(json, 'phoneNumber'),
      birthDate: readOptText(json, 'birthDate'),
      countryId: readOptText(json, 'countryId'),
      gender: readOptEnum(json, 'gender', Gender),
      isSuper: readBool(json, 'isSuper'),
      createdAt: readText(json, 'createdAt'),
    });
  }
}
