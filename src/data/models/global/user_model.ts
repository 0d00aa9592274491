import { Gender, SignInMethod } from '../../../core/utilities/enums';
import {
  readBool,
  readEnum,
  readInt,
  readOptEnum,
  readOptReal,
  readOptText,
  readText,
  type FieldsOf,
  type JsonObject,
} from '../record_reader';

/** An account of the students' companion application. A `password` key is never read. */
export class UserModel {
  declare readonly userId: number;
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
  declare readonly latitude: number | null;
  declare readonly longitude: number | null;
  declare readonly balance: number;
  declare readonly isFeatured: boolean;
  declare readonly signInMethod: SignInMethod;
  declare readonly createdAt: string;

  constructor(fields: FieldsOf<UserModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): UserModel {
    return new UserModel({
      userId: readInt(json, 'userId'),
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
      latitude: readOptReal(json, 'latitude'),
      longitude: readOptReal(json, 'longitude'),
      balance: readInt(json, 'balance'),
      isFeatured: readBool(json, 'isFeatured'),
      signInMethod: readEnum(json, 'signInMethod', SignInMethod),
      createdAt: readText(json, 'createdAt'),
    });
  }
}
