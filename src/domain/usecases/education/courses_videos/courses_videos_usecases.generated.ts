// Generated from the operations table by `npm run generate`; do not edit by hand.

import { OperationUseCase } from '../../base/base_usecase';
import type { BaseRepository } from '../../../repository/base_repository';
import type { ParametersOf } from '../../../../data/data_source/remote/operations';

/** GET courses_videos/get_courses_videos.php */
export class GetCoursesVideosUseCase extends OperationUseCase<'getCoursesVideos'> {
  static readonly operation = 'getCoursesVideos';
  constructor(repository: BaseRepository) {
    super(repository, 'getCoursesVideos');
  }
}
export type GetCoursesVideosParameters = ParametersOf<'getCoursesVideos'>;

/** GET courses_videos/get_course_video_with_id.php */
export class GetCourseVideoWithIdUseCase extends OperationUseCase<'getCourseVideoWithId'> {
  static readonly operation = 'getCourseVideoWithId';
  constructor(repository: BaseRepository) {
    super(repository, 'getCourseVideoWithId');
  }
}
export type GetCourseVideoWithIdParameters = ParametersOf<'getCourseVideoWithId'>;

/** POST courses_videos/insert_course_video.php */
export class InsertCourseVideoUseCase extends OperationUseCase<'insertCourseVideo'> {
  static readonly operation = 'insertCourseVideo';
  constructor(repository: BaseRepository) {
    super(repository, 'insertCourseVideo');
  }
}
export type InsertCourseVideoParameters = ParametersOf<'insertCourseVideo'>;

/** POST courses_videos/edit_course_video.php */
export class EditCourseVideoUseCase extends OperationUseCase<'editCourseVideo'> {
  static readonly operation = 'editCourseVideo';
  constructor(repository: BaseRepository) {
    super(repository, 'editCourseVideo');
  }
}
export type EditCourseVideoParameters = ParametersOf<'editCourseVideo'>;

/** POST courses_videos/delete_course_video.php */
export class DeleteCourseVideoUseCase extends OperationUseCase<'deleteCourseVideo'> {
  static readonly operation = 'deleteCourseVideo';
  constructor(repository: BaseRepository) {
    super(repository, 'deleteCourseVideo');
  }
}
export type DeleteCourseVideoParameters = ParametersOf<'deleteCourseVideo'>;
