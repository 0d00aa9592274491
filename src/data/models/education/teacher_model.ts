import { Gender, SignInMethod } from '../../../core/utilities/enums';
import { findCountryByDialingCode } from '../../data_source/static/countries';
import type { CountryModel } from '../static/country_model';
import {
  readBool,
  readEnum,
  readInt,
  readList,
  readOptEnum,
  readOptReal,
  readOptText,
  readText,
  requireInt,
  type FieldsOf,
  type JsonObject,
} from '../record_reader';
import { ClassModel } from './class_model';
import { SubjectModel } from './subject_model';

/** The teacher's account. A `password` key of the reply is never read. */
export class TeacherModel {
  declare readonly teacherId: number;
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
  /** Wallet balance in whole pounds; changed through `setBalance`. */
  declare readonly balance: number;
  declare readonly isFeatured: boolean;
  declare readonly signInMethod: SignInMethod;
  declare readonly createdAt: string;
  /** Replaced through `setSubjects` after a profile edit. */
  declare readonly subjects: readonly SubjectModel[];
  /** Replaced through `setClasses` after a profile edit. */
  declare readonly classes: readonly ClassModel[];
  /** The country of `dialingCode`; null without a code or for a code the country table lacks. */
  declare readonly dialingCodeModel: CountryModel | null;

  constructor(fields: FieldsOf<TeacherModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): TeacherModel {
    const dialingCode = readOptText(json, 'dialingCode');
    return new TeacherModel({
      teacherId: readInt(json, 'teacherId'),
      fullName: readText(json, 'fullName'),
      personalImage: readOptText(json, 'personalImage'),
      coverImage: readOptText(json, 'coverImage'),
      bio: readOptText(json, 'bio'),
      emailAddress: readText(json, 'emailAddress'),
      dialingCode,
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
      subjects: readList(json, 'subjects', SubjectModel.fromJson),
      classes: readList(json, 'classes', ClassModel.fromJson),
      // A code missing from the table (a newer country, a typo) leaves the
      // account readable: the country is simply unknown.
      dialingCodeModel: dialingCode === null ? null : findCountryByDialingCode(dialingCode),
    });
  }

  /** After a wallet entry: the new balance (a whole number of pounds). */
  setBalance(balance: number): void {
    Object.assign(this, { balance: requireInt(balance, 'balance') });
  }

  setSubjects(subjects: readonly SubjectModel[]): void {
    Object.assign(this, { subjects: [...subjects] });
  }

  setClasses(classes: readonly ClassModel[]): void {
    Object.assign(this, { classes: [...classes] });
  }
}
