/**
 * The lessons of one section, in the teacher's order, searched by name; the
 * section's id always inside the filters. A lesson saved in the editor comes
 * in at the top or in place (also when it was moved to another section,
 * until the list is loaded again).
 */
import { DependencyInjection } from '../../../../../core/services/dependency_injection';
import { OrderByType } from '../../../../../core/utilities/enums';
import type { CourseVideoModel } from '../../../../../data/models/education/course_video_model';
import { ListProvider, fromUseCase, type ListFeedback } from '../../../../shared/controllers/list_provider';

export class CourseVideosProvider extends ListProvider<CourseVideoModel, number> {
  constructor(
    readonly courseSectionId: number,
    options: { readonly feedback?: ListFeedback } = {},
  ) {
    super({
      fetchPage: fromUseCase(() => DependencyInjection.getCoursesVideosUseCase, 'coursesVideos', (query) => query),
      idOf: (video) => video.courseVideoId,
      newestFirst: OrderByType.customOrderAsc,
      fixedFilters: () => ({ courseSectionId }),
      deleteRecord: (courseVideoId) => DependencyInjection.deleteCourseVideoUseCase.call({ courseVideoId }),
      feedback: options.feedback,
    });
  }
}
