/**
 * The signed-in account as every screen, holder and sheet reads it: the
 * teacher (for an assistant, the teacher he works for), the assistant, and
 * the application-wide `AuthenticationProvider` that holds them and that a
 * screen listens to.
 */
import { MyProviders } from '../../../core/utilities/my_providers';
import type { AssistantModel } from '../../../data/models/education/assistant_model';
import type { TeacherModel } from '../../../data/models/education/teacher_model';
import type { AuthenticationProvider } from '../../screens/global/authentication/controllers/authentication_provider';

/** The holder of the signed-in account (listen to it to follow sign-ins and changes). */
export function signedInAccount(): AuthenticationProvider {
  return MyProviders.authenticationProvider;
}

/**
 * The signed-in teacher; for an assistant, the teacher he works for. Screens
 * behind the sign-in read it; reading it before anybody signed in is a
 * programming error.
 */
export function currentTeacher(): TeacherModel {
  return signedInAccount().currentTeacher;
}

/** The signed-in teacher, or null while nobody is (or before start-up has made the holder). */
export function currentTeacherOrNull(): TeacherModel | null {
  if (!MyProviders.isInitialised) return null;
  const account = signedInAccount();
  return account.hasCurrentTeacher ? account.currentTeacher : null;
}

/** The signed-in teacher's id: the owner of every record the application reads and writes. */
export function currentTeacherId(): number {
  return currentTeacher().teacherId;
}

/** The signed-in assistant; null while the teacher himself uses the application. */
export function currentAssistant(): AssistantModel | null {
  if (!MyProviders.isInitialised) return null;
  return signedInAccount().currentAssistant;
}

/** True while the teacher himself uses the application (no assistant signed in). */
export function isTeacherAccount(): boolean {
  return currentAssistant() === null;
}

/**
 * Whether a shown teacher record is the account using the application: the
 * teacher himself (no assistant signed in) looking at his own record. Only
 * then may a page offer to edit it, change its password, sign it out or
 * delete it.
 */
export function isOwnTeacherRecord(teacher: Pick<TeacherModel, 'teacherId'>): boolean {
  const own = currentTeacherOrNull();
  return isTeacherAccount() && own !== null && own.teacherId === teacher.teacherId;
}
