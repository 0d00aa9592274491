/**
 * The purchases of courses and lessons that the teacher recorded, newest
 * first, the teacher's id inside the filters; the editor's purchase merged in
 * place, and a purchase deleted after the user confirmed.
 */
import { DependencyInjection } from '../../../../../core/services/dependency_injection';
import { OrderByType } from '../../../../../core/utilities/enums';
import type { CoursePurchaseModel } from '../../../../../data/models/education/course_purchase_model';
import { ListProvider, fromUseCase, type ListFeedback, withFiltersObject } from '../../../../shared/controllers/list_provider';
import { currentTeacherId } from '../../../../shared/controllers/signed_in_account';

export class CoursesPurchaseProvider extends ListProvider<CoursePurchaseModel, number> {
  constructor(options: { readonly feedback?: ListFeedback } = {}) {
    super({
      fetchPage: fromUseCase(() => DependencyInjection.getCoursesPurchaseUseCase, 'coursesPurchase', withFiltersObject),
      idOf: (purchase) => purchase.coursePurchaseId,
      newestFirst: OrderByType.coursesPurchaseNewestFirst,
      fixedFilters: () => ({ teacherId: currentTeacherId() }),
      deleteRecord: (coursePurchaseId) => DependencyInjection.deleteCoursePurchaseUseCase.call({ coursePurchaseId }),
      feedback: options.feedback,
    });
  }
}
