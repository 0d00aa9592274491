import { findCountryByDialingCode } from '../../data_source/static/countries';
import type { CountryModel } from '../static/country_model';
import { readList, readOptText, requireInt, readNonNegInt, type FieldsOf, type JsonObject } from '../record_reader';
import { readSignedInPersonFields, SignedInPersonModel } from '../global/person_model';
import { ClassModel } from './class_model';
import { SubjectModel } from './subject_model';

/** The teacher's account. A `password` key of the reply is never read. */
export class TeacherModel extends SignedInPersonModel {
  declare readonly teacherId: number;
  /** Replaced through `setSubjects` after a profile edit. */
  declare readonly subjects: readonly SubjectModel[];
  /** Replaced through `setClasses` after a profile edit. */
  declare readonly classes: readonly ClassModel[];
  /** The country of `dialingCode`; null without a code or for a code the country table lacks. */
  declare readonly dialingCodeModel: CountryModel | null;

  constructor(fields: FieldsOf<TeacherModel>) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): TeacherModel {
    // Read ahead of the id: a code of the wrong kind is the first failure reported.
    const dialingCode = readOptText(json, 'dialingCode');
    return new TeacherModel({
      teacherId: readNonNegInt(json, 'teacherId'),
      ...readSignedInPersonFields(json),
      subjects: readList(json, 'subjects', SubjectModel.fromJson),
      classes: readList(json, 'classes', ClassModel.fromJson),
      // A code missing from the table (a newer country, a typo) leaves the
      // account readable: the country is simply unknown.
      dialingCodeModel: dialingCode === null ? null : findCountryByDialingCode(dialingCode),
    });
  }

  /** After a wallet entry: the new `balance` (a whole number of pounds). */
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
