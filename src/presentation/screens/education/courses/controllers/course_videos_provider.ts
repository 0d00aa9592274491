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


  /** Appends a page of CourseVideos (the shared append). */
  addAllInCourseVideos(records: readonly CourseVideoModel[]): void {
    this.addAll(records);
  }

  /** Puts one on top of the list. */
  insertInCourseVideos(record: CourseVideoModel): void {
    this.insert(record);
  }

  /** Replaces the one with the same id in place (nothing when none is listed). */
  editInCourseVideos(record: CourseVideoModel): void {
    this.edit(record);
  }

  /** Deletes it on the server, then from the list (the count lowered); a failure is shown in the failure sheet. */
  deleteCourseVideo(courseVideoId: number): Promise<void> {
    return this.delete(courseVideoId);
  }
}
