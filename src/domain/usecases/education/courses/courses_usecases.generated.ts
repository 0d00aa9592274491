// Generated from the operations table by `npm run generate`; do not edit by hand.

import { OperationUseCase } from '../../base/base_usecase';
import type { BaseRepository } from '../../../repository/base_repository';
import type { ParametersOf } from '../../../../data/data_source/remote/operations';

/** GET courses/get_courses.php */
export class GetCoursesUseCase extends OperationUseCase<'getCourses'> {
  static readonly operation = 'getCourses';
  constructor(repository: BaseRepository) {
    super(repository, 'getCourses');
  }
}
export type GetCoursesParameters = ParametersOf<'getCourses'>;

/** POST courses/insert_course.php */
export class InsertCourseUseCase extends OperationUseCase<'insertCourse'> {
  static readonly operation = 'insertCourse';
  constructor(repository: BaseRepository) {
    super(repository, 'insertCourse');
  }
}
export type InsertCourseParameters = ParametersOf<'insertCourse'>;

/** POST courses/edit_course.php */
export class EditCourseUseCase extends OperationUseCase<'editCourse'> {
  static readonly operation = 'editCourse';
  constructor(repository: BaseRepository) {
    super(repository, 'editCourse');
  }
}
export type EditCourseParameters = ParametersOf<'editCourse'>;

/** POST courses/delete_course.php */
export class DeleteCourseUseCase extends OperationUseCase<'deleteCourse'> {
  static readonly operation = 'deleteCourse';
  constructor(repository: BaseRepository) {
    super(repository, 'deleteCourse');
  }
}
export type DeleteCourseParameters = ParametersOf<'deleteCourse'>;
