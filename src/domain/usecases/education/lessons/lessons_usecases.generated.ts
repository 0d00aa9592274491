// Generated from the operations table by `npm run generate`; do not edit by hand.

import { OperationUseCase } from '../../base/base_usecase';
import type { BaseRepository } from '../../../repository/base_repository';
import type { ParametersOf } from '../../../../data/data_source/remote/operations';

/** GET lessons/get_lessons_fees.php */
export class GetLessonsFeesUseCase extends OperationUseCase<'getLessonsFees'> {
  static readonly operation = 'getLessonsFees';
  constructor(repository: BaseRepository) {
    super(repository, 'getLessonsFees');
  }
}
export type GetLessonsFeesParameters = ParametersOf<'getLessonsFees'>;

/** GET lessons/get_lessons_grades.php */
export class GetLessonsGradesUseCase extends OperationUseCase<'getLessonsGrades'> {
  static readonly operation = 'getLessonsGrades';
  constructor(repository: BaseRepository) {
    super(repository, 'getLessonsGrades');
  }
}
export type GetLessonsGradesParameters = ParametersOf<'getLessonsGrades'>;

/** GET lessons/get_lessons_attendance.php */
export class GetLessonsAttendanceUseCase extends OperationUseCase<'getLessonsAttendance'> {
  static readonly operation = 'getLessonsAttendance';
  constructor(repository: BaseRepository) {
    super(repository, 'getLessonsAttendance');
  }
}
export type GetLessonsAttendanceParameters = ParametersOf<'getLessonsAttendance'>;
