/*
 * Checks which rows `teacherProfileRows` builds for a teacher record and in which language.
 * `variant` makes a record in which the optional values are null, and each test overrides only
 * what it is about. The second argument of `teacherProfileRows` selects English when true and
 * Arabic when false.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SignInMethod } from '../../../../src/core/utilities/enums';
import { TeacherModel } from '../../../../src/data/models/education/teacher_model';
import { teacherProfileRows } from '../../../../src/presentation/screens/global/profile/widgets/profile_rows';
import { useStandIn } from '../../../support/stand_in';
import { demoTeacher, signIn } from '../../../support/demo_teacher';

useStandIn();
let teacher: TeacherModel;

beforeEach(async () => {
  teacher = await demoTeacher();
  await signIn(teacher);
});

/**
 * `changes` comes last and overrides the bare record. The cast to `never` switches off type
 * checking of the row, so a misspelt field name would go unnoticed.
 */
const variant = (changes: Record<string, unknown>) =>
  TeacherModel.fromJson({
    teacherId: 1, fullName: 'Ahmed', personalImage: null, coverImage: null, bio: null, emailAddress: 'a@example.com', dialingCode: null,
    phoneNumber: null, birthDate: null, countryId: null, gender: null, latitude: null, longitude: null, balance: 150, isFeatured: false,
    signInMethod: 'emailAndPassword', createdAt: '1788246000000', subjects: [], classes: [], ...changes,
  } as never);

describe('profile rows', () => {
  it('a record without optional values shows only the rows that are always there', () => {
    const rows = teacherProfileRows(variant({}), true);
    expect(rows.map((r) => r.key)).toEqual(['subjects', 'classes', 'emailAddress', 'joinDate', 'balance']);
    // With no subjects the row stays and its value is an empty text.
    expect(rows.find((r) => r.key === 'subjects')?.value).toBe('');
    expect(rows.find((r) => r.key === 'balance')?.value).toBe('150 EGP');
  });

  it('a Google account shows no e-mail address; names and labels follow the language', () => {
    const rows = teacherProfileRows(teacher, false);
    // The demo teacher does show the address, which ties its absence below to the Google sign-in
    // method.
    expect(rows.map((r) => r.key)).toContain('emailAddress');
    const google = variant({ signInMethod: SignInMethod.google, gender: 'female', birthDate: '574293600000' });
    const keys = teacherProfileRows(google, false).map((r) => r.key);
    expect(keys).not.toContain('emailAddress');
    expect(teacherProfileRows(google, false).find((r) => r.key === 'gender')?.value).toBe('انثى');
    // 574293600000 ms is 22:00 UTC on 13 March 1988, so the 14th is right only in a time zone at
    // least two hours ahead of UTC.
    expect(teacherProfileRows(google, true).find((r) => r.key === 'birthDate')?.value).toBe('14 March 1988');
  });
});
