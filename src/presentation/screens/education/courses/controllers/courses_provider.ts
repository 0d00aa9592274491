/**
 * The courses list: pages of the signed-in teacher's courses (the teacher an
 * assistant works for), searched, ordered and filtered by the screen's bar,
 * the teacher's id always inside the filters; an editor's course merged in
 * place, and a course deleted after the user confirmed.
 */
import { DependencyInjection } from '../../../../../core/services/dependency_injection';
import { OrderByType } from '../../../../../core/utilities/enums';
import type { CourseModel } from '../../../../../data/models/education/course_model';
import { ListProvider, fromUseCase, type ListFeedback } from '../../../../shared/controllers/list_provider';
import { currentTeacherId } from '../../../../shared/controllers/signed_in_account';

export interface CoursesProviderOptions {
  readonly feedback?: ListFeedback;
}

export class CoursesProvider extends ListProvider<CourseModel, number> {
  constructor(options: CoursesProviderOptions = {}) {
    super({
      fetchPage: fromUseCase(() => DependencyInjection.getCoursesUseCase, 'courses', (query) => query),
      idOf: (course) => course.courseId,
      newestFirst: OrderByType.coursesNewestFirst,
      fixedFilters: () => ({ teacherId: currentTeacherId() }),
      deleteRecord: (courseId) => DependencyInjection.deleteCourseUseCase.call({ courseId }),
      feedback: options.feedback,
    });
  }
}
