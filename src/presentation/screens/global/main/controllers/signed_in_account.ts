/**
 * The signed-in account holder as the main screen and the students screens
 * read it: the teacher (for an assistant, the teacher he works for), the
 * assistant, the busy flag and the account operations the main screen calls.
 */
import { MyProviders } from '../../../../../core/utilities/my_providers';
import type { AuthenticationProvider } from '../../authentication/controllers/authentication_provider';

export function signedInAccount(): AuthenticationProvider {
  return MyProviders.authenticationProvider;
}

/** The signed-in teacher's id: the owner of every request these screens send. */
export function currentTeacherId(): number {
  return signedInAccount().currentTeacher.teacherId;
}
