/**
 * What the main screen and the students screens read of the signed-in
 * account holder (`MyProviders.authenticationProvider`): the teacher (for an
 * assistant, the teacher he works for), the assistant, the busy flag and the
 * account operations the main screen calls.
 */
import type { ChangeNotifier } from '../../../../../core/utilities/change_notifier';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import type { AssistantModel } from '../../../../../data/models/education/assistant_model';
import type { TeacherModel } from '../../../../../data/models/education/teacher_model';
import type { CountryModel } from '../../../../../data/models/static/country_model';

export interface SignedInAccount extends ChangeNotifier {
  readonly currentTeacher: TeacherModel;
  readonly currentAssistant: AssistantModel | null;
  readonly isLoading: boolean;
  refreshCurrentTeacher(): Promise<void>;
  refreshCurrentAssistant(): Promise<void>;
  editTeacherPhoneNumber(country: CountryModel, phoneNumber: string): Promise<void>;
  logout(): Promise<void>;
}

/** The signed-in account holder, as the screens use it. */
export function signedInAccount(): SignedInAccount {
  return MyProviders.authenticationProvider as unknown as SignedInAccount;
}

/** The signed-in teacher's id: the owner of every request these screens send. */
export function currentTeacherId(): number {
  return signedInAccount().currentTeacher.teacherId;
}
