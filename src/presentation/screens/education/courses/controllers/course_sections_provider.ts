/**
 * The sections of one course, in the teacher's order unless the bar chose
 * another, searched by name; the course's id always inside the filters. A
 * section saved in the editor comes in at the top or in place (also when it
 * was moved to another course, until the list is loaded again).
 */
import { DependencyInjection } from '../../../../../core/services/dependency_injection';
import { OrderByType } from '../../../../../core/utilities/enums';
import type { CourseSectionModel } from '../../../../../data/models/education/course_section_model';
import { ListProvider, fromUseCase, type ListFeedback } from '../../../../shared/controllers/list_provider';

export class CourseSectionsProvider extends ListProvider<CourseSectionModel, number> {
  constructor(
    readonly courseId: number,
    options: { readonly feedback?: ListFeedback } = {},
  ) {
    super({
      fetchPage: fromUseCase(() => DependencyInjection.getCoursesSectionsUseCase, 'coursesSections', (query) => query),
      idOf: (section) => section.courseSectionId,
      newestFirst: OrderByType.customOrderAsc,
      fixedFilters: () => ({ courseId }),
      deleteRecord: (courseSectionId) => DependencyInjection.deleteCourseSectionUseCase.call({ courseSectionId }),
      feedback: options.feedback,
    });
  }
}
