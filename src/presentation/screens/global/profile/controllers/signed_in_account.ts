/**
 * What the account and general pages read and call of the signed-in account
 * holder (`MyProviders.authenticationProvider`): the teacher, the assistant
 * when one is signed in, the busy flag, and the account operations.
 */
import type { ChangeNotifier } from '../../../../../core/utilities/change_notifier';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import type { AssistantModel } from '../../../../../data/models/education/assistant_model';
import type { TeacherModel } from '../../../../../data/models/education/teacher_model';

export interface SignedInAccount extends ChangeNotifier {
  /** The signed-in teacher; for an assistant, the teacher he works for. */
  readonly currentTeacher: TeacherModel;
  /** Set exactly while an assistant is signed in. */
  readonly currentAssistant?: AssistantModel | null;
  /** True while one of the holder's operations waits for the server. */
  readonly isLoading: boolean;
  changeCurrentTeacher(teacher: TeacherModel): void;
  logout(): Promise<void> | void;
  deleteAccount(): Promise<void> | void;
}

export function signedInAccount(): SignedInAccount {
  return MyProviders.authenticationProvider as unknown as SignedInAccount;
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
  return (account.currentAssistant ?? null) === null && account.currentTeacher.teacherId === teacher.teacherId;
}
