// Generated from the operations table by `npm run generate`; do not edit by hand.

import { OperationUseCase } from '../../base/base_usecase';
import type { BaseRepository } from '../../../repository/base_repository';
import type { ParametersOf } from '../../../../data/data_source/remote/operations';

/** GET courses_sections/get_courses_sections.php */
export class GetCoursesSectionsUseCase extends OperationUseCase<'getCoursesSections'> {
  static readonly operation = 'getCoursesSections';
  constructor(repository: BaseRepository) {
    super(repository, 'getCoursesSections');
  }
}
export type GetCoursesSectionsParameters = ParametersOf<'getCoursesSections'>;

/** POST courses_sections/insert_course_section.php */
export class InsertCourseSectionUseCase extends OperationUseCase<'insertCourseSection'> {
  static readonly operation = 'insertCourseSection';
  constructor(repository: BaseRepository) {
    super(repository, 'insertCourseSection');
  }
}
export type InsertCourseSectionParameters = ParametersOf<'insertCourseSection'>;

/** POST courses_sections/edit_course_section.php */
export class EditCourseSectionUseCase extends OperationUseCase<'editCourseSection'> {
  static readonly operation = 'editCourseSection';
  constructor(repository: BaseRepository) {
    super(repository, 'editCourseSection');
  }
}
export type EditCourseSectionParameters = ParametersOf<'editCourseSection'>;

/** POST courses_sections/delete_course_section.php */
export class DeleteCourseSectionUseCase extends OperationUseCase<'deleteCourseSection'> {
  static readonly operation = 'deleteCourseSection';
  constructor(repository: BaseRepository) {
    super(repository, 'deleteCourseSection');
  }
}
export type DeleteCourseSectionParameters = ParametersOf<'deleteCourseSection'>;
