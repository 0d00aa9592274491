// Generated from the operations table by `npm run generate`; do not edit by hand.

import { OperationUseCase } from '../../base/base_usecase';
import type { BaseRepository } from '../../../repository/base_repository';
import type { ParametersOf } from '../../../../data/data_source/remote/operations';

/** GET courses_comments/get_courses_comments.php */
export class GetCoursesCommentsUseCase extends OperationUseCase<'getCoursesComments'> {
  static readonly operation = 'getCoursesComments';
  constructor(repository: BaseRepository) {
    super(repository, 'getCoursesComments');
  }
}
export type GetCoursesCommentsParameters = ParametersOf<'getCoursesComments'>;

/** POST courses_comments/insert_course_comment.php */
export class InsertCourseCommentUseCase extends OperationUseCase<'insertCourseComment'> {
  static readonly operation = 'insertCourseComment';
  constructor(repository: BaseRepository) {
    super(repository, 'insertCourseComment');
  }
}
export type InsertCourseCommentParameters = ParametersOf<'insertCourseComment'>;

/** POST courses_comments/edit_course_comment.php */
export class EditCourseCommentUseCase extends OperationUseCase<'editCourseComment'> {
  static readonly operation = 'editCourseComment';
  constructor(repository: BaseRepository) {
    super(repository, 'editCourseComment');
  }
}
export type EditCourseCommentParameters = ParametersOf<'editCourseComment'>;

/** POST courses_comments/delete_course_comment.php */
export class DeleteCourseCommentUseCase extends OperationUseCase<'deleteCourseComment'> {
  static readonly operation = 'deleteCourseComment';
  constructor(repository: BaseRepository) {
    super(repository, 'deleteCourseComment');
  }
}
export type DeleteCourseCommentParameters = ParametersOf<'deleteCourseComment'>;
