import { MyProviders } from '../../core/utilities/my_providers';
import type { TeacherModel } from '../../data/models/education/teacher_model';

/** What the sheets read of the signed-in account holder (`AuthenticationProvider`). */
interface SignedIn {
  readonly hasCurrentTeacher?: boolean;
  readonly currentTeacher?: TeacherModel | null;
}

/** The signed-in teacher (for an assistant, the teacher he works for), or null when nobody is signed in. */
export function currentTeacher(): TeacherModel | null {
  if (!MyProviders.isInitialised) return null;
  const holder = MyProviders.authenticationProvider as unknown as SignedIn;
  if (holder.hasCurrentTeacher === false) return null;
  return holder.currentTeacher ?? null;
}

/** The signed-in teacher's id; the sheets that send it are opened only while somebody is signed in. */
export function currentTeacherId(): number {
  const teacher = currentTeacher();
  if (teacher === null) throw new Error('no teacher is signed in');
  return teacher.teacherId;
}
