import { MyProviders } from '../../core/utilities/my_providers';
import type { TeacherModel } from '../../data/models/education/teacher_model';

/** What the sheets read of the signed-in account holder. */
interface SignedIn {
  readonly currentTeacher?: TeacherModel | null;
}

/** The signed-in teacher (for an assistant, the teacher he works for), or null when nobody is signed in. */
export function currentTeacher(): TeacherModel | null {
  if (!MyProviders.isInitialised) return null;
  return (MyProviders.authenticationProvider as unknown as SignedIn).currentTeacher ?? null;
}

/** The signed-in teacher's id; the sheets that send it are opened only while somebody is signed in. */
export function currentTeacherId(): number {
  const teacher = currentTeacher();
  if (teacher === null) throw new Error('no teacher is signed in');
  return teacher.teacherId;
}
