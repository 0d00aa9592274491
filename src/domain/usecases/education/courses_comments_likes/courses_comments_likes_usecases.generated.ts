// Generated from the operations table by `npm run generate`; do not edit by hand.

import { OperationUseCase } from '../../base/base_usecase';
import type { BaseRepository } from '../../../repository/base_repository';
import type { ParametersOf } from '../../../../data/data_source/remote/operations';

/** GET courses_comments_likes/get_courses_comments_likes.php */
export class GetCoursesCommentsLikesUseCase extends OperationUseCase<'getCoursesCommentsLikes'> {
  static readonly operation = 'getCoursesCommentsLikes';
  constructor(repository: BaseRepository) {
    super(repository, 'getCoursesCommentsLikes');
  }
}
export type GetCoursesCommentsLikesParameters = ParametersOf<'getCoursesCommentsLikes'>;

/** POST courses_comments_likes/toggle_course_comment_like.php */
export class ToggleCourseCommentLikeUseCase extends OperationUseCase<'toggleCourseCommentLike'> {
  static readonly operation = 'toggleCourseCommentLike';
  constructor(repository: BaseRepository) {
    super(repository, 'toggleCourseCommentLike');
  }
}
export type ToggleCourseCommentLikeParameters = ParametersOf<'toggleCourseCommentLike'>;
