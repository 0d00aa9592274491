import { Gender, SignInMethod } from '../../../core/utilities/enums';
import { readBool, readEnum, readInt, readOptEnum, readOptReal, readOptText, readText, readTime, readOptTime, type FieldsOf, type JsonObject } from '../record_reader';

/**
 * The profile every kind of account carries (teacher, user of the students'
 * application, administrator), read by the same rules. Each record sets its own
 * id first and these fields after it, in this order.
 */
export abstract class PersonModel {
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
}

/** An account that signs in to one of the applications: the profile, a place, a wallet. */
export abstract class SignedInPersonModel extends PersonModel {
  declare readonly latitude: number | null;
  declare readonly longitude: number | null;
  /** Wallet balance in whole pounds. */
  declare readonly balance: number;
  declare readonly isFeatured: boolean;
  declare readonly signInMethod: SignInMethod;
  declare readonly createdAt: string;
}

export function readPersonFields(json: JsonObject): FieldsOf<PersonModel> {
  return {
    fullName: readText(json, 'fullName'),
    personalImage: readOptText(json, 'personalImage'),
    coverImage: readOptText(json, 'coverImage'),
    bio: readOptText(json, 'bio'),
    emailAddress: readText(json, 'emailAddress'),
    dialingCode: readOptText(json, 'dialingCode'),
    phoneNumber: readOptText(json, 'phoneNumber'),
    birthDate: readOptTime(json, 'birthDate'),
    countryId: readOptText(json, 'countryId'),
    gender: readOptEnum(json, 'gender', Gender),
  };
}

/** The profile fields, then the place, wallet and sign-in fields. */
export function readSignedInPersonFields(json: JsonObject): FieldsOf<SignedInPersonModel> {
  return {
    ...readPersonFields(json),
    latitude: readOptReal(json, 'latitude'),
    longitude: readOptReal(json, 'longitude'),
    balance: readInt(json, 'balance'),
    isFeatured: readBool(json, 'isFeatured'),
    signInMethod: readEnum(json, 'signInMethod', SignInMethod),
    createdAt: readTime(json, 'createdAt'),
  };
}
