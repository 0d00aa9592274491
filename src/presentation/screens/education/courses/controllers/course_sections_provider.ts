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


  /** Appends a page of CourseSections (the shared append). */
  addAllInCourseSections(records: readonly CourseSectionModel[]): void {
    this.addAll(records);
  }

  /** Puts one on top of the list. */
  insertInCourseSections(record: CourseSectionModel): void {
    this.insert(record);
  }

  /** Replaces the one with the same id in place (nothing when none is listed). */
  editInCourseSections(record: CourseSectionModel): void {
    this.edit(record);
  }

  /** Deletes it on the server, then from the list (the count lowered); a failure is shown in the failure sheet. */
  deleteCourseSection(courseSectionId: number): Promise<void> {
    return this.delete(courseSectionId);
  }
}
