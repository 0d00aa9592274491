/** What the pickers and the selection sheets load: lists read out of their replies. */
import type { Either } from '../../core/error/either';
import type { Failure } from '../../core/error/failure';
import { DependencyInjection } from '../../core/services/dependency_injection';
import { extractEndPreviousMonth, extractEndThisMonth, extractStartPreviousMonth, extractStartThisMonth } from '../../core/utilities/date_helper';
import type { StudentModel } from '../../data/models/education/student_model';
import { currentTeacherId } from '../shared/controllers/signed_in_account';

/** The list under `key` of a reply, or its failure. */
export const listOf = <K extends string, T>(key: K) => (reply: Either<Failure, { readonly [P in K]: readonly T[] }>): Either<Failure, readonly T[]> =>
  reply.isLeft ? reply : { isLeft: false, value: reply.value[key] };

/** The signed-in teacher's students, with this month's and the previous month's fees. */
export async function teacherStudents(): Promise<Either<Failure, readonly StudentModel[]>> {
  const now = new Date();
  return listOf<'students', StudentModel>('students')(
    await DependencyInjection.getStudentsWithTeacherUseCase.call({
      teacherId: currentTeacherId(),
      startThisMonth: extractStartThisMonth(now),
      endThisMonth: extractEndThisMonth(now),
      startPreviousMonth: extractStartPreviousMonth(now),
      endPreviousMonth: extractEndPreviousMonth(now),
    }),
  );
}
