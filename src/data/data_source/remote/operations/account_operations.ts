import { defineOperations, op, reply } from '../operation_table';
import { f, formatInt, listHead, type FieldSpec } from '../request_encoding';
import { Gender, orderingText, SignInMethod } from '../../../../core/utilities/enums';
import type { CountryModel } from '../../../models/static/country_model';
import { TeacherModel } from '../../../models/education/teacher_model';
import { AssistantModel } from '../../../models/education/assistant_model';
import { TeachersResponse } from '../../../response/education/education_responses';
import { startOperations } from './start_operations';

/**
 * A credential that only one kind of account carries: a password for an
 * e-mail account, a Google identity token for a Google account. The one that
 * is not set is left out of the request altogether.
 */
const credential = (): FieldSpec<string, true> => ({ optional: true, omitWhenAbsent: true, encode: (value: string) => value });

/** The chosen country travels as its dialling code alone. */
const dialingCodeOf = () => f.custom((country: CountryModel) => country.dialingCode).as('dialingCode');

export const accountOperations = {
  ...defineOperations('global/authentication', {
    loginTeacher: op(
      'auth/login_teacher.php',
      { emailAddress: f.text(), password: credential(), idToken: credential() },
      reply.record('teacher', TeacherModel.fromJson),
    ),
    loginAssistant: op(
      'auth/login_assistant.php',
      { username: f.text(), password: f.text() },
      reply.record('assistant', AssistantModel.fromJson),
    ),
    registerTeacher: op(
      'auth/register_teacher.php',
      {
        fullName: f.text(),
        emailAddress: f.text(),
        password: credential(),
        personalImage: f.text().opt(),
        signInMethod: f.enumOf(SignInMethod),
        phoneNumber: f.text(),
        country: dialingCodeOf(),
        createdAt: f.time(),
        idToken: credential(),
      },
      reply.record('teacher', TeacherModel.fromJson),
    ),
    editMyProfile: op(
      'auth/edit_teacher_profile.php',
      {
        teacherId: f.int(),
        subjectsIds: f.bracketList(formatInt),
        classesIds: f.bracketList(formatInt),
        fullName: f.text(),
        personalImage: f.text().opt(),
        coverImage: f.text().opt(),
        bio: f.text().opt(),
        emailAddress: f.text(),
        dialingCode: f.text(),
        phoneNumber: f.text(),
        birthDate: f.time().opt(),
        countryId: f.int().opt(),
        gender: f.enumOf(Gender).opt(),
        latitude: f.real().opt(),
        longitude: f.real().opt(),
      },
      reply.record('teacher', TeacherModel.fromJson),
    ),
    changeTeacherPassword: op(
      'auth/change_teacher_password.php',
      { teacherId: f.int(), oldPassword: f.text(), newPassword: f.text() },
      reply.record('teacher', TeacherModel.fromJson),
    ),
    checkTeacherEmailToResetPassword: op(
      'auth/check_teacher_email_to_reset_password.php',
      { emailAddress: f.text() },
      reply.bool('isTeacherEmailExist'),
    ),
    resetTeacherPassword: op(
      'auth/reset_teacher_password.php',
      { emailAddress: f.text(), otp: f.text(), password: f.text() },
      reply.record('teacher', TeacherModel.fromJson),
    ),
  }),
  ...defineOperations('education/teachers', {
    getTeacherWithId: startOperations.getTeacherWithId,
    getTeachers: op(
      'teachers/get_teachers.php',
      {
        ...listHead(orderingText),
        isPaginated: f.bool(),
        limit: f.int(),
        page: f.int(),
        orderBy: f.custom(orderingText),
      },
      reply.envelope(TeachersResponse.fromJson),
    ),
    isTeacherExist: startOperations.isTeacherExist,
    isTeacherEmailExist: op('teachers/is_teacher_email_exist.php', { emailAddress: f.text() }, reply.bool('isTeacherEmailExist')),
    editTeacherPhoneNumber: op(
      'teachers/edit_teacher_phone_number.php',
      { teacherId: f.int(), country: dialingCodeOf(), phoneNumber: f.text() },
      reply.record('teacher', TeacherModel.fromJson),
    ),
    deleteTeacher: op('teachers/delete_teacher.php', { teacherId: f.int() }, reply.nothing()),
  }),
};
