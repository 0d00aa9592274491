/**
 * The signed-in account as the account and general pages read it: the
 * application-wide `AuthenticationProvider`, and whether a teacher record on
 * screen is the account's own.
 */
import { MyProviders } from '../../../../../core/utilities/my_providers';
import type { TeacherModel } from '../../../../../data/models/education/teacher_model';
import type { AuthenticationProvider } from '../../authentication/controllers/authentication_provider';

export function signedInAccount(): AuthenticationProvider {
  return MyProviders.authenticationProvider;
}

export function currentTeacher(): TeacherModel {
  return signedInAccount().currentTeacher;
}

/**
 * Whether a shown teacher record is the account using the application: the
 * teacher himself (no assistant signed in) looking at his own record. Only
 * then may a page offer to edit it, change its password, sign it out or
 * delete it.
 */
export function isOwnTeacherRecord(teacher: Pick<TeacherModel, 'teacherId'>): boolean {
  const account = signedInAccount();
  return account.currentAssistant === null && account.hasCurrentTeacher && account.currentTeacher.teacherId === teacher.teacherId;
}
